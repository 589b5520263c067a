// A cold throttled load of sign-in with a finger tapping "Login" every 100 ms from the screen's
// paint: when the first tap acts (the form shows its messages), counted from that paint.
import { phonePage, ORIGIN, RETURNING_USER } from './lib.mjs';

const TAP_EVERY_MS = 100;
const GIVE_UP_MS = 5000;

function watchPaintAndAnswer() {
  window.__firstTap = { paint: null, answer: null };
  new PerformanceObserver((list) => {
    const contentful = list.getEntriesByName('first-contentful-paint')[0];
    if (contentful) window.__firstTap.paint ??= contentful.startTime;
  }).observe({ type: 'paint', buffered: true });
  new MutationObserver(() => {
    if (window.__firstTap.answer === null && document.querySelector('.form-input__error')) window.__firstTap.answer = performance.now();
  }).observe(document, { subtree: true, childList: true });
}

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function oneLoad(browser) {
  const { context, page, cdp } = await phonePage(browser, { settings: RETURNING_USER });
  await page.addInitScript(watchPaintAndAnswer);
  void page.goto(ORIGIN).catch(() => {});
  await page.waitForFunction(() => window.__firstTap?.paint !== null && window.__firstTap?.paint !== undefined, null, { polling: 10, timeout: 30_000 });
  const box = await page.getByRole('button', { name: 'Login' }).boundingBox();
  const point = [{ x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2), id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  let taps = 0;
  const started = Date.now();
  let answer = null;
  while (answer === null && Date.now() - started < GIVE_UP_MS) {
    const tapAt = Date.now();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    taps++;
    answer = await page.evaluate(() => window.__firstTap.answer);
    await pause(Math.max(0, TAP_EVERY_MS - (Date.now() - tapAt)));
  }
  const { paint } = await page.evaluate(() => window.__firstTap);
  answer ??= await page.evaluate(() => window.__firstTap.answer);
  await context.close();
  return { answerMs: answer === null ? null : answer - paint, taps, lost: answer === null };
}

export async function firstTapRounds(browser, rounds) {
  const runs = [];
  for (let round = 0; round < rounds; round++) runs.push(await oneLoad(browser));
  return runs;
}
