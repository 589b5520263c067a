/*
 * Checks the loader's logo and its animation's life cycle against a mocked lottie player, so no
 * real animation runs. The player arrives through a dynamic import inside an effect, which is why
 * the tests wait for the call instead of expecting it right after rendering.
 */
import { render, waitFor } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOADER_ANIMATION_PATH, lottieLoader } from './loader';

/**
 * vi.mock is lifted above the imports, so the spies its factory uses must be created in a hoisted
 * block too.
 */
const player = vi.hoisted(() => {
  const destroy = vi.fn();
  return { destroy, loadAnimation: vi.fn(() => ({ destroy })) };
});

vi.mock('lottie-web/build/player/lottie_light', () => ({ default: { loadAnimation: player.loadAnimation } }));

function preferReducedMotion(reduce: boolean) {
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: reduce && query.includes('reduce') }));
}

describe('lottieLoader', () => {
  beforeEach(() => {
    // The spies are shared by all tests, so their counts start afresh here. mockClear keeps the
    // implementation, and loadAnimation still returns an object with destroy.
    player.loadAnimation.mockClear();
    player.destroy.mockClear();
  });
  afterEach(() => vi.unstubAllGlobals());

  it('shows the logo at 80 by 80 and plays the looping animation over it', async () => {
    preferReducedMotion(false);
    const { container } = render(lottieLoader());
    const logo = container.querySelector('img')!;
    expect(logo.getAttribute('src')).toBe('/assets/images/appicon/logo.png');
    expect([logo.width, logo.height]).toEqual([80, 80]);
    await waitFor(() => expect(player.loadAnimation).toHaveBeenCalledTimes(1));
    expect(player.loadAnimation).toHaveBeenCalledWith(
      expect.objectContaining({ container: container.querySelector('.lottie-loader__animation'), loop: true, autoplay: true, path: LOADER_ANIMATION_PATH }),
    );
  });

  it('keeps the animation still for users who ask for less motion', async () => {
    preferReducedMotion(true);
    render(lottieLoader());
    await waitFor(() => expect(player.loadAnimation).toHaveBeenCalledWith(expect.objectContaining({ loop: false, autoplay: false })));
  });

  it('destroys the animation when the loader goes', async () => {
    preferReducedMotion(false);
    const { unmount } = render(lottieLoader());
    // Unmounting before this call would leave the cleanup with no animation to destroy.
    await waitFor(() => expect(player.loadAnimation).toHaveBeenCalled());
    unmount();
    expect(player.destroy).toHaveBeenCalledTimes(1);
  });

  it('starts no animation when the loader went before the player arrived', async () => {
    preferReducedMotion(false);
    const { unmount } = render(lottieLoader());
    unmount();
    // Gives the pending import a turn to settle, because the check below would otherwise pass
    // before the player could arrive.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(player.loadAnimation).not.toHaveBeenCalled();
  });
});
