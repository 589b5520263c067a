import { afterEach, describe, expect, it, vi } from 'vitest';
import { onKeyboardVisibility } from './keyboard';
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
    expect(open).toHaveBeenCalledTimes(handed ? 1 : 0);
  });

  it('hands a link asked for twice in a moment on once, and again once the moment has passed', async () => {
    vi.useFakeTimers();
    const open = vi.fn();
    await launchUri('tel:+60312345678', open);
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
  const original = Object.getOwnPropertyDescriptor(Navigator.prototype, 'vibrate');
  afterEach(() => {
    if (original) Object.defineProperty(Navigator.prototype, 'vibrate', original);
    else delete (Navigator.prototype as { vibrate?: unknown }).vibrate;
  });

  it('plays the pattern pause-first where the device can vibrate', () => {
    const vibrate = vi.fn(() => true);
    Object.defineProperty(Navigator.prototype, 'vibrate', { value: vibrate, configurable: true });
    playPattern([100, 60]);
    expect(vibrate).toHaveBeenCalledWith([0, 100, 60]);
  });

  it('does nothing where it cannot', () => {
    Object.defineProperty(Navigator.prototype, 'vibrate', { value: undefined, configurable: true });
    expect(canVibrate()).toBe(false);
    expect(() => playPattern([100, 60])).not.toThrow();
  });
});

describe('onKeyboardVisibility', () => {
  it('reports a shrinking visual viewport as a shown keyboard, once per change, until cancelled', () => {
    const listeners: Array<() => void> = [];
    const viewport = { height: 844, addEventListener: (_: string, l: () => void) => listeners.push(l), removeEventListener: vi.fn() };
    const view = { visualViewport: viewport, innerHeight: 844 } as unknown as Window;
    const seen: boolean[] = [];
    const cancel = onKeyboardVisibility((visible) => seen.push(visible), view);
    const resize = (height: number) => {
      viewport.height = height;
      listeners.forEach((l) => l());
    };
    resize(500);
    resize(480);
    resize(844);
    expect(seen).toEqual([true, false]);
    cancel();
    expect(viewport.removeEventListener).toHaveBeenCalled();
  });
});
