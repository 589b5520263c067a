/*
 * Draws a country list with a search field above it and reports the row the user taps. The typed
 * text lives in a text controller owned by the sheet; each change of it renders the sheet again
 * with a freshly filtered list, or with a short notice when nothing matches. The sheet keeps no
 * selection and does not close itself: picking and closing both go to the caller through
 * callbacks.
 */
import './country_picker_sheet.css';
import closeSvg from '@material-symbols/svg-400/outlined/close.svg?raw';
import { useState } from 'preact/hooks';
import { useRx } from '../../platform/ui/use_rx';
import { IconButton } from '../theme/constant_elements/icon_button';
import { GlowlessScrollbar } from '../glowless_scrollbar';
import { TextStyles } from '../theme/textstyles';
import { allCountries, filterCountries, type Country, type CountryCode } from '../plain/form/countries';
import { FormInput } from './form_input';
import { TextFieldController } from '../plain/form/text_field_controller';
import { rem } from '../theme/rem';

export const COUNTRY_SHEET_HEIGHT = '80vh';

/**
 * Laid over the field's theme, so only the label size differs from other fields. Being a constant,
 * it is the same object on every render.
 */
const SEARCH_DECORATION = { '--form-input-label-size': rem(13) } as const;

function CountryRow({ country, selected, onPick }: { country: Country; selected: boolean; onPick: () => void }) {
  return (
    <li>
      <button type="button" class="country-sheet__country" aria-current={selected ? 'true' : undefined} onClick={onPick}>
        <span class="country-sheet__flag" aria-hidden="true">
          {country.flag}
        </span>
        <span class={`country-sheet__name ${TextStyles.body} ellipsis`}>{country.name}</span>
        <span class={`country-sheet__code ${TextStyles.body2}`}>{country.dialCode}</span>
      </button>
    </li>
  );
}

export interface CountryPickerSheetProps {
  /**
   * Compared with each country's isoCode to mark the current row; it does not filter or reorder
   * the list.
   */
  selected: CountryCode;
  /**
   * Called on every tap of a row, even the one already selected; a caller that wants the sheet
   * gone after a pick has to close it.
   */
  onPick: (country: Country) => void;
  onClose: () => void;
}

/** The searchable list of countries, the content of a bottom sheet. */
export function CountryPickerSheet({ selected, onPick, onClose }: CountryPickerSheetProps) {
  // Created once per opened sheet through the state initialiser. A controller made on every render
  // would drop the typed text, since typing itself causes a render.
  const [search] = useState(() => new TextFieldController());
  const query = useRx(search.value);
  const countries = filterCountries(allCountries(), query);
  return (
    <>
      <div class="country-sheet__top">
        <span class="country-sheet__handle" aria-hidden="true" />
        <IconButton svg={closeSvg} label="Close" onClick={onClose} class="country-sheet__close" />
      </div>
      <div class="country-sheet__search">
        <FormInput
          controller={search}
          label="Search by country code or name"
          hint="Enter Country code or name"
          decoration={SEARCH_DECORATION}
          filled
          type="search"
          autocomplete="off"
          enterkeyhint="search"
        />
      </div>
      <GlowlessScrollbar class="country-sheet__list">
        {countries.length > 0 ? (
          <ul class="country-sheet__countries" aria-label="Countries">
            {countries.map((country) => (
              <CountryRow key={country.isoCode} country={country} selected={country.isoCode === selected} onPick={() => onPick(country)} />
            ))}
          </ul>
        ) : (
          <p class={`country-sheet__empty ${TextStyles.body}`}>No country found</p>
        )}
      </GlowlessScrollbar>
    </>
  );
}
