import { OrderController } from '../../controllers/order_controller';
import { PlaceholderFrame } from './placeholder_frame';

export function OrderTrackingPage() {
  return <PlaceholderFrame title="OrderTracking" controller={OrderController} />;
}
