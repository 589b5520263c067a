import { NotificationController } from '../../controllers/notification_controller';
import { PlaceholderFrame } from './placeholder_frame';

export function NotificationPage() {
  return <PlaceholderFrame title="Notification" controller={NotificationController} />;
}
