import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Connect, Plugin, ResolvedConfig } from 'vite';

/** Where static hosts (Netlify, Cloudflare Pages) read the response headers of a deployment. */
export const HEADERS_FILE = '_headers';

type Headers = Readonly<Record<string, string>>;

/**
 * The headers every response carries: the page's policy, plus the framing ban that only a header
 * can give (a policy in a meta tag cannot forbid framing).
 */
export function securityHeaders(pagePolicy: string): Headers {
  return {
    'Content-Security-Policy': `${pagePolicy}; frame-ancestors 'none'`,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
}

/** The headers for every path, in the `_headers` form. */
export function headersFileText(headers: Headers): string {
  return ['/*', ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`), ''].join('\n');
}

/** The headers of the `/*` block of a `_headers` file. */
export function headersOfFile(text: string): Headers {
  const headers: Record<string, string> = {};
  let inBlock = false;
  for (const line of text.split('\n')) {
    if (!/^\s/.test(line)) inBlock = line.trim() === '/*';
    const header = /^\s+([\w-]+):\s*(.*)$/.exec(line);
    if (inBlock && header) headers[header[1]!] = header[2]!.trim();
  }
  return headers;
}

function sendHeaders(headers: Headers): Connect.NextHandleFunction {
  return (_request, response, next) => {
    for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
    next();
  };
}

export interface SecurityHeaderPolicies {
  /** The policy of the built page, known once its HTML is final. */
  built: () => string | undefined;
  /** The policy of the page the development server serves. */
  dev: string;
}

/**
 * Sends the security headers from the development server and the preview server, and writes them
 * into the build for static hosts. The preview server reads the written file, so it serves exactly
 * what a host configured from the build would.
 */
export function securityHeadersPlugin(policies: SecurityHeaderPolicies): Plugin {
  let config: ResolvedConfig;
  const headersFile = () => resolve(config.root, config.build.outDir, HEADERS_FILE);
  return {
    name: 'security-headers',
    configResolved(resolved) {
      config = resolved;
    },
    configureServer(server) {
      server.middlewares.use(sendHeaders(securityHeaders(policies.dev)));
    },
    configurePreviewServer(server) {
      if (!existsSync(headersFile())) {
        config.logger.warn(`${HEADERS_FILE} is missing from the build: the preview sends no security headers`);
        return;
      }
      server.middlewares.use(sendHeaders(headersOfFile(readFileSync(headersFile(), 'utf8'))));
    },
    writeBundle() {
      const policy = policies.built();
      if (policy === undefined) this.error('the page policy was not computed, so no headers file was written');
      writeFileSync(headersFile(), headersFileText(securityHeaders(policy)));
    },
  };
}
