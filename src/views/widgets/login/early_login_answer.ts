import { SignInRules } from '../../../utilities/plain/form/sign_in_rules';

/** Shows a field's message, or none, in the markup the form draws for it. */
function showMessage(input: HTMLInputElement, message: string | null): void {
  const field = input.closest('.form-input');
  const line = field?.querySelector('.form-input__message');
  if (!field || !line) return;
  const messageId = `${input.id}-message`;
  const describedBy = (input.getAttribute('aria-describedby') ?? '').split(' ').filter((id) => id && id !== messageId);
  field.classList.toggle('form-input--error', message !== null);
  line.replaceChildren();
  if (message === null) {
    input.removeAttribute('aria-invalid');
  } else {
    const error = document.createElement('span');
    error.id = messageId;
    error.className = 'form-input__error';
    error.textContent = message;
    line.append(error);
    input.setAttribute('aria-invalid', 'true');
    describedBy.push(messageId);
  }
  if (describedBy.length) input.setAttribute('aria-describedby', describedBy.join(' '));
  else input.removeAttribute('aria-describedby');
}

/**
 * The sign-in screen's answer to "Login" pressed on the page's own markup, before the app's code
 * has run: each field applies its rule and shows its message as the form does. A form that passes
 * is left to the app, which opens home. Tells whether it answered.
 */
export function answerLoginTap(control: Element): boolean {
  const form = control.closest('form');
  if (!form || !control.matches('button.elevated-button')) return false;
  const checks = ruledFields(form).map((input) => ({ input, message: SignInRules[input.name as keyof typeof SignInRules](input.value) }));
  if (checks.every((check) => check.message === null)) return false;
  for (const { input, message } of checks) showMessage(input, message);
  return true;
}

/**
 * Takes the answer back once something is typed before the app has taken over: the app, when it
 * takes the markup over, draws the answer again only to a form as it was pressed.
 */
export function withdrawLoginAnswer(control: Element): void {
  const form = control.closest('form');
  if (form) for (const input of ruledFields(form)) showMessage(input, null);
}

/** The fields of the form that have a rule. */
function ruledFields(form: HTMLFormElement): HTMLInputElement[] {
  return [...form.querySelectorAll('input')].filter((input) => Object.hasOwn(SignInRules, input.name));
}
