/** What a press acts on: the control around the node it hit, whatever the control draws inside. */
export const CONTROL_SELECTOR = 'a[href], button, input, select, textarea, label, summary, [role="button"], [role="tab"], [tabindex]';

/** The attribute a control carries while a finger, pen or mouse holds it down. */
export const PRESSED_ATTRIBUTE = 'data-pressed';

/** The control a pointer event landed on, or null when it landed on none. */
export function controlAt(target: EventTarget | null): Element | null {
  const hit = target instanceof Element ? target : target instanceof Node ? target.parentElement : null;
  return hit?.closest(CONTROL_SELECTOR) ?? null;
}
