/**
 * Where the browser has no `scrollend` (WebKit), a scroll counts as ended once the scroller has
 * been still this long with no finger on it: past the gaps between a fling's frames, short of
 * what a person notices.
 */
export const SCROLL_IDLE_MS = 150;

/** Calls `handler` each time a scroll of `element` has ended: a swipe let go, a fling or a smooth scroll come to rest. */
export function onScrollEnd(element: HTMLElement, handler: () => void, view: object = window): () => void {
  if ('onscrollend' in view) {
    element.addEventListener('scrollend', handler);
    return () => element.removeEventListener('scrollend', handler);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  let fingers = 0;
  const settle = () => {
    clearTimeout(timer);
    if (fingers === 0) timer = setTimeout(handler, SCROLL_IDLE_MS);
  };
  const onTouchStart = (event: TouchEvent) => {
    fingers = event.touches.length;
    clearTimeout(timer);
  };
  const onTouchEnd = (event: TouchEvent) => {
    fingers = event.touches.length;
    settle();
  };
  const listeners = [
    ['scroll', settle],
    ['touchstart', onTouchStart],
    ['touchend', onTouchEnd],
    ['touchcancel', onTouchEnd],
  ] as const;
  for (const [type, listener] of listeners) element.addEventListener(type, listener as EventListener, { passive: true });
  return () => {
    clearTimeout(timer);
    for (const [type, listener] of listeners) element.removeEventListener(type, listener as EventListener);
  };
}
