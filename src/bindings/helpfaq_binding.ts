/*
 * Hands the registry a factory for the help screen's controller, passing it the app's services.
 */
import { HelpFaqController } from '../controllers/helpfaq_controller';
import { BaseBinding } from './base_binding';

export default class HelpFaqBinding extends BaseBinding {
  protected registerController(): void {
    this.services.registry.lazyPut(HelpFaqController, () => new HelpFaqController(this.services));
  }
}
