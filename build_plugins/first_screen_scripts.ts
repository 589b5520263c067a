export interface FirstScreenPreloads {
  code: string[];
  pictures: string[];
}

export interface FirstScreenScriptOptions {
  /** The localStorage key of the app's settings. */
  settingsKey: string;
  /** The screen of a returning visitor, whose markup the page holds. */
  returningRoute: string;
  /** The screen of any other visit, kept in a template. */
  firstVisitRoute: string;
  /** Per first screen, the code to fetch alongside the entry and the pictures to fetch first. */
  preloads: Record<string, FirstScreenPreloads>;
}

/** The element holding the preloads of each first screen, as JSON; the size check reads it too. */
export const PRELOADS_ID = 'first-screen-preloads';

/** Marks the page while the screen it holds is not the one to show, until the template is in. */
const PENDING = 'data-first-screen-pending';

/**
 * The two small inline scripts of the page. In the head: pick the first screen from the stored
 * settings, as the app's start-up will (a returning visitor gets sign-in, anyone else onboarding,
 * also when the settings cannot be read), set the theme, and fetch that screen's code; the page
 * stays hidden meanwhile if it holds another screen. After the markup: swap in the chosen
 * screen's template. They read nothing but the settings and never wait for the network.
 */
export function firstScreenScripts({ settingsKey, returningRoute, firstVisitRoute, preloads }: FirstScreenScriptOptions): { head: string; body: string } {
  const head = `(function () {
  var settings = {};
  try { settings = JSON.parse(localStorage[${JSON.stringify(settingsKey)}] || '{}') || {}; } catch (error) {}
  var root = document.documentElement;
  var route = settings.hasLaunched === true ? ${JSON.stringify(returningRoute)} : ${JSON.stringify(firstVisitRoute)};
  root.setAttribute('data-theme', settings.isLightMode === false ? 'dark' : 'light');
  root.setAttribute('data-first-screen', route);
  if (route !== ${JSON.stringify(returningRoute)}) root.setAttribute(${JSON.stringify(PENDING)}, '');
  var preloads = JSON.parse(document.getElementById(${JSON.stringify(PRELOADS_ID)}).textContent)[route];
  function preload(href, rel, picture) {
    var link = document.createElement('link');
    link.rel = rel;
    link.href = href;
    if (picture) {
      link.as = 'image';
      link.setAttribute('fetchpriority', 'high');
    } else link.crossOrigin = '';
    document.head.appendChild(link);
  }
  preloads.pictures.forEach(function (href) { preload(href, 'preload', true); });
  preloads.code.forEach(function (href) { preload(href, 'modulepreload', false); });
})();`;
  const body = `(function () {
  var root = document.documentElement;
  var template = document.querySelector('template[data-first-screen="' + root.getAttribute('data-first-screen') + '"]');
  if (template) document.getElementById('app').replaceChildren(template.content.cloneNode(true));
  root.removeAttribute(${JSON.stringify(PENDING)});
})();`;
  return {
    head: `<style>[${PENDING}] #app{visibility:hidden}</style><script type="application/json" id="${PRELOADS_ID}">${JSON.stringify(preloads)}</script><script>${head}</script>`,
    body: `<script>${body}</script>`,
  };
}
