/** Default configured values; the build and the app read them from here. */
export const AppConfigDefaults = {
  supportEmail: 'support@laundry.example',
  supportPhone: '+0123456789',
  // The app's own neutral picture, so opening the side menu asks no other host for anything.
  userAvatarUrl: '/assets/images/avatar/default_avatar.svg',
} as const;
