import type { AppServices } from '../app_services';
import { AccountBinding } from '../bindings/account_binding';
import { BasketBinding } from '../bindings/basket_binding';
import { HelpFaqBinding } from '../bindings/helpfaq_binding';
import { HomeBinding } from '../bindings/home_binding';
import { LoginBinding } from '../bindings/login_binding';
import { NotificationBinding } from '../bindings/notification_binding';
import { OnboardingBinding } from '../bindings/onboarding_binding';
import { OrderBinding } from '../bindings/order_binding';
import { PrivacyBinding } from '../bindings/privacy_binding';
import { ProductBinding } from '../bindings/product_binding';
import { ScheduleBinding } from '../bindings/schedule_binding';
import { ServiceBinding } from '../bindings/service_binding';
import { ServiceTypeBinding } from '../bindings/service_type_binding';
import { SignupBinding } from '../bindings/signup_binding';
import { SplashBinding } from '../bindings/splash_binding';
import type { RouteDef } from '../platform/navigator';
import { lazyPage, type LazyPage } from '../platform/ui/lazy_page';
import type { Page } from '../platform/ui/services_context';
import { RoutingMiddleware } from './middlewares';

// Each screen's code is its own chunk, loaded when its route is first shown.
const pages = {
  splash: lazyPage(() => import('../views/pages/splash_page').then((m) => m.SplashPage)),
  login: lazyPage(() => import('../views/pages/login_page').then((m) => m.LoginPage)),
  signup: lazyPage(() => import('../views/pages/signup_page').then((m) => m.SignupPage)),
  onboarding: lazyPage(() => import('../views/pages/onboarding_page').then((m) => m.OnboardingPage)),
  home: lazyPage(() => import('../views/pages/home_page').then((m) => m.HomePage)),
  service: lazyPage(() => import('../views/pages/service_page').then((m) => m.ServicePage)),
  serviceType: lazyPage(() => import('../views/pages/service_type_page').then((m) => m.ServiceTypePage)),
  product: lazyPage(() => import('../views/pages/product_page').then((m) => m.ProductPage)),
  schedule: lazyPage(() => import('../views/pages/schedule_page').then((m) => m.SchedulePage)),
  scheduleSuccess: lazyPage(() => import('../views/pages/schedule_success_page').then((m) => m.ScheduleSuccessPage)),
  order: lazyPage(() => import('../views/pages/order_page').then((m) => m.OrderPage)),
  orderDetails: lazyPage(() => import('../views/pages/order_details_page').then((m) => m.OrderDetailsPage)),
  orderTracking: lazyPage(() => import('../views/pages/order_tracking_page').then((m) => m.OrderTrackingPage)),
  basket: lazyPage(() => import('../views/pages/basket_page').then((m) => m.BasketPage)),
  helpfaq: lazyPage(() => import('../views/pages/helpfaq_page').then((m) => m.HelpFaqPage)),
  privacy: lazyPage(() => import('../views/pages/privacy_policy_page').then((m) => m.PrivacyPolicyPage)),
  notification: lazyPage(() => import('../views/pages/notification_page').then((m) => m.NotificationPage)),
  account: lazyPage(() => import('../views/pages/account_page').then((m) => m.AccountPage)),
} satisfies Record<string, LazyPage>;

/** Screens pushed without a route name; they use the same chunks as their named routes. */
export const PushedPages = {
  orderDetails: pages.orderDetails,
  orderTracking: pages.orderTracking,
};

export const Routes = {
  /** The route table, in order. */
  routes(services: AppServices): RouteDef<Page>[] {
    return [
      { name: '/splash', page: pages.splash, binding: new SplashBinding(services), transition: 'fade', guards: [new RoutingMiddleware(services.store)] },
      { name: '/login', page: pages.login, binding: new LoginBinding(services), transition: 'fade' },
      { name: '/signup', page: pages.signup, binding: new SignupBinding(services), transition: 'fade' },
      { name: '/onboarding', page: pages.onboarding, binding: new OnboardingBinding(services), transition: 'fade' },
      { name: '/home', page: pages.home, binding: new HomeBinding(services), transition: 'fade' },
      { name: '/service', page: pages.service, binding: new ServiceBinding(services), transition: 'fade' },
      { name: '/serviceType', page: pages.serviceType, binding: new ServiceTypeBinding(services), transition: 'fade' },
      { name: '/product', page: pages.product, binding: new ProductBinding(services), transition: 'downToUp' },
      { name: '/schedule', page: pages.schedule, binding: new ScheduleBinding(services), transition: 'upToDown' },
      { name: '/scheduleSuccess', page: pages.scheduleSuccess, binding: new ScheduleBinding(services), transition: 'downToUp' },
      { name: '/order', page: pages.order, binding: new OrderBinding(services), transition: 'fade' },
      { name: '/orderDetails', page: pages.orderDetails, binding: new OrderBinding(services), transition: 'fade' },
      { name: '/orderTracking', page: pages.orderTracking, binding: new OrderBinding(services), transition: 'fade' },
      { name: '/basket', page: pages.basket, binding: new BasketBinding(services), transition: 'fade' },
      { name: '/helpfaq', page: pages.helpfaq, binding: new HelpFaqBinding(services), transition: 'fade' },
      { name: '/privacy', page: pages.privacy, binding: new PrivacyBinding(services), transition: 'fade' },
      { name: '/notification', page: pages.notification, binding: new NotificationBinding(services), transition: 'fade' },
      { name: '/account', page: pages.account, binding: new AccountBinding(services), transition: 'fade' },
    ];
  },

  /** Loads every screen's code in the background once the first screen is up. */
  prefetchAll(): void {
    for (const page of Object.values(pages)) void page.preload().catch(() => {});
  },
};
