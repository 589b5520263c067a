const FIELD_SELECTOR = 'input, textarea, select, [contenteditable="true"]';

/** A tap outside every field takes the keyboard focus away, which also closes the on-screen keyboard. */
export function unfocusOnOutsideTap(event: MouseEvent): void {
  if (event.target instanceof Element && event.target.closest(FIELD_SELECTOR)) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.matches(FIELD_SELECTOR)) active.blur();
}
