import type { AppServices } from './app_services';
import { Navigator } from './platform/navigator';
import { Overlays, SnackBarQueue } from './platform/overlays';
import { Registry } from './platform/registry';
import { lazyPage } from './platform/ui/lazy_page';
import type { SettingsStore } from './platform/storage';
import { Translations } from './platform/translations';
import { FALLBACK_LOCALE } from './startup';
import type { OverlayContent, Page, SnackBarContent } from './platform/ui/services_context';
import { Routes } from './utilities/routes';

export interface AppOptions {
  store: SettingsStore;
  locale: string;
  /** What the back action does on the last screen. */
  leaveApp: () => void;
}

/** Wires the services of one app: registry, navigator with the route table, overlays, texts. */
export function createApp({ store, locale, leaveApp }: AppOptions): AppServices {
  // The registry and the overlays ask the navigator, built next, which screen is on top.
  const overlays = new Overlays<OverlayContent>(() => navigator.topKey);
  const registry: Registry = new Registry(() => navigator.topKey);
  const navigator: Navigator<Page> = new Navigator<Page>({
    registry,
    closeTopOverlay: (result) => overlays.closeTop(result),
    closeOverlaysOf: (key) => overlays.closeOwnedBy(key),
    // Shown only for a name outside the table, so its code comes only then.
    notFoundPage: lazyPage(() => import('./views/pages/not_found_page').then((m) => m.default)),
    leaveApp,
  });
  const services: AppServices = {
    registry,
    navigator,
    overlays,
    snackBars: new SnackBarQueue<SnackBarContent>(),
    translations: new Translations(locale, FALLBACK_LOCALE),
    store,
  };
  navigator.registerRoutes(Routes.routes(services));
  return services;
}
