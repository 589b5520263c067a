export type KeyboardListener = (visible: boolean) => void;

/** Below this share of the layout height, the visual viewport is taken to be covered by a keyboard. */
const KEYBOARD_SHARE = 0.8;

const TEXT_INPUT_TYPES = new Set(['text', 'search', 'email', 'tel', 'url', 'password', 'number', '']);

export interface ViewportReading {
  /** Visual viewport height, in CSS px at the current pinch zoom. */
  height: number;
  /** Pinch-zoom scale of the visual viewport (1 when not zoomed). */
  scale: number;
  /** Layout viewport height, in CSS px. */
  layoutHeight: number;
  /** Whether a text field has the focus: no on-screen keyboard shows without one. */
  editing: boolean;
}

/**
 * Whether an on-screen keyboard covers the page. A pinch zoom also shrinks the visual viewport in
 * CSS px, so its height is taken back to screen size (times the scale) before it is compared.
 */
export function isKeyboardShown({ height, scale, layoutHeight, editing }: ViewportReading): boolean {
  return editing && height * scale < layoutHeight * KEYBOARD_SHARE;
}

function isTextEntry(element: Element | null): boolean {
  if (!element) return false;
  if (element.tagName === 'TEXTAREA') return true;
  if (element.tagName === 'INPUT') return TEXT_INPUT_TYPES.has((element.getAttribute('type') ?? '').toLowerCase());
  return (element as HTMLElement).isContentEditable === true;
}

/**
 * On-screen keyboard visibility. The web has no direct signal, so a visual viewport that shrinks
 * well below the layout viewport while a text field has the focus counts as a shown keyboard.
 * Returns a cancel function.
 */
export function onKeyboardVisibility(listener: KeyboardListener, view: Window = window): () => void {
  const viewport = view.visualViewport;
  if (!viewport) return () => {};
  let visible = false;
  const check = () => {
    const now = isKeyboardShown({
      height: viewport.height,
      scale: viewport.scale,
      layoutHeight: view.innerHeight,
      editing: isTextEntry(view.document.activeElement),
    });
    if (now === visible) return;
    visible = now;
    listener(visible);
  };
  // Focus has settled on its new element only once its events have run.
  const checkAfterFocus = () => queueMicrotask(check);
  viewport.addEventListener('resize', check);
  view.addEventListener('focusin', checkAfterFocus);
  view.addEventListener('focusout', checkAfterFocus);
  return () => {
    viewport.removeEventListener('resize', check);
    view.removeEventListener('focusin', checkAfterFocus);
    view.removeEventListener('focusout', checkAfterFocus);
  };
}
