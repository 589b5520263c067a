/*
 * Provides the signup controller to the registry as a closure over this binding's services object.
 */
import { SignupController } from '../controllers/signup_controller';
import { BaseBinding } from './base_binding';

export default class SignupBinding extends BaseBinding {
  protected registerController(): void {
    this.services.registry.lazyPut(SignupController, () => new SignupController(this.services));
  }
}
