/** The names of the app's routes; screens navigate by these. */
export const RouteNames = {
  splash: '/splash',
  login: '/login',
  signup: '/signup',
  onboarding: '/onboarding',
  home: '/home',
  service: '/service',
  serviceType: '/serviceType',
  product: '/product',
  schedule: '/schedule',
  scheduleSuccess: '/scheduleSuccess',
  order: '/order',
  orderDetails: '/orderDetails',
  orderTracking: '/orderTracking',
  basket: '/basket',
  helpfaq: '/helpfaq',
  privacy: '/privacy',
  notification: '/notification',
  account: '/account',
} as const;

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

/** Screens pushed without a route name, by the label they show as; each draws its named route's frame. */
export const PushedPages = {
  orderDetails: RouteNames.orderDetails,
  orderTracking: RouteNames.orderTracking,
} as const;
