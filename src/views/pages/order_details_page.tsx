import { OrderController } from '../../controllers/order_controller';
import { PlaceholderFrame } from './placeholder_frame';

export function OrderDetailsPage() {
  return <PlaceholderFrame title="OrderDetails" controller={OrderController} />;
}
