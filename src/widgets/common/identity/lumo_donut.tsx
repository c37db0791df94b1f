/*
 * Turns a map of counts into a ring chart with a total and a legend. The outer component handles
 * the empty map and sets up the colours; the inner one sorts the counts once, then feeds the same
 * list and the same colour function to the ring and the legend, so that order and colours agree.
 * Sizes come last, inside the layout callback, where the width is known.
 */
import { argbToCss, Icon, LayoutBuilder, symbol, useMaybeMediaQuery } from '@lumo/toolkit/react';
import { ButtonBase } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useMemo } from 'react';
import type { LumoColorsData } from '../../../theme/lumo_colors_data';
import { LumoColorsProvider, useLumoColors } from '../../../theme/lumo_colors_provider';
import { Themes } from '../../../theme/themes';
import { FadingLine } from '../basic/text/fading_line';
import { useAnimate } from '../providers/use_animate';
import { DonutChart } from './donut_chart';
import { donutLayout, type LumoDonutDatum, sortDonutData } from './lumo_donut_layout';

/** The filled dot before each line of a donut's legend. */
export const donutLegendDot = symbol(0xe061, { fill: true });

export interface LumoDonutProps {
  /** Shown in the hole, above the total. */
  title: ReactNode;
  /**
   * Counts by key. The sorted data is memoised on the map's identity, so a map changed in place
   * keeps showing its old slices; pass a new map for new counts.
   */
  byTypes: ReadonlyMap<string, number>;
  /** Milliseconds of the chart's grow-in, when the app animates. */
  animationDuration: number;
  /**
   * Names a datum in the legend and in its slice's label, and also orders equal counts. A function
   * created anew on each render makes the data sort again each time.
   */
  formatKey: (datum: LumoDonutDatum) => string;
  /**
   * Applied to the total and to the legend's counts; a slice's own label shows the plain number
   * instead.
   */
  formatValue: (value: number) => string;
  /** A datum's colour, from the polychrome identity colours of the current theme. */
  colorize: (colors: LumoColorsData, datum: LumoDonutDatum) => string;
  /**
   * Called from a legend line with its datum. When absent, the legend's buttons are disabled.
   */
  onTap?: (datum: LumoDonutDatum) => void;
  /** Makes the ring an image for assistive technology, named by this text (its totals in words). */
  summary?: string;
}

/**
 * A donut chart of counts with its legend: the largest first, the total in the hole, the legend beside
 * the donut in wide spaces and under it in narrow ones. Its colours stay polychrome in the monochrome
 * colour mode, so that the slices stay apart.
 */
export function LumoDonut(props: LumoDonutProps) {
  // Only a map without entries draws nothing. A map such as { a: 0 } passes, and shows its legend
  // line and a total of 0.
  if (props.byTypes.size === 0) return null;
  // The provider has to sit above the component that reads the colours: a hook called here would
  // get the colours of the surrounding provider, which may be monochrome.
  return (
    <LumoColorsProvider allowMonochrome={false}>
      <DonutContent {...props} />
    </LumoColorsProvider>
  );
}

/**
 * Split from the outer component so that its colour hook runs below the polychrome provider, and
 * so that no hook stands behind the early return for an empty map.
 */
function DonutContent({
  title,
  byTypes,
  animationDuration,
  formatKey,
  formatValue,
  colorize,
  onTap,
  summary,
}: LumoDonutProps) {
  const theme = useTheme();
  const colors = useLumoColors();
  const animate = useAnimate();
  // Falls back to 1 where no media query is provided. A larger scale raises the donut's minimum
  // side, which can move the legend under the ring.
  const textScale = useMaybeMediaQuery((data) => data.textScaler.factor) ?? 1;
  // Both the ring and the legend map over this one list, so slices and lines share their order.
  const data = useMemo(() => sortDonutData(byTypes, formatKey), [byTypes, formatKey]);
  const total = data.reduce((sum, datum) => sum + datum.value, 0);
  const valueColor = argbToCss(theme.lumo.scheme.onSurfaceVariant);
  // Shared by the slices and the legend dots, which keeps each dot in its slice's colour.
  const color = (datum: LumoDonutDatum) => colorize(colors, datum);

  // The width is known only inside the callback, so all hooks are called above it and the callback
  // just computes sizes.
  return (
    <LayoutBuilder>
      {({ width }) => {
        // At width 600 and scale 1 the minimum side is 124; 600 exceeds 4 × 124 = 496, so the side
        // is 600 / 4 = 150 in a row. The legend takes the same side as its width, so donut and
        // legend together fill 300.
        const { side, direction } = donutLayout(width, textScale);
        return (
          <div data-donut={direction} style={{ display: 'flex', flexDirection: direction }}>
            <div
              {...(summary === undefined ? {} : { role: 'img', 'aria-label': summary })}
              style={{ position: 'relative', flexShrink: 0, width: side, height: side }}
            >
              <div
                style={{
                  position: 'absolute',
                  left: side * 0.15,
                  top: side * 0.15,
                  width: side * 0.7,
                  height: side * 0.7,
                  borderRadius: '50%',
                  background: Themes.secondLayerColor(theme),
                }}
              />
              <div style={{ position: 'absolute', inset: 0 }}>
                <DonutChart
                  data={data}
                  side={side}
                  color={color}
                  label={(datum) => `${formatKey(datum)}: ${datum.value}`}
                  animationDuration={animationDuration}
                  animate={animate}
                />
              </div>
              <div
                style={{
                  position: 'absolute',
                  inset: 0,
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  justifyContent: 'center',
                  textAlign: 'center',
                }}
              >
                {title}
                <div data-total="">{formatValue(total)}</div>
              </div>
            </div>
            <div
              data-legend=""
              style={{
                width: side,
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'center',
                alignItems: 'flex-start',
              }}
            >
              {data.map((datum) => (
                <ButtonBase
                  key={datum.key}
                  disabled={onTap === undefined}
                  onClick={onTap && (() => onTap(datum))}
                  sx={{ borderRadius: '123px', maxWidth: '100%', justifyContent: 'flex-start' }}
                >
                  <span style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
                    <Icon icon={donutLegendDot} color={color(datum)} />
                    <span style={{ width: 8, flexShrink: 0 }} />
                    <span style={{ minWidth: 0, flex: '0 1 auto' }}>
                      <FadingLine text={formatKey(datum)} />
                    </span>
                    <span style={{ width: 8, flexShrink: 0 }} />
                    <span style={{ color: valueColor, flexShrink: 0 }}>{formatValue(datum.value)}</span>
                    <span style={{ width: 4, flexShrink: 0 }} />
                  </span>
                </ButtonBase>
              ))}
            </div>
          </div>
        );
      }}
    </LayoutBuilder>
  );
}
