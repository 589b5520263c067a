import { renderToString } from 'preact-render-to-string';
import { App } from './app';
import { createApp } from './create_app';
import { FirstScreenRule, type FirstScreenRoute } from './first_screen_rule';
import { SettingsStore } from './platform/storage';
import { ScreenContent } from './platform/ui/navigator_view';
import { screenCodeLoaded } from './platform/ui/lazy_page';

const SCREEN_ELEMENT = /(<div class="screen"[^>]*>)(<\/div>)/;

/** The markup of the app showing the screen the start-up opens when the deciding setting holds `stored`. */
async function renderOpening(stored: boolean): Promise<string> {
  const store = new SettingsStore(null);
  void store.write(FirstScreenRule.setting, stored);
  const services = createApp({ store, locale: 'en_US', leaveApp: () => {} });
  services.navigator.start('/splash');
  const entry = services.navigator.top!;
  await screenCodeLoaded(entry.page);
  const shell = renderToString(<App services={services} />);
  if (!SCREEN_ELEMENT.test(shell)) throw new Error('the app shell has no screen element to fill');
  return shell.replace(SCREEN_ELEMENT, (_, open: string, close: string) => `${open}${renderToString(<ScreenContent entry={entry} services={services} />)}${close}`);
}

/**
 * The returning visitor's screen is the page's own markup, parsed also on a first visit before the
 * page's script swaps it out: its pictures load only once laid out, so a first visit never fetches
 * them. Its picture that shows first is preloaded by the page's script for a returning visitor, and
 * without scripts the browser loads every picture at once.
 */
const lazyPictures = (markup: string) => markup.replaceAll('<img ', '<img loading="lazy" ');

/** Renders, at build time, the page's markup of each first screen, as the app itself renders it. */
export async function renderFirstScreens(): Promise<Record<FirstScreenRoute, string>> {
  // Sign-in first: element ids are numbered in the order fields are built, as in the browser.
  const returning = await renderOpening(true);
  const firstVisit = await renderOpening(false);
  return { [FirstScreenRule.returning]: lazyPictures(returning), [FirstScreenRule.firstVisit]: firstVisit };
}
