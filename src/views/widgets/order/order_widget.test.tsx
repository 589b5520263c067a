/*
 * Tests the order screen through the rendered page: tabs, cards, keyboard, swiping and the ways
 * back, and then the empty state of each tab page on its own. The first group opens the /order
 * route in a test app and finds the visible page through the selected tab's aria-controls. The
 * second skips the route, takes the controller from the registry, edits its orders and renders a
 * single page component with it. Expected statuses and order numbers come from the orders the
 * controller starts with.
 */
import cancelSvg from '@material-symbols/svg-400/outlined/cancel.svg?raw';
import clockSvg from '@material-symbols/svg-400/outlined/schedule.svg?raw';
import { fireEvent, render, screen, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import type { FunctionComponent } from 'preact';
import { describe, expect, it, vi } from 'vitest';
import type { AppServices } from '../../../app_services';
import OrderBinding from '../../../bindings/order_binding';
import { OrderController } from '../../../controllers/order_controller';
import { OrderModel } from '../../../models/order/order_model';
import { createTestApp, renderScreen } from '../../../test/render_screen';
import { AppColors, cssColor } from '../../../utilities/theme/colors';
import { ActiveScreen } from './components/active_screen';
import { CancelledScreen } from './components/cancelled_screen';
import { CompletedScreen } from './components/completed_screen';

async function openOrderList() {
  const view = renderScreen('/order');
  // Waits for the tab strip to appear, so the tests can query the screen synchronously afterwards.
  await screen.findByRole('tablist');
  return view;
}

/** The page of the selected tab. */
function shownPage(): HTMLElement {
  // getByRole throws unless exactly one tab is selected, so each use of this helper checks that
  // too.
  const tab = screen.getByRole('tab', { selected: true });
  return document.getElementById(tab.getAttribute('aria-controls')!)!;
}

function cards(page: HTMLElement) {
  return [...page.querySelectorAll('.order-card')].map((card) => {
    // The status is the last of a card's four rows; the other three are the service and the two
    // slots.
    const statusRow = card.querySelector<HTMLElement>('.order-body:last-child')!;
    const text = statusRow.querySelector<HTMLElement>('.order-body__text')!;
    return {
      status: text.textContent,
      textColour: text.style.color,
      iconColour: statusRow.querySelector<HTMLElement>('.icon')!.style.color,
      icon: statusRow.querySelector('.icon path')!.getAttribute('d'),
    };
  });
}

/** The outline of an icon's markup, to tell icons apart. */
const outline = (svg: string) => /\sd="([^"]+)"/.exec(svg)![1];
/**
 * The pattern wants whitespace before the d, so an attribute that merely ends in d, such as id, is
 * not taken for the path data.
 */
const clock = outline(clockSvg);
const crossedCircle = outline(cancelSvg);

const blue = cssColor(AppColors.brandBlue);
const green = cssColor(AppColors.successGreen);
const red = cssColor(AppColors.alertRed);

describe('order list', () => {
  it('opens on "Active" and shows each tab\'s cards with the status in its colour and icon', async () => {
    await openOrderList();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Active', 'Completed', 'Cancelled']);
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('Active');
    // Two different statuses share the Active tab, and both take the tab's look rather than one of
    // their own.
    expect(cards(shownPage())).toEqual([
      { status: 'Processing', textColour: blue, iconColour: blue, icon: clock },
      { status: 'Out for Pickup', textColour: blue, iconColour: blue, icon: clock },
    ]);

    await userEvent.click(screen.getByRole('tab', { name: 'Completed' }));
    // Completed orders keep the clock icon, so only the colour sets them apart from active ones.
    expect(cards(shownPage())).toEqual([{ status: 'Completed', textColour: green, iconColour: green, icon: clock }]);

    await userEvent.click(screen.getByRole('tab', { name: 'Cancelled' }));
    expect(cards(shownPage())).toEqual([{ status: 'Cancelled', textColour: red, iconColour: red, icon: crossedCircle }]);
  });

  it('shows a card\'s order number, service and slots, with the slots as secondary rows', async () => {
    await openOrderList();
    // Index 1 is the second card of the Active tab, the one that is out for pickup.
    const card = within(shownPage()).getAllByRole('listitem')[1]!;
    expect(within(card).getByRole('heading').textContent).toBe('Order# 5484892');
    const rows = [...card.querySelectorAll('.order-body')];
    expect(rows.map((row) => row.textContent)).toEqual([
      'Standard Service - Wash and Iron',
      'Sep 10 (9:00AM - 10:00AM)',
      'Sep 12 (10:00AM - 11:00AM)',
      'Out for Pickup',
    ]);
    expect(rows.map((row) => row.classList.contains('order-body--secondary'))).toEqual([false, true, true, false]);
    // The size of 18 is also what makes a row secondary, so the widths must follow the same
    // pattern as the classes above.
    expect(rows.map((row) => row.querySelector<HTMLElement>('.icon')!.style.width)).toEqual(['26px', '18px', '18px', '26px']);
  });

  it('marks only the selected tab, whose page alone can be used', async () => {
    await openOrderList();
    await userEvent.click(screen.getByRole('tab', { name: 'Cancelled' }));
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.querySelector('.material-design-indicator') !== null)).toEqual([false, false, true]);
    // Only the selected tab can be reached with the Tab key; the arrow keys lead to the others.
    expect(tabs.map((tab) => tab.tabIndex)).toEqual([-1, -1, 0]);
    const pages = [...document.querySelectorAll<HTMLElement>('[role="tabpanel"]')];
    // The unselected pages stay in the document, and inert keeps them from focus and clicks.
    expect(pages.map((page) => page.inert)).toEqual([true, true, false]);
  });

  it('moves the selection with the arrow keys, wrapping at the ends', async () => {
    await openOrderList();
    const active = screen.getByRole('tab', { name: 'Active' });
    active.focus();
    // Left from index 0 wraps to (0 - 1 + 3) % 3 = 2, which is Cancelled.
    await userEvent.keyboard('{ArrowLeft}');
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('Cancelled');
    expect(document.activeElement?.textContent).toBe('Cancelled');
    // The first press wraps from 2 to 0 and the second goes on to 1, Completed.
    await userEvent.keyboard('{ArrowRight}{ArrowRight}');
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('Completed');
    await userEvent.keyboard('{Home}');
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('Active');
  });

  it('selects the tab of the page a sideways swipe settles on', async () => {
    await openOrderList();
    const pager = document.querySelector<HTMLElement>('.order-pages')!;
    // The pager ignores a scroll end while its width is 0, so the test gives it one. clientWidth
    // is a read-only getter, hence defineProperty instead of an assignment.
    Object.defineProperty(pager, 'clientWidth', { value: 360 });
    // 730 / 360 is about 2.03, which rounds to page 2; the offset is deliberately not an exact
    // multiple of the width.
    pager.scrollLeft = 730;
    fireEvent(pager, new Event('scrollend'));
    expect((await screen.findByRole('tab', { selected: true })).textContent).toBe('Cancelled');
    // 350 / 360 is about 0.97 and rounds up to page 1, where cutting off the fraction would give
    // page 0.
    pager.scrollLeft = 350;
    fireEvent(pager, new Event('scrollend'));
    expect((await screen.findByRole('tab', { selected: true })).textContent).toBe('Completed');
  });

  it('highlights "Orders" in the bottom bar', async () => {
    await openOrderList();
    const bar = screen.getByRole('navigation', { name: 'Main' });
    // The query by aria-current fails if no button, or more than one, is marked as the current
    // page.
    expect(within(bar).getByRole('button', { current: 'page' }).textContent).toBe('Orders');
  });

  it.each<[string, (services: AppServices) => Promise<unknown>]>([
    ['the back arrow', () => userEvent.click(screen.getByRole('button', { name: 'Back' }))],
    ['the system back action', (services) => services.navigator.systemBack()],
  ])('leads home through %s without leaving the app', async (_way, goBack) => {
    const leaveApp = vi.fn();
    const { services } = renderScreen('/order', { leaveApp });
    await screen.findByRole('tablist');
    await goBack(services);
    expect(services.navigator.currentRoute).toBe('/home');
    // A single entry means that home took the place of the order screen instead of being pushed on
    // top of it.
    expect(services.navigator.stack.value).toHaveLength(1);
    // Leaving the screen must also release its controller.
    expect(services.registry.isAlive(OrderController)).toBe(false);
    expect(leaveApp).not.toHaveBeenCalled();
  });
});

describe('empty tab pages', () => {
  // Each row holds the order status to remove, the page component and its message. The Active page
  // is listed with Processing, since that is a status its orders carry and Active is not.
  const screens: [string, FunctionComponent<{ controller: OrderController }>, string][] = [
    ['Processing', ActiveScreen, "Oh! Looks like you don't have any active orders!"],
    ['Completed', CompletedScreen, "Oh! Looks like you don't have any completed orders!"],
    ['Cancelled', CancelledScreen, "Oh! Looks like you don't have any cancelled orders!"],
  ];

  it.each(screens)('without %s orders shows the picture and its own text', (status, Page, text) => {
    const services = createTestApp();
    // No route is opened here, so the binding is run by hand before the registry is asked for the
    // controller.
    new OrderBinding(services).dependencies();
    const controller = services.registry.find(OrderController);
    // Out for Pickup is dropped in every case because it counts as active too. Orders of the other
    // tabs stay, so an empty page shows that the tab filters and not merely that there are no
    // orders. The filter builds a new array, which the clear below does not empty.
    const kept = controller.orders.value.filter((order) => order.status !== status && order.status !== 'Out for Pickup');
    controller.orders.clear();
    controller.orders.addAll(kept.map((order) => new OrderModel(order)));
    render(<Page controller={controller} />);
    expect(screen.getByText(text).tagName).toBe('P');
    const picture = document.querySelector('img')!;
    expect(picture.getAttribute('src')).toBe('/assets/images/response/orders.png');
    expect(document.querySelector('.order-card')).toBeNull();
  });
});
