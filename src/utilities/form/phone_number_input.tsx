/*
 * Renders a telephone field whose prefix is a button showing the selected country's flag and
 * calling code. The typed number goes through the caller's controller, while the selected country
 * is local state seeded from the initial value. Pressing the button opens a bottom sheet and
 * awaits its result, and a picked country re-renders the prefix. The outline is taken from the
 * shared theme, with the focus and error borders replaced by the enabled one.
 */
import './phone_number_input.css';
import { useState } from 'preact/hooks';
import { useServices } from '../../platform/ui/services_context';
import { showBottomSheet } from '../bottom_sheet';
import { COUNTRY_SHEET_HEIGHT, CountryPickerSheet } from './country_picker_sheet';
import { countryOf, type Country } from '../plain/form/countries';
import { FormInput } from './form_input';
import { FormInputTheme, type CssVariables } from './form_input_theme';
import { phoneNumberText } from '../plain/form/phone_input_filter';
import type { PhoneNumberValue } from '../plain/form/phone_number_value';
import type { TextFieldController } from '../plain/form/text_field_controller';
import type { FieldRule } from '../plain/form/validators';
import { rem } from '../theme/rem';

/** The block keeps its grey outline in every state; the number inside has no border of its own. */
function blockDecoration(): CssVariables {
  // theme() always sets this key, so the empty fallback is never reached at run time.
  const outline = FormInputTheme.theme()['--form-input-border-enabled'] ?? '';
  return {
    '--form-input-radius': '8px',
    '--form-input-hint-size': rem(16),
    '--form-input-border-focused': outline,
    '--form-input-border-error': outline,
    '--form-input-border-focused-error': outline,
  };
}

export interface PhoneNumberInputProps {
  controller: TextFieldController;
  /** Selects the country shown first. */
  initialValue: PhoneNumberValue;
  validator?: FieldRule;
}

/** A phone number with a country selector (flag and calling code) that opens a searchable country list. */
export function PhoneNumberInput({ controller, initialValue, validator }: PhoneNumberInputProps) {
  const { overlays } = useServices();
  // The initializer runs on the first render alone, so a later change of initialValue leaves the
  // selection as it is. countryOf throws for a code that its table lacks.
  const [country, setCountry] = useState(() => countryOf(initialValue.isoCode));
  const chooseCountry = async () => {
    const chosen = await showBottomSheet<Country>(overlays, {
      label: 'Select country',
      height: COUNTRY_SHEET_HEIGHT,
      class: 'country-sheet',
      // A pick closes the sheet with the country as its result; onClose closes it with no value.
      content: (close) => <CountryPickerSheet selected={country.isoCode} onPick={(picked) => close(picked)} onClose={() => close()} />,
    });
    // A sheet closed without a pick yields nothing, and the current country stays.
    if (chosen) setCountry(chosen);
  };
  return (
    <FormInput
      class="phone-number-input"
      controller={controller}
      hint="Phone Number*"
      validator={validator}
      filled
      decoration={blockDecoration()}
      type="tel"
      name="tel"
      autocomplete="tel"
      inputmode="tel"
      inputFilter={phoneNumberText}
      prefixIcon={
        <>
          <button
            type="button"
            class="phone-number-input__country"
            aria-label={`Country: ${country.name} ${country.dialCode}`}
            aria-haspopup="dialog"
            onClick={() => void chooseCountry()}
          >
            <span class="phone-number-input__flag" aria-hidden="true">
              {country.flag}
            </span>
            <span aria-hidden="true">{country.dialCode}</span>
          </button>
          <span class="phone-number-input__divider" aria-hidden="true" />
        </>
      }
    />
  );
}
