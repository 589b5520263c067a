import { renderToString } from 'preact-render-to-string';
import { App } from './app';
import { createApp } from './create_app';
import { SettingsStore } from './platform/storage';
import { ScreenContent } from './platform/ui/navigator_view';
import { screenCodeLoaded } from './platform/ui/lazy_page';
import { SettingsKeys } from './utilities/plain/settings_keys';

/** The screens a visit can open with: sign-in for a returning visitor, onboarding on a first visit. */
export const FIRST_SCREENS = { returning: '/login', first: '/onboarding' } as const;

const SCREEN_ELEMENT = /(<div class="screen"[^>]*>)(<\/div>)/;

/** The markup of the app showing the screen the start-up opens for a visitor who has (not) launched it. */
async function renderOpening(hasLaunched: boolean): Promise<string> {
  const store = new SettingsStore(null);
  void store.write(SettingsKeys.hasLaunched, hasLaunched);
  const services = createApp({ store, locale: 'en_US', leaveApp: () => {} });
  services.navigator.start('/splash');
  const entry = services.navigator.top!;
  await screenCodeLoaded(entry.page);
  const shell = renderToString(<App services={services} />);
  if (!SCREEN_ELEMENT.test(shell)) throw new Error('the app shell has no screen element to fill');
  return shell.replace(SCREEN_ELEMENT, (_, open: string, close: string) => `${open}${renderToString(<ScreenContent entry={entry} services={services} />)}${close}`);
}

/** Renders, at build time, the page's markup of each first screen, as the app itself renders it. */
export async function renderFirstScreens(): Promise<Record<(typeof FIRST_SCREENS)[keyof typeof FIRST_SCREENS], string>> {
  // Sign-in first: element ids are numbered in the order fields are built, as in the browser.
  const login = await renderOpening(true);
  const onboarding = await renderOpening(false);
  return { [FIRST_SCREENS.returning]: login, [FIRST_SCREENS.first]: onboarding };
}
