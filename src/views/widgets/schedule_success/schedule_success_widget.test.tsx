/*
 * Opens the confirmation route directly, without placing an order, and checks its text and the
 * ways out of it. Each test waits for the heading before it acts.
 */
import { act, fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/render_screen';

async function openConfirmation() {
  const view = renderScreen('/scheduleSuccess');
  await screen.findByRole('heading', { name: 'Order Successful!' });
  return view;
}

describe('the order confirmation', () => {
  it('tells of the placed order in two lines', async () => {
    await openConfirmation();
    // The raw `textContent` is compared because the default text matching collapses the line break
    // into a space.
    expect(screen.getByText((_, element) => element?.textContent === 'Your Order successfully placed \n keep your clothes ready!')).toBeTruthy();
    expect(document.querySelector('img[src="/assets/images/response/success.png"]')).toBeTruthy();
  });

  it('refuses the system back', async () => {
    const { services } = await openConfirmation();
    await act(() => services.navigator.systemBack());
    expect(services.navigator.currentRoute).toBe('/scheduleSuccess');
  });

  it.each([
    ['Track your Pickup', '/order'],
    ['Back to Home', '/home'],
  ])('"%s" replaces it with %s', async (name, route) => {
    const { services } = await openConfirmation();
    fireEvent.click(screen.getByRole('button', { name }));
    expect(services.navigator.currentRoute).toBe(route);
    // A single entry shows that the confirmation was replaced, so back cannot return to it.
    expect(services.navigator.stack.value).toHaveLength(1);
  });
});
