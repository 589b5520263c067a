/*
 * Drives the order details page as a user would, from a rendered order list through taps, and
 * reads the result back from the page. openDetailsFrom does the shared navigation and returns the
 * rendered view, whose services let a test inspect the navigator stack and the registered
 * OrderController. The section and priceRows helpers narrow queries to one labelled region, so
 * equal texts elsewhere on the page cannot satisfy a check.
 */
import { screen, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { OrderController } from '../../../controllers/order_controller';
import { renderScreen } from '../../../test/render_screen';

/** Opens the order list and taps "View Details" on the first card of the named tab. */
async function openDetailsFrom(tab: string) {
  const view = renderScreen('/order');
  await userEvent.click(await screen.findByRole('tab', { name: tab }));
  // The tab's aria-controls holds the id of its panel. Searching inside that panel keeps a "View
  // Details" button under another tab from being picked.
  const panel = document.getElementById(screen.getByRole('tab', { name: tab }).getAttribute('aria-controls')!)!;
  await userEvent.click(within(panel).getAllByRole('button', { name: 'View Details' })[0]!);
  await screen.findByRole('heading', { name: 'Order Details' });
  return view;
}

function section(name: string): HTMLElement {
  return screen.getByRole('region', { name });
}

/**
 * Gives one array of cell texts per row, so toEqual checks wording, column order and row order at
 * once, and an absent row shows up as a shorter list.
 */
function priceRows() {
  return [...section('Price Details').querySelectorAll('.price-row')].map((row) => [...row.children].map((cell) => cell.textContent));
}

describe('order details', () => {
  it.each(['Active', 'Completed', 'Cancelled'])('from a card of "%s" shows the same seven items over the order list', async (tab) => {
    const { services } = await openDetailsFrom(tab);
    expect(services.navigator.stack.value.map((entry) => entry.name)).toEqual(['/order', '/orderDetails']);
    const items = section('Items');
    expect(within(items).getAllByRole('listitem')).toHaveLength(7);
    // Item names are headings as well, so filtering by level proves that the order number is the
    // only one at level 2.
    expect(within(items).getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(['Order# 5484892']);
    expect(items.querySelector('.products__service')!.textContent).toBe('Standard Service - Wash and Iron');
    const kurtha = within(items).getByRole('heading', { name: 'Kurtha/Kurthi' }).closest('li')!;
    expect(within(kurtha).getByText('Total Clothes : 12')).toBeTruthy();
    expect(within(kurtha).getByText('RM24.0')).toBeTruthy();
  });

  it('shows the address with its trailing blank, the slots and the fixed booking texts', async () => {
    await openDetailsFrom('Active');
    // Raw textContent is compared because getByText trims and collapses blanks by default, which
    // would hide the trailing blank after the name and the double one before the country.
    const lines = [...section('Order').querySelectorAll('.order-summary-section p')].map((p) => p.textContent);
    expect(lines).toEqual([
      'Pickup and delivery to : Home, Marta Quill ',
      '8 White Goose Road, Campo,ca, 91906  United States',
      'Pickup : Sep 6 (9:00AM - 10:00AM)',
      'Delivery : Sep 8 (10:00AM - 11:00AM)',
    ]);
    expect(screen.getByText('Booked on Sep 5, 8:16PM')).toBeTruthy();
    expect(screen.getByText('Mr.Corwin will pickup your order at 9:00AM')).toBeTruthy();
    expect(screen.getByText('keep your clothes ready')).toBeTruthy();
  });

  it('figures the prices like the checkout: the items\' sum, less the discount, is the total', async () => {
    await openDetailsFrom('Active');
    // 88.0 less the discount of 2.0, plus 0.0 for delivery, gives 86.0.
    expect(priceRows()).toEqual([
      ['Total clothes added(44)', 'RM88.0'],
      ['Discount', '-RM2.0'],
      ['Delivery Charges', 'RM0.0'],
      ['Total Amount', 'RM86.0'],
    ]);
  });

  it('leaves the discount row out when there is no discount', async () => {
    const { services } = renderScreen('/order');
    await screen.findByRole('tablist');
    // Set before the details open, so they render with a discount of 0 from the start. The tab
    // list is awaited first so that the controller is looked up after the list screen has
    // rendered.
    services.registry.find(OrderController).discount.value = 0;
    await userEvent.click(screen.getAllByRole('button', { name: 'View Details' })[0]!);
    await screen.findByRole('heading', { name: 'Order Details' });
    expect(priceRows()).toEqual([
      ['Total clothes added(44)', 'RM88.0'],
      ['Delivery Charges', 'RM0.0'],
      ['Total Amount', 'RM88.0'],
    ]);
  });

  it('keeps everything as it was when "Need Help?", "Cancel Order", "View Invoice" or an item is tapped', async () => {
    const { services } = await openDetailsFrom('Completed');
    const before = document.querySelector('.order-details-page')!.innerHTML;
    for (const name of ['Need Help?', 'Cancel Order', 'View Invoice']) {
      const button = screen.getByRole('button', { name });
      // Checked before the click, since a disabled button would ignore the tap and the comparison
      // below would then prove nothing.
      expect((button as HTMLButtonElement).disabled).toBe(false);
      await userEvent.click(button);
    }
    await userEvent.click(screen.getByRole('heading', { name: 'Shirt' }));
    expect(document.querySelector('.order-details-page')!.innerHTML).toBe(before);
    expect(services.navigator.stack.value).toHaveLength(2);
  });

  it('returns to the list on the same tab with the back arrow, and home with the next back', async () => {
    const { services } = await openDetailsFrom('Cancelled');
    const controller = services.registry.find(OrderController);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(services.navigator.currentRoute).toBe('/order');
    // toBe compares identity, so a controller created anew on the way back would fail here even
    // with equal contents.
    expect(services.registry.find(OrderController)).toBe(controller);
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('Cancelled');
    // The list is now the sole stack entry, and going back from it leads to the home route.
    await services.navigator.systemBack();
    expect(services.navigator.currentRoute).toBe('/home');
  });
});
