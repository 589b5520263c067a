/*
 * Looks texts up in the app's real language table, so these tests fix both the lookup order and
 * the table's content. A lookup tries the exact locale, then one of the same language that has the
 * key, then the fallback, and at last gives the key back.
 */
import { describe, expect, it } from 'vitest';
import { FALLBACK_LOCALE } from '../startup';
import { Languages } from '../utilities/languages';
import { localeFromLanguageTag, Translations } from './translations';

function translationsIn(locale: string | null): Translations {
  const translations = new Translations(locale, FALLBACK_LOCALE);
  // Without this call every lookup would return its key.
  translations.useTable(new Languages().keys);
  return translations;
}

describe('Translations', () => {
  // "ms_BN" and "zh_TW" are found by language alone, while "de_DE" shares none with the table and
  // falls back to English.
  it.each([
    ['en_US', 'account', 'Account'],
    ['ms_MY', 'account', 'Akaun'],
    ['zh_CN', 'account', '帐户'],
    ['ms_BN', 'account', 'Akaun'],
    ['zh_TW', 'logout', '登出'],
    ['de_DE', 'account', 'Account'],
    ['en_US', 'Account', 'Account'],
    ['ms_MY', 'missing_key', 'missing_key'],
  ])('in %s, %s reads %s', (locale, key, text) => {
    expect(translationsIn(locale).tr(key)).toBe(text);
  });

  it.each([
    ['en_US', { text: 'Account', locale: 'en_US' }],
    ['ms_BN', { text: 'Akaun', locale: 'ms_MY' }],
    ['de_DE', { text: 'Account', locale: 'en_US' }],
  ])('in %s, names the locale its text comes from', (locale, found) => {
    expect(translationsIn(locale).lookup('account')).toEqual(found);
  });

  const inherited = ['toString', 'constructor', '__proto__', 'valueOf', 'hasOwnProperty'];

  it.each(inherited)('gives back the inherited name %s as a key, and reads English in it as a locale', (name) => {
    expect(translationsIn('en_US').tr(name)).toBe(name);
    expect(translationsIn(name).tr('account')).toBe('Account');
    // The part before the first underscore decides, so the "_MY" ending does not lead to Malay.
    expect(translationsIn(`${name}_MY`).tr('account')).toBe('Account');
  });

  it('gives the key itself without a current locale, and before its table has come', () => {
    // A null locale returns the key before any candidate is tried, the fallback included.
    expect(translationsIn(null).tr('account')).toBe('account');
    expect(new Translations('ms_MY', FALLBACK_LOCALE).tr('account')).toBe('account');
  });

  it('defines the same 24 keys in all three locales', () => {
    // Sorted, so the locales may list their keys in different orders.
    const keySets = Object.values(new Languages().keys).map((texts) => Object.keys(texts).sort());
    expect(keySets).toHaveLength(3);
    expect(keySets[0]).toHaveLength(24);
    expect(keySets[1]).toEqual(keySets[0]);
    expect(keySets[2]).toEqual(keySets[0]);
  });

  it('reads browser language tags in the table form', () => {
    expect(localeFromLanguageTag('ms-MY')).toBe('ms_MY');
  });
});
