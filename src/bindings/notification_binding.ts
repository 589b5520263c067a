/*
 * Registers the notification screen's controller through the hook that the base calls once the
 * logger is registered.
 */
import { NotificationController } from '../controllers/notification_controller';
import { BaseBinding } from './base_binding';

export default class NotificationBinding extends BaseBinding {
  protected registerController(): void {
    this.services.registry.lazyPut(NotificationController, () => new NotificationController(this.services));
  }
}
