/*
 * Checks the onboarding screen through its buttons and the widths of its dots. Swipes are imitated
 * by reporting positions to the page controller, so the tests need no real scrolling or layout.
 * `showOnboarding` supplies the controller from the same registry that the rendered screen uses.
 */
import { act, fireEvent, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OnboardingController } from '../../../controllers/onboarding_controller';
import { renderScreen } from '../../../test/render_screen';

function dotWidths() {
  return [...document.querySelectorAll<HTMLElement>('.page-indicator__dot')].map((dot) => dot.style.width);
}

async function showOnboarding() {
  // `hasLaunched: false` presents the app as not launched before; the wait for "Skip" makes sure
  // the screen is up before the controller is looked up.
  const rendered = renderScreen('/onboarding', { settings: { hasLaunched: false } });
  await screen.findByText('Skip');
  return { ...rendered, controller: rendered.services.registry.find(OnboardingController) };
}

describe('OnboardingWidget', () => {
  afterEach(() => {
    // Removes the mock that one test puts on the global navigator, so the others run without it.
    // `Reflect.deleteProperty` does not throw when there is nothing to remove.
    Reflect.deleteProperty(navigator, 'vibrate');
  });

  it('starts on the first page with "Skip" and without "Get Started"', async () => {
    await showOnboarding();
    expect(screen.getByText(/Provides super clean and/).textContent).toBe('Provides super clean and\nhygienic service');
    expect(screen.queryByRole('button', { name: 'Get Started' })).toBeNull();
    expect(dotWidths()).toEqual(['24px', '8px', '8px']);
  });

  it('"Skip" vibrates and shows the last page at once: "Get Started" instead of "Skip"', async () => {
    const play = vi.fn(() => true);
    // `configurable` is what lets the cleanup delete the property again.
    Object.defineProperty(navigator, 'vibrate', { value: play, configurable: true });
    const { controller } = await showOnboarding();
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    expect(play).toHaveBeenCalledWith([0, 100, 60]);
    expect(controller.currentPage.value).toBe(2);
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    expect(dotWidths()).toEqual(['8px', '8px', '24px']);
  });

  it('"Skip" still works where the device cannot vibrate', async () => {
    const { controller } = await showOnboarding();
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    expect(controller.currentPage.value).toBe(2);
  });

  it('the dots follow the pager during a swipe, and going back from the last page brings "Skip" back', async () => {
    const { controller } = await showOnboarding();
    // Halfway between two pages both dots have activity 0.5: 8 + 16 * 0.5 = 16 px. `act` flushes
    // the redraw before the widths are read.
    act(() => controller.pageController.reportPosition(0.5));
    expect(dotWidths()).toEqual(['16px', '16px', '8px']);
    act(() => controller.pageController.reportPosition(2));
    expect(screen.queryByText('Skip')).toBeNull();
    // At 1.25 the middle dot has activity 0.75 and is 20 px wide, the last has 0.25 and is 12 px.
    // The position is nearer to page 1 than to the last page, so "Skip" is back.
    act(() => controller.pageController.reportPosition(1.25));
    expect(dotWidths()).toEqual(['8px', '20px', '12px']);
    expect(screen.getByText('Skip')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Get Started' })).toBeNull();
  });
});
