import { afterEach, describe, expect, it, vi } from 'vitest';
import { isKeyboardShown, onKeyboardVisibility } from './keyboard';
import { launchUri, REPEAT_LAUNCH_MS } from './launcher';
import { canVibrate, playPattern } from './vibration';

describe('launchUri', () => {
  it.each([
    ['mailto:help@example.com?subject=Hi', true],
    ['tel:+0123456789', true],
    ['javascript:alert(1)', false],
    ['https://example.com', false],
  ])('%s is handed on: %s', async (uri, handed) => {
    const open = vi.fn();
    await expect(launchUri(uri, open)).resolves.toBe(handed);
    // The count matters beside the returned boolean: a refused link must never reach the opener.
    expect(open).toHaveBeenCalledTimes(handed ? 1 : 0);
  });

  it('hands a link asked for twice in a moment on once, and again once the moment has passed', async () => {
    // The fake clock has to run before the first launch, so that both launches are timed by it.
    vi.useFakeTimers();
    const open = vi.fn();
    await launchUri('tel:+60312345678', open);
    // One millisecond short of the limit, so the same number is still dropped, while the mail link
    // after it goes through: the limit holds per link.
    vi.advanceTimersByTime(REPEAT_LAUNCH_MS - 1);
    await launchUri('tel:+60312345678', open);
    await launchUri('mailto:help@example.com', open);
    expect(open.mock.calls).toEqual([['tel:+60312345678'], ['mailto:help@example.com']]);
    vi.advanceTimersByTime(REPEAT_LAUNCH_MS);
    await launchUri('tel:+60312345678', open);
    expect(open).toHaveBeenCalledTimes(3);
    vi.useRealTimers();
  });
});

describe('vibration', () => {
  // Read before any test replaces the property; undefined where the environment has no `vibrate`.
  const original = Object.getOwnPropertyDescriptor(Navigator.prototype, 'vibrate');
  afterEach(() => {
    if (original) Object.defineProperty(Navigator.prototype, 'vibrate', original);
    else delete (Navigator.prototype as { vibrate?: unknown }).vibrate;
  });

  it('plays the pattern pause-first where the device can vibrate', () => {
    const vibrate = vi.fn(() => true);
    // Without `configurable`, the clean-up could neither redefine nor delete the property.
    Object.defineProperty(Navigator.prototype, 'vibrate', { value: vibrate, configurable: true });
    playPattern([100, 60]);
    // The platform reads a pattern as vibrate, pause, vibrate. The leading 0 makes the first
    // vibration empty, so 100 becomes the pause and 60 the vibration.
    expect(vibrate).toHaveBeenCalledWith([0, 100, 60]);
  });

  it('does nothing where it cannot', () => {
    Object.defineProperty(Navigator.prototype, 'vibrate', { value: undefined, configurable: true });
    expect(canVibrate()).toBe(false);
    expect(() => playPattern([100, 60])).not.toThrow();
  });
});

describe('isKeyboardShown', () => {
  // Zooming shrinks the visual viewport too, so height counts together with scale: 844 / 1.6 =
  // 527.5, and times 1.6 that is the full 844 again. With 500 / 1.6 the product is 500, which
  // leaves 344 covered.
  it.each([
    ['a keyboard over a focused field', { height: 500, scale: 1, layoutHeight: 844, editing: true }, true],
    ['no keyboard', { height: 844, scale: 1, layoutHeight: 844, editing: true }, false],
    ['a pinch zoom to 1.6x', { height: 844 / 1.6, scale: 1.6, layoutHeight: 844, editing: false }, false],
    ['a pinch zoom to 1.6x with a field focused', { height: 844 / 1.6, scale: 1.6, layoutHeight: 844, editing: true }, false],
    ['a keyboard over a field at 1.6x', { height: 500 / 1.6, scale: 1.6, layoutHeight: 844, editing: true }, true],
    ['a short viewport without a focused field', { height: 500, scale: 1, layoutHeight: 844, editing: false }, false],
  ])('%s: %s', (_, reading, shown) => {
    expect(isKeyboardShown(reading)).toBe(shown);
  });
});

describe('onKeyboardVisibility', () => {
  it('reports a shrinking visual viewport over a focused field as a shown keyboard, once per change, until cancelled', () => {
    const listeners: Array<() => void> = [];
    // The event name is ignored, so `resize` below calls whatever was registered on the viewport.
    const viewport = { height: 844, scale: 1, addEventListener: (_: string, l: () => void) => listeners.push(l), removeEventListener: vi.fn() };
    const field = document.createElement('input');
    // An element takes focus only while it is attached to the document.
    document.body.append(field);
    field.focus();
    const view = { visualViewport: viewport, innerHeight: 844, document, addEventListener: vi.fn(), removeEventListener: vi.fn() } as unknown as Window;
    const seen: boolean[] = [];
    const cancel = onKeyboardVisibility((visible) => seen.push(visible), view);
    const resize = (height: number) => {
      viewport.height = height;
      listeners.forEach((l) => l());
    };
    // 500 reports shown, 480 is still shown and adds nothing, and 844 reports hidden.
    resize(500);
    resize(480);
    resize(844);
    expect(seen).toEqual([true, false]);
    cancel();
    expect(viewport.removeEventListener).toHaveBeenCalled();
    field.remove();
  });
});
