import { OrderController } from '../../controllers/order_controller';
import { usePageController } from '../../platform/ui/controller_hooks';
import { useBackAction } from '../../platform/ui/route_entry_context';
import { BottomNavigationBarWidget } from '../bottom_navigation_bar/bottom_navigation_bar_widget';
import { Scaffold } from '../widgets/common/scaffold';
import { OrderAppBar } from '../widgets/order/components/order_app_bar';
import { OrderTabBar } from '../widgets/order/components/order_tab_bar';
import { OrderWidget } from '../widgets/order/order_widget';

/** The order list: "My Orders" with the status tabs, the tab pages and the bottom bar. */
export default function OrderPage() {
  const controller = usePageController(OrderController);
  const goHome = () => controller.changePage(0);
  // Back always leads home and never pops this screen or leaves the app.
  useBackAction(goHome);
  return (
    <Scaffold
      appBar={
        <OrderAppBar title="My Orders" onBack={goHome} elevated>
          <OrderTabBar tabs={controller.tabs} tabController={controller.tabController} />
        </OrderAppBar>
      }
      bottomBar={<BottomNavigationBarWidget controller={controller} />}
    >
      <OrderWidget />
    </Scaffold>
  );
}
