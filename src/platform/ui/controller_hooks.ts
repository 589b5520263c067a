import { useState } from 'preact/hooks';
import type { TypeKey } from '../registry';
import { useServices } from './services_context';

/** A frame looks its controller up on every render. */
export function usePageController<T>(type: TypeKey<T>): T {
  return useServices().registry.find(type);
}

/** A body looks its controller up once, when it is first shown, and keeps it. */
export function useWidgetController<T>(type: TypeKey<T>): T {
  const { registry } = useServices();
  const [controller] = useState(() => registry.find(type));
  return controller;
}
