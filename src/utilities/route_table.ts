import type { AppServices } from '../app_services';
import type { ProductModel } from '../models/products/product_model';
import type { Binding, Transition } from '../platform/navigator';
import type { Page } from '../platform/ui/services_context';

/** A binding class as the table names it: one instance per route definition. */
export type ScreenBinding = new (services: AppServices) => Binding;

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
  /** The frame drawn for the route; its code loads on first use. */
  page: () => Promise<Page>;
  /** The binding that registers the controllers the frame looks up. */
  binding: () => Promise<ScreenBinding>;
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
 * Every screen, in route-table order; the route name is "/" and the key. Nothing else imports a
 * page or a binding, so each screen's frame, binding, controller and models stay out of the entry
 * until its route is first shown or prefetched.
 */
export const SCREENS = {
  splash: screen({
    ...ordinary,
    page: () => import('../views/pages/splash_page').then((m) => m.SplashPage),
    binding: () => import('../bindings/splash_binding').then((m) => m.SplashBinding),
    prefetch: 'never',
    reached: 'redirected',
  }),
  login: screen({
    ...ordinary,
    page: () => import('../views/pages/login_page').then((m) => m.LoginPage),
    binding: () => import('../bindings/login_binding').then((m) => m.LoginBinding),
    prefetch: 1,
    canBeFirstScreen: true,
  }),
  signup: screen({
    ...ordinary,
    page: () => import('../views/pages/signup_page').then((m) => m.SignupPage),
    binding: () => import('../bindings/signup_binding').then((m) => m.SignupBinding),
    // Last: the form comes with its country data.
    prefetch: 17,
  }),
  onboarding: screen({
    ...ordinary,
    page: () => import('../views/pages/onboarding_page').then((m) => m.OnboardingPage),
    binding: () => import('../bindings/onboarding_binding').then((m) => m.OnboardingBinding),
    prefetch: 16,
    canBeFirstScreen: true,
  }),
  home: screen({
    ...ordinary,
    page: () => import('../views/pages/home_page').then((m) => m.HomePage),
    binding: () => import('../bindings/home_binding').then((m) => m.HomeBinding),
    prefetch: 2,
  }),
  service: screen<string>({
    ...ordinary,
    page: () => import('../views/pages/service_page').then((m) => m.ServicePage),
    binding: () => import('../bindings/service_binding').then((m) => m.ServiceBinding),
    prefetch: 3,
  }),
  serviceType: screen<string>({
    ...ordinary,
    page: () => import('../views/pages/service_type_page').then((m) => m.ServiceTypePage),
    binding: () => import('../bindings/service_type_binding').then((m) => m.ServiceTypeBinding),
    prefetch: 4,
  }),
  product: screen<ProductArguments>({
    ...ordinary,
    page: () => import('../views/pages/product_page').then((m) => m.ProductPage),
    binding: () => import('../bindings/product_binding').then((m) => m.ProductBinding),
    transition: 'downToUp',
    prefetch: 5,
  }),
  schedule: screen<ScheduleArguments>({
    ...ordinary,
    page: () => import('../views/pages/schedule_page').then((m) => m.SchedulePage),
    binding: () => import('../bindings/schedule_binding').then((m) => m.ScheduleBinding),
    transition: 'upToDown',
    prefetch: 6,
  }),
  scheduleSuccess: screen({
    ...ordinary,
    page: () => import('../views/pages/schedule_success_page').then((m) => m.ScheduleSuccessPage),
    binding: () => import('../bindings/schedule_binding').then((m) => m.ScheduleBinding),
    transition: 'downToUp',
    prefetch: 7,
  }),
  order: screen({
    ...ordinary,
    page: () => import('../views/pages/order_page').then((m) => m.OrderPage),
    binding: () => import('../bindings/order_binding').then((m) => m.OrderBinding),
    prefetch: 8,
  }),
  orderDetails: screen({
    ...ordinary,
    page: () => import('../views/pages/order_details_page').then((m) => m.OrderDetailsPage),
    binding: () => import('../bindings/order_binding').then((m) => m.OrderBinding),
    prefetch: 9,
    reached: 'pushedFrame',
  }),
  orderTracking: screen({
    ...ordinary,
    page: () => import('../views/pages/order_tracking_page').then((m) => m.OrderTrackingPage),
    binding: () => import('../bindings/order_binding').then((m) => m.OrderBinding),
    prefetch: 10,
    reached: 'pushedFrame',
  }),
  basket: screen({
    ...ordinary,
    page: () => import('../views/pages/basket_page').then((m) => m.BasketPage),
    binding: () => import('../bindings/basket_binding').then((m) => m.BasketBinding),
    prefetch: 11,
  }),
  helpfaq: screen({
    ...ordinary,
    page: () => import('../views/pages/helpfaq_page').then((m) => m.HelpFaqPage),
    binding: () => import('../bindings/helpfaq_binding').then((m) => m.HelpFaqBinding),
    prefetch: 12,
  }),
  privacy: screen({
    ...ordinary,
    page: () => import('../views/pages/privacy_policy_page').then((m) => m.PrivacyPolicyPage),
    binding: () => import('../bindings/privacy_binding').then((m) => m.PrivacyBinding),
    prefetch: 13,
  }),
  notification: screen({
    ...ordinary,
    page: () => import('../views/pages/notification_page').then((m) => m.NotificationPage),
    binding: () => import('../bindings/notification_binding').then((m) => m.NotificationBinding),
    prefetch: 15,
  }),
  account: screen({
    ...ordinary,
    page: () => import('../views/pages/account_page').then((m) => m.AccountPage),
    binding: () => import('../bindings/account_binding').then((m) => m.AccountBinding),
    prefetch: 14,
  }),
};

export type ScreenKey = keyof typeof SCREENS;

export type RouteName = `/${ScreenKey}`;

/** The names of the app's routes; screens navigate by these. */
export const RouteNames = Object.fromEntries(Object.keys(SCREENS).map((key) => [key, `/${key}`])) as { readonly [K in ScreenKey]: `/${K}` };

/** What each route receives, by route name; `undefined` for a route that takes nothing. */
export type RouteArguments = { [K in ScreenKey as `/${K}`]: (typeof SCREENS)[K] extends ScreenRow<infer Args> ? Args : never };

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
