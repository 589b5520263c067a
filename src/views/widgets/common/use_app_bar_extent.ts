import { useLayoutEffect, type MutableRef } from 'preact/hooks';

/**
 * Where the frame's body scrolls behind the app bar, keeps the room above the body as tall as the
 * bar, which grows with its text and takes a second row in a narrow frame. Writes only when the
 * room is not right already, so a bar of the usual height costs no extra style work.
 */
export function useAppBarExtent(bar: MutableRef<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const element = bar.current;
    const frame = element?.parentElement;
    if (!element || !frame?.classList.contains('scaffold--behind-app-bar') || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      const body = frame.querySelector<HTMLElement>(':scope > .scaffold__body .glowless-scroll--vertical');
      if (!body || parseFloat(getComputedStyle(body).paddingTop) === element.offsetHeight) return;
      frame.style.setProperty('--app-bar-extent', `${element.offsetHeight}px`);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [bar]);
}
