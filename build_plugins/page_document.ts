import { Window } from 'happy-dom';

/** A script or style element with its text, which a browser reads raw, up to the element's end tag. */
const RAW_TEXT_ELEMENT = /(<(script|style)\b[^>]*>)([\s\S]*?)(<\/\2\s*>)/gi;

/**
 * A page's markup parsed as a browser parses it: attribute values decoded, no script run. Script
 * and style texts are set aside before parsing and put back after, as the parser underneath reads
 * a `<` followed by a letter or digit inside them (common in minified code) as a tag.
 */
export function parsePage(html: string): Document {
  const rawTexts: string[] = [];
  const markup = html.replace(RAW_TEXT_ELEMENT, (_, open: string, _name: string, text: string, close: string) => `${open}${rawTexts.push(text) - 1}${close}`);
  const window = new Window();
  const page = new window.DOMParser().parseFromString(markup, 'text/html') as unknown as Document;
  const roots: ParentNode[] = [page, ...[...page.querySelectorAll('template')].map((template) => template.content)];
  for (const element of roots.flatMap((root) => [...root.querySelectorAll('script, style')])) element.textContent = rawTexts[Number(element.textContent)] ?? '';
  return page;
}

export type InlineKind = 'script' | 'style' | 'style attribute';

export interface InlineItem {
  kind: InlineKind;
  text: string;
}

/** Script types a browser runs; a data block such as application/json is not run, so no policy applies to it. */
const RUN_TYPES = new Set(['', 'module', 'text/javascript', 'application/javascript']);

/**
 * Everything of a page that the policy must name by hash: inline scripts that run, style
 * elements, and style attributes, those of its templates included, as a template's content is
 * put into the page.
 */
export function inlineItems(page: Document): InlineItem[] {
  const roots: ParentNode[] = [page, ...[...page.querySelectorAll('template')].map((template) => template.content)];
  return roots.flatMap((root) => [
    ...[...root.querySelectorAll('script:not([src])')]
      .filter((script) => RUN_TYPES.has((script.getAttribute('type') ?? '').trim().toLowerCase()))
      .map((script) => ({ kind: 'script' as const, text: script.textContent ?? '' })),
    ...[...root.querySelectorAll('style')].map((style) => ({ kind: 'style' as const, text: style.textContent ?? '' })),
    ...[...root.querySelectorAll('[style]')].map((element) => ({ kind: 'style attribute' as const, text: element.getAttribute('style') ?? '' })),
  ]);
}
