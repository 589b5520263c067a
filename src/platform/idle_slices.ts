/** Runs `task` when the main thread is idle; where there is no idle callback, a little later. */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task);
  else setTimeout(task, 200);
}

/** Resolves in the next idle moment; work chained on it runs within that moment. */
function idleMoment(): Promise<void> {
  return new Promise((done) => whenIdle(done));
}

/**
 * Runs the tasks in order, each started in an idle moment of its own, with at most `lanes` of them
 * unsettled at once: a task that waits for the network holds its lane, not the others, and
 * background work never piles up into one long task.
 */
export function runInIdleSlices(tasks: readonly (() => Promise<unknown>)[], lanes = 1): Promise<void> {
  let next = 0;
  const lane = (): Promise<void> => {
    const task = tasks[next++];
    if (!task) return Promise.resolve();
    return idleMoment()
      .then(task)
      .catch(() => {})
      .then(lane);
  };
  return Promise.all(Array.from({ length: Math.min(lanes, tasks.length) }, lane)).then(() => {});
}
