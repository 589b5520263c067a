/*
 * Checks the order tracking timeline by walking to it from the order list through the details
 * page, so the navigator stack holds three entries when a test begins. The rows helper reduces the
 * rendered list to plain objects that can be compared whole. One test also changes the
 * controller's steps while the page is open, to prove that the timeline observes them.
 */
import { screen, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { OrderController } from '../../../controllers/order_controller';
import { OrderStatus } from '../../../models/order_status/order_status';
import { renderScreen } from '../../../test/render_screen';

async function openTracking() {
  const view = renderScreen('/order');
  await userEvent.click((await screen.findAllByRole('button', { name: 'View Details' }))[0]!);
  await userEvent.click(await screen.findByRole('button', { name: 'Track Order' }));
  await screen.findByRole('heading', { name: 'Track Orders' });
  return view;
}

/**
 * Both line elements exist in every row, so their presence says nothing. A line counts as drawn
 * when its element lacks the "none" class.
 */
function rows() {
  return within(screen.getByRole('list', { name: 'Order progress' }))
    .getAllByRole('listitem')
    .map((row) => ({
      time: row.querySelector('.timeline-row__time')!.textContent,
      title: row.querySelector('.timeline-row__title')!.textContent,
      done: row.classList.contains('timeline-row--done'),
      lineAbove: !row.querySelector('.timeline-row__line--above')!.classList.contains('timeline-row__line--none'),
      lineBelow: !row.querySelector('.timeline-row__line--below')!.classList.contains('timeline-row__line--none'),
    }));
}

describe('order tracking', () => {
  it('shows the ten steps in list order with only the last one done', async () => {
    const { services } = await openTracking();
    expect(services.navigator.stack.value.map((entry) => entry.name)).toEqual(['/order', '/orderDetails', '/orderTracking']);
    const shown = rows();
    expect(shown.map((row) => row.title)).toEqual([
      'Order Placed',
      'Processing',
      'Out for Pickup',
      'Picked Up',
      'Reached Laundry',
      'Service Started',
      'Service Completed',
      'Packing Clothes',
      'Out for Delivery',
      'Delivered',
    ]);
    // Times stay in list order, out of order as they are.
    expect(shown.map((row) => row.time).slice(-2)).toEqual(['Sep 18 13:11', 'Sep 11 11:11']);
    // Nine false values and one true make ten, which puts the done mark on "Delivered" at index 9.
    expect(shown.map((row) => row.done)).toEqual([...Array<boolean>(9).fill(false), true]);
    // Ten rows have nine gaps between them: the first row lacks the line above, the last the one
    // below.
    expect(shown.map((row) => row.lineAbove)).toEqual([false, ...Array<boolean>(9).fill(true)]);
    expect(shown.map((row) => row.lineBelow)).toEqual([...Array<boolean>(9).fill(true), false]);
  });

  it('draws a lone step without lines and follows a change of the steps', async () => {
    const { services } = await openTracking();
    const controller = services.registry.find(OrderController);
    // Changes the list the open page is showing, without navigating again. With one step left,
    // index 0 is both the first and the last, so both lines disappear.
    controller.orderStatuses.clear();
    controller.orderStatuses.add(new OrderStatus({ dateTime: 'Sep 1 10:00', title: 'Order Placed', description: 'Placed.', isDone: true }));
    // The page redraws after the change, not during it, so the new text is awaited before the rows
    // are read.
    await screen.findByText('Placed.');
    expect(rows()).toEqual([{ time: 'Sep 1 10:00', title: 'Order Placed', done: true, lineAbove: false, lineBelow: false }]);
  });

  it('goes back one screen at a time: details, list, then home', async () => {
    const { services } = await openTracking();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(services.navigator.currentRoute).toBe('/orderDetails');
    await services.navigator.systemBack();
    expect(services.navigator.currentRoute).toBe('/order');
    await services.navigator.systemBack();
    expect(services.navigator.currentRoute).toBe('/home');
    // Home takes the place of the list instead of going on top of it, which leaves a single entry.
    expect(services.navigator.stack.value).toHaveLength(1);
  });
});
