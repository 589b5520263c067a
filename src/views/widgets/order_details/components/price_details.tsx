import type { OrderController } from '@/controllers/order_controller';
import { PriceDetailsBlock } from '../../common/price_details_block';

/**
 * The price block, figured like the checkout's: the items' sum, the discount taken off it, free
 * delivery, and what is paid. Totals are computed afresh on every build.
 */
export function priceDetails(controller: OrderController) {
  const discount = controller.discount.value;
  const itemsSum = controller.totalAmount;
  return (
    <section class="order-details-box order-details-box--prices" aria-label="Price Details">
      <PriceDetailsBlock quantity={controller.totalQuantities} total={itemsSum - discount} discount={discount} />
    </section>
  );
}
