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

/**
 * Takes over the taps made on the page's own markup before the app took it over: the page stops
 * keeping them at once, and the returned function carries them out, in order, on the controls
 * still in the page (the app keeps the markup it takes over). Run it once the app's effects are in
 * (after the next frame), so each control answers as it would to a tap. Repeated taps on one
 * control are one: they were made while the screen did not answer. Taps the page answered itself
 * are pressed again by `repeatEarlyAnswer` instead.
 */
export function takeEarlyTaps(target: Window = window): () => void {
  const holder = target as unknown as Record<string, EarlyTaps | undefined>;
  const early = holder[EARLY_TAPS_PROPERTY];
  if (!early) return () => {};
  delete holder[EARLY_TAPS_PROPERTY];
  early.stop();
  answered = early.answered;
  const controls = early.controls.filter((control, index, all) => control !== all[index - 1]);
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
