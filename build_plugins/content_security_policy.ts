import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

const INLINE_STYLE = /<style>([\s\S]*?)<\/style>/g;

/**
 * The built page may load code, styles and fonts from its own origin only, and pictures also from
 * the configured avatar address (downloaded with fetch, shown from a blob). No inline script and
 * no eval; the page's own inline styles are allowed by their hashes alone.
 */
export function contentSecurityPolicy(avatarUrl: string): Plugin {
  const avatarOrigin = new URL(avatarUrl).origin;
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const styleHashes = [...html.matchAll(INLINE_STYLE)].map(([, css]) => `'sha256-${createHash('sha256').update(css ?? '').digest('base64')}'`);
        const policy = [
          "default-src 'self'",
          "script-src 'self'",
          ["style-src 'self'", ...styleHashes].join(' '),
          "font-src 'self'",
          `img-src 'self' data: blob: ${avatarOrigin}`,
          `connect-src 'self' ${avatarOrigin}`,
          "manifest-src 'self'",
          "worker-src 'self'",
          "object-src 'none'",
          "base-uri 'self'",
          "form-action 'self'",
        ].join('; ');
        return [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' }];
      },
    },
  };
}
