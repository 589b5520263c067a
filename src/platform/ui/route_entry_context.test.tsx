import { screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../test/render_screen';

/** Lets the scheduled render run, but not the effects that wait for the next paint. */
const renderNow = () => new Promise<void>((resolve) => queueMicrotask(() => queueMicrotask(resolve)));

describe('useBackHandler', () => {
  it("gives a back press the screen's own rule as soon as the screen is built", async () => {
    const leaveApp = vi.fn();
    // Opened once first, so that its code is loaded and it builds in one go the second time.
    const { services } = renderScreen('/serviceType', { leaveApp, args: 'Quick Wash' });
    await screen.findByRole('heading', { level: 1, name: 'Quick Wash Service Type' });
    services.navigator.offNamed('/home');
    await screen.findByRole('button', { name: 'Quick Wash' });
    // The service type screen replaces the last one: without its rule, back would leave the app.
    services.navigator.offNamed('/serviceType', 'Quick Wash');
    await renderNow();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Quick Wash Service Type');
    await services.navigator.systemBack();
    expect(leaveApp).not.toHaveBeenCalled();
    expect(services.navigator.currentRoute).toBe('/service');
  });
});
