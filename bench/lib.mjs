// Shared pieces of the benchmarks: the server, the phone-profile browser and small statistics.
import { spawn } from 'node:child_process';
import { setTimeout as delay } from 'node:timers/promises';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';

export const PORT = Number(process.env.BENCH_PORT ?? 4300);
export const ORIGIN = `http://127.0.0.1:${PORT}`;
export const RETURNING_USER = { hasLaunched: true, isLightMode: true, isSecureAccount: false, Language: 'English' };

/** A mid-range phone on a mobile network: 4x slower CPU, 150 ms round trips, 1.6 Mbps down. */
const NETWORK = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };

export async function startServer() {
  // Something already answering on the port would be measured in place of this build.
  if (await fetch(ORIGIN).then(() => true, () => false)) throw new Error(`port ${PORT} is already in use; set BENCH_PORT`);
  // Its own process group, so stopping it also stops the preview server npx starts.
  const child = spawn('npx', ['vite', 'preview', '--port', String(PORT), '--strictPort', '--host', '127.0.0.1', '--bypass-lock'], { stdio: 'ignore', detached: true });
  const server = { kill: () => process.kill(-child.pid, 'SIGTERM') };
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
  const isRoot = process.getuid?.() === 0;
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--js-flags=--expose-gc', ...(isRoot ? ['--no-sandbox'] : []), ...extraArgs],
  });
}

/**
 * A fresh phone-sized page with CPU and network throttled, optionally with settings stored.
 * `bypassCSP` is for pages that are not the app and so fall outside the policy the server sends.
 */
export async function phonePage(browser, { settings, throttle = true, bypassCSP = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true, serviceWorkers: 'block', bypassCSP });
  const page = await context.newPage();
  if (settings) {
    await page.addInitScript((value) => {
      if (!localStorage.getItem('laundry.settings')) localStorage.setItem('laundry.settings', value);
    }, JSON.stringify(settings));
  }
  const cdp = await context.newCDPSession(page);
  if (throttle) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', NETWORK);
  }
  return { context, page, cdp };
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

export async function repeat(times, run) {
  const results = [];
  for (let i = 0; i < times; i++) results.push(await run(i));
  return results;
}
