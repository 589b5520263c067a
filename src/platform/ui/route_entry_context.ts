import { createContext } from 'preact';
import { useContext, useLayoutEffect, useRef } from 'preact/hooks';
import type { BackHandler, StackEntry } from '../navigator';
import type { Page } from './services_context';
import { useServices } from './services_context';

export const RouteEntryContext = createContext<StackEntry<Page> | null>(null);

export function useRouteEntry(): StackEntry<Page> | null {
  return useContext(RouteEntryContext);
}

/**
 * Lets the frame decide what the system back action does on its screen: resolve true to go
 * back a step (or leave the app on the last screen), false to stay.
 */
export function useBackHandler(handler: BackHandler): void {
  const { navigator } = useServices();
  const entry = useRouteEntry();
  const latest = useRef(handler);
  latest.current = handler;
  // Set as the screen is built, not after its first paint: a back press that comes in between
  // would otherwise get the default step back, which on a screen that replaced the last one
  // leaves the app.
  useLayoutEffect(() => {
    if (!entry) return;
    navigator.setBackHandler(entry.key, () => latest.current());
    return () => navigator.setBackHandler(entry.key, undefined);
  }, [navigator, entry]);
}

/** The system back action runs `action`, which moves on by itself, instead of going back a step. */
export function useBackAction(action: () => void): void {
  useBackHandler(() => {
    action();
    return false;
  });
}
