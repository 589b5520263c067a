/*
 * Puts the order tracking content into the same OrderFrame as the order details, under its own
 * title.
 */
import { OrderFrame } from '../widgets/order/components/order_frame';
import { OrderTrackingWidget } from '../widgets/order_tracking/order_tracking_widget';

/** "Track Orders", over the order details. */
export default function OrderTrackingPage() {
  return (
    <OrderFrame title="Track Orders">
      <OrderTrackingWidget />
    </OrderFrame>
  );
}
