import type { Page } from '@playwright/test';
import { expect, expectRoute, systemBack, test } from './fixtures';
import { drag, putDown } from './hand/finger';
import { openScreen } from './open_screen';

const openHome = (page: Page) => openScreen(page, '/home');

const section = (page: Page, name: string) => page.getByRole('list', { name });

test('home shows five laundries and "See All" in each section once they have loaded', async ({ page }) => {
  await openHome(page);
  await expect(page.getByRole('progressbar', { name: 'Loading Nearby Laundries' })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading Popular Laundries' })).toBeAttached();
  await page.clock.runFor(2000);
  for (const name of ['Nearby Laundries', 'Popular Laundries']) {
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
  await expect(section(page, 'Popular Laundries').getByRole('button', { name: 'Favourite Kenvin Laundry The Best Laundry' })).toHaveAttribute('aria-pressed', 'false');
  await expectRoute(page, '/home');
});

test('a dot of the page indicator moves the carousel to its slide', async ({ page }) => {
  await openHome(page);
  await expect(page.getByRole('button', { name: 'Show slide 1' })).toHaveAttribute('aria-current', 'true');
  await page.getByRole('button', { name: 'Show slide 3' }).click();
  await page.clock.runFor(1000);
  await expect(page.getByRole('button', { name: 'Show slide 3' })).toHaveAttribute('aria-current', 'true');
  await expect(page.getByRole('button', { name: 'Show slide 1' })).not.toHaveAttribute('aria-current');
});

test('the carousel moves on by itself every three seconds, but not while a finger rests on it', async ({ page }) => {
  await openHome(page);
  const dots = page.getByRole('group', { name: 'Slides' }).getByRole('button');
  const currentDot = () => dots.evaluateAll((all) => all.findIndex((dot) => dot.getAttribute('aria-current') === 'true'));
  expect(await currentDot()).toBe(0);
  await page.clock.runFor(3000);
  await expect.poll(currentDot).toBe(1);

  // The app's clock also runs on by itself, so each check compares with the slide just read.
  const box = (await page.getByRole('region', { name: 'Offers' }).boundingBox())!;
  const finger = await putDown(page, { x: box.x + box.width / 2, y: box.y + box.height / 3 });
  const held = await currentDot();
  await page.clock.runFor(7000);
  expect(await currentDot()).toBe(held);
  await finger.lift();
  await page.clock.runFor(100);
  const released = await currentDot();
  await page.clock.runFor(3000);
  await expect.poll(currentDot).toBe((released + 1) % 4);
});

/** Where the carousel stands, in slides from the first, at each frame it paints (times from the page's clock). */
async function recordCarousel(page: Page): Promise<() => Promise<{ time: number; position: number }[]>> {
  await page.evaluate(() => {
    const viewport = document.querySelector('.image-slider__viewport')!;
    const first = viewport.querySelector('.image-slider__slide')!;
    const count = viewport.querySelectorAll('.image-slider__slide').length;
    const samples: { time: number; position: number }[] = [];
    (window as unknown as { carouselSamples: typeof samples }).carouselSamples = samples;
    new MutationObserver(() => {
      const away = (first.getBoundingClientRect().left - viewport.getBoundingClientRect().left) / viewport.clientWidth;
      samples.push({ time: performance.now(), position: (((-away % count) + count) % count) });
    }).observe(first, { attributes: true });
  });
  return () => page.evaluate(() => (window as unknown as { carouselSamples: { time: number; position: number }[] }).carouselSamples);
}

/** The fast-out-slow-in curve, cubic-bezier(0.4, 0, 0.2, 1), solved by bisection. */
function fastOutSlowIn(elapsed: number): number {
  const bezier = (a: number, b: number, t: number) => 3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
  let [low, high] = [0, 1];
  for (let step = 0; step < 40; step++) {
    const mid = (low + high) / 2;
    if (bezier(0.4, 0.2, mid) < elapsed) low = mid;
    else high = mid;
  }
  return bezier(0, 1, low);
}

test('a dot moves the carousel in 300 ms at an even pace, the automatic move takes 800 ms, fast out and slow in', async ({ page }) => {
  await openHome(page);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
  const samples = await recordCarousel(page);
  const tapped = await page.evaluate(() => performance.now());
  await page.getByRole('button', { name: 'Show slide 3' }).click();
  await page.clock.runFor(300 + 3000 + 800 + 100);
  const all = await samples();

  const arrival = all.find((sample) => sample.position === 2)!;
  expect(arrival.time - tapped).toBeGreaterThanOrEqual(300);
  expect(arrival.time - tapped).toBeLessThan(320);
  const dotMove = all.filter((sample) => sample.time < arrival.time);
  expect(dotMove.length).toBeGreaterThan(10);
  for (const { time, position } of dotMove) expect(position).toBeCloseTo((2 * (time - tapped)) / 300, 2);

  const autoStart = arrival.time + 3000;
  const autoMove = all.filter((sample) => sample.time > autoStart && sample.position > 2 && sample.position < 3);
  expect(autoMove.length).toBeGreaterThan(40);
  for (const { time, position } of autoMove) expect(position - 2).toBeCloseTo(fastOutSlowIn((time - autoStart) / 800), 2);
  const autoEnd = all.find((sample) => sample.time > autoStart && sample.position === 3)!;
  expect(autoEnd.time - autoStart).toBeGreaterThanOrEqual(800);
  expect(autoEnd.time - autoStart).toBeLessThan(820);
  await expect(page.getByRole('button', { name: 'Show slide 4' })).toHaveAttribute('aria-current', 'true');
});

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
    await page.clock.runFor(400);
    await expect(page.getByRole('button', { name: slide })).toHaveAttribute('aria-current', 'true');
    const first = await page.locator('.image-slider__slide').first().boundingBox();
    expect(Math.abs(first!.x - box.x) % box.width).toBeCloseTo(0, 0);
  });
}

test('with reduced motion the carousel stays where the customer leaves it', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openHome(page);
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
  await scrollBy(-150);
  await expect(bar).not.toHaveClass(/bottom-bar--hidden/);
});

test('back on home asks first: "No" and a tap outside keep home, "Yes" leaves the app', async ({ page }) => {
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

  await systemBack(page);
  await expect(dialog).toBeVisible();
  await page.mouse.click(10, 10);
  await expect(dialog).toHaveCount(0);
  await expectRoute(page, '/home');

  await systemBack(page);
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect(page).toHaveURL('about:blank');
});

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

  await page.locator('body').click({ position: { x: 200, y: 600 } });
  await systemBack(page);
  await expectRoute(page, '/serviceType');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Quick Wash Service Type');
  await systemBack(page);
  await expectRoute(page, '/service');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Quick Wash Service');
  await systemBack(page);
  await expectRoute(page, '/home');
  await expect(page).toHaveURL(/127\.0\.0\.1/);
});

test('the back arrows lead from item selection to the service types, the laundries and home', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Premium' }).click();
  await page.getByRole('button', { name: 'Spin Cycle', exact: true }).click();
  await page.getByRole('listitem').filter({ hasText: 'Dry Clean' }).getByRole('button', { name: '+ Add Clothes' }).click();
  await expectRoute(page, '/product');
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
  await openScreen(page, '/product', { title: 'Wash and Iron', appbarTitle: 'Quick Wash' });
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await page.clock.runFor(2000);
  const shirt = page.getByRole('group', { name: 'Shirt count' });
  await expect(shirt).toContainText('0');
  await expect(shirt.getByRole('button', { name: 'Remove one Shirt' })).toBeDisabled();
  const schedule = page.getByRole('button', { name: 'Schedule' });
  await expect(schedule).toHaveCount(0);

  await shirt.getByRole('button', { name: 'Add one Shirt' }).click();
  await expect(shirt).toContainText('1');
  await expect(schedule).toBeVisible();
  await shirt.getByRole('button', { name: 'Remove one Shirt' }).click();
  await expect(schedule).toHaveCount(0);

  await page.getByRole('button', { name: 'Add one Skirt' }).click();
  await schedule.click();
  await expectRoute(page, '/schedule');
});

test.describe('the grids count their columns from their own width', () => {
  const columns = (page: Page, name: string) =>
    section(page, name).evaluate((grid) => getComputedStyle(grid).gridTemplateColumns.split(' ').length);

  for (const { device, viewport, screen, services, laundries } of [
    // A wide screen with a narrow window: the first guess is wrong and must be corrected.
    { device: 'a phone-wide window on a wide screen', viewport: { width: 390, height: 844 }, screen: { width: 1600, height: 900 }, services: 3, laundries: 2 },
    { device: 'a tablet', viewport: { width: 820, height: 1180 }, screen: { width: 820, height: 1180 }, services: 6, laundries: 4 },
  ]) {
    test(device, async ({ browser }) => {
      const context = await browser.newContext({ viewport, screen, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
      const page = await context.newPage();
      await openScreen(page, '/home');
      await expect.poll(() => columns(page, 'Services')).toBe(services);
      await page.getByRole('button', { name: 'Quick Wash' }).click();
      await expectRoute(page, '/service');
      await expect.poll(() => columns(page, 'Laundries')).toBe(laundries);
      await context.close();
    });
  }
});
