/** A build-time value when one is given; a blank one counts as not given. */
function configured(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

const supportEmail = configured(import.meta.env.VITE_SUPPORT_EMAIL, 'support@laundry.example');

/** The configured values of the app; each can be replaced at build time through a VITE_ variable. */
export const AppConfig = {
  supportEmail,
  supportPhone: configured(import.meta.env.VITE_SUPPORT_PHONE, '+0123456789'),
  // The sample user signs in with the support address.
  userEmail: configured(import.meta.env.VITE_USER_EMAIL, supportEmail),
  // Gravatar's default person picture: a long-lived public address that allows cross-origin downloads.
  userAvatarUrl: configured(import.meta.env.VITE_USER_AVATAR_URL, 'https://www.gravatar.com/avatar/00000000000000000000000000000000?d=mp&f=y&s=160'),
} as const;
