/** The window property under which the page's own script keeps the taps made before the app's code ran. */
export const EARLY_TAPS_PROPERTY = 'laundryEarlyTaps';

/**
 * What the page's script keeps: the controls tapped, in order, and how to stop listening; and the
 * control whose press it answered itself, while nothing was typed since.
 */
export interface EarlyTaps {
  controls: Element[];
  answered: Element | null;
  stop(): void;
}

/** The control whose press the page answered itself, for the take-over of its screen to press again. */
let answered: Element | null = null;

/** The page's own markup still to be taken over by the app, a screen or a part of one, each in a task of its own. */
const waiting = new Set<Element>();

/** `part`, of the page's own markup, is taken over later (a screen, or a part of one): the page keeps the taps made on it until then. */
export function keepEarlyTapsFor(part: Element): void {
  waiting.add(part);
}

/** Whether the take-over of `element` takes `node`: within it, and not within a part still waiting for its own. */
export function isTakenOverWith(element: Element, node: Node): boolean {
  return element.contains(node) && ![...waiting].some((part) => part.contains(node));
}

/**
 * Takes over the taps made on the page's own markup before the app took it over: those within
 * `element` (everything, where none is given), but for the parts still waiting for a take-over of
 * their own. The page stops keeping taps once no part waits. The returned function carries them
 * out, in order, on the controls still in the page (the app keeps the markup it takes over). Run
 * it once the app's effects are in (after the next frame), so each control answers as it would to
 * a tap. Repeated taps on one control are one: they were made while the screen did not answer.
 * A tap the page answered itself is pressed again by `repeatEarlyAnswer` instead. Taps the page
 * kept on markup the app had already taken over were answered by the app, and are dropped.
 */
export function takeEarlyTaps(element: Element | null = null, target: Window = window): () => void {
  if (element) waiting.delete(element);
  else waiting.clear();
  const holder = target as unknown as Record<string, EarlyTaps | undefined>;
  const early = holder[EARLY_TAPS_PROPERTY];
  if (!early) return () => {};
  const taken = (node: Element) => !element || isTakenOverWith(element, node);
  const controls = early.controls.filter(taken).filter((control, index, all) => control !== all[index - 1]);
  early.controls = early.controls.filter((control) => !taken(control));
  if (early.answered && taken(early.answered)) {
    answered = early.answered;
    early.answered = null;
  }
  if (!waiting.size) {
    delete holder[EARLY_TAPS_PROPERTY];
    early.stop();
  }
  return () => {
    for (const control of controls) if (control.isConnected && control instanceof HTMLElement) control.click();
  };
}

/**
 * The page's own answer to a press lives in markup that the take-over makes the app's; pressed
 * again at once, in the same task as the take-over, the control draws the app's own answer before
 * the next paint, so nothing on screen changes.
 */
export function repeatEarlyAnswer(root: Element): void {
  const control = answered;
  answered = null;
  if (control instanceof HTMLElement && root.contains(control)) control.click();
}
