import type { ComponentType } from 'preact';
import { OrderController } from '../../controllers/order_controller';
import { usePageController } from '../../platform/ui/controller_hooks';
import { useServices } from '../../platform/ui/services_context';
import { Scaffold } from '../widgets/common/scaffold';
import { OrderAppBar } from '../widgets/order/components/order_app_bar';
import { OrderDetailsWidget } from '../widgets/order_details/order_details_widget';
import { OrderTrackingWidget } from '../widgets/order_tracking/order_tracking_widget';

/** The frame of a screen pushed over the order screens: its title, and back to where it was opened from. */
function orderFrame(title: string, Body: ComponentType): ComponentType {
  return function OrderFrame() {
    usePageController(OrderController);
    const { navigator } = useServices();
    return (
      <Scaffold appBar={<OrderAppBar title={title} onBack={() => navigator.back()} />}>
        <Body />
      </Scaffold>
    );
  };
}

/** "Order Details", over the order list. */
export const OrderDetailsPage = orderFrame('Order Details', OrderDetailsWidget);

/** "Track Orders", over the order details. */
export const OrderTrackingPage = orderFrame('Track Orders', OrderTrackingWidget);
