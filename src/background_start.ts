import type { AppServices } from './app_services';
import { runInIdleSlices, whenIdle } from './platform/idle_slices';
import { runWaitingBuild } from './platform/new_build';
import { localeFromLanguageTag } from './platform/translations';
import { installPressedState } from './platform/ui/pressed_state';
import { preloadCodeRecovery } from './platform/ui/lazy_page';
import { Routes } from './utilities/routes';

/** How many screens' code is fetched at once in the background. */
const PREFETCH_LANES = 4;

/**
 * Translated texts follow the current locale; a change of device language switches it. The page's
 * own language stays English (index.html), as its texts are; a translated text carries its own.
 */
function followDeviceLanguage(services: AppServices): void {
  window.addEventListener('languagechange', () => {
    const preferred = navigator.languages[0];
    if (preferred) services.translations.locale.value = localeFromLanguageTag(preferred);
  });
}

/**
 * Precaches the app for offline use. A newer version found while the app runs waits, so a running
 * app never mixes the code of two builds; the next start runs it (`runWaitingBuild`).
 */
function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register('/sw.js').catch(() => {
    // Without a worker the app still runs online.
  });
}

/**
 * What the app starts once its first screen is in, pictures included, so it never competes with
 * it for the network: a waiting version takes over first; then pressed feedback, the recovery from
 * late code, the other screens' code over a few connections at once (so it is in before the
 * first taps rather than arriving under them), and the offline cache.
 */
export async function startBackgroundWork(services: AppServices): Promise<void> {
  if (await runWaitingBuild()) return;
  followDeviceLanguage(services);
  installPressedState();
  void runInIdleSlices([preloadCodeRecovery, ...Routes.prefetchOrder().map((page) => () => page.preload())], PREFETCH_LANES);
  whenIdle(registerServiceWorker);
}
