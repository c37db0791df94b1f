import { mergeTextStyles, RichText, type TextAlign, type TextOverflow, TextSpan } from '@lumo/toolkit/react';
import type { CSSProperties } from 'react';

export interface OutlinedTextProps {
  textSpans: readonly TextSpan[];
  /** The outline is drawn only above 0. */
  outlineWidth?: number;
  /** A CSS colour. */
  outlineColor: string;
  /** The outline is blurred only above 0. */
  outlineBlurSigma?: number;
  textAlign?: TextAlign;
  softWrap?: boolean;
  overflow?: TextOverflow;
  maxLines?: number;
}

/** The same spans with their glyphs stroked, shadows and backgrounds kept: the layer under the fill. */
function strokeSpans(spans: readonly TextSpan[], color: string, width: number): TextSpan[] {
  return spans.map((span) => span.withStyle(mergeTextStyles(span.style, { stroke: { color, width } })));
}

/** The same spans without backgrounds and shadows, which the outline layer under them already draws. */
function fillSpans(spans: readonly TextSpan[]): TextSpan[] {
  return spans.map((span) =>
    span.withStyle(mergeTextStyles(span.style, { backgroundColor: 'transparent', shadows: [] })),
  );
}

/**
 * Both layers in one cell of a grid: the same box, the later one drawn over the earlier. Both are
 * positioned, so that the blurred outline (a filter paints like a positioned box) stays under the fill.
 */
const stacked: CSSProperties = { gridArea: '1 / 1', position: 'relative' };

/**
 * Text with a stroked outline under it, to stay readable over pictures. The outline is a copy of the
 * text whose glyphs are stroked in the outline colour and width (blurred by the sigma when it is above
 * 0), under a fill layer; both lay the text out alike, so they line up. At width 0 there is one plain
 * layer, shadows included.
 */
export function OutlinedText({
  textSpans,
  outlineWidth = 1,
  outlineColor,
  outlineBlurSigma = 0,
  textAlign,
  softWrap,
  overflow,
  maxLines,
}: OutlinedTextProps) {
  const layout = { textAlign, softWrap, overflow, maxLines };
  if (!(outlineWidth > 0)) {
    return <RichText text={new TextSpan({ children: textSpans })} {...layout} />;
  }
  return (
    <span style={{ display: 'grid', width: 'fit-content', maxWidth: '100%' }} data-outlined-text="">
      <RichText
        text={new TextSpan({ children: strokeSpans(textSpans, outlineColor, outlineWidth) })}
        {...layout}
        decorative
        boxStyle={{
          ...stacked,
          userSelect: 'none',
          pointerEvents: 'none',
          filter: outlineBlurSigma > 0 ? `blur(${outlineBlurSigma}px)` : undefined,
        }}
      />
      <RichText text={new TextSpan({ children: fillSpans(textSpans) })} {...layout} boxStyle={stacked} />
    </span>
  );
}
