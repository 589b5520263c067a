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

/**
 * Keyed texts in several locales, looked up by the current locale with a fallback. The table is
 * held in Maps, so a locale or key such as "constructor" finds only the table's own entries.
 */
export class Translations {
  readonly locale: Rx<string | null>;
  private readonly texts: ReadonlyMap<string, ReadonlyMap<string, string>>;

  constructor(
    table: TranslationTable,
    initialLocale: string | null,
    private readonly fallbackLocale: string,
  ) {
    this.texts = new Map(Object.entries(table).map(([locale, texts]) => [locale, new Map(Object.entries(texts))]));
    this.locale = new Rx(initialLocale);
  }

  tr(key: string): string {
    const current = this.locale.value;
    if (current === null) return key;
    return (
      this.text(current, key) ??
      this.byLanguage(languageCode(current), key) ??
      this.text(this.fallbackLocale, key) ??
      this.text(languageCode(this.fallbackLocale), key) ??
      key
    );
  }

  private text(locale: string, key: string): string | undefined {
    return this.texts.get(locale)?.get(key);
  }

  /** The text of any locale of the table with the given language code. */
  private byLanguage(language: string, key: string): string | undefined {
    for (const [locale, texts] of this.texts) {
      const text = texts.get(key);
      if (text !== undefined && languageCode(locale) === language) return text;
    }
    return undefined;
  }
}
