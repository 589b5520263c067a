/** The window property under which the page's own script keeps the taps made before the app's code ran. */
export const EARLY_TAPS_PROPERTY = 'laundryEarlyTaps';

/** What the page's script keeps: the controls tapped, in order, and how to stop listening. */
export interface EarlyTaps {
  controls: Element[];
  stop(): void;
}

/**
 * Takes over the taps made on the page's own markup before the app took it over: the page stops
 * keeping them at once, and the returned function carries them out, in order, on the controls
 * still in the page (the app keeps the markup it takes over). Run it once the app's effects are in
 * (after the next frame), so each control answers as it would to a tap. Repeated taps on one
 * control are one: they were made while the screen did not answer.
 */
export function takeEarlyTaps(target: Window = window): () => void {
  const holder = target as unknown as Record<string, EarlyTaps | undefined>;
  const early = holder[EARLY_TAPS_PROPERTY];
  if (!early) return () => {};
  delete holder[EARLY_TAPS_PROPERTY];
  early.stop();
  const controls = early.controls.filter((control, index, all) => control !== all[index - 1]);
  return () => {
    for (const control of controls) if (control.isConnected && control instanceof HTMLElement) control.click();
  };
}
