/*
 * Takes item selection from its route arguments through loading and counting to the hand-over to
 * scheduling. Fake timers stand in for the loading delay, and `openProduct` runs them past it, so
 * its callers start with a filled list. Items are changed through the controller, which keeps the
 * Schedule button and the list's subscribers in step with the counts. Both ways out replace the
 * route and pass on what the next screen needs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestApp } from '../test/render_screen';
import { type ScheduleArguments } from '../utilities/route_table';
import { ProductController } from './product_controller';

const WASH_AND_IRON = { title: 'Wash and Iron', appbarTitle: 'Quick Wash' };

async function openProduct(args: unknown) {
  const services = createTestApp();
  services.navigator.loose.start('/product', args);
  const product = services.registry.find(ProductController);
  // The async form also lets promise callbacks run, so the items have been added to the list by
  // the time this returns, not merely the timer fired.
  await vi.advanceTimersByTimeAsync(2000);
  return { services, product };
}

/**
 * Returns the list's own object, not a copy; the counting methods change it in place. The title
 * must exist, as a miss would give undefined.
 */
function item(product: ProductController, title: string) {
  return product.clothesList.value.find((entry) => entry.title === title)!;
}

describe('ProductController', () => {
  // Must come before the app is created, because loading starts in `onInit` and would otherwise
  // wait on a real timer.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('has nothing to hand over before the items arrive, then sixteen uncounted items at once', async () => {
    const services = createTestApp();
    services.navigator.loose.start('/product');
    const product = services.registry.find(ProductController);
    const notified = vi.fn();
    product.clothesList.subscribe(notified);
    // One millisecond short of the 2000 of `PRODUCT_LOAD_MS`, so the next step of 1 lands exactly
    // on the arrival.
    await vi.advanceTimersByTimeAsync(1999);
    expect(product.products).toEqual([]);
    expect(product.updatedCartProducts).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // All sixteen items arrive through a single `addAll`, so subscribers are told once and not
    // once per item.
    expect(notified).toHaveBeenCalledTimes(1);
    expect(product.products).toHaveLength(16);
    expect(product.products.map((p) => p.title).slice(0, 3)).toEqual(['Shirt', 'Long Top', 'Crop Top']);
    expect(product.products.at(-1)?.title).toBe('Builky Clothes');
    expect(product.products.every((p) => p.quantity === 0 && p.price === 2.0)).toBe(true);
  });

  // Titles are taken as a pair: one missing or unusable name leaves both empty. In the last row
  // the names sit on the prototype, and only a map's own entries count.
  it.each([
    ['both names', WASH_AND_IRON, ['Wash and Iron', 'Quick Wash']],
    ['a "null" service type', { title: 'null', appbarTitle: 'Quick Wash' }, ['', '']],
    ['a missing service name', { title: 'Wash and Iron' }, ['', '']],
    ['no argument', undefined, ['', '']],
    ['a text instead of a map', 'Quick Wash', ['', '']],
    ['a map that only inherits the names', Object.create(WASH_AND_IRON) as unknown, ['', '']],
  ])('takes the titles from %s', async (_case, args, [title, appbarTitle]) => {
    const { product } = await openProduct(args);
    expect([product.title.value, product.appbarTitle.value]).toEqual([title, appbarTitle]);
  });

  it('shows the Schedule button exactly while something is counted, never counting below 0', async () => {
    const { product } = await openProduct(WASH_AND_IRON);
    const shirt = item(product, 'Shirt');
    product.decrementQuantity(shirt);
    expect(shirt.quantity).toBe(0);
    expect(product.showScheduleButton.value).toBe(false);
    product.incrementQuantity(shirt);
    product.incrementQuantity(item(product, 'Skirt'));
    expect(product.showScheduleButton.value).toBe(true);
    product.decrementQuantity(shirt);
    // Shirt is back at 0 but Skirt still has 1, so the button stays until the last counted item is
    // gone.
    expect(product.showScheduleButton.value).toBe(true);
    product.decrementQuantity(item(product, 'Skirt'));
    expect(product.showScheduleButton.value).toBe(false);
  });

  it('refreshes the list on every count change', async () => {
    const { product } = await openProduct(WASH_AND_IRON);
    const notified = vi.fn();
    product.clothesList.subscribe(notified);
    product.incrementQuantity(item(product, 'Shirt'));
    product.decrementQuantity(item(product, 'Shirt'));
    product.decrementQuantity(item(product, 'Shirt'));
    // Three calls give two notifications: the third finds the count at 0 and returns before
    // refreshing.
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('hands the very counted items to scheduling in display order, not in counting order', async () => {
    const { services, product } = await openProduct(WASH_AND_IRON);
    const skirt = item(product, 'Skirt');
    const shirt = item(product, 'Shirt');
    // Skirt is counted first and twice, so that counting order, display order and the two
    // quantities can all be told apart below.
    product.incrementQuantity(skirt);
    product.incrementQuantity(skirt);
    product.incrementQuantity(shirt);
    product.schedule();
    expect(services.navigator.currentRoute).toBe('/schedule');
    const args = services.navigator.arguments as ScheduleArguments;
    expect(args.title).toBe('Wash and Iron');
    expect(args.appbarTitle).toBe('Quick Wash');
    expect(args.selectedProductList).toHaveLength(2);
    // `toBe` checks identity: scheduling receives the same objects, so a later change to a
    // quantity there acts on these items.
    expect(args.selectedProductList[0]).toBe(shirt);
    expect(args.selectedProductList[1]).toBe(skirt);
    expect(args.selectedProductList.map((p) => p.quantity)).toEqual([1, 2]);
    // The items outlive their controller, which ends with the route; the arguments now carry them.
    expect(services.registry.isAlive(ProductController)).toBe(false);
  });

  it('goes back to the service types of the same service', async () => {
    const { services, product } = await openProduct(WASH_AND_IRON);
    product.backToServiceType();
    // Only the service name goes back, as a plain text and not as a map of both names.
    expect([services.navigator.currentRoute, services.navigator.arguments]).toEqual(['/serviceType', 'Quick Wash']);
  });
});
