/*
 * Checks what the page shows and does before the app's code runs, and that the app then takes over
 * that same page without losing text, focus, taps or scroll position. The tests of that hand-over
 * hold the entry script at the network, act on the bare page, release the script and check the
 * outcome. Settings, held routes and throttling are put in place before the navigation they are
 * meant to affect. Further tests cover the order in which code and pictures are fetched, and the
 * favicon.
 */
import type { Locator, Page, Route } from '@playwright/test';
import { expect, expectRoute, openApp, RETURNING_USER, SETTINGS_KEY, test } from './fixtures';
import { drag, tap } from './hand/finger';

/** Holds back the requests that match `pattern` until the returned release is called. */
async function holdRequests(page: Page, pattern: RegExp): Promise<() => Promise<void>> {
  const held: Route[] = [];
  // Requests that arrive after the release must pass straight through, as nothing would continue
  // them once the held ones have been dealt with.
  let released = false;
  await page.route(pattern, (route) => (released ? route.continue() : void held.push(route)));
  return async () => {
    // Set before the held routes are continued, so a request arriving meanwhile is not added to a
    // list that has already been walked.
    released = true;
    await Promise.all(held.map((route) => route.continue()));
  };
}

/** Holds back the app's entry script; the page itself arrives at once. */
const holdEntryScript = (page: Page) => holdRequests(page, /\/chunks\/index-[^/]*\.js$/);

/** Whether the page has asked for a resource whose address matches `pattern`. */
const requested = (page: Page, pattern: RegExp) =>
  page.evaluate((source) => performance.getEntriesByType('resource').some((entry) => new RegExp(source).test(entry.name)), pattern.source);

/**
 * Runs inside the page, so it can use nothing from this file's scope. The global it looks for is
 * the sign that the app's code has run.
 */
const taken = () => (window as unknown as { laundryDebug?: unknown }).laundryDebug !== undefined;

test.describe('with scripts blocked', () => {
  // Applies to this group alone; the other tests run with scripts on.
  test.use({ javaScriptEnabled: false });

  test('the page alone shows the sign-in screen with the logo', async ({ page }) => {
    await page.goto('/');
    const screen = page.locator('.screen[data-route="/login"]');
    await expect(screen.getByRole('heading', { name: 'Laundry' })).toBeVisible();
    await expect(screen.getByText('The laundry App')).toBeVisible();
    await expect(screen.getByLabel('Email address')).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Login' })).toBeVisible();
    await expect(screen.getByText("Don't have an account?")).toBeVisible();
    const logo = screen.locator('img[src="/assets/images/appicon/logo.png"]');
    await expect(logo).toBeVisible();
    // `complete` is also true for a picture that failed to load; a natural width above zero shows
    // that it was decoded.
    expect(await logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  });
});

test('a first visit shows onboarding before any of the app code has run, its picture asked for first', async ({ page }) => {
  const release = await holdEntryScript(page);
  // By default goto waits for the load event, which a held script can put off until the release
  // further down. With 'commit' the test goes on as soon as the response starts to arrive.
  await page.goto('/', { waitUntil: 'commit' });
  const screen = page.locator('#app .screen[data-route="/onboarding"]');
  await expect(screen.getByText('Provides super clean and')).toBeVisible();
  await expect(screen.getByText('Skip')).toBeVisible();
  // A count of zero means the sign-in text is absent from the document, not merely hidden.
  await expect(page.getByText('The laundry App')).toHaveCount(0);
  // Gives null both when there is no image preload and when it has no priority, so either case
  // fails the check.
  const picture = await page.evaluate(() => document.querySelector('link[rel="preload"][as="image"]')?.getAttribute('fetchpriority') ?? null);
  expect(picture).toBe('high');
  // Asserted after the screen was seen, which proves that the markup alone drew it.
  expect(await page.evaluate(taken)).toBe(false);
  await release();
  await page.waitForFunction(taken);
  await expectRoute(page, '/onboarding');
});

test('text typed into the sign-in form before the code arrives is kept, with the focus, and signs in', async ({ page }) => {
  // The key and value are passed as an argument because the function is serialized and run in the
  // page, where this file's constants do not exist.
  await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [SETTINGS_KEY, JSON.stringify(RETURNING_USER)] as const);
  const release = await holdEntryScript(page);
  await page.goto('/', { waitUntil: 'commit' });
  const email = page.getByLabel('Email address');
  const password = page.getByLabel('Password', { exact: true });
  await email.fill('ada@example.com');
  await password.click();
  await page.keyboard.type('secret-12');
  const before = await page.evaluate(() => {
    const form = document.querySelector('form')!;
    // A property set on the element object lasts only as long as that very element. A form
    // rendered anew from identical markup would come without it.
    (form as unknown as { marked: boolean }).marked = true;
    const box = form.getBoundingClientRect();
    return { top: box.top, height: box.height };
  });
  expect(await page.evaluate(taken)).toBe(false);

  await release();
  await page.waitForFunction(taken);
  await expectRoute(page, '/login');
  // The same elements, in the same place: the app took the markup over instead of replacing it.
  const after = await page.evaluate(() => {
    const form = document.querySelector('form')!;
    const box = form.getBoundingClientRect();
    return { marked: (form as unknown as { marked?: boolean }).marked === true, top: box.top, height: box.height, focused: document.activeElement?.getAttribute('type') };
  });
  // The spread puts the earlier top and height into the expected value, so a form that moved or
  // changed size during the take-over fails here as well.
  expect(after).toEqual({ marked: true, ...before, focused: 'password' });
  await expect(email).toHaveValue('ada@example.com');
  await expect(password).toHaveValue('secret-12');
  // Reaching home shows that the app works with the text typed before it existed, not just that
  // the fields still display it.
  await page.getByRole('button', { name: 'Login' }).click();
  await expectRoute(page, '/home');
});

test('a returning visitor fetches the sign-in code and no onboarding code for the first screen', async ({ page }) => {
  await openApp(page, { settings: RETURNING_USER });
  await expectRoute(page, '/login');
  expect(await requested(page, /login_page-/)).toBe(true);
  // Other screens come in idle time after the first one; onboarding's turn comes late.
  expect(await page.evaluate(() => document.querySelector('link[rel="modulepreload"][href*="onboarding_page-"]'))).toBeNull();
});

test("the other screens' code waits until the first screen's pictures are in", async ({ page }) => {
  // A function rather than a value, so that it can be asked once while the logo is held and polled
  // after the release.
  const homeCodeRequested = () => requested(page, /home_page-/);
  const releaseLogo = await holdRequests(page, /\/appicon\/logo\.png$/);
  await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [SETTINGS_KEY, JSON.stringify(RETURNING_USER)] as const);
  // The page cannot finish loading while the logo is held.
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  await page.waitForFunction(taken);
  // That something does not happen cannot be awaited, so the app gets a fixed 1.5 seconds in which
  // it could ask for the code too early.
  await page.waitForTimeout(1500);
  expect(await homeCodeRequested()).toBe(false);
  await releaseLogo();
  // Polled because the fetch starts at some moment after the release, not together with it.
  await expect.poll(homeCodeRequested).toBe(true);
});

/**
 * Init scripts run in each new document before its own scripts, so the page's first read already
 * finds the settings. Call this before goto.
 */
const seedSettings = (page: Page, settings: Record<string, unknown>) =>
  page.addInitScript(([key, value]) => localStorage.setItem(key, value), [SETTINGS_KEY, JSON.stringify(settings)] as const);

/**
 * What "Login" answers when both fields are empty, in the order of the fields.
 */
const FIELD_MESSAGES = ['Enter a valid email address', "Password field can't be empty!"];

/**
 * Each entry pairs a control with the effect its tap must have. The control is a function because
 * every test gets its own page, and missing settings mean a first visit. The throttled tests
 * further down pick entries by `name`, so renaming one here drops it from them.
 */
const EARLY_TAPS: { name: string; settings?: Record<string, unknown>; control: (page: Page) => Locator; acted: (page: Page) => Promise<void> }[] = [
  {
    name: '"Login"',
    settings: RETURNING_USER,
    control: (page) => page.getByRole('button', { name: 'Login' }),
    // Nothing was typed before this tap, so both rules fail and both messages are due.
    acted: async (page) => {
      for (const message of FIELD_MESSAGES) await expect(page.getByText(message)).toBeVisible();
    },
  },
  {
    name: 'the eye',
    settings: RETURNING_USER,
    control: (page) => page.getByRole('button', { name: 'Show password' }),
    // The eye turns the field's type from password to text, which is what reveals the characters.
    acted: (page) => expect(page.getByLabel('Password', { exact: true })).toHaveAttribute('type', 'text'),
  },
  { name: '" Sign up"', settings: RETURNING_USER, control: (page) => page.getByRole('button', { name: 'Sign up' }), acted: (page) => expectRoute(page, '/signup') },
  {
    name: '"Skip" on a first visit',
    control: (page) => page.getByRole('button', { name: 'Skip' }),
    acted: async (page) => {
      // "Skip" leads to the last slide, where "Get Started" is offered and "Skip" is gone.
      await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
    },
  },
];

for (const { name, settings, control, acted } of EARLY_TAPS) {
  test(`a tap on ${name} before the code arrives is carried out when it has`, async ({ page }) => {
    if (settings) await seedSettings(page, settings);
    const release = await holdEntryScript(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(control(page)).toBeVisible();
    await tap(page, control(page));
    // Guards the test's premise: if the app had already started, the tap would not have been an
    // early one.
    expect(await page.evaluate(taken)).toBe(false);
    await release();
    await page.waitForFunction(taken);
    await acted(page);
  });
}

test('taps repeated on one control before the code arrives act once', async ({ page }) => {
  await seedSettings(page, RETURNING_USER);
  const release = await holdEntryScript(page);
  await page.goto('/', { waitUntil: 'commit' });
  const eye = page.getByRole('button', { name: 'Show password' });
  await expect(eye).toBeVisible();
  for (let count = 0; count < 3; count++) await tap(page, eye);
  await release();
  await expect(page.getByLabel('Password', { exact: true })).toHaveAttribute('type', 'text');
  await expect(page.getByRole('button', { name: 'Hide password' })).toBeVisible();
});

test('a swipe of the onboarding pager before the code arrives keeps its page when the app takes over', async ({ page }) => {
  const release = await holdEntryScript(page);
  await page.goto('/', { waitUntil: 'commit' });
  const pager = page.getByRole('region', { name: 'Introduction' });
  await expect(pager.getByText('Provides super clean and')).toBeVisible();
  // The pager starts on the first slide, so two drags, each 270 px to the left, bring it to the
  // third.
  for (const slide of ['2 of 3', '3 of 3']) {
    await drag(page, { x: 330, y: 400 }, { x: 60, y: 400 });
    // Waiting until the slide is almost wholly in view lets the scroll settle before the next drag
    // starts. The ratio stays just under 1 to leave room for fractions of a pixel.
    await expect(pager.getByRole('region', { name: slide })).toBeInViewport({ ratio: 0.99 });
  }
  expect(await page.evaluate(taken)).toBe(false);
  await release();
  await page.waitForFunction(taken);
  await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
  // Checked again after the take-over, since an app that set up its pager afresh would jump back
  // to the first slide.
  await expect(pager.getByRole('region', { name: '3 of 3' })).toBeInViewport({ ratio: 0.99 });
});

/** What the sign-in form shows for each field with a rule: its message, and whether it is marked as failing. */
const fieldMessages = (page: Page) =>
  page.locator('.screen[data-route="/login"] form').evaluate((form) =>
    [...form.querySelectorAll('input[name]')].map((input) => {
      // Each named input is expected inside a `.form-input` wrapper; without one the next line
      // throws.
      const field = input.closest('.form-input')!;
      const message = field.querySelector('.form-input__error');
      // Plain data, so snapshots from two page loads can be compared whole. A field counts as
      // marked only when the class and `aria-invalid` agree, and `aria-describedby` is split
      // because it may list several ids.
      return {
        name: input.getAttribute('name'),
        message: message?.textContent ?? null,
        marked: field.classList.contains('form-input--error') && input.getAttribute('aria-invalid') === 'true',
        describedByMessage: message !== null && (input.getAttribute('aria-describedby') ?? '').split(' ').includes(message.id),
      };
    }),
  );

/** Fills the sign-in form and presses "Login" by touch. */
async function pressLogin(page: Page, { email, password }: { email: string; password: string }): Promise<void> {
  // `fill` replaces what the field holds, so an empty string leaves it empty.
  await page.getByLabel('Email address').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await tap(page, page.getByRole('button', { name: 'Login' }));
}

/** Counts the frames, from now on, whose form shows other messages than `expected`. */
const watchFramesFor = (page: Page, expected: unknown) =>
  page.evaluate((shown) => {
    // `frames` shows that the watch is really running, without which an `other` of zero would
    // prove nothing.
    const record = { frames: 0, other: 0 };
    // Kept on the window so that later calls into the page can read it. A reload discards it, so
    // start the watch after the last navigation.
    Object.assign(window, { frameRecord: record });
    const check = () => {
      const form = document.querySelector('.screen[data-route="/login"] form');
      // A missing form yields an empty list, so a frame in which the form is gone counts as
      // different whenever messages are expected.
      const messages = form ? [...form.querySelectorAll('.form-input__error')].map((message) => message.textContent) : [];
      record.frames += 1;
      // Both sides are JSON text, so the messages must match in number, order and wording.
      if (JSON.stringify(messages) !== shown) record.other += 1;
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, JSON.stringify(expected));

/**
 * Every entry must break at least one rule, which the test asserts. The third has a password that
 * signs in elsewhere in these tests, so its email is at fault; the fourth has the accepted email,
 * so its password is.
 */
const LOGIN_PRESSES = [
  { email: '', password: '' },
  { email: 'ada@example', password: 'secret1' },
  { email: 'ada b@example.com', password: 'secret-12' },
  { email: 'ada@example.com', password: 'seven77' },
];

for (const form of LOGIN_PRESSES) {
  test(`"Login" pressed on ${JSON.stringify(form)} before the code arrives answers at once as the app does, and the take-over changes nothing`, async ({ page }) => {
    await openApp(page, { settings: RETURNING_USER });
    await pressLogin(page, form);
    // The running app's own answer is recorded first and serves as the expected value, so this
    // test needs no copy of the rules or their wording.
    const appShows = await fieldMessages(page);
    // Without this, a form that passes would compare two empty answers and prove nothing.
    expect(appShows.some((field) => field.message !== null)).toBe(true);

    // Registered only now, so the first load above ran with the app's code and just the reload is
    // held.
    const release = await holdEntryScript(page);
    await page.reload({ waitUntil: 'commit' });
    await pressLogin(page, form);
    // Polled, because the comparison may be made before the page has answered the press.
    await expect.poll(() => fieldMessages(page)).toEqual(appShows);
    expect(await page.evaluate(taken)).toBe(false);

    // Fields without a message are left out, to match the watcher's list of message elements. It
    // has to start before the release, so that the frames of the take-over itself are counted.
    await watchFramesFor(page, appShows.flatMap((field) => (field.message === null ? [] : [field.message])));
    await release();
    await page.waitForFunction(taken);
    // The first screen is the app's once its take-over and the press it carries again are done.
    await page.waitForFunction(() => (window as unknown as { frameRecord: { frames: number } }).frameRecord.frames > 10);
    // Zero means no counted frame lacked a message or showed another one, so even a brief flicker
    // fails.
    expect(await page.evaluate(() => (window as unknown as { frameRecord: { other: number } }).frameRecord.other)).toBe(0);
    await expectRoute(page, '/login');
    expect(await fieldMessages(page)).toEqual(appShows);
  });
}

test('a form that passes is left to the app, which opens home once it has taken over', async ({ page }) => {
  await seedSettings(page, RETURNING_USER);
  const release = await holdEntryScript(page);
  await page.goto('/', { waitUntil: 'commit' });
  await pressLogin(page, { email: 'ada@example.com', password: 'secret-12' });
  // The page must not report errors on valid input while it waits for the app.
  expect((await fieldMessages(page)).every((field) => field.message === null && !field.marked)).toBe(true);
  await release();
  // No separate wait for the app is needed, as this route is reached only once the app has acted
  // on the press.
  await expectRoute(page, '/home');
});

test('text typed after an early "Login" takes its messages back, and the app takes over a form without them', async ({ page }) => {
  await seedSettings(page, RETURNING_USER);
  const release = await holdEntryScript(page);
  await page.goto('/', { waitUntil: 'commit' });
  await tap(page, page.getByRole('button', { name: 'Login' }));
  // The message must be there first, or its absence after typing would prove nothing.
  await expect(page.getByText("Password field can't be empty!")).toBeVisible();
  // Only the email is typed, yet the messages of both fields are expected to go.
  await page.getByLabel('Email address').fill('ada@example.com');
  const none = [
    { name: 'email', message: null, marked: false, describedByMessage: false },
    { name: 'password', message: null, marked: false, describedByMessage: false },
  ];
  expect(await fieldMessages(page)).toEqual(none);
  await release();
  await page.waitForFunction(taken);
  await expectRoute(page, '/login');
  // The app must not bring the messages back by carrying out the early press again after the text
  // has changed.
  expect(await fieldMessages(page)).toEqual(none);
  // A fresh press tests both fields anew: the password is still empty and gets its message, while
  // the email typed before the take-over now passes.
  await tap(page, page.getByRole('button', { name: 'Login' }));
  await expect(page.getByText("Password field can't be empty!")).toBeVisible();
  await expect(page.getByText('Enter a valid email address')).toHaveCount(0);
});

/** A phone on a slow link: 4x slower CPU, 150 ms round trips, 1.6 Mbps down. */
async function throttle(page: Page): Promise<void> {
  // DevTools protocol sessions exist only in Chromium-based browsers, so the throttled tests need
  // one.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  // Throughput is given in bytes per second, hence the division by 8: 1.6e6 bits come to 200,000
  // bytes down, and 750e3 bits to 93,750 up.
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

// Nothing is held here, so the tap may land before or after the app has started; it has to act in
// both cases.
for (const { name, settings, control, acted } of EARLY_TAPS.filter((early) => ['"Login"', '"Skip" on a first visit'].includes(early.name))) {
  test(`on a throttled cold load, one tap on ${name} the moment it is painted acts`, async ({ page }) => {
    // The slowed network and processor stretch the whole load, so the test gets a full minute.
    test.setTimeout(60_000);
    if (settings) await seedSettings(page, settings);
    // Must precede the navigation, or the first requests would go out at full speed.
    await throttle(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(control(page)).toBeVisible();
    await tap(page, control(page));
    await acted(page);
  });
}

/**
 * The paths of the pictures the page asked for before its load event, in the order it asked.
 * Read from the page's own resource timing, so what the app fetches once the page has loaded
 * (warming the next screen) is told apart exactly, however busy the machine.
 */
function picturesBeforeLoad(page: Page): Promise<string[]> {
  // Call this only after the load event has begun. Until then `loadEventStart` is 0, no request
  // starts before 0, and the result is an empty list.
  return page.evaluate(() => {
    const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
    return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => entry.startTime < navigation.loadEventStart)
      .sort((a, b) => a.startTime - b.startTime)
      .map((entry) => new URL(entry.name).pathname)
      .filter((pathname) => /\.(png|jpe?g|webp|gif|svg|ico)$/.test(pathname));
  });
}

/**
 * On a first visit none of these may be fetched before the load event; the logo among them is also
 * the picture a returning visit must ask for first.
 */
const SIGN_IN_PICTURES = ['/assets/images/appicon/logo.png', '/assets/images/social_media/google.png', '/assets/images/social_media/facebook.png', '/assets/images/social_media/apple_black.png'];

test.describe('the first picture asked for is the first screen\'s own', () => {
  for (const { visit, settings, first, notShown } of [
    { visit: 'a first visit', settings: undefined, first: '/assets/images/onboarding/onboarding1.png', notShown: SIGN_IN_PICTURES },
    { visit: 'a returning visit', settings: RETURNING_USER, first: '/assets/images/appicon/logo.png', notShown: ['/assets/images/onboarding/onboarding1.png'] },
  ]) {
    test(visit, async ({ page }) => {
      await openApp(page, { settings });
      await expectRoute(page, visit === 'a first visit' ? '/onboarding' : '/login');
      // `loadEventEnd` stays 0 until the load handlers have finished, so after this wait the start
      // time that the picture list is cut off at is set.
      await page.waitForFunction(() => ((performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined)?.loadEventEnd ?? 0) > 0);
      const pictures = await picturesBeforeLoad(page);
      // With no pictures at all the first entry is undefined, which fails here too.
      expect(pictures[0]).toBe(first);
      // The other screen's pictures are not fetched while this one loads.
      expect(pictures.filter((picture) => notShown.includes(picture))).toEqual([]);
    });
  }
});

test('the favicon is a small icon of its own, not the sign-in logo', async ({ page, request }) => {
  await page.goto('/', { waitUntil: 'commit' });
  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(href).not.toBe('/assets/images/appicon/logo.png');
  const icon = await request.get(href!);
  // Tells a real icon from an HTML page served in its place.
  expect(icon.headers()['content-type']).toBe('image/png');
  // The length is in bytes, so the icon has to stay under 4 KB.
  expect((await icon.body()).length).toBeLessThan(4096);
});
