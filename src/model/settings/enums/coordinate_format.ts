/*
 * Turns a latitude and longitude into display text as decimal degrees, degrees with decimal
 * minutes, or degrees, minutes and seconds. `format` delegates to `formatWithoutDirectionality`,
 * which picks the writer and joins its two strings, and then puts a direction mark in front. The
 * two writers with minutes share `withDirections`, which turns the sign of a value into a
 * hemisphere letter, so their numbers are unsigned. Number texts come from the locale's formats,
 * the letters from the messages.
 */
import type { AppLocalizations } from '../../../l10ngen/app_localizations';
import type { LumoLocale } from '../../../locale/lumo_locale';
import type { CoordinateFormat } from '../settings_enums';

/** The messages a coordinate text is made of. */
export type CoordinateMessages = Pick<
  AppLocalizations,
  'coordinateDms' | 'coordinateDmsNorth' | 'coordinateDmsSouth' | 'coordinateDmsEast' | 'coordinateDmsWest'
>;

/** What the text of a coordinate takes from where it is shown. */
export interface CoordinateContext {
  readonly l10n: CoordinateMessages;
  /** The application locale (`settings.lumoLocale`). */
  readonly locale: LumoLocale;
  readonly isRtl: boolean;
  /** The language subtag of the context's locale. */
  readonly languageCode: string;
}

/**
 * Signed decimal degrees: a negative latitude is south, a negative longitude west.
 */
export interface Coordinate {
  readonly latitude: number;
  readonly longitude: number;
}

/** The direction mark that keeps a coordinate whole in text of the context's direction. */
export function directionalityMark(isRtl: boolean, languageCode: string): string {
  // U+200E is the left-to-right mark; in right-to-left text Arabic gets U+061C, the Arabic letter
  // mark, and other languages U+200F, the right-to-left mark.
  if (!isRtl) return '\u200E';
  return languageCode === 'ar' ? '\u061C' : '\u200F';
}

/**
 * Builds a number pattern: ('00', 2) gives '00.00', and 0 decimals give '00' without a trailing
 * point.
 */
function fractionPattern(whole: string, decimals: number): string {
  return decimals >= 1 ? `${whole}.${'0'.repeat(decimals)}` : whole;
}

/** Degrees, minutes and seconds of one value: degrees and minutes truncated, seconds rounded by their pattern. */
function decimalToSexagesimal(
  locale: LumoLocale,
  x: number,
  padding: boolean,
  secondDecimals: number,
): string {
  // The sign is dropped because `withDirections` writes it as a letter. For -48.876667, d = 48,
  // minutes = 52.60002, m = 52 and s = 36.0012, printed as 36.00 with two decimals.
  const a = Math.abs(x);
  const d = Math.trunc(a);
  const minutes = (a - d) * 60;
  const m = Math.trunc(minutes);
  const s = (minutes - m) * 60;
  const whole = padding ? '00' : '0';
  return (
    `${locale.numberFormat('0').format(d)}° ` +
    `${locale.numberFormat(whole).format(m)}′ ` +
    `${locale.numberFormat(fractionPattern(whole, secondDecimals)).format(s)}″`
  );
}

/** Degrees and decimal minutes of one value. */
function decimalToDdm(locale: LumoLocale, x: number, padding: boolean, minuteDecimals: number): string {
  const a = Math.abs(x);
  const d = Math.trunc(a);
  // Not truncated, since the fraction is shown: 48.876667 leaves 52.60002, written 52.6000 with
  // four decimals.
  const m = (a - d) * 60;
  const whole = padding ? '00' : '0';
  return `${locale.numberFormat('0').format(d)}° ${locale.numberFormat(fractionPattern(whole, minuteDecimals)).format(m)}′`;
}

/**
 * `text` receives the signed value and has to drop the sign itself, or it would show beside the
 * letter. Zero is not below zero, so it reads as north and east.
 */
function withDirections(
  messages: CoordinateMessages,
  coordinate: Coordinate,
  text: (value: number) => string,
): [string, string] {
  const { latitude, longitude } = coordinate;
  return [
    messages.coordinateDms(
      text(latitude),
      latitude < 0 ? messages.coordinateDmsSouth : messages.coordinateDmsNorth,
    ),
    messages.coordinateDms(
      text(longitude),
      longitude < 0 ? messages.coordinateDmsWest : messages.coordinateDmsEast,
    ),
  ];
}

/** How the coordinate formats write a latitude and longitude. */
export const ExtraCoordinateFormat = {
  format(
    format: CoordinateFormat,
    context: CoordinateContext,
    coordinate: Coordinate,
    {
      dmsSecondDecimals,
      minuteSecondPadding = false,
    }: { dmsSecondDecimals?: number; minuteSecondPadding?: boolean } = {},
  ): string {
    const text = ExtraCoordinateFormat.formatWithoutDirectionality(
      format,
      context.locale,
      context.l10n,
      coordinate,
      dmsSecondDecimals,
      minuteSecondPadding,
    );
    return directionalityMark(context.isRtl, context.languageCode) + text;
  },

  formatWithoutDirectionality(
    format: CoordinateFormat,
    locale: LumoLocale,
    messages: CoordinateMessages,
    coordinate: Coordinate,
    secondDecimals: number | undefined,
    padding: boolean,
  ): string {
    switch (format) {
      case 'decimal':
        // Decimal degrees use neither `secondDecimals` nor `padding`.
        return ExtraCoordinateFormat.toDecimal(locale, coordinate).join(', ');
      case 'ddm':
        // Here `secondDecimals` sets the decimals of the minutes. `??` keeps a given 0, which `||`
        // would turn into 4.
        return ExtraCoordinateFormat.toDDM(locale, messages, coordinate, secondDecimals ?? 4, padding).join(
          ', ',
        );
      // Takes every format not named above.
      default:
        return ExtraCoordinateFormat.toDMS(locale, messages, coordinate, {
          minuteSecondPadding: padding,
          secondDecimals: secondDecimals ?? 2,
        }).join(', ');
    }
  },

  /** Signed decimal degrees, six decimals, no hemisphere. */
  toDecimal(locale: LumoLocale, coordinate: Coordinate): [string, string] {
    const format = locale.numberFormat('0.000000°');
    return [format.format(coordinate.latitude), format.format(coordinate.longitude)];
  },

  /** Latitude first. */
  toDMS(
    locale: LumoLocale,
    messages: CoordinateMessages,
    coordinate: Coordinate,
    {
      minuteSecondPadding = false,
      secondDecimals = 2,
    }: { minuteSecondPadding?: boolean; secondDecimals?: number } = {},
  ): [string, string] {
    return withDirections(messages, coordinate, (value) =>
      decimalToSexagesimal(locale, value, minuteSecondPadding, secondDecimals),
    );
  },

  /** Latitude first. */
  toDDM(
    locale: LumoLocale,
    messages: CoordinateMessages,
    coordinate: Coordinate,
    minuteDecimals: number,
    padding: boolean,
  ): [string, string] {
    return withDirections(messages, coordinate, (value) =>
      decimalToDdm(locale, value, padding, minuteDecimals),
    );
  },
} as const;
