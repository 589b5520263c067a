/*
 * Checks how the base of the screen controllers drives the bottom bar: scrolling sets its
 * visibility, and choosing an item sets the highlight and the route. Each test starts a route
 * before it builds the controller, because the constructor looks up the logger by its tag and a
 * page binding registers it. The scroll tests also need `onInit`, which adds the scroll listener.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../test/render_screen';
import { BaseController } from './base_controller';
import { scrollContentTo } from '../test/scroll_content';

describe('BaseController', () => {
  it('hides the bottom bar while the content moves toward its end and shows it on the way back', () => {
    const services = createTestApp();
    services.navigator.start('/home');
    const controller = new BaseController(services);
    controller.onInit();
    const content = document.createElement('div');
    controller.scrollController.ref(content);
    scrollContentTo(content, 120);
    expect(controller.showBottomBar.value).toBe(false);
    scrollContentTo(content, 40);
    expect(controller.showBottomBar.value).toBe(true);
  });

  it.each([
    [0, '/home'],
    [1, '/order'],
    [2, '/basket'],
  ])('changePage(%i) highlights at once and replaces the route with %s', (index, route) => {
    const services = createTestApp();
    // The account screen is not in the bar, so each expected route can come only from
    // `changePage`.
    services.navigator.start('/account');
    const controller = new BaseController(services);
    controller.changePage(index);
    expect(controller.selectedIndex.value).toBe(index);
    expect(services.navigator.currentRoute).toBe(route);
    expect(services.navigator.stack.value).toHaveLength(1);
  });

  it('changes only the highlight for an index outside the bar, and reads hasLaunched from the store', () => {
    const services = createTestApp({ settings: { hasLaunched: true } });
    services.navigator.start('/account');
    const controller = new BaseController(services);
    // Index 7 has no entry among the three bar routes, so the navigator is not called.
    controller.changePage(7);
    expect(controller.selectedIndex.value).toBe(7);
    expect(services.navigator.currentRoute).toBe('/account');
    expect(controller.hasLaunched).toBe(true);
  });
});

describe('BaseController scroll direction', () => {
  it('ignores the pull-back at the end of the content when its box grows, but not a later scroll back', () => {
    const services = createTestApp();
    services.navigator.start('/home');
    const controller = new BaseController(services);
    controller.onInit();
    const content = document.createElement('div');
    let height = 600;
    Object.defineProperty(content, 'clientHeight', { get: () => height });
    Object.defineProperty(content, 'scrollHeight', { get: () => 900 });
    controller.scrollController.ref(content);
    scrollContentTo(content, 300);
    expect(controller.showBottomBar.value).toBe(false);
    // With 900 of content, a box of 600 can scroll to 300 and one of 670 only to 230. The move
    // from 300 to 230 is therefore the new end position, while 180 is a real scroll back.
    height = 670;
    scrollContentTo(content, 230);
    expect(controller.showBottomBar.value).toBe(false);
    scrollContentTo(content, 180);
    expect(controller.showBottomBar.value).toBe(true);
  });
});
