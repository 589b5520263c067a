// Fails when the code a visit loads before its first screen grows past its budget: the entry with
// its static imports, the styles and scripts inline in the page, and the code the page fetches for
// that screen. The page's JSON data counts with its scripts: the head script reads it before it acts.
// It measures the app as it ships, built on its own: the builds for the browser tests and the
// benchmarks carry a debug handle that no visitor gets.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join, posix } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

export const BUDGET_KB = 25;
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
/** Where the shipped build is made for measuring, apart from the tests' build in dist/. */
const SHIPPED_DIST = join(ROOT, 'dist-size');

const PAGE_REFERENCES = [/<script[^>]*\ssrc="\/([^"]+\.js)"/g, /<link(?![^>]*\sdisabled)[^>]*rel="(?:modulepreload|stylesheet)"[^>]*href="\/([^"]+\.(?:js|css))"/g];
const INLINE_STYLE = /<style>([\s\S]*?)<\/style>/g;
const INLINE_SCRIPT = /<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g;
const LOADS = /<script type="application\/json" id="first-screen-loads">([\s\S]*?)<\/script>/;
// A static import of a built chunk; `import(` (on demand) does not match.
const STATIC_IMPORT = /(?:^|[;}\n])\s*import\s*(?:[\w${},*\s]+from\s*)?["']([^"']+\.js)["']/g;

/** The files, with the chunks they import statically, by path inside `dist`. */
function withStaticImports(files, dist) {
  const all = new Set(files);
  const visit = (file) => {
    for (const [, specifier] of readFileSync(join(dist, file), 'utf8').matchAll(STATIC_IMPORT)) {
      const imported = posix.join(posix.dirname(file), specifier);
      if (!all.has(imported)) {
        all.add(imported);
        visit(imported);
      }
    }
  };
  for (const file of files) if (file.endsWith('.js')) visit(file);
  return [...all];
}

const gzipKb = (bytes) => gzipSync(bytes).length / 1024;

const inlineGzipKb = (html, pattern) => gzipKb(Buffer.from([...html.matchAll(pattern)].map(([, text]) => text).join('')));

/** Per first screen, what its visit loads before it: files by gzip size, and the inline styles and scripts. */
export function firstScreenCode(html, dist) {
  const common = PAGE_REFERENCES.flatMap((pattern) => [...html.matchAll(pattern)].map((match) => match[1]));
  const inline = { stylesKb: inlineGzipKb(html, INLINE_STYLE), scriptsKb: inlineGzipKb(html, INLINE_SCRIPT) };
  const loads = JSON.parse(html.match(LOADS)?.[1] ?? '{"screens":{}}');
  if (loads.entry) common.push(loads.entry);
  const screens = Object.keys(loads.screens).length ? Object.entries(loads.screens) : [['(the page)', { code: [] }]];
  return screens.map(([route, { code }]) => {
    const files = withStaticImports([...common, ...code].map((href) => href.replace(/^\//, '')), dist).map((file) => ({ file, kb: gzipKb(readFileSync(join(dist, file))) }));
    return { route, inline, files, totalKb: inline.stylesKb + inline.scriptsKb + files.reduce((sum, { kb }) => sum + kb, 0) };
  });
}

/** Builds the app as it ships, without the debug handle, and measures what each first screen loads before it. */
export function shippedFirstScreenCode() {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', SHIPPED_DIST, '--emptyOutDir'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production', LAUNDRY_DEBUG_HANDLE: '' },
  });
  return firstScreenCode(readFileSync(join(SHIPPED_DIST, 'index.html'), 'utf8'), SHIPPED_DIST);
}

function main() {
  let over = false;
  for (const { route, inline, files, totalKb } of shippedFirstScreenCode()) {
    const largest = [...files].sort((a, b) => b.kb - a.kb).slice(0, 3).map(({ file, kb }) => `${file} ${kb.toFixed(1)}`).join(', ');
    const within = totalKb <= BUDGET_KB;
    over ||= !within;
    const line = `first-screen size ${route}: ${totalKb.toFixed(1)} KB gzip of JS+CSS before the first screen of the app as it ships (${files.length} files, ${inline.stylesKb.toFixed(1)} KB inline styles, ${inline.scriptsKb.toFixed(1)} KB inline scripts), budget ${BUDGET_KB} KB: ${within ? 'within budget' : `OVER BUDGET by ${(totalKb - BUDGET_KB).toFixed(1)} KB`}; largest: ${largest}`;
    (within ? console.log : console.error)(line);
  }
  if (over) process.exit(1);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
