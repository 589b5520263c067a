import { emailRule, validatePassword, type FieldRule } from './validators';

/**
 * The sign-in form's rules, by the name of the field they check. The form applies them, and so
 * does the page's own answer to a "Login" pressed before the app's code has run.
 */
export const SignInRules = {
  email: emailRule('Enter a valid email address'),
  password: validatePassword,
} as const satisfies Record<string, FieldRule>;
