/*
 * Checks the country table, its lookup and its search, using the phone number library as the
 * reference. The app code reads a generated table instead of that library, so these tests are what
 * ties the two together.
 */
import { describe, expect, it } from 'vitest';
import { getCountries, getCountryCallingCode } from 'libphonenumber-js';
import { readFileSync } from 'node:fs';
import { allCountries, countryOf, filterCountries, flagEmoji } from './countries';
import { countryNamesModule } from './country_names_generator';
import { MALAYSIA_PHONE_NUMBER } from './phone_number_value';

const names = (query: string) => filterCountries(allCountries(), query).map((country) => country.name);

describe('countries', () => {
  it('gives Malaysia its name, calling code and flag', () => {
    expect(countryOf('MY')).toEqual({ isoCode: 'MY', name: 'Malaysia', dialCode: '+60', flag: '🇲🇾' });
    // A lower-case code works because flagEmoji upper-cases it first: "G" is 6 letters after "A",
    // so its symbol is 0x1f1e6 + 6.
    expect(flagEmoji('gb')).toBe('🇬🇧');
  });

  it('lists every country with a calling code, by name', () => {
    const countries = allCountries();
    expect(countries.length).toBeGreaterThan(200);
    // Sorts a copy, since allCountries returns its cached array and sorting in place would reorder
    // it for everyone. allCountries does not sort, so this order rests on the table's rows.
    const sorted = [...countries].sort((a, b) => a.name.localeCompare(b.name, 'en'));
    expect(countries.map((c) => c.isoCode)).toEqual(sorted.map((c) => c.isoCode));
    expect(countries.every((c) => /^\+\d{1,3}$/.test(c.dialCode))).toBe(true);
  });

  it('names every country of the phone number library as the English region names do (npm run country-names rewrites the table)', () => {
    // Compares the whole text, so a change in the library's countries or in the runtime's English
    // region names fails here until the table is rewritten.
    expect(readFileSync(`${import.meta.dirname}/country_names.ts`, 'utf8')).toBe(countryNamesModule());
    expect(new Set(allCountries().map((c) => c.isoCode))).toEqual(new Set(getCountries()));
  });

  it('gives every country the calling code of the phone number library', () => {
    // Collects the codes that differ, so a failure lists them all at once.
    const mismatched = getCountries().filter((isoCode) => countryOf(isoCode).dialCode !== `+${getCountryCallingCode(isoCode)}`);
    expect(mismatched).toEqual([]);
  });

  it.each([
    ['malay', ['Malaysia']],
    ['  MALAYSIA ', ['Malaysia']],
    ['reunion', ['Réunion']],
    ['gb', ['United Kingdom']],
    ['zzz', []],
  ])('%j finds %j', (query, expected) => {
    expect(names(query)).toEqual(expected);
  });

  it.each(['60', '+60', ' +60'])('code %j finds the countries whose calling code starts with it', (query) => {
    const found = filterCountries(allCountries(), query);
    expect(found.map((c) => c.name)).toContain('Malaysia');
    expect(found.every((c) => c.dialCode.startsWith('+60'))).toBe(true);
  });

  it('keeps every country for a blank query', () => {
    // toBe checks identity: a blank query returns the list it was given, and allCountries returns
    // the same cached array on both calls.
    expect(filterCountries(allCountries(), '   ')).toBe(allCountries());
  });
});

describe('the phone field start value', () => {
  it('is Malaysia with its calling code from the country tables', () => {
    expect(countryOf(MALAYSIA_PHONE_NUMBER.isoCode).dialCode).toBe(MALAYSIA_PHONE_NUMBER.dialCode);
  });
});
