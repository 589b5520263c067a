/*
 * Drives the home screen, above all its carousel and page indicator, and then the path through
 * laundries and service types to counting clothes. Two clocks are at work: the app's timers follow
 * the page clock that the tests advance, while animations run on the browser's own timeline, so
 * motion tests handle the two separately. The helpers that wrap `Element.prototype.animate` must
 * be installed before the move they observe. They leave what they catch on `window`, where a later
 * `evaluate` picks it up.
 */
import type { Page } from '@playwright/test';
import { expect, expectRoute, systemBack, test } from './fixtures';
import { drag, putDown } from './hand/finger';
import { openScreen } from './open_screen';

const openHome = (page: Page) => openScreen(page, '/home');

/**
 * Names match by substring, so on home "Laundries" alone would find both lists; there the full
 * name is needed.
 */
const section = (page: Page, name: string) => page.getByRole('list', { name });

test('home shows five laundries and "See All" in each section once they have loaded', async ({ page }) => {
  await openHome(page);
  await expect(page.getByRole('progressbar', { name: 'Loading Nearby Laundries' })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading Popular Laundries' })).toBeAttached();
  await page.clock.runFor(2000);
  for (const name of ['Nearby Laundries', 'Popular Laundries']) {
    // Six items are the five laundries plus the "See All" entry. The headings below are compared
    // as a whole list, so their order counts too.
    await expect(section(page, name).getByRole('listitem')).toHaveCount(6);
    await expect(section(page, name).getByRole('heading')).toHaveText(['Magic Touch The Best Laundry', 'Kenvin Laundry The Best Laundry', 'The Best Laundry', 'Prime Laundry', 'Spin Cycle']);
    await expect(section(page, name).getByText('Preferred')).toHaveCount(5);
    await expect(section(page, name).getByRole('button', { name: 'See All' })).toBeAttached();
  }
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});

test('the search hint moves on every three seconds', async ({ page }) => {
  await openHome(page);
  const search = page.getByRole('textbox', { name: 'Search' });
  await expect(search).toHaveAttribute('placeholder', 'Search by Location & Store');
  await expect(search).toHaveAttribute('inputmode', 'email');
  await page.clock.runFor(3000);
  // A string is compared with the whole attribute, so the first hint, which begins with the same
  // words, cannot pass for this one.
  await expect(search).toHaveAttribute('placeholder', 'Search by Location');
  await page.clock.runFor(3000);
  await expect(search).toHaveAttribute('placeholder', 'Search by Store');
});

test('a heart toggles only on its own card', async ({ page }) => {
  await openHome(page);
  await page.clock.runFor(2000);
  const nearby = section(page, 'Nearby Laundries');
  const heart = nearby.getByRole('button', { name: 'Favourite Kenvin Laundry The Best Laundry' });
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  // The same laundry is listed in both sections, so a state shared by laundry name would show up
  // here.
  await expect(section(page, 'Popular Laundries').getByRole('button', { name: 'Favourite Kenvin Laundry The Best Laundry' })).toHaveAttribute('aria-pressed', 'false');
  // The tap on the heart must not also count as a tap on the card and open it.
  await expectRoute(page, '/home');
});

test('a dot of the page indicator moves the carousel to its slide', async ({ page }) => {
  await openHome(page);
  await expect(page.getByRole('button', { name: 'Show slide 1' })).toHaveAttribute('aria-current', 'true');
  await page.getByRole('button', { name: 'Show slide 3' }).click();
  await page.clock.runFor(1000);
  await expect(page.getByRole('button', { name: 'Show slide 3' })).toHaveAttribute('aria-current', 'true');
  // Without a value this asks that the attribute is gone altogether, not merely changed to
  // "false".
  await expect(page.getByRole('button', { name: 'Show slide 1' })).not.toHaveAttribute('aria-current');
});

test('the carousel moves on by itself every three seconds, but not while a finger rests on it', async ({ page }) => {
  await openHome(page);
  const dots = page.getByRole('group', { name: 'Slides' }).getByRole('button');
  // Gives the zero-based position of the current dot, or -1 if none is marked, which would fail
  // the comparisons below.
  const currentDot = () => dots.evaluateAll((all) => all.findIndex((dot) => dot.getAttribute('aria-current') === 'true'));
  expect(await currentDot()).toBe(0);
  await page.clock.runFor(3000);
  await expect.poll(currentDot).toBe(1);

  // The app's clock also runs on by itself, so each check compares with the slide just read.
  const box = (await page.getByRole('region', { name: 'Offers' }).boundingBox())!;
  const finger = await putDown(page, { x: box.x + box.width / 2, y: box.y + box.height / 3 });
  const held = await currentDot();
  // Longer than two intervals of three seconds, so a timer that kept running under the finger
  // would have moved the slide.
  await page.clock.runFor(7000);
  expect(await currentDot()).toBe(held);
  await finger.lift();
  await page.clock.runFor(100);
  const released = await currentDot();
  await page.clock.runFor(3000);
  // The modulo covers the wrap: released on the last of the four slides, index 3, the next is (3 +
  // 1) % 4 = 0.
  await expect.poll(currentDot).toBe((released + 1) % 4);
});

test('each automatic move of the carousel starts three seconds after the previous one started', async ({ page }) => {
  await openHome(page);
  await page.evaluate(() => {
    const starts: number[] = [];
    Object.assign(window, { moveStarts: starts });
    const animate = Element.prototype.animate;
    // A `function`, not an arrow, because the element being animated arrives as `this` and has to
    // be passed on to the real `animate`.
    Element.prototype.animate = function noteStart(this: Element, ...args: Parameters<Element['animate']>) {
      const now = performance.now();
      // One move may animate several slides; calls that read the same time as the last entry count
      // as a single start.
      if (this.matches('.image-slider__slide') && starts.at(-1) !== now) starts.push(now);
      return animate.apply(this, args);
    };
  });
  const moveStarts = () => page.evaluate(() => (window as unknown as { moveStarts: number[] }).moveStarts);
  for (let moves = 1; moves <= 3; moves++) {
    await page.clock.runFor(3000);
    // Waits until this move is on record before the clock goes on, so that two moves cannot blur
    // into one step.
    await expect.poll(async () => (await moveStarts()).length).toBe(moves);
  }
  const starts = await moveStarts();
  // `slice(1)` shifts the list by one, so `starts[index]` is the start before `start`. Starts at
  // 3000, 6010 and 9000 give gaps of 3010 and 2990, both within the 100 ms allowed.
  for (const [previous, next] of starts.slice(1).map((start, index) => [starts[index], start])) expect(Math.abs(next - previous - 3000)).toBeLessThanOrEqual(100);
});

/**
 * Filled by `holdAnimations` and emptied by whoever samples the move, so the next sample sees just
 * the animations started since.
 */
type HeldWindow = Window & { heldAnimations: Animation[] };

/** From here on every animation the page starts on an element matching `selector` is held at its beginning until it has been looked at. */
async function holdAnimations(page: Page, selector: string): Promise<void> {
  // The function runs in the browser and cannot reach variables of the test, so the selector is
  // handed over as an argument.
  await page.evaluate((selector) => {
    const held: Animation[] = [];
    (window as unknown as HeldWindow).heldAnimations = held;
    const animate = Element.prototype.animate;
    Element.prototype.animate = function holdOnStart(this: Element, ...args: Parameters<Element['animate']>) {
      const animation = animate.apply(this, args);
      if (!this.matches(selector)) return animation;
      // Paused before the caller gets it back, so no frame of the move has played by the time it
      // is sampled.
      animation.pause();
      held.push(animation);
      return animation;
    };
  }, selector);
}

/**
 * The move the carousel has started, as the browser renders it: its duration, and where it
 * stands (in slides from the first) at the given shares of that duration. Then it plays.
 */
async function sampleHeldMove(page: Page, shares: number[]): Promise<{ duration: number; positions: number[] }> {
  return page.evaluate((shares) => {
    // `splice(0)` takes the animations out but keeps the same array, which the wrapped `animate`
    // still pushes to. Assigning a new array here would cut that link.
    const animations = (window as unknown as HeldWindow).heldAnimations.splice(0);
    const viewport = document.querySelector('.image-slider__viewport')!;
    const slides = viewport.querySelectorAll('.image-slider__slide');
    // The first animation's duration stands for the whole move, so at least one animation must be
    // held when this is called.
    const duration = Number(animations[0].effect!.getTiming().duration);
    const positions = shares.map((share) => {
      // Every held animation is set to the same moment before measuring; reading the rectangle
      // then makes the browser apply it.
      for (const animation of animations) animation.currentTime = share * duration;
      const away = (slides[0].getBoundingClientRect().left - viewport.getBoundingClientRect().left) / viewport.clientWidth;
      // Turns the offset into a slide number that stays in range when the carousel wraps. With
      // four slides, a first slide two widths to the left has `away` -2 and gives 2; one width to
      // the right gives (-1 + 4) % 4 = 3.
      return ((-away % slides.length) + slides.length) % slides.length;
    });
    // Sampling left the animations at the last share, so they are rewound and played. The result
    // is returned once they have finished, which lets the carousel complete its move.
    for (const animation of animations) {
      animation.currentTime = 0;
      animation.play();
    }
    return Promise.all(animations.map((animation) => animation.finished)).then(() => ({ duration, positions }));
  }, shares);
}

type MovesWindow = Window & { moves: { target: string; properties: string[] }[] };

/**
 * From here on every move the page starts is recorded as it starts: the class of the element it
 * moves and the properties it animates, whether started from script or by a CSS transition.
 */
async function recordMoves(page: Page): Promise<void> {
  await page.evaluate(() => {
    const moves: MovesWindow['moves'] = [];
    (window as unknown as MovesWindow).moves = moves;
    // `getKeyframes()` returns these timing keys next to the animated properties; they have to be
    // filtered out to leave the properties alone.
    const timing = ['offset', 'computedOffset', 'easing', 'composite'];
    const propertiesOf = (animations: Animation[]) => {
      // An animation's effect can be null or of another kind, and then contributes nothing.
      const keyframes = animations.flatMap((animation) => (animation.effect instanceof KeyframeEffect ? animation.effect.getKeyframes() : []));
      return [...new Set(keyframes.flatMap(Object.keys))].filter((key) => !timing.includes(key));
    };
    const record = (target: EventTarget | null, properties: string[]) => moves.push({ target: target instanceof Element ? target.className.toString() : '', properties });
    const animate = Element.prototype.animate;
    Element.prototype.animate = function recordOnStart(this: Element, ...args: Parameters<Element['animate']>) {
      const animation = animate.apply(this, args);
      record(this, propertiesOf([animation]));
      return animation;
    };
    // Capturing on the document catches the event for elements anywhere below it, even if a
    // handler further down stops it. `transitionrun` fires when the transition is created, before
    // any delay.
    document.addEventListener('transitionrun', (event) => record(event.target, [event.propertyName]), true);
    document.addEventListener('animationstart', (event) => {
      // The event carries only the animation's name, so its keyframes are looked up among the
      // element's current animations. The name is compared because an element can run several at
      // once.
      const running = event.target instanceof Element ? event.target.getAnimations() : [];
      record(event.target, propertiesOf(running.filter((animation) => animation instanceof CSSAnimation && animation.animationName === event.animationName)));
    }, true);
  });
}

/** A CSS cubic-bezier() timing curve, solved by bisection. */
function cubicBezier(x1: number, y1: number, x2: number, y2: number): (elapsed: number) => number {
  // One coordinate of the curve at parameter `t`, with the end points fixed at 0 and 1; the same
  // formula serves for x and y.
  const bezier = (a: number, b: number, t: number) => 3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
  return (elapsed) => {
    let [low, high] = [0, 1];
    // Finds the `t` whose x equals the elapsed share. This works because x does not fall as `t`
    // grows while `x1` and `x2` lie between 0 and 1. Forty halvings leave an interval of 2^-40,
    // far finer than the checks need.
    for (let step = 0; step < 40; step++) {
      const mid = (low + high) / 2;
      if (bezier(x1, x2, mid) < elapsed) low = mid;
      else high = mid;
    }
    // The y at that `t` is the progress. For `easeInOut` at 0.5 the search closes in on t = 0.5,
    // where y is 0.375 + 0.125 = 0.5.
    return bezier(y1, y2, low);
  };
}

/**
 * The progress expected of the carousel's automatic move; the dot's move is checked against a
 * straight line instead.
 */
const fastOutSlowIn = cubicBezier(0.4, 0, 0.2, 1);
/**
 * The progress expected of the middle of the indicator's worm.
 */
const easeInOut = cubicBezier(0.42, 0, 0.58, 1);

test('a dot moves the carousel in 300 ms at an even pace, the automatic move takes 800 ms, fast out and slow in', async ({ page }) => {
  await openHome(page);
  // Stops the page's clock, so that timers fire only when the test runs it on. The clock can only
  // be paused at a later time, so the 500 ms leave room for the call to arrive.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
  // Has to come before the tap, or the dot's move would start without being caught.
  await holdAnimations(page, '.image-slider__slide');
  const shares = Array.from({ length: 11 }, (_, step) => step / 10);
  await page.getByRole('button', { name: 'Show slide 3' }).click();
  const dotMove = await sampleHeldMove(page, shares);
  expect(dotMove.duration).toBe(300);
  // The third slide is two away from the first, so an even pace puts the carousel at 2 * 0.5 = 1
  // halfway through.
  shares.forEach((share, step) => expect(dotMove.positions[step]).toBeCloseTo(2 * share, 2));
  // The arrival waits for the tap's input to go quiet, on the page's clock.
  await page.clock.runFor(300);
  await expect(page.getByRole('button', { name: 'Show slide 3' })).toHaveAttribute('aria-current', 'true');

  // The automatic move comes three seconds after the dot's move started.
  await page.clock.runFor(2600);
  // 300 + 2600 = 2900 ms have passed on the page's clock since the tap, so nothing may have
  // started yet. The 200 ms that follow bring it to 3100, past the three seconds.
  expect(await page.evaluate(() => (window as unknown as HeldWindow).heldAnimations.length)).toBe(0);
  await page.clock.runFor(200);
  const autoMove = await sampleHeldMove(page, shares);
  expect(autoMove.duration).toBe(800);
  // This move starts from the third slide, position 2. Subtracting it leaves a progress from 0 to
  // 1 that can be set against the curve.
  shares.forEach((share, step) => expect(autoMove.positions[step] - 2).toBeCloseTo(fastOutSlowIn(share), 2));
  await expect(page.getByRole('button', { name: 'Show slide 4' })).toHaveAttribute('aria-current', 'true');
});

test('a slide is lowered by its covers as it leaves the centre, by 15 % of its height at each edge one width out', async ({ page }) => {
  await openHome(page);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
  // Slides and covers are held together, as the cut is measured between the two and both must
  // stand at the same moment.
  await holdAnimations(page, '.image-slider__slide, .image-slider__cover');
  await page.getByRole('button', { name: 'Show slide 2' }).click();
  const cuts = await page.evaluate(() => {
    const held = (window as unknown as HeldWindow).heldAnimations.splice(0);
    const slides = [...document.querySelectorAll('.image-slider__slide')].slice(0, 2);
    /** How far each cover's rounded edge stands inside its slide (top, bottom), in shares of the slide's height. */
    const cut = (slide: Element) => {
      const box = slide.getBoundingClientRect();
      const [top, bottom] = [...slide.querySelectorAll('.image-slider__cover')].map((cover) => cover.getBoundingClientRect());
      // For a slide 200 px high with its top at 0, a top cover ending at 50 gives (50 - 20 - 0) /
      // 200 = 0.15. The bottom cover is measured the same way upwards.
      return [(top!.bottom - 20 - box.top) / box.height, (box.bottom - 20 - bottom!.top) / box.height];
    };
    return [0, 0.5, 1].map((share) => {
      // The share is applied to each animation's own duration, so slides and covers would stay in
      // step even if their durations differed.
      for (const animation of held) animation.currentTime = share * Number(animation.effect!.getTiming().duration);
      return slides.map(cut);
    });
  });
  // The first slide leaves the centre while the second comes into it.
  const expected = [
    [[0, 0], [0.15, 0.15]],
    [[0.075, 0.075], [0.075, 0.075]],
    [[0.15, 0.15], [0, 0]],
  ];
  // Both nested lists flatten in the order share, slide, edge, so the index names the failing
  // value. Cut 6 = 1 * 4 + 1 * 2 + 0 is the top of the second slide halfway through, expected at
  // 0.075.
  cuts.flat(2).forEach((value, index) => expect(value, `cut ${index}`).toBeCloseTo(expected.flat(2)[index]!, 3));
});

/** The carousel's own move to a tapped dot ends on the browser's clock, its arrival on the page's. */
async function arriveAtTappedSlide(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name }).click();
  // Must not be used while slide animations are held: a paused animation does not finish, and this
  // would wait on it. `subtree` is needed because the moving elements lie below the viewport
  // element.
  await page.locator('.image-slider__viewport').evaluate((viewport) => Promise.all(viewport.getAnimations({ subtree: true }).map((animation) => animation.finished)));
  // Runs the page's timers only after the visible move is over, since the dot is marked current on
  // arrival.
  await page.clock.runFor(400);
  await expect(page.getByRole('button', { name })).toHaveAttribute('aria-current', 'true');
}

/**
 * The worm's move that has started, as the browser renders it: what it animates, its painted
 * extent at the given shares of its duration and once it has ended, and each dot's circle, in
 * px from the indicator's start edge.
 */
async function sampleHeldWorm(page: Page, shares: number[]) {
  return page.evaluate((shares) => {
    const animations = (window as unknown as HeldWindow).heldAnimations.splice(0);
    const indicator = document.querySelector('.indicator')!;
    const origin = indicator.getBoundingClientRect().left;
    const extent = () => {
      // Fully transparent pieces take up room but paint nothing, so they must not widen the
      // measured extent.
      const painted = [...indicator.querySelectorAll('.indicator__worm *')].filter((piece) => getComputedStyle(piece).opacity !== '0');
      const rects = painted.map((piece) => piece.getBoundingClientRect());
      return [Math.min(...rects.map((rect) => rect.left)) - origin, Math.max(...rects.map((rect) => rect.right)) - origin];
    };
    const circles = [...indicator.querySelectorAll('.indicator__dot')].map((dot) => {
      const rect = dot.getBoundingClientRect();
      // A pseudo-element has no rectangle of its own, so the circle's edges come from the dot's
      // rectangle and the computed insets. A dot from 100 to 124 with insets of 8 px has its
      // circle from 108 to 116, before the origin is taken off.
      const circle = getComputedStyle(dot, '::before');
      return [rect.left + parseFloat(circle.left) - origin, rect.right - parseFloat(circle.right) - origin];
    });
    // With nothing held this becomes NaN instead of throwing, and the test then reports a count of
    // 0.
    const duration = Number(animations[0]?.effect!.getTiming().duration);
    const animated = animations.flatMap((animation) => animation.effect instanceof KeyframeEffect ? animation.effect.getKeyframes().flatMap(Object.keys) : []);
    // Sorted, so that the comparison does not depend on the order in which the browser lists the
    // keys.
    const properties = [...new Set(animated)].filter((key) => !['offset', 'computedOffset', 'easing', 'composite'].includes(key)).sort();
    // CSS transitions do not pass through the wrapped `animate`, so they are looked up here;
    // otherwise a transition on the worm would go unnoticed.
    const transitions = indicator.getAnimations({ subtree: true }).filter((animation) => animation instanceof CSSTransition).map((animation) => animation.transitionProperty);
    const extents = shares.map((share) => {
      for (const animation of animations) animation.currentTime = share * duration;
      return extent();
    });
    // Jumps to the end before the resting extent is read in the return value, and releases the
    // worm for the next move.
    for (const animation of animations) animation.finish();
    return { count: animations.length, duration, properties, transitions, extents, atRest: extent(), circles };
  }, shares);
}

test('the worm stretches to a tapped dot in 150 ms and pulls its tail after it in the next 150, easing in and out, by transforms alone', async ({ page }) => {
  await openHome(page);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
  await holdAnimations(page, '.indicator__worm *');
  const shares = Array.from({ length: 11 }, (_, step) => step / 10);
  // The second move starts where the first ended, so the worm is checked in both directions.
  for (const [name, from, to] of [['Show slide 3', 0, 2], ['Show slide 2', 2, 1]] as const) {
    await arriveAtTappedSlide(page, name);
    const worm = await sampleHeldWorm(page, shares);
    expect(worm).toMatchObject({ count: 3, duration: 300, properties: ['opacity', 'transform'], transitions: [] });
    const [start, end] = [worm.circles[from]!, worm.circles[to]!];
    // Indexes into a [left, right] pair: moving right, the right edge leads and the left one
    // trails; moving left, the roles swap.
    const [leading, trailing] = to > from ? [1, 0] : [0, 1];
    shares.forEach((share, step) => {
      // The worm's middle follows the curve over the whole move; one edge holds in each half.
      const middle = (start[0]! + start[1]!) / 2 + ((end[0]! + end[1]! - start[0]! - start[1]!) / 2) * easeInOut(share);
      // In the first half the trailing edge stays at the start circle; in the second the leading
      // edge stays at the end circle.
      const [held, edge] = share <= 0.5 ? [start[trailing]!, trailing] : [end[leading]!, leading];
      expect(worm.extents[step]![edge], `${name} at ${share}`).toBeCloseTo(held, 1);
      // The free edge mirrors the held one about the middle. From circle [0, 8] to [40, 48],
      // halfway the middle is 24 and the held edge 0, so the other stands at 48: the worm spans
      // both circles. At the end the middle is 44, the held edge 48 and the free one 40.
      expect(worm.extents[step]![1 - edge], `${name} at ${share}`).toBeCloseTo(2 * middle - held, 1);
    });
    expect(worm.atRest).toEqual(end);
  }
});

test('the carousel and the worm move on the compositor', async ({ page }) => {
  await openHome(page);
  const canRead = await page.evaluate(() => typeof KeyframeEffect === 'function' && typeof Element.prototype.getAnimations === 'function');
  test.skip(!canRead, 'this browser cannot list an element\'s animations and their keyframes');
  // Installed before the tap, because moves that have already started are not recorded.
  await recordMoves(page);
  await arriveAtTappedSlide(page, 'Show slide 3');
  const moves = await page.evaluate(() => (window as unknown as MovesWindow).moves);
  for (const piece of ['image-slider__slide', 'image-slider__cover--top', 'image-slider__cover--bottom', 'indicator__worm']) {
    const ofPiece = moves.filter(({ target }) => target.includes(piece));
    // Without this a piece that did not move at all would pass the next check with an empty list.
    expect(ofPiece.length, piece).toBeGreaterThan(0);
    // Transform and opacity are the properties every engine can animate without layout or paint.
    expect([...new Set(ofPiece.flatMap(({ properties }) => properties))].filter((property) => !['transform', 'opacity'].includes(property)), piece).toEqual([]);
  }
});

// The share is the finger's travel as a part of the carousel's width, negative to the left. A
// swipe to the right from the first slide wraps round to the last.
for (const [swipe, share, slide] of [
  ['a long swipe to the left shows the next slide', -0.6, 'Show slide 2'],
  ['a long swipe to the right shows the last slide', 0.6, 'Show slide 4'],
  ['a short swipe springs back', -0.1, 'Show slide 1'],
] as const) {
  test(`on the carousel ${swipe}`, async ({ page }) => {
    await openHome(page);
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
    const box = (await page.getByRole('region', { name: 'Offers' }).boundingBox())!;
    const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await drag(page, from, { x: from.x + share * box.width, y: from.y }, { steps: 5, intervalMs: 0 });
    // The settling move runs on the browser's own clock, the app's arrival on the page's.
    await page.locator('.image-slider__viewport').evaluate((viewport) => Promise.all(viewport.getAnimations({ subtree: true }).map((animation) => animation.finished)));
    await page.clock.runFor(400);
    await expect(page.getByRole('button', { name: slide })).toHaveAttribute('aria-current', 'true');
    const first = await page.locator('.image-slider__slide').first().boundingBox();
    // At rest the first slide must be a whole number of widths away, so the remainder is 0. On a
    // carousel 390 px wide that shows the second slide, the first stands 390 px to the left and
    // 390 % 390 = 0.
    expect(Math.abs(first!.x - box.x) % box.width).toBeCloseTo(0, 0);
  });
}

test('with reduced motion the carousel stays where the customer leaves it', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openHome(page);
  // Long enough for three automatic moves, none of which may happen; the dots must still work
  // afterwards.
  await page.clock.runFor(10_000);
  await expect(page.getByRole('button', { name: 'Show slide 1' })).toHaveAttribute('aria-current', 'true');
  await page.getByRole('button', { name: 'Show slide 4' }).click();
  await expect(page.getByRole('button', { name: 'Show slide 4' })).toHaveAttribute('aria-current', 'true');
});

test('scrolling toward the end hides the bottom bar, scrolling back shows it', async ({ page }) => {
  await openHome(page);
  await page.clock.runFor(2000);
  const bar = page.locator('nav.bottom-bar');
  // Scrolled directly: an emulated finger's fling would run on past the second move.
  const scrollBy = (dy: number) => page.locator('.home').evaluate((element, by) => element.scrollBy({ top: by }), dy);
  await scrollBy(300);
  await expect(bar).toHaveClass(/bottom-bar--hidden/);
  // Goes back only half the way, so the bar is brought back by the change of direction and not by
  // reaching the top.
  await scrollBy(-150);
  await expect(bar).not.toHaveClass(/bottom-bar--hidden/);
});

test('back on home asks first: "No" and a tap outside keep home, "Yes" leaves the app', async ({ page }) => {
  // Gives the browser an entry in front of the app; that is where "Yes" has to lead.
  await page.goto('about:blank');
  await openScreen(page, '/home', undefined, { freshStore: true });
  // The browser counts back presses only after the user has touched the page.
  await page.getByRole('heading', { name: 'Laundry' }).click();
  const dialog = page.getByRole('dialog', { name: 'Confirmation' });
  await systemBack(page);
  await expect(dialog).toContainText('Are you sure you want to exit the App?');
  await dialog.getByRole('button', { name: 'No' }).click();
  await expect(dialog).toHaveCount(0);
  await expectRoute(page, '/home');

  // Asking again after "No" shows that the app is once more ready to catch the back press. The
  // same holds for the third press, after the tap outside.
  await systemBack(page);
  await expect(dialog).toBeVisible();
  // A point near the window's corner, outside the dialog.
  await page.mouse.click(10, 10);
  await expect(dialog).toHaveCount(0);
  await expectRoute(page, '/home');

  await systemBack(page);
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect(page).toHaveURL('about:blank');
});

// The controls are functions because a page exists only once its test runs. `first` and `last` go
// by document order, where the nearby section precedes the popular one.
for (const [what, control, route] of [
  ['"View All" of the nearby section', (page: Page) => page.getByRole('button', { name: 'View All' }).first(), '/login'],
  ['"View All" of the popular section', (page: Page) => page.getByRole('button', { name: 'View All' }).last(), '/login'],
  ['"See All" of the nearby section', (page: Page) => section(page, 'Nearby Laundries').getByRole('button', { name: 'See All' }), '/signup'],
  ['"See All" of the popular section', (page: Page) => section(page, 'Popular Laundries').getByRole('button', { name: 'See All' }), '/login'],
] as const) {
  test(`${what} opens ${route}`, async ({ page }) => {
    await openHome(page);
    await page.clock.runFor(2000);
    await control(page).click();
    await expectRoute(page, route);
  });
}

test('from a service tile through a laundry and a service type to item selection, and back home', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Quick Wash' }).click();
  await expectRoute(page, '/service');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Quick Wash Service');
  // `exact` keeps out buttons whose names merely contain the laundry's name, as a "Favourite ..."
  // heart does.
  await page.getByRole('button', { name: 'Magic Touch The Best Laundry', exact: true }).click();
  await expectRoute(page, '/serviceType');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Quick Wash Service Type');

  // Only "+ Add Clothes" reacts; the rest of the card does nothing.
  const washAndIron = page.getByRole('listitem').filter({ has: page.getByRole('heading', { name: 'Wash and Iron' }) });
  await washAndIron.getByRole('heading', { name: 'Wash and Iron' }).click();
  await washAndIron.locator('img').click();
  await expectRoute(page, '/serviceType');
  await washAndIron.getByRole('button', { name: '+ Add Clothes' }).click();
  await expectRoute(page, '/product');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Add Clothes(Wash and Iron)');
  await expect(page.getByText('(Wash and Iron)')).toBeVisible();

  // Touches the page so that the browser counts the back presses that follow.
  await page.locator('body').click({ position: { x: 200, y: 600 } });
  await systemBack(page);
  await expectRoute(page, '/serviceType');
  // The title still names the service chosen on home, so going back must restore the screen
  // together with its argument.
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Quick Wash Service Type');
  await systemBack(page);
  await expectRoute(page, '/service');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Quick Wash Service');
  await systemBack(page);
  await expectRoute(page, '/home');
  // The last back press must end on the app's home and not leave the app's own address.
  await expect(page).toHaveURL(/127\.0\.0\.1/);
});

test('the back arrows lead from item selection to the service types, the laundries and home', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Premium' }).click();
  await page.getByRole('button', { name: 'Spin Cycle', exact: true }).click();
  await page.getByRole('listitem').filter({ hasText: 'Dry Clean' }).getByRole('button', { name: '+ Add Clothes' }).click();
  await expectRoute(page, '/product');
  // The arrows are followed in this order, each step starting from the screen the one before
  // opened. Both titles must still carry "Premium", the service picked at the start.
  for (const [route, title] of [
    ['/serviceType', 'Premium Service Type'],
    ['/service', 'Premium Service'],
  ]) {
    await page.getByRole('button', { name: 'Back' }).click();
    await expectRoute(page, route);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(title);
  }
  await page.getByRole('button', { name: 'Back' }).click();
  await expectRoute(page, '/home');
});

test('counting clothes shows "Schedule", which hands them over to scheduling', async ({ page }) => {
  // Opens item selection directly with its arguments instead of walking there through the service
  // types.
  await openScreen(page, '/product', { title: 'Wash and Iron', appbarTitle: 'Quick Wash' });
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await page.clock.runFor(2000);
  const shirt = page.getByRole('group', { name: 'Shirt count' });
  await expect(shirt).toContainText('0');
  await expect(shirt.getByRole('button', { name: 'Remove one Shirt' })).toBeDisabled();
  const schedule = page.getByRole('button', { name: 'Schedule' });
  // With nothing counted the button is absent, not just disabled. Taking the only shirt away again
  // below must remove it once more.
  await expect(schedule).toHaveCount(0);

  await shirt.getByRole('button', { name: 'Add one Shirt' }).click();
  await expect(shirt).toContainText('1');
  await expect(schedule).toBeVisible();
  await shirt.getByRole('button', { name: 'Remove one Shirt' }).click();
  await expect(schedule).toHaveCount(0);

  // Counts a different garment, so the button has to depend on the total and not on shirts alone.
  await page.getByRole('button', { name: 'Add one Skirt' }).click();
  await schedule.click();
  await expectRoute(page, '/schedule');
});

test.describe('the grids count their columns from their own width', () => {
  // The computed value lists the resolved width of each column, such as "120px 120px 120px", so
  // splitting at the spaces gives the count, here 3.
  const columns = (page: Page, name: string) =>
    section(page, name).evaluate((grid) => getComputedStyle(grid).gridTemplateColumns.split(' ').length);

  for (const { device, viewport, screen, services, laundries } of [
    // A wide screen with a narrow window: the first guess is wrong and must be corrected.
    { device: 'a phone-wide window on a wide screen', viewport: { width: 390, height: 844 }, screen: { width: 1600, height: 900 }, services: 3, laundries: 2 },
    { device: 'a tablet', viewport: { width: 820, height: 1180 }, screen: { width: 820, height: 1180 }, services: 6, laundries: 4 },
  ]) {
    test(device, async ({ browser }) => {
      // Viewport and screen size are set separately when a context is created, so each case needs
      // one of its own, which it also closes at the end.
      const context = await browser.newContext({ viewport, screen, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
      const page = await context.newPage();
      await openScreen(page, '/home');
      // Polled, because the count may first be wrong and settle only after the grid has been
      // measured.
      await expect.poll(() => columns(page, 'Services')).toBe(services);
      await page.getByRole('button', { name: 'Quick Wash' }).click();
      await expectRoute(page, '/service');
      await expect.poll(() => columns(page, 'Laundries')).toBe(laundries);
      await context.close();
    });
  }
});
