// Tap to paint of each measured change, in the app and on its floor, interleaved tap by tap.
import { appToStart, CHANGES, floorToStart, floorUrl } from './changes.mjs';
import { median, openApp, percentile, phonePage, RETURNING_USER } from './lib.mjs';

/** Before a tap the start screen settles this long, then waits a random moment of the carousel's cycle. */
const SETTLE_MS = 600;
const EVENT_NAMES = ['pointerdown', 'pointerup', 'click', 'touchstart', 'touchend'];

/**
 * Time from a tap to the frame that shows what it changed, as the browser's Event Timing reports
 * it for the tap's events (the measure behind Interaction to Next Paint). Below 16 ms the browser
 * reports nothing, which counts as 16. With it, the tap split at its click: the time from the touch
 * until the click's handlers start (the touch's handlers and the wait for the click), the click's
 * handlers (with the microtasks they leave, where the view library renders), and the rest up to
 * the paint. The longest event alone would not say it: the tap's events end at the same paint, so
 * the longest is the touch's first, whose rest up to the paint holds the click too.
 */
async function tapToPaint(page, change) {
  // Found first, then touched at its centre like a finger: a locator's own tap would run the test
  // tool's checks in the page in the middle of the interaction being measured.
  const target = change.target(page);
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error(`nothing to tap for ${change.name}`);
  await page.evaluate(() => {
    window.__tapEntries = [];
    window.__tapObserver?.disconnect();
    window.__tapObserver = new PerformanceObserver((list) => window.__tapEntries.push(...list.getEntries()));
    window.__tapObserver.observe({ type: 'event', durationThreshold: 16 });
  });
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.locator(change.shown).first().waitFor();
  // Entries come after the paint; a tap under 16 ms has none.
  await page.waitForFunction(() => window.__tapEntries.some((entry) => entry.name === 'click'), null, { timeout: 1000, polling: 50 }).catch(() => {});
  return page.evaluate((names) => {
    const taps = window.__tapEntries.filter((entry) => names.includes(entry.name));
    if (!taps.length) return { duration: 16, beforeClick: 0, click: 0, afterClick: 0 };
    const duration = Math.max(...taps.map((entry) => entry.duration));
    const click = taps.find((entry) => entry.name === 'click');
    if (!click) return { duration, beforeClick: 0, click: 0, afterClick: 0 };
    return {
      duration,
      beforeClick: click.processingStart - Math.min(...taps.map((entry) => entry.startTime)),
      click: click.processingEnd - click.processingStart,
      afterClick: click.startTime + click.duration - click.processingEnd,
    };
  }, EVENT_NAMES);
}

/**
 * Random moments of the carousel's cycle, as a user's taps land: one in each of `count` equal
 * stretches of the cycle, in random order, so every round lands about as many taps in a move as
 * the cycle holds.
 */
function randomMoments(count, cycleMs) {
  const moments = Array.from({ length: count }, (_, stretch) => Math.round(((stretch + Math.random()) / count) * cycleMs));
  for (let i = moments.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [moments[i], moments[j]] = [moments[j], moments[i]];
  }
  return moments;
}

async function tapRound(appPage, floorPage, change, taps, cycleMs) {
  const wait = (moments) => () => SETTLE_MS + (change.carousel ? moments.pop() : 0);
  const [appWait, floorWait] = [wait(randomMoments(taps, cycleMs)), wait(randomMoments(taps, cycleMs))];
  const app = [];
  const floor = [];
  for (let tap = 0; tap < taps; tap++) {
    await appToStart(appPage, change);
    await appPage.waitForTimeout(appWait());
    app.push(await tapToPaint(appPage, change));
    await floorToStart(floorPage);
    await floorPage.waitForTimeout(floorWait());
    floor.push(await tapToPaint(floorPage, change));
  }
  return { app, floor };
}

const durations = (taps) => taps.map((tap) => tap.duration);
const p50 = (taps) => percentile(durations(taps), 50);
const p95 = (taps) => percentile(durations(taps), 95);
const parts = (taps) => Object.fromEntries(['beforeClick', 'click', 'afterClick'].map((part) => [part, Number(median(taps.map((tap) => tap[part])).toFixed(1))]));

/**
 * Every change over `rounds` rounds of `tapsPerRound` taps each: one app page and one floor page
 * per change and round, so each page load serves several taps, as the app's pages do.
 */
export async function screenChanges(browser, { rounds, tapsPerRound, cycleMs }) {
  const results = Object.fromEntries(CHANGES.map((change) => [change.name, { app: [], floor: [], rounds: [] }]));
  for (let round = 0; round < rounds; round++) {
    const appPage = await phonePage(browser, { settings: RETURNING_USER });
    await openApp(appPage.page);
    // Let idle prefetching of the screens finish, as on a phone in use.
    await appPage.page.waitForTimeout(2500);
    for (const change of CHANGES) {
      const floorPage = await phonePage(browser, { bypassCSP: true });
      await floorPage.page.goto(floorUrl(change));
      const { app, floor } = await tapRound(appPage.page, floorPage.page, change, tapsPerRound, cycleMs);
      await floorPage.context.close();
      const result = results[change.name];
      result.app.push(...app);
      result.floor.push(...floor);
      result.rounds.push({ p50: p50(app) / p50(floor), p95: p95(app) / p95(floor) });
    }
    await appPage.context.close();
  }
  return Object.fromEntries(
    Object.entries(results).map(([name, { app, floor, rounds: perRound }]) => [
      name,
      {
        taps: app.length,
        app: { p50: p50(app), p95: p95(app) },
        floor: { p50: p50(floor), p95: p95(floor) },
        ratio: { p50: p50(app) / p50(floor), p95: p95(app) / p95(floor) },
        perRound,
        parts: { app: parts(app), floor: parts(floor) },
      },
    ]),
  );
}
