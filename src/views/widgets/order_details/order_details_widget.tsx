/*
 * Builds the details page from section functions that all receive the same OrderController, so
 * they read one shared state. They are called as plain functions, not mounted as components, so a
 * hook used inside one would belong to this widget and the calls must stay unconditional and in
 * this order.
 */
import { OrderController } from '../../../controllers/order_controller';
import { useWidgetController } from '../../../platform/ui/controller_hooks';
import { useAppServices } from '@/views/use_app_services';
import { GlowlessScrollbar } from '../../../utilities/glowless_scrollbar';
import { PushedPages } from '../../../utilities/route_table';
import { TextStyles } from '../../../utilities/theme/textstyles';
import { ActionButton } from './components/action_button';
import { orderDetails } from './components/order_details';
import { priceDetails } from './components/price_details';
import { products } from './components/products';
import './order_details_widget.css';

/** The shown order: its items, address and slots, prices, and the order's actions. */
export function OrderDetailsWidget() {
  const controller = useWidgetController(OrderController);
  const { navigator } = useAppServices();
  // Handed to the address section as its way to the tracking page. void drops whatever the push
  // returns, so the callback gives nothing back.
  const trackOrder = () => void navigator.pushFrameOf(PushedPages.orderTracking);
  return (
    <GlowlessScrollbar class="order-details-page">
      {products(controller)}
      {orderDetails(controller, trackOrder)}
      <h2 class={`order-details-page__price-title ${TextStyles.heading4}`}>Price Details</h2>
      {priceDetails(controller)}
      <div class="action-buttons order-details-page__actions">
        <ActionButton label="Cancel Order" filled={false} />
        <ActionButton label="View Invoice" filled />
      </div>
    </GlowlessScrollbar>
  );
}
