// Shared pieces of the benchmarks: the server, the phone-profile browser and small statistics.
import { spawn } from 'node:child_process';
import { setTimeout as delay } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { runnerImport } from 'vite';
import { findChromium } from '../scripts/find_chromium.mjs';

/** Which screen a visit opens with, and the stored setting that decides: the app's own rule. */
export const { FirstScreenRule } = (await runnerImport(fileURLToPath(new URL('../src/first_screen_rule.ts', import.meta.url)))).module;

/** Every port the benchmark uses; each can be moved, e.g. `BENCH_PORT=4252 npm run bench`. */
export const PORT = Number(process.env.BENCH_PORT ?? 4242);
export const LIGHTHOUSE_PORT = Number(process.env.BENCH_LIGHTHOUSE_PORT ?? 4243);
export const ORIGIN = `http://127.0.0.1:${PORT}`;
/** The floors are served from another origin, so they share no storage or offline worker with the app. */
export const FLOOR_ORIGIN = `http://localhost:${PORT}`;
export const RETURNING_USER = { [FirstScreenRule.setting]: true, isLightMode: true, isSecureAccount: false, Language: 'English' };
export const SETTINGS_KEY = FirstScreenRule.container;

/** A mid-range phone on a mobile network: 4x slower CPU, 150 ms round trips, 1.6 Mbps down. */
const NETWORK = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };

export const BROWSER_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--js-flags=--expose-gc', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];

const cleanups = new Set();

/** Runs `stop` when the benchmark ends in any way, so no server or browser outlives it. */
export function onExit(stop) {
  cleanups.add(stop);
  return () => cleanups.delete(stop);
}

export function stopAll() {
  for (const stop of [...cleanups]) {
    cleanups.delete(stop);
    try {
      stop();
    } catch {
      // Already gone.
    }
  }
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopAll();
    process.exit(130);
  });
}
process.on('exit', stopAll);

async function portAnswers(port) {
  return fetch(`http://127.0.0.1:${port}`).then(
    () => true,
    () => false,
  );
}

/** Serves the build in `outDir` (dist/ unless told). */
export async function startServer(outDir = 'dist') {
  // Something already answering on the port would be measured in place of this build.
  if (await portAnswers(PORT)) throw new Error(`port ${PORT} is already in use; set BENCH_PORT`);
  // Its own process group, so stopping it also stops the preview server npx starts.
  const child = spawn('npx', ['vite', 'preview', '--outDir', outDir, '--port', String(PORT), '--strictPort', '--host', '127.0.0.1', '--bypass-lock'], { stdio: 'ignore', detached: true });
  const kill = () => process.kill(-child.pid, 'SIGTERM');
  const forget = onExit(kill);
  const server = {
    kill: () => {
      forget();
      kill();
    },
  };
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(ORIGIN)).ok) return server;
    } catch {
      await delay(100);
    }
  }
  server.kill();
  throw new Error('preview server did not start');
}

export async function launchBrowser(extraArgs = []) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: [...BROWSER_ARGS, ...extraArgs] });
  const forget = onExit(() => void browser.close());
  browser.on('disconnected', forget);
  return browser;
}

/**
 * A fresh phone-sized page with CPU and network throttled, optionally with settings stored.
 * `bypassCSP` is for pages that are not the app and so fall outside the policy the server sends.
 */
export async function phonePage(browser, { settings, throttle = true, bypassCSP = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true, serviceWorkers: 'block', bypassCSP });
  const page = await context.newPage();
  if (settings) {
    await page.addInitScript(
      ([key, value]) => {
        if (!localStorage.getItem(key)) localStorage.setItem(key, value);
      },
      [SETTINGS_KEY, JSON.stringify(settings)],
    );
  }
  const cdp = await context.newCDPSession(page);
  if (throttle) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', NETWORK);
  }
  return { context, page, cdp };
}

/** Opens the app and waits until it has taken over the first screen the page shows by itself. */
export async function openApp(page) {
  await page.goto(ORIGIN);
  await page.waitForFunction(() => window.laundryDebug !== undefined);
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

/** Median with the spread of the runs (lowest and highest). */
export function summary(values) {
  return { median: median(values), min: Math.min(...values), max: Math.max(...values), runs: values.length };
}

export async function repeat(times, run) {
  const results = [];
  for (let i = 0; i < times; i++) results.push(await run(i));
  return results;
}
