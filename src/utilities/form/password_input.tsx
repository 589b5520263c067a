import visibilitySvg from '@material-symbols/svg-400/outlined/visibility.svg?raw';
import visibilityOffSvg from '@material-symbols/svg-400/outlined/visibility_off.svg?raw';
import type { Rx } from '../../platform/rx';
import { useRx } from '../../platform/ui/use_rx';
import { IconButton } from '../theme/constant_elements/icon_button';
import { AppColors, cssColor } from '../theme/colors';
import { FormInput, type FormInputProps } from './form_input';

export interface PasswordInputProps extends Omit<FormInputProps, 'obscureText' | 'suffixIcon' | 'type'> {
  /** Whether the text is hidden; several fields may share one flag. */
  isHidden: Rx<boolean>;
  onToggle: () => void;
}

/**
 * A password field with the eye at its end: an open eye while the text is hidden, a crossed-out
 * one while it is shown. Only this field re-renders when the flag changes.
 */
export function PasswordInput({ isHidden, onToggle, ...field }: PasswordInputProps) {
  const hidden = useRx(isHidden);
  return (
    <FormInput
      {...field}
      obscureText={hidden}
      suffixIcon={
        <IconButton
          svg={hidden ? visibilitySvg : visibilityOffSvg}
          label={hidden ? 'Show password' : 'Hide password'}
          onClick={onToggle}
          size={18}
          color={cssColor(AppColors.textGrey)}
        />
      }
    />
  );
}
