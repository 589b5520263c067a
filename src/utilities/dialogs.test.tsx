/*
 * Checks the confirmation dialog and the warning snack bar inside a whole rendered app. Most tests
 * build the app first, and the helpers then reach its overlays and snack bar queue through one
 * shared variable. The dialog tests run in real time and await the answer, while the snack bar
 * tests use fake timers to step through a bar's phases. The last group checks that a screen and a
 * controller give their feedback through the services they were built with.
 */
import logoutSvg from '@material-symbols/svg-400/outlined/logout.svg?raw';
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { App } from '../app';
import type { AppServices } from '../app_services';
import { shirtsAndSkirt } from '../controllers/schedule/schedule_test_fixture';
import { createTestApp, renderScreen } from '../test/render_screen';
import { Dialogs, SNACK_BAR_SHOWN_MS, SNACK_BAR_SLIDE_MS, SNACK_BAR_SWIPE_OUT_MS, showDialogBox } from './dialogs';

/**
 * One bar's whole life, sliding in, staying and sliding out: 1000 + 4000 + 1000 = 6000 ms.
 */
const BAR_LIFETIME_MS = SNACK_BAR_SLIDE_MS * 2 + SNACK_BAR_SHOWN_MS;

/** Lets time pass in small steps, so each phase of a bar renders before the next one starts. */
function elapse(ms: number) {
  // A phase starts its timer only in the effect after its render, so a single jump of 6000 ms
  // would fire the first timer and lose the rest of the time. The last step takes what is left:
  // 5999 ms is 119 steps of 50 and one of 49, so a test can stop 1 ms before a change.
  for (let passed = 0; passed < ms; passed += 50) {
    act(() => {
      vi.advanceTimersByTime(Math.min(50, ms - passed));
    });
  }
}

/** The app the dialogs and bars of a test open on. */
let app: AppServices;

function renderApp() {
  app = createTestApp();
  render(<App services={app} />);
  return app;
}

/**
 * Needs renderApp first. The promise goes out inside an object, because an async function that
 * returned it bare would not resolve until the dialog had closed.
 */
async function openDialog(icon?: string) {
  const result = showDialogBox('Are you sure want to remove your item?', icon, app.overlays);
  return { result, dialog: await screen.findByRole('dialog', { name: 'Confirmation' }) };
}

describe('showDialogBox', () => {
  // Each closing action is a function because its element exists only once the dialog is open.
  it.each([
    ['"Yes"', true, () => fireEvent.click(screen.getByRole('button', { name: 'Yes' }))],
    ['"No"', false, () => fireEvent.click(screen.getByRole('button', { name: 'No' }))],
    ['a tap outside', false, () => fireEvent.click(document.querySelector('.overlay__barrier')!)],
    ['Escape', false, () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
  ])('%s closes it with %s', async (_, expected, close) => {
    renderApp();
    const { result } = await openDialog();
    close();
    await expect(result).resolves.toBe(expected);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('the back action closes it with false and keeps the screen', async () => {
    const services = renderApp();
    services.navigator.start('/basket');
    const { result } = await openDialog();
    await act(async () => {
      await services.navigator.systemBack();
    });
    await expect(result).resolves.toBe(false);
    expect(services.navigator.currentRoute).toBe('/basket');
  });

  it('shows the message, "Confirmation", and the icon only when one is given', async () => {
    renderApp();
    const plain = await openDialog();
    expect(plain.dialog.textContent).toContain('Are you sure want to remove your item?');
    expect(plain.dialog.querySelector('.dialog-box__title')!.textContent).toBe('Confirmation');
    expect(plain.dialog.querySelector('svg')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    await plain.result;
    const withIcon = await openDialog(logoutSvg);
    expect(withIcon.dialog.querySelector('.dialog-box__title svg')).not.toBeNull();
  });

  it('opens with focus on "No", so Enter keeps things as they are', async () => {
    renderApp();
    const { result } = await openDialog();
    await vi.waitFor(() => expect(document.activeElement).toBe(screen.getByRole('button', { name: 'No' })));
    // The click stands for Enter: a browser turns Enter on a focused button into a click, but a
    // simulated key press in jsdom does not.
    fireEvent.click(document.activeElement!);
    await expect(result).resolves.toBe(false);
  });
});

describe('Dialogs.showSnackBar', () => {
  // Fake timers left on would reach the later tests, whose findByRole calls wait on timers.
  afterEach(() => vi.useRealTimers());

  function bars() {
    return screen.queryAllByRole('status');
  }

  /** Two warnings queued; the card of the first, 360 wide, to drag. */
  function twoBarsQueued() {
    vi.useFakeTimers();
    const services = renderApp();
    act(() => {
      Dialogs.showSnackBar(app.snackBars);
      Dialogs.showSnackBar(app.snackBars);
    });
    const card = document.querySelector<HTMLElement>('.snack-bar__card')!;
    // jsdom does no layout and reports a width of 0, which would make the slightest drag a
    // dismissal. With 360 the limit is 360 * 0.3 = 108 px, between the 40 px and 200 px drags used
    // below.
    Object.defineProperty(card, 'offsetWidth', { value: 360 });
    return { services, card };
  }

  it('shows the warning and returns at once', () => {
    vi.useFakeTimers();
    renderApp();
    act(() => Dialogs.showSnackBar(app.snackBars));
    expect(bars()).toHaveLength(1);
    expect(bars()[0]!.textContent).toBe('WarningYour cart items cannot be empty.');
  });

  it('shows a second request after the first has gone, each for its full time', () => {
    const { services } = twoBarsQueued();
    expect(bars()).toHaveLength(1);
    // The count covers the bars still waiting, not the one on screen, so two requests leave 1.
    expect(services.snackBars.pending).toBe(1);
    elapse(BAR_LIFETIME_MS - 1);
    expect(services.snackBars.pending).toBe(1);
    elapse(1);
    expect(bars()).toHaveLength(1);
    expect(services.snackBars.pending).toBe(0);
    elapse(BAR_LIFETIME_MS - 1);
    expect(bars()).toHaveLength(1);
    elapse(1);
    expect(bars()).toHaveLength(0);
  });

  it.each([
    ['right', 200],
    ['left', -200],
  ])('a swipe to the %s takes the bar away early and lets the next one in', (_, distance) => {
    const { services, card } = twoBarsQueued();
    elapse(SNACK_BAR_SLIDE_MS);
    fireEvent.pointerDown(card, { clientX: 180, pointerId: 1 });
    fireEvent.pointerMove(card, { clientX: 180 + distance, pointerId: 1 });
    fireEvent.pointerUp(card, { clientX: 180 + distance, pointerId: 1 });
    // Released past the limit, the bar is gone after 200 ms instead of the 5000 ms left of its
    // stay and slide out.
    elapse(SNACK_BAR_SWIPE_OUT_MS);
    expect(services.snackBars.pending).toBe(0);
    expect(bars()).toHaveLength(1);
  });

  it('a short drag springs back and the bar stays its time', () => {
    const { services, card } = twoBarsQueued();
    fireEvent.pointerDown(card, { clientX: 180, pointerId: 1 });
    fireEvent.pointerMove(card, { clientX: 220, pointerId: 1 });
    fireEvent.pointerUp(card, { clientX: 220, pointerId: 1 });
    expect(card.style.transform).toBe('translateX(0px)');
    // The drag changes the bar's offset but not its phase, so the running timer is not restarted
    // and the 6000 ms still count from the bar's first render.
    elapse(BAR_LIFETIME_MS - 1);
    expect(services.snackBars.pending).toBe(1);
    elapse(1);
    expect(services.snackBars.pending).toBe(0);
  });
});

describe('screens show their feedback on their own app', () => {
  it('the exit question of the sign-in screen opens on its own overlays', async () => {
    const { services } = renderScreen('/login');
    await screen.findByRole('button', { name: 'Login' });
    // Kept as a promise and not awaited yet, so the test can go on to find the question and answer
    // it.
    const back = services.navigator.systemBack();
    fireEvent.keyDown(await screen.findByRole('dialog', { name: 'Confirmation' }), { key: 'Escape' });
    await act(() => back);
    expect(services.navigator.currentRoute).toBe('/login');
  });

  it('the schedule controller queues its warning on the queue it was built with', () => {
    const { services, controller } = shirtsAndSkirt();
    controller.deleteProduct(controller.selectedProductList.value[0]!);
    controller.deleteProduct(controller.selectedProductList.value[0]!);
    expect(services.snackBars.current.value).not.toBeNull();
  });
});
