/*
 * Plays a slow, failing or freshly redeployed host by intercepting requests for single code files,
 * and checks what the user sees. Most of the tests start on home with the service screen's file
 * held, then open that screen and release the file with the answer under test. Interception has to
 * be in place before the app opens, because the app fetches screen code in the background. The
 * failures a test provokes are dropped from the shared `failures` list as its last step.
 */
import { readFileSync } from 'node:fs';
import type { Page, Route } from '@playwright/test';
import { LOAD_TIME_LIMIT_MS } from '../src/platform/load_timing';
import { expect, expectRoute, navigate, openApp, RETURNING_USER, storedSettings, systemBack, test } from './fixtures';

/**
 * The browser reports each file the host fails or refuses as a console error; in these tests
 * those failures are the host's answers the test chose, not faults of the app.
 */
const CHOSEN_FAILURE = /Failed to load resource|Failed to fetch dynamically imported module|Expected a JavaScript(-or-Wasm)? module script|MIME type/;

/**
 * Refills the same array in place, since it comes from a fixture and assigning a new one here
 * would change nothing for other holders. Errors that don't match the pattern stay in the list.
 */
function forgiveChosenFailures(failures: string[]): void {
  const kept = failures.filter((failure) => !CHOSEN_FAILURE.test(failure));
  failures.splice(0, failures.length, ...kept);
}

/**
 * The part after the dash may be anything but a slash, so these patterns match whatever suffix the
 * build gave the file.
 */
const SERVICE_CODE = /\/chunks\/service_page-[^/]*\.js$/;
const OVERLAY_CODE = /\/chunks\/overlay_host-[^/]*\.js$/;
const ENTRY_CODE = /\/chunks\/index-[^/]*\.js$/;
/**
 * Read while the module loads, so `dist` must have been built before the tests are collected.
 */
const INDEX_HTML = readFileSync('dist/index.html', 'utf8');

/** Holds every request for files matching `pattern` until `release`; `arrived` resolves at the first. */
async function holdRequests(page: Page, pattern: RegExp) {
  const held: Route[] = [];
  // Stays null while requests are being held. Once set, the handler passes later requests straight
  // to it and holds nothing more.
  let answer: ((route: Route) => Promise<void>) | null = null;
  let arrivedFirst: () => void = () => {};
  const arrived = new Promise<void>((resolve) => (arrivedFirst = resolve));
  await page.route(pattern, async (route) => {
    if (answer) return answer(route);
    held.push(route);
    arrivedFirst();
  });
  return {
    arrived,
    /** Answers the held requests and every later one with `with`. */
    async release(withAnswer: (route: Route) => Promise<void> = (route) => route.continue()) {
      // Set before the held requests are answered, so one that arrives meanwhile is answered too
      // rather than left waiting in `held`. `splice(0)` empties the list, so a second release
      // would not answer the same route twice.
      answer = withAnswer;
      await Promise.all(held.splice(0).map(withAnswer));
    },
  };
}

const quickWash = (page: Page) => page.getByText('Quick Wash', { exact: true });
const loader = (page: Page) => page.locator('.screen:not([hidden])').getByRole('progressbar', { name: 'Loading' });
const tryAgain = (page: Page) => page.locator('.screen:not([hidden])').getByRole('button', { name: 'Try again' });

/** Home on a returning visit, while the service screen's code is held on its way. */
async function homeWithServiceCodeHeld(page: Page) {
  // The order matters: the clock goes in before the app starts its timers, and the hold before the
  // app asks for the file. Waiting for `arrived` at the end makes sure a request really is pending
  // when the test goes on.
  await page.clock.install();
  const serviceCode = await holdRequests(page, SERVICE_CODE);
  await openApp(page, { settings: RETURNING_USER });
  await navigate(page, '/home');
  await serviceCode.arrived;
  return serviceCode;
}

test.describe('a screen whose code is late', () => {
  test('shows the loader while the code is on its way, then the screen', async ({ page }) => {
    const serviceCode = await homeWithServiceCodeHeld(page);
    await quickWash(page).click();
    await expect(loader(page)).toBeVisible();
    await serviceCode.release();
    await expectRoute(page, '/service');
    await expect(page.getByRole('heading', { name: 'Quick Wash Service' })).toBeVisible();
    await expect(loader(page)).toHaveCount(0);
  });

  test('that never comes offers "Try again" at the time limit; back returns home without leaving the app; the code that comes late is shown', async ({ page, failures }) => {
    const serviceCode = await homeWithServiceCodeHeld(page);
    await quickWash(page).click();
    await expect(loader(page)).toBeVisible();
    // Jumps the page's clock to the limit, so the test doesn't have to sit through the real
    // waiting time.
    await page.clock.fastForward(LOAD_TIME_LIMIT_MS);
    await expect(tryAgain(page)).toBeVisible();
    await expect(page.locator('.screen:not([hidden])')).toContainText('This screen could not be loaded.');
    await systemBack(page);
    await expectRoute(page, '/home');
    // The address must still be the local host's: going back closes the failed screen without
    // leaving for an earlier page.
    await expect(page).toHaveURL(/127\.0\.0\.1/);

    await quickWash(page).click();
    // The loader shows the screen's wait has begun, so the time limit runs from there.
    await expect(loader(page)).toBeVisible();
    await page.clock.fastForward(LOAD_TIME_LIMIT_MS);
    await expect(tryAgain(page)).toBeVisible();
    // "Try again" is not pressed here. Letting the held requests through is enough to replace the
    // failure message with the screen.
    await serviceCode.release();
    await expectRoute(page, '/service');
    await expect(page.getByRole('heading', { name: 'Quick Wash Service' })).toBeVisible();
    forgiveChosenFailures(failures);
  });
});

test.describe('a screen whose code is gone after a deployment', () => {
  // Two answers a host may give for a deleted file: a plain 404, or its fallback page with status
  // 200. In the second case the status looks fine, and it is the HTML content type that makes the
  // browser refuse the file as a module script.
  const gone: Array<{ host: string; answer: (route: Route) => Promise<void> }> = [
    { host: '404', answer: (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' }) },
    { host: 'the page with 200', answer: (route) => route.fulfill({ status: 200, contentType: 'text/html', body: INDEX_HTML }) },
  ];
  for (const { host, answer } of gone) {
    test(`(the host answers ${host}) starts the new build once, at the screen asked for, with the settings kept`, async ({ page, failures }) => {
      const serviceCode = await homeWithServiceCodeHeld(page);
      const before = await storedSettings(page);
      // The deployment: the old build's files are gone until the page asks for the new build.
      let deployed = true;
      // The listener is added after the app has opened, so the first load isn't counted and the
      // list holds only documents requested from here on.
      const documents: string[] = [];
      page.on('request', (request) => {
        if (request.resourceType() === 'document') {
          documents.push(request.url());
          // Asking for a document stands for fetching the new build: from this moment the two
          // handlers below let the code files through again.
          deployed = false;
        }
      });
      // The entry file is gone as well while `deployed` is true, so a request for it gets the same
      // answer as the service file.
      await page.route(ENTRY_CODE, (route) => (deployed ? answer(route) : route.continue()));
      // `deployed` is read at each request, not once at release. The held request therefore gets
      // the failure, while the same file asked for after the reload gets through.
      await serviceCode.release((route) => (deployed ? answer(route) : route.continue()));
      await quickWash(page).click();
      await expectRoute(page, '/service');
      await expect(page.getByRole('heading', { name: 'Quick Wash Service' })).toBeVisible();
      // Exactly one reload: none would leave the screen failed, and a second would mean the app
      // reloaded again although the code had arrived.
      expect(documents).toHaveLength(1);
      expect(await storedSettings(page)).toEqual(before);
      forgiveChosenFailures(failures);
    });
  }

  test('reloads only once when the host keeps failing the file, then offers "Try again"', async ({ page, failures }) => {
    const serviceCode = await homeWithServiceCodeHeld(page);
    const documents: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'document') documents.push(request.url());
    });
    // This answer never changes, so the file fails before and after the reload alike.
    await serviceCode.release((route) => route.fulfill({ status: 404, body: 'Not found' }));
    await quickWash(page).click();
    // After the reload the same build starts again at the screen asked for, which still cannot come.
    await expect(tryAgain(page)).toBeVisible();
    // Checked once "Try again" is visible, when the app has stopped trying by itself. A reload
    // loop would have added more entries.
    expect(documents).toHaveLength(1);
    await expect(page.locator('.screen:not([hidden])')).toHaveAttribute('data-route', '/service');
    forgiveChosenFailures(failures);
  });
});

test('the overlay layer whose code fails twice at the start still opens the exit dialog and the side menu', async ({ page, failures }) => {
  // Goes up with each script request for the file, not just the failed ones: requests one and two
  // get the 503, and a third passes but still raises the count to 3. Hence the check below is for
  // at least 2.
  let failed = 0;
  // Only the app's loads of the file; its own checks of the host pass.
  await page.route(OVERLAY_CODE, (route) => (route.request().resourceType() === 'script' && failed++ < 2 ? route.fulfill({ status: 503, body: 'Busy' }) : route.continue()));
  await openApp(page, { settings: RETURNING_USER });
  await expectRoute(page, '/login');
  // A real click comes before the back press, because browsers may skip history entries that a
  // page added without a user gesture.
  await page.getByLabel('Email address').click();
  await page.goBack();
  const dialog = page.getByRole('dialog', { name: 'Confirmation' });
  await expect(dialog).toContainText('Are you sure you want to exit the App?');
  expect(failed).toBeGreaterThanOrEqual(2);
  await dialog.getByRole('button', { name: 'No' }).click();
  await navigate(page, '/home');
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByRole('navigation', { name: 'Side menu' })).toBeVisible();
  forgiveChosenFailures(failures);
});
