/*
 * Registers the stepper's controller and passes it a callback for the snack bar, which ties
 * `Dialogs` to the app's `snackBars` here.
 */
import { ScheduleController } from '../controllers/schedule_controller';
import { Dialogs } from '../utilities/dialogs';
import { BaseBinding } from './base_binding';

export default class ScheduleBinding extends BaseBinding {
  protected registerController(): void {
    const { snackBars } = this.services;
    this.services.registry.lazyPut(ScheduleController, () => new ScheduleController(this.services, { showSnackBar: () => Dialogs.showSnackBar(snackBars) }));
  }
}
