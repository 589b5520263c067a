import './form_input.css';
import type { ComponentChild } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { useUniqueId } from '../../platform/ui/use_unique_id';
import { useRx } from '../../platform/ui/use_rx';
import { useFormKey } from './form';
import { FormInputTheme, type CssVariables } from './form_input_theme';
import type { TextFieldController } from '../plain/form/text_field_controller';
import type { FieldRule } from '../plain/form/validators';

export interface FormInputProps {
  controller: TextFieldController;
  /** Shown inside the empty field; it never floats and hides once the field holds text. */
  label?: string;
  /** Read out with the field; shown as the placeholder only when the field has no label. */
  hint?: string;
  /** Applied when the enclosing form is validated, never while the user types. */
  validator?: FieldRule;
  prefixIcon?: ComponentChild;
  suffixIcon?: ComponentChild;
  obscureText?: boolean;
  /** A white fill behind the text. */
  filled?: boolean;
  /** Keeps an empty line under the field, so a message does not move what follows. */
  reserveMessageLine?: boolean;
  disabled?: boolean;
  /** Rewrites typed or pasted text, e.g. to drop characters the field cannot hold. */
  inputFilter?: (text: string) => string;
  /** Parts of the theme this field overrides. */
  decoration?: CssVariables;
  class?: string;
  type?: 'text' | 'tel' | 'search';
  name?: string;
  autocomplete?: string;
  inputmode?: 'text' | 'email' | 'tel' | 'numeric' | 'search';
  enterkeyhint?: 'done' | 'next' | 'search' | 'go' | 'send';
  autocapitalize?: 'off' | 'words' | 'sentences';
}

/** Puts the filtered text back into the input, keeping the caret where the user typed. */
/**
 * The field's text after its filter, with the caret where it stood among the kept characters: the
 * filtered text before the caret is what stays before it, wherever the filter removed something.
 */
export function filterAtCaret(text: string, caret: number, filter: (text: string) => string): { text: string; caret: number } {
  const next = filter(text);
  return { text: next, caret: Math.min(next.length, filter(text.slice(0, caret)).length) };
}

function applyFilter(input: HTMLInputElement, filter: (text: string) => string): string {
  const raw = input.value;
  const { text, caret } = filterAtCaret(raw, input.selectionStart ?? raw.length, filter);
  if (text !== raw) {
    input.value = text;
    input.setSelectionRange(caret, caret);
  }
  return text;
}

function useFieldMessage(controller: TextFieldController, validator: FieldRule | undefined): string | null {
  const formKey = useFormKey();
  const [message, setMessage] = useState<string | null>(null);
  const rule = useRef(validator);
  rule.current = validator;
  // Registered as soon as the field is shown, so a press of submit right after still sees it.
  useLayoutEffect(
    () =>
      formKey?.register({
        validate: () => {
          const next = rule.current?.(controller.text) ?? null;
          setMessage(next);
          return next === null;
        },
      }),
    [formKey, controller],
  );
  return message;
}

function stateClasses(hasText: boolean, message: string | null, props: FormInputProps): string {
  return [
    'form-input',
    hasText && 'form-input--has-text',
    message !== null && 'form-input--error',
    props.filled && 'form-input--filled',
    props.disabled && 'form-input--disabled',
    props.class,
  ]
    .filter(Boolean)
    .join(' ');
}

/** A text field with the app's decoration; its rule's message shows under it, tied to it for assistive tech. */
export function FormInput(props: FormInputProps) {
  const { controller, label, hint, validator, prefixIcon, suffixIcon, obscureText = false, inputFilter } = props;
  const id = useUniqueId('field');
  const text = useRx(controller.value);
  const message = useFieldMessage(controller, validator);
  const hintId = `${id}-hint`;
  const messageId = `${id}-message`;
  const describedBy = [label && hint && hintId, message !== null && messageId].filter(Boolean).join(' ');
  return (
    <div class={stateClasses(text.length > 0, message, props)} style={{ ...FormInputTheme.theme(), ...props.decoration }}>
      <div class="form-input__box">
        {prefixIcon && <span class="form-input__prefix">{prefixIcon}</span>}
        <div class="form-input__control">
          {label && (
            <label for={id} class="form-input__label">
              {label}
            </label>
          )}
          <input
            id={id}
            class="form-input__input"
            type={obscureText ? 'password' : (props.type ?? 'text')}
            name={props.name}
            value={text}
            disabled={props.disabled}
            placeholder={label ? undefined : hint}
            aria-label={label ? undefined : hint}
            aria-invalid={message !== null ? 'true' : undefined}
            aria-describedby={describedBy || undefined}
            autocomplete={props.autocomplete}
            inputmode={props.inputmode}
            enterkeyhint={props.enterkeyhint}
            autocapitalize={props.autocapitalize ?? 'off'}
            spellcheck={false}
            onInput={(event) => {
              const input = event.currentTarget;
              controller.text = inputFilter ? applyFilter(input, inputFilter) : input.value;
            }}
          />
        </div>
        {suffixIcon && <span class="form-input__suffix">{suffixIcon}</span>}
      </div>
      {/* Read out with the field, not drawn: the label takes the hint's place while the field is empty. */}
      {label && hint && (
        <span id={hintId} class="visually-hidden">
          {hint}
        </span>
      )}
      <div class={`form-input__message${props.reserveMessageLine ? ' form-input__message--reserved' : ''}`}>
        {message !== null && (
          <span id={messageId} class="form-input__error">
            {message}
          </span>
        )}
      </div>
    </div>
  );
}
