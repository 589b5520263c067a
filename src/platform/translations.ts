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

/** The table's form "ms_MY" as a language tag "ms-MY", for the lang attribute. */
export function languageTagOf(locale: string): string {
  return locale.replace('_', '-');
}

export interface TranslatedText {
  text: string;
  locale: string | null;
}

/**
 * Keyed texts in several locales, looked up by the current locale with a fallback. The table is
 * held in Maps, so a locale or key such as "constructor" finds only the table's own entries.
 */
export class Translations {
  readonly locale: Rx<string | null>;
  private texts: ReadonlyMap<string, ReadonlyMap<string, string>> = new Map();

  constructor(
    initialLocale: string | null,
    private readonly fallbackLocale: string,
  ) {
    this.locale = new Rx(initialLocale);
  }

  /**
   * Takes the table of texts. It comes with the code of the screens that show them rather than
   * with the app's start; until then every key reads as itself.
   */
  useTable(table: TranslationTable): void {
    this.texts = new Map(Object.entries(table).map(([locale, texts]) => [locale, new Map(Object.entries(texts))]));
  }

  tr(key: string): string {
    return this.lookup(key).text;
  }

  /** The text for the key and the locale it was found in (null when the key itself is given back). */
  lookup(key: string): TranslatedText {
    const current = this.locale.value;
    if (current === null) return { text: key, locale: null };
    const candidates = [current, this.localeByLanguage(languageCode(current), key), this.fallbackLocale, languageCode(this.fallbackLocale)];
    for (const locale of candidates) {
      const text = locale === undefined ? undefined : this.text(locale, key);
      if (text !== undefined) return { text, locale: locale! };
    }
    return { text: key, locale: null };
  }

  private text(locale: string, key: string): string | undefined {
    return this.texts.get(locale)?.get(key);
  }

  /** Any locale of the table with the given language code that defines the key. */
  private localeByLanguage(language: string, key: string): string | undefined {
    for (const [locale, texts] of this.texts) {
      if (texts.has(key) && languageCode(locale) === language) return locale;
    }
    return undefined;
  }
}
