// The floor of one change: the leanest plain-DOM code that does what the app does, on the app's
// own markup and stylesheet files. The next state is cloned from a template parsed at load; the
// bench calls `floor.reset()` between taps, so one page load serves many taps, as in the app.
(() => {
  const config = JSON.parse(document.getElementById('floor-config').textContent);
  const template = (name) => document.querySelector(`template[data-floor="${name}"]`).content.firstElementChild;
  const app = document.getElementById('app');
  const byPath = (path) => path.reduce((element, index) => element?.children[index], app);
  let changed = null;
  let moves = [];

  // The carousel's move as the app made it, replayed on the same cycle.
  function startCarousel() {
    for (const timer of moves) clearTimeout(timer);
    moves = [];
    if (!config.carousel) return;
    const { firstMoveMs, cycleMs, animations } = config.carousel;
    const move = () => {
      for (const { path, keyframes, options, delayMs } of animations) {
        moves.push(setTimeout(() => byPath(path)?.animate(keyframes, options), delayMs));
      }
      moves.push(setTimeout(move, cycleMs));
    };
    moves.push(setTimeout(move, firstMoveMs));
  }

  document.addEventListener('click', () => {
    if (changed) return;
    changed = template('next').cloneNode(true);
    if (config.mode === 'append') document.querySelector(config.parent).append(changed);
    else document.querySelector(config.replaced).replaceWith(changed);
  });

  // A sheet follows a finger dragging it down.
  let dragFrom = null;
  document.addEventListener('touchstart', (event) => {
    if (changed && config.mode === 'append') dragFrom = event.touches[0].clientY;
  });
  document.addEventListener('touchmove', (event) => {
    if (dragFrom === null) return;
    const offset = Math.max(0, event.touches[0].clientY - dragFrom);
    changed.querySelector(config.dragged).style.transform = offset ? `translateY(${offset}px)` : '';
  });
  document.addEventListener('touchend', () => {
    dragFrom = null;
  });

  window.floor = {
    reset() {
      if (config.mode === 'append') changed?.remove();
      else changed?.replaceWith(template('start').cloneNode(true));
      changed = null;
      startCarousel();
    },
    /** Opens the next state without a tap, for the measurements that start there. */
    change() {
      document.dispatchEvent(new MouseEvent('click'));
    },
  };
  startCarousel();
})();
