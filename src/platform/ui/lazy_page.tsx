import type { ComponentType, FunctionComponent } from 'preact';
import { useContext, useEffect, useReducer, useRef, useState } from 'preact/hooks';
import { LOAD_TIME_LIMIT_MS, LOADER_DELAY_MS, RETRY_FIRST_MS, RETRY_LAST_MS } from '../load_timing';
import type { Binding, StackEntry } from '../navigator';
import type { ResumeRoute } from '../restart_record';
import { RouteEntryContext, useBackHandler } from './route_entry_context';
import { useServices, type Page } from './services_context';
import { useRx } from './use_rx';


/**
 * What the app does when code is late or fails: its own code, loaded when first needed (and
 * early, in the background), so the first screen does not wait for it.
 */
export interface CodeRecovery {
  /** A screen's place while its code is late. */
  Loading: ComponentType;
  /** A screen whose code could not be loaded, with the way to try again. */
  Failed: ComponentType<{ retry: () => void }>;
  /** Over the screens while a dialog, a sheet or the menu waits for the overlay layer's code. */
  Waiting: ComponentType;
  /** When the host no longer has the code, starts the newer build at `resume`; true when the page is reloading. */
  restartIfGone(error: unknown, resume: ResumeRoute | null): Promise<boolean>;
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

/** Whether a failed load has started the newer build; false also when the recovery code cannot come. */
function restartedIfGone(error: unknown, resume: ResumeRoute | null): Promise<boolean> {
  return recovery.load().then(
    (code) => code.restartIfGone(error, resume),
    () => false,
  );
}

/** The recovery code once it is in, asked for when `needed`; null until then. */
function useRecovery(needed: boolean): CodeRecovery | null {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (!needed || recovery.current) return;
    let active = true;
    recovery.load().then(
      () => active && rerender(0),
      () => {},
    );
    return () => {
      active = false;
    };
  }, [needed]);
  return recovery.current;
}

/** Where even the recovery code could not come: the failure in its plainest form. */
function PlainFailed({ retry }: { retry: () => void }) {
  return (
    <div class="lazy-retry">
      <p>This screen could not be loaded.</p>
      <button type="button" onClick={retry}>
        Try again
      </button>
    </div>
  );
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
function BackWhileNotDrawn({ entry }: { entry: StackEntry<Page> }) {
  const { navigator } = useServices();
  useBackHandler(() => {
    if (navigator.stack.value.length > 1) return true;
    if (entry.from) navigator.offNamed(entry.from.name, entry.from.args);
    return false;
  });
  return null;
}

function NotDrawn({ state, retry }: { state: LoadState; retry: () => void }) {
  const entry = useContext(RouteEntryContext);
  const code = useRecovery(state !== 'waiting');
  const Failed = code?.Failed ?? PlainFailed;
  const Loading = code?.Loading;
  return (
    <>
      {entry && <BackWhileNotDrawn entry={entry} />}
      {state === 'failed' ? <Failed retry={retry} /> : state === 'slow' && Loading && <Loading />}
    </>
  );
}

/**
 * A screen whose code loads on first use, so each route ships in its own chunk. The loader shows
 * once the code is late, the failure once it is very late or failed; code that arrives after that
 * is still shown. Code the host no longer has starts the newer build, at the same screen.
 */
export function lazyPage(load: () => Promise<ComponentType>): LazyPage {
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
          // The page reloads into the newer build; the loader stays until it does.
          if (!active || (await restartedIfGone(error, entry && { name: entry.name, args: entry.args }))) return;
          if (active) setState('failed');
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
    return <NotDrawn state={state} retry={retry} />;
  }
  return Object.assign(Lazy, { preload: () => code.load() });
}

/** Resolves once a screen's code is in, at once for a screen that is not lazy. */
export function screenCodeLoaded(page: unknown): Promise<unknown> {
  const lazy = page as Partial<LazyPage> | null;
  return typeof lazy?.preload === 'function' ? lazy.preload().catch(() => undefined) : Promise.resolve();
}

export type LazyLayer = FunctionComponent & {
  /** Starts loading the layer's code, once; later calls share the first load. */
  preload(): Promise<unknown>;
};

/**
 * The layer of the app's overlays and snack bar, whose code the app cannot do without: loaded at
 * once and tried again until it is in, after a pause that doubles up to half a minute, at once
 * when the device comes back online and whenever an overlay or a snack bar waits for it. While a
 * dialog, a sheet or the menu waits, the recovery's `Waiting` covers the screens; the layer never
 * shows a failure of its own. Code that is gone starts the newer build at the current screen.
 */
export function lazyOverlayLayer(load: () => Promise<ComponentType>): LazyLayer {
  const code = codeCache(load);
  function Layer() {
    const { navigator, overlays, snackBars } = useServices();
    const open = useRx(overlays.open);
    const snackBar = useRx(snackBars.current);
    const cover = open.length > 0;
    const wanted = cover || snackBar !== null;
    const [attempt, nextAttempt] = useReducer((n: number) => n + 1, 0);
    const [, rerender] = useReducer((n: number) => n + 1, 0);
    const failures = useRef(0);
    useEffect(() => {
      if (code.current) return;
      let active = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const tryNow = () => active && nextAttempt(0);
      window.addEventListener('online', tryNow);
      code.load().then(
        () => active && rerender(0),
        async (error: unknown) => {
          if (!active || (await restartedIfGone(error, { name: navigator.currentRoute, args: navigator.arguments })) || !active) return;
          timer = setTimeout(tryNow, Math.min(RETRY_FIRST_MS * 2 ** failures.current++, RETRY_LAST_MS));
        },
      );
      return () => {
        active = false;
        clearTimeout(timer);
        window.removeEventListener('online', tryNow);
      };
    }, [attempt, navigator]);
    useEffect(() => {
      if (wanted && !code.current) nextAttempt(0);
    }, [wanted]);
    const waitingFor = useRecovery(cover && !code.current);
    const Loaded = code.current;
    if (Loaded) return <Loaded />;
    return cover && waitingFor ? <waitingFor.Waiting /> : null;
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
