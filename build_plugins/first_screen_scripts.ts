export interface FirstScreenPreloads {
  code: string[];
  pictures: string[];
}

/** What the page fetches for its first screen: the app's entry, then per screen its own code and pictures. */
export interface FirstScreenLoads {
  entry: string;
  screens: Record<string, FirstScreenPreloads>;
}

export interface FirstScreenScriptOptions {
  /** The localStorage key of the app's settings. */
  settingsKey: string;
  /** The screen of a returning visitor, whose markup the page holds. */
  returningRoute: string;
  /** The screen of any other visit, kept in a template. */
  firstVisitRoute: string;
  loads: FirstScreenLoads;
}

/** The element holding what each first screen loads, as JSON; the size check reads it too. */
export const LOADS_ID = 'first-screen-loads';

/** Marks the page while the screen it holds is not the one to show, until the template is in. */
const PENDING = 'data-first-screen-pending';

/** The code waits this long at most for the first screen's pictures and paint. */
const PICTURES_WAIT_MS = 3000;

/**
 * The two small inline scripts of the page. In the head: pick the first screen from the stored
 * settings, as the app's start-up will (a returning visitor gets sign-in, anyone else onboarding,
 * also when the settings cannot be read), set the theme, fetch that screen's pictures first and
 * its code once they are painted, so that on a slow link the code does not hold back the first
 * paint;
 * the page stays hidden meanwhile if it holds another screen. After the markup: swap in the
 * chosen screen's template. They read nothing but the settings and never wait for the network
 * to show the screen.
 */
export function firstScreenScripts({ settingsKey, returningRoute, firstVisitRoute, loads }: FirstScreenScriptOptions): { head: string; body: string } {
  const head = `(function () {
  var settings = {};
  try { settings = JSON.parse(localStorage[${JSON.stringify(settingsKey)}] || '{}') || {}; } catch (error) {}
  var root = document.documentElement;
  var route = settings.hasLaunched === true ? ${JSON.stringify(returningRoute)} : ${JSON.stringify(firstVisitRoute)};
  root.setAttribute('data-theme', settings.isLightMode === false ? 'dark' : 'light');
  root.setAttribute('data-first-screen', route);
  if (route !== ${JSON.stringify(returningRoute)}) root.setAttribute(${JSON.stringify(PENDING)}, '');
  var loads = JSON.parse(document.getElementById(${JSON.stringify(LOADS_ID)}).textContent);
  var screen = loads.screens[route];
  function add(element) {
    document.head.appendChild(element);
    return element;
  }
  // Once the page's first contentful paint is done and the frame after it has been drawn.
  function afterPaint(task) {
    function nextFrame() {
      requestAnimationFrame(function () {
        setTimeout(task, 0);
      });
    }
    if (!window.PerformanceObserver || performance.getEntriesByName('first-contentful-paint').length) return nextFrame();
    var observer = new PerformanceObserver(function () {
      observer.disconnect();
      nextFrame();
    });
    observer.observe({ type: 'paint' });
  }
  var codeRequested = false;
  function requestCode() {
    if (codeRequested) return;
    codeRequested = true;
    screen.code.forEach(function (href) {
      var link = document.createElement('link');
      link.rel = 'modulepreload';
      link.crossOrigin = '';
      link.href = href;
      add(link);
    });
    var entry = document.createElement('script');
    entry.type = 'module';
    entry.crossOrigin = '';
    entry.src = loads.entry;
    add(entry);
  }
  var waiting = screen.pictures.length;
  screen.pictures.forEach(function (href) {
    var link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.setAttribute('fetchpriority', 'high');
    link.href = href;
    link.onload = link.onerror = function () {
      if (--waiting === 0) afterPaint(requestCode);
    };
    add(link);
  });
  if (waiting === 0) afterPaint(requestCode);
  setTimeout(requestCode, ${PICTURES_WAIT_MS});
})();`;
  const body = `(function () {
  var root = document.documentElement;
  var template = document.querySelector('template[data-first-screen="' + root.getAttribute('data-first-screen') + '"]');
  if (template) document.getElementById('app').replaceChildren(template.content.cloneNode(true));
  root.removeAttribute(${JSON.stringify(PENDING)});
})();`;
  return {
    head: `<style>[${PENDING}] #app{visibility:hidden}</style><script type="application/json" id="${LOADS_ID}">${JSON.stringify(loads)}</script><script>${head}</script>`,
    body: `<script>${body}</script>`,
  };
}
