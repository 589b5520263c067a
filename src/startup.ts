import { installHttpOverrides } from './platform/http';
import type { SettingsStore } from './platform/storage';
import { MyHttpOverrides } from './utilities/running_localhost';
import { SettingsKeys } from './utilities/plain/settings_keys';

export type ThemeMode = 'light' | 'dark';

/** The locale whose texts stand in for any the current locale lacks, and the start's locale for an unknown language. */
export const FALLBACK_LOCALE = 'en_US';

// A Map, so a stored text such as "toString" finds nothing rather than an inherited property.
const LOCALE_BY_LANGUAGE: ReadonlyMap<string, string> = new Map([
  ['English', 'en_US'],
  ['Malay', 'ms_MY'],
  ['Chinese', 'zh_CN'],
]);

/** Seeds "hasLaunched" = false on the very first start. */
export async function onboarding(store: SettingsStore): Promise<void> {
  await store.writeIfAbsent(SettingsKeys.hasLaunched, false);
}

export async function initialization(store: SettingsStore): Promise<void> {
  await onboarding(store);
  installHttpOverrides(new MyHttpOverrides());
}

/** The locale of the stored language name; any other text gives the fallback locale. */
export function defaultLocale(store: SettingsStore): string {
  // The store applies writes in memory at once, so the value is readable straight away.
  void store.writeIfAbsent(SettingsKeys.language, 'English');
  return LOCALE_BY_LANGUAGE.get(store.readText(SettingsKeys.language) ?? '') ?? FALLBACK_LOCALE;
}

export function defaultTheme(store: SettingsStore): ThemeMode {
  void store.writeIfAbsent(SettingsKeys.isLightMode, true);
  void store.writeIfAbsent(SettingsKeys.isSecureAccount, false);
  return store.readBool(SettingsKeys.isLightMode) === false ? 'dark' : 'light';
}
