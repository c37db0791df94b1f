import { TextSpan, type TextStyle } from '@lumo/toolkit/react';
import { useTheme } from '@mui/material/styles';
import { type CSSProperties, useMemo } from 'react';
import type { KnownLocale } from '../../../locale/known_locale';
import { colorToCss } from '../../../theme/lumo_colors_data';
import { useLumoColors } from '../../../theme/lumo_colors_provider';
import { AStyles } from '../../../theme/styles';
import { Themes } from '../../../theme/themes';
import { OutlinedText } from '../basic/text/outlined_text';
import { HighlightDecoration } from '../fx/highlight_decoration';
import { useThemeColorMode } from './use_theme_color_mode';

/** The band covers the title and its side insets. */
const inset: CSSProperties = { padding: '0 2px', minWidth: 0, maxWidth: '100%', boxSizing: 'border-box' };

/** The highlight of a title that cannot be acted on. */
export const disabledHighlightColor = '#9e9e9e';

export interface HighlightTitleProps {
  title: string;
  /** The locale whose title typography the title takes. */
  titleLocale?: KnownLocale;
  /** The highlight's colour; the title's own colour when absent. */
  color?: string;
  fontSize?: number;
  enabled?: boolean;
  showHighlight?: boolean;
}

/** The section title style of a locale as the toolkit's text style, at a size and weight. */
function titleStyle(locale: KnownLocale | undefined, fontSize: number, fontWeight?: number): TextStyle {
  const css: CSSProperties = AStyles.sectionTitleStyle(locale);
  const spacing = Number.parseFloat(String(css.letterSpacing ?? 0));
  return {
    fontSize,
    fontWeight: fontWeight ?? (typeof css.fontWeight === 'number' ? css.fontWeight : undefined),
    letterSpacing: Number.isFinite(spacing) ? spacing : undefined,
    fontFeatureSettings: css.fontFeatureSettings,
  };
}

/**
 * The title of a settings, info or debug section: outlined in the first layer colour, and, in the
 * polychrome colour mode when asked, on a marker band of its colour (grey when disabled).
 */
export function HighlightTitle({
  title,
  titleLocale,
  color,
  fontSize = 18,
  enabled = true,
  showHighlight = true,
}: HighlightTitleProps) {
  const theme = useTheme();
  const colors = useLumoColors();
  const mode = useThemeColorMode();
  const highlighted = showHighlight && mode === 'polychrome';
  const isDark = theme.palette.mode === 'dark';
  const span = useMemo(
    () =>
      new TextSpan({
        text: title,
        style: {
          ...titleStyle(titleLocale, fontSize, highlighted ? 400 : undefined),
          shadows: [{ color: isDark ? '#000000' : '#ffffff', offset: { dx: 0, dy: 1 }, blurRadius: 2 }],
        },
      }),
    [title, titleLocale, fontSize, highlighted, isDark],
  );
  const text = (
    <OutlinedText
      textSpans={[span]}
      outlineWidth={1}
      outlineColor={Themes.firstLayerColor(theme)}
      outlineBlurSigma={0}
      softWrap={false}
      overflow="fade"
      maxLines={1}
    />
  );
  const band = enabled ? (color ?? colorToCss(colors.fromString(title))) : disabledHighlightColor;
  return (
    <div
      data-highlighted={highlighted}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        minWidth: 0,
        margin: '4px 0',
      }}
    >
      {highlighted ? (
        <HighlightDecoration color={band} style={inset}>
          {text}
        </HighlightDecoration>
      ) : (
        <span style={{ ...inset, display: 'inline-block' }}>{text}</span>
      )}
    </div>
  );
}
