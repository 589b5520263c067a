import { screen, waitFor } from '@testing-library/preact';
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
});
