import type { CDPSession, Locator, Page } from '@playwright/test';

/** A point on the page, in CSS px of the layout viewport. */
export interface Point {
  x: number;
  y: number;
}

/** Gap between the moves of a drag: about one frame, so the compositor scrolls as it goes. */
const MOVE_INTERVAL_MS = 16;

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function cdp(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

function pause(ms: number): Promise<void> {
  // Real time, whatever clock the page runs on.
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * A hand reaches for a screen only after looking at it: waits until what just appeared has
 * settled (slid in, faded in), in real time, whatever clock the page runs on.
 */
export async function lookAtScreen(): Promise<void> {
  await pause(400);
}

/** The centre of an element as it is laid out now. */
export async function centreOf(target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error('The element is not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger on the glass: it moves in even steps and is lifted where it is. */
export interface Finger {
  /**
   * Moves to `to` in `steps` even moves, `intervalMs` apart (about a frame, unless told). Each
   * move waits until the browser has taken the last one; with `keepPace` they leave on the clock
   * whatever the page is doing, as a hand's do.
   */
  moveTo(to: Point, options?: MoveOptions): Promise<void>;
  lift(): Promise<void>;
}

export interface MoveOptions {
  steps?: number;
  intervalMs?: number;
  keepPace?: boolean;
}

const touchPoint = (p: Point) => [{ x: Math.round(p.x), y: Math.round(p.y), id: 1, radiusX: 4, radiusY: 4, force: 1 }];

/** Puts a finger down at a point, through the browser's own touch input. */
export async function putDown(page: Page, at: Point): Promise<Finger> {
  const session = await cdp(page);
  let where = at;
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touchPoint(at) });
  return {
    async moveTo(to, { steps = 12, intervalMs = MOVE_INTERVAL_MS, keepPace = false } = {}) {
      const from = where;
      const sent: Promise<unknown>[] = [];
      for (let step = 1; step <= steps; step++) {
        if (intervalMs) await pause(intervalMs);
        const next = { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps };
        const move = session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: touchPoint(next) });
        if (keepPace) sent.push(move);
        else await move;
      }
      await Promise.all(sent);
      where = to;
    },
    async lift() {
      await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    },
  };
}

/**
 * A finger put down at `from`, moved in even steps to `to` and lifted, so the page scrolls the
 * way it does on a phone (moves about a frame apart, unless told).
 */
export async function drag(page: Page, from: Point, to: Point, options: MoveOptions = {}): Promise<void> {
  const finger = await putDown(page, from);
  await finger.moveTo(to, options);
  if (options.intervalMs !== 0) await pause(MOVE_INTERVAL_MS);
  await finger.lift();
}

/** A finger put down at a point and held there until `whileDown` is done, then lifted. */
export async function holdAt(page: Page, point: Point, whileDown: () => Promise<void>): Promise<void> {
  const finger = await putDown(page, point);
  await whileDown();
  await finger.lift();
}

/** A vertical drag of `distance` px starting at `from`: positive moves the finger up (the page scrolls down). */
export async function dragUp(page: Page, from: Point, distance: number): Promise<void> {
  await drag(page, from, { x: from.x, y: from.y - distance });
}

/** A sideways drag from the left edge of the screen at height `y`, as a thumb opens a side menu. */
export async function edgeSwipe(page: Page, y: number, distance = 150): Promise<void> {
  await drag(page, { x: 2, y }, { x: 2 + distance, y: y + 4 });
}

/** A short tap of the finger at a point of the page. */
export async function tapAt(page: Page, point: Point): Promise<void> {
  await page.touchscreen.tap(point.x, point.y);
}

/** A tap at the centre of an element, where a finger aims, without the test tool's checks. */
export async function tap(page: Page, target: Locator): Promise<void> {
  await tapAt(page, await centreOf(target));
}

/**
 * Two taps at one point with a pause of `gapMs` between them (a hand's double tap is 60 to
 * 250 ms). The browser hands the second touch over once the page has handled the first, so a
 * busy page sees a longer gap, as it would from a slow finger.
 */
export async function doubleTapAt(page: Page, point: Point, gapMs = 120): Promise<void> {
  await tapAt(page, point);
  await pause(gapMs);
  await tapAt(page, point);
}

/** A double tap at the centre of an element. */
export async function doubleTap(page: Page, target: Locator, gapMs = 120): Promise<void> {
  await doubleTapAt(page, await centreOf(target), gapMs);
}

/** Two taps at two points, `gapMs` apart, e.g. two bottom-bar items in quick succession. */
export async function tapTwo(page: Page, first: Point, second: Point, gapMs: number): Promise<void> {
  await tapAt(page, first);
  await pause(gapMs);
  await tapAt(page, second);
}

/** Sooner than this after the previous press, a second tap where the first landed is the second half of a double tap. */
export const DOUBLE_TAP_WINDOW_MS = 350;

/**
 * Starts counting the page's presses; the returned reader gives the time between the last two,
 * as the page saw them. A busy page takes the second touch late, as from a slower finger.
 */
export async function watchPresses(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const presses: number[] = [];
    Object.assign(window, { presses });
    window.addEventListener('pointerdown', (event) => presses.push(event.timeStamp), { capture: true });
  });
  return async () => {
    await page.waitForFunction(() => (window as unknown as { presses: number[] }).presses.length >= 2);
    return page.evaluate(() => {
      const [first, second] = (window as unknown as { presses: number[] }).presses.slice(-2);
      return second - first;
    });
  };
}
