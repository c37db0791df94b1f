/*
 * Draws a sample subtitle line that follows the stored settings. Each setting is selected
 * separately, then turned into a text span, an outline, a background and a place in the box. The
 * vertical place comes from two flexible spacers around the text, the horizontal one from its
 * margins. Changes are animated with CSS transitions, whose durations pass through the toolkit's
 * scaling.
 */
import { argbToCss, scaledDuration, TextSpan, useSelector, useTextDirection } from '@lumo/toolkit/react';
import type { CSSProperties } from 'react';
import type { TextAlign } from '../../../model/settings/settings_enums';
import { colorToCss } from '../../../theme/lumo_colors_data';
import type { Color } from '../../../utils/color';
import { useL10n } from '../../common/app_localizations_scope';
import { OutlinedText } from '../../common/basic/text/outlined_text';
import { TextBackgroundPainter } from '../../common/basic/text/text_background_painter';
import { useLumoBorder } from '../../common/fx/lumo_border';
import { useSettings } from '../../common/providers/root_values';
import { previewGradientColors, previewGradientCss } from '../common/preview_gradient';

/**
 * A fixed height leaves free room around the line, which the spacers need to move it up or down.
 */
const sampleHeight = 128;
const positionMs = 400;
const styleMs = 200;
/** Cubic ease in and out. */
const easeInOutCubic = 'cubic-bezier(0.645, 0.045, 0.355, 1)';

/** Where the sample sits across the box: left and right for those alignments, the centre for any other. */
export function sampleHorizontalMargins(
  alignment: TextAlign,
): Pick<CSSProperties, 'marginLeft' | 'marginRight'> {
  // An auto margin takes up the free width: with only the right one auto, the text is pushed to
  // the left edge. These are physical sides, so a right-to-left language does not swap them.
  if (alignment === 'left') return { marginLeft: 0, marginRight: 'auto' };
  if (alignment === 'right') return { marginLeft: 'auto', marginRight: 0 };
  return { marginLeft: 'auto', marginRight: 'auto' };
}

/** Black at the text colour's opacity: the outline and shadow fade with the text. */
function shade(text: Color): string {
  // A text opacity of 0.5 gives rgba(0, 0, 0, 0.5).
  return `rgba(0, 0, 0, ${text.a})`;
}

/**
 * Colours are objects, so they are compared by value; an equal colour in a new object then counts
 * as unchanged.
 */
const sameColor = (a: Color, b: Color) => a.equals(b);

/** A line of subtitle in the stored subtitle look, on the preview gradient, redrawn as the settings change. */
export function SubtitleSample() {
  const l10n = useL10n();
  const settings = useSettings();
  const rtl = useTextDirection() === 'rtl';
  const borders = useLumoBorder();
  const alignment = useSelector(settings, (s) => s.subtitleTextAlignment);
  const position = useSelector(settings, (s) => s.subtitleTextPosition);
  const fontSize = useSelector(settings, (s) => s.subtitleFontSize);
  const outline = useSelector(settings, (s) => s.subtitleShowOutline);
  const textColor = useSelector(settings, (s) => s.subtitleTextColor, sameColor);
  const background = useSelector(settings, (s) => s.subtitleBackgroundColor, sameColor);
  // Any position other than "top" puts the line at the bottom.
  const top = position === 'top';
  // The text moves because the spacers trade their growth: at the top the upper one has 0 and the
  // lower one 1, at the bottom the reverse. Growth is a number and can be animated, so the line
  // glides between the two places.
  const positionTransition = `flex-grow ${scaledDuration(positionMs)}ms ${easeInOutCubic}`;
  // Joins one transition per property into a single list. It is handed down as a CSS variable
  // because transitions are not inherited and the elements to animate are created inside other
  // components; the style rule below applies it to all descendants of the text box.
  const styleTransition = ['color', 'font-size', 'text-shadow', '-webkit-text-stroke', 'background-color']
    .map((property) => `${property} ${scaledDuration(styleMs)}ms linear`)
    .join(', ');
  // The same span goes to the background painter and to the outlined text, so both work from
  // identical text and size. With the outline on, it also carries a hard shadow one unit to the
  // right and down.
  const span = new TextSpan({
    text: l10n.settingsSubtitleThemeSample,
    style: {
      color: colorToCss(textColor),
      fontSize,
      shadows: outline ? [{ color: shade(textColor), offset: { dx: 1, dy: 1 }, blurRadius: 0 }] : [],
    },
  });
  const gradient = previewGradientCss(rtl, [
    argbToCss(previewGradientColors[0]),
    argbToCss(previewGradientColors[1]),
  ]);
  return (
    <div
      data-subtitle-sample=""
      data-position={position}
      data-alignment={alignment}
      style={{
        ...borders.border(),
        height: sampleHeight,
        borderRadius: 24,
        background: gradient,
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        ['--sample-style-transition' as string]: styleTransition,
      }}
    >
      <div style={{ flexGrow: top ? 0 : 1, flexShrink: 1, transition: positionTransition }} />
      <div
        data-subtitle-sample-text=""
        className="subtitle-sample-text"
        style={{ maxWidth: '100%', flexShrink: 0, ...sampleHorizontalMargins(alignment) }}
      >
        <style>{'.subtitle-sample-text * { transition: var(--sample-style-transition); }'}</style>
        <TextBackgroundPainter
          textSpans={[span]}
          textAlign={alignment}
          style={{ fontSize, backgroundColor: colorToCss(background) }}
        >
          <OutlinedText
            textSpans={[span]}
            textAlign={alignment}
            outlineWidth={outline ? 1 : 0}
            outlineColor={shade(textColor)}
            outlineBlurSigma={0}
          />
        </TextBackgroundPainter>
      </div>
      <div style={{ flexGrow: top ? 1 : 0, flexShrink: 1, transition: positionTransition }} />
    </div>
  );
}
