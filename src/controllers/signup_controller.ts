import { Rx } from '../platform/rx';
import { FormKey } from '../utilities/plain/form/form_key';
import { MALAYSIA_PHONE_NUMBER, type PhoneNumberValue } from '../utilities/plain/form/phone_number_value';
import { TextFieldController } from '../utilities/plain/form/text_field_controller';
import { emailRule, type FieldRule } from '../utilities/plain/form/validators';
import { validateName, validatePhoneNumber, validateRepeatedPassword } from '../utilities/plain/form/sign_up_validators';
import { BaseController } from './base_controller';
import { RouteNames } from '../utilities/route_table';

/** State of the sign-up form. Nothing typed here is stored or sent anywhere. */
export class SignupController extends BaseController {
  nameController!: TextFieldController;
  emailController!: TextFieldController;
  passwordController!: TextFieldController;
  confirmPasswordController!: TextFieldController;
  phoneNumberController!: TextFieldController;
  readonly formKey = new FormKey();
  /** One flag serves both password fields, so they hide or show their text together. */
  readonly isPasswordHidden = new Rx(true);
  readonly isTermsAccepted = new Rx(false);
  /** Where the phone field starts: Malaysia, no number. */
  readonly phoneNumber: PhoneNumberValue = { ...MALAYSIA_PHONE_NUMBER };

  readonly validateEmail: FieldRule = emailRule('Enter a valid email!');

  override onInit(): void {
    super.onInit();
    this.nameController = new TextFieldController();
    this.emailController = new TextFieldController();
    this.passwordController = new TextFieldController();
    this.confirmPasswordController = new TextFieldController();
    this.phoneNumberController = new TextFieldController();
  }

  override onClose(): void {
    super.onClose();
    for (const field of [this.nameController, this.emailController, this.passwordController, this.confirmPasswordController, this.phoneNumberController]) {
      field.dispose();
    }
  }

  validateName(text: string): string | null {
    return validateName(text);
  }

  validatePhoneNumber(text: string): string | null {
    return validatePhoneNumber(text);
  }

  /** The re-entered password must pass the length rule and equal the set one. */
  validateConfirmPassword(text: string): string | null {
    return validateRepeatedPassword(text, this.passwordController.text);
  }

  toggleCheckbox(value: boolean): void {
    this.isTermsAccepted.value = value;
  }

  togglePasswordVisibility(): void {
    this.isPasswordHidden.value = !this.isPasswordHidden.value;
  }

  /**
   * No accounts are kept anywhere, so a form that passes every rule opens the home screen in
   * place of this one, as signing in does.
   */
  signUp(): void {
    if (this.formKey.validate()) this.services.navigator.offNamed(RouteNames.home);
  }
}
