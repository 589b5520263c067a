import { render } from '@testing-library/preact';
import { App, Overlays } from '../app';
import type { AppServices } from '../app_services';
import { createApp } from '../create_app';
import { SettingsStore, type StoredValue } from '../platform/storage';
import { Routes } from '../utilities/routes';

// Every binding's code and the overlays' are in before a test starts, so a route binds as it is
// built and an overlay shows as it opens.
await Promise.all([Routes.loadBindings(), Overlays.preload()]);

export interface ScreenFixture {
  /** Settings present before the app starts. */
  settings?: Record<string, StoredValue>;
  args?: unknown;
  locale?: string;
  leaveApp?: () => void;
}

/** Services of a fresh app over an in-memory store,. */
export function createTestApp(fixture: ScreenFixture = {}): AppServices {
  const store = new SettingsStore(null);
  for (const [key, value] of Object.entries(fixture.settings ?? {})) void store.write(key, value);
  const services = createApp({ store, locale: fixture.locale ?? 'en_US', leaveApp: fixture.leaveApp ?? (() => {}) });
  return services;
}

/** Renders the whole app showing one route, without booting the start-up sequence. */
export function renderScreen(route: string, fixture: ScreenFixture = {}) {
  const services = createTestApp(fixture);
  services.navigator.loose.start(route, fixture.args);
  const view = render(<App services={services} />);
  return { services, ...view };
}
