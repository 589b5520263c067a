import { minifySync } from 'vite';
import { FirstScreenRule } from '../src/first_screen_rule.ts';
import { EARLY_TAPS_PROPERTY } from '../src/platform/ui/early_taps.ts';

export interface FirstScreenPreloads {
  code: string[];
  pictures: string[];
}

/** What the page reads before any code: the first-screen rule, the app's entry, and per screen its own code and pictures. */
export interface FirstScreenLoads {
  rule: typeof FirstScreenRule;
  entry: string;
  screens: Record<string, FirstScreenPreloads>;
}

/** The sign-in screen's own answers to early taps, built from the app's modules: code that declares `name`, whose `answerLoginTap` answers a press and `withdrawLoginAnswer` takes the answer back. */
export interface EarlyAnswersScript {
  name: string;
  code: string;
}

/** The element holding the page's loads as JSON; the size check and the bench read it too. */
export const LOADS_ID = 'first-screen-loads';

/** Marks the page while the screen it holds is not the one to show, until the template is in. */
const PENDING = 'data-first-screen-pending';

/** The app starts at the latest this long after the page's script ran, painted or not (a tab opened in the background paints no frame). */
const START_AT_LATEST_MS = 3000;

/** A script of the page, minified as the app's own code is: its bytes come before the first screen. */
function inlineScript(name: string, code: string): string {
  const { code: minified, errors } = minifySync(name, code, { compress: true, mangle: true });
  if (errors.length) throw new Error(`first-screen: ${name} does not minify: ${errors.map((error) => error.message).join('; ')}`);
  return `<script>${minified.trim()}</script>`;
}

/**
 * The two small inline scripts of the page. In the head: pick the first screen from the stored
 * settings by the first-screen rule, set the theme, fetch that screen's pictures first, its code
 * (and the app's entry, fetched and compiled, not run) as soon as the pictures are in, and run the
 * entry once the screen is painted, so the code never holds back the first paint; a tap on a
 * control of the page before the app takes it over is kept for the app to carry out. The page
 * stays hidden meanwhile if it holds another screen. After the markup: swap in the chosen screen's
 * template. They read nothing but the settings and never wait for the network to show the screen.
 */
export function firstScreenScripts(loads: FirstScreenLoads, earlyAnswers: EarlyAnswersScript): { head: string; body: string } {
  const head = `(function () {
  ${earlyAnswers.code}
  var loads = JSON.parse(document.getElementById(${JSON.stringify(LOADS_ID)}).textContent);
  var rule = loads.rule;
  var settings = {};
  try { settings = JSON.parse(localStorage[rule.container] || '{}') || {}; } catch (error) {}
  var root = document.documentElement;
  var route = settings[rule.setting] === true ? rule.returning : rule.firstVisit;
  root.setAttribute('data-theme', settings.isLightMode === false ? 'dark' : 'light');
  root.setAttribute('data-first-screen', route);
  if (route !== rule.returning) root.setAttribute(${JSON.stringify(PENDING)}, '');
  var screen = loads.screens[route];
  function add(rel, href, as) {
    var link = document.createElement('link');
    link.rel = rel;
    link.href = href;
    if (as) link.as = as;
    else link.crossOrigin = '';
    document.head.appendChild(link);
    return link;
  }
  // The code is asked for once the pictures are in, so it never takes the link from them.
  var waiting = screen.pictures.length;
  function requestCode() {
    screen.code.forEach(function (href) {
      add('modulepreload', href);
    });
  }
  screen.pictures.forEach(function (href) {
    var link = add('preload', href, 'image');
    link.setAttribute('fetchpriority', 'high');
    link.onload = link.onerror = function () {
      if (--waiting > 0) return;
      requestCode();
      if (painted) start();
    };
  });
  if (waiting === 0) requestCode();
  var early = {
    controls: [],
    answered: null,
    stop: function () {
      document.removeEventListener('click', remember, true);
      document.removeEventListener('input', forgetAnswer, true);
    },
  };
  // A press the sign-in screen answers from its own markup is answered at once; the app draws the
  // same answer when it takes over, unless something was typed since.
  function remember(event) {
    var control = event.target.closest && event.target.closest('#app button');
    if (!control) return;
    if (route === rule.returning && ${earlyAnswers.name}.answerLoginTap(control)) early.answered = control;
    else early.controls.push(control);
  }
  function forgetAnswer() {
    if (early.answered) ${earlyAnswers.name}.withdrawLoginAnswer(early.answered);
    early.answered = null;
  }
  document.addEventListener('click', remember, true);
  document.addEventListener('input', forgetAnswer, true);
  window[${JSON.stringify(EARLY_TAPS_PROPERTY)}] = early;
  var started = false;
  function start() {
    if (started) return;
    started = true;
    var entry = document.createElement('script');
    entry.type = 'module';
    entry.crossOrigin = '';
    entry.src = loads.entry;
    document.head.appendChild(entry);
  }
  // Once the page's first contentful paint is done and the frame after it has been drawn.
  function afterPaint(task) {
    function nextFrame() {
      requestAnimationFrame(function () {
        setTimeout(task, 0);
      });
    }
    var paints = (window.PerformanceObserver && PerformanceObserver.supportedEntryTypes) || [];
    if (paints.indexOf('paint') < 0 || performance.getEntriesByName('first-contentful-paint').length) return nextFrame();
    var observer = new PerformanceObserver(function () {
      observer.disconnect();
      nextFrame();
    });
    observer.observe({ type: 'paint' });
  }
  var painted = false;
  afterPaint(function () {
    painted = true;
    if (waiting <= 0) start();
  });
  setTimeout(start, ${START_AT_LATEST_MS});
})();`;
  const body = `(function () {
  var root = document.documentElement;
  var template = document.querySelector('template[data-first-screen="' + root.getAttribute('data-first-screen') + '"]');
  var app = document.getElementById('app');
  if (template) app.replaceChildren(template.content.cloneNode(true));
  // The page's own screen is the one to show: the pictures it shows first load at once.
  else app.querySelectorAll('img[fetchpriority="high"]').forEach(function (img) { img.loading = 'eager'; });
  root.removeAttribute(${JSON.stringify(PENDING)});
})();`;
  return {
    head: `<style>[${PENDING}] #app{visibility:hidden}</style><script type="application/json" id="${LOADS_ID}">${JSON.stringify(loads)}</script>${inlineScript('first_screen_head.js', head)}`,
    body: inlineScript('first_screen_body.js', body),
  };
}
