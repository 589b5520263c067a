import { render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { lazyPage, lazyScreen } from './lazy_page';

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

  it('builds a screen whose code is already in once, and does not build it again after it is shown', async () => {
    let builds = 0;
    const Counted = () => {
      builds++;
      return <p>loaded screen</p>;
    };
    const Page = lazyPage(() => Promise.resolve(Counted));
    await Page.preload();
    render(<Page />);
    await new Promise((done) => setTimeout(done, 50));
    expect(screen.getByText('loaded screen')).toBeTruthy();
    expect(builds).toBe(1);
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

describe('lazyScreen', () => {
  it('runs a binding that was run before its code arrived, before the frame is drawn', async () => {
    const events: string[] = [];
    let arrive: () => void = () => {};
    const code = new Promise<void>((resolve) => (arrive = resolve));
    class ProbeBinding {
      constructor(private readonly name: string) {}
      dependencies() {
        events.push(`binding ${this.name}`);
      }
    }
    const Frame = () => {
      events.push('frame');
      return <p>frame</p>;
    };
    const probe = lazyScreen(
      () => code.then(() => Frame),
      () => code.then(() => ProbeBinding),
    );
    const binding = probe.binding('first route');
    binding.dependencies();
    const Page = probe.page;
    render(<Page />);
    expect(events).toEqual([]);
    arrive();
    expect(await screen.findByText('frame')).toBeTruthy();
    expect(events).toEqual(['binding first route', 'frame']);
    // Once the code is in, a binding runs as its route is built.
    probe.binding('second route').dependencies();
    expect(events.at(-1)).toBe('binding second route');
  });
});
