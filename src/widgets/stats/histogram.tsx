import { debugPrint } from '@lumo/toolkit/debug_print';
import {
  AnimatedSwitcher,
  Curves,
  LayoutBuilder,
  scaledDuration,
  useSelector,
  useTextDirection,
} from '@lumo/toolkit/react';
import { DateTime } from '@lumo/utils';
import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { LumoLocale } from '../../locale/lumo_locale';
import type { CollectionFilter } from '../../model/filters/collection_filter';
import { DateFilter } from '../../model/filters/date_filter';
import { LumoFilterChip } from '../common/identity/filter_chip/lumo_filter_chip';
import { showDefaultLongPressMenu } from '../common/identity/filter_chip/show_default_long_press_menu';
import { useSettings } from '../common/providers/root_values';
import { useAnimate } from '../common/providers/use_animate';
import { HistogramChart } from './histogram_chart';
import { type EntryByDate, type HistogramLevel, type HistogramSetup, rawChartData } from './histogram_data';
import { chartHeight, chartHorizontalPadding } from './histogram_geometry';
import { interpolateInWorker } from './histogram_interpolator';
import { TimeAxisSpec } from './time_axis_spec';

export interface HistogramProps {
  /** The items' counts by period, as the page counted them; none draws no chart. */
  setup: HistogramSetup | undefined;
  /** Milliseconds of the chart's animations and cross-fades. */
  animationDuration: number;
  onFilterSelection: (filter: CollectionFilter) => void;
}

/** A period as the selection row and the summary write it: its year, month or day. */
export function formatPeriod(locale: LumoLocale, level: HistogramLevel, date: number): string {
  const value = DateTime.fromMillis(date, true);
  switch (level) {
    case 'y':
      return locale.y(value);
    case 'ym':
      return locale.yMMM(value);
    case 'ymd':
      return locale.yMMMd(value);
  }
}

/** The chart in words: its first and last periods, and the busiest with its count. */
function chartSummary(locale: LumoLocale, setup: HistogramSetup, raw: readonly EntryByDate[]): string {
  let busiest = raw[0] as EntryByDate;
  for (const each of raw) if (each.entryCount > busiest.entryCount) busiest = each;
  const period = (date: number) => formatPeriod(locale, setup.level, date);
  return `${period(setup.firstDate)} – ${period(setup.lastDate)}; ${period(busiest.date)}: ${locale.decimalNumberFormat.format(busiest.entryCount)}`;
}

/**
 * The items over time: their counts per year, month or day as a smoothed curve with points, in the
 * chosen calendar, and under it the selected point's period as a date chip with its count. Smoothed once,
 * when made, in a worker; nothing waits for it once the chart is gone.
 */
export function Histogram({ setup, animationDuration, onFilterSelection }: HistogramProps) {
  const settings = useSettings();
  const locale = useSelector(settings, (each) => each.lumoLocale);
  const calendar = useSelector(settings, (each) => each.calendar);
  const [smoothed, setSmoothed] = useState<EntryByDate[] | undefined>();
  const [areaShown, setAreaShown] = useState(false);
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const raw = useMemo(() => (setup ? rawChartData(setup) : []), [setup]);

  // The calendar and duration are those the chart was made with: it is counted and smoothed once.
  // biome-ignore lint/correctness/useExhaustiveDependencies: smoothed once, when made
  useEffect(() => {
    if (!setup) return;
    const pending = interpolateInWorker({
      calendar,
      level: setup.level,
      firstDate: setup.firstDate,
      lastDate: setup.lastDate,
      entryCountMap: [...setup.entryCountMap],
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    pending.result.then(
      (data) => {
        if (!live) return;
        setSmoothed(data);
        timer = setTimeout(() => setAreaShown(true), scaledDuration(animationDuration));
      },
      (error) => debugPrint(`Histogram ${error}`),
    );
    return () => {
      live = false;
      pending.cancel();
      clearTimeout(timer);
    };
  }, [setup]);

  const ticks = useMemo(
    () => (setup ? TimeAxisSpec.forLevel(locale, setup.firstDate, setup.lastDate, setup.level) : []),
    [setup, locale],
  );
  const formatCount = useCallback((count: number) => locale.decimalNumberFormat.format(count), [locale]);
  const rtl = useTextDirection() === 'rtl';
  if (!setup) return null;
  const selected = selectedIndex >= 0 ? raw[selectedIndex] : undefined;
  return (
    <div data-histogram={setup.level}>
      <div style={{ height: chartHeight }}>
        <LayoutBuilder>
          {({ width }) => (
            <HistogramChart
              width={width}
              raw={raw}
              smoothed={smoothed}
              areaShown={areaShown}
              ticks={ticks}
              selectedIndex={selectedIndex}
              onSelect={setSelectedIndex}
              formatCount={formatCount}
              fadeDuration={scaledDuration(animationDuration)}
              rtl={rtl}
              summary={chartSummary(locale, setup, raw)}
            />
          )}
        </LayoutBuilder>
      </div>
      <SelectionRow
        selected={selected}
        calendar={calendar}
        level={setup.level}
        locale={locale}
        onFilterSelection={onFilterSelection}
      />
    </div>
  );
}

interface SelectionRowProps {
  selected: EntryByDate | undefined;
  calendar: DateFilter['calendar'];
  level: HistogramLevel;
  locale: LumoLocale;
  onFilterSelection: (filter: CollectionFilter) => void;
}

/** The selected period as a date chip and its count; announced as the selection moves. */
function SelectionRow({ selected, calendar, level, locale, onFilterSelection }: SelectionRowProps) {
  const theme = useTheme();
  const animate = useAnimate();
  const duration = animate ? 200 : 0;
  const filter = selected && new DateFilter(calendar, level, DateTime.fromMillis(selected.date, true));
  return (
    <div style={{ paddingInline: chartHorizontalPadding }}>
      <div
        aria-live="polite"
        style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clipPath: 'inset(50%)' }}
      >
        {selected &&
          `${formatPeriod(locale, level, selected.date)}: ${locale.decimalNumberFormat.format(selected.entryCount)}`}
      </div>
      <AnimatedSwitcher
        switchKey={selected?.date ?? 'none'}
        duration={duration}
        curve={Curves.easeInOutCubic}
      >
        {filter && selected ? (
          <div data-histogram-selection="" style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <LumoFilterChip
              filter={filter}
              onTap={onFilterSelection}
              onLongPress={showDefaultLongPressMenu}
            />
            <span style={{ flex: 1 }} />
            <span style={{ color: theme.palette.text.secondary }}>
              {locale.decimalNumberFormat.format(selected.entryCount)}
            </span>
          </div>
        ) : (
          <div />
        )}
      </AnimatedSwitcher>
    </div>
  );
}
