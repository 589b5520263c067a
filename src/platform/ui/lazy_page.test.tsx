/*
 * Renders screens and an overlay layer whose code comes late, fails or is gone from the host, with
 * loads the test settles itself and a stubbed `fetch`. One recovery with short texts for its views
 * is installed for the whole module, so the rendered text tells which state is showing. The route
 * cases put a real navigator and its top entry into context, which the back action and the resumed
 * route depend on. Late code is timed on a fake clock, which has to be in place before the render
 * that sets the timers.
 */
import { act, render, screen } from '@testing-library/preact';
import type { ComponentType } from 'preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../navigator';
import { restartIfGone } from '../code_recovery';
import { Overlays, SnackBarQueue } from '../overlays';
import { Registry } from '../registry';
import { LOAD_TIME_LIMIT_MS, LOADER_DELAY_MS, RETRY_FIRST_MS, RETRY_LAST_MS } from '../load_timing';
import { identifyBuild, takeResumeRoute } from '../restart_record';
import { codeWaiting } from './code_waiting';
import { installCodeRecovery, lazyOverlayLayer, lazyPage, lazyScreen } from './lazy_page';
import { RouteEntryContext } from './route_entry_context';
import { ServicesContext, type Page, type PlatformServices } from './services_context';

const Screen = () => <p>loaded screen</p>;

/**
 * Handed to `restartIfGone` as its reload step, so a restart can be counted while the test
 * document stays.
 */
const reload = vi.fn();

const testRecovery = codeWaiting({
  Loading: () => <p>loading</p>,
  Failed: ({ retry }) => (
    <button type="button" onClick={retry}>
      Try again
    </button>
  ),
  Waiting: () => <p>waiting</p>,
  restartIfGone: (error, resume) => restartIfGone(error, resume, reload),
});
// Has to come before the first render that needs the recovery. Once loaded, the recovery is cached
// for the module, so installing another one later in these tests would change nothing.
installCodeRecovery(() => Promise.resolve(testRecovery));

/** Moves the fake clock on, running what falls due. */
async function advance(ms: number): Promise<void> {
  // The async form also lets promise callbacks run, which is why `advance(0)` is enough to bring a
  // settled load onto the screen.
  await vi.advanceTimersByTimeAsync(ms);
}

/** A load that settles when the test says so. */
function heldLoad() {
  // The real settle functions are set only when `load` is called, so `arrive` or `fail` before
  // that does nothing.
  let arrive: (component: ComponentType) => void = () => {};
  let fail: (error: Error) => void = () => {};
  const load = vi.fn(() => new Promise<ComponentType>((resolve, reject) => ((arrive = resolve), (fail = reject))));
  return { load, arrive: (component: ComponentType = Screen) => arrive(component), fail: (error = new Error('offline')) => fail(error) };
}

/** The host's answer to every check of a failed file. */
function hostAnswers(response: () => Promise<Response>) {
  // Takes a function rather than a ready response, so each check can get a `Response` of its own;
  // a body can be read only once.
  vi.stubGlobal('fetch', vi.fn(response));
}

describe('lazyPage', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('shows the screen once its code has loaded', async () => {
    const held = heldLoad();
    const Page = lazyPage(held.load);
    const preloaded = Page.preload();
    held.arrive();
    // The load is resolved, but the callback that stores the code has not run yet. This render
    // still finds no code, and the screen comes with the redraw.
    render(<Page />);
    await preloaded;
    expect(await screen.findByText('loaded screen')).toBeTruthy();
  });

  it('builds a screen whose code is already in once, and does not build it again after it is shown', async () => {
    let builds = 0;
    const Counted = () => {
      builds++;
      return <p>loaded screen</p>;
    };
    const Page = lazyPage(() => Promise.resolve(Counted));
    await Page.preload();
    render(<Page />);
    // Leaves time for a late redraw to show up, so that a count of one means no second build
    // followed. With the code in at the first render, the page never subscribes to the load.
    await new Promise((done) => setTimeout(done, 50));
    expect(screen.getByText('loaded screen')).toBeTruthy();
    expect(builds).toBe(1);
  });

  it('offers a retry when the code cannot be loaded, and loads on the retry', async () => {
    hostAnswers(() => Promise.reject(new TypeError('offline')));
    let attempts = 0;
    // The cache forgets a failed load, so the retry calls this function again and gets the second
    // answer.
    const Page = lazyPage(() => (++attempts === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(Screen)));
    render(<Page />);
    (await screen.findByRole('button', { name: 'Try again' })).click();
    expect(await screen.findByText('loaded screen')).toBeTruthy();
    expect(attempts).toBe(2);
  });

  describe('with late code', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('shows nothing for a moment, then the loader, then the failure at the time limit, and still the code when it comes', async () => {
      const held = heldLoad();
      const Page = lazyPage(held.load);
      const { container } = render(<Page />);
      // Ends 50 ms before the loader is due, and the next step ends 50 ms after it, so the two
      // checks bracket the delay.
      await act(() => advance(LOADER_DELAY_MS - 50));
      expect(container.textContent).toBe('');
      await act(() => advance(100));
      expect(container.textContent).toBe('loading');
      await act(() => advance(LOAD_TIME_LIMIT_MS));
      expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
      held.arrive();
      await act(() => advance(0));
      expect(container.textContent).toBe('loaded screen');
      // The failure view came from the time limit, not from the load, so the one request stayed
      // pending and could still deliver the screen.
      expect(held.load).toHaveBeenCalledTimes(1);
    });

    it('waits again on "Try again" for a load still on its way, without asking a second time', async () => {
      const held = heldLoad();
      const Page = lazyPage(held.load);
      const { container } = render(<Page />);
      await act(() => advance(LOAD_TIME_LIMIT_MS));
      await act(async () => screen.getByRole('button', { name: 'Try again' }).click());
      // The clock has not moved since the click, so a retry shows the loader at once instead of
      // starting with the empty moment.
      expect(container.textContent).toBe('loading');
      held.arrive();
      await act(() => advance(0));
      expect(container.textContent).toBe('loaded screen');
      // A load that has not failed stays cached as pending, and the retry joins it.
      expect(held.load).toHaveBeenCalledTimes(1);
    });
  });
});

/** A navigator over "/home" and "/service", whose screen on top `show` draws. */
function appWith(page: Page) {
  // Registry and navigator need each other, so the registry gets a function that reads `navigator`
  // when called. Calling it before the navigator is built would throw.
  const registry: Registry = new Registry(() => navigator.topKey);
  const overlays = new Overlays<never>(() => navigator.topKey);
  const leaveApp = vi.fn();
  const navigator: Navigator<Page> = new Navigator<Page>({ registry, closeTopOverlay: () => false, notFoundPage: page, leaveApp });
  navigator.registerRoutes([
    { name: '/home', page: Screen, binding: { dependencies() {} }, transition: 'fade' },
    { name: '/service', page, binding: { dependencies() {} }, transition: 'fade' },
  ]);
  const services = { navigator, registry, overlays } as unknown as PlatformServices;
  // Call it after the navigator has started, since it needs an entry on top. It draws the entry
  // that is on top at that moment and does not follow later navigation, so the back cases check
  // the navigator and not the rendered text.
  const show = () =>
    render(
      <ServicesContext.Provider value={services}>
        <RouteEntryContext.Provider value={navigator.top!}>{(() => {
          const Top = navigator.top!.page;
          return <Top />;
        })()}</RouteEntryContext.Provider>
      </ServicesContext.Provider>,
    );
  return { navigator, leaveApp, show };
}

/** Shows a page as the screen of the route "/service". */
function showAsRoute(page: Page) {
  const { navigator, show } = appWith(page);
  navigator.start('/service', 'Quick Wash');
  return show();
}

describe('code the host no longer has', () => {
  beforeEach(() => {
    // The mock's calls and the session storage both outlast a test. A restart recorded by one case
    // would otherwise hold back the reload that the next one expects.
    reload.mockClear();
    window.sessionStorage.clear();
    identifyBuild(`${location.origin}/chunks/index-1.js`);
  });
  afterEach(() => vi.unstubAllGlobals());

  // A page with 200 counts as gone, since a host may answer a missing path with its HTML page. A
  // script with 200 shows that the file is still there, and a 503 tells nothing about the file, so
  // both keep the customer on the failure view.
  const cases: Array<{ host: string; answer: () => Response; reloads: boolean }> = [
    { host: 'a 404', answer: () => new Response('', { status: 404 }), reloads: true },
    { host: 'a page with 200', answer: () => new Response('<!doctype html>', { status: 200, headers: { 'content-type': 'text/html' } }), reloads: true },
    { host: 'a script with 200', answer: () => new Response('export {}', { status: 200, headers: { 'content-type': 'text/javascript' } }), reloads: false },
    { host: 'a 503', answer: () => new Response('', { status: 503 }), reloads: false },
  ];
  it.each(cases)('a failed load whose file the host answers with $host reloads into the newer build: $reloads', async ({ answer, reloads }) => {
    hostAnswers(() => Promise.resolve(answer()));
    const Page = lazyPage(() => Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${location.origin}/chunks/service_page-1.js`)));
    showAsRoute(Page);
    if (reloads) {
      await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
      expect(takeResumeRoute(window.sessionStorage)).toEqual({ name: '/service', args: 'Quick Wash' });
      // Taking the route also removes it, so a later start does not resume it again.
      expect(takeResumeRoute(window.sessionStorage)).toBeNull();
    } else {
      // Waiting for the failure view first keeps the check on `reload` from passing merely because
      // nothing has happened yet.
      expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
      expect(reload).not.toHaveBeenCalled();
    }
  });

  it('does not reload a second time when the reload brought the same build back', async () => {
    hostAnswers(() => Promise.resolve(new Response('', { status: 404 })));
    // This message names no file, unlike the one in the cases above, and the reload must come all
    // the same. Each call builds a new page with an empty code cache, as a real reload would.
    const failing = () => lazyPage(() => Promise.reject(new TypeError('Importing a module script failed.')));
    const first = showAsRoute(failing());
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    first.unmount();
    // The same build again after the reload.
    expect(takeResumeRoute(window.sessionStorage)).toEqual({ name: '/service', args: 'Quick Wash' });
    // The session storage is not cleared in between, so the record of the first restart is still
    // there and the second failure ends in the retry button.
    showAsRoute(failing());
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('the back action while a frame is not drawn', () => {
  it('returns to the screen the customer came from, with its arguments, and does not leave the app', async () => {
    const held = heldLoad();
    const { navigator, leaveApp, show } = appWith(lazyPage(held.load));
    navigator.start('/home', 'home args');
    // Replaces "/home", so the stack holds one entry and the way back is known only from that
    // entry's `from`. The back handler reopens that route with its arguments and returns false,
    // which keeps the navigator from leaving the app.
    navigator.offNamed('/service', 'Quick Wash');
    show();
    await navigator.systemBack();
    expect(navigator.currentRoute).toBe('/home');
    expect(navigator.arguments).toBe('home args');
    expect(navigator.stack.value).toHaveLength(1);
    expect(leaveApp).not.toHaveBeenCalled();
  });

  it('goes back a step from a pushed screen', async () => {
    const held = heldLoad();
    const { navigator, show } = appWith(lazyPage(held.load));
    navigator.start('/home');
    void navigator.toNamed('/service');
    show();
    // With two entries the handler returns true and leaves it to the navigator to take the top one
    // off.
    await navigator.systemBack();
    expect(navigator.stack.value.map((entry) => entry.name)).toEqual(['/home']);
  });

  it('stays on a first screen that has nowhere to return to', async () => {
    const held = heldLoad();
    const { navigator, leaveApp, show } = appWith(lazyPage(held.load));
    navigator.start('/service');
    show();
    // The only entry has no `from`, so the handler opens nothing and still returns false: the back
    // action ends there.
    await navigator.systemBack();
    expect(navigator.currentRoute).toBe('/service');
    expect(leaveApp).not.toHaveBeenCalled();
  });
});

describe('lazyOverlayLayer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('tries failed code again after a growing pause, at once when the device is back online and when a dialog waits for it', async () => {
    hostAnswers(() => Promise.reject(new TypeError('offline')));
    let attempts = 0;
    // Read anew at each attempt, so the test can switch from failing to working code while the
    // layer stays mounted.
    let answer: () => Promise<ComponentType> = () => Promise.reject(new Error('offline'));
    const Layer = lazyOverlayLayer(() => {
      attempts++;
      return answer();
    });
    const overlays = new Overlays<never>();
    const services = { navigator: { currentRoute: '/home', arguments: undefined }, overlays, snackBars: new SnackBarQueue<never>() } as unknown as PlatformServices;
    const view = render(
      <ServicesContext.Provider value={services}>
        <Layer />
      </ServicesContext.Provider>,
    );
    await act(() => advance(0));
    // This attempt is the layer's own, made as it mounts; the later ones come from the recovery.
    expect(attempts).toBe(1);
    await act(() => advance(RETRY_FIRST_MS));
    expect(attempts).toBe(2);
    // The second pause is twice the first.
    await act(() => advance(RETRY_FIRST_MS));
    expect(attempts).toBe(2);
    await act(() => advance(RETRY_FIRST_MS));
    expect(attempts).toBe(3);
    // The clock stands still here, so the fourth attempt can come only from the event and not from
    // the pause that was running.
    await act(async () => {
      window.dispatchEvent(new Event('online'));
    });
    expect(attempts).toBe(4);
    // While no overlay is open, the missing layer stays invisible; the waiting view appears only
    // after the dialog below asks for it.
    expect(view.container.textContent).toBe('');
    await act(async () => {
      void overlays.show({ kind: 'dialog', label: 'Confirmation', content: () => null } as never);
    });
    await act(() => advance(0));
    expect(attempts).toBe(5);
    expect(view.container.textContent).toBe('waiting');
    answer = () => Promise.resolve(Screen);
    // Long enough for the running pause to fall due, and the single further attempt brings the
    // code in.
    await act(() => advance(RETRY_LAST_MS));
    await act(() => advance(0));
    expect(attempts).toBe(6);
    expect(view.container.textContent).toBe('loaded screen');
  });
});

describe('lazyScreen', () => {
  it('runs a binding that was run before its code arrived, before the frame is drawn', async () => {
    const events: string[] = [];
    let arrive: () => void = () => {};
    // One promise holds back both the frame and the binding, so the order of events below comes
    // from `lazyScreen` and not from which code arrived first.
    const code = new Promise<void>((resolve) => (arrive = resolve));
    class ProbeBinding {
      constructor(private readonly name: string) {}
      dependencies() {
        events.push(`binding ${this.name}`);
      }
    }
    const Frame = () => {
      events.push('frame');
      return <p>frame</p>;
    };
    const probe = lazyScreen(
      () => code.then(() => Frame),
      () => code.then(() => ProbeBinding)
    );
    const binding = probe.binding('first route');
    // The class is not in yet, so the run is queued and the binding's load starts. Rendering the
    // page starts that load a second time, but the queue is emptied as it runs, so the binding is
    // still recorded once.
    binding.dependencies();
    const Page = probe.page;
    render(<Page />);
    expect(events).toEqual([]);
    arrive();
    expect(await screen.findByText('frame')).toBeTruthy();
    // The page's load also waits for the binding's load, which runs the queue before it resolves,
    // so the frame cannot be drawn ahead of its binding.
    expect(events).toEqual(['binding first route', 'frame']);
    // Once the code is in, a binding runs as its route is built.
    probe.binding('second route').dependencies();
    expect(events.at(-1)).toBe('binding second route');
  });
});
