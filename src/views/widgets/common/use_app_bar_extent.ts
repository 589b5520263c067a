import { useLayoutEffect, type MutableRef } from 'preact/hooks';

/**
 * Keeps the room above a body that scrolls behind the app bar as tall as the bar, which grows with
 * its text and takes a second row in a narrow frame. Writes only when the room is not right already,
 * so a bar of the usual height costs no extra style work.
 */
export function useAppBarExtent(frame: MutableRef<HTMLElement | null>, enabled: boolean): void {
  useLayoutEffect(() => {
    const element = frame.current;
    const bar = element?.querySelector<HTMLElement>(':scope > .app-bar');
    if (!enabled || !element || !bar || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      const body = element.querySelector<HTMLElement>(':scope > .scaffold__body .glowless-scroll--vertical');
      if (!body || parseFloat(getComputedStyle(body).paddingTop) === bar.offsetHeight) return;
      element.style.setProperty('--app-bar-extent', `${bar.offsetHeight}px`);
    });
    observer.observe(bar);
    return () => observer.disconnect();
  }, [frame, enabled]);
}
