// Builds the production app (with its debug handle) and runs the browser tests against it in Chromium.
import { execFileSync } from 'node:child_process';
import { findChromium } from './find_chromium.mjs';

const chrome = findChromium();
// The browser tests read the app's state through its debug handle, which only such a build has.
const env = { ...process.env, CHROME_PATH: chrome, LAUNDRY_DEBUG_HANDLE: '1' };
const run = (command, args) => execFileSync(command, args, { stdio: 'inherit', env });
console.log(`Browser tests in ${execFileSync(chrome, ['--version'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim()} (${chrome})`);

try {
  run('npx', ['vite', 'build', '--logLevel', 'warn']);
  run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
} catch (error) {
  process.exit(typeof error.status === 'number' ? error.status : 1);
}
