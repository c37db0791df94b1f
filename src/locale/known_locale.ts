/**
 * A locale the app offers, with the name it gives itself and what its script allows of title
 * typography: letter spacing (not where letters join or stack) and small capitals (not where they would
 * lose diacritics).
 */
export class KnownLocale {
  private constructor(
    /** A language subtag, optionally followed by "-" and a script subtag; never a country. */
    readonly languageTag: string,
    readonly nativeName: string,
    readonly allowLetterSpacing: boolean,
    readonly allowSmallCaps: boolean,
  ) {}

  /** The row of exactly this tag (case and separator included), or undefined. */
  static fromBcp47(tag: string | undefined): KnownLocale | undefined {
    return tag === undefined ? undefined : byTag.get(tag);
  }

  static readonly values: readonly KnownLocale[] = Object.freeze(
    (
      [
        ['ar', 'العربية', false, true],
        ['be', 'Беларуская мова', true, true],
        ['bg', 'Български', true, true],
        ['ca', 'Català', true, true],
        ['cs', 'Čeština', true, true],
        ['da', 'Dansk', true, true],
        ['de', 'Deutsch', true, true],
        ['el', 'Ελληνικά', true, false],
        ['en', 'English', true, true],
        ['en-Shaw', '𐑦𐑙𐑜𐑤𐑦𐑖 (𐑖𐑱𐑝𐑰𐑩𐑯)', true, true],
        ['es', 'Español (México)', true, true],
        ['et', 'Eesti', true, true],
        ['eu', 'Euskara', true, true],
        ['fa', 'فارسی', false, true],
        ['fr', 'Français', true, true],
        ['fi', 'Suomi', true, true],
        ['gl', 'Galego', true, true],
        ['hu', 'Magyar', true, true],
        ['id', 'Bahasa Indonesia', true, true],
        ['is', 'Íslenska', true, true],
        ['it', 'Italiano', true, true],
        ['ja', '日本語', true, true],
        ['kmr', 'Kurdî (Kurmancî)', true, true],
        ['kn', 'ಕನ್ನಡ', true, true],
        ['ko', '한국어', true, true],
        ['lo', 'ພາສາລາວ', false, true],
        ['lt', 'Lietuvių', true, true],
        ['nb', 'Norsk (Bokmål)', true, true],
        ['nn', 'Norsk (Nynorsk)', true, true],
        ['nl', 'Nederlands', true, true],
        ['pl', 'Polski', true, true],
        ['pt', 'Português (Brasil)', true, true],
        ['ro', 'Română', true, true],
        ['ru', 'Русский', true, true],
        ['sk', 'Slovenčina', true, true],
        ['sv', 'Svenska', true, true],
        ['ta', 'தமிழ்', true, true],
        ['th', 'ไทย', false, true],
        ['tr', 'Türkçe', true, true],
        ['uk', 'Українська', true, true],
        ['ur', 'اُردُو', false, true],
        ['vi', 'Tiếng Việt', true, false],
        ['zh', '简体中文', true, true],
        ['zh-Hant', '繁體中文', true, true],
      ] as const
    ).map(([tag, name, spacing, smallCaps]) => new KnownLocale(tag, name, spacing, smallCaps)),
  );

  /** The row the app falls back on when the locale has none. */
  static readonly en: KnownLocale = KnownLocale.values.find((row) => row.languageTag === 'en') as KnownLocale;
}

const byTag: ReadonlyMap<string, KnownLocale> = new Map(
  KnownLocale.values.map((row) => [row.languageTag, row]),
);
