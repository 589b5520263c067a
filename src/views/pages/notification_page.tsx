import { NotificationController } from '../../controllers/notification_controller';
import { usePageController } from '../../platform/ui/controller_hooks';
import { BottomNavigationBarWidget } from '../bottom_navigation_bar/bottom_navigation_bar_widget';
import { NotificationWidget } from '../widgets/notification/notification_widget';
import { Scaffold } from '../widgets/common/scaffold';

/** The frame of "/notification": no app bar, the bottom bar marking Home; back goes back as usual. */
export default function NotificationPage() {
  const controller = usePageController(NotificationController);
  return (
    <Scaffold bottomBar={<BottomNavigationBarWidget controller={controller} />}>
      <NotificationWidget />
    </Scaffold>
  );
}
