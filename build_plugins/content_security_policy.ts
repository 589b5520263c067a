import { createHash } from 'node:crypto';
import type { OutputAsset, OutputBundle } from 'rolldown';
import type { Plugin } from 'vite';
import { inlineItems, parsePage, type InlineItem, type InlineKind } from './page_document.ts';
import { securityHeadersPlugin } from './security_headers.ts';

function hashOf(text: string): string {
  return `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
}

const distinctHashes = (items: readonly InlineItem[], kinds: readonly InlineKind[]) => [...new Set(items.filter((item) => kinds.includes(item.kind)).map((item) => hashOf(item.text)))];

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
  const items = inlineItems(parsePage(html));
  const attributeHashes = distinctHashes(items, ['style attribute']);
  const styleSources = [...distinctHashes(items, ['style']), ...(attributeHashes.length ? ["'unsafe-hashes'", ...attributeHashes] : [])];
  return pagePolicy(avatarOrigin, styleSources, distinctHashes(items, ['script']));
}

/**
 * The development server injects every stylesheet as an inline style that changes with each
 * edit, so there styles may be inline; its client is a script from the page's own origin and its
 * update socket counts as the page's own origin too.
 */
function devServerPolicy(avatarOrigin: string): string {
  return pagePolicy(avatarOrigin, ["'unsafe-inline'"]);
}

const DIRECTIVE_OF: Record<InlineKind, string> = { script: 'script-src', style: 'style-src', 'style attribute': 'style-src' };

/** The sources of each directive of a policy. */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name!.toLowerCase(), sources]),
  );
}

/** An inline item the page's policy blocks, for a build message: its kind, its hash and its start. */
export interface BlockedItem {
  kind: InlineKind;
  hash: string;
  excerpt: string;
}

/**
 * The inline scripts, styles and style attributes of a page that its policy (in its meta tag)
 * would block. A page without a policy blocks nothing.
 */
export function blockedInlineItems(html: string): BlockedItem[] {
  const page = parsePage(html);
  const policy = page.querySelector('meta[http-equiv="Content-Security-Policy" i]')?.getAttribute('content');
  if (!policy) return [];
  const sources = directives(policy);
  const allowed = (item: InlineItem) => {
    const list = sources.get(DIRECTIVE_OF[item.kind]) ?? sources.get('default-src') ?? [];
    const byHash = list.includes(hashOf(item.text)) && (item.kind !== 'style attribute' || list.includes("'unsafe-hashes'"));
    return byHash || list.includes("'unsafe-inline'");
  };
  return inlineItems(page)
    .filter((item) => !allowed(item))
    .map((item) => ({ kind: item.kind, hash: hashOf(item.text), excerpt: JSON.stringify(item.text.trim().replace(/\s+/g, ' ').slice(0, 80)) }));
}

/** Fails the build when the page as emitted holds inline content its own policy blocks. */
function policyCheck(): Plugin {
  return {
    name: 'content-security-policy-check',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle: OutputBundle) {
        const pages = Object.values(bundle).filter((item): item is OutputAsset => item.type === 'asset' && item.fileName.endsWith('.html'));
        for (const page of pages) {
          const blocked = blockedInlineItems(String(page.source));
          if (blocked.length) this.error(`${page.fileName}: the page's security policy blocks its own inline content:\n  ${blocked.map(({ kind, hash, excerpt }) => `${kind} ${hash} ${excerpt}`).join('\n  ')}`);
        }
      },
    },
  };
}

/** The origin of a configured address on another host; '' for none or one of the page's own (a path). */
function outsideOrigin(url: string | undefined): string {
  const parsed = url && URL.canParse(url) ? new URL(url) : null;
  return parsed && /^https?:$/.test(parsed.protocol) ? parsed.origin : '';
}

/**
 * The page's policy, in a meta tag of the built page and in the response headers of the
 * development server, the preview server and the build's headers file; the build checks the page
 * it emits against it.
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
  return [metaTag, policyCheck(), securityHeadersPlugin({ built: () => built, dev: devServerPolicy(avatarOrigin) })];
}
