/** The keys of the settings store; everything reads and writes settings through these. */
export const SettingsKeys = {
  hasLaunched: 'hasLaunched',
  isLightMode: 'isLightMode',
  isSecureAccount: 'isSecureAccount',
  language: 'Language',
} as const;
