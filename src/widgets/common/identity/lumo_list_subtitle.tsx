import { argbToCss, Curves, TextSpan, type TextStyle } from '@lumo/toolkit/react';
import { useTheme } from '@mui/material/styles';
import { useMemo } from 'react';
import type { LumoColorScheme } from '../../../theme/lumo_color_scheme';
import { material3TypeScale } from '../../../theme/typography';
import { ChangeHighlightText } from '../basic/text/change_highlight_text';
import { useDurations } from '../providers/durations_provider';

/** A key that changes with the colour scheme, so that a new theme replaces the subtitle. */
function schemeKey(scheme: LumoColorScheme): string {
  return [scheme.brightness, scheme.primary, scheme.surface, scheme.onSurfaceVariant].join('/');
}

/**
 * The subtitle of a settings list tile, in the medium body style: it glows when its text changes, so
 * the reader sees which value an edit changed. A theme change shows the subtitle anew, without a glow.
 */
export function LumoListSubtitle({ text, fontSize: givenSize }: { text: string; fontSize?: number }) {
  const theme = useTheme();
  const { changeHighlightAnimation } = useDurations();
  const { fontSize: bodySize, lineHeight, fontWeight, letterSpacing } = material3TypeScale.bodyMedium;
  // A smaller size keeps the style's line height in proportion.
  const fontSize = givenSize ?? bodySize;
  const scheme = theme.lumo.scheme;
  const style = useMemo<TextStyle>(
    () => ({
      fontSize,
      height: lineHeight / bodySize,
      fontWeight,
      letterSpacing,
      color: argbToCss(scheme.onSurfaceVariant),
    }),
    [fontSize, bodySize, lineHeight, fontWeight, letterSpacing, scheme],
  );
  const span = useMemo(() => new TextSpan({ text }), [text]);
  return (
    <ChangeHighlightText
      key={schemeKey(scheme)}
      span={span}
      style={style}
      highlightBlurRadius={8}
      curve={Curves.linear}
      duration={changeHighlightAnimation}
    />
  );
}
