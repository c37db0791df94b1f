import { DateTime } from '@lumo/utils';
import type { ReactNode } from 'react';
import type { CalendarKind } from '../../../locale/calendar/calendar_kind';
import { effectiveCalendarOps } from '../../../locale/calendar/calendar_kind_ops';
import type { CalendarOps } from '../../../locale/calendar/calendar_ops';
import { monthLength } from '../../../locale/calendar/month_length';
import type { SectionKey } from '../../../model/lens/section_keys';
import { DayOfWeekTile } from './day_of_week_tile';
import { type DayNumberFormat, DayTile } from './day_tile';
import { FixedExtentGridRow } from './fixed_extent_grid_row';
import type { SectionLayout } from './section_layout';
import { SectionLayoutBuilder, type SectionLayoutBuilderOptions } from './section_layout_builder';
import type { SectionedListLayout } from './sectioned_list_layout';
import { SparseVariableExtentSectionLayout } from './sparse_variable_extent_section_layout';
import { TileBoundary } from './tile_boundary';
import { VariableExtentRowLayout } from './variable_extent_row_layout';
import { VariableExtentSectionedListLayout } from './variable_extent_sectioned_list_layout';

/** What the calendar needs of the items, the settings and the locale beyond the other layouts. */
export interface CalendarLayoutOptions<T> {
  /** An item's date; none for an item without one (or one that is not a media item). */
  readonly dateOf: (item: T) => DateTime | undefined;
  /** The "calendar" setting: the calendar that the sections' months and the items' days are read in. */
  readonly calendar: CalendarKind;
  /** The app locale's date picker calendar: month lengths and the days of the cells. */
  readonly datePickerCalendar: CalendarKind;
  /** 0 for Sunday to 6 for Saturday. */
  readonly firstDayOfWeekIndex: number;
  /** From Sunday. */
  readonly narrowWeekdays: readonly string[];
  /** The height of the weekday row (`DayOfWeekTile.computeLineHeight`). */
  readonly lineHeight: number;
  /** The app locale's decimal format, for day numbers. */
  readonly numberFormat: DayNumberFormat;
}

export interface CalendarSectionLayoutBuilderOptions<T> extends SectionLayoutBuilderOptions<T> {
  readonly calendarOptions: CalendarLayoutOptions<T>;
}

const mod7 = (value: number) => ((value % 7) + 7) % 7;

/** Monday 1 to Sunday 7, of a date's UTC fields. */
function isoWeekday(date: DateTime): number {
  const day = new Date(date.millisecondsSinceEpoch).getUTCDay();
  return day === 0 ? 7 : day;
}

/** What one month's cells show: the weekday row, the blanks, then the days. */
interface MonthCells {
  readonly blanks: number;
  readonly days: number;
  /** Day of month → the position of that day's first item in the section. */
  readonly dayItems: ReadonlyMap<number, number>;
}

/**
 * The calendar tile layout: each section is one month, a row of weekday names and then weeks of seven
 * square day cells from the locale's first day of the week, with blank cells before the month's first
 * day. A day cell shows the first item of its day (the collection stacks each day into one item).
 */
export class CalendarSectionLayoutBuilder<T> extends SectionLayoutBuilder<T> {
  readonly calendarOptions: CalendarLayoutOptions<T>;
  readonly lineHeight: number;
  readonly tileAnimationDelay: number;
  readonly animate: boolean;
  private readonly ops: CalendarOps;
  private readonly pickerOps: CalendarOps;

  constructor(options: CalendarSectionLayoutBuilderOptions<T>) {
    super({ ...options, columnCount: 7, tileHeight: options.tileWidth });
    this.calendarOptions = options.calendarOptions;
    this.lineHeight = options.calendarOptions.lineHeight;
    this.tileAnimationDelay = options.tileAnimationDelay;
    this.animate = options.tileAnimationDelay > 0;
    this.ops = effectiveCalendarOps(options.calendarOptions.calendar);
    this.pickerOps = effectiveCalendarOps(options.calendarOptions.datePickerCalendar);
  }

  /**
   * Refuses a section without items or whose first item has no date: the collection never hands the
   * calendar one (undated items are left out of its day stacks), so either marks a broken input.
   */
  buildSectionLayout(
    animate: boolean,
    items: readonly T[],
    sectionKey: SectionKey,
    headerExtent: number,
  ): SectionLayout {
    const { dateOf, datePickerCalendar, firstDayOfWeekIndex } = this.calendarOptions;
    const first = items[0];
    if (first === undefined) throw new Error(`empty section for key=${sectionKey}`);
    const firstDate = dateOf(first);
    if (firstDate === undefined) throw new Error(`section contains undated items for key=${sectionKey}`);
    const { year, month } = this.ops.nativeYearMonthDay(firstDate);
    const days = monthLength(datePickerCalendar, year, month);
    const firstDay = this.pickerOps.asNative(DateTime.utc(year, month, 1));
    const blanks = mod7(isoWeekday(firstDay) - 1 - mod7(firstDayOfWeekIndex - 1));

    const dayItems = new Map<number, number>();
    items.forEach((item, position) => {
      const date = dateOf(item);
      if (date === undefined) return;
      const { day } = this.ops.nativeYearMonthDay(date);
      if (!dayItems.has(day)) dayItems.set(day, position);
    });
    const cellItemIndexes = new Map<number, number>();
    for (const [day, position] of dayItems) cellItemIndexes.set(day + blanks + 6, position);

    const cellCount = 7 + blanks + days;
    const rowCount = Math.ceil(cellCount / 7);
    const firstIndex = this.currentIndex;
    this.currentIndex += rowCount + 1;
    const minOffset = this.currentOffset;
    const { tileWidth, tileHeight, spacing, lineHeight } = this;
    const maxOffset = minOffset + headerExtent + lineHeight + (tileHeight + spacing) * (rowCount - 1);
    this.currentOffset = maxOffset;

    const tileWidths = Array.from({ length: 7 }, () => tileWidth);
    const rows: VariableExtentRowLayout[] = [];
    let rowStart = 0;
    for (let k = 0; k < rowCount; k++) {
      const extent = (k === 0 ? lineHeight : tileHeight) + spacing;
      rows.push(
        new VariableExtentRowLayout({
          firstIndex: 7 * k,
          lastIndex: 7 * k + 6,
          minOffset: rowStart,
          maxOffset: rowStart + extent,
          mainAxisExtent: extent,
          tileWidths,
        }),
      );
      rowStart += extent;
    }
    const cells: MonthCells = { blanks, days, dayItems };
    return new SparseVariableExtentSectionLayout({
      sectionKey,
      firstIndex,
      lastIndex: firstIndex + rowCount,
      minOffset,
      maxOffset,
      headerExtent,
      spacing,
      rows,
      cellItemIndexes,
      builder: (index) => this.buildChild(index, firstIndex, animate, items, sectionKey, headerExtent, cells),
    });
  }

  private buildChild(
    index: number,
    firstIndex: number,
    animate: boolean,
    items: readonly T[],
    sectionKey: SectionKey,
    headerExtent: number,
    cells: MonthCells,
  ): ReactNode {
    const q = index - firstIndex;
    if (q === 0) {
      const header = headerExtent > 0 ? this.buildHeader(sectionKey, headerExtent) : null;
      return animate ? this.buildAnimation(7 * index, header) : header;
    }
    const cellCount = 7 + cells.blanks + cells.days;
    const start = Math.min(cellCount, Math.max(0, 7 * (q - 1)));
    const end = Math.min(cellCount, Math.max(0, 7 * q));
    const tiles: ReactNode[] = [];
    for (let cell = start; cell < end; cell++) {
      const tile = <TileBoundary>{this.buildCell(cell, items, cells)}</TileBoundary>;
      tiles.push(animate ? this.buildAnimation(7 * index + (cell - start), tile) : tile);
    }
    return this.padRow(
      <FixedExtentGridRow
        width={this.tileWidth}
        height={start > 6 ? this.tileHeight : this.lineHeight}
        spacing={this.spacing}
        cellRole={start > 6 ? 'gridcell' : 'columnheader'}
      >
        {tiles}
      </FixedExtentGridRow>,
    );
  }

  /** A weekday name, a blank before the month's first day, or a day with its item. */
  private buildCell(cell: number, items: readonly T[], cells: MonthCells): ReactNode {
    const { firstDayOfWeekIndex, narrowWeekdays, numberFormat } = this.calendarOptions;
    if (cell < 7) {
      return <DayOfWeekTile weekday={(cell + firstDayOfWeekIndex) % 7} narrowWeekdays={narrowWeekdays} />;
    }
    const day = cell - 7 - cells.blanks + 1;
    if (day < 1) return null;
    const position = cells.dayItems.get(day);
    return (
      <DayTile
        day={day}
        tileExtent={this.tileWidth}
        entry={position === undefined ? null : items[position]}
        tileBuilder={this.tileBuilder}
        numberFormat={numberFormat}
      />
    );
  }

  protected makeLayout(sectionLayouts: SectionLayout[]): SectionedListLayout<T> {
    return new VariableExtentSectionedListLayout({
      sections: this.sections,
      spacing: this.spacing,
      horizontalPadding: this.horizontalPadding,
      sectionLayouts,
    });
  }
}
