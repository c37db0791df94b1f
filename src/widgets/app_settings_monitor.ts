import { setErrorHook } from '@lumo/channels';
import { DateFormat, imageCache } from '@lumo/toolkit';
import { LocaleUsage } from '../locale/locale_usage';
import { device } from '../model/device';
import { ExtraDisplayRefreshRateMode, ExtraKeepScreenOn } from '../model/settings/enums/display_preferences';
import type { Settings } from '../model/settings/settings_object';
import { appInventory } from '../services/app/app_inventory';
import { engineSettings } from '../services/engine_settings';
import {
  deviceService,
  mediaFetchService,
  mobileServices,
  reportService,
  windowService,
} from '../services/services';

/** The device's screen brightness for this app, as the root holds it once the app mode is known. */
export interface ScreenBrightness {
  /** A fraction, 1 for full brightness. */
  setApplicationScreenBrightness(brightness: number): Promise<void>;
  /** Back to the system's brightness. */
  resetApplicationScreenBrightness(): Promise<void>;
}

export interface MonitorSettingsOptions {
  /** The engine's settings when absent. */
  readonly settings?: Settings;
  /** The root's brightness handle: none before the first app mode and in the screen saver. */
  readonly screenBrightness?: () => ScreenBrightness | undefined;
}

/** A page has no control of the display's refresh rate: the mode is only logged. */
const browserDisplayMode = {
  setAutomaticDisplayMode: async () => {},
  setHighestRefreshRate: async () => {},
  setLowestRefreshRate: async () => {},
};

/** Canonical language and region codes as the platform's locale type gives them ("iw" is "he"). */
function canonicalSubtags(languageCode: string, countryCode?: string) {
  try {
    const locale = new Intl.Locale(countryCode ? `${languageCode}-${countryCode}` : languageCode);
    return { language: locale.language, region: locale.region };
  } catch {
    return { language: languageCode, region: countryCode };
  }
}

/**
 * Recomputes the app locale and decides whether dates in it use the language's own digits; the choice
 * also goes to the first device locale of the same language when the app locale names no country,
 * since that is the locale pattern formats will be asked for.
 */
export async function applyLocale(settings: Settings): Promise<void> {
  settings.resetResolvedLocale();
  const appLocale = settings.resolvedLocale;
  const { language, region: ownRegion } = canonicalSubtags(appLocale.languageCode, appLocale.countryCode);
  let matched: { tag: string; region: string | undefined } | undefined;
  if (ownRegion === undefined) {
    for (const locale of await deviceService.getLocales()) {
      const system = canonicalSubtags(locale.languageCode, locale.countryCode);
      if (system.language === language) {
        matched = { tag: locale.toLanguageTag(), region: system.region };
        break;
      }
    }
  }
  const native =
    !settings.forceWesternArabicNumerals && LocaleUsage.shouldUseNativeDigits(language, matched?.region);
  DateFormat.useNativeDigitsByDefaultFor(appLocale.toLanguageTag(), native);
  if (matched) DateFormat.useNativeDigitsByDefaultFor(matched.tag, native);
}

/**
 * Applies the settings that take effect outside the view tree (installed-app access, locale digits,
 * refresh rate, brightness, keeping the screen on, thumbnails, the rotation lock) whenever they change,
 * then the current values once. Also re-applies the locale when the browser's languages change. The
 * root keeps these for the whole run; the answer stops them (for tests).
 */
export function monitorSettings(options: MonitorSettingsOptions = {}): () => void {
  const settings = options.settings ?? engineSettings();
  const brightness = options.screenBrightness ?? (() => undefined);
  const onLocale = () => void applyLocale(settings);

  const applyDisplayRefreshRateMode = () =>
    void ExtraDisplayRefreshRateMode.apply(
      settings.displayRefreshRateMode,
      windowService,
      browserDisplayMode,
    );

  const applyMaxBrightness = () => {
    const handle = brightness();
    if (handle === undefined) return;
    const done =
      settings.maxBrightness === 'always'
        ? handle.setApplicationScreenBrightness(1)
        : handle.resetApplicationScreenBrightness();
    done.catch((error: unknown) => {
      void reportService.recordError(error, error instanceof Error ? error.stack : undefined);
    });
  };

  const applyKeepScreenOn = () => void ExtraKeepScreenOn.apply(settings.keepScreenOn, windowService);

  const applyIsRotationLocked = () => {
    if (settings.isRotationLocked) return;
    if (!settings.useTvLayout) void windowService.requestOrientation();
  };

  const clearThumbnailCache = () => {
    void mediaFetchService.clearImageDiskCache();
    void mediaFetchService.clearImageMemoryCache();
    imageCache.clear();
  };

  const applyInstalledAppAccess = () =>
    void (settings.isInstalledAppAccessAllowed ? appInventory.initAppNames() : appInventory.resetAppNames());

  const appliers: readonly [readonly string[], () => void][] = [
    [['is_installed_app_access_allowed'], applyInstalledAppAccess],
    [['locale', 'force_western_arabic_numerals'], onLocale],
    [['display_refresh_rate_mode'], applyDisplayRefreshRateMode],
    [['max_brightness'], applyMaxBrightness],
    [['keep_screen_on'], applyKeepScreenOn],
    [['video_thumbnail_methods'], clearThumbnailCache],
    [['accelerometer_rotation'], applyIsRotationLocked],
  ];
  const subscriptions = appliers.map(([keys, apply]) =>
    settings.updateStream.listen((event) => {
      if (keys.includes(event.key)) apply();
    }),
  );
  const view = typeof window === 'undefined' ? undefined : window;
  view?.addEventListener('languagechange', onLocale);

  onLocale();
  applyDisplayRefreshRateMode();
  applyMaxBrightness();
  applyKeepScreenOn();
  applyIsRotationLocked();

  return () => {
    for (const subscription of subscriptions) subscription.cancel();
    view?.removeEventListener('languagechange', onLocale);
  };
}

/** A duration as its text form: hours, then minutes and seconds on two digits, and microseconds. */
function durationText(millis: number): string {
  const sign = millis < 0 ? '-' : '';
  const total = Math.abs(millis);
  const hours = Math.trunc(total / 3_600_000);
  const minutes = Math.trunc(total / 60_000) % 60;
  const seconds = Math.trunc(total / 1000) % 60;
  const micros = (total % 1000) * 1000;
  const two = (value: number) => String(value).padStart(2, '0');
  return `${sign}${hours}:${two(minutes)}:${two(seconds)}.${String(micros).padStart(6, '0')}`;
}

/** The local time zone, as its short name and its offset from UTC. */
function timeZoneText(now = new Date()): string {
  const offset = -now.getTimezoneOffset() * 60_000;
  const name =
    new Intl.DateTimeFormat('en', { timeZoneName: 'short' })
      .formatToParts(now)
      .find((part) => part.type === 'timeZoneName')?.value ??
    Intl.DateTimeFormat().resolvedOptions().timeZone;
  return `${name} (${durationText(offset)})`;
}

/**
 * Connects the report service to the consent setting, sends the toolkit's rendering failures to it, and
 * gives it the facts of this launch. Resolves once it is configured; the root then adds the route
 * tracker to its navigator.
 */
export async function setupErrorReporting(options: { readonly settings?: Settings } = {}): Promise<void> {
  const settings = options.settings ?? engineSettings();
  await reportService.init();
  settings.updateStream.listen((event) => {
    if (event.key === 'is_crashlytics_enabled') {
      void reportService.setCollectionEnabled(settings.isErrorReportingAllowed);
    }
  });
  await reportService.setCollectionEnabled(settings.isErrorReportingAllowed);
  setErrorHook((details) => void reportService.recordFrameworkError(details));
  const locales = await deviceService.getLocales();
  await reportService.setCustomKeys({
    build_mode: 'release',
    has_mobile_services: mobileServices.hasMobileServices,
    is_television: device.isTelevision,
    locales: locales.map((locale) => locale.toString()).join(', '),
    time_zone: timeZoneText(),
  });
  await reportService.log('Launch');
}
