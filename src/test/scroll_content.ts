/**
 * Gives a box of jsdom, which lays nothing out, a scrolling extent: content `contentHeight` tall
 * in a box `boxHeight` tall.
 */
export function giveExtent(element: HTMLElement, contentHeight = 1000, boxHeight = 400): void {
  Object.defineProperty(element, 'scrollHeight', { configurable: true, get: () => contentHeight });
  Object.defineProperty(element, 'clientHeight', { configurable: true, get: () => boxHeight });
}

/** Scrolls the box to `top` as the browser does, with the scroll event after; a box without an extent gets one first. */
export function scrollContentTo(element: HTMLElement, top: number): void {
  if (element.scrollHeight === 0) giveExtent(element);
  element.scrollTop = top;
  element.dispatchEvent(new Event('scroll'));
}
