const GUARD_STATE = { laundryBackGuard: true } as const;

function isGuardEntry(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'laundryBackGuard' in state;
}

/** How long a leave may take before the app takes it that the browser stayed and keeps working. */
export const LEAVE_WAIT_MS = 1000;

export interface SystemBack {
  /**
   * Leaves the app: the browser goes back past the app's own entries, or, where nothing lies
   * behind them (a new tab, an installed app's window), the window closes if the browser lets it.
   * Where neither happens the app stays fully working.
   */
  leave(): void;
  dispose(): void;
}

/**
 * Routes the browser's back action (a phone's back gesture in an installed app) to the app.
 * The app keeps one history entry of its own above its start entry, so every back press arrives
 * as popstate and `onBack` decides; the entry is added again at once, and leave() goes past it.
 */
export function installSystemBack(onBack: () => Promise<void>, view: Window = window): SystemBack {
  const { history } = view;
  // After a reload the app's own entry is already there, above its start entry.
  const firstOfWindow = history.length <= (isGuardEntry(history.state) ? 2 : 1);
  let leaving = false;
  const arm = () => {
    if (!leaving && !isGuardEntry(history.state)) history.pushState(GUARD_STATE, '');
  };
  const onPopState = () => {
    if (leaving || isGuardEntry(history.state)) return;
    // Armed again at once, so a second press while the first is still being decided (say, with
    // a dialog open) also reaches the app instead of leaving it.
    arm();
    void onBack();
  };
  arm();
  view.addEventListener('popstate', onPopState);
  // Chromium skips entries added without a user gesture until the user interacts with the page,
  // so an interaction arms the entry again if it is missing.
  view.addEventListener('pointerdown', arm, { capture: true });
  view.addEventListener('keydown', arm, { capture: true });
  return {
    leave() {
      if (leaving) return;
      if (firstOfWindow) {
        view.close();
        return;
      }
      leaving = true;
      history.go(isGuardEntry(history.state) ? -2 : -1);
      // A browser with nothing to go back to stays silently; a page that was left never runs this,
      // or runs it when shown again from the back-forward cache.
      setTimeout(() => {
        leaving = false;
      }, LEAVE_WAIT_MS);
    },
    dispose() {
      view.removeEventListener('popstate', onPopState);
      view.removeEventListener('pointerdown', arm, { capture: true });
      view.removeEventListener('keydown', arm, { capture: true });
    },
  };
}
