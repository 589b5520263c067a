// The floor of one change: the leanest plain-DOM code that does what the app does, on the app's
// own markup and stylesheet files. The next state is cloned from a template parsed at load; the
// bench calls `floor.reset()` between taps, so one page load serves many taps, as in the app.
(() => {
  const config = JSON.parse(document.getElementById('floor-config').textContent);
  const template = (name) => document.querySelector(`template[data-floor="${name}"]`).content.firstElementChild;
  const app = document.getElementById('app');
  const byPath = (path) => path.reduce((element, index) => element?.children[index], app);
  let changed = null;
  let timers = [];

  // Home's laundry bands arrive as in the app: spinners first, the cards at the same moment.
  function startLaundries() {
    if (!config.laundries) return;
    timers.push(setTimeout(() => {
      const bands = document.querySelector('template[data-floor="laundries"]').content.children;
      [...document.querySelectorAll('.laundry-section--loading')].forEach((loading, index) => loading.replaceWith(bands[index].cloneNode(true)));
    }, config.laundries.arrivedMs));
  }

  // The carousel's move as the app made it, replayed on the same cycle. A finger on the carousel
  // holds the next move back and, once it lifts, the count to it starts afresh, as in the app.
  let nextMove;
  function countToMove(ms) {
    clearTimeout(nextMove);
    nextMove = setTimeout(() => {
      for (const { path, keyframes, options, delayMs } of config.carousel.animations) {
        timers.push(setTimeout(() => byPath(path)?.animate(keyframes, options), delayMs));
      }
      countToMove(config.carousel.cycleMs);
    }, ms);
    timers.push(nextMove);
  }
  function startCarousel() {
    if (config.carousel) countToMove(config.carousel.firstMoveMs);
  }
  let fingerOnCarousel = false;
  if (config.carousel) {
    document.addEventListener('pointerdown', (event) => {
      fingerOnCarousel = Boolean(event.target.closest(config.carousel.held));
      if (fingerOnCarousel) clearTimeout(nextMove);
    }, { capture: true, passive: true });
    for (const type of ['pointerup', 'pointercancel']) {
      document.addEventListener(type, () => {
        if (!fingerOnCarousel) return;
        fingerOnCarousel = false;
        countToMove(config.carousel.firstMoveMs);
      }, { capture: true, passive: true });
    }
  }

  // Home's search hint moves on by itself, as the app's does.
  function startHint() {
    if (!config.hint) return;
    const { field, firstMs, periodMs, texts } = config.hint;
    let next = 0;
    const moveOn = () => {
      // Home's hint stops with home.
      const input = document.querySelector(field);
      if (!input) return;
      input.placeholder = texts[next++ % texts.length];
      timers.push(setTimeout(moveOn, periodMs));
    };
    timers.push(setTimeout(moveOn, firstMs));
  }

  // A press marks its control as the app's does, so the app's stylesheet draws the same state layer.
  let pressed = null;
  const release = () => {
    pressed?.removeAttribute(config.pressed.attribute);
    pressed = null;
  };
  document.addEventListener('pointerdown', (event) => {
    release();
    pressed = event.target.closest(config.pressed.selector);
    pressed?.setAttribute(config.pressed.attribute, '');
  }, { capture: true, passive: true });
  for (const type of ['pointerup', 'pointercancel']) document.addEventListener(type, release, { capture: true, passive: true });

  document.addEventListener('click', () => {
    if (changed) return;
    changed = template('next').cloneNode(true);
    if (config.mode === 'append') document.querySelector(config.parent).append(changed);
    else document.querySelector(config.replaced).replaceWith(changed);
  });

  // A sheet follows a finger dragging it down, as a layer of its own while the finger holds it
  // (the cheapest way to move it, as the app moves it); only the sheet's floor listens for it.
  let dragFrom = null;
  const dragged = () => changed.querySelector(config.dragged);
  if (config.dragged) {
    document.addEventListener('touchstart', (event) => {
      if (!changed) return;
      dragFrom = event.touches[0].clientY;
      dragged().style.willChange = 'transform';
    });
    document.addEventListener('touchmove', (event) => {
      if (dragFrom === null) return;
      const offset = Math.max(0, event.touches[0].clientY - dragFrom);
      dragged().style.transform = offset ? `translateY(${offset}px)` : '';
    });
    document.addEventListener('touchend', () => {
      if (dragFrom !== null) dragged().style.willChange = '';
      dragFrom = null;
    });
  }

  // Home's bottom bar slides away while the content scrolls toward its end and comes back on a
  // scroll toward its start, by the app's own class; a move back that the content's end forced
  // (the bar's room going) is no scroll of the user's, as in the app.
  const lastOffsets = new WeakMap();
  if (config.bottomBar) {
    const { scroller, bar, hidden } = config.bottomBar;
    document.addEventListener('scroll', (event) => {
      const element = event.target;
      if (!(element instanceof Element) || !element.matches(scroller)) return;
      const offset = element.scrollTop;
      const last = lastOffsets.get(element) ?? 0;
      if (offset === last) return;
      lastOffsets.set(element, offset);
      const towardEnd = offset > last;
      if (!towardEnd && offset >= element.scrollHeight - element.clientHeight - 1) return;
      const nav = document.querySelector(bar);
      if (!nav || nav.classList.contains(hidden) === towardEnd) return;
      nav.classList.toggle(hidden, towardEnd);
      nav.setAttribute('aria-hidden', String(towardEnd));
      nav.toggleAttribute('inert', towardEnd);
    }, { capture: true, passive: true });
  }

  // Home's own timers, from the moment the start screen is shown.
  function startTimers() {
    for (const timer of timers) clearTimeout(timer);
    timers = [];
    startCarousel();
    startHint();
    startLaundries();
  }

  window.floor = {
    /** Back to the start screen as it opens, as the app opens it afresh. */
    reset() {
      if (config.mode === 'append') changed?.remove();
      else (changed ?? document.querySelector(config.replaced)).replaceWith(template('start').cloneNode(true));
      changed = null;
      startTimers();
    },
    /** Opens the next state without a tap, for the measurements that start there. */
    change() {
      document.dispatchEvent(new MouseEvent('click'));
    },
  };
  startTimers();
})();
