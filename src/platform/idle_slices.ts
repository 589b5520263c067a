/** Runs `task` when the main thread is idle; where there is no idle callback, a little later. */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task);
  else setTimeout(task, 200);
}

/**
 * Runs the tasks one after another, each in an idle moment of its own and only once the one
 * before has settled, so background work never piles up into one long task.
 */
export function runInIdleSlices(tasks: readonly (() => Promise<unknown>)[]): Promise<void> {
  return tasks.reduce<Promise<void>>(
    (previous, task) =>
      previous.then(
        () =>
          new Promise<void>((done) =>
            whenIdle(() => {
              task().then(
                () => done(),
                () => done(),
              );
            }),
          ),
      ),
    Promise.resolve(),
  );
}
