import { useListenable, useLocalization } from '@lumo/toolkit/react';
import { type ReactNode, useCallback, useMemo } from 'react';
import type { LumoLocale } from '../../../locale/lumo_locale';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import type { CollectionLens } from '../../../model/lens/collection_lens';
import type { SectionKey } from '../../../model/lens/section_keys';
import type { TileLayout } from '../../../model/settings/settings_enums';
import { materialLocalizationsType } from '../material_localizations_scope';
import type { CalendarLayoutOptions } from './calendar_section_layout_builder';
import { DayOfWeekTile } from './day_of_week_tile';
import { type EntrySectionHeaders, entrySectionHeaderExtent } from './entry_section_headers';
import type { TileBuilder } from './section_layout_builder';
import { SectionedListLayoutProvider } from './sectioned_list_layout_provider';
import { useGridTextMeasurer } from './use_grid_text_measurer';

/** The one-item-per-tile duration of the staggered appearance (the app's staggered animation). */
const defaultAppearanceDuration = 375;

export interface SectionedEntryListLayoutProviderProps {
  /** The screen's lens: its sections, whether they get headers, its calendar. */
  collection: CollectionLens;
  /** Headers offer the selection of their section. */
  selectable: boolean;
  scrollableWidth: number;
  tileLayout: TileLayout;
  /** The side of a square tile. */
  tileExtent: number;
  columnCount: number;
  spacing: number;
  horizontalPadding: number;
  tileBuilder: TileBuilder<LumoEntry>;
  /** Milliseconds between two tiles' appearances (`TileExtentController.getTileAnimationDelay`). */
  tileAnimationDelay: number;
  /** Milliseconds of one appearance: the durations' staggered animation, 0 when animations are off. */
  appearanceDuration?: number;
  headers: EntrySectionHeaders;
  /** The app locale; the calendar layout reads its date picker calendar and digits. */
  locale?: LumoLocale;
  /** The weekday line of the calendar; measured in the page when absent. */
  weekdayLineHeight?: number;
  children?: ReactNode;
}

const displayAspectRatio = (entry: LumoEntry) => entry.displayAspectRatio;
const bestDate = (entry: LumoEntry) => entry.bestDate;

/**
 * The layout provider of a collection: the lens's sections (computed again whenever the lens refreshes),
 * headers when the lens shows them, as high as their measured text plus 32, and square tiles of one
 * extent; mosaic tiles take the items' display aspect ratios, calendar days their best dates.
 */
export function SectionedEntryListLayoutProvider({
  collection,
  selectable,
  scrollableWidth,
  tileLayout,
  tileExtent,
  columnCount,
  spacing,
  horizontalPadding,
  tileBuilder,
  tileAnimationDelay,
  appearanceDuration = defaultAppearanceDuration,
  headers,
  locale,
  weekdayLineHeight,
  children,
}: SectionedEntryListLayoutProviderProps) {
  const revision = useListenable(collection);
  const material = useLocalization(materialLocalizationsType);
  const measurer = useGridTextMeasurer();
  const source = collection.source;

  const getHeaderExtent = useCallback(
    (sectionKey: SectionKey) => entrySectionHeaderExtent(headers, sectionKey, scrollableWidth, source),
    [headers, scrollableWidth, source],
  );
  const buildHeader = useCallback(
    (sectionKey: SectionKey, headerExtent: number) => headers.build(sectionKey, headerExtent, selectable),
    [headers, selectable],
  );

  const calendarKind = collection.calendar;
  const calendar = useMemo((): CalendarLayoutOptions<LumoEntry> | undefined => {
    if (tileLayout !== 'calendar') return undefined;
    if (!material || !locale) {
      throw new Error('The calendar layout needs the material localizations and the app locale');
    }
    const { narrowWeekdays, firstDayOfWeekIndex } = material;
    return {
      dateOf: bestDate,
      calendar: calendarKind,
      datePickerCalendar: locale.calendar,
      firstDayOfWeekIndex,
      narrowWeekdays,
      lineHeight: weekdayLineHeight ?? DayOfWeekTile.computeLineHeight(narrowWeekdays, measurer.measureLine),
      numberFormat: locale.decimalNumberFormat,
    };
  }, [tileLayout, material, locale, calendarKind, weekdayLineHeight, measurer]);

  return (
    <SectionedListLayoutProvider
      revision={revision}
      sections={collection.sections}
      showHeaders={collection.showHeaders}
      getHeaderExtent={getHeaderExtent}
      measureHeadersTogether={measurer.measureHeadersTogether}
      buildHeader={buildHeader}
      scrollableWidth={scrollableWidth}
      tileLayout={tileLayout}
      columnCount={columnCount}
      spacing={spacing}
      horizontalPadding={horizontalPadding}
      tileWidth={tileExtent}
      tileHeight={tileExtent}
      tileBuilder={tileBuilder}
      tileAnimationDelay={tileAnimationDelay}
      appearanceDuration={appearanceDuration}
      coverRatioResolver={displayAspectRatio}
      calendar={calendar}
    >
      {children}
    </SectionedListLayoutProvider>
  );
}
