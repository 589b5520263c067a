import type { ComponentType, FunctionComponent } from 'preact';
import { useContext, useEffect, useReducer, useState } from 'preact/hooks';
import type { Binding, StackEntry } from '../navigator';
import { RouteEntryContext, useBackHandler } from './route_entry_context';
import { useServices, type Page } from './services_context';

/** A screen's or the overlay layer's code while it is not in yet: `drawn` redraws the owner once it is. */
export interface NotDrawnProps {
  code: CodeCache<ComponentType>;
  drawn: () => void;
}

/** A screen's place while its code is not in: `first` is the load the screen started as it was built. */
export interface ScreenNotDrawnProps extends NotDrawnProps {
  first: Promise<unknown>;
}

/**
 * What the app does while code is late or fails: its own code, loaded when first needed (and
 * early, in the background), so the first screen does not wait for it.
 */
export interface CodeRecovery {
  /** A screen whose code is not in: waits, shows the loader when late and the failure when very late or failed. */
  ScreenNotDrawn: ComponentType<ScreenNotDrawnProps>;
  /** The overlay layer after its code failed once: tries again until it is in. */
  LayerNotDrawn: ComponentType<NotDrawnProps>;
}

/** Code loaded once; a failed load lets the next call try again, e.g. once the network is back. */
export interface CodeCache<T> {
  readonly current: T | null;
  load(): Promise<T>;
}

function codeCache<T>(load: () => Promise<T>): CodeCache<T> {
  let current: T | null = null;
  let pending: Promise<T> | null = null;
  return {
    get current() {
      return current;
    },
    load() {
      pending ??= load().then(
        (code) => (current = code),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
}

/** A function, the same at every render, that draws the component again. */
export function useRedraw(): () => void {
  return useReducer((n: number) => n + 1, 0)[1] as () => void;
}

let loadRecovery: () => Promise<CodeRecovery> = () => Promise.reject(new Error('No recovery from failed code is installed'));

/** The app's recovery from late and failed code, loaded once it is needed or preloaded. */
const recovery = codeCache(() => loadRecovery());

/** Names where the app's recovery code comes from: a chunk of its own, so the first screen does not wait for it. */
export function installCodeRecovery(load: () => Promise<CodeRecovery>): void {
  loadRecovery = load;
}

/** Fetches the recovery code ahead of need, so it is in before any screen can be late. */
export function preloadCodeRecovery(): Promise<unknown> {
  return recovery.load();
}

/** The recovery code once it is in, asked for when `needed`; undefined while it comes, null when it cannot. */
function useRecovery(needed: boolean): CodeRecovery | null | undefined {
  const [failed, setFailed] = useState(false);
  const redraw = useRedraw();
  useEffect(() => {
    if (!needed || recovery.current) return;
    recovery.load().then(
      () => redraw(),
      () => setFailed(true),
    );
  }, [needed, redraw]);
  return recovery.current ?? (failed ? null : undefined);
}

/** Where even the recovery code could not come: the screen's code alone, and its failure in the plainest form. */
function PlainNotDrawn({ code, drawn, first }: ScreenNotDrawnProps) {
  const [load, setLoad] = useState<Promise<unknown> | null>(first);
  useEffect(() => {
    load?.then(drawn, () => setLoad(null));
  }, [load, drawn]);
  return load ? null : (
    <div class="lazy-retry">
      <p>This screen could not be loaded.</p>
      <button type="button" onClick={() => setLoad(handled(code.load()))}>
        Try again
      </button>
    </div>
  );
}

/** `load`, with its failure marked as handled: whoever waits for it later still hears of it. */
function handled<T>(load: Promise<T>): Promise<T> {
  load.catch(() => {});
  return load;
}

export type LazyPage = FunctionComponent & {
  /** Starts loading the screen's code, once; later calls share the first load. */
  preload(): Promise<unknown>;
};

/**
 * While a screen's frame is not drawn, the back action returns where the customer came from, as
 * the frames do: a pushed screen goes back a step, a screen that replaced another opens that one.
 */
function BackWhileNotDrawn({ entry }: { entry: StackEntry<Page> }) {
  const { navigator } = useServices();
  useBackHandler(() => {
    if (navigator.stack.value.length > 1) return true;
    if (entry.from) navigator.offNamed(entry.from.name, entry.from.args);
    return false;
  });
  return null;
}

/**
 * A screen whose code loads on first use, so each route ships in its own chunk. While the code
 * is not in, the recovery code draws the screen's place (`CodeRecovery.ScreenNotDrawn`).
 */
export function lazyPage(load: () => Promise<ComponentType>): LazyPage {
  const code = codeCache(load);
  function Lazy() {
    const entry = useContext(RouteEntryContext);
    const drawn = useRedraw();
    // The code is asked for as the screen is built, not only once the recovery code is in.
    const [first] = useState(() => handled(code.load()));
    const Screen = code.current;
    useEffect(() => {
      if (!Screen) first.then(drawn, () => {});
    }, [first, drawn, Screen]);
    const found = useRecovery(!Screen);
    if (Screen) return <Screen />;
    const NotDrawn = found === undefined ? null : (found?.ScreenNotDrawn ?? PlainNotDrawn);
    return (
      <>
        {entry && <BackWhileNotDrawn entry={entry} />}
        {NotDrawn && <NotDrawn code={code} drawn={drawn} first={first} />}
      </>
    );
  }
  return Object.assign(Lazy, { preload: () => code.load() });
}

/** Resolves once a screen's code is in, at once for a screen that is not lazy. */
export function screenCodeLoaded(page: unknown): Promise<unknown> {
  const lazy = page as Partial<LazyPage> | null;
  return typeof lazy?.preload === 'function' ? lazy.preload().catch(() => undefined) : Promise.resolve();
}

export type LazyLayer = LazyPage;

/**
 * The layer of the app's overlays and snack bar, whose code the app cannot do without: loaded at
 * once, and after a failure tried again by the recovery code (`CodeRecovery.LayerNotDrawn`)
 * until it is in. The layer never shows a failure of its own.
 */
export function lazyOverlayLayer(load: () => Promise<ComponentType>): LazyLayer {
  const code = codeCache(load);
  function Layer() {
    const [failed, setFailed] = useState(false);
    const drawn = useRedraw();
    useEffect(() => {
      if (!code.current) code.load().then(() => drawn(), () => setFailed(true));
    }, [drawn]);
    const Loaded = code.current;
    const found = useRecovery(failed && !Loaded);
    if (Loaded) return <Loaded />;
    return failed && found ? <found.LayerNotDrawn code={code} drawn={drawn} /> : null;
  }
  return Object.assign(Layer, { preload: () => code.load() });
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

export function lazyScreen<Services>(
  loadPage: () => Promise<ComponentType>,
  loadBinding: () => Promise<BindingClass<Services>>,
): LazyScreen<Services> {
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
