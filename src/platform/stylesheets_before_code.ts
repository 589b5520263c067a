/** The stylesheets linked or being linked, by address; a failed one is forgotten, so a retry links it again. */
const linking = new Map<string, Promise<void>>();

/** Whether the page links the stylesheet already: a file it holds inline keeps a disabled link. */
function isLinked(href: string): boolean {
  return [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].some((link) => link.href === href);
}

function linkStylesheet(file: string): Promise<void> {
  const href = new URL(`/${file}`, location.href).href;
  const known = linking.get(href);
  if (known) return known;
  if (isLinked(href)) return Promise.resolve();
  const loaded = new Promise<void>((resolve, reject) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    link.onload = () => resolve();
    link.onerror = () => {
      link.remove();
      linking.delete(href);
      reject(new Error(`The stylesheet ${href} could not be loaded`));
    };
    document.head.append(link);
  });
  linking.set(href, loaded);
  return loaded;
}

/**
 * Imports code the app loads on demand once the stylesheets it needs are in, so no screen paints
 * unstyled; fails when either fails. The build routes every on-demand import through this (see
 * build_plugins/stylesheets_before_code.ts) in place of the bundler's own, larger helper, which
 * also preloads modules: the app leaves that to the browser, and this code ships in the entry.
 */
export function importAfterStylesheets<T>(importCode: () => Promise<T>, stylesheets?: readonly string[]): Promise<T> {
  return Promise.all((stylesheets ?? []).map(linkStylesheet)).then(importCode);
}
