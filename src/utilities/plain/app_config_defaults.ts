/** Default configured values; the build and the app read them from here. */
export const AppConfigDefaults = {
  supportEmail: 'support@laundry.example',
  supportPhone: '+0123456789',
  // Gravatar's default person picture: a long-lived public address that allows cross-origin downloads.
  userAvatarUrl: 'https://www.gravatar.com/avatar/00000000000000000000000000000000?d=mp&f=y&s=160',
} as const;
