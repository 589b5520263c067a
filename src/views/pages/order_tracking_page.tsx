import { OrderController } from '../../controllers/order_controller';
import { usePageController } from '../../platform/ui/controller_hooks';
import { useServices } from '../../platform/ui/services_context';
import { Scaffold } from '../widgets/common/scaffold';
import { OrderAppBar } from '../widgets/order/components/order_app_bar';
import { OrderTrackingWidget } from '../widgets/order_tracking/order_tracking_widget';

/** "Track Orders", over the order details; back returns there. */
export function OrderTrackingPage() {
  usePageController(OrderController);
  const { navigator } = useServices();
  return (
    <Scaffold appBar={<OrderAppBar title="Track Orders" onBack={() => navigator.back()} />}>
      <OrderTrackingWidget />
    </Scaffold>
  );
}
