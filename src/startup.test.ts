import { describe, expect, it } from 'vitest';
import { SettingsStore } from './platform/storage';
import { defaultLocale, defaultTheme, initialization } from './startup';

async function startWith(values: Record<string, unknown>) {
  const store = new SettingsStore(null);
  for (const [key, value] of Object.entries(values)) void store.write(key, value as string);
  await initialization(store);
  return { store, locale: defaultLocale(store), theme: defaultTheme(store) };
}

describe('start-up', () => {
  it('seeds the four defaults into an empty store', async () => {
    const { store, locale, theme } = await startWith({});
    expect(store.snapshot()).toEqual({ hasLaunched: false, isLightMode: true, isSecureAccount: false, Language: 'English' });
    expect(locale).toBe('en_US');
    expect(theme).toBe('light');
  });

  it('leaves a store that holds all four keys unchanged', async () => {
    const stored = { hasLaunched: true, isLightMode: false, isSecureAccount: true, Language: 'Malay' };
    const { store, theme } = await startWith(stored);
    expect(store.snapshot()).toEqual(stored);
    expect(theme).toBe('dark');
  });

  it.each([
    ['English', 'en_US'],
    ['Malay', 'ms_MY'],
    ['Chinese', 'zh_CN'],
    ['english', 'en_US'],
    ['French', 'en_US'],
  ])('stored language %s starts in %s and is not corrected', async (language, locale) => {
    const started = await startWith({ Language: language });
    expect(started.locale).toBe(locale);
    expect(started.store.readText('Language')).toBe(language);
  });
});
