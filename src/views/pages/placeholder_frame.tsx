import type { TypeKey } from '../../platform/registry';
import { usePageController } from '../../platform/ui/controller_hooks';

/** A bare frame for a screen whose own frame is not built yet: its title over its controller. */
export function PlaceholderFrame({ title, controller }: { title: string; controller: TypeKey<object> }) {
  usePageController(controller);
  return (
    <main class="placeholder-frame">
      <h1>{title}</h1>
    </main>
  );
}
