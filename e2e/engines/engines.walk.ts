/*
 * Runs the same journey in each chosen browser engine against the built app. The server, the
 * browser and the Walk are made once per engine and shared by its steps, so the page's state
 * carries over from one step to the next. Once a step fails, the later ones are skipped.
 */
import { mkdirSync } from 'node:fs';
import type { Server } from 'node:http';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, test } from 'vitest';
import type { Engine, EngineOptions } from './engine';
import { launchGecko } from './gecko';
import { expectNoErrors, journey } from './journey';
import { freePort, startTestServer } from './test_server';
import { Walk } from './walk';
import { launchWebKit } from './webkit';

const ROOT = resolve(import.meta.dirname, '../..');
const SHOTS = join(ROOT, 'test-results', 'engines');
const VIEWPORT = { width: 390, height: 844 };

/** A port set in the environment, else a free one, so that several checkouts can run the layer at once. */
const port = async (name: string) => Number(process.env[name] ?? (await freePort()));

/**
 * Here `port` holds the name of an environment variable, not a number; it is looked up when the
 * engine's tests begin.
 */
const ENGINES: Record<string, { port: string; launch: (options: EngineOptions) => Promise<Engine> }> = {
  gecko: {
    port: 'ENGINES_GECKO_APP_PORT',
    launch: (options) => launchGecko(process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr', options),
  },
  webkit: {
    port: 'ENGINES_WEBKIT_APP_PORT',
    // WebKit needs a second port, for its driver, beside the one the app is served from.
    launch: async (options) =>
      launchWebKit(
        { driver: process.env.WEBKIT_DRIVER_PATH ?? 'WebKitWebDriver', browser: process.env.MINIBROWSER_PATH ?? '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser' },
        await port('ENGINES_WEBKIT_DRIVER_PORT'),
        options,
      ),
  },
};

/**
 * Names must match exactly, so a space after the comma drops that engine without a message.
 */
const chosen = (process.env.ENGINES ?? 'gecko,webkit').split(',').filter((name) => name in ENGINES);

describe.each(chosen)('the journey in %s', (name) => {
  const settings = ENGINES[name]!;
  let server: Server;
  let walk: Walk;
  let broken = '';
  let startedAt = 0;

  beforeAll(async () => {
    const appPort = await port(settings.port);
    server = await startTestServer(join(ROOT, 'dist'), appPort);
    const engine = await settings.launch({ origin: `http://127.0.0.1:${appPort}`, viewport: VIEWPORT });
    console.log(`${engine.name}: ${engine.version}`);
    startedAt = Date.now();
    walk = new Walk(engine);
    mkdirSync(SHOTS, { recursive: true });
  });

  afterAll(async () => {
    if (walk) console.log(`${walk.engine.name}: the journey took ${((Date.now() - startedAt) / 1000).toFixed(1)} s`);
    await walk?.engine.close();
    server?.closeAllConnections();
    server?.close();
  });

  // Handed to the journey while tests are being collected, before `server` is set; that works
  // because goOffline reads the variable only when called.
  const host = {
    goOffline: () =>
      new Promise<void>((done) => {
        // The callback waits for open connections to end, so they are cut right after; otherwise a
        // kept-alive one could hold up the promise.
        server.close(() => done());
        server.closeAllConnections();
      }),
  };

  for (const [index, step] of journey(host).entries()) {
    test(step.name, async ({ skip }) => {
      // Each step starts where the one before left the page.
      if (broken) skip(`an earlier step failed: ${broken}`);
      try {
        await step.run(walk);
        await expectNoErrors(walk);
      } catch (error) {
        broken = step.name;
        // A failure in step 3 under Gecko saves gecko-03.png. An error from the screenshot itself
        // is swallowed, so the step's own error is the one reported.
        await walk.engine.screenshot(join(SHOTS, `${name}-${String(index + 1).padStart(2, '0')}.png`)).catch(() => undefined);
        throw error;
      }
    });
  }
});
