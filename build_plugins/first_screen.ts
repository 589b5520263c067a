import { resolve } from 'node:path';
import { build, type OutputAsset, type OutputBundle, type OutputChunk } from 'rolldown';
import { createServer, type Plugin, type ResolvedConfig } from 'vite';
import { FirstScreenRule, type FirstScreenRoute } from '../src/first_screen_rule.ts';
import { RouteNames, SCREEN_KEYS, SCREENS } from '../src/utilities/route_table.ts';
import { firstScreenScripts, type EarlyAnswersScript, type FirstScreenLoads } from './first_screen_scripts.ts';
import { parsePage } from './page_document.ts';

/** Where the page's markup takes each first screen's. */
export const APP_ELEMENT = '<div id="app"><!-- first screen --></div>';

/**
 * Per screen that the page may draw before the app's code has run (as the screen table marks it),
 * the source modules of its page and binding. They must be the two screens of the first-screen rule.
 */
export function firstScreenModules(): Record<FirstScreenRoute, readonly string[]> {
  const keys = SCREEN_KEYS.filter((key) => SCREENS[key].canBeFirstScreen);
  const routes = keys.map((key) => RouteNames[key]).sort();
  const ruled = [FirstScreenRule.returning, FirstScreenRule.firstVisit].sort();
  if (routes.join() !== ruled.join()) throw new Error(`first-screen: the screen table marks ${routes.join(', ')} as first screens; the first-screen rule opens with ${ruled.join(', ')}`);
  const modulesOf = (route: FirstScreenRoute) => {
    const { page, binding } = SCREENS[keys.find((key) => RouteNames[key] === route)!];
    return [`src/views/pages/${page}.tsx`, `src/bindings/${binding}.ts`];
  };
  return { [FirstScreenRule.returning]: modulesOf(FirstScreenRule.returning), [FirstScreenRule.firstVisit]: modulesOf(FirstScreenRule.firstVisit) };
}

type RenderedScreens = Record<FirstScreenRoute, string>;

/** Renders the first screens with the app's own components, through the app's own configuration. */
async function renderScreens(config: ResolvedConfig): Promise<RenderedScreens> {
  const server = await createServer({
    configFile: config.configFile,
    mode: config.mode,
    root: config.root,
    logLevel: 'warn',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const module = (await server.ssrLoadModule('/src/first_screens.tsx')) as { renderFirstScreens(): Promise<RenderedScreens> };
    return await module.renderFirstScreens();
  } finally {
    await server.close();
  }
}

/** The module whose answers the page gives to taps on its own sign-in markup, before the app's code has run. */
const EARLY_ANSWERS_MODULE = 'src/views/widgets/login/early_login_answer.ts';

/** The early answers bundled from the app's own modules (its rules included) into a few lines of the page's script. */
async function earlyAnswersScript(root: string): Promise<EarlyAnswersScript> {
  const name = 'earlyAnswers';
  const { output } = await build({ input: resolve(root, EARLY_ANSWERS_MODULE), write: false, logLevel: 'warn', output: { format: 'iife', name, minify: true } });
  return { name, code: output[0].code.trim() };
}

const chunksOf = (bundle: OutputBundle) => Object.values(bundle).filter((item): item is OutputChunk => item.type === 'chunk');

/** The chunk that holds a source module, alone or in a group of modules that travel together. */
function chunkOf(module: string, bundle: OutputBundle, root: string): OutputChunk {
  const id = resolve(root, module);
  const chunk = chunksOf(bundle).find((item) => item.moduleIds.includes(id));
  if (!chunk) throw new Error(`first-screen: no chunk is built from ${module}`);
  return chunk;
}

/** The chunks a chunk needs, itself included, and their stylesheets. */
function closureOf(start: OutputChunk, bundle: OutputBundle): { scripts: string[]; styles: string[] } {
  const scripts = new Set<string>();
  const styles = new Set<string>();
  const visit = (chunk: OutputChunk | undefined) => {
    if (!chunk || scripts.has(chunk.fileName)) return;
    scripts.add(chunk.fileName);
    for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
    for (const imported of chunk.imports) visit(bundle[imported] as OutputChunk | undefined);
  };
  visit(start);
  return { scripts: [...scripts], styles: [...styles] };
}

function textOf(asset: OutputAsset | OutputChunk | undefined): string {
  const source = asset?.type === 'asset' ? asset.source : asset?.code;
  return typeof source === 'string' ? source : new TextDecoder().decode(source);
}

/**
 * The entry's stylesheets and every first screen's, inline and in cascade order; each file keeps a
 * disabled link, so the code loader knows it is in and never adds it again.
 */
function stylesOf(files: readonly string[], bundle: OutputBundle): { inline: string; markers: string; css: string } {
  const css = files.map((file) => textOf(bundle[file]));
  return {
    inline: css.map((text) => `<style>${text}</style>`).join(''),
    markers: files.map((file) => `<link rel="stylesheet" href="/${file}" disabled>`).join(''),
    css: css.join(''),
  };
}

/** The typefaces the first screen's text is set in arrive with the page, not after its styles. */
function fontPreloads(css: string, bundle: OutputBundle): string {
  return Object.values(bundle)
    .filter((item) => item.type === 'asset' && item.fileName.endsWith('.woff2') && css.includes(`/${item.fileName}`))
    .map((font) => `<link rel="preload" as="font" type="font/woff2" crossorigin href="/${font.fileName}">`)
    .join('');
}

/** Pictures the screen asks to be fetched first. */
function firstPictures(markup: string): string[] {
  return [...parsePage(markup).querySelectorAll('img[fetchpriority="high"]')].map((img) => img.getAttribute('src')!);
}

/** The page without the tags the build wrote for the entry and its stylesheets: the page's own script loads the one and holds the others inline. */
function withoutEntryTags(html: string, entry: OutputChunk, styles: readonly string[]): string {
  const escape = (file: string) => file.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const script = new RegExp(`<script type="module"[^>]*\\ssrc="/${escape(entry.fileName)}"[^>]*></script>\\s*`);
  if (!script.test(html)) throw new Error(`first-screen: the page does not load its entry ${entry.fileName}`);
  return styles.reduce(
    (page, css) => page.replace(new RegExp(`<link rel="stylesheet"[^>]*\\shref="/${escape(css)}"[^>]*>\\s*`), ''),
    html.replace(script, ''),
  );
}

/**
 * Puts the first screen into the page, so it paints before any script runs: the sign-in screen's
 * markup (the one a returning visitor sees, and what shows without scripts), the onboarding
 * screen's in a template that a small inline script swaps in on a first visit, and the styles of
 * both inline. The same script fetches the chosen screen's pictures and code, and starts the app
 * once the screen is painted. What to load is read from the bundle.
 */
export function firstScreen(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'first-screen',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        const bundle = context.bundle as OutputBundle | undefined;
        if (!bundle) throw new Error('first-screen: the page is built without its bundle');
        if (!html.includes(APP_ELEMENT)) throw new Error(`first-screen: the page needs ${APP_ELEMENT}`);
        const screens = firstScreenModules();
        const entryChunk = chunksOf(bundle).find((chunk) => chunk.isEntry);
        if (!entryChunk) throw new Error('first-screen: the bundle has no entry');
        const entryCode = closureOf(entryChunk, bundle);
        // Each screen's code with the entry's own imports, as a preload fetches a module alone.
        const code = Object.fromEntries(
          (Object.entries(screens) as [FirstScreenRoute, readonly string[]][]).map(([route, modules]) => {
            const parts = [entryCode, ...modules.map((module) => closureOf(chunkOf(module, bundle, config.root), bundle))];
            return [route, { scripts: [...new Set(parts.flatMap((part) => part.scripts))], styles: parts.flatMap((part) => part.styles) }];
          }),
        ) as Record<FirstScreenRoute, { scripts: string[]; styles: string[] }>;
        const rendered = await renderScreens(config);
        const styles = stylesOf([...new Set(Object.values(code).flatMap((c) => c.styles))], bundle);
        const loads: FirstScreenLoads = {
          rule: FirstScreenRule,
          entry: `/${entryChunk.fileName}`,
          screens: Object.fromEntries(Object.entries(code).map(([route, c]) => [route, { code: c.scripts.map((file) => `/${file}`), pictures: firstPictures(rendered[route as FirstScreenRoute]) }])),
        };
        const scripts = firstScreenScripts(loads, await earlyAnswersScript(config.root));
        const template = `<template data-first-screen="${FirstScreenRule.firstVisit}">${rendered[FirstScreenRule.firstVisit]}</template>`;
        return withoutEntryTags(html, entryChunk, entryCode.styles)
          // By functions: minified code may hold `$&` or `$'`, which a replacement string would expand.
          .replace('</head>', () => `${fontPreloads(styles.css, bundle)}${scripts.head}${styles.inline}${styles.markers}</head>`)
          .replace(APP_ELEMENT, () => `<div id="app">${rendered[FirstScreenRule.returning]}</div>${template}${scripts.body}`);
      },
    },
  };
}
