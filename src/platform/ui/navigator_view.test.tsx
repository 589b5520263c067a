import { act, screen, waitFor } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { AccountController } from '../../controllers/account_controller';
import { renderScreen } from '../../test/render_screen';

describe('NavigatorView', () => {
  it('shows the screen on top and builds its controller for that route', async () => {
    const { services } = renderScreen('/account');
    await waitFor(() => expect(services.registry.isAlive(AccountController)).toBe(true));
    expect(document.querySelector('.screen:not([hidden])')?.getAttribute('data-route')).toBe('/account');
    services.navigator.offNamed('/nowhere');
    expect(await screen.findByRole('heading', { name: 'Page not found' })).toBeTruthy();
    await waitFor(() => expect(services.registry.isAlive(AccountController)).toBe(false));
  });

  it('does not rebuild the screens below when one is pushed or popped over them', async () => {
    const { services } = renderScreen('/account');
    const renders = { below: 0, over: 0 };
    const Below = () => {
      renders.below++;
      return <p>below</p>;
    };
    const Over = () => {
      renders.over++;
      return <p>over</p>;
    };
    act(() => void services.navigator.push(Below));
    await screen.findByText('below');
    act(() => void services.navigator.push(Over));
    await screen.findByText('over');
    act(() => services.navigator.back());
    await waitFor(() => expect(screen.queryByText('over')).toBeNull());
    expect(renders).toEqual({ below: 1, over: 1 });
    expect(document.querySelector('.screen:not([hidden])')?.textContent).toBe('below');
  });
});
