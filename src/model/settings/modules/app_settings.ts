/*
 * Adds typed properties for locale, consents and bookkeeping to a settings base class, each
 * reading and writing one key of the underlying store and supplying a default where one is needed.
 * The locale part also keeps two caches in a chain: the resolved locale comes from the stored or
 * platform locales, and the formatting locale is built from it together with the calendar and
 * digit settings. A setter that changes one of these inputs must clear the caches that depend on
 * it, or later reads return the old value.
 */
import { debugPrint } from '@lumo/toolkit/debug_print';
import { Locale } from '../../../locale/locale';
import { LumoLocale } from '../../../locale/lumo_locale';
import type { AccessConstructor } from '../settings_access';
import { Calendar, type CalendarKind } from '../settings_enums';

/** Canonical language and region codes as the platform's locale type gives them ("iw" is "he"). */
function canonicalLanguage(code: string): string {
  // Intl.Locale throws a RangeError on a malformed code, in which case the code is kept as given.
  try {
    return new Intl.Locale(code).language;
  } catch {
    return code;
  }
}

/**
 * The "und-" prefix is there because Intl.Locale needs a language before a region; "us" becomes
 * "US". A code that parses as something other than a region leaves region undefined and is
 * returned unchanged.
 */
function canonicalRegion(code: string): string {
  try {
    return new Intl.Locale(`und-${code}`).region ?? code;
  } catch {
    return code;
  }
}

/** Locale, calendar and digits, consents, and the app's own bookkeeping. */
export function AppSettings<TBase extends AccessConstructor>(Base: TBase) {
  return class AppSettings extends Base {
    resolvedLocaleCache: Locale | undefined;
    lumoLocaleCache: LumoLocale | undefined;
    /** Filled by the background analysis engine, which has no platform locale list. */
    systemLocalesFallback: Locale[] = [];

    /** The last stored locale refused, so that a bad value is logged once and not on every read. */
    refusedLocaleText: string | undefined;

    /**
     * Language, script and country stored joined by "-"; an empty part is none. A stored text that is
     * not a well-formed language tag (it came from an import or another version) reads as none.
     */
    get basicLocale(): Locale | undefined {
      if (!this.initialized) return undefined;
      const text = this.getString('locale');
      if (text === undefined) return undefined;
      // The parts count by position, so "en--US" gives no script and the country US, and "en"
      // alone leaves both empty. Anything after a third part is ignored.
      const [language = '', script = '', country = ''] = text.split('-');
      if (language === '') return undefined;
      try {
        // Called only for the RangeError it throws on a malformed tag. Empty parts are left out
        // first, because "en--US" as stored is not itself a valid tag.
        Intl.getCanonicalLocales([language, script, country].filter((part) => part !== '').join('-'));
      } catch {
        if (this.refusedLocaleText !== text) {
          this.refusedLocaleText = text;
          debugPrint(`Settings ignore the stored locale=${JSON.stringify(text)}: not a language tag`);
        }
        return undefined;
      }
      return Locale.fromSubtags({
        languageCode: language,
        scriptCode: script === '' ? undefined : script,
        countryCode: country === '' ? undefined : country,
      });
    }

    set basicLocale(locale: Locale | undefined) {
      // A missing script or country still keeps its place as an empty part: language "iw" with
      // country "IL" is stored as "he--IL", which the getter splits back correctly.
      this.set(
        'locale',
        locale === undefined
          ? undefined
          : [
              canonicalLanguage(locale.languageCode),
              locale.scriptCode ?? '',
              locale.countryCode ? canonicalRegion(locale.countryCode) : '',
            ].join('-'),
      );
      this.resetResolvedLocale();
    }

    /** The stored locale, or the platform's list, resolved against the supported locales; cached. */
    get resolvedLocale(): Locale {
      if (this.resolvedLocaleCache) return this.resolvedLocaleCache;
      const basic = this.basicLocale;
      const platform = this.environment.platformLocales?.() ?? [];
      // A stored locale wins outright and is the only candidate; the fallback list counts only
      // when the platform offers nothing.
      const preferred = basic ? [basic] : platform.length > 0 ? platform : this.systemLocalesFallback;
      const resolve =
        this.environment.resolveLocale ?? ((list: readonly Locale[]) => list[0] ?? new Locale('en'));
      // The result stays until resetResolvedLocale is called, so a later change to the platform's
      // list or to systemLocalesFallback has no effect before that.
      this.resolvedLocaleCache = resolve(preferred);
      return this.resolvedLocaleCache;
    }

    get lumoLocale(): LumoLocale {
      this.lumoLocaleCache ??= new LumoLocale(
        this.resolvedLocale.toLanguageTag(),
        this.calendar,
        this.forceWesternArabicNumerals,
      );
      return this.lumoLocaleCache;
    }

    /**
     * Both go together because the formatting locale is built from the resolved one.
     */
    resetResolvedLocale(): void {
      this.resolvedLocaleCache = undefined;
      this.lumoLocaleCache = undefined;
    }

    get calendar(): CalendarKind {
      return this.getEnumOrDefault('calendar', 'gregorian', Calendar);
    }

    set calendar(value: CalendarKind) {
      // The resolved locale does not depend on the calendar, so only the formatting locale is
      // dropped.
      this.lumoLocaleCache = undefined;
      this.setEnum('calendar', value);
    }

    get forceWesternArabicNumerals(): boolean {
      return this.getBool('force_western_arabic_numerals') ?? false;
    }

    set forceWesternArabicNumerals(value: boolean) {
      this.lumoLocaleCache = undefined;
      this.set('force_western_arabic_numerals', value);
    }

    get hasAcceptedTerms(): boolean {
      return this.getBool('has_accepted_terms') ?? false;
    }

    set hasAcceptedTerms(value: boolean) {
      this.set('has_accepted_terms', value);
    }

    get isErrorReportingAllowed(): boolean {
      // The key differs from the property's name; changing it would make a consent already stored
      // read as false.
      return this.getBool('is_crashlytics_enabled') ?? false;
    }

    set isErrorReportingAllowed(value: boolean) {
      this.set('is_crashlytics_enabled', value);
    }

    get isInstalledAppAccessAllowed(): boolean {
      return this.getBool('is_installed_app_access_allowed') ?? false;
    }

    set isInstalledAppAccessAllowed(value: boolean) {
      this.set('is_installed_app_access_allowed', value);
    }

    get canUseAnalysisService(): boolean {
      // Defaults to true when nothing is stored, unlike the consents above, which start as false.
      return this.getBool('can_use_analysis_service') ?? true;
    }

    set canUseAnalysisService(value: boolean) {
      this.set('can_use_analysis_service', value);
    }

    get catalogTimeZoneOffsetMillis(): number {
      // An unset offset and a stored offset of zero read the same.
      return this.getInt('catalog_time_zone_raw_offset_millis') ?? 0;
    }

    set catalogTimeZoneOffsetMillis(value: number) {
      // Drops any fraction toward zero, so −1.5 is stored as −1, in keeping with the integer read.
      this.set('catalog_time_zone_raw_offset_millis', Math.trunc(value));
    }

    /** Item ids in decimal; texts that are not integers are dropped. */
    get topEntryIds(): number[] | undefined {
      // An unset list stays undefined, whereas a list with no usable text becomes empty: " 12 ",
      // "x" and "-3" give 12 and −3.
      return this.getStringList('top_entry_ids')?.flatMap((text) =>
        /^-?\d+$/.test(text.trim()) ? [Number(text.trim())] : [],
      );
    }

    set topEntryIds(ids: readonly number[] | undefined) {
      this.set(
        'top_entry_ids',
        ids?.map((id) => String(id)),
      );
    }

    get entryRenamingPattern(): string {
      return this.getString('entry_renaming_pattern') ?? '<date, yyyyMMdd-HHmmss> <name>';
    }

    set entryRenamingPattern(value: string) {
      this.set('entry_renaming_pattern', value);
    }

    get autoExportPath(): string | undefined {
      return this.getString('auto_export_path');
    }

    set autoExportPath(value: string | undefined) {
      this.set('auto_export_path', value);
    }
  };
}
