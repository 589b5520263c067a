// A cold throttled load of sign-in with a finger tapping "Login" every 100 ms from the screen's
// paint: when the first tap acts (the form shows its messages), counted from that paint.
import { phonePage, ORIGIN, RETURNING_USER } from './lib.mjs';

const TAP_EVERY_MS = 100;
const GIVE_UP_MS = 5000;

// The page finds "Login" itself the moment it paints: a locator's query from the bench would reach
// the busy page only hundreds of ms later, and the finger would start late.
function watchPaintAndAnswer() {
  window.__firstTap = { paint: null, box: null, touched: null, answer: null };
  new PerformanceObserver((list) => {
    const contentful = list.getEntriesByName('first-contentful-paint')[0];
    if (!contentful || window.__firstTap.paint !== null) return;
    const login = [...document.querySelectorAll('#app button')].find((button) => button.textContent.trim() === 'Login');
    const box = login?.getBoundingClientRect();
    window.__firstTap.box = box ? { x: box.x, y: box.y, width: box.width, height: box.height } : null;
    window.__firstTap.paint = contentful.startTime;
  }).observe({ type: 'paint', buffered: true });
  document.addEventListener('touchstart', () => (window.__firstTap.touched ??= performance.now()), { capture: true, passive: true });
  new MutationObserver(() => {
    if (window.__firstTap.answer === null && document.querySelector('.form-input__error')) window.__firstTap.answer = performance.now();
  }).observe(document, { subtree: true, childList: true });
}

async function oneLoad(browser) {
  const { context, page, cdp } = await phonePage(browser, { settings: RETURNING_USER });
  await page.addInitScript(watchPaintAndAnswer);
  void page.goto(ORIGIN).catch(() => {});
  const box = await (await page.waitForFunction(() => window.__firstTap?.box, null, { polling: 10, timeout: 30_000 })).jsonValue();
  const point = [{ x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2), id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  // A finger does not wait for the page: each tap is sent on time, whether or not the page has
  // handled the one before.
  let taps = 0;
  const sent = [];
  const tap = () => {
    taps++;
    sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point }), cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }));
  };
  tap();
  const tapping = setInterval(tap, TAP_EVERY_MS);
  const answer = await page
    .waitForFunction(() => window.__firstTap.answer, null, { polling: 20, timeout: GIVE_UP_MS })
    .then((handle) => handle.jsonValue())
    .catch(() => null);
  clearInterval(tapping);
  await Promise.allSettled(sent);
  const { paint, touched } = await page.evaluate(() => window.__firstTap);
  await context.close();
  return { answerMs: answer === null ? null : answer - paint, firstTouchMs: touched - paint, taps, lost: answer === null };
}

export async function firstTapRounds(browser, rounds) {
  const runs = [];
  for (let round = 0; round < rounds; round++) runs.push(await oneLoad(browser));
  return runs;
}
