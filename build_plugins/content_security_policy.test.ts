// @vitest-environment node
import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build, type Plugin } from 'vite';
import { describe, expect, it } from 'vitest';
import { blockedInlineItems } from './content_security_policy.ts';

/**
 * Worked out here apart from the plugin's own hashing, in the quoted form a source list holds. It
 * covers the exact text, so one added space gives another hash.
 */
const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/**
 * The policy lands unescaped in a double-quoted attribute: its single-quoted sources are fine, but
 * a double quote would cut it short.
 */
function page(policy: string, body: string): string {
  return `<!doctype html><html><head><meta http-equiv="Content-Security-Policy" content="${policy}"></head><body>${body}</body></html>`;
}

describe('blockedInlineItems', () => {
  const script = 'console.log(1)';
  const css = 'p{color:red}';
  const attribute = 'color:blue;';
  // Expected kinds stand in the order they are reported. With `default-src 'self'` alone, script
  // and style lookups both fall back to that list, which holds no hash, so all three items are
  // blocked. `'unsafe-inline'` under `style-src` covers the style and the attribute alike.
  it.each([
    { name: 'everything named by its hash', policy: `script-src 'self' ${hash(script)}; style-src 'self' ${hash(css)} 'unsafe-hashes' ${hash(attribute)}`, blocked: [] },
    { name: 'a script left out', policy: `script-src 'self'; style-src 'self' ${hash(css)} 'unsafe-hashes' ${hash(attribute)}`, blocked: ['script'] },
    { name: 'a style left out', policy: `script-src ${hash(script)}; style-src 'self' 'unsafe-hashes' ${hash(attribute)}`, blocked: ['style'] },
    { name: 'a style attribute without unsafe-hashes', policy: `script-src ${hash(script)}; style-src ${hash(css)} ${hash(attribute)}`, blocked: ['style attribute'] },
    { name: 'only default-src', policy: `default-src 'self'`, blocked: ['script', 'style', 'style attribute'] },
    { name: 'styles allowed inline', policy: `script-src ${hash(script)}; style-src 'unsafe-inline'`, blocked: [] },
  ])('$name', ({ policy, blocked }) => {
    // The JSON block is data, and no case lists its hash; the cases expecting an empty result
    // would fail if it counted as a script.
    const html = page(policy, `<script>${script}</script><style>${css}</style><p style="${attribute}">x</p><script type="application/json">{}</script>`);
    expect(blockedInlineItems(html).map((item) => item.kind)).toEqual(blocked);
  });

  it('looks into templates, whose content the page puts in later', () => {
    const html = page("style-src 'self'", '<template><span style="width:1px">x</span></template>');
    // The excerpt is JSON-encoded, so its double quotes belong to the expected string.
    expect(blockedInlineItems(html)).toEqual([{ kind: 'style attribute', hash: hash('width:1px'), excerpt: '"width:1px"' }]);
  });

  it('a page without a policy blocks nothing', () => {
    expect(blockedInlineItems('<html><body><script>x()</script></body></html>')).toEqual([]);
  });
});

/** Takes the first script hash out of the page's policy, after the policy was written. */
const dropFirstScriptHash: Plugin = {
  name: 'drop-first-script-hash',
  apply: 'build',
  transformIndexHtml: { order: 'post', handler: (html) => html.replace(/(script-src &#39;self&#39;) &#39;sha256-[^&]+&#39;|(script-src 'self') 'sha256-[^']+'/, '$1$2') },
};

describe('the build', () => {
  it('fails, naming the script, when an inline script of the page is left out of its policy', async () => {
    const outDir = mkdtempSync(join(tmpdir(), 'policy-check-'));
    try {
      // Builds with the real configuration into a temporary directory, leaving the normal output
      // alone; the added plugin removes a hash before the emitted page is checked.
      const built = build({ configFile: resolve(__dirname, '../vite.config.ts'), logLevel: 'silent', build: { outDir, emptyOutDir: true }, plugins: [dropFirstScriptHash] });
      // `\s+` spans the line break and indent before the item, and the optional spaces accept both
      // `(function(){` and `(function () {`.
      await expect(built).rejects.toThrow(/security policy blocks its own inline content:\s+script 'sha256-[^']+' "\(function ?\(\) ?\{/);
    } finally {
      rmSync(outDir, { recursive: true, force: true });
    }
  }, 120_000);
});
