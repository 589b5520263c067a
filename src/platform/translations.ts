import { Rx } from './rx';

/** Locale name (language_COUNTRY) to key to text. */
export type TranslationTable = Readonly<Record<string, Readonly<Record<string, string>>>>;

function languageCode(locale: string): string {
  return locale.split('_')[0] ?? locale;
}

/** Converts a browser language tag such as "ms-MY" to the table's form "ms_MY". */
export function localeFromLanguageTag(tag: string): string {
  return tag.replace('-', '_');
}

/** Keyed texts in several locales, looked up by the current locale with a fallback. */
export class Translations {
  readonly locale: Rx<string | null>;

  constructor(
    private readonly table: TranslationTable,
    initialLocale: string | null,
    private readonly fallbackLocale: string,
  ) {
    this.locale = new Rx(initialLocale);
  }

  tr(key: string): string {
    const current = this.locale.value;
    if (current === null) return key;
    return (
      this.table[current]?.[key] ??
      this.byLanguage(languageCode(current), key) ??
      this.table[this.fallbackLocale]?.[key] ??
      this.table[languageCode(this.fallbackLocale)]?.[key] ??
      key
    );
  }

  /** Any locale of the table with the given language code. */
  private byLanguage(language: string, key: string): string | undefined {
    const match = Object.keys(this.table).find((name) => languageCode(name) === language && this.table[name]?.[key] !== undefined);
    return match === undefined ? undefined : this.table[match]?.[key];
  }
}
