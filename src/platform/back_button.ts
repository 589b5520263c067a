/**
 * How many history entries of its own the app keeps above its start entry. Back presses that
 * come faster than the app can answer them (while it draws a screen, on a slow phone) walk down
 * these entries instead of out of the app: thirty presses find the app even if it answers none
 * until the last. Browsers keep at least 50 entries a tab.
 */
export const GUARD_DEPTH = 30;

/**
 * The events that end a person's touch or key press; entries added in answer to one count as
 * theirs. A finger put down may be starting a scroll, so the stack waits until it lifts.
 */
const GESTURE_ENDS = ['pointerup', 'touchend', 'click', 'keydown'] as const;

/** The height of an entry above the app's start entry: 0 for the start entry itself. */
function guardHeight(state: unknown): number {
  if (typeof state !== 'object' || state === null || !('laundryBackGuard' in state)) return 0;
  const height = state.laundryBackGuard;
  // A page saved by an earlier build kept a single entry, marked `true`.
  return typeof height === 'number' ? height : 1;
}

/** Entries added in one task after a gesture. */
const FILL_SLICE = 5;

/** How long a tap sequence (a double tap) may last. */
const TAP_SEQUENCE_MS = 500;

/** How long a leave may take before the app takes it that the browser stayed and keeps working. */
export const LEAVE_WAIT_MS = 1000;

export interface SystemBack {
  /**
   * Leaves the app: the browser goes back past the app's own entries, or, where nothing lies
   * behind them (a new tab, an installed app's window), the window closes if the browser lets it.
   * Where neither happens the app stays fully working.
   */
  leave(): void;
}

/**
 * Routes the browser's back action (a phone's back gesture in an installed app) to the app.
 * The app keeps a stack of history entries of its own above its start entry, so every back press
 * arrives as popstate and `onBack` decides; the stack is filled up again at once, and leave() goes
 * past it.
 *
 * Browsers skip entries a page adds before the person has touched it (WebKit even after they
 * have, when such an entry is the current one), so at start the app adds one entry only, and fills
 * the stack in answer to a touch or a key, and to each press.
 */
export function installSystemBack(onBack: () => Promise<void>, view: Window = window): SystemBack {
  const { history } = view;
  // After a reload the app's own entries are already there, above its start entry.
  const firstOfWindow = history.length <= guardHeight(history.state) + 1;
  let leaving = false;
  let height = guardHeight(history.state);
  const fillTo = (top: number) => {
    if (leaving) return;
    try {
      for (height = guardHeight(history.state); height < top; height++) history.pushState({ laundryBackGuard: height + 1 }, '');
    } catch {
      // A browser refuses entries past a rate of its own; the entries made still guard.
    }
  };
  const fill = () => fillTo(GUARD_DEPTH);
  // Thirty entries at once are a long task on a slow phone (each entry takes a few ms, and the
  // browser's own work for them lands in the frames that follow): after a gesture the stack fills
  // a few entries a task. Spread one an idle moment, they disturbed every frame of an animation.
  const fillInSlices = () => {
    const from = height;
    fillTo(Math.min(GUARD_DEPTH, guardHeight(history.state) + FILL_SLICE));
    // Full, or the browser refuses more.
    if (height > from && height < GUARD_DEPTH) setTimeout(fillInSlices);
  };
  // Entries added during a tap sequence make Chromium cut it short, so a double tap acts twice:
  // the stack is filled once the sequence is over, and not while a finger is on the page.
  let pending: ReturnType<typeof setTimeout> | undefined;
  const holdFilling = () => clearTimeout(pending);
  const fillAfterGesture = () => {
    holdFilling();
    pending = setTimeout(fillInSlices, TAP_SEQUENCE_MS);
  };
  const onPopState = () => {
    if (leaving) return;
    const wentBack = guardHeight(history.state) < height;
    // Filled again at once, so further presses while this one is still being decided (say, with
    // a dialog open) also reach the app instead of leaving it.
    fill();
    if (wentBack) void onBack();
  };
  fillTo(1);
  view.addEventListener('popstate', onPopState);
  // Passive: a listener that may cancel a lift makes the browser wait for the page before it taps.
  view.addEventListener('pointerdown', holdFilling, { capture: true, passive: true });
  for (const gesture of GESTURE_ENDS) view.addEventListener(gesture, fillAfterGesture, { capture: true, passive: true });
  return {
    leave() {
      if (leaving) return;
      if (firstOfWindow) {
        view.close();
        return;
      }
      leaving = true;
      history.go(-(guardHeight(history.state) + 1));
      // A browser with nothing to go back to stays silently; a page that was left never runs this,
      // or runs it when shown again from the back-forward cache.
      setTimeout(() => {
        leaving = false;
      }, LEAVE_WAIT_MS);
    },
  };
}
