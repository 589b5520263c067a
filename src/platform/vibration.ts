/** Whether this device can vibrate; false where the question itself fails. */
export function canVibrate(): boolean {
  try {
    return typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function';
  } catch {
    return false;
  }
}

/**
 * Plays a pattern of alternating pauses and vibrations in milliseconds, pause first, without
 * waiting for it. The web's own patterns start with a vibration, hence the leading 0.
 */
export function playPattern(pauseFirst: readonly number[]): void {
  if (!canVibrate()) return;
  try {
    navigator.vibrate([0, ...pauseFirst]);
  } catch {
    // A refused vibration changes nothing for the user.
  }
}
