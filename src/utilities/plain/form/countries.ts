import type { CountryCode } from 'libphonenumber-js';
import { COUNTRY_TABLE } from './country_names';

export type { CountryCode };

export interface Country {
  isoCode: CountryCode;
  name: string;
  /** The calling code with its plus, e.g. "+60". */
  dialCode: string;
  /** The flag as a pair of regional-indicator symbols. */
  flag: string;
}

const REGIONAL_INDICATOR_A = 0x1f1e6;
const rowByCode: ReadonlyMap<string, readonly [CountryCode, string, string]> = new Map(COUNTRY_TABLE.map((row) => [row[0], row]));
let sorted: readonly Country[] | null = null;

export function flagEmoji(isoCode: string): string {
  return String.fromCodePoint(...[...isoCode.toUpperCase()].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65));
}

export function countryOf(isoCode: CountryCode): Country {
  const row = rowByCode.get(isoCode);
  if (!row) throw new Error(`no calling code for ${isoCode}`);
  const [, name, callingCode] = row;
  return { isoCode, name, dialCode: `+${callingCode}`, flag: flagEmoji(isoCode) };
}

/** Every country with a calling code, by English name. */
export function allCountries(): readonly Country[] {
  sorted ??= COUNTRY_TABLE.map(([isoCode]) => countryOf(isoCode));
  return sorted;
}

/** Letters without their accents, in lower case, so "reunion" finds Réunion. */
function folded(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/**
 * The countries whose name holds the query, whose calling code starts with it (with or without
 * its plus), or whose two-letter code it is. A blank query keeps them all.
 */
export function filterCountries(countries: readonly Country[], query: string): readonly Country[] {
  const wanted = folded(query.trim());
  if (wanted === '') return countries;
  const digits = /^\+?\d+$/.test(wanted) ? wanted.replace('+', '') : null;
  return countries.filter(
    (country) =>
      folded(country.name).includes(wanted) ||
      (digits !== null && country.dialCode.slice(1).startsWith(digits)) ||
      country.isoCode.toLowerCase() === wanted,
  );
}
