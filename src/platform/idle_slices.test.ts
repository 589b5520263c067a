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
    finishFirst();
    await vi.advanceTimersByTimeAsync(150);
    // The next task waits for an idle moment of its own.
    expect(started).toEqual(['a']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(started).toEqual(['a', 'b', 'c']);
    await all;
  });
});
