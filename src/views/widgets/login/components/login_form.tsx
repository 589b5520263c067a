/*
 * Builds the sign-in form from shared inputs and wires it to the login controller. The controller
 * owns the form key, the text of both fields and the hidden state of the password, so this
 * component keeps no state of its own. The button calls `controller.login()`, and the fields carry
 * the validators whose messages they show.
 */
import lockSvg from '@material-symbols/svg-400/outlined/lock.svg?raw';
import type { LoginController } from '@/controllers/login_controller';
import { FieldIcon } from '@/utilities/form/field_icon';
import { Form } from '@/utilities/form/form';
import { EmailInput } from '@/utilities/form/email_input';
import { PasswordInput } from '@/utilities/form/password_input';
import { SignInRules } from '@/utilities/plain/form/sign_in_rules';
import { AppColors } from '@/utilities/theme/colors';
import { ElevatedButtonWidget } from '@/utilities/theme/constant_elements/buttons';
import { TextStyles } from '@/utilities/theme/textstyles';

/** E-mail and password, checked together only when "Login" is pressed. */
export function LoginForm({ controller }: { controller: LoginController }) {
  // The password field's `name` must stay a key of `SignInRules`: `answerLoginTap` finds the rule
  // for an input by that name when "Login" is pressed before the app's code has run.
  return (
    <Form formKey={controller.formKey} label="Sign in">
      <EmailInput controller={controller.emailController} label="Email address" iconAt="prefix" validator={controller.validateEmail} enterkeyhint="done" />
      <PasswordInput
        controller={controller.passwordController}
        label="Password"
        hint="Enter password"
        prefixIcon={<FieldIcon svg={lockSvg} />}
        validator={SignInRules.password}
        isHidden={controller.isPasswordHidden}
        onToggle={() => controller.togglePasswordVisibility()}
        filled
        reserveMessageLine
        name="password"
        autocomplete="current-password"
      />
      <div class="login-form__gap-2" />
      <ElevatedButtonWidget label="Login" onPressed={() => controller.login()} height={50} color={AppColors.brandBlue} />
      <div class="login-form__gap-3" />
      <p class={`login-form__forgot ${TextStyles.body}`}>Forgot Password?</p>
    </Form>
  );
}
