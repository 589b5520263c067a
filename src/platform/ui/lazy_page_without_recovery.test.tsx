/*
 * Renders lazily loaded pages while the import given to installCodeRecovery is unusable: in one
 * case it rejects, in the other it never settles. Both install that import before rendering, then
 * wait for the page's text.
 */
import { render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installCodeRecovery, lazyPage } from './lazy_page';

describe('a screen whose code fails where the recovery code cannot come either', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('offers "Try again" in its plainest form, and loads on the retry', async () => {
    vi.stubGlobal('fetch', vi.fn(() => Promise.reject(new TypeError('offline'))));
    installCodeRecovery(() => Promise.reject(new Error('offline')));
    let attempts = 0;
    // Only the first load rejects: attempts becomes 1 and fails, and the load started by the click
    // makes it 2 and resolves.
    const Page = lazyPage(() => (++attempts === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(() => <p>loaded screen</p>)));
    render(<Page />);
    (await screen.findByRole('button', { name: 'Try again' })).click();
    expect(await screen.findByText('loaded screen')).toBeTruthy();
  });
});

describe('a screen whose code comes while the recovery code never does', () => {
  it('is drawn as its code arrives', async () => {
    // This promise never settles, so a page that waited for it would never show its text.
    installCodeRecovery(() => new Promise(() => {}));
    const Page = lazyPage(() => Promise.resolve(() => <p>loaded screen</p>));
    render(<Page />);
    expect(await screen.findByText('loaded screen')).toBeTruthy();
  });
});
