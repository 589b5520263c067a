/**
 * Taps closer than this in time belong to one sequence: the usual double-click time, counted from
 * the later of the last lift and the moment the page had done what that tap asked, since no one
 * answers what the screen has not shown yet.
 */
export const TAP_SEQUENCE_GAP_MS = 500;
/** ...and closer than this to the sequence's first touch: a double tap lands where the first did. */
export const TAP_SEQUENCE_RADIUS_PX = 48;

interface TapSequence {
  id: number;
  pointerType: string;
  x: number;
  y: number;
  /** Touches so far, this one included. */
  taps: number;
  liftedAt: number;
}

/**
 * Keeps the second tap of a double tap from landing on what the first one brought up: a click of
 * a tap sequence is dropped when the element it hits (or a container of it) was added to the page
 * after the sequence began. The new screen, sheet, dialog or step therefore takes the next
 * separate tap at once, while a double tap on one control acts once. Clicks from the keyboard or
 * from script have no sequence and always pass.
 */
export function installTapGuard(root: Document = document): () => void {
  const addedDuring = new WeakMap<Node, number>();
  let sequence: TapSequence | null = null;
  let nextId = 1;
  const observer = new MutationObserver((records) => {
    const id = sequence?.id ?? 0;
    for (const record of records) for (const node of record.addedNodes) addedDuring.set(node, id);
  });
  const onPointerDown = (event: PointerEvent) => {
    const continues =
      sequence !== null &&
      event.timeStamp - sequence.liftedAt <= TAP_SEQUENCE_GAP_MS &&
      Math.hypot(event.clientX - sequence.x, event.clientY - sequence.y) <= TAP_SEQUENCE_RADIUS_PX;
    if (continues && sequence) sequence.taps += 1;
    else sequence = { id: nextId++, pointerType: event.pointerType, x: event.clientX, y: event.clientY, taps: 1, liftedAt: Number.POSITIVE_INFINITY };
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
  const addedSinceSequenceBegan = (target: EventTarget | null, id: number): boolean => {
    for (let node = target instanceof Node ? target : null; node; node = node.parentNode) {
      if (addedDuring.get(node) === id) return true;
    }
    return false;
  };
  // A mouse's double click is the one the browser counts as such; quick single clicks stay clicks.
  const isRepeat = (event: MouseEvent, current: TapSequence) => (current.pointerType === 'mouse' ? event.detail >= 2 : current.taps >= 2);
  const onClick = (event: MouseEvent) => {
    if (event.detail === 0 || !sequence) return;
    if (!isRepeat(event, sequence) || !addedSinceSequenceBegan(event.target, sequence.id)) {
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
