// Lighthouse (mobile, its simulated throttling) on the app and on the static page of the same
// first screen, in pairs: first visits and sign-in on a cold browser, and a warm repeat visit.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';
import { BROWSER_ARGS, FLOOR_ORIGIN, LIGHTHOUSE_PORT, onExit, ORIGIN, RETURNING_USER, SETTINGS_KEY } from './lib.mjs';

const STATIC = { '/login': `${FLOOR_ORIGIN}/bench-static-login.html`, '/onboarding': `${FLOOR_ORIGIN}/bench-static-onboarding.html` };

async function audit(url, { keepStorage }) {
  const { default: lighthouse } = await import('lighthouse');
  const { lhr } = await lighthouse(url, { port: LIGHTHOUSE_PORT, output: 'json', logLevel: 'error', onlyCategories: ['performance'], disableStorageReset: keepStorage });
  return { lcp: lhr.audits['largest-contentful-paint'].numericValue, tbt: lhr.audits['total-blocking-time'].numericValue };
}

/**
 * The three kinds of load. A cold one starts with the origin's storage, HTTP cache and offline
 * worker cleared; Lighthouse clears them itself, except where the sign-in rows need the stored
 * settings of a returning user, which the bench writes after clearing the rest. A warm repeat
 * visit is loaded once first, so its HTTP cache is in place.
 */
function loads(seed, cdp) {
  const clearOrigin = async (origin) => {
    await cdp.send('Storage.clearDataForOrigin', { origin, storageTypes: 'all' });
    await cdp.send('Network.clearBrowserCache');
  };
  const storeSettings = async () => {
    await seed.goto(`${ORIGIN}/bench-blank.html`);
    await seed.evaluate(([key, value]) => localStorage.setItem(key, value), [SETTINGS_KEY, JSON.stringify(RETURNING_USER)]);
    await seed.goto('about:blank');
    await cdp.send('Network.clearBrowserCache');
  };
  // The app's offline worker is taken out after the first visit: Lighthouse's simulated network
  // would count nothing for what it serves, and the floor has none.
  const visitOnce = async (url) => {
    await seed.goto(url, { waitUntil: 'networkidle' });
    await seed.evaluate(async () => {
      for (const registration of await navigator.serviceWorker.getRegistrations()) await registration.unregister();
      for (const key of await caches.keys()) await caches.delete(key);
    });
    await seed.goto('about:blank');
  };
  return [
    {
      row: 'coldSignIn',
      app: async () => (await clearOrigin(ORIGIN), await storeSettings(), audit(`${ORIGIN}/`, { keepStorage: true })),
      floor: () => audit(STATIC['/login'], { keepStorage: false }),
    },
    {
      row: 'coldOnboarding',
      app: () => audit(`${ORIGIN}/`, { keepStorage: false }),
      floor: () => audit(STATIC['/onboarding'], { keepStorage: false }),
    },
    {
      row: 'warmSignIn',
      app: async () => (await clearOrigin(ORIGIN), await storeSettings(), await visitOnce(`${ORIGIN}/`), audit(`${ORIGIN}/`, { keepStorage: true })),
      floor: async () => (await clearOrigin(FLOOR_ORIGIN), await visitOnce(STATIC['/login']), audit(STATIC['/login'], { keepStorage: true })),
    },
  ];
}

/** `rounds` rounds of every kind of load, app and floor in turn. */
export async function lighthouseRounds(rounds) {
  const profile = mkdtempSync(join(tmpdir(), 'laundry-bench-'));
  const context = await chromium.launchPersistentContext(profile, { executablePath: findChromium(), headless: true, args: [...BROWSER_ARGS, `--remote-debugging-port=${LIGHTHOUSE_PORT}`] });
  const forget = onExit(() => {
    void context.close();
    rmSync(profile, { recursive: true, force: true });
  });
  const seed = context.pages()[0] ?? (await context.newPage());
  const cdp = await context.newCDPSession(seed);
  const results = {};
  try {
    for (let round = 0; round < rounds; round++) {
      for (const load of loads(seed, cdp)) {
        const app = await load.app();
        const floor = await load.floor();
        (results[load.row] ??= []).push({ app, floor });
      }
    }
  } finally {
    forget();
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
  return results;
}
