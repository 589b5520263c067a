import { OrderController } from '../../controllers/order_controller';
import { PlaceholderFrame } from './placeholder_frame';

export function OrderPage() {
  return <PlaceholderFrame title="Order" controller={OrderController} />;
}
