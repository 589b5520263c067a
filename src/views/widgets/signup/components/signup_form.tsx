/*
 * Lays out the sign-up fields and connects each one to `SignupController`, which holds the text
 * controllers, most of the validators and the submit action. The component keeps no state of its
 * own: typed text, password visibility and the form key all live in the controller, so they do not
 * depend on this component being re-rendered or replaced.
 */
import personSvg from '@material-symbols/svg-400/outlined/person.svg?raw';
import type { SignupController } from '@/controllers/signup_controller';
import { FieldIcon } from '@/utilities/form/field_icon';
import { EmailInput } from '@/utilities/form/email_input';
import { Form } from '@/utilities/form/form';
import { FormInput } from '@/utilities/form/form_input';
import { PasswordInput } from '@/utilities/form/password_input';
import { PhoneNumberInput } from '@/utilities/form/phone_number_input';
import { validateNewPassword } from '@/utilities/plain/form/sign_up_validators';
import { AppColors } from '@/utilities/theme/colors';
import { ElevatedButtonWidget } from '@/utilities/theme/constant_elements/buttons';
import { TermsBox } from './terms_box';

/** The new account's details, checked together only when "Sign up" is pressed. */
export function SignupForm({ controller }: { controller: SignupController }) {
  // Shared by both password fields, as is `isPasswordHidden`, so the toggle in either one shows or
  // hides both.
  const toggle = () => controller.togglePasswordVisibility();
  // Most controller validators are wrapped in arrow functions so that `this` is still the
  // controller when an input calls them. `validateEmail` is passed as a bare reference and loses
  // that receiver, so it must not depend on `this` unless it is bound.
  return (
    <Form formKey={controller.formKey} label="Sign up">
      <FormInput
        controller={controller.nameController}
        label="Full name*"
        hint="Enter Full name"
        suffixIcon={<FieldIcon svg={personSvg} />}
        validator={(text) => controller.validateName(text)}
        filled
        reserveMessageLine
        name="name"
        autocomplete="name"
        autocapitalize="words"
      />
      <PhoneNumberInput
        controller={controller.phoneNumberController}
        initialValue={controller.phoneNumber}
        validator={(text) => controller.validatePhoneNumber(text)}
      />
      <div class="signup-form__gap-3" />
      <EmailInput controller={controller.emailController} label="Email address*" iconAt="suffix" validator={controller.validateEmail} />
      <PasswordInput
        controller={controller.passwordController}
        label="Set password*"
        hint="Enter password"
        validator={validateNewPassword}
        isHidden={controller.isPasswordHidden}
        onToggle={toggle}
        filled
        reserveMessageLine
        name="new-password"
        autocomplete="new-password"
      />
      <PasswordInput
        controller={controller.confirmPasswordController}
        label="Re-enter password*"
        hint="Enter the same password"
        validator={(text) => controller.validateConfirmPassword(text)}
        isHidden={controller.isPasswordHidden}
        onToggle={toggle}
        filled
        reserveMessageLine
        name="confirm-password"
        autocomplete="new-password"
      />
      <TermsBox controller={controller} />
      <div class="signup-form__gap-2" />
      <ElevatedButtonWidget label="Sign up" onPressed={() => controller.signUp()} height={50} color={AppColors.brandBlue} />
      <div class="signup-form__gap-5" />
    </Form>
  );
}
