/*
 * Holds the screen table to the modules and lists that must agree with it: the page and binding
 * files, the loaders shipped in the entry, the prefetch order, the route table and the names
 * reachable directly. Most expectations are worked out from the table itself, so a new row is
 * checked without touching the tests, while the few written-out names and counts need a change by
 * hand.
 */
import { describe, expect, it } from 'vitest';
import { APP_LOG_TAG } from '../controllers/base_controller';
import { ScheduleController } from '../controllers/schedule_controller';
import { Logger } from '../platform/logger';
import type { LazyPage } from '../platform/ui/lazy_page';
import { createTestApp } from '../test/render_screen';
import { NAMED_ROUTES, PREFETCH_ORDER, RouteNames, SCREEN_KEYS, SCREENS } from './route_table';
import { Routes } from './routes';
import { startBindingModules, startPageModules } from './start_screen_modules';

function routeOf(key: string) {
  const services = createTestApp();
  const route = Routes.routes(services).find((entry) => entry.name === `/${key}`)!;
  return { services, route };
}

describe('the screen table', () => {
  it.each(SCREEN_KEYS)('"%s" has a page the route table loads and a binding that registers through the base binding', async (key) => {
    const { services, route } = routeOf(key);
    await expect((route.page as LazyPage).preload()).resolves.toBeTypeOf('function');
    // Binding code loads on demand, so it has to be in before `dependencies()`, which runs without
    // waiting.
    await Routes.loadBindings();
    route.binding.dependencies();
    expect(services.registry.isRegistered(Logger, APP_LOG_TAG)).toBe(true);
  });

  it('ships in the entry the loaders of exactly the screens a start opens: the initial route and the first screens', () => {
    // The globs behind the start loaders are literal file patterns that cannot read the table, so
    // changing `canBeFirstScreen` on a row means changing them too; this comparison catches a
    // mismatch.
    const startKeys = SCREEN_KEYS.filter((key) => key === 'splash' || SCREENS[key].canBeFirstScreen);
    expect(Object.keys(startPageModules).sort()).toEqual(startKeys.map((key) => `../views/pages/${SCREENS[key].page}.tsx`).sort());
    expect(Object.keys(startBindingModules).sort()).toEqual(startKeys.map((key) => `../bindings/${SCREENS[key].binding}.ts`).sort());
  });

  it('gives every screen a prefetch decision, and each prefetched one its own place in the order', () => {
    const places = SCREEN_KEYS.map((key) => SCREENS[key].prefetch).filter((place) => place !== 'never');
    // Sorted places must run 1, 2, 3 and so on: with 17 prefetched screens, a duplicate, a gap or
    // a start at 0 breaks the match.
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
    // The three left out are splash, which is redirected, and the two pushed frames, order details
    // and order tracking: 18 rows give 15 names.
    expect(NAMED_ROUTES).toHaveLength(SCREEN_KEYS.length - 3);
    expect(NAMED_ROUTES).not.toContain(RouteNames.splash);
    expect(NAMED_ROUTES).not.toContain(RouteNames.orderDetails);
  });

  it('types the arguments of each route where it is navigated to; what gets past the types is still handled', async () => {
    const { navigator, registry } = createTestApp();
    await Routes.loadBindings();
    // @ts-expect-error the schedule route needs its argument map
    navigator.offNamed(RouteNames.schedule);
    expect(registry.find(ScheduleController).title.value).toBe('');
    // @ts-expect-error a name outside the table
    navigator.offNamed('/nowhere');
    expect(navigator.currentRoute).toBe('/nowhere');
  });
});
