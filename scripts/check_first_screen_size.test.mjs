// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import { firstScreenCode } from './check_first_screen_size.mjs';

/**
 * Made as the module loads, not in a hook, because the describe body below already measures a page
 * while tests are being collected.
 */
const dist = mkdtempSync(join(tmpdir(), 'first-screen-size-'));
// Has to exist on disk: firstScreenCode reads each script the page refers to, both for its size
// and for its static imports.
writeFileSync(join(dist, 'entry.js'), 'console.log("entry");');
afterAll(() => rmSync(dist, { recursive: true, force: true }));

const kb = (text) => gzipSync(Buffer.from(text)).length / 1024;
// Distinct random-looking text, so gzip cannot fold it into the rest of the page.
const CODE = Array.from({ length: 40 }, (_, i) => `var v${i}=${(i * 7919) % 104729};`).join('');
const page = (head) => `<html><head>${head}<script type="module" src="/entry.js"></script></head><body></body></html>`;

describe('firstScreenCode', () => {
  const bare = firstScreenCode(page(''), dist)[0];

  it.each([
    ['an inline script', `<script>${CODE}</script>`],
    ['the JSON data the page script reads', `<script type="application/json" id="data">${JSON.stringify({ code: CODE })}</script>`],
  ])('counts the bytes of %s', (_, tag) => {
    const [screen] = firstScreenCode(page(tag), dist);
    const text = tag.replace(/^<script[^>]*>|<\/script>$/g, '');
    expect(screen.inline.scriptsKb).toBeCloseTo(kb(text), 5);
    // Gzip output has a header even for no input, so the bare page's inline size is not zero. It
    // is taken off before the new text's size is added, leaving the entry file and styles
    // unchanged.
    expect(screen.totalKb).toBeCloseTo(bare.totalKb + kb(text) - bare.inline.scriptsKb, 5);
  });

  it('counts a script with a source as its file, not inline', () => {
    expect(bare.inline.scriptsKb).toBeCloseTo(kb(''), 5);
    expect(bare.files.map(({ file }) => file)).toEqual(['entry.js']);
  });
});
