// Writes the palette's CSS tokens from the colour constants, which stay the one source.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const { module } = await runnerImport(fileURLToPath(new URL('../src/utilities/theme/palette_css.ts', import.meta.url)));
const target = new URL('../src/utilities/theme/palette.css', import.meta.url);
writeFileSync(target, module.paletteCss());
console.log(`wrote ${fileURLToPath(target)}`);
