import type { AppServices } from '../app_services';
import type { BindingClass } from '../platform/ui/lazy_page';
import type { Page } from '../platform/ui/services_context';

export type Loaders<T> = Record<string, () => Promise<T>>;

// The loaders of every screen a start does not open (see start_screen_modules.ts): a chunk of
// their own, fetched when the first of them opens or the background prefetch begins, so their
// addresses stay out of the entry. Each module becomes a chunk of its own.
export const laterPageModules: Loaders<Page> = import.meta.glob<Page>(['../views/pages/*_page.tsx', '!../views/pages/{splash,login,onboarding}_page.tsx'], { import: 'default' });
export const laterBindingModules: Loaders<BindingClass<AppServices>> = import.meta.glob<BindingClass<AppServices>>(
  ['../bindings/*_binding.ts', '!../bindings/base_binding.ts', '!../bindings/{splash,login,onboarding}_binding.ts'],
  { import: 'default' },
);
