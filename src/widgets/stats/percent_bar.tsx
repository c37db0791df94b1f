import { useMediaQuery, useSelector } from '@lumo/toolkit/react';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { Themes } from '../../theme/themes';
import { useSettings } from '../common/providers/root_values';
import { useAnimate } from '../common/providers/use_animate';
import { LinearPercentIndicatorText } from './linear_percent_indicator_text';

/** How long a bar takes to fill when the app animates. */
const fillDuration = 500;

export interface PercentBarProps {
  /** Between 0 and 1. */
  percent: number;
  /** A CSS colour. */
  color: string;
  /** Names the bar for assistive technology; the share is its value. */
  label: string;
}

/**
 * A share as a rounded bar 16 high (text scaled), inset at both ends by its height, filling from the
 * start edge, with the share written over its middle. It fills in when the app animates.
 */
export function PercentBar({ percent, color, label }: PercentBarProps) {
  const theme = useTheme();
  const animate = useAnimate();
  const locale = useSelector(useSettings(), (settings) => settings.lumoLocale);
  const height = useMediaQuery((data) => data.textScaler.scale(16));
  const fraction = Math.min(1, Math.max(0, percent));
  const [shown, setShown] = useState(animate ? 0 : fraction);
  useEffect(() => {
    // After the first paint, so that the width has a start to go from.
    const frame = requestAnimationFrame(() => setShown(fraction));
    return () => cancelAnimationFrame(frame);
  }, [fraction]);
  return (
    // biome-ignore lint/a11y/useSemanticElements: a meter element cannot carry the bar's rounded fill and its outlined text
    <div
      role="meter"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 1000) / 10}
      aria-valuetext={locale.percentNumberFormat.format(fraction)}
      data-percent={fraction}
      style={{
        position: 'relative',
        height,
        marginInline: height,
        borderRadius: height / 2,
        background: Themes.secondLayerColor(theme),
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          position: 'absolute',
          insetBlock: 0,
          insetInlineStart: 0,
          width: `${(animate ? shown : fraction) * 100}%`,
          borderRadius: height / 2,
          background: color,
          transition: animate ? `width ${fillDuration}ms ease-out` : undefined,
        }}
      />
      <div
        aria-hidden
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 12,
          lineHeight: 1,
        }}
      >
        <LinearPercentIndicatorText percent={fraction} />
      </div>
    </div>
  );
}
