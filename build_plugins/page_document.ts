import { Window } from 'happy-dom';

/** A page's markup parsed as a browser parses it: attribute values decoded, no script run. */
export function parsePage(html: string): Document {
  const window = new Window();
  return new window.DOMParser().parseFromString(html, 'text/html') as unknown as Document;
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
