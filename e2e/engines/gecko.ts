/*
 * Drives Firefox through Puppeteer behind the Engine interface. One launch opens one browser and
 * one page, which the returned methods share; taps and drags are sent as mouse input.
 */
import puppeteer from 'puppeteer-core';
import type { Engine, EngineOptions } from './engine';

/** Steps of a pointer move, so the page sees a gesture rather than a jump. */
const MOVE_STEPS = 8;

/** Gecko (Firefox) through puppeteer-core over WebDriver BiDi. */
export async function launchGecko(executablePath: string, { origin, viewport }: EngineOptions): Promise<Engine> {
  const browser = await puppeteer.launch({ browser: 'firefox', executablePath, headless: true, protocol: 'webDriverBiDi' });
  const page = await browser.newPage();
  await page.setViewport({ ...viewport, hasTouch: true, isMobile: true });
  return {
    name: 'Gecko',
    version: await browser.version(),
    async goto(path) {
      await page.goto(new URL(path, origin).href);
    },
    async tap({ x, y }) {
      await page.mouse.click(x, y);
    },
    async type(text) {
      await page.keyboard.type(text);
    },
    async drag(from, to) {
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      // A drag of 320 px reaches the page as eight moves of 40 px.
      await page.mouse.move(to.x, to.y, { steps: MOVE_STEPS });
      await page.mouse.up();
    },
    async scroll(over, by) {
      // The wheel acts where the pointer is, so the pointer has to be moved there first.
      await page.mouse.move(over.x, over.y);
      await page.mouse.wheel({ deltaX: by.x, deltaY: by.y });
    },
    async back() {
      await page.goBack();
    },
    async reload() {
      await page.reload();
    },
    async screenshot(file) {
      await page.screenshot({ path: file as `${string}.png` });
    },
    // Arguments are pasted into the call as JSON, so 5 and "a" give (script)(...[5,"a"]). An
    // undefined argument arrives as null, and a promise returned by the script is awaited.
    evaluate: <T>(script: string, ...args: unknown[]) => page.evaluate(`(${script})(...${JSON.stringify(args)})`) as Promise<T>,
    url: async () => page.url(),
    close: () => browser.close(),
  };
}
