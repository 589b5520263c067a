// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { inlineItems, parsePage } from './page_document.ts';

describe('inlineItems of a parsed page', () => {
  it.each(['if(a<b)c()', 'c<=0&&m()', 'x=a<8;y()', 'a&lt;b'])('reads the script %j raw, as a browser does, and the elements after it', (code) => {
    const html = `<!doctype html><html><head><style>p{}</style></head><body><script>${code}</script><style>q{}</style><template><script>${code}</script></template></body></html>`;
    // Items come out by root, then by kind: the page's script precedes `p{}` although that style
    // stands first in the markup, and the template's script comes last because template contents
    // are searched after the page itself.
    expect(inlineItems(parsePage(html))).toEqual([
      { kind: 'script', text: code },
      { kind: 'style', text: 'p{}' },
      { kind: 'style', text: 'q{}' },
      { kind: 'script', text: code },
    ]);
  });
});
