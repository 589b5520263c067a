import { FormKey } from '../utilities/plain/form/form_key';
import { TextFieldController } from '../utilities/plain/form/text_field_controller';
import { SignInRules } from '../utilities/plain/form/sign_in_rules';
import type { FieldRule } from '../utilities/plain/form/validators';
import { Rx } from '../platform/rx';
import { BaseController } from './base_controller';
import { RouteNames } from '../utilities/route_table';

/** State of the sign-in form. Nothing typed here is stored or sent anywhere. */
export class LoginController extends BaseController {
  emailController!: TextFieldController;
  passwordController!: TextFieldController;
  readonly formKey = new FormKey();
  readonly isPasswordHidden = new Rx(true);

  readonly validateEmail: FieldRule = SignInRules.email;

  override onInit(): void {
    super.onInit();
    this.emailController = new TextFieldController();
    this.passwordController = new TextFieldController();
  }

  override onClose(): void {
    super.onClose();
    this.emailController.dispose();
    this.passwordController.dispose();
  }

  togglePasswordVisibility(): void {
    this.isPasswordHidden.value = !this.isPasswordHidden.value;
  }

  /** Opens the home screen in place of this one once every field passes its rule. */
  login(): void {
    if (this.formKey.validate()) this.services.navigator.offNamed(RouteNames.home);
  }
}
