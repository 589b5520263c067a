/*
 * Checks the two things an installed app needs: it runs without a network after one visit, and its
 * manifest names icons that can be fetched. The offline test waits for the service worker before
 * cutting the network, then reloads, so that even the document has to come without it.
 */
import { ALL_ROUTES, expect, expectRoute, navigate, openApp, RETURNING_USER, test } from './fixtures';

test.use({ serviceWorkers: 'allow' });

test('after one visit every screen, picture and the typeface work with the network off', async ({ page, context }) => {
  await openApp(page, { settings: RETURNING_USER });
  await expectRoute(page, '/login');
  // `ready` resolves once a worker is active. It is mapped to undefined because a registration
  // object can't be handed back from the page.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await context.setOffline(true);
  await page.reload();
  await expectRoute(page, '/login');
  for (const route of ALL_ROUTES) {
    await navigate(page, route);
    await expect(page.locator('.screen:not([hidden]) > *').first()).toBeVisible();
    await expect(page.getByText('This screen could not be loaded.')).toHaveCount(0);
  }
  // `decode` rejects for a picture that can't be loaded, so a missing logo fails the test inside
  // this call.
  const logoLoads = await page.evaluate(async () => {
    const image = new Image();
    image.src = '/assets/images/appicon/logo.png';
    await image.decode();
    return image.naturalWidth > 0;
  });
  expect(logoLoads).toBe(true);
  expect(await page.evaluate(() => document.fonts.check('600 16px Poppins'))).toBe(true);
});

test('the app is installable: a manifest with the icons and colours', async ({ page, request }) => {
  await openApp(page, { settings: RETURNING_USER });
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBeTruthy();
  const manifest = await (await request.get(href!)).json();
  expect(manifest).toMatchObject({ name: 'Laundry', display: 'standalone', orientation: 'portrait', theme_color: '#053585' });
  // Joins size and purpose, leaving the purpose out when there is none: "192x192" for a plain
  // icon, "512x512 maskable" for one with a purpose.
  const sizes = manifest.icons.map((icon: { sizes: string; purpose?: string }) => `${icon.sizes}${icon.purpose ? ` ${icon.purpose}` : ''}`);
  expect(sizes).toEqual(expect.arrayContaining(['192x192', '512x512', '512x512 maskable']));
  for (const icon of manifest.icons as { src: string }[]) expect((await request.get(icon.src)).ok()).toBe(true);
});
