// The floors the app is measured against: the same pages without the framework, built from the
// app's own output so that markup and stylesheets match.
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
import { openApp } from './lib.mjs';

const { CONTROL_SELECTOR, PRESSED_ATTRIBUTE } = (await runnerImport(fileURLToPath(new URL('../src/platform/ui/controls.ts', import.meta.url)))).module;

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
  writeFileSync(join(dist, 'bench-blank.html'), '<!doctype html><title>blank</title>');
}

/**
 * Records the element.animate calls of the page, with each element's place under #app, so that
 * the floor can replay the carousel's move on the same markup.
 */
function recordAnimations() {
  window.__animations = [];
  const animate = Element.prototype.animate;
  Element.prototype.animate = function (keyframes, options) {
    const path = [];
    for (let element = this.parentElement ? this : null; element && element.id !== 'app'; element = element.parentElement) path.unshift([...element.parentElement.children].indexOf(element));
    window.__animations.push({ at: performance.now(), path, keyframes, options, carousel: Boolean(this.closest('[class*="slider"], [class*="indicator"]')) });
    return animate.call(this, keyframes, options);
  };
}

const screenSelector = (route) => `.screen:not([hidden])[data-route="${route}"]`;
const onlyScreen = (page, route) => page.waitForFunction((selector) => document.querySelectorAll('.screen').length === 1 && document.querySelector(selector)?.firstElementChild, screenSelector(route));

async function pageShell(page) {
  return page.evaluate(() => ({
    htmlAttributes: [...document.documentElement.attributes].map(({ name, value }) => [name, value]),
    styles: [...document.styleSheets].filter((sheet) => !sheet.disabled).map((sheet) => (sheet.href ? { href: new URL(sheet.href).pathname } : { text: sheet.ownerNode.textContent })),
  }));
}

/** Home's search field, whose hint moves on by itself. */
const HINT_FIELD = '.search-box input';

/**
 * Home's carousel and search hint as the app runs them: when the carousel's first move starts
 * after home opens, its cycle (one move start to the next) and the animations of one move; when
 * the hint first moves on, its period and the hints it showed.
 */
async function captureCarouselAndHint(page) {
  const opened = await page.evaluate((field) => {
    window.__animations.length = 0;
    window.__hints = [];
    new MutationObserver((records) => {
      for (const { target } of records) if (target.matches(field)) window.__hints.push({ at: performance.now(), text: target.placeholder });
    }).observe(document.getElementById('app'), { subtree: true, attributeFilter: ['placeholder'] });
    window.laundryDebug.navigate('/home');
    return performance.now();
  }, HINT_FIELD);
  await page.waitForFunction(() => {
    const starts = window.__animations.filter((a) => a.carousel).map((a) => a.at);
    return starts.length > 0 && starts.at(-1) - starts[0] > 1500 && window.__hints.length >= 2;
  }, null, { timeout: 20_000, polling: 100 });
  const animations = await page.evaluate(() => window.__animations.filter((a) => a.carousel));
  const hints = await page.evaluate(() => window.__hints);
  const first = animations[0].at;
  const second = animations.find((a) => a.at - first > 1500).at;
  const carousel = {
    firstMoveMs: Math.round(first - opened),
    cycleMs: Math.round(second - first),
    held: '.image-slider__viewport',
    animations: animations.filter((a) => a.at < second).map(({ at, path, keyframes, options }) => ({ path, keyframes, options, delayMs: Math.round(at - first) })),
  };
  const hint = { field: HINT_FIELD, firstMs: Math.round(hints[0].at - opened), periodMs: Math.round(hints[1].at - hints[0].at), texts: hints.map(({ text }) => text) };
  return { carousel, hint };
}

/**
 * Home as it opens, before its laundries arrive: the screen's markup with the bands' spinners, and
 * how long after home opens the app puts the cards in their place.
 */
async function captureLaundryArrival(page) {
  await page.evaluate(() => {
    window.__laundries = { opened: performance.now(), arrivedMs: null };
    new MutationObserver((_, observer) => {
      if (document.querySelector('.screen:not([hidden])[data-route="/home"] .laundry-section--loading')) return;
      window.__laundries.arrivedMs = performance.now() - window.__laundries.opened;
      observer.disconnect();
    }).observe(document.getElementById('app'), { subtree: true, childList: true });
    window.laundryDebug.navigate('/home');
  });
  await onlyScreen(page, '/home');
  const loading = await page.locator(screenSelector('/home')).evaluate((element) => (element.querySelector('.laundry-section--loading') ? element.outerHTML : null));
  if (!loading) throw new Error('home showed its laundries before the bench could read it loading');
  const arrivedMs = await (await page.waitForFunction(() => window.__laundries.arrivedMs, null, { timeout: 20_000, polling: 50 })).jsonValue();
  return { loading, arrivedMs: Math.round(arrivedMs) };
}

/** The laundry bands of the home screen in `#app`'s markup, outermost first, as the app shows them loaded. */
const loadedBands = (page) =>
  page.locator(screenSelector('/home')).evaluate((element) => [...element.querySelectorAll('.laundry-section')].filter((band) => !band.parentElement.closest('.laundry-section')).map((band) => band.outerHTML).join(''));

/**
 * What the floors need from the running app: the markup before and after each measured change,
 * the stylesheets then in the page, and home's carousel.
 */
export async function captureChanges(page) {
  await page.addInitScript(recordAnimations);
  await openApp(page);
  const { carousel, hint } = await captureCarouselAndHint(page);
  await page.evaluate(() => window.laundryDebug.navigate('/home'));
  await onlyScreen(page, '/home');
  await page.locator(screenSelector('/home')).getByText('Quick Wash', { exact: true }).first().waitFor();
  // Every band built in full, each with its "See All" tile after its cards.
  await page.waitForFunction((selector) => {
    const bands = document.querySelectorAll(`${selector} .laundry-section`);
    return !document.querySelector(`${selector} [role="progressbar"]`) && bands.length > 0 && document.querySelectorAll(`${selector} .laundry-section .see-all`).length === bands.length;
  }, screenSelector('/home'));
  const bands = await loadedBands(page);
  const arrival = await captureLaundryArrival(page);
  const home = await page.locator('#app').evaluate((app, loading) => {
    const holder = document.createElement('div');
    holder.innerHTML = app.innerHTML;
    holder.querySelector('.screen').outerHTML = loading;
    return holder.innerHTML;
  }, arrival.loading);
  const screenAfter = async (route, args) => {
    await page.evaluate(([name, value]) => window.laundryDebug.navigate(name, value), [route, args]);
    await onlyScreen(page, route);
    await page.waitForTimeout(500);
    return page.locator(screenSelector(route)).evaluate((element) => element.outerHTML);
  };
  const service = await screenAfter('/service', 'Quick Wash');
  const orders = await screenAfter('/order');
  await screenAfter('/schedule');
  const schedule = await page.locator('#app').innerHTML();
  await page.getByRole('button', { name: /^Schedule your Pick up/ }).click();
  await page.getByRole('dialog', { name: 'Pickup slot' }).waitFor();
  await page.waitForTimeout(800);
  const sheet = await page.locator('.overlay').evaluate((element) => element.outerHTML);
  const homeStart = await page.evaluate((markup) => {
    const holder = document.createElement('div');
    holder.innerHTML = markup;
    return holder.querySelector('.screen').outerHTML;
  }, home);
  const shell = await pageShell(page);
  const replaced = '#app .screen';
  const laundries = { arrivedMs: arrival.arrivedMs };
  // The classes by which home's scroller keeps the bottom bar's room and the bar slides away.
  const bottomBar = { scroller: '.bottom-bar-room', bar: '.bottom-bar', hidden: 'bottom-bar--hidden' };
  return {
    shell,
    floors: {
      service: { start: home, templates: { start: homeStart, next: service, laundries: bands }, config: { mode: 'replace', replaced, carousel, hint, laundries, bottomBar } },
      orders: { start: home, templates: { start: homeStart, next: orders, laundries: bands }, config: { mode: 'replace', replaced, carousel, hint, laundries, bottomBar } },
      sheet: { start: schedule, templates: { next: sheet }, config: { mode: 'append', parent: '#app > .app', dragged: '.bottom-sheet' } },
    },
  };
}

/** One page per change: the start's markup, the next state in a template, the app's stylesheets. */
export function writeChangeFloors(dist, { shell, floors }) {
  copyFileSync(new URL('./floor_page.js', import.meta.url), join(dist, 'bench-floor.js'));
  const attributes = shell.htmlAttributes.map(([name, value]) => ` ${name}="${value.replace(/"/g, '&quot;')}"`).join('');
  const styles = shell.styles.map((style) => (style.href ? `<link rel="stylesheet" href="${style.href}">` : `<style>${style.text}</style>`)).join('');
  for (const [name, { start, templates, config }] of Object.entries(floors)) {
    const templateTags = Object.entries(templates).map(([key, markup]) => `<template data-floor="${key}">${markup}</template>`).join('');
    const pressed = { selector: CONTROL_SELECTOR, attribute: PRESSED_ATTRIBUTE };
    const configTag = `<script type="application/json" id="floor-config">${JSON.stringify({ ...config, pressed }).replace(/</g, '\\u003c')}</script>`;
    writeFileSync(
      join(dist, `bench-floor-${name}.html`),
      `<!doctype html><html${attributes}><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover"><title>Laundry</title>${styles}</head><body><div id="app">${start}</div>${templateTags}${configTag}<script src="/bench-floor.js"></script></body></html>`,
    );
  }
}
