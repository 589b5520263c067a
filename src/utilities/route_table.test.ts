import { describe, expect, it } from 'vitest';
import { BaseBinding } from '../bindings/base_binding';
import { createTestApp } from '../test/render_screen';
import { NAMED_ROUTES, PREFETCH_ORDER, RouteNames, SCREEN_KEYS, SCREENS } from './route_table';
import { Routes } from './routes';

describe('the screen table', () => {
  it.each(SCREEN_KEYS)('"%s" has a page and a binding that registers through the base binding', async (key) => {
    const [page, binding] = await Promise.all([SCREENS[key].page(), SCREENS[key].binding()]);
    expect(typeof page).toBe('function');
    expect(binding.prototype).toBeInstanceOf(BaseBinding);
  });

  it('gives every screen a prefetch decision, and each prefetched one its own place in the order', () => {
    const places = SCREEN_KEYS.map((key) => SCREENS[key].prefetch).filter((place) => place !== 'never');
    expect([...places].sort((a, b) => a - b)).toEqual(places.map((_, index) => index + 1));
    expect(PREFETCH_ORDER).toHaveLength(places.length);
    expect(PREFETCH_ORDER).not.toContain('splash');
  });

  it('builds the route table in table order, one route per row, the initial route guarded', () => {
    const routes = Routes.routes(createTestApp());
    expect(routes.map((route) => route.name)).toEqual(SCREEN_KEYS.map((key) => `/${key}`));
    expect(routes.filter((route) => route.guards).map((route) => route.name)).toEqual([RouteNames.splash]);
    expect(routes.find((route) => route.name === RouteNames.schedule)?.transition).toBe('upToDown');
  });

  it('lists as reachable by name every route but the redirected one and the pushed frames', () => {
    expect(NAMED_ROUTES).toHaveLength(SCREEN_KEYS.length - 3);
    expect(NAMED_ROUTES).not.toContain(RouteNames.splash);
    expect(NAMED_ROUTES).not.toContain(RouteNames.orderDetails);
  });
});
