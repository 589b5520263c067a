/*
 * Checks that a controller's waits and timers end with its close hook. The first suite opens real
 * screens in the middle of a wait, leaves them for the notification screen and compares their
 * state just after closing with their state later. The second drives the timer helpers of the base
 * controller directly through a small subclass. Both run on a faked clock, so the waits take no
 * real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppServices } from '../app_services';
import { createTestApp } from '../test/render_screen';
import { Routes } from '../utilities/routes';
import { RouteNames } from '../utilities/route_table';
import { BaseController } from './base_controller';
import { HOME_LOAD_MS, HomeController } from './home_controller';
import { PRODUCT_LOAD_MS, ProductController } from './product_controller';
import { item } from './schedule/schedule_test_fixture';
import { ORDER_PLACEMENT_MS, ScheduleController } from './schedule_controller';
import { SplashController } from './splash_controller';

/** A screen controller during its wait: what it would change once the wait is over. */
interface Waiting {
  /**
   * Milliseconds the test advances after closing; a quarter of it passes before.
   */
  wait: number;
  /**
   * Brings the screen into its wait and returns a reader of the state that must stay unchanged.
   */
  open(services: AppServices): () => unknown;
}

/**
 * The home case waits 3 × 2000 = 6000 ms: it is closed at 1500 ms, before the load at 2000 and the
 * first hint at 3000, and the 6000 ms that follow would cover both.
 */
const WAITS: Record<string, Waiting> = {
  'home, loading its laundries and turning its hint': {
    wait: HOME_LOAD_MS * 3,
    open(services) {
      services.navigator.start(RouteNames.home);
      const home = services.registry.find(HomeController);
      return () => [home.nearbyLaundriesList.length, home.popularLaundriesList.length, home.hintText.value];
    },
  },
  'item selection, loading its items': {
    wait: PRODUCT_LOAD_MS,
    open(services) {
      services.navigator.start(RouteNames.product, { title: 'Wash and Iron', appbarTitle: 'Quick Wash' });
      const product = services.registry.find(ProductController);
      return () => product.clothesList.length;
    },
  },
  'the stepper, placing the order': {
    wait: ORDER_PLACEMENT_MS,
    open(services) {
      services.navigator.start(RouteNames.schedule, { title: 'Wash and Iron', appbarTitle: 'Quick Wash', selectedProductList: [item('Shirt', 1)] });
      // Not awaited, as the clock stands still until the test advances it.
      void services.registry.find(ScheduleController).paymentMethod();
      return () => services.navigator.currentRoute;
    },
  },
  'the splash, turning and about to launch': {
    wait: 5000,
    open(services) {
      // The guard of "/splash" always redirects, so the controller is made as its binding makes it.
      services.navigator.start(RouteNames.account);
      const splash = new SplashController(services);
      // Registered while the account screen is open; the test counts on leaving that screen to
      // close this controller too.
      services.registry.lazyPut(SplashController, () => splash);
      services.registry.find(SplashController).onReady();
      return () => [splash.angle.value, services.navigator.currentRoute];
    },
  },
};

describe('a closed controller', () => {
  beforeEach(async () => {
    // Done before the clock is faked, so that loading cannot get stuck on a timer nobody advances.
    await Routes.loadBindings();
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it.each(Object.entries(WAITS))('%s: closed during the wait, nothing runs after and no timer is left', (_case, { wait, open }) => {
    const services = createTestApp();
    const state = open(services);
    vi.advanceTimersByTime(wait / 4);
    services.navigator.offNamed(RouteNames.notification);
    // Read after the switch, so a change made by closing itself does not count as a late one.
    const atClose = state();
    // Counted before the clock moves on, since a leftover one-shot timer would fire during the
    // advance and no longer show.
    const timersOfTheNewScreen = vi.getTimerCount();
    vi.advanceTimersByTime(wait);
    expect(state()).toEqual(atClose);
    expect(services.navigator.currentRoute).toBe(RouteNames.notification);
    expect(timersOfTheNewScreen).toBe(0);
  });
});

/**
 * Makes the protected timer helpers callable and records which of them ran.
 */
class Probe extends BaseController {
  readonly runs: string[] = [];

  start(): void {
    void this.delay(100).then(() => this.runs.push('delay'));
    this.after(100, () => this.runs.push('after'));
    this.every(100, () => this.runs.push('every'));
  }

  startCancelled(): void {
    // The second pair of parentheses calls the returned cancel at once, before the timer can fire.
    this.after(100, () => this.runs.push('after'))();
    this.every(100, () => this.runs.push('every'))();
  }
}

describe('BaseController timers', () => {
  beforeEach(async () => {
    await Routes.loadBindings();
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  /** A controller on a screen whose binding registered the logging facility. */
  function probe() {
    const services = createTestApp();
    services.navigator.start(RouteNames.notification);
    const controller = new Probe(services);
    controller.onInit();
    return controller;
  }

  it('run while the controller is open', async () => {
    const controller = probe();
    controller.start();
    // By 200 ms the two single waits have run once and the interval twice, at 100 and 200, which
    // gives four entries. The async advance also lets the promise behind `delay` run its `then`;
    // sorting leaves the order within one moment open.
    await vi.advanceTimersByTimeAsync(200);
    expect(controller.runs.sort()).toEqual(['after', 'delay', 'every', 'every']);
  });

  it('end with the close hook, and start nothing once it has run', async () => {
    const controller = probe();
    controller.start();
    controller.onClose();
    // On a closed controller `after` and `every` return without setting a timer, and the promise
    // from `delay` stays pending.
    controller.start();
    await vi.advanceTimersByTimeAsync(500);
    expect([controller.runs, vi.getTimerCount()]).toEqual([[], 0]);
  });

  it('end when cancelled', async () => {
    const controller = probe();
    controller.startCancelled();
    await vi.advanceTimersByTimeAsync(500);
    expect([controller.runs, vi.getTimerCount()]).toEqual([[], 0]);
  });
});
