import { afterEach, describe, expect, it, vi } from 'vitest';
import { installSystemBack, type SystemBack } from './back_button';

describe('installSystemBack', () => {
  let installed: SystemBack | undefined;
  afterEach(() => installed?.dispose());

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

  it('goes back past its own entries when leaving', () => {
    const go = vi.spyOn(history, 'go').mockImplementation(() => {});
    installed = installSystemBack(async () => {});
    installed.leave();
    installed.leave();
    expect(go).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledWith(-2);
  });
});
