/*
 * Starts one WebKitWebDriver process, opens one browser session on it and wraps both in the engine
 * object a walk acts through. The driver is polled until it answers, because a session can be
 * asked for only then, and the returned methods close over that session. Taps, keys, drags and
 * wheel turns are sent as raw action sequences through one helper, while the rest uses
 * selenium-webdriver's own calls. Closing comes last, since it ends both the session and the
 * process.
 */
import { spawn } from 'node:child_process';
import { writeFile } from 'node:fs/promises';
import { Builder, type WebDriver } from 'selenium-webdriver';
import { Command, Name } from 'selenium-webdriver/lib/command.js';
import type { Engine, EngineOptions, Point } from './engine';

/** Steps of a pointer move, so the page sees a gesture rather than a jump. */
const MOVE_STEPS = 8;
const STEP_MS = 16;

/** Classic WebDriver's actions: one input source's sequence, performed and released. */
async function perform(driver: WebDriver, source: Record<string, unknown>): Promise<void> {
  await driver.execute(new Command(Name.ACTIONS).setParameter('actions', [source]));
  // Releasing resets the input state, so a key or button left down does not carry into the next
  // sequence.
  await driver.execute(new Command(Name.CLEAR_ACTIONS));
}

function pointerMoves(from: Point, to: Point) {
  // Counting from step + 1 makes the last move land on `to`: from x 330 to 60 the first stop is
  // 296 and the eighth is 60, after 128 ms in all.
  return Array.from({ length: MOVE_STEPS }, (_, step) => ({
    type: 'pointerMove',
    x: Math.round(from.x + ((to.x - from.x) * (step + 1)) / MOVE_STEPS),
    y: Math.round(from.y + ((to.y - from.y) * (step + 1)) / MOVE_STEPS),
    duration: STEP_MS,
  }));
}

/** Waits until WebKitWebDriver answers on its port. */
async function driverReady(url: string): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt++) {
    // A refused connection rejects, which counts as not ready yet, just like a failing status.
    const answered = await fetch(`${url}/status`).then((response) => response.ok, () => false);
    if (answered) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`WebKitWebDriver did not answer at ${url}`);
}

/**
 * WebKit (WebKitGTK's MiniBrowser) through WebKitWebDriver and selenium-webdriver. MiniBrowser
 * makes its window no narrower than 447 px, so the page is as narrow as it allows.
 */
export async function launchWebKit(paths: { driver: string; browser: string }, port: number, { origin, viewport }: EngineOptions): Promise<Engine> {
  const service = spawn(paths.driver, [`--port=${port}`], { stdio: 'ignore' });
  const server = `http://127.0.0.1:${port}`;
  await driverReady(server);
  const driver = await new Builder()
    .usingServer(server)
    .withCapabilities({ browserName: 'MiniBrowser', 'webkitgtk:browserOptions': { binary: paths.browser, args: ['--automation'] } })
    .build();
  await driver.manage().window().setRect(viewport);
  const pointer = (actions: Record<string, unknown>[]) => perform(driver, { type: 'pointer', id: 'mouse', parameters: { pointerType: 'mouse' }, actions });
  return {
    name: 'WebKit',
    version: `${(await driver.getCapabilities()).get('browserName')} ${(await driver.getCapabilities()).get('browserVersion')}`,
    async goto(path) {
      await driver.get(new URL(path, origin).href);
    },
    tap: ({ x, y }) =>
      pointer([
        { type: 'pointerMove', x: Math.round(x), y: Math.round(y), duration: 0 },
        { type: 'pointerDown', button: 0 },
        { type: 'pointerUp', button: 0 },
      ]),
    // Spreading splits the text by code point, so a character outside the basic plane stays one
    // key.
    type: (text) => perform(driver, { type: 'key', id: 'keyboard', actions: [...text].flatMap((key) => [{ type: 'keyDown', value: key }, { type: 'keyUp', value: key }]) }),
    drag: (from, to) =>
      pointer([
        { type: 'pointerMove', x: Math.round(from.x), y: Math.round(from.y), duration: 0 },
        { type: 'pointerDown', button: 0 },
        ...pointerMoves(from, to),
        { type: 'pointerUp', button: 0 },
      ]),
    scroll: (over, by) => perform(driver, { type: 'wheel', id: 'wheel', actions: [{ type: 'scroll', x: Math.round(over.x), y: Math.round(over.y), deltaX: by.x, deltaY: by.y, duration: 100 }] }),
    back: () => driver.navigate().back(),
    reload: () => driver.navigate().refresh(),
    async screenshot(file) {
      // The screenshot comes as base64 text, which this encoding turns back into image bytes.
      await writeFile(file, await driver.takeScreenshot(), 'base64');
    },
    // `script` is a function's source, so it is wrapped in a call; WebDriver waits for a returned
    // promise, which lets async functions work too.
    evaluate: (script, ...args) => driver.executeScript(`return (${script})(...arguments)`, ...args),
    url: () => driver.getCurrentUrl(),
    async close() {
      // A failed quit is swallowed so that the driver process is still killed.
      await driver.quit().catch(() => undefined);
      service.kill();
    },
  };
}
