import { argbToCss, withCssAlpha } from '@lumo/toolkit/react';
import { useTheme } from '@mui/material/styles';
import { type KeyboardEvent, type PointerEvent, useId, useMemo } from 'react';
import { Themes } from '../../theme/themes';
import type { EntryByDate } from './histogram_data';
import {
  chartHeight,
  chartHorizontalPadding,
  countTicks,
  linearScale,
  nearestIndex,
  pathOf,
  plotTopPadding,
  timeAxisHeight,
} from './histogram_geometry';
import type { TimeTick } from './time_axis_spec';

export interface HistogramChartProps {
  width: number;
  /** The counted periods, one point each. */
  raw: readonly EntryByDate[];
  /** The smoothed curve; the chart stays empty until it comes. */
  smoothed: readonly EntryByDate[] | undefined;
  /** Whether the area under the curve shows (one chart duration after the curve). */
  areaShown: boolean;
  ticks: readonly TimeTick[];
  /** The index in `raw` of the selected point, or -1. */
  selectedIndex: number;
  onSelect: (index: number) => void;
  formatCount: (count: number) => string;
  /** Milliseconds of the layers' cross-fades. */
  fadeDuration: number;
  rtl: boolean;
  /** What the chart shows, in words. */
  summary: string;
}

/** The radius of a point, and of its highlight: 8 and 2 of padding. */
const pointRadius = 3.5;
const highlightRadius = 8 + 2;

/**
 * The date chart in SVG, three layers on one time axis: the area under the curve (a gradient of the
 * primary colour), the smoothed curve, and the counted periods as hollow points with the axes. A tap
 * selects the nearest point, as do the arrow keys point by point once the chart has the focus.
 */
export function HistogramChart({
  width,
  raw,
  smoothed,
  areaShown,
  ticks,
  selectedIndex,
  onSelect,
  formatCount,
  fadeDuration,
  rtl,
  summary,
}: HistogramChartProps) {
  const theme = useTheme();
  const gradientId = useId();
  const primary = theme.palette.primary.main;
  const onSurface = argbToCss(theme.lumo.scheme.onSurface);
  const pointFill = Themes.firstLayerColor(theme);

  const geometry = useMemo(() => {
    let maximum = 0;
    for (const { entryCount } of raw) maximum = Math.max(maximum, entryCount);
    const counts = countTicks(maximum);
    const top = counts[counts.length - 1] as number;
    const labels = counts.map((count) => (count === 0 ? '' : formatCount(count)));
    const gutter = Math.max(...labels.map((label) => label.length)) * 7 + 8;
    const dates = [...raw.map(({ date }) => date), ...ticks.map(({ date }) => date)];
    const start = Math.min(...dates);
    const end = Math.max(...dates);
    const left = chartHorizontalPadding + (rtl ? 0 : gutter);
    const right = width - chartHorizontalPadding - (rtl ? gutter : 0);
    const bottom = chartHeight - timeAxisHeight;
    const x = rtl ? linearScale(start, end, right, left) : linearScale(start, end, left, right);
    const y = linearScale(0, top, bottom, plotTopPadding);
    return { counts, labels, left, right, bottom, x, y, gutter };
  }, [raw, ticks, width, rtl, formatCount]);
  const { counts, labels, left, right, bottom, x, y } = geometry;

  const rawPoints = raw.map(({ date, entryCount }) => ({ x: x(date), y: y(entryCount) }));
  const curve = smoothed?.map(({ date, entryCount }) => ({ x: x(date), y: y(entryCount) })) ?? [];
  const shown = smoothed !== undefined;
  const fade = (visible: boolean) => ({
    opacity: visible ? 1 : 0,
    transition: fadeDuration > 0 ? `opacity ${fadeDuration}ms linear` : undefined,
  });
  const selected = selectedIndex >= 0 ? rawPoints[selectedIndex] : undefined;
  // Points in the order they lie from left to right, for the arrow keys.
  const order = raw.map((_, index) => index).sort((a, b) => (rawPoints[a]?.x ?? 0) - (rawPoints[b]?.x ?? 0));

  const select = (event: PointerEvent<SVGSVGElement>) => {
    if (!shown) return;
    const box = event.currentTarget.getBoundingClientRect();
    onSelect(
      nearestIndex(
        rawPoints.map((point) => point.x),
        event.clientX - box.left,
      ),
    );
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
    event.preventDefault();
    event.stopPropagation();
    if (order.length === 0) return;
    const place = order.indexOf(selectedIndex);
    const next =
      place < 0
        ? event.key === 'ArrowLeft'
          ? order.length - 1
          : 0
        : Math.min(order.length - 1, Math.max(0, place + (event.key === 'ArrowLeft' ? -1 : 1)));
    onSelect(order[next] as number);
  };

  return (
    <div
      role="img"
      aria-label={summary}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the chart takes the focus so that its arrow keys walk its points
      tabIndex={0}
      data-histogram-chart=""
      onKeyDown={onKeyDown}
      style={{ width, height: chartHeight, outlineOffset: -2 }}
    >
      <svg width={width} height={chartHeight} onPointerDown={select} aria-hidden style={{ display: 'block' }}>
        <defs>
          <linearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <stop offset="0" stopColor={primary} stopOpacity={180 / 255} />
            <stop offset="1" stopColor={primary} stopOpacity={0} />
          </linearGradient>
        </defs>
        {/* The count grid and labels, none at 0. */}
        <g data-count-axis="" style={fade(shown)}>
          {counts.map((count, index) => (
            <g key={count}>
              <line x1={left} x2={right} y1={y(count)} y2={y(count)} stroke={withCssAlpha(onSurface, 0.1)} />
              {labels[index] !== '' && (
                <text
                  x={rtl ? right + 4 : left - 4}
                  y={y(count)}
                  textAnchor={rtl ? 'start' : 'end'}
                  dominantBaseline="middle"
                  fontSize={11}
                  fill={onSurface}
                >
                  {labels[index]}
                </text>
              )}
            </g>
          ))}
        </g>
        <g data-time-axis="" style={fade(shown)}>
          <line x1={left} x2={right} y1={bottom} y2={bottom} stroke={onSurface} />
          {ticks.map(({ date, label }) => (
            <g key={date}>
              <line x1={x(date)} x2={x(date)} y1={bottom} y2={bottom + 4} stroke={onSurface} />
              <text x={x(date)} y={bottom + 16} textAnchor="middle" fontSize={11} fill={onSurface}>
                {label}
              </text>
            </g>
          ))}
        </g>
        <path
          data-layer="area"
          d={pathOf(curve, bottom)}
          fill={`url(#${gradientId})`}
          style={fade(shown && areaShown)}
        />
        <path
          data-layer="curve"
          d={pathOf(curve)}
          fill="none"
          stroke={primary}
          strokeWidth={2}
          style={fade(shown)}
        />
        <g data-layer="points" style={fade(shown)}>
          {selected && (
            <g data-selected-point="">
              <line
                x1={selected.x}
                x2={selected.x}
                y1={selected.y}
                y2={bottom}
                stroke={onSurface}
                strokeDasharray="3 3"
              />
              <line
                x1={rtl ? right : left}
                x2={selected.x}
                y1={selected.y}
                y2={selected.y}
                stroke={onSurface}
                strokeDasharray="3 3"
              />
              <circle
                cx={selected.x}
                cy={selected.y}
                r={highlightRadius}
                fill="none"
                stroke={onSurface}
                strokeWidth={2}
              />
            </g>
          )}
          {rawPoints.map((point, index) => (
            <circle
              key={index}
              cx={point.x}
              cy={point.y}
              r={pointRadius}
              fill={pointFill}
              stroke={onSurface}
              strokeWidth={2}
            />
          ))}
        </g>
      </svg>
    </div>
  );
}
