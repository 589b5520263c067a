/*
 * Tests the form's text field together with its form key and text controller, then its theme
 * values, then the caret rule of its filter. The rendered tests send input events to a real input
 * element and read the outcome from the controller, the element's attributes and the visible
 * messages. The caret cases at the end skip rendering and call the filter function directly, one
 * character at a time.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { Form } from './form';
import { filterAtCaret, FormInput, type FormInputProps } from './form_input';
import { FormInputTheme } from './form_input_theme';
import { FormKey } from '../plain/form/form_key';
import { phoneNumberText } from '../plain/form/phone_input_filter';
import { TextFieldController } from '../plain/form/text_field_controller';

const required = (text: string) => (text === '' ? 'Required!' : null);

/**
 * The given props are spread last, so a test can replace a default or remove it, as label:
 * undefined does. Pass no controller here, because the one returned would then not be the one the
 * field uses.
 */
function renderField(props: Partial<FormInputProps> = {}) {
  const formKey = new FormKey();
  const controller = new TextFieldController();
  const { container } = render(
    <Form formKey={formKey} label="Test form">
      <FormInput controller={controller} label="Email address" hint="Enter email address" validator={required} {...props} />
    </Form>,
  );
  const input = container.querySelector('input')!;
  const root = input.closest<HTMLElement>('.form-input')!;
  return { formKey, controller, input, root };
}

describe('FormInput', () => {
  it('keeps the label inside the empty field and hides it once the field holds text', () => {
    const { input, root, controller } = renderField();
    expect(root.classList.contains('form-input--has-text')).toBe(false);
    fireEvent.input(input, { target: { value: 'a' } });
    expect(controller.text).toBe('a');
    expect(root.classList.contains('form-input--has-text')).toBe(true);
    expect(screen.getByLabelText('Email address')).toBe(input);
  });

  it('reads the hint out with the field', () => {
    const { input } = renderField();
    // The whole attribute can be compared because a field without a message is described by its
    // hint alone.
    expect(screen.getByText('Enter email address').id).toBe(input.getAttribute('aria-describedby'));
  });

  it('checks its rule only when the form is validated, and ties the message to the field', () => {
    const { formKey, input, root } = renderField();
    // The field is empty, so the message would show now if the rule ran on input.
    fireEvent.input(input, { target: { value: '' } });
    expect(screen.queryByText('Required!')).toBeNull();

    act(() => void expect(formKey.validate()).toBe(false));
    const message = screen.getByText('Required!');
    expect(input.getAttribute('aria-invalid')).toBe('true');
    // The attribute now lists two ids, the hint's and the message's, separated by a space.
    expect(input.getAttribute('aria-describedby')?.split(' ')).toContain(message.id);
    expect(root.classList.contains('form-input--error')).toBe(true);

    fireEvent.input(input, { target: { value: 'x' } });
    // Valid text does not clear the message by itself; it stays until the next validation.
    expect(screen.getByText('Required!')).toBeTruthy();
    act(() => void expect(formKey.validate()).toBe(true));
    expect(screen.queryByText('Required!')).toBeNull();
    expect(input.hasAttribute('aria-invalid')).toBe(false);
  });

  it('validates every field of the form, not only up to the first failing one', () => {
    const formKey = new FormKey();
    render(
      <Form formKey={formKey} label="Two fields">
        <FormInput controller={new TextFieldController()} label="First" validator={required} />
        <FormInput controller={new TextFieldController()} label="Second" validator={required} />
      </Form>,
    );
    act(() => void formKey.validate());
    // Two messages show that validation went on past the first failing field.
    expect(screen.getAllByText('Required!')).toHaveLength(2);
  });

  it('rewrites typed text through its filter', () => {
    const { input, controller } = renderField({ inputFilter: phoneNumberText });
    fireEvent.input(input, { target: { value: '01a2-3' } });
    expect(controller.text).toBe('012-3');
    expect(input.value).toBe('012-3');
  });

  it('keeps the caret where it stood when the filter changes the text', () => {
    const { input } = renderField({ inputFilter: phoneNumberText });
    fireEvent.input(input, { target: { value: '5+6012' } });
    input.setSelectionRange(1, 1);
    // The event sets the value first and the caret after it, as setting a value can move the
    // caret. The filter turns 56+6012 into 566012, dropping the plus that no longer leads. The
    // text before the caret, 56, passes whole, so the caret lands at 2; without the restoring step
    // it would jump to the end, 6.
    fireEvent.input(input, { target: { value: '56+6012', selectionStart: 2, selectionEnd: 2 } });
    expect(input.value).toBe('566012');
    expect(input.selectionStart).toBe(2);
  });

  it('shows the hint as the placeholder of a field without a label', () => {
    const { input } = renderField({ label: undefined, hint: 'Phone Number*' });
    expect(input.placeholder).toBe('Phone Number*');
    expect(screen.getByLabelText('Phone Number*')).toBe(input);
  });

  it('hides the text of an obscured field', () => {
    const { input } = renderField({ obscureText: true, label: 'Password' });
    expect(input.type).toBe('password');
  });
});

describe('FormInputTheme', () => {
  it('outlines each state in its colour', () => {
    expect(FormInputTheme.theme()).toMatchObject({
      '--form-input-border-enabled': '1px solid rgb(157 158 160 / 50.2%)',
      '--form-input-border-focused': '1px solid rgb(5 53 133 / 50.2%)',
      '--form-input-border-error': '1px solid #b71c1c',
      '--form-input-border-focused-error': '1px solid #053585',
      '--form-input-border-disabled': '1px solid #053585',
      '--form-input-radius': '10px',
      '--form-input-padding-inline': '15px',
      '--form-input-padding-block': '5px',
      '--form-input-label-size': '1rem',
      '--form-input-error-line-height': '0',
    });
  });
});

/** Types each character at the caret, as a keyboard does, through the filter after each one. */
function typeAtCaret(text: string, caret: number, typed: string) {
  let field = { text, caret };
  for (const character of typed) {
    const raw = field.text.slice(0, field.caret) + character + field.text.slice(field.caret);
    // The filter runs after each character, so one result feeds the next. Typing 56 at the start
    // of +6012 gives 5+6012, filtered to 56012 with the caret at 1, then 566012 with the caret at
    // 2.
    field = filterAtCaret(raw, field.caret + character.length, phoneNumberText);
  }
  return field;
}

describe('typing into a filtered field', () => {
  // A dropped character must not move the caret: in +6012 at 3, the a leaves it at 3 and the 5
  // then takes it to 4. A plus survives only ahead of the digits, and full-width digits come out
  // as plain ones, each still counting as one place.
  it.each([
    ['+6012', 0, '56', '566012', 2],
    ['+6012', 5, '34', '+601234', 7],
    ['+6012', 1, '9', '+96012', 2],
    ['+6012', 3, 'a5', '+60512', 4],
    ['6012', 2, '+', '6012', 2],
    ['6012', 0, '+', '+6012', 1],
    ['012', 1, '１２', '01212', 3],
    ['', 0, '+60 1', '+60 1', 5],
    ['  +60', 2, '7', '  760', 3],
  ] as const)('%j with the caret at %i, typing %j, gives %j with the caret at %i', (text, caret, typed, expectedText, expectedCaret) => {
    expect(typeAtCaret(text, caret, typed)).toEqual({ text: expectedText, caret: expectedCaret });
  });
});
