import statusSvg from '@material-symbols/svg-400/outlined/schedule.svg?raw';
import type { OrderController } from '@/controllers/order_controller';
import { AppColors } from '@/utilities/theme/colors';
import { OrderTabPage } from './order_tab_page';

const STATUS = { iconSvg: statusSvg, color: AppColors.brandBlue };

/** The "Active" tab: its orders with the status shown as a clock in dark blue. */
export function ActiveScreen({ controller }: { controller: OrderController }) {
  return <OrderTabPage orders={controller.activeOrders} emptyText="Oh! Looks like you don't have any active orders!" status={STATUS} />;
}
