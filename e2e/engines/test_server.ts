import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { createServer as createNetServer, type AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { headersOfFile, HEADERS_FILE } from '../../build_plugins/security_headers';

/**
 * Collects the page's uncaught errors, rejected promises and console errors where a test can read
 * them: classic WebDriver reports none of them.
 */
export const PAGE_ERRORS_SCRIPT = `(() => {
  const errors = (window.__pageErrors = []);
  addEventListener('error', (event) => errors.push('page error: ' + event.message));
  addEventListener('unhandledrejection', (event) => errors.push('unhandled rejection: ' + String(event.reason && event.reason.message || event.reason)));
  const consoleError = console.error;
  console.error = (...parts) => {
    errors.push('console error: ' + parts.map(String).join(' '));
    consoleError.apply(console, parts);
  };
})();`;

const COLLECTOR_SOURCE = `'sha256-${createHash('sha256').update(PAGE_ERRORS_SCRIPT).digest('base64')}'`;

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

/** The policy with the collector allowed to run: the app's own policy is otherwise unchanged. */
function withCollector(policy: string): string {
  return policy.replace(/script-src /, `script-src ${COLLECTOR_SOURCE} `);
}

/** The built page with the collector as its first script, under its policy that allows it. */
function pageWithCollector(html: string): string {
  const policy = /(<meta http-equiv="Content-Security-Policy" content=")([^"]*)(">)/;
  if (!policy.test(html)) throw new Error('The built page has no policy to add the collector to');
  return html.replace(policy, (_, open: string, content: string, close: string) => `${open}${withCollector(content.replaceAll('&#39;', "'")).replaceAll("'", '&#39;')}${close}<script>${PAGE_ERRORS_SCRIPT}</script>`);
}

/** A port no one listens on now, as the system hands it out. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createNetServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Serves the build in `root` as a static host does, with the headers the build asks for, and
 * `index.html` for any path that names no file.
 */
export function startTestServer(root: string, port: number): Promise<Server> {
  const headers = Object.entries(headersOfFile(readFileSync(join(root, HEADERS_FILE), 'utf8'))).map(([name, value]) => [name, name === 'Content-Security-Policy' ? withCollector(value) : value] as const);
  const page = pageWithCollector(readFileSync(join(root, 'index.html'), 'utf8'));
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname));
    const file = join(root, path);
    const isFile = file.startsWith(root) && existsSync(file) && statSync(file).isFile() && !file.endsWith('index.html');
    for (const [name, value] of headers) response.setHeader(name, value);
    response.setHeader('Content-Type', isFile ? (TYPES[extname(file)] ?? 'application/octet-stream') : TYPES['.html']!);
    response.setHeader('Cache-Control', 'no-cache');
    response.end(isFile ? readFileSync(file) : page);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
