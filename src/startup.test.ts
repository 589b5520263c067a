/*
 * Runs the start-up steps over a settings store and checks the locale and theme they give, along
 * with what the store holds afterwards. `startWith` covers stores kept in memory; the last two
 * tests put a `MemoryStorage` behind the store to compare the saved text itself.
 */
import { describe, expect, it } from 'vitest';
import { SETTINGS_CONTAINER_KEY, SettingsStore } from './platform/storage';
import { MemoryStorage } from './test/memory_storage';
import { defaultLocale, defaultTheme, initialization } from './startup';

async function startWith(values: Record<string, unknown>) {
  const store = new SettingsStore(null);
  for (const [key, value] of Object.entries(values)) void store.write(key, value as string);
  await initialization(store);
  // These two calls also seed: the locale fills in the language, the theme the other two defaults,
  // while `initialization` has seeded `hasLaunched`.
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
    ['toString', 'en_US'],
    ['constructor', 'en_US'],
    ['__proto__', 'en_US'],
    ['valueOf', 'en_US'],
    ['hasOwnProperty', 'en_US'],
  ])('stored language %s starts in %s and is not corrected', async (language, locale) => {
    // The lookup is exact, so "english" falls back like an unknown name, and names of inherited
    // object properties find nothing.
    const started = await startWith({ Language: language });
    expect(started.locale).toBe(locale);
    expect(started.store.readText('Language')).toBe(language);
  });

  it('starts on the defaults from a container it cannot read and leaves the stored settings intact', async () => {
    const saved = JSON.stringify({ hasLaunched: true, isLightMode: false, isSecureAccount: true, Language: 'Chinese', fromNewerVersion: 1 });
    const backend = new MemoryStorage();
    backend.items.set(SETTINGS_CONTAINER_KEY, saved);
    // Every read through the store throws from here on, so the final check looks into `items`
    // directly.
    backend.failingReads = Infinity;
    const store = new SettingsStore(backend);
    await initialization(store);
    expect([defaultLocale(store), defaultTheme(store), store.readBool('hasLaunched')]).toEqual(['en_US', 'light', false]);
    // Seeding defaults after the failed read must not overwrite the container, including the key
    // this code does not know.
    expect(backend.items.get(SETTINGS_CONTAINER_KEY)).toBe(saved);
  });

  it('keeps a wrongly typed stored value and starts on its default', async () => {
    const backend = new MemoryStorage();
    const saved = JSON.stringify({ hasLaunched: 'true', isLightMode: 'false', isSecureAccount: 0, Language: 'Malay' });
    backend.items.set(SETTINGS_CONTAINER_KEY, saved);
    const store = new SettingsStore(backend);
    await initialization(store);
    // The text "false" is not the boolean false, so the theme stays light; the language has the
    // right type and is used.
    expect([defaultLocale(store), defaultTheme(store), store.readBool('hasLaunched')]).toEqual(['ms_MY', 'light', false]);
    expect(backend.items.get(SETTINGS_CONTAINER_KEY)).toBe(saved);
  });
});
