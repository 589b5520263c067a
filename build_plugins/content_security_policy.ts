import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

const INLINE_STYLE = /<style>([\s\S]*?)<\/style>/g;
const INLINE_SCRIPT = /<script>([\s\S]*?)<\/script>/g;
const STYLE_ATTRIBUTE = /\sstyle="([^"]*)"/g;
const ENTITIES: Record<string, string> = { '&amp;': '&', '&quot;': '"', '&#39;': "'", '&lt;': '<', '&gt;': '>' };

function hashOf(text: string): string {
  return `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
}

/** The distinct hashes of the first group of every match, as the browser reads it. */
function hashesOf(html: string, pattern: RegExp, decode = (text: string) => text): string[] {
  return [...new Set([...html.matchAll(pattern)].map(([, text]) => hashOf(decode(text ?? ''))))];
}

const decodeAttribute = (text: string) => text.replace(/&(?:amp|quot|#39|lt|gt);/g, (entity) => ENTITIES[entity] ?? entity);

/**
 * The built page may load code, styles and fonts from its own origin only, and pictures also from
 * the configured avatar address (downloaded with fetch, shown from a blob). No eval; the page's
 * own inline scripts, styles and style attributes are allowed by their hashes alone.
 */
export function contentSecurityPolicy(avatarUrl: string): Plugin {
  const avatarOrigin = new URL(avatarUrl).origin;
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const styleHashes = hashesOf(html, INLINE_STYLE);
        // The first screen's markup carries the style attributes the app renders; each is
        // allowed by its hash alone.
        const attributeHashes = hashesOf(html, STYLE_ATTRIBUTE, decodeAttribute);
        const policy = [
          "default-src 'self'",
          ["script-src 'self'", ...hashesOf(html, INLINE_SCRIPT)].join(' '),
          ["style-src 'self'", ...styleHashes, ...(attributeHashes.length ? ["'unsafe-hashes'", ...attributeHashes] : [])].join(' '),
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
