/*
 * Follows the first-launch pager from its opening page to sign-in. Tests report positions to the
 * PageController as a view would and watch `currentPage`, which the handle updates through its
 * callback. A plain object with `jumpToPage` serves as the view, so no pager is rendered. For
 * `getStarted` the order matters: the setting is saved first, then the route is replaced.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestApp } from '../test/render_screen';
import { OnboardingController, PageController } from './onboarding_controller';

function onboarding() {
  const services = createTestApp({ settings: { hasLaunched: false } });
  services.navigator.start('/onboarding');
  return { services, controller: services.registry.find(OnboardingController) };
}

describe('OnboardingController', () => {
  it('starts on page 0 and counts a page as shown once the pager is past half-way to it', () => {
    const { controller } = onboarding();
    expect(controller.currentPage.value).toBe(0);
    controller.pageController.reportPosition(0.4);
    expect(controller.currentPage.value).toBe(0);
    // Positions round to the nearest page: 0.6 gives 1, 1.7 gives 2, and 1.2 gives 1 again on the
    // way back.
    controller.pageController.reportPosition(0.6);
    expect(controller.currentPage.value).toBe(1);
    controller.pageController.reportPosition(1.7);
    expect(controller.currentPage.value).toBe(2);
    controller.pageController.reportPosition(1.2);
    expect(controller.currentPage.value).toBe(1);
  });

  it('skips straight to the last page and moves the attached pager there', () => {
    const { controller } = onboarding();
    const view = { jumpToPage: vi.fn() };
    controller.pageController.attach(view);
    controller.skipToLastPage();
    // `attach` has already sent the view to page 0, so only the last call tells about the skip.
    expect(view.jumpToPage).toHaveBeenLastCalledWith(2);
    expect(controller.currentPage.value).toBe(2);
  });

  it('getStarted opens sign-in only once "hasLaunched" = true is saved', async () => {
    const { services, controller } = onboarding();
    const offNamed = vi.spyOn(services.navigator, 'offNamed');
    let saved!: () => void;
    vi.spyOn(services.store, 'write').mockReturnValue(new Promise<void>((resolve) => (saved = resolve)));
    const started = controller.getStarted();
    // Lets pending microtasks run, so a `getStarted` that did not wait for the write would have
    // navigated by now.
    await Promise.resolve();
    expect(offNamed).not.toHaveBeenCalled();
    saved();
    await started;
    expect(offNamed).toHaveBeenCalledWith('/login');
    expect(services.store.write).toHaveBeenCalledWith('hasLaunched', true);
  });

  it('getStarted replaces the route, so onboarding is no longer on the stack', async () => {
    const { services, controller } = onboarding();
    await controller.getStarted();
    expect(services.store.readBool('hasLaunched')).toBe(true);
    expect(services.navigator.stack.value.map((entry) => entry.name)).toEqual(['/login']);
  });

  it('releases the pager handle when its route goes', () => {
    const { services, controller } = onboarding();
    const view = { jumpToPage: vi.fn() };
    controller.pageController.attach(view);
    services.navigator.offNamed('/login');
    // Drops the call made by `attach`; a call counted below could then come only from the disposed
    // handle.
    view.jumpToPage.mockClear();
    controller.pageController.jumpToPage(1);
    expect(view.jumpToPage).not.toHaveBeenCalled();
    // Dispose also cut the page callback, so the jump moves the handle's position but no longer
    // reaches `currentPage`.
    expect(controller.currentPage.value).toBe(0);
  });
});

describe('PageController', () => {
  it('brings a view shown anew back to the page it was on', () => {
    const pages = new PageController(() => {});
    pages.reportPosition(2);
    const view = { jumpToPage: vi.fn() };
    pages.attach(view);
    expect(view.jumpToPage).toHaveBeenCalledWith(2);
  });
});
