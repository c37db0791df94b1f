import type { MethodCallHandler } from '@lumo/channels';
import type { BrowserResponder } from './browser_responder';

export const deviceChannelName = 'kestrov.quinlor/lumo/device';

/** What the page's locale facts are read from: the browser's `navigator`, or a stand-in. */
export interface LanguageSource {
  readonly languages?: readonly string[];
  readonly language?: string;
}

/** One locale as "getLocales" lists it: its language, and its country when the tag names one. */
export interface LocaleMap {
  language: string;
  country?: string;
}

/** The answers of "getFirstDayOfWeek", by the day number of `Intl.Locale` week info (1 Monday, 7 Sunday). */
const weekDayNames = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;

interface WeekInfoLocale extends Intl.Locale {
  getWeekInfo?: () => { firstDay?: number };
  weekInfo?: { firstDay?: number };
}

/** The person's language tags, in their order of preference. */
function languageTags(source: LanguageSource): readonly string[] {
  if (source.languages && source.languages.length > 0) return source.languages;
  return source.language ? [source.language] : [];
}

/** The person's locales, in their order of preference; tags that are no locale are left out. */
export function pageLocales(source: LanguageSource): LocaleMap[] {
  const locales: LocaleMap[] = [];
  for (const tag of languageTags(source)) {
    let locale: Intl.Locale;
    try {
      locale = new Intl.Locale(tag);
    } catch {
      continue;
    }
    // "und" (no language) has none: the system reads a missing language as "und" again.
    const language = locale.language ?? 'und';
    locales.push(locale.region ? { language, country: locale.region } : { language });
  }
  return locales;
}

/**
 * "sun" ... "sat": the first day of the week of the person's first locale (browsers offer it as
 * `getWeekInfo()`, earlier ones as `weekInfo`); null when the browser cannot tell.
 */
export function pageFirstDayOfWeek(source: LanguageSource): string | null {
  for (const tag of languageTags(source)) {
    let locale: WeekInfoLocale;
    try {
      locale = new Intl.Locale(tag) as WeekInfoLocale;
    } catch {
      continue;
    }
    const firstDay = (locale.getWeekInfo?.() ?? locale.weekInfo)?.firstDay;
    return typeof firstDay === 'number' ? (weekDayNames[firstDay - 1] ?? null) : null;
  }
  return null;
}

/** The device channel's methods that describe the person in front of the page, answered from the browser. */
export function deviceFactsHandlers(source: LanguageSource): Record<string, MethodCallHandler> {
  return {
    getLocales: () => pageLocales(source),
    getFirstDayOfWeek: () => pageFirstDayOfWeek(source),
  };
}

/** What the page's picture-in-picture support is read from: the browser's `document`, or a stand-in. */
export interface PictureInPictureSource {
  readonly pictureInPictureEnabled?: boolean;
}

/**
 * The host's capabilities with picture-in-picture as the browser has it: a video plays on in a small
 * window of the browser, not of the host's machine.
 */
export function withPictureInPicture(answer: unknown, source: PictureInPictureSource): unknown {
  const supported = source.pictureInPictureEnabled === true;
  if (answer instanceof Map) return new Map(answer).set('supportPictureInPicture', supported);
  if (typeof answer === 'object' && answer !== null) return { ...answer, supportPictureInPicture: supported };
  return answer;
}

/**
 * Answers the person's locales and first day of the week in the page, and amends the host's capabilities
 * with the browser's picture-in-picture; the device's other facts stay the host's.
 */
export function answerDeviceFacts(
  responder: BrowserResponder,
  source: LanguageSource,
  pictureInPicture: PictureInPictureSource = {},
): void {
  responder.answerMethods(deviceChannelName, deviceFactsHandlers(source));
  responder.amendMethod(deviceChannelName, 'getCapabilities', (answer) =>
    withPictureInPicture(answer, pictureInPicture),
  );
}
