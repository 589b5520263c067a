import { countryOf, type CountryCode } from './countries';

/** A phone field's value: its country and the number typed after the calling code. */
export interface PhoneNumberValue {
  isoCode: CountryCode;
  dialCode: string;
  /** Null while nothing has been typed. */
  number: string | null;
}

export function phoneNumberIn(isoCode: CountryCode): PhoneNumberValue {
  return { isoCode, dialCode: countryOf(isoCode).dialCode, number: null };
}
