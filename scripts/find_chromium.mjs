// Finds a Chromium or Chrome for the browser tests: CHROME_PATH first, then the usual names on PATH.
// As root on Debian it installs Debian's chromium when none is found; elsewhere it says what to install.
import { existsSync } from 'node:fs';
import { aptInstall, onPath } from './system_packages.mjs';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];

function locate() {
  if (process.env.CHROME_PATH && existsSync(process.env.CHROME_PATH)) return process.env.CHROME_PATH;
  for (const name of NAMES) {
    const path = onPath(name);
    if (path) return path;
  }
  return null;
}

export function findChromium() {
  let path = locate();
  if (path) return path;
  if (aptInstall(['chromium'])) {
    path = locate();
    if (path) return path;
  }
  console.error(
    'The browser tests need Chromium or Google Chrome and none was found.\n' +
      'Install it (on Debian or Ubuntu: sudo apt-get install chromium), or set CHROME_PATH to the browser\'s executable.',
  );
  process.exit(1);
}
