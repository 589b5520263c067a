import { hydrate, render } from 'preact';
import { App } from './app';
import type { AppServices } from './app_services';
import { createApp } from './create_app';
import { installSystemBack, type SystemBack } from './platform/back_button';
import { afterNextFrame } from './platform/frame';
import { identifyBuild, sessionStorageOrNull, takeResumeRoute, type ResumeRoute } from './platform/restart_record';
import { SettingsStore } from './platform/storage';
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
 * A small read-out for the browser tests and benchmarks: route, live controllers, locale, direct
 * navigation. Only builds made for them have it.
 */
function exposeDebugHandle(services: AppServices): void {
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

/** Where the page starts: the screen a reload into a newer build was asked to reopen, else the splash. */
function startRoute(): ResumeRoute {
  return takeResumeRoute(sessionStorageOrNull()) ?? { name: RouteNames.splash };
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
  // The page's markup goes, and the taps made on it with it.
  takeEarlyTaps();
  root.replaceChildren();
  render(app, root);
}

/** Runs `task` after the frame that follows the page's load, pictures and fonts of the first screen included. */
function afterPageLoad(task: () => void): void {
  const run = () => afterNextFrame(task);
  if (document.readyState === 'complete') run();
  else window.addEventListener('load', run, { once: true });
}

async function main(): Promise<void> {
  identifyBuild(import.meta.url);
  const store = SettingsStore.open();
  await initialization(store);
  const locale = defaultLocale(store);
  applyTheme(defaultTheme(store));
  const services = createApp({ store, locale, leaveApp: () => systemBack.leave() });
  exposeDebugHandle(services);
  const systemBack: SystemBack = installSystemBack(() => services.navigator.systemBack());
  Routes.initialBinding(services).dependencies();
  const start = startRoute();
  services.navigator.loose.start(start.name, start.args);
  // The page shows the first screen already; its code comes in before the app takes it over.
  await screenCodeLoaded(services.navigator.top?.page);
  installTapGuard();
  showApp(services, document.getElementById('app')!);
  // The rest comes in a chunk of its own once the first screen is in; without it the app still
  // runs, loading each screen's code as it opens.
  afterPageLoad(() => void import('./background_start').then((m) => m.startBackgroundWork(services), () => {}));
}

void main();
