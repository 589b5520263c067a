import preact from '@preact/preset-vite';
import { createServer, type Plugin } from 'vite';
import { firstScreenScripts } from './first_screen_scripts.ts';

/** The parts of a built chunk or asset this plugin reads. */
interface BuiltItem {
  type: string;
  fileName?: string;
  isEntry?: boolean;
  facadeModuleId?: string | null;
  imports?: string[];
  source?: string | Uint8Array;
  viteMetadata?: { importedCss: Set<string> };
}

/** A first screen: its route, and the source modules whose chunks draw it. */
export interface FirstScreenModules {
  route: string;
  modules: readonly string[];
}

export interface FirstScreens {
  /** What a returning visitor sees, and what shows without scripts. */
  returning: FirstScreenModules;
  firstVisit: FirstScreenModules;
}

type RenderedScreens = Record<string, string>;

/** Renders the first screens with the app's own components, through a server-side module loader. */
async function renderScreens(root: string): Promise<RenderedScreens> {
  const server = await createServer({
    configFile: false,
    root,
    logLevel: 'warn',
    plugins: [preact()],
    resolve: { alias: [{ find: /^@\//, replacement: `${root}/src/` }] },
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const module = (await server.ssrLoadModule('/src/first_screens.tsx')) as { renderFirstScreens(): Promise<RenderedScreens> };
    return await module.renderFirstScreens();
  } finally {
    await server.close();
  }
}

/** The chunks (outside the entry) and stylesheets that the given modules' chunks need. */
function codeOf(modules: readonly string[], bundle: Record<string, BuiltItem>): { scripts: string[]; styles: string[] } {
  const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const scripts = new Set<string>();
  const styles = new Set<string>();
  const visit = (chunk: BuiltItem | undefined) => {
    if (!chunk?.fileName || scripts.has(chunk.fileName) || chunk.isEntry) return;
    scripts.add(chunk.fileName);
    for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
    for (const imported of chunk.imports ?? []) visit(byFile.get(imported));
  };
  for (const module of modules) visit(chunks.find((chunk) => chunk.facadeModuleId?.endsWith(module)));
  return { scripts: [...scripts], styles: [...styles] };
}

function textOf(item: BuiltItem | undefined): string {
  const source = item?.source ?? '';
  return typeof source === 'string' ? source : new TextDecoder().decode(source);
}

/**
 * The entry's stylesheet and every first screen's, inline and in cascade order; each file keeps a
 * disabled link, so the code loader knows it is in and never adds it again.
 */
function stylesOf(html: string, screens: readonly { styles: string[] }[], bundle: Record<string, BuiltItem>): { inline: string; markers: string } {
  const entryStyles = [...html.matchAll(STYLESHEET_LINK)].map(([, file]) => file!);
  const files = [...new Set([...entryStyles, ...screens.flatMap((screen) => screen.styles)])];
  return {
    inline: files.map((file) => `<style>${textOf(bundle[file])}</style>`).join(''),
    markers: files.map((file) => `<link rel="stylesheet" href="/${file}" disabled>`).join(''),
  };
}

/** The typeface the first screen's text is set in arrives with the page, not after its styles. */
function fontPreloads(css: string): string {
  return [...new Set([...css.matchAll(/url\((\/[^)]+\.woff2)\)/g)].map(([, href]) => href!))]
    .map((href) => `<link rel="preload" as="font" type="font/woff2" crossorigin href="${href}">`)
    .join('');
}

/** Pictures the screen asks to be fetched first. */
function firstPictures(markup: string): string[] {
  return [...markup.matchAll(/<img[^>]*\ssrc="([^"]+)"[^>]*\sfetchpriority="high"/g)].map(([, src]) => src!);
}

// The entry is requested by the page's own script, after the first screen's pictures.
const ENTRY_SCRIPT = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/;
const STYLESHEET_LINK = /<link rel="stylesheet"[^>]*href="\/([^"]+)"[^>]*>\s*/g;
const APP_ELEMENT = /<div id="app">[\s\S]*?<!-- first screen -->\s*<\/div>/;

/**
 * Puts the first screen into the page, so it paints before any script runs: the sign-in screen's
 * markup (the one a returning visitor sees, and what shows without scripts), the onboarding
 * screen's in a template that a small inline script swaps in on a first visit, and the styles of
 * both inline. The same script fetches the chosen screen's pictures, then only its code and the
 * entry.
 */
export function firstScreen({ returning, firstVisit }: FirstScreens, settingsKey: string): Plugin {
  let root = process.cwd();
  return {
    name: 'first-screen',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        const bundle = (context.bundle ?? {}) as Record<string, BuiltItem>;
        if (!APP_ELEMENT.test(html)) throw new Error('first-screen: the page needs <div id="app"><!-- first screen --></div>');
        const code = Object.fromEntries([returning, firstVisit].map(({ route, modules }) => [route, codeOf(modules, bundle)]));
        const rendered = await renderScreens(root);
        const styles = stylesOf(html, Object.values(code), bundle);
        const entry = html.match(ENTRY_SCRIPT)?.[1];
        if (!entry) throw new Error('first-screen: the page has no entry script');
        const screens = Object.fromEntries(Object.entries(code).map(([route, c]) => [route, { code: c.scripts.map((file) => `/${file}`), pictures: firstPictures(rendered[route] ?? '') }]));
        const scripts = firstScreenScripts({ settingsKey, returningRoute: returning.route, firstVisitRoute: firstVisit.route, loads: { entry, screens } });
        const template = `<template data-first-screen="${firstVisit.route}">${rendered[firstVisit.route]}</template>`;
        return html
          .replace(ENTRY_SCRIPT, '')
          .replace(STYLESHEET_LINK, '')
          .replace('</head>', `${fontPreloads(styles.inline)}${scripts.head}${styles.inline}${styles.markers}</head>`)
          .replace(APP_ELEMENT, `<div id="app">${rendered[returning.route]}</div>${template}${scripts.body}`);
      },
    },
  };
}
