import type { AppServices } from '../app_services';
import type { Binding, RouteDef } from '../platform/navigator';
import { lazyScreen as lazyPlatformScreen, type BindingClass, type LazyScreen } from '../platform/ui/lazy_page';
import { codeRecovery } from './code_recovery';
import type { Page } from '../platform/ui/services_context';
import { RoutingMiddleware } from './middlewares';
import { RouteNames } from './route_names';

type Screen = LazyScreen<AppServices>;

/** A screen whose code loads when it is first shown, waiting and failing as every screen of the app does. */
const lazyScreen = (loadPage: () => Promise<Page>, loadBinding: () => Promise<BindingClass<AppServices>>): Screen =>
  lazyPlatformScreen(loadPage, loadBinding, codeRecovery);

// The composition root of the screens: nothing else imports a page or a binding, so each
// screen's frame, binding, controller and models stay out of the entry until its route is first
// shown or prefetched.
const screens = {
  splash: lazyScreen(
    () => import('../views/pages/splash_page').then((m) => m.SplashPage),
    () => import('../bindings/splash_binding').then((m) => m.SplashBinding),
  ),
  login: lazyScreen(
    () => import('../views/pages/login_page').then((m) => m.LoginPage),
    () => import('../bindings/login_binding').then((m) => m.LoginBinding),
  ),
  signup: lazyScreen(
    () => import('../views/pages/signup_page').then((m) => m.SignupPage),
    () => import('../bindings/signup_binding').then((m) => m.SignupBinding),
  ),
  onboarding: lazyScreen(
    () => import('../views/pages/onboarding_page').then((m) => m.OnboardingPage),
    () => import('../bindings/onboarding_binding').then((m) => m.OnboardingBinding),
  ),
  home: lazyScreen(
    () => import('../views/pages/home_page').then((m) => m.HomePage),
    () => import('../bindings/home_binding').then((m) => m.HomeBinding),
  ),
  service: lazyScreen(
    () => import('../views/pages/service_page').then((m) => m.ServicePage),
    () => import('../bindings/service_binding').then((m) => m.ServiceBinding),
  ),
  serviceType: lazyScreen(
    () => import('../views/pages/service_type_page').then((m) => m.ServiceTypePage),
    () => import('../bindings/service_type_binding').then((m) => m.ServiceTypeBinding),
  ),
  product: lazyScreen(
    () => import('../views/pages/product_page').then((m) => m.ProductPage),
    () => import('../bindings/product_binding').then((m) => m.ProductBinding),
  ),
  schedule: lazyScreen(
    () => import('../views/pages/schedule_page').then((m) => m.SchedulePage),
    () => import('../bindings/schedule_binding').then((m) => m.ScheduleBinding),
  ),
  scheduleSuccess: lazyScreen(
    () => import('../views/pages/schedule_success_page').then((m) => m.ScheduleSuccessPage),
    () => import('../bindings/schedule_binding').then((m) => m.ScheduleBinding),
  ),
  order: lazyScreen(
    () => import('../views/pages/order_page').then((m) => m.OrderPage),
    () => import('../bindings/order_binding').then((m) => m.OrderBinding),
  ),
  orderDetails: lazyScreen(
    () => import('../views/pages/order_details_page').then((m) => m.OrderDetailsPage),
    () => import('../bindings/order_binding').then((m) => m.OrderBinding),
  ),
  orderTracking: lazyScreen(
    () => import('../views/pages/order_tracking_page').then((m) => m.OrderTrackingPage),
    () => import('../bindings/order_binding').then((m) => m.OrderBinding),
  ),
  basket: lazyScreen(
    () => import('../views/pages/basket_page').then((m) => m.BasketPage),
    () => import('../bindings/basket_binding').then((m) => m.BasketBinding),
  ),
  helpfaq: lazyScreen(
    () => import('../views/pages/helpfaq_page').then((m) => m.HelpFaqPage),
    () => import('../bindings/helpfaq_binding').then((m) => m.HelpFaqBinding),
  ),
  privacy: lazyScreen(
    () => import('../views/pages/privacy_policy_page').then((m) => m.PrivacyPolicyPage),
    () => import('../bindings/privacy_binding').then((m) => m.PrivacyBinding),
  ),
  notification: lazyScreen(
    () => import('../views/pages/notification_page').then((m) => m.NotificationPage),
    () => import('../bindings/notification_binding').then((m) => m.NotificationBinding),
  ),
  account: lazyScreen(
    () => import('../views/pages/account_page').then((m) => m.AccountPage),
    () => import('../bindings/account_binding').then((m) => m.AccountBinding),
  ),
} satisfies Record<keyof typeof RouteNames, Screen>;

/**
 * The order in which the other screens' code is fetched once the first screen is up: the likely
 * next screens first, the sign-up form with its country data last.
 */
const PREFETCH_ORDER: readonly (keyof typeof screens)[] = [
  'login', 'home', 'service', 'serviceType', 'product', 'schedule', 'scheduleSuccess', 'order', 'orderDetails',
  'orderTracking', 'basket', 'helpfaq', 'privacy', 'account', 'notification', 'onboarding', 'signup',
];

export const Routes = {
  /** The route table, in order. */
  routes(services: AppServices): RouteDef<Page>[] {
    const route = (key: keyof typeof screens, transition: RouteDef<Page>['transition'] = 'fade'): RouteDef<Page> => ({
      name: RouteNames[key],
      page: screens[key].page,
      binding: screens[key].binding(services),
      transition,
    });
    return [
      { ...route('splash'), guards: [new RoutingMiddleware(services.store)] },
      route('login'),
      route('signup'),
      route('onboarding'),
      route('home'),
      route('service'),
      route('serviceType'),
      route('product', 'downToUp'),
      route('schedule', 'upToDown'),
      route('scheduleSuccess', 'downToUp'),
      route('order'),
      route('orderDetails'),
      route('orderTracking'),
      route('basket'),
      route('helpfaq'),
      route('privacy'),
      route('notification'),
      route('account'),
    ];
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
