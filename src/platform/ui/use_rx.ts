import { useEffect, useReducer } from 'preact/hooks';
import type { Rx } from '../rx';

/** Reads an observable and re-renders the calling component, and only it, when it notifies. */
export function useRx<T>(rx: Rx<T>): T {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const seen = rx.version;
  useEffect(() => {
    const unsubscribe = rx.subscribe(() => rerender(0));
    // A notification between render and subscription would otherwise be missed.
    if (rx.version !== seen) rerender(0);
    return unsubscribe;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rx]);
  return rx.value;
}
