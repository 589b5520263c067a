// Runs the journey in Gecko (firefox-esr) and WebKit (WebKitGTK's MiniBrowser under Xvfb) against
// the build in dist/. As root on Debian it installs what is missing with apt-get; elsewhere it
// says what to install. ENGINES=gecko or ENGINES=webkit runs one engine.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { aptInstall, onPath } from './system_packages.mjs';

/** WebKitGTK keeps MiniBrowser in its library folder, under the machine's architecture. */
function findMiniBrowser() {
  const candidates = readdirSync('/usr/lib').flatMap((arch) => ['webkit2gtk-4.1', 'webkit2gtk-4.0', 'webkitgtk-6.0'].map((api) => `/usr/lib/${arch}/${api}/MiniBrowser`));
  return candidates.find((path) => existsSync(path)) ?? null;
}

/** What each engine needs, the Debian package that brings it, and how to find it once there. */
const NEEDS = [
  { what: 'Firefox ESR', pkg: 'firefox-esr', env: 'FIREFOX_PATH', find: () => onPath('firefox-esr') ?? onPath('firefox') },
  { what: 'WebKitWebDriver', pkg: 'webkit2gtk-driver', env: 'WEBKIT_DRIVER_PATH', find: () => onPath('WebKitWebDriver') },
  { what: 'MiniBrowser', pkg: 'webkit2gtk-driver', env: 'MINIBROWSER_PATH', find: findMiniBrowser },
  { what: 'xvfb-run', pkg: 'xvfb', env: 'XVFB_RUN_PATH', find: () => onPath('xvfb-run') },
];

const located = (need) => (process.env[need.env] && existsSync(process.env[need.env]) ? process.env[need.env] : need.find());

let missing = NEEDS.filter((need) => !located(need));
if (missing.length > 0 && aptInstall([...new Set(missing.map((need) => need.pkg))])) missing = NEEDS.filter((need) => !located(need));
if (missing.length > 0) {
  console.error(`The engine tests need ${missing.map((need) => need.what).join(', ')}. On Debian or Ubuntu: sudo apt-get install ${[...new Set(missing.map((need) => need.pkg))].join(' ')}`);
  process.exit(1);
}

const env = { ...process.env, ...Object.fromEntries(NEEDS.map((need) => [need.env, located(need)])) };
try {
  execFileSync(env.XVFB_RUN_PATH, ['-a', 'npx', 'vitest', 'run', '--config', 'e2e/engines/vitest.config.ts', ...process.argv.slice(2)], { stdio: 'inherit', env });
} catch (error) {
  process.exit(typeof error.status === 'number' ? error.status : 1);
}
