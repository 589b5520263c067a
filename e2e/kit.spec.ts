/*
 * Checks in a real browser how the app's shared parts look and move, from gradient titles and the
 * confirmation dialog to the bottom bar, loader and dark theme. Most tests seed a returning user,
 * go to a route and read computed styles or laid-out boxes. The gradient tests need pixels
 * instead: a title is photographed, reduced to one colour per column, and those colours are
 * compared with the brand colours by their tint.
 */
import type { Page } from '@playwright/test';
import { expect, expectRoute, navigate, openApp, RETURNING_USER, test } from './fixtures';

type Rgb = [number, number, number];

/**
 * Paints `text` with the brand gradient on white at the screen's left edge and returns, for
 * each CSS px column, the colour of its most strongly inked pixel (null where no letter is).
 */
async function gradientColumns(page: Page, text: string): Promise<(Rgb | null)[]> {
  const box = await page.evaluate((content) => {
    // The sheet is fixed at the left edge above the app, so a column's index is also its distance
    // from the title's start, and white is the only colour behind the letters.
    const paper = document.createElement('div');
    Object.assign(paper.style, { position: 'fixed', left: '0', top: '300px', zIndex: '99', background: 'white' });
    const title = document.createElement('h1');
    title.className = 'ts-heading gradient-text';
    title.textContent = content;
    Object.assign(title.style, { margin: '0', fontSize: '18px', whiteSpace: 'nowrap' });
    paper.append(title);
    document.body.append(paper);
    const { width, height } = title.getBoundingClientRect();
    return { width: Math.ceil(width), height: Math.ceil(height) };
  }, text);
  await page.evaluate(() => document.fonts.ready);
  // With the css scale one image pixel is one CSS px whatever the device's density, so the column
  // numbers in the tests hold.
  const shot = await page.screenshot({ clip: { x: 0, y: 300, width: box.width, height: box.height }, scale: 'css' });
  // The PNG is decoded on a canvas in the page; coming from a data URL, it leaves the canvas
  // readable.
  return page.evaluate(async (dataUrl) => {
    const image = new Image();
    image.src = dataUrl;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    const columns: ([number, number, number] | null)[] = [];
    for (let x = 0; x < image.width; x++) {
      let best: [number, number, number] | null = null;
      // Ink runs from 0 for white to 765 for black. Brand blue has 765 - 5 - 53 - 133 = 574; a
      // column whose darkest pixel has 120 or less counts as empty.
      let bestInk = 120;
      for (let y = 0; y < image.height; y++) {
        // Pixels lie row by row, four bytes each: red, green, blue, alpha.
        const i = (y * image.width + x) * 4;
        const ink = 765 - data[i]! - data[i + 1]! - data[i + 2]!;
        if (ink > bestInk) {
          bestInk = ink;
          best = [data[i]!, data[i + 1]!, data[i + 2]!];
        }
      }
      columns.push(best);
    }
    return columns;
  }, `data:image/png;base64,${shot.toString('base64')}`);
}

/**
 * Takes columns from `from` up to but not including `to`. A range past the title's end yields
 * fewer colours, not an error, so callers check the count.
 */
function inked(columns: (Rgb | null)[], from: number, to: number): Rgb[] {
  return columns.slice(from, to).filter((colour): colour is Rgb => colour !== null);
}

/**
 * How a colour departs from white, channel by channel, relative to red: the same for a letter's
 * solid middle and its anti-aliased edge, which is the colour blended with the white behind.
 */
function tint([r, g, b]: Rgb): [number, number] {
  // Brand blue gives 202/250 = 0.81 and 122/250 = 0.49. Blended half with white it is about (130,
  // 154, 194), which gives 101/125 and 61/125, the same pair. Red at 255 would divide by zero, and
  // the result then matches no target.
  return [(255 - g) / (255 - r), (255 - b) / (255 - r)];
}

/**
 * The tolerance absorbs rounding in blended edges. The two blues stay well apart: light blue's
 * tint is about (0.55, 0.21) against brand blue's (0.81, 0.49).
 */
function near(colour: Rgb, target: Rgb, tolerance = 0.03): boolean {
  const [ag, ab] = tint(colour);
  const [tg, tb] = tint(target);
  return Math.abs(ag - tg) <= tolerance && Math.abs(ab - tb) <= tolerance;
}

const BRAND_BLUE: Rgb = [0x05, 0x35, 0x85];
const LIGHT_BLUE: Rgb = [0x07, 0x76, 0xcb];

test.describe('the brand gradient on titles', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page, { settings: RETURNING_USER });
    await expectRoute(page, '/login');
  });

  test('a title wider than 300px is brand blue to 100px and plain light blue beyond 300px', async ({ page }) => {
    const columns = await gradientColumns(page, 'Laundry Laundry Laundry Laundry Laundry');
    // Ensures that the far window, columns 305 to 345, lies almost wholly inside the title.
    expect(columns.length).toBeGreaterThan(340);
    // Stops short of 100px, where the blend begins.
    const start = inked(columns, 75, 95);
    const end = inked(columns, 305, 345);
    // Guards the shares below, which would mean little over a handful of columns.
    expect(start.length).toBeGreaterThan(5);
    expect(end.length).toBeGreaterThan(5);
    expect(start.filter((colour) => near(colour, BRAND_BLUE)).length / start.length).toBeGreaterThan(0.8);
    expect(end.filter((colour) => near(colour, LIGHT_BLUE)).length / end.length).toBeGreaterThan(0.8);
    // Around 200px the gradient is halfway, so at least one column must match neither blue.
    const middle = inked(columns, 190, 210);
    expect(middle.some((colour) => !near(colour, BRAND_BLUE) && !near(colour, LIGHT_BLUE))).toBe(true);
  });

  test('a title narrower than 100px shows brand blue only', async ({ page }) => {
    const columns = await gradientColumns(page, 'Help');
    // The whole title must fit in the solid first 100px, or the blend would show in it.
    expect(columns.length).toBeLessThan(100);
    const letters = inked(columns, 0, columns.length);
    expect(letters.filter((colour) => near(colour, BRAND_BLUE)).length / letters.length).toBeGreaterThan(0.8);
  });
});

test('the confirmation dialog fades in over a 54 % black barrier, and a tap outside keeps the screen', async ({ page }) => {
  await openApp(page, { settings: RETURNING_USER });
  await navigate(page, '/home');
  await page.getByRole('heading', { name: 'Laundry' }).click();
  // Going back from home is expected to raise the dialog, not to leave the screen.
  await page.goBack();
  const dialog = page.getByRole('dialog', { name: 'Confirmation' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Are you sure you want to exit the App?')).toBeVisible();
  await expect(dialog.locator('.dialog-box__title svg')).toHaveCount(1);
  const look = await page.evaluate(() => {
    const overlay = getComputedStyle(document.querySelector('.overlay--dialog')!);
    const barrier = getComputedStyle(document.querySelector('.overlay__barrier')!);
    const buttons = [...document.querySelectorAll('.dialog-box__actions button')].map((button) => button.textContent);
    return { duration: overlay.animationDuration, curve: overlay.animationTimingFunction, barrier: barrier.backgroundColor, buttons };
  });
  // Computed durations are in seconds, so 300 ms reads as 0.3s. The buttons are compared in page
  // order, Yes before No.
  expect(look).toEqual({ duration: '0.3s', curve: 'ease-out', barrier: 'rgba(0, 0, 0, 0.54)', buttons: ['Yes', 'No'] });
  // A point near the top, on the barrier and not on the dialog.
  await page.mouse.click(195, 60);
  await expect(dialog).toHaveCount(0);
  await expectRoute(page, '/home');
});

test.describe('the bottom bar on a short screen', () => {
  test.use({ viewport: { width: 390, height: 420 } });

  test('shrinks to nothing over 800 ms while the basket scrolls toward its end, and cannot be tapped then', async ({ page }) => {
    await openApp(page, { settings: RETURNING_USER });
    await navigate(page, '/basket');
    // Once hidden the bar leaves the accessibility tree, so it is found by its class.
    const nav = page.locator('.bottom-bar');
    // How much of the bar a user sees above the bottom edge.
    const seen = () => nav.evaluate((element) => Math.max(0, Math.round(innerHeight - element.getBoundingClientRect().top)));
    // The bar must be at rest at its full 70px before the clock stops, or the slide would start
    // from elsewhere.
    await expect.poll(seen).toBe(70);
    // The page's clock of animations stands still, so the slide can be read at moments of its
    // 800 ms however busy the machine: ease-in-out sine puts it a seventh of the way at a quarter
    // of the time, halfway at half the time.
    const devtools = await page.context().newCDPSession(page);
    await devtools.send('Animation.enable');
    await devtools.send('Animation.setPlaybackRate', { playbackRate: 0 });
    // Scrolled only after the clock stands still, so the slide begins frozen at its start.
    await page.locator('.basket').evaluate((content) => content.scrollBy(0, 100));
    await expect(nav).toHaveClass(/bottom-bar--hidden/);
    const at = (ms: number) =>
      nav.evaluate((element, time) => {
        const [slide] = element.getAnimations();
        // Setting the time places the frozen slide at that moment, and the rectangle read next
        // already reflects it.
        slide!.currentTime = time;
        return innerHeight - element.getBoundingClientRect().top;
      }, ms);
    // Visible height at each moment: 70 * 1.707 / 2 = 59.7px at 200 ms, 35px at 400 ms, 70 * 0.293
    // / 2 = 10.3px at 600 ms. Each may be off by less than half a pixel.
    for (const [ms, shown] of [
      [200, 70 * (1 + Math.cos(Math.PI / 4)) / 2],
      [400, 35],
      [600, 70 * (1 - Math.cos(Math.PI / 4)) / 2],
    ]) {
      expect(await at(ms!)).toBeCloseTo(shown!, 0);
    }
    // Lets the slide run on to its end by itself; without this the bar would stay frozen partway.
    await devtools.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await expect.poll(seen).toBe(0);
    await expect(nav).toHaveAttribute('inert', '');
    // The body uses the freed space: scrolled to its end, its content reaches the bottom edge.
    const contentEnd = () =>
      page.locator('.basket').evaluate((content) => {
        // Scrolls again on each poll, since the end moves while the layout takes up the freed
        // space.
        content.scrollTo(0, content.scrollHeight);
        return Math.round(content.querySelector('.basket__column')!.getBoundingClientRect().bottom);
      });
    await expect.poll(contentEnd).toBe(420);
    // At 415 of 420px the click falls where the bar used to be, so an unchanged route shows it no
    // longer takes taps.
    await page.mouse.click(195, 415);
    await expectRoute(page, '/basket');
    // Scrolling back up, even by 50px, must bring the whole bar back.
    await page.locator('.basket').evaluate((content) => content.scrollBy(0, -50));
    await expect.poll(seen).toBe(70);
  });
});

test('scrolling areas draw no scroll bar and no overscroll glow or stretch', async ({ page }) => {
  await openApp(page, { settings: RETURNING_USER });
  await navigate(page, '/basket');
  const style = await page.locator('.basket').evaluate((element) => {
    const computed = getComputedStyle(element);
    // No overscroll behaviour stops the glow and stretch; no scrollbar width hides the bar while
    // the area still scrolls.
    return [computed.overscrollBehaviorY, computed.scrollbarWidth];
  });
  expect(style).toEqual(['none', 'none']);
});

test('the loader shows the logo under its animation, whose player loads only when needed', async ({ page }) => {
  const requested: string[] = [];
  // Attached before the app opens, so requests of the first load are counted too.
  page.on('request', (request) => requested.push(request.url()));
  await openApp(page, { settings: RETURNING_USER });
  await expectRoute(page, '/login');
  expect(requested.filter((url) => url.includes('loader.json'))).toEqual([]);
  await navigate(page, '/product');
  const loader = page.getByRole('progressbar', { name: 'Loading' });
  // The drawn SVG shows that the player has loaded and run, so the sizes and the request count can
  // be read after it.
  await expect(loader.locator('.lottie-loader__animation svg')).toBeVisible();
  const sizes = await loader.evaluate((element) => {
    const size = (selector: string) => {
      const { width, height } = element.querySelector(selector)!.getBoundingClientRect();
      return [width, height];
    };
    return { logo: size('img'), animation: size('.lottie-loader__animation') };
  });
  expect(sizes).toEqual({ logo: [80, 80], animation: [250, 250] });
  expect(requested.filter((url) => url.includes('loader.json'))).toHaveLength(1);
});

test('the dark theme paints the page black and the app bar 0xFF121212', async ({ page }) => {
  // The override comes after the spread, or the returning user's light mode would win.
  await openApp(page, { settings: { ...RETURNING_USER, isLightMode: false } });
  await navigate(page, '/basket');
  // In 0xFF121212 the leading FF is full opacity and each 0x12 is 18.
  await expect(page.locator('.app-bar')).toHaveCSS('background-color', 'rgb(18, 18, 18)');
  await expect(page.locator('.scaffold')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
});
