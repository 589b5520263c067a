/*
 * Tells the registry how to make the privacy controller; the tagged logger comes from the base
 * class.
 */
import { PrivacyController } from '../controllers/privacy_controller';
import { BaseBinding } from './base_binding';

export default class PrivacyBinding extends BaseBinding {
  protected registerController(): void {
    this.services.registry.lazyPut(PrivacyController, () => new PrivacyController(this.services));
  }
}
