/*
 * Runs a focus loop from one effect: the focused element is remembered before focus moves, a
 * keydown listener wraps Tab at both ends, and the cleanup undoes both.
 */
import { useEffect, type MutableRef } from 'preact/hooks';

const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * Moves focus into the element while it is shown (to the control marked `data-autofocus`, else the
 * first one), keeps Tab inside it, and gives focus back after.
 */
export function useFocusTrap(container: MutableRef<HTMLElement | null>): void {
  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // Queried again at each Tab, so controls added or disabled meanwhile are taken into account.
    const focusables = () => [...element.querySelectorAll<HTMLElement>(FOCUSABLE)];
    // The element itself is the last resort and takes focus only if it is focusable, for example
    // through a tabindex.
    (element.querySelector<HTMLElement>('[data-autofocus]') ?? focusables()[0] ?? element).focus();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const items = focusables();
      // With no control inside, Tab would carry focus out, so it is blocked.
      if (items.length === 0) return event.preventDefault();
      const first = items[0]!;
      const last = items[items.length - 1]!;
      if (event.shiftKey && document.activeElement === first) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && document.activeElement === last) {
        event.preventDefault();
        first.focus();
      }
    };
    element.addEventListener('keydown', onKeyDown);
    return () => {
      element.removeEventListener('keydown', onKeyDown);
      if (previous?.isConnected) previous.focus();
    };
  }, [container]);
}
