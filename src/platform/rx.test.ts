/*
 * Counts calls of a mock listener to check when observables notify. Notification is synchronous,
 * so each count can be read right after the change. A plain value is compared before it notifies,
 * while a list swaps in a new array and notifies at most once per bulk call.
 */
import { describe, expect, it, vi } from 'vitest';
import { Rx, RxList } from './rx';

describe('Rx', () => {
  it('notifies only when the value changes, and always on refresh', () => {
    const rx = new Rx(1);
    const listener = vi.fn();
    rx.subscribe(listener);
    rx.value = 1;
    expect(listener).not.toHaveBeenCalled();
    rx.value = 2;
    rx.refresh();
    // One call for writing 2 and one for the refresh; writing 1 over 1 gave none.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(rx.value).toBe(2);
  });

  it('stops notifying after unsubscribe', () => {
    const rx = new Rx('a');
    const listener = vi.fn();
    const unsubscribe = rx.subscribe(listener);
    unsubscribe();
    rx.value = 'b';
    expect(listener).not.toHaveBeenCalled();
    expect(rx.subscriberCount).toBe(0);
  });
});

describe('RxList', () => {
  it('notifies once per bulk append and keeps order', () => {
    const list = new RxList<number>();
    const listener = vi.fn();
    list.subscribe(listener);
    list.addAll([1, 2, 3]);
    list.addAll([]);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(list.value).toEqual([1, 2, 3]);
  });

  it('removes every match with one notification, and none when nothing matched', () => {
    const list = new RxList(['a', 'b', 'a']);
    const listener = vi.fn();
    list.subscribe(listener);
    list.removeWhere((item) => item === 'a');
    // Nothing is filtered out, so the lengths match and the array stays as it was.
    list.removeWhere((item) => item === 'z');
    expect(list.value).toEqual(['b']);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
