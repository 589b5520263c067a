/*
 * Puts one table of quantities through `isAtCountLimit` on two controllers, so item selection and
 * the checkout summary cannot drift apart on where counting stops.
 */
import { describe, expect, it } from 'vitest';
import { clothingItem } from '../data/products';
import { createTestApp } from '../test/render_screen';
import { ProductController } from './product_controller';
import { scheduleWith } from './schedule/schedule_test_fixture';

function productController() {
  const services = createTestApp();
  services.navigator.loose.start('/product');
  return services.registry.find(ProductController);
}

// Both counters stop at 100: at 99 one more may be counted, at 100 none.
describe.each([
  ['item selection', productController],
  ['the checkout summary', () => scheduleWith().controller],
])('the count limit of %s', (_, controller) => {
  it.each([
    [0, false],
    [99, false],
    [100, true],
  ])('an item at %i is at the limit: %s', (quantity, atLimit) => {
    // `controller` is a factory, so each row gets a controller of its own and no count carries
    // over.
    expect(controller().isAtCountLimit(clothingItem('Shirt', quantity))).toBe(atLimit);
  });
});
