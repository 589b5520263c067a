import type { CountryCode } from './countries';

/** A phone field's value: its country and the number typed after the calling code. */
export interface PhoneNumberValue {
  isoCode: CountryCode;
  dialCode: string;
  /** Null while nothing has been typed. */
  number: string | null;
}

/**
 * Where a phone field starts: Malaysia, no number. Written out, so the screens that only hold a
 * phone value need not load the country tables.
 */
export const MALAYSIA_PHONE_NUMBER: Readonly<PhoneNumberValue> = { isoCode: 'MY', dialCode: '+60', number: null };
