/*
 * Registers how the login controller is built; the inherited `dependencies` puts the logger in
 * first.
 */
import { LoginController } from '../controllers/login_controller';
import { BaseBinding } from './base_binding';

export default class LoginBinding extends BaseBinding {
  protected registerController(): void {
    this.services.registry.lazyPut(LoginController, () => new LoginController(this.services));
  }
}
