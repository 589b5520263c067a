import type { CDPSession, Page } from '@playwright/test';
import { expect, expectRoute, navigate, openApp, RETURNING_USER, test } from './fixtures';
import { homeLoaded } from './open_screen';

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
  strings: string[];
}

/** Takes a heap snapshot after a full garbage collection. */
async function heapSnapshot(cdp: CDPSession): Promise<HeapSnapshot> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  return JSON.parse(chunks.join('')) as HeapSnapshot;
}

const SCREEN_CONTROLLERS = new Set(['LoginController', 'SignupController', 'OnboardingController', 'HomeController', 'ServiceController', 'ServiceTypeController', 'ProductController', 'ScheduleController', 'OrderController', 'BasketController', 'HelpFaqController', 'PrivacyController', 'NotificationController', 'AccountController', 'SplashController']);

/** How many objects of each of the given classes the heap holds. */
function instanceCounts(heap: HeapSnapshot, classes: ReadonlySet<string>): Record<string, number> {
  const fields = heap.snapshot.meta.node_fields;
  const typeNames = heap.snapshot.meta.node_types[0];
  const [typeAt, nameAt] = [fields.indexOf('type'), fields.indexOf('name')];
  const counts: Record<string, number> = {};
  for (let i = 0; i < heap.nodes.length; i += fields.length) {
    if (typeNames[heap.nodes[i + typeAt]!] !== 'object') continue;
    const name = heap.strings[heap.nodes[i + nameAt]!]!;
    if (classes.has(name)) counts[name] = (counts[name] ?? 0) + 1;
  }
  return counts;
}

const OBSERVABLES = new Set(['Rx', 'RxList']);

/** One round through the catalogue, the orders, the basket and help, back to sign-in. */
async function roundTrip(page: Page): Promise<void> {
  await navigate(page, '/home');
  await navigate(page, '/service', 'Quick Wash');
  await navigate(page, '/serviceType', 'Quick Wash');
  await navigate(page, '/product', { title: 'Wash & Fold', appbarTitle: 'Quick Wash' });
  await navigate(page, '/order');
  await navigate(page, '/basket');
  await navigate(page, '/helpfaq');
  await navigate(page, '/login');
}

/** Home, once its two-second load has run to its end; the screens closed before it have let theirs go. */
async function settledHome(page: Page, cdp: CDPSession): Promise<HeapSnapshot> {
  await navigate(page, '/home');
  await homeLoaded(page);
  return heapSnapshot(cdp);
}

test('closed screens leave no controller behind after many screen changes', async ({ page }) => {
  test.setTimeout(90_000);
  await openApp(page, { settings: RETURNING_USER });
  await expectRoute(page, '/login');
  await page.waitForLoadState('networkidle');
  const cdp = await page.context().newCDPSession(page);
  for (let round = 0; round < 2; round++) await roundTrip(page);
  const early = instanceCounts(await settledHome(page, cdp), OBSERVABLES);
  for (let round = 0; round < 10; round++) await roundTrip(page);
  const heap = await settledHome(page, cdp);
  expect(instanceCounts(heap, SCREEN_CONTROLLERS)).toEqual({ HomeController: 1 });
  // The same screen holds as many observables after ten more rounds as before them.
  expect(instanceCounts(heap, OBSERVABLES)).toEqual(early);
});
