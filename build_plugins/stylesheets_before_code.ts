import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/** The module the build imports its on-demand loading helper from, for every `import()` with stylesheets. */
const BUNDLER_HELPER = '\0vite/preload-helper.js';
const APP_HELPER = 'src/platform/stylesheets_before_code.ts';

/**
 * Serves the bundler's on-demand loading helper from the app's own `importAfterStylesheets`: the
 * build passes it the stylesheets of the code to import (module preloads are off), and it links
 * them before importing. The bundler's helper, written for module preloads as well, would weigh
 * on the entry, which every first screen loads.
 */
export function stylesheetsBeforeCode(): Plugin {
  let root = process.cwd();
  return {
    name: 'stylesheets-before-code',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      if (config.build.modulePreload !== false) throw new Error('stylesheets-before-code: the app helper links stylesheets only; module preloads must be off');
      root = config.root;
    },
    load(id) {
      if (id !== BUNDLER_HELPER) return null;
      return `export { importAfterStylesheets as __vitePreload } from ${JSON.stringify(resolve(root, APP_HELPER))};`;
    },
  };
}
