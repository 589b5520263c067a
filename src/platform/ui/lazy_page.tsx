import type { ComponentChild, ComponentType, FunctionComponent } from 'preact';
import { useContext, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'preact/hooks';
import { codeFailure } from '../code_failure';
import { LOAD_TIME_LIMIT_MS, LOADER_DELAY_MS, RETRY_FIRST_MS, RETRY_LAST_MS } from '../load_timing';
import type { Binding } from '../navigator';
import { startNewBuild } from '../new_build';
import { RouteEntryContext } from './route_entry_context';
import { ServicesContext } from './services_context';


/** What a screen shows while its code is late, and when it could not be loaded. */
export interface LoadViews {
  Loading: ComponentType;
  Failed: ComponentType<{ retry: () => void }>;
}

/** Code loaded once; a failed load lets the next call try again, e.g. once the network is back. */
interface CodeCache<T> {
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

/** Starts the build the host now serves, opening `resume` again; false when it must not. */
function startNewBuildFor(resume: { name: string; args?: unknown } | null): boolean {
  return resume !== null && startNewBuild(resume);
}

export type LazyPage = FunctionComponent & {
  /** Starts loading the screen's code, once; later calls share the first load. */
  preload(): Promise<unknown>;
};

type LoadState = 'waiting' | 'slow' | 'failed';

/**
 * While a screen's frame is not drawn, the back action returns where the customer came from, as
 * the frames do: a pushed screen goes back a step, a screen that replaced another opens that one.
 */
function useBackWhileNotDrawn(): void {
  const services = useContext(ServicesContext);
  const entry = useContext(RouteEntryContext);
  useLayoutEffect(() => {
    if (!services || !entry) return;
    const { navigator } = services;
    navigator.setBackHandler(entry.key, () => {
      if (navigator.stack.value.length > 1) return true;
      if (entry.from) navigator.offNamed(entry.from.name, entry.from.args);
      return false;
    });
    return () => navigator.setBackHandler(entry.key, undefined);
  }, [services, entry]);
}

function NotDrawn({ state, views, retry }: { state: LoadState; views: LoadViews; retry: () => void }) {
  useBackWhileNotDrawn();
  if (state === 'waiting') return null;
  return state === 'slow' ? <views.Loading /> : <views.Failed retry={retry} />;
}

/**
 * A screen whose code loads on first use, so each route ships in its own chunk. The loader shows
 * once the code is late, the failure once it is very late or failed; code that arrives after that
 * is still shown. Code the host no longer has starts the newer build, at the same screen.
 */
export function lazyPage(load: () => Promise<ComponentType>, views: LoadViews): LazyPage {
  const code = codeCache(load);

  function Lazy() {
    const entry = useContext(RouteEntryContext);
    const [state, setState] = useState<LoadState>('waiting');
    const [attempt, nextAttempt] = useReducer((n: number) => n + 1, 0);
    const [, rerender] = useReducer((n: number) => n + 1, 0);
    const builtWithCode = code.current !== null;
    useEffect(() => {
      if (code.current) {
        // The code may have arrived between the render and this effect; a screen built with it stays as built.
        if (!builtWithCode) rerender(0);
        return;
      }
      let active = true;
      const timers = [
        setTimeout(() => setState((now) => (now === 'waiting' ? 'slow' : now)), LOADER_DELAY_MS),
        setTimeout(() => setState('failed'), LOAD_TIME_LIMIT_MS),
      ];
      code.load().then(
        () => active && rerender(0),
        async (error: unknown) => {
          const gone = active && (await codeFailure(error)) === 'gone';
          // The page reloads into the newer build; the loader stays until it does.
          if (!active || (gone && startNewBuildFor(entry && { name: entry.name, args: entry.args }))) return;
          setState('failed');
        },
      );
      return () => {
        active = false;
        timers.forEach(clearTimeout);
      };
    }, [attempt, builtWithCode, entry]);
    const Screen = code.current;
    if (Screen) return <Screen />;
    const retry = () => {
      setState('slow');
      nextAttempt(0);
    };
    return <NotDrawn state={state} views={views} retry={retry} />;
  }
  return Object.assign(Lazy, { preload: () => code.load() });
}

/** Resolves once a screen's code is in, at once for a screen that is not lazy. */
export function screenCodeLoaded(page: unknown): Promise<unknown> {
  const lazy = page as Partial<LazyPage> | null;
  return typeof lazy?.preload === 'function' ? lazy.preload().catch(() => undefined) : Promise.resolve();
}

export interface LazyLayerProps {
  /** True while something is waiting for the layer: it is then tried again at once. */
  wanted: boolean;
  /** Drawn in the layer's place while its code is not in. */
  pending: ComponentChild;
  /** Where to reopen the app when the layer's code is gone and the newer build starts. */
  resume: () => { name: string; args?: unknown };
}

export type LazyLayer = FunctionComponent<LazyLayerProps> & {
  /** Starts loading the layer's code, once; later calls share the first load. */
  preload(): Promise<unknown>;
};

/**
 * Code the app cannot do without, such as the layer of its dialogs: loaded at once and tried
 * again until it is in, after a pause that doubles up to half a minute, at once when the device
 * comes back online and whenever it is wanted. It never shows a failure of its own.
 */
export function lazyLayer(load: () => Promise<ComponentType>): LazyLayer {
  const code = codeCache(load);
  function Layer({ wanted, pending, resume }: LazyLayerProps) {
    const [attempt, nextAttempt] = useReducer((n: number) => n + 1, 0);
    const [, rerender] = useReducer((n: number) => n + 1, 0);
    const failures = useRef(0);
    const latestResume = useRef(resume);
    latestResume.current = resume;
    useEffect(() => {
      if (code.current) return;
      let active = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const tryNow = () => active && nextAttempt(0);
      window.addEventListener('online', tryNow);
      code.load().then(
        () => active && rerender(0),
        async (error: unknown) => {
          const gone = active && (await codeFailure(error)) === 'gone';
          if (!active || (gone && startNewBuildFor(latestResume.current()))) return;
          timer = setTimeout(tryNow, Math.min(RETRY_FIRST_MS * 2 ** failures.current++, RETRY_LAST_MS));
        },
      );
      return () => {
        active = false;
        clearTimeout(timer);
        window.removeEventListener('online', tryNow);
      };
    }, [attempt]);
    useEffect(() => {
      if (wanted && !code.current) nextAttempt(0);
    }, [wanted]);
    const Loaded = code.current;
    return Loaded ? <Loaded /> : <>{pending}</>;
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
  views: LoadViews,
): LazyScreen<Services> {
  let bindingClass: BindingClass<Services> | null = null;
  const waiting: Array<() => void> = [];
  const preloadBinding = () =>
    loadBinding().then((loaded) => {
      bindingClass = loaded;
      for (const run of waiting.splice(0)) run();
    });
  const page = lazyPage(() => Promise.all([loadPage(), preloadBinding()]).then(([component]) => component), views);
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
