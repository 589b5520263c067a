import type { ComponentType, FunctionComponent } from 'preact';
import { useEffect, useReducer } from 'preact/hooks';
import type { Binding } from '../navigator';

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
    const builtWithCode = loaded !== null;
    useEffect(() => {
      if (loaded) {
        // The code may have arrived between the render and this effect; a screen built with it stays as built.
        if (!builtWithCode) rerender(0);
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
    }, [failed, builtWithCode]);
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

/** A binding class as the route table builds it: one instance per route definition. */
export type BindingClass<Services> = new (services: Services) => Binding;

/**
 * A screen whose frame and binding (with the controllers the binding registers) load together,
 * as the screen's own chunk. The frame is drawn only once the binding's code is in, so a binding
 * that ran before its code arrived has registered its controllers by then.
 */
export interface LazyScreen<Services> {
  page: LazyPage;
  /** The binding of one route definition; it runs at once when its code is in, else on arrival. */
  binding(services: Services): Binding;
  /** Loads only the binding's code (with its controllers), not the frame's. */
  preloadBinding(): Promise<unknown>;
}

export function lazyScreen<Services>(loadPage: () => Promise<ComponentType>, loadBinding: () => Promise<BindingClass<Services>>): LazyScreen<Services> {
  let bindingClass: BindingClass<Services> | null = null;
  const waiting: Array<() => void> = [];
  const preloadBinding = () =>
    loadBinding().then((loaded) => {
      bindingClass = loaded;
      for (const run of waiting.splice(0)) run();
    });
  const page = lazyPage(() => Promise.all([loadPage(), preloadBinding()]).then(([component]) => component));
  return {
    page,
    preloadBinding,
    binding(services) {
      const run = () => new bindingClass!(services).dependencies();
      return {
        dependencies() {
          if (bindingClass) return run();
          waiting.push(run);
          // The frame's code comes when the frame is drawn; a route that is never drawn
          // (the guarded splash) costs only its binding.
          void preloadBinding().catch(() => {});
        },
      };
    },
  };
}
