// Frames that miss their deadline while the page moves, in the app and on its floor, read from
// the compositor's own frame reports in a trace.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
import { appToStart, CHANGES, floorToStart, floorUrl } from './changes.mjs';
import { frameReports } from './frame_reports.mjs';
import { openApp, phonePage, RETURNING_USER } from './lib.mjs';

/** The browser tests' finger: touches through the browser's own touch input. */
let finger;
const [homeToService, , pickupSheet] = CHANGES;
/** How long after home opens the scroll starts; home's laundries arrive in its first drag. */
export const SETTLE_MS = 1750;
/**
 * The least time each measurement watches the frames from its start. A page that takes its
 * touches more slowly would otherwise be watched for longer, over more frames.
 */
const WINDOW_MS = 2500;

export async function takeFinger() {
  ({ module: finger } = await runnerImport(fileURLToPath(new URL('../e2e/hand/finger.ts', import.meta.url))));
}

/** Traces `during` and counts the frames the compositor presented in full, in part or dropped. */
async function framesDuring(cdp, during) {
  const events = [];
  const collect = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', collect);
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', { transferMode: 'ReportEvents', traceConfig: { includedCategories: ['benchmark', 'cc'], excludedCategories: ['*'] } });
  await Promise.all([during(), new Promise((resolve) => setTimeout(resolve, WINDOW_MS))]);
  await cdp.send('Tracing.end');
  await complete;
  cdp.off('Tracing.dataCollected', collect);
  const { frames, missed } = frameReports(events);
  return { frames, missed: missed.length };
}

/** How far the finger drags the page, each way; the drag up stays on the screen. */
const SCROLL_PX = 200;

/**
 * The page's scrolling area at the carousel: a finger drags it up from the carousel's centre, then
 * puts down at the same point again and drags it back down. The finger keeps its own pace, as a
 * hand does, whatever the page is doing.
 */
export async function scrollOverCarousel(page) {
  const box = await page.locator('.screen:not([hidden]) [class*="slider"]').first().boundingBox();
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await finger.drag(page, from, { x: from.x, y: from.y - SCROLL_PX }, { steps: 24, keepPace: true });
  await finger.drag(page, from, { x: from.x, y: from.y + SCROLL_PX }, { steps: 24, keepPace: true });
}

/** A finger drags the open sheet down by a third of its height and back up, without letting go. */
async function dragSheet(page) {
  const box = await page.locator('.bottom-sheet').boundingBox();
  const from = { x: box.x + box.width / 2, y: box.y + 40 };
  const hand = await finger.putDown(page, from);
  await hand.moveTo({ x: from.x, y: from.y + box.height / 3 }, { steps: 24, keepPace: true });
  await hand.moveTo(from, { steps: 24, keepPace: true });
  await hand.lift();
}

function scenarios(cycleMs) {
  return [
    { name: 'home scrolled by touch over the carousel', change: homeToService, act: scrollOverCarousel },
    // One whole cycle holds one move, wherever it starts.
    { name: 'carousel moving on its own', change: homeToService, act: (page) => page.waitForTimeout(cycleMs + 200) },
    { name: 'sheet dragged', change: pickupSheet, open: true, act: dragSheet },
  ];
}

async function measure(page, cdp, scenario, toStart) {
  await toStart();
  if (scenario.open) {
    await scenario.change.target(page).click();
    await page.locator(scenario.change.shown).waitFor();
  }
  await page.waitForTimeout(SETTLE_MS);
  return framesDuring(cdp, () => scenario.act(page));
}

/** Each scenario once per round in the app, then on its floor, one page at a time. */
export async function frameRounds(browser, { rounds, cycleMs }) {
  await takeFinger();
  const list = scenarios(cycleMs);
  const totals = Object.fromEntries(list.map((s) => [s.name, { app: { frames: 0, missed: 0 }, floor: { frames: 0, missed: 0 }, perRound: [] }]));
  for (let round = 0; round < rounds; round++) {
    const app = await phonePage(browser, { settings: RETURNING_USER });
    await openApp(app.page);
    await app.page.waitForTimeout(2500);
    const appCounts = [];
    for (const scenario of list) appCounts.push(await measure(app.page, app.cdp, scenario, () => appToStart(app.page, scenario.change)));
    await app.context.close();
    for (const [index, scenario] of list.entries()) {
      const floor = await phonePage(browser, { bypassCSP: true });
      await floor.page.goto(floorUrl(scenario.change));
      const floorCounts = await measure(floor.page, floor.cdp, { ...scenario, open: false }, async () => {
        await floorToStart(floor.page);
        if (scenario.open) await floor.page.evaluate(() => window.floor.change());
      });
      await floor.context.close();
      const total = totals[scenario.name];
      for (const [side, counts] of [['app', appCounts[index]], ['floor', floorCounts]]) {
        total[side].frames += counts.frames;
        total[side].missed += counts.missed;
      }
      total.perRound.push({ app: share(appCounts[index]), floor: share(floorCounts) });
    }
  }
  return Object.fromEntries(Object.entries(totals).map(([name, t]) => [name, { app: share(t.app), floor: share(t.floor), frames: { app: t.app.frames, floor: t.floor.frames }, perRound: t.perRound }]));
}

function share({ frames, missed }) {
  return frames ? missed / frames : 0;
}
