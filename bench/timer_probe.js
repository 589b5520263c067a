// Counts the page's pending timeouts and running intervals, for the soak benchmark.
(() => {
  // Browsers draw timeout and interval ids from one pool, so a single map serves both and either
  // clear function can remove either kind.
  const live = new Map();
  const { setTimeout: st, clearTimeout: ct, setInterval: si, clearInterval: ci } = window;
  window.setTimeout = (fn, ms, ...args) => {
    const id = st((...a) => {
      // Removed before the callback runs, so one that throws or reads the counts is no longer
      // listed as pending.
      live.delete(id);
      if (typeof fn === 'function') fn(...a);
    }, ms, ...args);
    live.set(id, 'timeout');
    return id;
  };
  window.clearTimeout = (id) => {
    live.delete(id);
    ct(id);
  };
  window.setInterval = (fn, ms, ...args) => {
    const id = si(fn, ms, ...args);
    live.set(id, 'interval');
    return id;
  };
  window.clearInterval = (id) => {
    live.delete(id);
    ci(id);
  };
  window.__liveTimers = () => ({ timeouts: [...live.values()].filter((k) => k === 'timeout').length, intervals: [...live.values()].filter((k) => k === 'interval').length });
})();
