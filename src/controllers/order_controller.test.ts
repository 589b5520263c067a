/*
 * Covers the order screens' controller: the three status filters, the totals, the sample data and
 * the tab selection's life. Filters and totals are getters that read the reactive `orders` and
 * `details` anew each time, so tests replace those values and read again. Most of the controller
 * tests get theirs from `newController`, without navigating; the lifecycle test goes through real
 * routes, because leaving a route is what closes a controller.
 */
import { describe, expect, it } from 'vitest';
import OrderBinding from '../bindings/order_binding';
import { OrderModel } from '../models/order/order_model';
import { ProductModel } from '../models/products/product_model';
import { OrderDetailsModel } from '../models/order_details/order_details_model';
import { createTestApp } from '../test/render_screen';
import { OrderController, TabController } from './order_controller';

/** A controller as the order list's binding and first lookup make it. */
function newController(): OrderController {
  // The binding has to run before the lookup, since no route is opened here that would register
  // the controller.
  const services = createTestApp();
  new OrderBinding(services).dependencies();
  return services.registry.find(OrderController);
}

/**
 * Replaces the sample orders with one per status. The status doubles as the order id, so a list of
 * ids shows directly which texts a filter let through.
 */
function withStatuses(controller: OrderController, statuses: string[]): void {
  controller.orders.clear();
  controller.orders.addAll(statuses.map((status) => new OrderModel({ orderId: status, service: 's', pickup: 'p', delivery: 'd', status })));
}

const ids = (orders: OrderModel[]) => orders.map((order) => order.orderId);

describe('OrderController filters', () => {
  it('sorts the sample orders into the three tabs in list order', () => {
    const controller = newController();
    const [processing, outForPickup, completed, cancelled] = controller.orders.value;
    expect(controller.activeOrders).toEqual([processing, outForPickup]);
    expect(controller.activeOrders.map((order) => order.status)).toEqual(['Processing', 'Out for Pickup']);
    expect(controller.completedOrders).toEqual([completed]);
    expect(controller.cancelledOrders).toEqual([cancelled]);
  });

  it('compares statuses exactly, so other texts and other letter cases are active', () => {
    const controller = newController();
    // Only the exact texts 'Completed' and 'Cancelled' leave the active tab. 'Cancelled ' with its
    // trailing space and the empty text stay active, so no order drops out of all three tabs.
    withStatuses(controller, ['completed', 'Completed', 'CANCELLED', 'Cancelled', 'Cancelled ', 'Picked Up', '']);
    expect(ids(controller.activeOrders)).toEqual(['completed', 'CANCELLED', 'Cancelled ', 'Picked Up', '']);
    expect(ids(controller.completedOrders)).toEqual(['Completed']);
    expect(ids(controller.cancelledOrders)).toEqual(['Cancelled']);
  });

  it('computes the filters on every call', () => {
    const controller = newController();
    const first = controller.activeOrders;
    withStatuses(controller, ['Cancelled']);
    // The earlier result is an array of its own from `filter`, so it keeps its two orders after
    // the list is emptied and refilled.
    expect(first).toHaveLength(2);
    expect(controller.activeOrders).toEqual([]);
    expect(controller.cancelledOrders).toHaveLength(1);
  });
});

describe('OrderController totals', () => {
  it('adds up the 44 sample pieces to RM88.0 and stores both results', () => {
    const controller = newController();
    // `amount` and `quantity` hold 0 until their getters are read; reading `totalQuantities` and
    // `totalAmount` is what fills them, so these checks must come first.
    expect(controller.amount.value).toBe(0.0);
    expect(controller.quantity.value).toBe(0);
    expect(controller.totalQuantities).toBe(44);
    expect(controller.totalAmount).toBe(88.0);
    expect(controller.amount.value).toBe(88.0);
    expect(controller.quantity.value).toBe(44);
    // The discount is a separate value: it stays 2.0 and is not taken off the 88.0.
    expect(controller.discount.value).toBe(2.0);
  });

  it('recomputes the totals when the shown order changes, and an order without items totals 0', () => {
    const controller = newController();
    expect(controller.totalAmount).toBe(88.0);
    const { address, order } = controller.details.value;
    // One line of 3 pieces at 4.5 each makes 13.5, which tells price times quantity apart from a
    // plain sum of prices.
    const products = [new ProductModel({ title: 'Saree', price: 4.5, imagePath: '', quantity: 3 })];
    controller.details.value = new OrderDetailsModel({ products, address, order });
    expect(controller.totalAmount).toBe(13.5);
    expect(controller.totalQuantities).toBe(3);
    // The sums start from 0, so an empty product list gives 0 rather than an error.
    controller.details.value = new OrderDetailsModel({ products: [], address, order });
    expect(controller.totalAmount).toBe(0);
    expect(controller.totalQuantities).toBe(0);
  });
});

describe('OrderController sample details and timeline', () => {
  it('holds seven items, the address and a completed order of its own', () => {
    const controller = newController();
    const { products, address, order } = controller.details.value;
    // These quantities add up to the 44 pieces of the totals test: 2 + 8 + 5 + 1 + 9 + 12 + 7.
    expect(products.map((item) => `${item.title}×${item.quantity}`)).toEqual([
      'Shirt×2',
      'Long Top×8',
      'Crop Top×5',
      'Skirt×1',
      'Dresses×9',
      'Kurtha/Kurthi×12',
      'Shorts×7',
    ]);
    expect(address.address).toBe('8 White Goose Road, Campo,ca, 91906  United States');
    // `toContain` compares by identity, so this says the detailed order is a separate object from
    // those in the list, whatever their contents.
    expect(controller.orders.value).not.toContain(order);
    expect(order.status).toBe('Completed');
  });

  it('has ten steps from "Order Placed" to "Delivered" with only the last one done', () => {
    const steps = newController().orderStatuses.value;
    expect(steps).toHaveLength(10);
    expect(steps[0]!.title).toBe('Order Placed');
    expect(steps.at(-1)!.title).toBe('Delivered');
    expect(steps.map((step) => step.isDone)).toEqual([...Array<boolean>(9).fill(false), true]);
  });
});

describe('OrderController lifecycle', () => {
  it('highlights Orders, opens on "Active" and releases the tab selection with its route', () => {
    const services = createTestApp();
    services.navigator.start('/order');
    const controller = services.registry.find(OrderController);
    expect(controller.selectedIndex.value).toBe(1);
    expect(controller.tabController.length).toBe(3);
    expect(controller.tabController.index.value).toBe(0);
    // Moves off the first tab, so that index 0 on the next controller proves a new start and not a
    // leftover.
    controller.tabController.animateTo(2);

    services.navigator.offNamed('/home');
    expect(controller.tabController.isDisposed).toBe(true);
    services.navigator.offNamed('/order');
    const next = services.registry.find(OrderController);
    // Leaving the route ended the first controller, so returning to '/order' builds another one
    // with its own tab selection.
    expect(next).not.toBe(controller);
    expect(next.tabController.index.value).toBe(0);
  });
});

describe('TabController', () => {
  // With three tabs the valid indexes are 0 to 2: -1 lies below, 3 equals the length, and 1.5 lies
  // in range but is no whole number.
  it.each([-1, 3, 1.5])('ignores the index %s outside the tabs', (index) => {
    const tabs = new TabController(3);
    tabs.animateTo(index);
    expect(tabs.index.value).toBe(0);
  });

  it('stops selecting once disposed', () => {
    const tabs = new TabController(3);
    tabs.animateTo(1);
    tabs.dispose();
    tabs.animateTo(2);
    // The index keeps its last value, 1; dispose blocks further changes but does not reset the
    // selection.
    expect(tabs.index.value).toBe(1);
  });
});
