/*
 * Turns a setting's value into its text in the locale of the given context. All but two of the
 * views come from `byMessage`, which keeps a table from value to message key and reads the message
 * from `context.l10n` on each call, so one view serves every locale. Timeouts and calendars have a
 * `getName` of their own: a timeout's text is built from a number, and some calendars have no
 * message. The tables are constant and no view keeps state.
 */
import type { CalendarKind } from '../locale/calendar/calendar_kind';
import type {
  AccessibilityAnimations,
  AccessibilityTimeout,
  CoordinateFormat,
  DisplayRefreshRateMode,
  HomePageSetting,
  KeepScreenOn,
  LumoThemeBrightness,
  MaxBrightness,
  OverlayHistogramStyle,
  SlideshowVideoPlayback,
  SubtitlePosition,
  UnitSystem,
  VideoAutoPlayMode,
  VideoBackgroundMode,
  VideoHardwareAcceleration,
  VideoLoopMode,
  VideoResumptionMode,
  ViewerTransition,
  WidgetDisplayedItem,
  WidgetOpenPage,
} from '../model/settings/settings_enums';
import type { VideoThumbnailMethod } from '../model/settings/video_thumbnail_method';
import type { LabelContext } from './label_context';
import type { MessageKey } from './view_label';

/*
 * The display names of the values that settings store: one `getName` per enumeration, so that a value
 * reads the same on every tile, dialog and page. Several values share a message with other enumerations.
 */

function byMessage<T extends string>(messages: Readonly<Record<T, MessageKey>>) {
  // `Record<T, MessageKey>` demands a key for each value of the enumeration, so a value added
  // there does not compile until its table here names it.
  return {
    // Two lookups: `ask` of the resumption modes gives `settingsAskEverytime`, and that property
    // of `l10n` gives the text, "Ask everytime" in English.
    getName: (value: T, context: LabelContext): string => context.l10n[messages[value]],
  } as const;
}

export const ExtraAccessibilityAnimationsView = byMessage<AccessibilityAnimations>({
  system: 'settingsSystemDefault',
  disabled: 'accessibilityAnimationsRemove',
  enabled: 'accessibilityAnimationsKeep',
});

/**
 * `system` is excluded because it has no length of its own; a new timed value has to be given its
 * seconds here.
 */
const timeoutSeconds: Readonly<Record<Exclude<AccessibilityTimeout, 'system'>, number>> = {
  s1: 1,
  s3: 3,
  s5: 5,
  s10: 10,
  s30: 30,
};

/**
 * `system` is handled first, which also narrows the value to the keys of `timeoutSeconds`. The
 * number is passed to the message so that it can choose the form: `s1` reads "1 second" and `s3`
 * reads "3 seconds" in English.
 */
export const ExtraAccessibilityTimeoutView = {
  getName: (value: AccessibilityTimeout, context: LabelContext): string =>
    value === 'system' ? context.l10n.settingsSystemDefault : context.l10n.timeSeconds(timeoutSeconds[value]),
} as const;

export const ExtraLumoThemeBrightnessView = byMessage<LumoThemeBrightness>({
  system: 'settingsSystemDefault',
  light: 'themeBrightnessLight',
  dark: 'themeBrightnessDark',
  black: 'themeBrightnessBlack',
});

/**
 * Only `viewerOnly` borrows its message from the keep-screen-on setting; rewording that message
 * changes both settings.
 */
export const ExtraMaxBrightnessView = byMessage<MaxBrightness>({
  never: 'maxBrightnessNever',
  viewerOnly: 'keepScreenOnViewerOnly',
  always: 'maxBrightnessAlways',
});

/**
 * `auto` reads as the system default, the same message that `system` has in other enumerations.
 */
export const ExtraDisplayRefreshRateModeView = byMessage<DisplayRefreshRateMode>({
  auto: 'settingsSystemDefault',
  highest: 'displayRefreshRatePreferHighest',
  lowest: 'displayRefreshRatePreferLowest',
});

export const ExtraKeepScreenOnView = byMessage<KeepScreenOn>({
  never: 'keepScreenOnNever',
  videoPlayback: 'keepScreenOnVideoPlayback',
  viewerOnly: 'keepScreenOnViewerOnly',
  always: 'keepScreenOnAlways',
});

export const ExtraHomePageSettingView = byMessage<HomePageSetting>({
  collection: 'drawerCollectionAll',
  albums: 'drawerAlbumPage',
  tags: 'drawerTagPage',
  explorer: 'explorerPageTitle',
});

export const ExtraCoordinateFormatView = byMessage<CoordinateFormat>({
  dms: 'coordinateFormatDms',
  ddm: 'coordinateFormatDdm',
  decimal: 'coordinateFormatDecimal',
});

export const ExtraUnitSystemView = byMessage<UnitSystem>({
  metric: 'unitSystemMetric',
  imperial: 'unitSystemImperial',
});

/**
 * Partial on purpose, unlike the other tables: a calendar left out, such as `hebrew`, still
 * compiles and is shown by its value.
 */
const calendarMessages: Partial<Record<CalendarKind, MessageKey>> = {
  gregorian: 'calendarGregorian',
  hijriUmalqura: 'calendarHijriUmalqura',
  hijriTbla: 'calendarHijriTabular',
  persian: 'calendarPersian',
};

/** The calendars without a message of their own show their value's name. */
export const ExtraCalendarView = {
  getName: (value: CalendarKind, context: LabelContext): string => {
    // Undefined for a calendar that is not in the table, so `hebrew` comes back as "hebrew" in
    // every locale, while `persian` is read from the messages.
    const message = calendarMessages[value];
    return message ? context.l10n[message] : value;
  },
} as const;

export const ExtraVideoThumbnailMethodView = byMessage<VideoThumbnailMethod>({
  embedded: 'videoThumbnailMethodEmbeddedImage',
  preview: 'videoThumbnailMethodPreviewFrame',
  first: 'videoThumbnailMethodFirstFrame',
});

/**
 * The two playing modes share their messages with `ExtraVideoAutoPlayModeView`, but not playing is
 * `skip` here and `disabled` there, with different texts.
 */
export const ExtraSlideshowVideoPlaybackView = byMessage<SlideshowVideoPlayback>({
  skip: 'videoPlaybackSkip',
  playMuted: 'videoPlaybackMuted',
  playWithSound: 'videoPlaybackWithSound',
});

/**
 * `random` uses the widget setting's message, so the key has to stay even if the widget no longer
 * needs it.
 */
export const ExtraViewerTransitionView = byMessage<ViewerTransition>({
  slide: 'viewerTransitionSlide',
  parallax: 'viewerTransitionParallax',
  fade: 'viewerTransitionFade',
  zoomIn: 'viewerTransitionZoomIn',
  none: 'viewerTransitionNone',
  random: 'widgetDisplayedItemRandom',
});

/**
 * `settingsDisabled` also names the off state of background playback and auto play, so its wording
 * has to suit all three.
 */
export const ExtraVideoHardwareAccelerationView = byMessage<VideoHardwareAcceleration>({
  disabled: 'settingsDisabled',
  enabled: 'settingsEnabled',
  forced: 'settingsForced',
});

export const ExtraVideoBackgroundModeView = byMessage<VideoBackgroundMode>({
  disabled: 'settingsDisabled',
  pip: 'settingsVideoEnablePip',
});

export const ExtraVideoResumptionModeView = byMessage<VideoResumptionMode>({
  never: 'videoResumptionModeNever',
  ask: 'settingsAskEverytime',
  always: 'videoResumptionModeAlways',
});

export const ExtraVideoLoopModeView = byMessage<VideoLoopMode>({
  never: 'videoLoopModeNever',
  shortOnly: 'videoLoopModeShortOnly',
  always: 'videoLoopModeAlways',
});

export const ExtraVideoAutoPlayModeView = byMessage<VideoAutoPlayMode>({
  disabled: 'settingsDisabled',
  playMuted: 'videoPlaybackMuted',
  playWithSound: 'videoPlaybackWithSound',
});

export const ExtraSubtitlePositionView = byMessage<SubtitlePosition>({
  top: 'subtitlePositionTop',
  bottom: 'subtitlePositionBottom',
});

export const ExtraOverlayHistogramStyleView = byMessage<OverlayHistogramStyle>({
  none: 'overlayHistogramNone',
  rgb: 'overlayHistogramRGB',
  luminance: 'overlayHistogramLuminance',
});

export const ExtraWidgetDisplayedItemView = byMessage<WidgetDisplayedItem>({
  random: 'widgetDisplayedItemRandom',
  mostRecent: 'widgetDisplayedItemMostRecent',
});

export const ExtraWidgetOpenPageView = byMessage<WidgetOpenPage>({
  home: 'widgetOpenPageHome',
  collection: 'widgetOpenPageCollection',
  viewer: 'widgetOpenPageViewer',
  updateWidget: 'widgetTapUpdateWidget',
});
