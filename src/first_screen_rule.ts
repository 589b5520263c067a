import { SETTINGS_CONTAINER_KEY } from './platform/storage.ts';
import { RouteNames } from './utilities/route_table.ts';
import { SettingsKeys } from './utilities/plain/settings_keys.ts';

/**
 * Which screen a visit opens with: sign-in once onboarding was completed (the stored setting is
 * true), onboarding otherwise, also when the setting is missing, of another type or unreadable.
 * The app's first-launch guard, the page's own script (which reads the stored container before any
 * code has loaded) and the build that puts both screens into the page all follow this one table.
 */
export const FirstScreenRule = {
  /** The localStorage key of the settings container. */
  container: SETTINGS_CONTAINER_KEY,
  /** The setting inside it that decides. */
  setting: SettingsKeys.hasLaunched,
  /** The screen when the setting is stored as true; its markup is the page's own, shown also without scripts. */
  returning: RouteNames.login,
  /** The screen for anything else. */
  firstVisit: RouteNames.onboarding,
} as const;

export type FirstScreenRoute = typeof FirstScreenRule.returning | typeof FirstScreenRule.firstVisit;

/** The first screen for the stored value of the deciding setting. */
export function firstScreenFor(storedValue: unknown): FirstScreenRoute {
  return storedValue === true ? FirstScreenRule.returning : FirstScreenRule.firstVisit;
}
