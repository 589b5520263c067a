import { getCountries, getCountryCallingCode } from 'libphonenumber-js';

const quoted = (text: string) => `'${text.replace(/[\\']/g, (char) => `\\${char}`)}'`;

/**
 * The text of country_names.ts: every country with a calling code, its English name and its
 * calling code, in English alphabetical order. Worked out ahead of time because the browser's
 * region names and collation each load locale data in one long task on first use, and because the
 * phone number library would otherwise ship with the sign-up screen for its calling codes alone.
 */
export function countryNamesModule(): string {
  const regionNames = new Intl.DisplayNames(['en'], { type: 'region' });
  const rows = getCountries()
    .map((isoCode) => [isoCode, regionNames.of(isoCode) ?? isoCode] as const)
    .sort(([, a], [, b]) => a.localeCompare(b, 'en'))
    .map(([isoCode, name]) => `  [${quoted(isoCode)}, ${quoted(name)}, ${quoted(getCountryCallingCode(isoCode))}],`);
  return [
    '// Written by `npm run country-names`; do not edit.',
    "import type { CountryCode } from 'libphonenumber-js';",
    '',
    '/** Every country with a calling code: its code, its English name and its calling code, by name. */',
    'export const COUNTRY_TABLE: readonly (readonly [CountryCode, string, string])[] = [',
    ...rows,
    '];',
    '',
  ].join('\n');
}
