import { AccountController } from '../controllers/account_controller';
import { BaseBinding } from './base_binding';

export class AccountBinding extends BaseBinding {
  protected registerController(): void {
    this.services.registry.lazyPut(AccountController, () => new AccountController(this.services));
  }
}
