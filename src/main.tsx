import { hydrate, render } from 'preact';
import { App } from './app';
import type { AppServices } from './app_services';
import { createApp } from './create_app';
import { installSystemBack, type SystemBack } from './platform/back_button';
import { afterNextFrame } from './platform/frame';
import { runInIdleSlices, whenIdle } from './platform/idle_slices';
import { SettingsStore } from './platform/storage';
import { localeFromLanguageTag } from './platform/translations';
import { takeEarlyTaps } from './platform/ui/early_taps';
import { screenCodeLoaded } from './platform/ui/lazy_page';
import { installTapGuard } from './platform/ui/tap_guard';
import { defaultLocale, defaultTheme, initialization, type ThemeMode } from './startup';
import { Routes } from './utilities/routes';
import { RouteNames } from './utilities/route_table';
import '@fontsource/poppins/latin-500.css';
import '@fontsource/poppins/latin-600.css';
import './utilities/theme/tokens.css';
import './utilities/theme/textstyles.css';

function applyTheme(mode: ThemeMode): void {
  document.documentElement.dataset.theme = mode;
}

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

/** A small read-out for the browser tests and benchmarks: route, live controllers, locale, direct navigation. */
function exposeDebugHandle(services: AppServices): void {
  // Only builds made for the browser tests and benchmarks have it (LAUNDRY_DEBUG_HANDLE=1).
  if (!__LAUNDRY_DEBUG_HANDLE__) return;
  Object.assign(window, {
    laundryDebug: {
      route: () => services.navigator.currentRoute,
      liveControllers: () => services.registry.liveTypeNames(),
      locale: () => services.translations.locale.value,
      navigate: (name: string, args?: unknown) => services.navigator.loose.offNamed(name, args),
    },
  });
}

/**
 * Precaches the app for offline use. A new version waits until the app is next started, so a
 * running app never mixes the code of two builds.
 */
function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register('/sw.js').catch(() => {
    // Without a worker the app still runs online.
  });
}

/**
 * Takes over the first screen's markup that the page was built with, where it is the screen the
 * app opens with; anything else in the root gives way to the app.
 */
function showApp(services: AppServices, root: HTMLElement): void {
  const app = <App services={services} />;
  const route = services.navigator.currentRoute;
  const prerendered = [...root.querySelectorAll<HTMLElement>('.screen')];
  if (prerendered.length === 1 && prerendered[0]!.dataset.route === route) {
    hydrate(app, root);
    return;
  }
  root.replaceChildren();
  render(app, root);
}

/** How many screens' code is fetched at once in the background. */
const PREFETCH_LANES = 4;

/** Runs `task` after the frame that follows the page's load, pictures and fonts of the first screen included. */
function afterPageLoad(task: () => void): void {
  const run = () => afterNextFrame(task);
  if (document.readyState === 'complete') run();
  else window.addEventListener('load', run, { once: true });
}

async function main(): Promise<void> {
  const store = SettingsStore.open();
  await initialization(store);
  const locale = defaultLocale(store);
  applyTheme(defaultTheme(store));
  const services = createApp({ store, locale, leaveApp: () => systemBack.leave() });
  followDeviceLanguage(services);
  exposeDebugHandle(services);
  const systemBack: SystemBack = installSystemBack(() => services.navigator.systemBack());
  Routes.initialBinding(services).dependencies();
  services.navigator.start(RouteNames.splash);
  // The page shows the first screen already; its code comes in before the app takes it over.
  await screenCodeLoaded(services.navigator.top?.page);
  installTapGuard();
  const replayEarlyTaps = takeEarlyTaps();
  showApp(services, document.getElementById('app')!);
  afterNextFrame(replayEarlyTaps);
  // The other screens' code and the offline cache wait until the first screen is in, pictures
  // included, so they never compete with it for the network. The code then comes over a few
  // connections at once, so it is in before the first taps rather than arriving under them.
  afterPageLoad(() => {
    // Pressed feedback comes with the first of the background code, off the first screen's budget.
    void import('./platform/ui/pressed_state').then(({ installPressedState }) => installPressedState());
    void runInIdleSlices(Routes.prefetchOrder().map((page) => () => page.preload()), PREFETCH_LANES);
    whenIdle(registerServiceWorker);
  });
}

void main();
