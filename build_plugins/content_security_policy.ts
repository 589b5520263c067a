import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import { securityHeadersPlugin } from './security_headers.ts';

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
 * The page may load code, styles and fonts from its own origin only, and pictures also from the
 * avatar address a deployment configures on another host (downloaded with fetch, shown from a
 * blob). No eval; an inline script runs only when named by its hash.
 */
function pagePolicy(avatarOrigin: string, styleSources: readonly string[], scriptSources: readonly string[] = []): string {
  return [
    "default-src 'self'",
    ["script-src 'self'", ...scriptSources].join(' '),
    ["style-src 'self'", ...styleSources].join(' '),
    "font-src 'self'",
    ["img-src 'self' data: blob:", avatarOrigin].filter(Boolean).join(' '),
    ["connect-src 'self'", avatarOrigin].filter(Boolean).join(' '),
    "manifest-src 'self'",
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/**
 * The built page allows its own inline scripts, styles and style attributes (those of the first
 * screen's markup) by their hashes alone.
 */
function builtPagePolicy(html: string, avatarOrigin: string): string {
  const attributeHashes = hashesOf(html, STYLE_ATTRIBUTE, decodeAttribute);
  const styleSources = [...hashesOf(html, INLINE_STYLE), ...(attributeHashes.length ? ["'unsafe-hashes'", ...attributeHashes] : [])];
  return pagePolicy(avatarOrigin, styleSources, hashesOf(html, INLINE_SCRIPT));
}

/**
 * The development server injects every stylesheet as an inline style that changes with each
 * edit, so there styles may be inline; its client is a script from the page's own origin and its
 * update socket counts as the page's own origin too.
 */
function devServerPolicy(avatarOrigin: string): string {
  return pagePolicy(avatarOrigin, ["'unsafe-inline'"]);
}

/** The origin of a configured address on another host; '' for none or one of the page's own (a path). */
function outsideOrigin(url: string | undefined): string {
  const parsed = url && URL.canParse(url) ? new URL(url) : null;
  return parsed && /^https?:$/.test(parsed.protocol) ? parsed.origin : '';
}

/**
 * The page's policy, in a meta tag of the built page and in the response headers of the
 * development server, the preview server and the build's headers file.
 */
export function contentSecurityPolicy(avatarUrl: string | undefined): Plugin[] {
  const avatarOrigin = outsideOrigin(avatarUrl);
  let built: string | undefined;
  const metaTag: Plugin = {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        built = builtPagePolicy(html, avatarOrigin);
        return [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: built }, injectTo: 'head-prepend' }];
      },
    },
  };
  return [metaTag, securityHeadersPlugin({ built: () => built, dev: devServerPolicy(avatarOrigin) })];
}
