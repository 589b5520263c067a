/*
 * Drives the splash controller on a fake clock to check its two timers: the single launch after
 * one second and the repeating tick that turns the logo. Both start in `onReady` and must end in
 * `onClose`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestApp } from '../test/render_screen';
import { SplashController } from './splash_controller';

/**
 * Needs fake timers already in place, since `onReady` starts the timers at once.
 */
function readySplash(hasLaunched: boolean) {
  const services = createTestApp({ settings: { hasLaunched } });
  // The guard of "/splash" always redirects, so the controller is built the way its binding would.
  services.navigator.start('/account');
  const controller = new SplashController(services);
  controller.onInit();
  controller.onReady();
  return { services, controller };
}

describe('SplashController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [false, '/onboarding'],
    [true, '/login'],
  ])('with hasLaunched %s opens %s after one second', (hasLaunched, route) => {
    const { services } = readySplash(hasLaunched);
    // Stopping one millisecond short proves that the launch does not come early.
    vi.advanceTimersByTime(999);
    expect(services.navigator.currentRoute).toBe('/account');
    vi.advanceTimersByTime(1);
    expect(services.navigator.currentRoute).toBe(route);
  });

  it('turns the angle once every five seconds', () => {
    const { controller } = readySplash(true);
    vi.advanceTimersByTime(2500);
    // The last tick falls at 2496 ms, giving 0.4992 of a turn, hence the loose comparison with
    // half a turn.
    expect(controller.angle.value).toBeCloseTo(Math.PI, 1);
    // The first tick of the second turn.
    vi.advanceTimersByTime(2508);
    // At 5008 ms the remainder is 8 ms, an angle of about 0.01.
    expect(controller.angle.value).toBeLessThan(0.1);
  });

  it('stops its animation and launch timer when closed', () => {
    const { services, controller } = readySplash(false);
    controller.onClose();
    const angle = controller.angle.value;
    vi.advanceTimersByTime(3000);
    expect(services.navigator.currentRoute).toBe('/account');
    expect(controller.angle.value).toBe(angle);
    expect(vi.getTimerCount()).toBe(0);
  });
});
