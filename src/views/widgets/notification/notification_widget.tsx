/*
 * Binds the notification controller to this screen, without using what the hook returns, and shows
 * a titled placeholder.
 */
import { NotificationController } from '../../../controllers/notification_controller';
import { useWidgetController } from '../../../platform/ui/controller_hooks';
import { PlaceholderBody } from '../common/placeholder_body';

export function NotificationWidget() {
  useWidgetController(NotificationController);
  return <PlaceholderBody title="Notification" />;
}
