import type { ProductModel } from '../models/products/product_model';
import type { Transition } from '../platform/navigator';


/** What "/product" receives: the service type chosen and the service it belongs to. */
export interface ProductArguments {
  title: string;
  appbarTitle: string;
}

/** What "/schedule" receives from item selection. */
export interface ScheduleArguments extends ProductArguments {
  /** The very counted items of item selection, in display order. */
  selectedProductList: ProductModel[];
}

/** How a route's screen is reached: by its name, only as a frame pushed without a name, or never (always redirected). */
export type Reached = 'byName' | 'pushedFrame' | 'redirected';

/** One screen of the app. `Args` is what the route receives; `undefined` when it takes none. */
export interface ScreenRow<Args = undefined> {
  /** The module of views/pages/ (its name without extension) whose default export is the route's frame. */
  page: string;
  /** The module of bindings/ whose default export is the binding that registers the controllers the frame looks up. */
  binding: string;
  transition: Transition;
  /** Place in the order the screens' code is fetched once the first screen is up, or 'never'. */
  prefetch: number | 'never';
  /** Whether the page itself may draw this screen before the app's code has run. */
  canBeFirstScreen: boolean;
  reached: Reached;
  /** Never set: carries the argument type of the route. */
  readonly args?: Args;
}

/** A row whose route takes `Args`; the type parameter is the only place the arguments are written. */
function screen<Args = undefined>(row: Omit<ScreenRow<Args>, 'args'>): ScreenRow<Args> {
  return row;
}

const ordinary = { transition: 'fade', canBeFirstScreen: false, reached: 'byName' } as const;

/**
 * Every screen, in route-table order; the route name is "/" and the key. The table names each
 * screen's page and binding, and only the route table loads them, on demand, so each screen's
 * frame, binding, controller and models stay out of the entry until first shown or prefetched.
 */
export const SCREENS = {
  splash: screen({
    ...ordinary,
    page: 'splash_page',
    binding: 'splash_binding',
    prefetch: 'never',
    reached: 'redirected',
  }),
  login: screen({
    ...ordinary,
    page: 'login_page',
    binding: 'login_binding',
    prefetch: 1,
    canBeFirstScreen: true,
  }),
  signup: screen({
    ...ordinary,
    page: 'signup_page',
    binding: 'signup_binding',
    // Last: the form comes with its country data.
    prefetch: 17,
  }),
  onboarding: screen({
    ...ordinary,
    page: 'onboarding_page',
    binding: 'onboarding_binding',
    prefetch: 16,
    canBeFirstScreen: true,
  }),
  home: screen({
    ...ordinary,
    page: 'home_page',
    binding: 'home_binding',
    prefetch: 2,
  }),
  service: screen<string>({
    ...ordinary,
    page: 'service_page',
    binding: 'service_binding',
    prefetch: 3,
  }),
  serviceType: screen<string>({
    ...ordinary,
    page: 'service_type_page',
    binding: 'service_type_binding',
    prefetch: 4,
  }),
  product: screen<ProductArguments>({
    ...ordinary,
    page: 'product_page',
    binding: 'product_binding',
    transition: 'downToUp',
    prefetch: 5,
  }),
  schedule: screen<ScheduleArguments>({
    ...ordinary,
    page: 'schedule_page',
    binding: 'schedule_binding',
    transition: 'upToDown',
    prefetch: 6,
  }),
  scheduleSuccess: screen({
    ...ordinary,
    page: 'schedule_success_page',
    binding: 'schedule_binding',
    transition: 'downToUp',
    prefetch: 7,
  }),
  order: screen({
    ...ordinary,
    page: 'order_page',
    binding: 'order_binding',
    prefetch: 8,
  }),
  orderDetails: screen({
    ...ordinary,
    page: 'order_details_page',
    binding: 'order_binding',
    prefetch: 9,
    reached: 'pushedFrame',
  }),
  orderTracking: screen({
    ...ordinary,
    page: 'order_tracking_page',
    binding: 'order_binding',
    prefetch: 10,
    reached: 'pushedFrame',
  }),
  basket: screen({
    ...ordinary,
    page: 'basket_page',
    binding: 'basket_binding',
    prefetch: 11,
  }),
  helpfaq: screen({
    ...ordinary,
    page: 'helpfaq_page',
    binding: 'helpfaq_binding',
    prefetch: 12,
  }),
  privacy: screen({
    ...ordinary,
    page: 'privacy_policy_page',
    binding: 'privacy_binding',
    prefetch: 13,
  }),
  notification: screen({
    ...ordinary,
    page: 'notification_page',
    binding: 'notification_binding',
    prefetch: 15,
  }),
  account: screen({
    ...ordinary,
    page: 'account_page',
    binding: 'account_binding',
    prefetch: 14,
  }),
};

export type ScreenKey = keyof typeof SCREENS;

export type RouteName = `/${ScreenKey}`;

/** The names of the app's routes; screens navigate by these. */
export const RouteNames = Object.fromEntries(Object.keys(SCREENS).map((key) => [key, `/${key}`])) as { readonly [K in ScreenKey]: `/${K}` };

/** What each route receives, by route name; `undefined` for a route that takes nothing. */
export type RouteArguments = { [K in ScreenKey as `/${K}`]: (typeof SCREENS)[K] extends ScreenRow<infer Args> ? Args : never };

/** The routes that can be opened without arguments. */
export type PlainRouteName = { [N in RouteName]: undefined extends RouteArguments[N] ? N : never }[RouteName];

export const SCREEN_KEYS = Object.keys(SCREENS) as ScreenKey[];

/** The screens whose code is fetched after the first screen, in that order. */
export const PREFETCH_ORDER: readonly ScreenKey[] = SCREEN_KEYS.filter((key) => SCREENS[key].prefetch !== 'never').sort(
  (a, b) => Number(SCREENS[a].prefetch) - Number(SCREENS[b].prefetch),
);

/** Every route a customer can be on by its name. */
export const NAMED_ROUTES: readonly RouteName[] = SCREEN_KEYS.filter((key) => SCREENS[key].reached === 'byName').map((key) => RouteNames[key]);

/** Screens pushed without a route name, by the label they show as; each draws its named route's frame. */
export const PushedPages = {
  orderDetails: RouteNames.orderDetails,
  orderTracking: RouteNames.orderTracking,
} as const;
