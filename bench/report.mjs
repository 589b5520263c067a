// The bench's table: every row next to its floor where the floor can do the same thing, with the
// spread of the ratio over the rounds, the goal and whether it was met.
import { BUDGET_KB } from '../scripts/check_first_screen_size.mjs';
import { median } from './lib.mjs';

/**
 * The lcp and tap goals are ratios of app over floor; the ones ending in Ms are plain milliseconds
 * for the app alone. Each is an upper limit that still counts as met when hit exactly, and the
 * Goal column prints the same value.
 */
const GOALS = { lcpColdSignIn: 1.1, lcpColdOnboarding: 1.05, lcpWarm: 1.1, lcpThrottled: 1.2, tapP50: 1.15, tapP95: 1.3, tbtMs: 20, longestTaskMs: 50, firstTapMs: 300 };

/**
 * Only null and undefined turn into a dash; a measured 0 prints as 0, so an absent figure can't be
 * mistaken for a fast one.
 */
const ms = (n) => (n === null || n === undefined ? '—' : `${Math.round(n)}`);
const x = (n) => `${n.toFixed(2)}x`;
const pct = (n) => `${(n * 100).toFixed(1)} %`;
/**
 * Needs at least one value: on an empty list Math.min gives Infinity and Math.max gives -Infinity.
 */
const range = (values, format) => `${format(Math.min(...values))}–${format(Math.max(...values))}`;
const verdict = (met) => (met ? 'met' : 'missed');

/** App against floor over rounds of {app, floor}: medians of each and of the ratio per round. */
function pairRow(label, pairs, goal, read = (value) => value) {
  // Dividing within a round first keeps each app load paired with the floor load of that round.
  // The result can differ from dividing the two medians shown: app 100, 200, 300 over floor 100,
  // 100, 300 gives ratios 1, 2, 1 and a median of 1, though the medians are 200 and 100.
  const ratios = pairs.map(({ app, floor }) => read(app) / read(floor));
  const ratio = median(ratios);
  // The verdict uses the unrounded ratio, so 1.104 prints as 1.10x and still misses a goal of 1.1.
  return [label, ms(median(pairs.map(({ floor }) => read(floor)))), ms(median(pairs.map(({ app }) => read(app)))), x(ratio), range(ratios, x), `≤ ${goal}x`, verdict(ratio <= goal)];
}

function lighthouseRows(lh) {
  // A run limited to some flags leaves the other results undefined; the empty list then adds no
  // row when report spreads it.
  if (!lh) return [];
  const lcp = (r) => r.lcp;
  const tbt = lh.coldSignIn.map(({ app, floor }) => ({ app: app.tbt, floor: floor.tbt }));
  const tbtApp = median(tbt.map((r) => r.app));
  return [
    pairRow('LCP, sign-in, cold (storage, cache and offline worker cleared; settings stored), Lighthouse mobile', lh.coldSignIn, GOALS.lcpColdSignIn, lcp),
    pairRow('LCP, first visit (onboarding), cold, Lighthouse mobile', lh.coldOnboarding, GOALS.lcpColdOnboarding, lcp),
    pairRow('LCP, sign-in, warm repeat visit (HTTP cache in place, offline worker taken out), Lighthouse mobile', lh.warmSignIn, GOALS.lcpWarm, lcp),
    ['Total blocking time, sign-in, cold, Lighthouse (ms)', ms(median(tbt.map((r) => r.floor))), ms(tbtApp), '', `app ${range(tbt.map((r) => r.app), ms)} ms`, `≤ ${GOALS.tbtMs} ms`, verdict(tbtApp <= GOALS.tbtMs)],
  ];
}

function loadRows(load) {
  if (!load) return [];
  // A load with no long task after its paint arrives here as 0, so it still counts in the median
  // and the range.
  const task = load.runs.map((r) => r.longestTask);
  return [
    pairRow('LCP, sign-in, cold throttled load (4x CPU, 150 ms, 1.6 Mbps)', load.runs, GOALS.lcpThrottled, (v) => v),
    ['Longest task after the first paint, sign-in, throttled load (ms)', ms(median(load.runs.map((r) => r.floorLongestTask))), ms(median(task)), '', `app ${range(task, ms)} ms`, `≤ ${GOALS.longestTaskMs} ms`, verdict(median(task) <= GOALS.longestTaskMs)],
  ];
}

function tapRows(changes) {
  if (!changes) return [];
  // The ratio compares percentiles of all taps pooled, while the spread comes from each round's
  // own percentiles, so the ratio need not lie inside the spread.
  return Object.entries(changes).flatMap(([name, c]) => [
    [`Tap to paint, ${name}, p50 (Event Timing, 4x CPU, ${c.taps} taps)`, ms(c.floor.p50), ms(c.app.p50), x(c.ratio.p50), range(c.perRound.map((r) => r.p50), x), `≤ ${GOALS.tapP50}x`, verdict(c.ratio.p50 <= GOALS.tapP50)],
    [`Tap to paint, ${name}, p95`, ms(c.floor.p95), ms(c.app.p95), x(c.ratio.p95), range(c.perRound.map((r) => r.p95), x), `≤ ${GOALS.tapP95}x`, verdict(c.ratio.p95 <= GOALS.tapP95)],
  ]);
}

function frameRows(frames) {
  if (!frames) return [];
  // The shares are fractions, 0.012 printing as 1.2 %, and are compared unrounded: two
  // equal-looking figures can still be a miss.
  return Object.entries(frames).map(([name, f]) => [`Frames missing their deadline, ${name} (4x CPU; ${f.frames.app} / ${f.frames.floor} frames)`, pct(f.floor), pct(f.app), '', `app ${range(f.perRound.map((r) => r.app), pct)}, floor ${range(f.perRound.map((r) => r.floor), pct)}`, '≤ floor', verdict(f.app <= f.floor)]);
}

function firstTapRows(runs) {
  if (!runs) return [];
  // Lost loads are left out of the median but decide the verdict: four answers around 200 ms and
  // one lost load is a miss.
  const answered = runs.filter((r) => !r.lost).map((r) => r.answerMs);
  const lost = runs.length - answered.length;
  // With every load lost this stays null, which prints as a dash and fails the verdict.
  const answer = answered.length ? median(answered) : null;
  return [
    [`First tap on "Login" that acts, ms after the sign-in paint (cold throttled load, a tap every 100 ms; ${lost} of ${runs.length} loads unanswered)`, '—', ms(answer), '', answered.length ? `${range(answered, ms)} ms; taps made ${range(runs.map((r) => r.taps), String)}; the first reached the page ${range(runs.map((r) => r.firstTouchMs), ms)} ms after the paint` : '', `≤ ${GOALS.firstTapMs} ms, none lost`, verdict(lost === 0 && answer !== null && answer <= GOALS.firstTapMs)],
  ];
}

function soakRow(soak) {
  if (!soak) return [];
  // The soak's 600 changes end on home, so exactly one HomeController should remain; a second
  // name, even a duplicate, changes the joined text and misses. The growth figure is shown but not
  // judged.
  const alive = soak.last.controllers.join(', ');
  const growth = soak.runs.map((r) => r.growthMbPer100);
  return [['Heap growth per 100 changes over 600 (MB)', '—', median(growth).toFixed(2), '', range(growth, (n) => n.toFixed(2)), 'no closed screen alive', `${verdict(alive === 'HomeController')} (alive: ${alive})`]];
}

function sizeRows(code) {
  return code.map(({ route, totalKb }) => [`JS+CSS before the first screen, ${route} (gzip KB)`, '—', totalKb.toFixed(1), '', '', `≤ ${BUDGET_KB}`, verdict(totalKb <= BUDGET_KB)]);
}

export function report(results, { rounds, minutes }) {
  const rows = [
    ...lighthouseRows(results.lighthouse),
    ...loadRows(results.throttledSignIn),
    ...tapRows(results.screenChanges),
    ...frameRows(results.frames),
    ...firstTapRows(results.firstTap),
    ...soakRow(results.soak),
    ...sizeRows(results.firstScreenCode),
  ];
  // Every row must supply seven cells, blank ones included, or its later values slide under the
  // wrong heading.
  const table = ['| Measure | Floor | App | Ratio | Spread | Goal | |', '| --- | --- | --- | --- | --- | --- | --- |', ...rows.map((r) => `| ${r.join(' | ')} |`)].join('\n');
  console.log(
    `\n${rounds} rounds, production build, ${minutes.toFixed(1)} minutes. Each floor is measured in the same round as the app, interleaved with it; Ratio is app over floor ` +
      `(for loads the median of the rounds' ratios, for taps the ratio of the pooled percentiles), Spread the lowest and highest ratio of a round. ` +
      `Times in ms. The carousel moved every ${results.carousel?.cycleMs} ms; taps landed at random moments of that cycle.\n\n${table}\n`,
  );
  // Each part is a median of its own, so the three need not add up to the median tap.
  for (const [name, change] of Object.entries(results.screenChanges ?? {})) console.log(`${name}: median parts of the tap, split at its click (ms)`, change.parts);
  console.log('Later screens (gzip KB):', Object.fromEntries(Object.entries(results.laterScreensKb).map(([k, v]) => [k, Number(v.toFixed(1))])));
  if (results.soak) console.log('Live timers after the soak (timeouts/intervals):', results.soak.last.timers);
  return table;
}
