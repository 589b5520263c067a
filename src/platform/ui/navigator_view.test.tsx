/*
 * Runs the app in a test document and checks when the stack's screens are built, hidden, removed
 * and taken over from markup already in the page. Removal and take-over are put off to later tasks
 * or frames, so the cases check the state straight after a change and then wait for the later one.
 * In the nested group one set of services renders the markup to a string and a second is hydrated
 * over it, so a controller alive in the second registry shows that its screen has been taken over.
 * Each case there removes the root it added.
 */
import { act, screen, waitFor } from '@testing-library/preact';
import { hydrate } from 'preact';
import { useEffect } from 'preact/hooks';
import { renderToString } from 'preact-render-to-string';
import { describe, expect, it } from 'vitest';
import { App } from '../../app';
import { AccountController } from '../../controllers/account_controller';
import { LoginController } from '../../controllers/login_controller';
import { createTestApp, renderScreen } from '../../test/render_screen';
import { EARLY_TAPS_PROPERTY, type EarlyTaps } from './early_taps';
import { screenCodeLoaded } from './lazy_page';
import { ScreenContent } from './navigator_view';

describe('NavigatorView', () => {
  it('shows the screen on top and builds its controller for that route', async () => {
    const { services } = renderScreen('/account');
    await waitFor(() => expect(services.registry.isAlive(AccountController)).toBe(true));
    expect(document.querySelector('.screen:not([hidden])')?.getAttribute('data-route')).toBe('/account');
    services.navigator.loose.offNamed('/nowhere');
    expect(await screen.findByRole('heading', { name: 'Page not found' })).toBeTruthy();
    await waitFor(() => expect(services.registry.isAlive(AccountController)).toBe(false));
  });

  it('does not rebuild the screens below when one is pushed or popped over them', async () => {
    const { services } = renderScreen('/account');
    const renders = { below: 0, over: 0 };
    const Below = () => {
      renders.below++;
      return <p>below</p>;
    };
    const Over = () => {
      renders.over++;
      return <p>over</p>;
    };
    act(() => void services.navigator.push(Below));
    await screen.findByText('below');
    act(() => void services.navigator.push(Over));
    await screen.findByText('over');
    act(() => services.navigator.back());
    await waitFor(() => expect(screen.queryByText('over')).toBeNull());
    // Below goes from top to below and back to top, yet its function runs once: a change of place
    // updates only the attributes of the element around it, as the page lives in a render root of
    // its own.
    expect(renders).toEqual({ below: 1, over: 1 });
    expect(document.querySelector('.screen:not([hidden])')?.textContent).toBe('below');
  });

  it('hides a leaving screen at once and takes it off the page, then its parts down, once the next screen is painted', async () => {
    const { services } = renderScreen('/account');
    let takenDown = 0;
    const Leaving = () => {
      // The cleanup runs when the page's own root is emptied, not when its element leaves the
      // document, so the counter tells the two steps apart.
      useEffect(() => () => void takenDown++, []);
      return <p>leaving</p>;
    };
    act(() => void services.navigator.push(Leaving));
    await screen.findByText('leaving');
    act(() => services.navigator.loose.offNamed('/nowhere'));
    const leaving = screen.getByText('leaving').closest('.screen');
    expect([leaving?.hasAttribute('hidden'), leaving?.hasAttribute('inert'), leaving?.hasAttribute('data-leaving')]).toEqual([true, true, true]);
    expect(document.querySelectorAll('.screen:not([hidden])')).toHaveLength(1);
    expect(takenDown).toBe(0);
    await waitFor(() => expect(screen.queryByText('leaving')).toBeNull());
    // A second wait is needed because unmounting the screen only schedules the emptying of its
    // root for after another frame.
    await waitFor(() => expect(takenDown).toBe(1));
  });

  describe('a screen the page drew ahead', () => {
    /** The markup the page is built with: the app of its own build showing the screen. */
    async function markupOf(route: string): Promise<string> {
      const services = createTestApp();
      services.navigator.loose.start(route);
      const entry = services.navigator.top!;
      // renderToString works synchronously, so the page's code has to be there before it is
      // called.
      await screenCodeLoaded(entry.page);
      const screenMarkup = renderToString(<ScreenContent entry={entry} services={services} />);
      // RouteScreen fills its element in componentDidMount, which string rendering never runs, so
      // the screen's markup is inserted behind the opening tag here. A replacer function keeps any
      // dollar signs in that markup literal.
      return renderToString(<App services={services} />).replace(/<div class="screen"[^>]*>/, (open) => open + screenMarkup);
    }

    /** The app started over that markup, as the start-up does. */
    async function startOverMarkup(route: '/account' | '/login' = '/account') {
      const root = document.body.appendChild(document.createElement('div'));
      root.innerHTML = await markupOf(route);
      // Fresh services keep controllers built for the markup out of the registry that the cases
      // look at.
      const services = createTestApp();
      services.navigator.start(route);
      // On mount, RouteScreen finds child nodes in its element and schedules a take-over instead
      // of rendering at once.
      act(() => hydrate(<App services={services} />, root));
      return { services, root };
    }
    const aTaskLater = () => new Promise((done) => setTimeout(done, 20));

    it('is taken over in a task of its own after the app starts', async () => {
      const { services, root } = await startOverMarkup();
      expect(services.registry.isAlive(AccountController)).toBe(false);
      await aTaskLater();
      expect(services.registry.isAlive(AccountController)).toBe(true);
      root.remove();
    });

    it.each([
      { when: 'before the screen is taken over', tasksBefore: 0 },
      { when: 'between the screen\'s take-over and its form\'s, a task later', tasksBefore: 1 },
    ])('keeps the page\'s taps on the sign-in form until the form is taken over, so a tap made $when is carried out once', async ({ tasksBefore }) => {
      // The page's own script keeps the taps on its controls until the app takes them.
      const early: EarlyTaps = { controls: [], answered: null, stop: () => document.removeEventListener('click', keep, true) };
      const keep = (event: Event) => early.controls.push((event.target as Element).closest('button')!);
      // This must be in place before the app starts, so that the take-over finds the kept taps.
      document.addEventListener('click', keep, true);
      Object.assign(window, { [EARLY_TAPS_PROPERTY]: early });
      const { services, root } = await startOverMarkup('/login');
      const password = root.querySelector<HTMLInputElement>('input[name="password"]')!;
      // With 0 passes neither the screen nor its form is taken over; with 1 the screen's task has
      // run and the form's is still to come. The next check therefore expects [false, true] and
      // [true, true].
      for (let task = 0; task < tasksBefore; task++) await new Promise((done) => setTimeout(done, 0));
      // The screen is the app's a task after the start; its form is not yet.
      expect([services.registry.isAlive(LoginController), EARLY_TAPS_PROPERTY in window]).toEqual([tasksBefore > 0, true]);
      root.querySelector<HTMLButtonElement>('button[aria-label="Show password"]')!.click();
      // The tap has been recorded but not carried out: the field still hides its text.
      expect([early.controls.length, password.type]).toEqual([1, 'password']);
      await waitFor(() => expect(password.type).toBe('text'));
      expect(EARLY_TAPS_PROPERTY in window).toBe(false);
      // Leaves time for a second delivery of the same tap, which would switch the field back to
      // hidden text.
      await aTaskLater();
      expect(password.type).toBe('text');
      // The same element, not an equal one: the take-over adopts the input that was in the page,
      // along with whatever it holds.
      expect(root.querySelector('input[name="password"]')).toBe(password);
      root.remove();
    });

    it('is never taken over once it has left', async () => {
      const { services, root } = await startOverMarkup();
      // The screen leaves before its take-over task has run, and its update to the leaving place
      // cancels that task.
      act(() => services.navigator.loose.offNamed('/nowhere'));
      expect(await screen.findByRole('heading', { name: 'Page not found' })).toBeTruthy();
      // Without this wait the controller could be missing merely because the take-over was not due
      // yet.
      await aTaskLater();
      expect(services.registry.isAlive(AccountController)).toBe(false);
      root.remove();
    });
  });
});
