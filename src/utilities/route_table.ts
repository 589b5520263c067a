import type { ProductModel } from '../models/products/product_model';
import type { Transition } from '../platform/navigator';

/** A module's export, by file name (no extension) and export name. */
export interface ModuleExport {
  file: string;
  name: string;
}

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
  /** The frame drawn for the route, in views/pages/; its code loads on first use. */
  page: ModuleExport;
  /** The binding that registers the controllers the frame looks up, in bindings/. */
  binding: ModuleExport;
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
    page: { file: 'splash_page', name: 'SplashPage' },
    binding: { file: 'splash_binding', name: 'SplashBinding' },
    prefetch: 'never',
    reached: 'redirected',
  }),
  login: screen({
    ...ordinary,
    page: { file: 'login_page', name: 'LoginPage' },
    binding: { file: 'login_binding', name: 'LoginBinding' },
    prefetch: 1,
    canBeFirstScreen: true,
  }),
  signup: screen({
    ...ordinary,
    page: { file: 'signup_page', name: 'SignupPage' },
    binding: { file: 'signup_binding', name: 'SignupBinding' },
    // Last: the form comes with its country data.
    prefetch: 17,
  }),
  onboarding: screen({
    ...ordinary,
    page: { file: 'onboarding_page', name: 'OnboardingPage' },
    binding: { file: 'onboarding_binding', name: 'OnboardingBinding' },
    prefetch: 16,
    canBeFirstScreen: true,
  }),
  home: screen({
    ...ordinary,
    page: { file: 'home_page', name: 'HomePage' },
    binding: { file: 'home_binding', name: 'HomeBinding' },
    prefetch: 2,
  }),
  service: screen<string>({
    ...ordinary,
    page: { file: 'service_page', name: 'ServicePage' },
    binding: { file: 'service_binding', name: 'ServiceBinding' },
    prefetch: 3,
  }),
  serviceType: screen<string>({
    ...ordinary,
    page: { file: 'service_type_page', name: 'ServiceTypePage' },
    binding: { file: 'service_type_binding', name: 'ServiceTypeBinding' },
    prefetch: 4,
  }),
  product: screen<ProductArguments>({
    ...ordinary,
    page: { file: 'product_page', name: 'ProductPage' },
    binding: { file: 'product_binding', name: 'ProductBinding' },
    transition: 'downToUp',
    prefetch: 5,
  }),
  schedule: screen<ScheduleArguments>({
    ...ordinary,
    page: { file: 'schedule_page', name: 'SchedulePage' },
    binding: { file: 'schedule_binding', name: 'ScheduleBinding' },
    transition: 'upToDown',
    prefetch: 6,
  }),
  scheduleSuccess: screen({
    ...ordinary,
    page: { file: 'schedule_success_page', name: 'ScheduleSuccessPage' },
    binding: { file: 'schedule_binding', name: 'ScheduleBinding' },
    transition: 'downToUp',
    prefetch: 7,
  }),
  order: screen({
    ...ordinary,
    page: { file: 'order_page', name: 'OrderPage' },
    binding: { file: 'order_binding', name: 'OrderBinding' },
    prefetch: 8,
  }),
  orderDetails: screen({
    ...ordinary,
    page: { file: 'order_details_page', name: 'OrderDetailsPage' },
    binding: { file: 'order_binding', name: 'OrderBinding' },
    prefetch: 9,
    reached: 'pushedFrame',
  }),
  orderTracking: screen({
    ...ordinary,
    page: { file: 'order_tracking_page', name: 'OrderTrackingPage' },
    binding: { file: 'order_binding', name: 'OrderBinding' },
    prefetch: 10,
    reached: 'pushedFrame',
  }),
  basket: screen({
    ...ordinary,
    page: { file: 'basket_page', name: 'BasketPage' },
    binding: { file: 'basket_binding', name: 'BasketBinding' },
    prefetch: 11,
  }),
  helpfaq: screen({
    ...ordinary,
    page: { file: 'helpfaq_page', name: 'HelpFaqPage' },
    binding: { file: 'helpfaq_binding', name: 'HelpFaqBinding' },
    prefetch: 12,
  }),
  privacy: screen({
    ...ordinary,
    page: { file: 'privacy_policy_page', name: 'PrivacyPolicyPage' },
    binding: { file: 'privacy_binding', name: 'PrivacyBinding' },
    prefetch: 13,
  }),
  notification: screen({
    ...ordinary,
    page: { file: 'notification_page', name: 'NotificationPage' },
    binding: { file: 'notification_binding', name: 'NotificationBinding' },
    prefetch: 15,
  }),
  account: screen({
    ...ordinary,
    page: { file: 'account_page', name: 'AccountPage' },
    binding: { file: 'account_binding', name: 'AccountBinding' },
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
