import deliverySvg from '@material-symbols/svg-400/outlined/local_shipping.svg?raw';
import washSvg from '@material-symbols/svg-400/outlined/local_laundry_service.svg?raw';
import timelapseSvg from '@material-symbols/svg-400/outlined/timelapse.svg?raw';
import type { OrderModel } from '@/models/order/order_model';
import { useAppServices } from '@/views/use_app_services';
import { AppColors } from '@/utilities/theme/colors';
import { PushedPages } from '@/utilities/route_table';
import { TextStyles } from '@/utilities/theme/textstyles';
import { orderBody } from './order_body';
import './order_card.css';

export interface OrderStatusLook {
  iconSvg: string;
  /** 0xAARRGGBB of the status row. */
  color: number;
}

/** One order: the number and "View Details" over its service, slots and status. */
export function OrderCard({ order, status }: { order: OrderModel; status: OrderStatusLook }) {
  const { navigator } = useAppServices();
  // The details always show the controller's own order, so the tapped one is not handed over.
  const viewDetails = () => void navigator.pushFrameOf(PushedPages.orderDetails);
  return (
    <li class="order-card">
      <div class="order-card__header">
        <h2 class={`order-card__number ${TextStyles.heading4} ellipsis`}>Order# {order.orderId}</h2>
        <button type="button" class={`order-card__view ${TextStyles.body} ellipsis`} onClick={viewDetails}>
          View Details
        </button>
      </div>
      <div class="order-card__body">
        {orderBody(order.service, washSvg)}
        {orderBody(order.pickup, timelapseSvg, { color: AppColors.brandLightBlue, iconSize: 18 })}
        {orderBody(order.delivery, deliverySvg, { color: AppColors.brandLightBlue, iconSize: 18 })}
        {orderBody(order.status, status.iconSvg, { color: status.color })}
      </div>
    </li>
  );
}
