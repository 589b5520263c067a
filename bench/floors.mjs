// The floors the app is measured against: the same pages without the framework, built from the
// app's own output so that markup and CSS match.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { openApp } from './lib.mjs';

/** The built page without any script: the static floor of each first screen. */
export function writeStaticFirstScreens(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8')
    .replace(/<script\b[\s\S]*?<\/script>/g, '')
    .replace(/<link rel="modulepreload"[^>]*>/g, '')
    // The page's sign-in pictures wait for layout only so that a first visit skips them; the floor loads them at once.
    .replaceAll('<img loading="lazy" ', '<img ');
  const template = /<template data-first-screen="[^"]*">([\s\S]*?)<\/template>/;
  const onboarding = html.match(template)?.[1];
  if (!onboarding) throw new Error('the built page holds no onboarding template');
  const withoutTemplate = html.replace(template, '');
  writeFileSync(join(dist, 'bench-static-login.html'), withoutTemplate);
  writeFileSync(join(dist, 'bench-static-onboarding.html'), withoutTemplate.replace(/<div id="app">[\s\S]*?<\/div>(?=\s*<\/body>)/, `<div id="app">${onboarding}</div>`));
}

/** What the swap floor needs from the running app: home's and the service screen's markup, and every style rule. */
export async function captureServiceChange(page) {
  await openApp(page);
  await page.evaluate(() => window.laundryDebug.navigate('/home'));
  await page.locator('.screen[data-route="/home"] .laundry-card, .screen[data-route="/home"] [class*="card"]').first().waitFor();
  const home = await page.locator('#app').innerHTML();
  await page.evaluate(() => window.laundryDebug.navigate('/service', 'Quick Wash'));
  await page.locator('.screen[data-route="/service"] > *').first().waitFor();
  const service = await page.locator('#app').innerHTML();
  const css = await page.evaluate(() =>
    [...document.styleSheets]
      .filter((sheet) => !sheet.disabled)
      .map((sheet) => [...sheet.cssRules].map((rule) => rule.cssText).join('\n'))
      .join('\n'),
  );
  return { home, service, css };
}

/** A page of home's markup whose first tap swaps the service screen's markup in by plain DOM code. */
export function writeServiceSwapFloor(dist, { home, service, css }) {
  writeFileSync(
    join(dist, 'bench-floor-service.js'),
    `const serviceMarkup = ${JSON.stringify(service)};
document.addEventListener('click', () => {
  document.getElementById('app').innerHTML = serviceMarkup;
}, { once: true });
`,
  );
  writeFileSync(
    join(dist, 'bench-floor-service.html'),
    `<!doctype html><html lang="en" data-theme="light"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover"><title>Laundry</title><style>${css}</style><script src="/bench-floor-service.js" defer></script></head><body><div id="app">${home}</div></body></html>`,
  );
}
