export type KeyboardListener = (visible: boolean) => void;

/** Below this share of the layout height, the visual viewport is taken to be covered by a keyboard. */
const KEYBOARD_SHARE = 0.8;

/**
 * On-screen keyboard visibility. The web has no direct signal, so a visual viewport that shrinks
 * well below the layout viewport counts as a shown keyboard. Returns a cancel function.
 */
export function onKeyboardVisibility(listener: KeyboardListener, view: Window = window): () => void {
  const viewport = view.visualViewport;
  if (!viewport) return () => {};
  let visible = false;
  const check = () => {
    const now = viewport.height < view.innerHeight * KEYBOARD_SHARE;
    if (now === visible) return;
    visible = now;
    listener(visible);
  };
  viewport.addEventListener('resize', check);
  return () => viewport.removeEventListener('resize', check);
}
