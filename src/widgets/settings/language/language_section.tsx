/*
 * Defines the language section of the settings and its five tiles. LanguageSection.tiles creates
 * the tile objects; each gives a title and the setting keys it stands for, and its build returns a
 * small component. The work is split this way because hooks may run only in components, not in the
 * class methods. The components keep no copy of a setting: they read it through a selector and
 * write it by assigning the property on the object from useSettings.
 */
import { DateTime } from '@lumo/toolkit';
import { useSelector } from '@lumo/toolkit/react';
import type { CalendarKind } from '../../../locale/calendar/calendar_kind';
import { ExtraCoordinateFormat } from '../../../model/settings/enums/coordinate_format';
import { CoordinateFormat, UnitSystem } from '../../../model/settings/settings_enums';
import { colorToCss } from '../../../theme/lumo_colors_data';
import {
  ExtraCalendarView,
  ExtraCoordinateFormatView,
  ExtraUnitSystemView,
} from '../../../view/setting_value_views';
import { useIsRtl } from '../../common/extensions/build_context';
import { useSettings } from '../../common/providers/root_values';
import {
  type SettingsContext,
  SettingsSection,
  type SettingsSectionIcon,
  SettingsTile,
} from '../common/settings_definitions';
import { SettingsSelectionListTile } from '../common/tiles/settings_selection_list_tile';
import { SettingsSwitchListTile } from '../common/tiles/settings_switch_list_tile';
import { LocaleTile } from './locale_tile';

/** The calendars the app can show dates in, in the dialog's order. */
export const offeredCalendars: readonly CalendarKind[] = [
  'gregorian',
  'hijriTbla',
  'hijriUmalqura',
  'persian',
];

/** The point every coordinate format is shown with. */
export const coordinateSample = { latitude: -48.876667, longitude: -123.393333 } as const;

/**
 * Its build takes no context, as LocaleTile fetches its texts, settings and navigator through
 * hooks.
 */
class SettingsTileLanguageLocale extends SettingsTile {
  readonly settingKeys = ['locale'];

  title(context: SettingsContext): string {
    return context.l10n.settingsLanguageTile;
  }

  build() {
    return <LocaleTile />;
  }
}

/**
 * Each option's subtitle is today's date in that calendar, made by copying the current locale with
 * the option's calendar, so the choices can be compared before one is taken.
 */
function CalendarTile({ context }: { context: SettingsContext }) {
  const settings = useSettings();
  // Today's date in each calendar, in the current locale's long form; redrawn as the locale changes.
  const locale = useSelector(settings, (s) => s.lumoLocale);
  // Taken once per render and shared by the options, so their subtitles describe the same moment.
  // A tile left open past midnight keeps the old day until it renders again.
  const today = DateTime.now();
  return (
    <SettingsSelectionListTile<CalendarKind>
      dataKey="tile-calendar"
      values={offeredCalendars}
      getName={(c, value) => ExtraCalendarView.getName(value, c)}
      selector={(s) => s.calendar}
      onSelection={(value) => {
        // The assignment is the whole update; the selector above reads the same property, so no
        // local state has to be kept in step.
        settings.calendar = value;
      }}
      tileTitle={(c) => c.l10n.settingsCalendarTile}
      dialogTitle={context.l10n.settingsCalendarTile}
      optionSubtitleBuilder={(value) => locale.copyWith(value).yMMMMd(today)}
    />
  );
}

class SettingsTileLanguageCalendar extends SettingsTile {
  readonly settingKeys = ['calendar'];

  title(context: SettingsContext): string {
    return context.l10n.settingsCalendarTile;
  }

  /**
   * The context is handed on because dialogTitle takes a finished string, while tileTitle is a
   * function that receives a context itself.
   */
  build(context: SettingsContext) {
    return <CalendarTile context={context} />;
  }
}

/**
 * Shows the same sample point in each format as the option's subtitle. The sample is south and
 * west, so both of its coordinates are negative.
 */
function CoordinateFormatTile({ context }: { context: SettingsContext }) {
  const settings = useSettings();
  const isRtl = useIsRtl();
  const locale = useSelector(settings, (s) => s.lumoLocale);
  // What the formatter needs besides the point. The language code is the tag's first part, so
  // 'fr-CA' gives 'fr'. split returns at least one piece here, so the empty fallback serves the
  // type checker only.
  const where = { l10n: context.l10n, locale, isRtl, languageCode: locale.languageBcp47.split('-')[0] ?? '' };
  return (
    <SettingsSelectionListTile<CoordinateFormat>
      dataKey="tile-coordinate-format"
      values={CoordinateFormat}
      getName={(c, value) => ExtraCoordinateFormatView.getName(value, c)}
      selector={(s) => s.coordinateFormat}
      onSelection={(value) => {
        settings.coordinateFormat = value;
      }}
      tileTitle={(c) => c.l10n.settingsCoordinateFormatTile}
      dialogTitle={context.l10n.settingsCoordinateFormatDialogTitle}
      optionSubtitleBuilder={(value) => ExtraCoordinateFormat.format(value, where, coordinateSample)}
    />
  );
}

class SettingsTileLanguageCoordinateFormat extends SettingsTile {
  /**
   * The key has a plural 'coordinates' where the property is coordinateFormat, so it can't be
   * derived from the property's name.
   */
  readonly settingKeys = ['coordinates_format'];

  title(context: SettingsContext): string {
    return context.l10n.settingsCoordinateFormatTile;
  }

  build(context: SettingsContext) {
    return <CoordinateFormatTile context={context} />;
  }
}

/**
 * The options have names only: there is no subtitle builder, and so no need to read the locale as
 * the calendar and coordinate tiles do.
 */
function UnitSystemTile({ context }: { context: SettingsContext }) {
  const settings = useSettings();
  return (
    <SettingsSelectionListTile<UnitSystem>
      dataKey="tile-unit-system"
      values={UnitSystem}
      getName={(c, value) => ExtraUnitSystemView.getName(value, c)}
      selector={(s) => s.unitSystem}
      onSelection={(value) => {
        settings.unitSystem = value;
      }}
      tileTitle={(c) => c.l10n.settingsUnitSystemTile}
      dialogTitle={context.l10n.settingsUnitSystemDialogTitle}
    />
  );
}

class SettingsTileLanguageUnitSystem extends SettingsTile {
  readonly settingKeys = ['unit_system'];

  title(context: SettingsContext): string {
    return context.l10n.settingsUnitSystemTile;
  }

  build(context: SettingsContext) {
    return <UnitSystemTile context={context} />;
  }
}

/**
 * Needs no context: the switch has no dialog, and its title is a function that is given one.
 */
function NumeralsTile() {
  const settings = useSettings();
  return (
    <SettingsSwitchListTile
      dataKey="tile-numerals"
      selector={(s) => s.forceWesternArabicNumerals}
      onChanged={(value) => {
        // Stores the switch's new value as it is; true means that Western Arabic digits are
        // forced.
        settings.forceWesternArabicNumerals = value;
      }}
      title={(c) => c.l10n.settingsForceWesternArabicNumeralsTile}
    />
  );
}

class SettingsTileLanguageNumerals extends SettingsTile {
  readonly settingKeys = ['force_western_arabic_numerals'];

  title(context: SettingsContext): string {
    return context.l10n.settingsForceWesternArabicNumeralsTile;
  }

  build() {
    return <NumeralsTile />;
  }
}

/** Language and regional formats: the app's locale, calendar, coordinate format, units and digits. */
export class LanguageSection extends SettingsSection {
  readonly key = 'language';

  /**
   * The colour comes from the context's palette on each call and is turned into CSS text, the form
   * in which the icon description carries it.
   */
  icon(context: SettingsContext): SettingsSectionIcon {
    return { icon: 0xe8e2, color: colorToCss(context.colors.language) };
  }

  title(context: SettingsContext): string {
    return context.l10n.settingsLanguageSectionTitle;
  }

  /**
   * Nothing is awaited, so the promise resolves without delay. Each call makes new tile objects;
   * tell tiles apart by their settingKeys, not by identity.
   */
  async tiles(): Promise<readonly SettingsTile[]> {
    return [
      new SettingsTileLanguageLocale(),
      new SettingsTileLanguageCalendar(),
      new SettingsTileLanguageCoordinateFormat(),
      new SettingsTileLanguageUnitSystem(),
      new SettingsTileLanguageNumerals(),
    ];
  }
}
