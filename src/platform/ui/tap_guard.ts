/**
 * Taps closer than this in time belong to one sequence: the usual double-click time, counted from
 * the later of the last lift and the moment the page had done what that tap asked, since no one
 * answers what the screen has not shown yet.
 */
export const TAP_SEQUENCE_GAP_MS = 500;
/** ...and closer than this to the sequence's first touch: a double tap lands where the first did. */
export const TAP_SEQUENCE_RADIUS_PX = 48;

interface TapSequence {
  /** The first press of the sequence and the latest, counted over the page's life. */
  firstPress: number;
  lastPress: number;
  pointerType: string;
  x: number;
  y: number;
  /** Touches so far, this one included. */
  taps: number;
  liftedAt: number;
}

/**
 * A control takes only taps that began after it appeared: a click is dropped when the element it
 * hits (or a container of it) was added to the page after its press went down, or, for the second
 * tap of a double tap, after the first tap's press. The new screen, sheet, dialog or step
 * therefore takes the next separate tap at once, while a double tap on one control acts once.
 * Clicks from the keyboard or from script have no press and always pass.
 */
export function installTapGuard(root: Document = document): () => void {
  /** The number of presses so far when each node was added. */
  const addedAfterPress = new WeakMap<Node, number>();
  let presses = 0;
  let sequence: TapSequence | null = null;
  const observer = new MutationObserver((records) => {
    for (const record of records) for (const node of record.addedNodes) addedAfterPress.set(node, presses);
  });
  const onPointerDown = (event: PointerEvent) => {
    presses += 1;
    const continues =
      sequence !== null &&
      event.timeStamp - sequence.liftedAt <= TAP_SEQUENCE_GAP_MS &&
      Math.hypot(event.clientX - sequence.x, event.clientY - sequence.y) <= TAP_SEQUENCE_RADIUS_PX;
    if (continues && sequence) {
      sequence.taps += 1;
      sequence.lastPress = presses;
    } else {
      sequence = { firstPress: presses, lastPress: presses, pointerType: event.pointerType, x: event.clientX, y: event.clientY, taps: 1, liftedAt: Number.POSITIVE_INFINITY };
    }
  };
  const onPointerUp = (event: PointerEvent) => {
    if (sequence) sequence.liftedAt = event.timeStamp;
  };
  // A message runs once the click's handlers and the renders they queued are done.
  const settled = new MessageChannel();
  settled.port1.onmessage = () => {
    // An event's creation time reads the same clock as input events, whatever timers a test fakes.
    if (sequence) sequence.liftedAt = Math.max(sequence.liftedAt, new Event('settled').timeStamp);
  };
  const addedSincePress = (target: EventTarget | null, press: number): boolean => {
    for (let node = target instanceof Node ? target : null; node; node = node.parentNode) {
      if ((addedAfterPress.get(node) ?? 0) >= press) return true;
    }
    return false;
  };
  // A mouse's double click is the one the browser counts as such; quick single clicks stay clicks.
  const isRepeat = (event: MouseEvent, current: TapSequence) => (current.pointerType === 'mouse' ? event.detail >= 2 : current.taps >= 2);
  const onClick = (event: MouseEvent) => {
    if (event.detail === 0 || !sequence) return;
    const since = isRepeat(event, sequence) ? sequence.firstPress : sequence.lastPress;
    if (!addedSincePress(event.target, since)) {
      settled.port2.postMessage(null);
      return;
    }
    event.preventDefault();
    event.stopImmediatePropagation();
  };
  observer.observe(root, { childList: true, subtree: true });
  root.addEventListener('pointerdown', onPointerDown, { capture: true, passive: true });
  root.addEventListener('pointerup', onPointerUp, { capture: true, passive: true });
  root.addEventListener('click', onClick, { capture: true });
  return () => {
    observer.disconnect();
    settled.port1.close();
    root.removeEventListener('pointerdown', onPointerDown, { capture: true });
    root.removeEventListener('pointerup', onPointerUp, { capture: true });
    root.removeEventListener('click', onClick, { capture: true });
  };
}
