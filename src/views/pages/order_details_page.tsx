import { OrderController } from '../../controllers/order_controller';
import { usePageController } from '../../platform/ui/controller_hooks';
import { useServices } from '../../platform/ui/services_context';
import { Scaffold } from '../widgets/common/scaffold';
import { OrderAppBar } from '../widgets/order/components/order_app_bar';
import { OrderDetailsWidget } from '../widgets/order_details/order_details_widget';

/** "Order Details", over the screen it was opened from; back returns there. */
export function OrderDetailsPage() {
  usePageController(OrderController);
  const { navigator } = useServices();
  return (
    <Scaffold appBar={<OrderAppBar title="Order Details" onBack={() => navigator.back()} />}>
      <OrderDetailsWidget />
    </Scaffold>
  );
}
