// Writes the table of countries, their English names and calling codes, from the phone number library.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const { module } = await runnerImport(fileURLToPath(new URL('../src/utilities/plain/form/country_names_generator.ts', import.meta.url)));
const target = new URL('../src/utilities/plain/form/country_names.ts', import.meta.url);
writeFileSync(target, module.countryNamesModule());
console.log(`wrote ${fileURLToPath(target)}`);
