import { AppConfigDefaults } from './app_config_defaults';

/** A build-time value when one is given; a blank one counts as not given. */
function configured(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

const supportEmail = configured(import.meta.env.VITE_SUPPORT_EMAIL, AppConfigDefaults.supportEmail);

/** The configured values of the app; each can be replaced at build time through a VITE_ variable. */
export const AppConfig = {
  supportEmail,
  supportPhone: configured(import.meta.env.VITE_SUPPORT_PHONE, AppConfigDefaults.supportPhone),
  // The sample user signs in with the support address.
  userEmail: configured(import.meta.env.VITE_USER_EMAIL, supportEmail),
  userAvatarUrl: configured(import.meta.env.VITE_USER_AVATAR_URL, AppConfigDefaults.userAvatarUrl),
} as const;
