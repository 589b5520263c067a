/*
 * Checks what vibrate hands to the browser by putting a fake function, or undefined, on
 * navigator.vibrate for each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { vibrate } from './vibrator';

function deviceVibrate(implementation: unknown) {
  // Configurable, so that afterEach can delete the property again.
  Object.defineProperty(navigator, 'vibrate', { value: implementation, configurable: true, writable: true });
}

describe('vibrate', () => {
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'vibrate');
  });

  it('plays a pause of 100 ms, then 60 ms of vibration, once', async () => {
    const play = vi.fn(() => true);
    deviceVibrate(play);
    await vibrate();
    expect(play).toHaveBeenCalledTimes(1);
    // The browser reads a pattern as starting with vibration, so the leading 0 turns the 100 into
    // a pause.
    expect(play).toHaveBeenCalledWith([0, 100, 60]);
  });

  it.each([
    ['cannot vibrate', undefined],
    ['refuses the vibration', () => {
      throw new Error('not allowed');
    }],
  ])('does nothing, and does not fail, where the device %s', async (_, implementation) => {
    deviceVibrate(implementation);
    await expect(vibrate()).resolves.toBeUndefined();
  });
});
