/*
 * Checks the display names of setting values against the English catalogue, and those of map
 * styles against fixed texts. The enumerations run through one table: its rows are split into a
 * value and a text, and each view's `getName` has to return that text. Further tests compare views
 * with one another in two locales, to show that they share a message, and follow map styles
 * through JSON, copies with changed fields and a record without a name. The label contexts are
 * only read, so the tests can run in any order.
 */
import { buildCustomMapStyle, EntryMapStyle, EntryMapStyles } from '@lumo/map';
import { captureDebugLines } from '@lumo/toolkit/debug_print';
import { describe, expect, it } from 'vitest';
import { calendarKinds } from '../locale/calendar/calendar_kind';
import { Locale } from '../locale/locale';
import * as Enums from '../model/settings/settings_enums';
import { VideoThumbnailMethod } from '../model/settings/video_thumbnail_method';
import { ExtraEntryMapStyleView } from './entry_map_style_view';
import type { LabelContext } from './label_context';
import * as Views from './setting_value_views';
import { englishLabels as en, labelContextOf } from './testing/label_contexts';

/* Each enumeration as "value English" lines in its order: the catalogue's English text of each value. */
const tables: [string, readonly string[], (value: string, context: LabelContext) => string, string][] = [
  [
    'AccessibilityAnimations',
    Enums.AccessibilityAnimations,
    Views.ExtraAccessibilityAnimationsView.getName as never,
    'system System default|disabled Prevent screen effects|enabled Keep screen effects',
  ],
  [
    'AccessibilityTimeout',
    Enums.AccessibilityTimeout,
    Views.ExtraAccessibilityTimeoutView.getName as never,
    's1 1 second|s3 3 seconds|s5 5 seconds|s10 10 seconds|s30 30 seconds|system System default',
  ],
  [
    'LumoThemeBrightness',
    Enums.LumoThemeBrightness,
    Views.ExtraLumoThemeBrightnessView.getName as never,
    'system System default|light Light|dark Dark|black Black',
  ],
  [
    'DisplayRefreshRateMode',
    Enums.DisplayRefreshRateMode,
    Views.ExtraDisplayRefreshRateModeView.getName as never,
    'auto System default|highest Highest rate|lowest Lowest rate',
  ],
  [
    'KeepScreenOn',
    Enums.KeepScreenOn,
    Views.ExtraKeepScreenOnView.getName as never,
    'never Never|videoPlayback During video playback|viewerOnly Viewer page only|always Always',
  ],
  [
    'HomePageSetting',
    Enums.HomePageSetting,
    Views.ExtraHomePageSettingView.getName as never,
    'collection All collection|albums Albums|tags Tags|explorer Explorer',
  ],
  [
    'CoordinateFormat',
    Enums.CoordinateFormat,
    Views.ExtraCoordinateFormatView.getName as never,
    'dms DMS|ddm DDM|decimal Decimal degrees',
  ],
  [
    'UnitSystem',
    Enums.UnitSystem,
    Views.ExtraUnitSystemView.getName as never,
    'metric Metric|imperial Imperial',
  ],
  [
    'Calendar',
    calendarKinds,
    Views.ExtraCalendarView.getName as never,
    'gregorian Gregorian|hijriUmalqura Hijri (Umm al-Qura)|hijriTbla Hijri (Tabular)|persian Persian|hebrew hebrew|buddhist buddhist|minguo minguo',
  ],
  [
    'VideoThumbnailMethod',
    VideoThumbnailMethod,
    Views.ExtraVideoThumbnailMethodView.getName as never,
    'embedded Embedded image|preview Preview frame|first First frame',
  ],
  [
    'SlideshowVideoPlayback',
    Enums.SlideshowVideoPlayback,
    Views.ExtraSlideshowVideoPlaybackView.getName as never,
    'playMuted Play muted|playWithSound Play with sound',
  ],
  [
    'ViewerTransition',
    Enums.ViewerTransition,
    Views.ExtraViewerTransitionView.getName as never,
    'slide Slide|parallax Parallax|fade Fade|zoomIn Zoom in|random Random',
  ],
  [
    'VideoHardwareAcceleration',
    Enums.VideoHardwareAcceleration,
    Views.ExtraVideoHardwareAccelerationView.getName as never,
    'disabled Disabled|enabled Enabled|forced Forced',
  ],
  [
    'VideoBackgroundMode',
    Enums.VideoBackgroundMode,
    Views.ExtraVideoBackgroundModeView.getName as never,
    'disabled Disabled|pip Picture-in-picture',
  ],
  [
    'VideoResumptionMode',
    Enums.VideoResumptionMode,
    Views.ExtraVideoResumptionModeView.getName as never,
    'ask Ask everytime',
  ],
  [
    'VideoLoopMode',
    Enums.VideoLoopMode,
    Views.ExtraVideoLoopModeView.getName as never,
    'shortOnly Short videos only',
  ],
  [
    'VideoAutoPlayMode',
    Enums.VideoAutoPlayMode,
    Views.ExtraVideoAutoPlayModeView.getName as never,
    'disabled Disabled|playMuted Play muted|playWithSound Play with sound',
  ],
  [
    'SubtitlePosition',
    Enums.SubtitlePosition,
    Views.ExtraSubtitlePositionView.getName as never,
    'top Top|bottom Bottom',
  ],
  [
    'OverlayHistogramStyle',
    Enums.OverlayHistogramStyle,
    Views.ExtraOverlayHistogramStyleView.getName as never,
    'none None|rgb RGB|luminance Luminance',
  ],
  [
    'WidgetDisplayedItem',
    Enums.WidgetDisplayedItem,
    Views.ExtraWidgetDisplayedItemView.getName as never,
    'random Random|mostRecent Most recent',
  ],
  [
    'WidgetOpenPage',
    Enums.WidgetOpenPage,
    Views.ExtraWidgetOpenPageView.getName as never,
    'home Open home|collection Open collection|viewer Open viewer|updateWidget Update widget',
  ],
  [
    'MaxBrightness',
    Enums.MaxBrightness,
    Views.ExtraMaxBrightnessView.getName as never,
    'viewerOnly Viewer page only',
  ],
];

// Each tuple is spread over the parameters, and its first element serves only as the title. A
// view's `getName` takes its own union of values, so the table casts it with `as never` to fit one
// signature that takes any string. The compiler therefore cannot tell when a row and an
// enumeration disagree; the checks below do that at run time.
describe.each(tables)('%s', (_, values, getName, rows) => {
  // A table need not list every value: `MaxBrightness` has a row for `viewerOnly` alone. The
  // listed values are compared word for word, and the closing loop covers the others. The order of
  // the rows is not checked.
  it('names its values with the English texts', () => {
    for (const row of rows.split('|')) {
      // Only the first space divides value from text, since the remaining words are joined again:
      // `s1 1 second` gives `s1` and `1 second`. A text may thus hold spaces, but not `|`, which
      // ends a row.
      const [value, ...words] = row.split(' ');
      // Catches a row whose value was renamed or removed in the enumeration, which would otherwise
      // show up only as a wrong name.
      expect(values).toContain(value);
      expect(getName(value, en)).toBe(words.join(' '));
    }
    // Every value has a non-empty name, those without an English text here too.
    for (const value of values) expect(getName(value, en)).not.toBe('');
  });
});

// These compare one view with another instead of with a literal, so they hold for any wording of
// the messages and need no French texts here.
describe('shared messages', () => {
  const french = labelContextOf(new Locale('fr'));
  // Two separate messages could happen to read alike in English; a second locale makes such a
  // coincidence less likely to pass for a shared message.
  it.each([en, french])('read the same across enumerations', (context) => {
    expect(Views.ExtraViewerTransitionView.getName('random', context)).toBe(
      Views.ExtraWidgetDisplayedItemView.getName('random', context),
    );
    expect(Views.ExtraMaxBrightnessView.getName('viewerOnly', context)).toBe(
      Views.ExtraKeepScreenOnView.getName('viewerOnly', context),
    );
    // The values differ, `auto` and `system`, yet both stand for the system's own choice and read
    // the same message.
    expect(Views.ExtraDisplayRefreshRateModeView.getName('auto', context)).toBe(
      Views.ExtraLumoThemeBrightnessView.getName('system', context),
    );
    // Compared with the message itself, which ties the name to `settingsDisabled` and not just to
    // another view that uses it.
    expect(Views.ExtraVideoAutoPlayModeView.getName('disabled', context)).toBe(context.l10n.settingsDisabled);
  });
});

// Map styles are objects and not string values, so they have tests of their own instead of a row
// in the table above.
describe('ExtraEntryMapStyleView', () => {
  it.each([
    ['googleNormal', 'Google Maps'],
    ['googleHybrid', 'Google Maps (Hybrid)'],
    ['googleTerrain', 'Google Maps (Terrain)'],
    ['osmLiberty', 'OSM Liberty'],
    ['openTopoMap', 'OpenTopoMap'],
    ['osmHot', 'Humanitarian OSM'],
    ['stamenWatercolor', 'Stamen Watercolor'],
  ] as const)('names the built-in %s, also as read back from its JSON', (key, name) => {
    expect(ExtraEntryMapStyleView.getName(EntryMapStyles[key], en)).toBe(name);
    // The round trip shows that what `toJson` writes is enough to find the built-in name again.
    const back = EntryMapStyle.fromJson(EntryMapStyles[key].toJson()) as EntryMapStyle;
    expect(ExtraEntryMapStyleView.getName(back, en)).toBe(name);
  });

  it('names a custom style by its name, and one whose fields are a base style’s by the base name', () => {
    // This style matches no built-in one, so its own name is shown unchanged, whatever the locale.
    const mine = buildCustomMapStyle({ name: 'Mine', url: 'https://m/{z}', subdomains: '', userAgent: '' });
    expect(ExtraEntryMapStyleView.getName(mine, en)).toBe('Mine');
    // A new object with the fields of `osmHot`, except for the two overridden here. The expected
    // base name shows that neither object identity nor `userAgent` nor `maxZoom` decides the
    // match.
    const lookalike = new EntryMapStyle({ ...EntryMapStyles.osmHot, userAgent: 'x', maxZoom: 3 });
    expect(ExtraEntryMapStyleView.getName(lookalike, en)).toBe('Humanitarian OSM');
  });

  it('names a nameless custom style by its key without throwing, and logs the broken record', () => {
    // Has to start before `getName` is called, or the line it logs would be missed.
    const capture = captureDebugLines();
    const broken = EntryMapStyle.fromJson(
      '{"key":"custom_Lost","name":null,"isRaster":true,"url":"https://l/{z}","needMobileService":false,"isHeavy":false}',
    ) as EntryMapStyle;
    // The name falls back to the key without its `custom_` prefix: `custom_Lost` gives `Lost`.
    expect(ExtraEntryMapStyleView.getName(broken, en)).toBe('Lost');
    capture.dispose();
    // The capture spans both the parsing and the naming, so the two together may log just this one
    // line.
    expect(capture.lines).toHaveLength(1);
    // Anchored at the start only, which leaves the fields after `name` free to change. The JSON
    // `null` appears as `undefined` in the logged style.
    expect(capture.lines[0]).toMatch(
      /^Name is undefined for map style=EntryMapStyle\{key=custom_Lost, name=undefined/,
    );
  });
});
