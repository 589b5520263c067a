import statusSvg from '@material-symbols/svg-400/outlined/cancel.svg?raw';
import type { OrderController } from '@/controllers/order_controller';
import { AppColors } from '@/utilities/theme/colors';
import { OrderTabPage } from './order_tab_page';

const STATUS = { iconSvg: statusSvg, color: AppColors.alertRed };

/** The "Cancelled" tab: its orders with the status shown as a crossed circle in red. */
export function CancelledScreen({ controller }: { controller: OrderController }) {
  return <OrderTabPage orders={controller.cancelledOrders} emptyText="Oh! Looks like you don't have any cancelled orders!" status={STATUS} />;
}
