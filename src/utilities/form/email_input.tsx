import mailSvg from '@material-symbols/svg-400/outlined/mail.svg?raw';
import { FieldIcon } from './field_icon';
import { FormInput, type FormInputProps } from './form_input';

type EmailInputProps = Pick<FormInputProps, 'controller' | 'label' | 'validator' | 'enterkeyhint'> & {
  /** Which end of the field the mail icon stands at. */
  iconAt: 'prefix' | 'suffix';
};

/** The e-mail field of the account forms: filled, its message line kept, the browser's e-mail keyboard and autofill. */
export function EmailInput({ iconAt, ...field }: EmailInputProps) {
  const icon = <FieldIcon svg={mailSvg} />;
  return (
    <FormInput
      {...field}
      hint="Enter email address"
      {...(iconAt === 'prefix' ? { prefixIcon: icon } : { suffixIcon: icon })}
      filled
      reserveMessageLine
      name="email"
      autocomplete="email"
      inputmode="email"
    />
  );
}
