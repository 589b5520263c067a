/** The app's own markup, parsed the first time it is asked for. */
const parsed = new Map<string, DocumentFragment>();

/**
 * A fresh copy of `html`, which must be the app's own markup, never input. Copying a parsed tree
 * costs a fraction of building the same elements one call and one attribute at a time.
 */
export function clonedMarkup(html: string): DocumentFragment {
  let fragment = parsed.get(html);
  if (!fragment) {
    const template = document.createElement('template');
    template.innerHTML = html;
    fragment = template.content;
    parsed.set(html, fragment);
  }
  return fragment.cloneNode(true) as DocumentFragment;
}

/**
 * For `dangerouslySetInnerHTML` of an element whose children its component writes itself (from
 * `clonedMarkup`, or a render root of its own): the view library empties it once and never
 * touches its children again, the same object on every render.
 */
export const OWN_CHILDREN = { __html: '' };
