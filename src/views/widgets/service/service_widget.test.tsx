/*
 * Checks the service grid through its route: how the title is built from the route argument, what
 * a tap on a card passes on, and that a heart acts on its own.
 */
import { act, fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { ServiceController } from '../../../controllers/service_controller';
import { renderScreen } from '../../../test/render_screen';
import { vibrate } from '../../../utilities/vibrator';

// Nothing here resets the mock between tests, so the count of one call below relies on no other
// test tapping a heart.
vi.mock('../../../utilities/vibrator', () => ({ vibrate: vi.fn(() => Promise.resolve()) }));

describe('ServiceWidget', () => {
  it('without a service name reads " Service" and passes an empty name on', async () => {
    const { services } = renderScreen('/service');
    const heading = await screen.findByRole('heading', { level: 1 });
    // An empty name plus the fixed suffix, so the leading space remains.
    expect(heading.textContent).toBe(' Service');
    fireEvent.click(screen.getByRole('button', { name: 'Prime Laundry' }));
    expect([services.navigator.currentRoute, services.navigator.arguments]).toEqual(['/serviceType', '']);
    expect((await screen.findByRole('heading', { level: 1 })).textContent).toBe(' Service Type');
  });

  it('shows the five laundries; a heart vibrates and toggles only itself; back leads home', async () => {
    const { services } = renderScreen('/service', { args: 'Standard' });
    expect((await screen.findByRole('heading', { level: 1 })).textContent).toBe('Standard Service');
    const hearts = screen.getAllByRole('button', { name: /^Favourite / });
    expect(hearts.map((heart) => heart.getAttribute('aria-pressed'))).toEqual(['false', 'true', 'true', 'false', 'true']);
    fireEvent.click(hearts[0]!);
    expect(hearts[0]!.getAttribute('aria-pressed')).toBe('true');
    expect(vibrate).toHaveBeenCalledTimes(1);
    // The heart's state lives in the control; the record keeps its first state.
    expect(services.registry.find(ServiceController).laundries.value[0]!.isLiked).toBe(false);
    // The heart sits on a tappable card, yet its tap must not open the laundry.
    expect(services.navigator.currentRoute).toBe('/service');
    await act(() => services.navigator.systemBack());
    // `/service` is gone from the stack and not just covered.
    expect(services.navigator.stack.value.map((entry) => entry.name)).toEqual(['/home']);
  });
});
