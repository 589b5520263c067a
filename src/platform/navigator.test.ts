/*
 * Drives a Navigator, Overlays and a Registry wired to one another, with leaveApp mocked. The
 * overlays and the registry ask the navigator for its top key, and the navigator hands them the
 * key of a leaving entry so that what it owned is closed. A beforeEach makes a fresh setup; a test
 * then starts a first screen and looks at the stack, the controllers, or the promises that pushes
 * and overlays return.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller } from './controller';
import { Navigator, type Binding, type RouteDef } from './navigator';
import { Overlays } from './overlays';
import { Registry } from './registry';

type Page = string;

class ScreenController extends Controller {
  closed = false;
  override onClose() {
    this.closed = true;
  }
}

function setup(hasLaunched = false) {
  // `navigator` is declared further down, so this callback may run only after setup has got that
  // far; an earlier call would throw.
  const overlays = new Overlays<string>(() => navigator.topKey);
  const leaveApp = vi.fn();
  const registry: Registry = new Registry(() => navigator.topKey);
  const navigator: Navigator<Page> = new Navigator<Page>({
    registry,
    closeTopOverlay: (result) => overlays.closeTop(result),
    closeOverlaysOf: (key) => overlays.closeOwnedBy(key),
    notFoundPage: 'NotFound',
    leaveApp,
  });
  const bindingRuns: string[] = [];
  const binding = (name: string): Binding => ({
    dependencies: () => {
      bindingRuns.push(name);
      registry.lazyPut(ScreenController, () => new ScreenController());
    },
  });
  const route = (name: string, extra: Partial<RouteDef<Page>> = {}): RouteDef<Page> => ({ name, page: `${name}Page`, binding: binding(name), transition: 'fade', ...extra });
  navigator.registerRoutes([
    route('/splash', { guards: [{ redirect: () => (hasLaunched ? '/login' : '/onboarding') }] }),
    route('/login'),
    route('/onboarding'),
    route('/home'),
  ]);
  return { navigator, registry, overlays, leaveApp, bindingRuns };
}

describe('Navigator', () => {
  let app: ReturnType<typeof setup>;
  beforeEach(() => {
    app = setup();
  });

  it.each([
    [false, '/onboarding'],
    [true, '/login'],
  ])('sends the guarded start route onward (hasLaunched %s → %s) without building it', (hasLaunched, target) => {
    // The shared `app` has hasLaunched false, so this test makes its own setup. Only the binding
    // of the route that the redirect ends at may run, hence a single name in bindingRuns.
    const { navigator, bindingRuns } = setup(hasLaunched);
    navigator.start('/splash');
    expect(navigator.currentRoute).toBe(target);
    expect(navigator.stack.value).toHaveLength(1);
    expect(bindingRuns).toEqual([target]);
  });

  it('replaces the top screen and closes what it owned before the next screen builds its own', () => {
    const { navigator, registry } = app;
    navigator.start('/home');
    const first = registry.find(ScreenController);
    // The same name still gives a new entry with a new key, since replaceEntries compares entries,
    // not names. The old key is disposed before offNamed returns.
    navigator.offNamed('/home', { from: 'bar' });
    expect(first.closed).toBe(true);
    expect(navigator.stack.value).toHaveLength(1);
    expect(navigator.arguments).toEqual({ from: 'bar' });
    expect(registry.find(ScreenController)).not.toBe(first);
  });

  it('closes the overlays of a screen that leaves, and only those', async () => {
    const { navigator, overlays } = app;
    navigator.start('/home');
    const homeDialog = overlays.show<boolean>({ kind: 'dialog', content: 'delete?', label: 'Confirmation' });
    navigator.push('Details');
    // Shown while Details is on top, so it belongs to that entry, and the dialog to the home entry
    // below it.
    const detailsSheet = overlays.show({ kind: 'sheet', content: 'sheet', label: 'Sheet' });
    // A screen replaced while its sheet is open takes the sheet with it, unanswered.
    navigator.offNamed('/login');
    await expect(detailsSheet).resolves.toBeUndefined();
    expect(overlays.open.value.map((o) => o.content)).toEqual(['delete?']);
    // The stack is now home and login. start() takes both as leaving, so the home dialog closes
    // too, though its screen was not on top.
    navigator.start('/home');
    await expect(homeDialog).resolves.toBeUndefined();
    expect(overlays.hasOpen).toBe(false);
  });

  it('pushes an unnamed screen that shares the controller below and pops with a result', async () => {
    const { navigator, registry } = app;
    navigator.start('/home');
    const shared = registry.find(ScreenController);
    const popped = navigator.push('DetailsPage', { label: '/details' });
    expect(navigator.currentRoute).toBe('/details');
    expect(registry.find(ScreenController)).toBe(shared);
    // No overlay is open and two screens are on the stack, so back() pops the top one and its
    // complete() resolves `popped` with the result.
    navigator.back('done');
    await expect(popped).resolves.toBe('done');
    expect(shared.closed).toBe(false);
    expect(navigator.currentRoute).toBe('/home');
  });

  it('closes the top overlay before the screen, and leaves the app from the last screen', async () => {
    const { navigator, overlays, leaveApp } = app;
    navigator.start('/home');
    const dialog = overlays.show<boolean>({ kind: 'dialog', label: 'Confirm', content: 'dialog' });
    navigator.back(true);
    await expect(dialog).resolves.toBe(true);
    expect(navigator.currentRoute).toBe('/home');
    expect(leaveApp).not.toHaveBeenCalled();
    navigator.back();
    expect(leaveApp).toHaveBeenCalledTimes(1);
  });

  it('lets the frame on top decide the system back action', async () => {
    const { navigator, leaveApp } = app;
    navigator.start('/home');
    // The handler is kept on the entry and goes with it: /login has none, so the second press is
    // allowed and, with one screen left, leaves the app.
    navigator.setBackHandler(navigator.topKey!, () => {
      navigator.offNamed('/login');
      return false;
    });
    await navigator.systemBack();
    expect(navigator.currentRoute).toBe('/login');
    expect(leaveApp).not.toHaveBeenCalled();
    await navigator.systemBack();
    expect(leaveApp).toHaveBeenCalledTimes(1);
  });

  it('takes no second press while the screen still decides the first', async () => {
    const { navigator, overlays } = app;
    navigator.start('/home');
    let asked = 0;
    navigator.setBackHandler(navigator.topKey!, async () => {
      asked++;
      // The dialog's code arrives after a wait.
      await new Promise((resolve) => setTimeout(resolve, 0));
      return overlays.show<boolean>({ kind: 'dialog', label: 'Confirm', content: 'dialog' }).then((answer) => answer === true);
    });
    // Not awaited here: the handler waits for an answer to its dialog, which only a later press
    // gives, so awaiting would hang.
    const first = navigator.systemBack();
    // The dialog is not open yet, so this press reaches the `deciding` check and returns without
    // asking.
    await navigator.systemBack();
    await vi.waitFor(() => expect(overlays.open.value).toHaveLength(1));
    expect(asked).toBe(1);
    // With the dialog open, a press closes it; the next one asks again.
    await navigator.systemBack();
    // Closing the dialog answers undefined, which the handler turns into false, so the screen
    // stays. `deciding` is cleared only when this promise settles; a third press before that could
    // be dropped.
    await first;
    expect(overlays.open.value).toHaveLength(0);
    const third = navigator.systemBack();
    await vi.waitFor(() => expect(overlays.open.value).toHaveLength(1));
    expect(asked).toBe(2);
    await navigator.systemBack();
    await third;
  });

  it('shows the not-found screen for a name outside the table instead of throwing', () => {
    const { navigator } = app;
    navigator.start('/home');
    expect(() => navigator.offNamed('/nowhere')).not.toThrow();
    expect(navigator.top?.page).toBe('NotFound');
    expect(navigator.currentRoute).toBe('/nowhere');
  });

  it.each(['toString', 'constructor', '__proto__', 'valueOf', 'hasOwnProperty'])('finds no route under the inherited name %s', (name) => {
    const { navigator, bindingRuns } = app;
    // Routes are looked up in a Map, which knows only registered names. A plain object would find
    // the members it inherits and take one for a route.
    navigator.start(name);
    expect(navigator.top?.page).toBe('NotFound');
    expect(navigator.routeNames).not.toContain(name);
    // Here the odd name comes from a guard, so it is the lookup of the redirect target in
    // resolve() that must find nothing.
    const guarded = new Navigator<Page>({ registry: new Registry(), closeTopOverlay: () => false, notFoundPage: 'NotFound', leaveApp: () => {} });
    guarded.registerRoutes([{ name: '/splash', page: 'SplashPage', binding: { dependencies: () => {} }, transition: 'fade', guards: [{ redirect: () => name }] }]);
    guarded.start('/splash');
    expect(guarded.top?.page).toBe('NotFound');
    expect(bindingRuns).toEqual([]);
  });
});
