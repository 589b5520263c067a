import { render } from 'preact';
import { App } from './app';
import { setAppServices, type AppServices } from './app_services';
import { SplashBinding } from './bindings/splash_binding';
import { createApp } from './create_app';
import { installSystemBack, type SystemBack } from './platform/back_button';
import { afterNextFrame } from './platform/frame';
import { SettingsStore } from './platform/storage';
import { localeFromLanguageTag } from './platform/translations';
import { screenCodeLoaded } from './platform/ui/lazy_page';
import { installTapGuard } from './platform/ui/tap_guard';
import { defaultLocale, defaultTheme, initialization, type ThemeMode } from './startup';
import { Routes } from './utilities/routes';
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

function whenIdle(task: () => void): void {
  if ('requestIdleCallback' in window) window.requestIdleCallback(task);
  else setTimeout(task, 200);
}

/** A small read-out for the browser tests and benchmarks: route, live controllers, locale, direct navigation. */
function exposeDebugHandle(services: AppServices): void {
  Object.assign(window, {
    laundryDebug: {
      route: () => services.navigator.currentRoute,
      liveControllers: () => services.registry.liveTypeNames(),
      locale: () => services.translations.locale.value,
      navigate: (name: string, args?: unknown) => services.navigator.offNamed(name, args),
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

const STYLES_WAIT_MS = 3000;

/** Turns on the app's stylesheet, which the page loads without letting it hold back the boot splash. */
async function applyAppStyles(): Promise<void> {
  const link = document.querySelector<HTMLLinkElement>('link[data-app-styles]');
  if (!link) return;
  if (!link.sheet) {
    // A sheet that failed before this point sends no more events, hence the time limit.
    await new Promise((settle) => {
      link.addEventListener('load', settle, { once: true });
      link.addEventListener('error', settle, { once: true });
      setTimeout(settle, STYLES_WAIT_MS);
    });
  }
  link.media = 'all';
}

async function main(): Promise<void> {
  const store = SettingsStore.open();
  await initialization(store);
  const locale = defaultLocale(store);
  applyTheme(defaultTheme(store));
  const services = createApp({ store, locale, leaveApp: () => systemBack.leave() });
  setAppServices(services);
  followDeviceLanguage(services);
  exposeDebugHandle(services);
  const systemBack: SystemBack = installSystemBack(() => services.navigator.systemBack());
  new SplashBinding(services).dependencies();
  services.navigator.start('/splash');
  await applyAppStyles();
  const root = document.getElementById('app')!;
  // The boot splash of the page gives way to the app.
  root.replaceChildren();
  installTapGuard();
  render(<App services={services} />, root);
  // The other screens' code and the offline cache wait until the first screen is in, so they
  // never compete with it for the network.
  void screenCodeLoaded(services.navigator.top?.page).then(() =>
    afterNextFrame(() =>
      whenIdle(() => {
        Routes.prefetchAll();
        registerServiceWorker();
      }),
    ),
  );
}

void main();
