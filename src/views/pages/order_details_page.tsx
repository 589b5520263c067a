/*
 * Puts the order details into the shared OrderFrame, which receives just a title and the body.
 */
import { OrderFrame } from '../widgets/order/components/order_frame';
import { OrderDetailsWidget } from '../widgets/order_details/order_details_widget';

/** "Order Details", over the order list. */
export default function OrderDetailsPage() {
  return (
    <OrderFrame title="Order Details">
      <OrderDetailsWidget />
    </OrderFrame>
  );
}
