import { getCountries } from 'libphonenumber-js';

const quoted = (text: string) => `'${text.replace(/[\\']/g, (char) => `\\${char}`)}'`;

/**
 * The text of country_names.ts: every country with a calling code and its English name, in
 * English alphabetical order. Worked out ahead of time because the browser's region names and
 * collation each load locale data in one long task on first use.
 */
export function countryNamesModule(): string {
  const regionNames = new Intl.DisplayNames(['en'], { type: 'region' });
  const rows = getCountries()
    .map((isoCode) => [isoCode, regionNames.of(isoCode) ?? isoCode] as const)
    .sort(([, a], [, b]) => a.localeCompare(b, 'en'))
    .map(([isoCode, name]) => `  [${quoted(isoCode)}, ${quoted(name)}],`);
  return [
    '// Written by `npm run country-names`; do not edit.',
    "import type { CountryCode } from 'libphonenumber-js';",
    '',
    '/** Every country with a calling code and its English name, by name. */',
    'export const COUNTRY_NAMES: readonly (readonly [CountryCode, string])[] = [',
    ...rows,
    '];',
    '',
  ].join('\n');
}
