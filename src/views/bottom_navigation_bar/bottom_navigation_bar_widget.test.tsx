/*
 * Drives the bottom bar inside whole screens: which item is marked on a route, what a tap does to
 * the navigator's stack, and how scrolling the basket hides and returns the bar.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../test/render_screen';
import { scrollContentTo } from '../../test/scroll_content';

async function bar() {
  return screen.findByRole('navigation', { name: 'Main' });
}

function highlighted(nav: HTMLElement) {
  // Returned as a list, so a second marked item fails the comparison as surely as a missing one.
  return [...nav.querySelectorAll('[aria-current="page"]')].map((item) => item.textContent);
}

describe('BottomNavigationBarWidget', () => {
  it.each([
    ['/basket', 'Basket'],
    ['/account', 'Home'],
    ['/notification', 'Home'],
  ])('on %s highlights %s only', async (route, item) => {
    renderScreen(route);
    const nav = await bar();
    expect([...nav.querySelectorAll('button')].map((button) => button.textContent)).toEqual(['Home', 'Orders', 'Basket']);
    expect(highlighted(nav)).toEqual([item]);
  });

  it.each([
    ['/account', 'Home', '/home'],
    ['/account', 'Orders', '/order'],
    // The highlighted item builds its screen anew.
    ['/basket', 'Basket', '/basket'],
  ])('on %s a tap on %s opens a new %s in place of the screen', async (start, label, route) => {
    const { services } = renderScreen(start);
    const nav = await bar();
    // On /basket a tap on Basket leaves the route name as it was, so only a different top entry
    // shows that the screen was replaced.
    const before = services.navigator.top;
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(services.navigator.currentRoute).toBe(route);
    expect(services.navigator.stack.value).toHaveLength(1);
    expect(services.navigator.top).not.toBe(before);
    // The old screen is hidden at once but leaves the document later, which is why the next check
    // waits.
    expect(nav.closest<HTMLElement>('.screen')?.hidden).toBe(true);
    await waitFor(() => expect(nav.isConnected).toBe(false));
  });

  it('shrinks away while the basket scrolls toward its end, out of reach of taps, and comes back on the way up', async () => {
    renderScreen('/basket');
    const nav = await bar();
    const content = document.querySelector<HTMLElement>('.basket')!;
    act(() => scrollContentTo(content, 120));
    expect(nav.classList.contains('bottom-bar--hidden')).toBe(true);
    expect(nav.inert).toBe(true);
    // Going from 120 back to 60 is still away from the top: the direction brings the bar back, not
    // the position.
    act(() => scrollContentTo(content, 60));
    expect(nav.classList.contains('bottom-bar--hidden')).toBe(false);
    expect(nav.inert).toBe(false);
  });
});
