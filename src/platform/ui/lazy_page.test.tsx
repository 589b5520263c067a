import { render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { lazyPage } from './lazy_page';

const Screen = () => <p>loaded screen</p>;

describe('lazyPage', () => {
  it('shows the screen once its code has loaded', async () => {
    let arrive: (component: typeof Screen) => void = () => {};
    const page = lazyPage(() => new Promise((resolve) => (arrive = resolve)));
    const Page = page;
    const preloaded = page.preload();
    arrive(Screen);
    render(<Page />);
    await preloaded;
    expect(await screen.findByText('loaded screen')).toBeTruthy();
  });

  it('offers a retry when the code cannot be loaded, and loads on the retry', async () => {
    let attempts = 0;
    const Page = lazyPage(() => (++attempts === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(Screen)));
    render(<Page />);
    (await screen.findByRole('button', { name: 'Try again' })).click();
    expect(await screen.findByText('loaded screen')).toBeTruthy();
    expect(attempts).toBe(2);
  });
});
