/**
 * A locale as the interface declares and resolves them: a language code with an optional script and
 * country (en, en-Shaw, zh-Hant, en-US). Value-equal on all three.
 */
export class Locale {
  readonly languageCode: string;
  readonly scriptCode: string | undefined;
  readonly countryCode: string | undefined;

  constructor(languageCode: string, countryCode?: string, scriptCode?: string) {
    this.languageCode = languageCode;
    this.countryCode = countryCode;
    this.scriptCode = scriptCode;
  }

  static fromSubtags({
    languageCode,
    scriptCode,
    countryCode,
  }: {
    languageCode: string;
    scriptCode?: string;
    countryCode?: string;
  }): Locale {
    return new Locale(languageCode, countryCode, scriptCode);
  }

  equals(other: Locale): boolean {
    return (
      this.languageCode === other.languageCode &&
      this.scriptCode === other.scriptCode &&
      this.countryCode === other.countryCode
    );
  }

  /** The BCP-47 tag: subtags joined by "-" ("en-Shaw", "en-US"). */
  toLanguageTag(): string {
    return this.subtags().join('-');
  }

  /** Subtags joined by "_" ("en_Shaw", "en_US"). */
  toString(): string {
    return this.subtags().join('_');
  }

  private subtags(): string[] {
    return [this.languageCode, this.scriptCode, this.countryCode].filter(
      (subtag): subtag is string => subtag !== undefined,
    );
  }
}
