import { describe, expect, it } from 'vitest';
import { FALLBACK_LOCALE, Languages } from '../utilities/languages';
import { localeFromLanguageTag, Translations } from './translations';

const table = new Languages().keys;

describe('Translations', () => {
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
    expect(new Translations(table, locale, FALLBACK_LOCALE).tr(key)).toBe(text);
  });

  it.each([
    ['en_US', { text: 'Account', locale: 'en_US' }],
    ['ms_BN', { text: 'Akaun', locale: 'ms_MY' }],
    ['de_DE', { text: 'Account', locale: 'en_US' }],
  ])('in %s, names the locale its text comes from', (locale, found) => {
    expect(new Translations(table, locale, FALLBACK_LOCALE).lookup('account')).toEqual(found);
  });

  const inherited = ['toString', 'constructor', '__proto__', 'valueOf', 'hasOwnProperty'];

  it.each(inherited)('gives back the inherited name %s as a key, and reads English in it as a locale', (name) => {
    expect(new Translations(table, 'en_US', FALLBACK_LOCALE).tr(name)).toBe(name);
    expect(new Translations(table, name, FALLBACK_LOCALE).tr('account')).toBe('Account');
    expect(new Translations(table, `${name}_MY`, FALLBACK_LOCALE).tr('account')).toBe('Account');
  });

  it('gives the key itself without a current locale', () => {
    expect(new Translations(table, null, FALLBACK_LOCALE).tr('account')).toBe('account');
  });

  it('defines the same 24 keys in all three locales', () => {
    const keySets = Object.values(table).map((texts) => Object.keys(texts).sort());
    expect(keySets).toHaveLength(3);
    expect(keySets[0]).toHaveLength(24);
    expect(keySets[1]).toEqual(keySets[0]);
    expect(keySets[2]).toEqual(keySets[0]);
  });

  it('reads browser language tags in the table form', () => {
    expect(localeFromLanguageTag('ms-MY')).toBe('ms_MY');
  });
});
