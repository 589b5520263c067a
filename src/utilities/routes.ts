import type { AppServices } from '../app_services';
import type { Binding, RouteDef, RouteGuard } from '../platform/navigator';
import { lazyScreen, type BindingClass, type LazyScreen } from '../platform/ui/lazy_page';
import type { Page } from '../platform/ui/services_context';
import { RoutingMiddleware } from './middlewares';
import { PREFETCH_ORDER, RouteNames, SCREEN_KEYS, SCREENS, type ScreenKey } from './route_table';

type Screen = LazyScreen<AppServices>;
type Loaders<T> = Record<string, () => Promise<T>>;

// Each module becomes a chunk of its own, loaded only when its screen is first shown or prefetched.
const pageModules: Loaders<Page> = import.meta.glob<Page>('../views/pages/*_page.tsx', { import: 'default' });
const bindingModules: Loaders<BindingClass<AppServices>> = import.meta.glob<BindingClass<AppServices>>(['../bindings/*_binding.ts', '!../bindings/base_binding.ts'], { import: 'default' });

/** The loader of a module the screen table names; a name it gets wrong fails at start. */
function loaderOf<T>(modules: Loaders<T>, path: string): () => Promise<T> {
  const load = modules[path];
  if (!load) throw new Error(`The screen table names ${path}, which does not exist`);
  return load;
}

const screens = Object.fromEntries(
  SCREEN_KEYS.map((key) => [key, lazyScreen(loaderOf(pageModules, `../views/pages/${SCREENS[key].page}.tsx`), loaderOf(bindingModules, `../bindings/${SCREENS[key].binding}.ts`))]),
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
