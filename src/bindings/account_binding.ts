import { AccountController } from '../controllers/account_controller';
import { Languages } from '../utilities/languages';
import { BaseBinding } from './base_binding';

/** The account screen, the one screen with texts in the chosen language, brings their table. */
export default class AccountBinding extends BaseBinding {
  override dependencies(): void {
    this.services.translations.useTable(new Languages().keys);
    super.dependencies();
  }

  protected registerController(): void {
    this.services.registry.lazyPut(AccountController, () => new AccountController(this.services));
  }
}
