/*
 * Checks the order and the pacing of runInIdleSlices on fake timers. The tasks note their start in
 * `started`, and some stay unsettled until the test resolves them by hand, so each step of the
 * clock shows which tasks a lane was free to begin.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runInIdleSlices } from './idle_slices';

describe('runInIdleSlices', () => {
  afterEach(() => vi.useRealTimers());

  it('starts each task in an idle moment of its own, after the one before has settled, also past a failure', async () => {
    vi.useFakeTimers();
    const started: string[] = [];
    let finishFirst: () => void = () => {};
    const tasks = [
      () => {
        started.push('a');
        return new Promise<void>((resolve) => (finishFirst = resolve));
      },
      () => {
        started.push('b');
        return Promise.reject(new Error('offline'));
      },
      () => {
        started.push('c');
        return Promise.resolve();
      },
    ];
    const all = runInIdleSlices(tasks);
    expect(started).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(started).toEqual(['a']);
    // With no requestIdleCallback, whenIdle waits 200 ms: the next task is then due 200 ms after
    // this call, so the 150 ms step below must not start it.
    finishFirst();
    await vi.advanceTimersByTimeAsync(150);
    // The next task waits for an idle moment of its own.
    expect(started).toEqual(['a']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(started).toEqual(['a', 'b', 'c']);
    await all;
  });

  it('keeps up to the given number of tasks unsettled at once, starting them in order', async () => {
    vi.useFakeTimers();
    const started: string[] = [];
    const finish: Record<string, () => void> = {};
    const task = (name: string) => () => {
      started.push(name);
      return new Promise<void>((resolve) => (finish[name] = resolve));
    };
    const all = runInIdleSlices([task('a'), task('b'), task('c'), task('d')], 2);
    await vi.advanceTimersByTimeAsync(1000);
    expect(started).toEqual(['a', 'b']);
    // An entry of `finish` exists only once its task has started. The freed lane needs one more
    // idle moment before it starts c.
    finish.b!();
    await vi.advanceTimersByTimeAsync(1000);
    // The lane that b freed takes the next task; a still holds its own.
    expect(started).toEqual(['a', 'b', 'c']);
    finish.a!();
    await vi.advanceTimersByTimeAsync(1000);
    expect(started).toEqual(['a', 'b', 'c', 'd']);
    finish.c!();
    finish.d!();
    await all;
  });
});
