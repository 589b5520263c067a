import { ScheduleController } from '../controllers/schedule_controller';
import { BaseBinding } from './base_binding';

export class ScheduleBinding extends BaseBinding {
  protected registerController(): void {
    this.services.registry.lazyPut(ScheduleController, () => new ScheduleController(this.services));
  }
}
