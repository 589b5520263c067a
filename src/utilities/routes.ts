import type { AppServices } from '../app_services';
import type { Binding, RouteDef, RouteGuard } from '../platform/navigator';
import { lazyScreen, type LazyScreen } from '../platform/ui/lazy_page';
import type { Page } from '../platform/ui/services_context';
import { RoutingMiddleware } from './middlewares';
import type { Loaders } from './later_screen_modules';
import { PREFETCH_ORDER, RouteNames, SCREEN_KEYS, SCREENS, type ScreenKey } from './route_table';
import { startBindingModules, startPageModules } from './start_screen_modules';

type LaterModules = typeof import('./later_screen_modules');

type Screen = LazyScreen<AppServices>;

/** The loader of a module the screen table names, from the start screens' or else the later ones'; a name it gets wrong fails when it loads. */
function loaderOf<T>(start: Loaders<T>, later: (modules: LaterModules) => Loaders<T>, path: string): () => Promise<T> {
  const startLoader = start[path];
  if (startLoader) return startLoader;
  return () =>
    import('./later_screen_modules').then((modules) => {
      const load = later(modules)[path];
      if (!load) throw new Error(`The screen table names ${path}, which does not exist`);
      return load();
    });
}

const screens = Object.fromEntries(
  SCREEN_KEYS.map((key) => [
    key,
    lazyScreen(
      loaderOf(startPageModules, (modules) => modules.laterPageModules, `../views/pages/${SCREENS[key].page}.tsx`),
      loaderOf(startBindingModules, (modules) => modules.laterBindingModules, `../bindings/${SCREENS[key].binding}.ts`),
    ),
  ]),
) as Record<ScreenKey, Screen>;

/** The guards of a route: only the initial route has one, the first-launch guard. */
function guardsOf(key: ScreenKey, services: AppServices): { guards?: readonly RouteGuard[] } {
  return key === 'splash' ? { guards: [new RoutingMiddleware(services.store)] } : {};
}

export const Routes = {
  /** The route table, in order. */
  routes(services: AppServices): RouteDef<Page>[] {
    return SCREEN_KEYS.map((key) => ({
      name: RouteNames[key],
      page: screens[key].page,
      binding: screens[key].binding(services),
      transition: SCREENS[key].transition,
      ...guardsOf(key, services),
    }));
  },

  /** The binding run when the application object starts, before the first route is built. */
  initialBinding(services: AppServices): Binding {
    return screens.splash.binding(services);
  },

  /** Loads the code of every binding and controller, so that each route binds as it is built. */
  loadBindings(): Promise<unknown> {
    return Promise.all(Object.values(screens).map((screen) => screen.preloadBinding()));
  },

  /** The screens' pages in the order their code is best fetched after the first screen. */
  prefetchOrder(): Screen['page'][] {
    return PREFETCH_ORDER.map((key) => screens[key].page);
  },
};
