import { playPattern } from '../platform/vibration';

/** The short tap feedback: a pause of 100 ms, then 60 ms of vibration; nothing where the device cannot vibrate. */
export async function vibrate(): Promise<void> {
  playPattern([100, 60]);
}
