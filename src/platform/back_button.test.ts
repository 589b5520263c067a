import { afterEach, describe, expect, it, vi } from 'vitest';
import { installSystemBack, LEAVE_WAIT_MS, type SystemBack } from './back_button';

/** A window with a history of `entries` earlier pages; the current entry may already be the app's own. */
function fakeWindow({ entries, onGuard = false }: { entries: number; onGuard?: boolean }) {
  const listeners = new Map<string, () => void>();
  const history = {
    length: entries + 1 + (onGuard ? 1 : 0),
    state: onGuard ? { laundryBackGuard: true } : (null as unknown),
    pushState: vi.fn((state: unknown) => {
      history.state = state;
      history.length += 1;
    }),
    go: vi.fn(),
  };
  const view = {
    history,
    close: vi.fn(),
    addEventListener: (type: string, listener: () => void) => listeners.set(type, listener),
    removeEventListener: vi.fn(),
  };
  const popBack = () => {
    history.state = null;
    listeners.get('popstate')?.();
  };
  return { view: view as unknown as Window, history, close: view.close, popBack };
}

describe('installSystemBack', () => {
  let installed: SystemBack | undefined;
  afterEach(() => {
    installed?.dispose();
    vi.useRealTimers();
  });

  it('keeps an entry of its own and re-arms it at once on a back press', async () => {
    const onBack = vi.fn(async () => {});
    const before = history.length;
    installed = installSystemBack(onBack);
    expect(history.length).toBe(before + 1);
    history.replaceState(null, '');
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(history.state).toEqual({ laundryBackGuard: true });
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a fresh start after another page', { entries: 1 }, -2],
    ['a reload after another page', { entries: 1, onGuard: true }, -2],
  ])('goes back past its own entries when leaving (%s)', (_, start, steps) => {
    const fake = fakeWindow(start);
    installed = installSystemBack(async () => {}, fake.view);
    installed.leave();
    installed.leave();
    expect(fake.history.go).toHaveBeenCalledTimes(1);
    expect(fake.history.go).toHaveBeenCalledWith(steps);
    expect(fake.close).not.toHaveBeenCalled();
  });

  it.each([
    ['a fresh start', { entries: 0 }],
    ['a reload', { entries: 0, onGuard: true }],
  ])('as the first page of its window, closes the window and keeps answering back presses (%s)', (_, start) => {
    const fake = fakeWindow(start);
    const onBack = vi.fn(async () => {});
    installed = installSystemBack(onBack, fake.view);
    installed.leave();
    expect(fake.close).toHaveBeenCalledOnce();
    expect(fake.history.go).not.toHaveBeenCalled();
    fake.popBack();
    expect(onBack).toHaveBeenCalledOnce();
    expect(fake.history.state).toEqual({ laundryBackGuard: true });
  });

  it('answers back presses again when the browser stayed after going back', () => {
    vi.useFakeTimers();
    const fake = fakeWindow({ entries: 1 });
    const onBack = vi.fn(async () => {});
    installed = installSystemBack(onBack, fake.view);
    installed.leave();
    fake.popBack();
    expect(onBack).not.toHaveBeenCalled();
    vi.advanceTimersByTime(LEAVE_WAIT_MS);
    fake.popBack();
    expect(onBack).toHaveBeenCalledOnce();
  });
});
