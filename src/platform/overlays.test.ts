/*
 * Drives the overlay stack and the snack bar queue directly, with plain strings as content and
 * nothing rendered. Closing an overlay takes it off the open list at once, while its result
 * arrives through the promise that `show` returned, so the tests check the list synchronously and
 * await the result.
 */
import { describe, expect, it } from 'vitest';
import { Overlays, SnackBarQueue } from './overlays';

describe('Overlays', () => {
  it('closes the top one first and resolves each with its own result', async () => {
    const overlays = new Overlays<string>();
    const sheet = overlays.show({ kind: 'sheet', label: 'Sheet', content: 'sheet' });
    const dialog = overlays.show({ kind: 'dialog', label: 'Dialog', content: 'dialog' });
    expect(overlays.closeTop(true)).toBe(true);
    await expect(dialog).resolves.toBe(true);
    expect(overlays.isOpen('sheet')).toBe(true);
    overlays.closeTop();
    await expect(sheet).resolves.toBeUndefined();
    expect(overlays.closeTop()).toBe(false);
  });
});

describe('SnackBarQueue', () => {
  it('shows one bar at a time, in the order asked', () => {
    const queue = new SnackBarQueue<string>();
    queue.show('first');
    queue.show('second');
    const first = queue.current.value!;
    expect(first.content).toBe('first');
    // The first bar has id 1, so 100 matches nothing and the queue must not advance.
    queue.done(first.id + 99);
    expect(queue.current.value).toBe(first);
    queue.done(first.id);
    expect(queue.current.value?.content).toBe('second');
    queue.done(queue.current.value!.id);
    expect(queue.current.value).toBeNull();
  });
});
