import type { ComponentType, FunctionComponent } from 'preact';
import { useEffect, useReducer } from 'preact/hooks';

export type LazyPage = FunctionComponent & {
  /** Starts loading the screen's code, once; later calls share the first load. */
  preload(): Promise<unknown>;
};

/** A screen whose code loads on first use, so each route ships in its own chunk. */
export function lazyPage(load: () => Promise<ComponentType>): LazyPage {
  let loaded: ComponentType | null = null;
  let pending: Promise<ComponentType> | null = null;
  const preload = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // Let the next attempt try again, e.g. once the network is back.
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Lazy() {
    const [failed, setFailed] = useReducer((_: boolean, next: boolean) => next, false);
    const [, rerender] = useReducer((n: number) => n + 1, 0);
    useEffect(() => {
      // The code may have arrived between the render and this effect.
      if (loaded) {
        rerender(0);
        return;
      }
      let active = true;
      preload().then(
        () => active && rerender(0),
        () => active && setFailed(true),
      );
      return () => {
        active = false;
      };
    }, [failed]);
    if (loaded) {
      const Screen = loaded;
      return <Screen />;
    }
    if (!failed) return null;
    return (
      <div class="lazy-retry">
        <p>This screen could not be loaded.</p>
        <button type="button" onClick={() => setFailed(false)}>
          Try again
        </button>
      </div>
    );
  }
  return Object.assign(Lazy, { preload });
}

/** Resolves once a screen's code is in, at once for a screen that is not lazy. */
export function screenCodeLoaded(page: unknown): Promise<unknown> {
  const lazy = page as Partial<LazyPage> | null;
  return typeof lazy?.preload === 'function' ? lazy.preload().catch(() => undefined) : Promise.resolve();
}
