import {
  isTransparentCssColor,
  RichText,
  type TextAlign,
  TextSpan,
  type TextStyle,
  useElementResize,
} from '@lumo/toolkit/react';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { type TextBox, textLineBands } from './text_line_bands';

export interface TextBackgroundPainterProps {
  textSpans: readonly TextSpan[];
  /** Lays the text out; its background colour is what the bands are painted in. */
  style?: TextStyle;
  textAlign?: TextAlign;
  /** Drawn over the bands: as a rule the same text (an `OutlinedText`). */
  children?: ReactNode;
}

/** The range of the first `length` characters of the text under `root`, in document order. */
function rangeOfFirst(root: Node, length: number): Range {
  const range = document.createRange();
  range.setStart(root, 0);
  range.setEnd(root, 0);
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  let left = length;
  for (let node = walker.nextNode(); node !== null && left > 0; node = walker.nextNode()) {
    const size = node.nodeValue?.length ?? 0;
    const taken = Math.min(size, left);
    range.setEnd(node, taken);
    left -= taken;
  }
  return range;
}

function sameBands(a: readonly TextBox[], b: readonly TextBox[]): boolean {
  return (
    a.length === b.length &&
    a.every(
      (band, i) =>
        band.left === b[i].left &&
        band.top === b[i].top &&
        band.right === b[i].right &&
        band.bottom === b[i].bottom,
    )
  );
}

/** The length the bands cover: that of the top-level spans' own texts, as the painter has always measured. */
function bandedLength(spans: readonly TextSpan[]): number {
  return spans.reduce((sum, span) => sum + (span.text?.length ?? 0), 0);
}

function Banded({
  textSpans,
  style,
  textAlign,
  color,
  children,
}: TextBackgroundPainterProps & { color: string }) {
  const box = useRef<HTMLSpanElement>(null);
  const paragraph = useRef<HTMLSpanElement>(null);
  const [bands, setBands] = useState<readonly TextBox[]>([]);
  const length = bandedLength(textSpans);
  // Measured after each render (the text may have changed) and whenever the box is resized.
  const measure = () => {
    const container = box.current;
    const text = paragraph.current;
    if (!container || !text) return;
    const origin = container.getBoundingClientRect();
    const rects = [...rangeOfFirst(text, length).getClientRects()].map((rect) => ({
      left: rect.left - origin.left,
      top: rect.top - origin.top,
      right: rect.right - origin.left,
      bottom: rect.bottom - origin.top,
    }));
    const lineHeight = Number.parseFloat(getComputedStyle(text).lineHeight);
    const next = textLineBands(rects, Number.isFinite(lineHeight) ? lineHeight : undefined);
    setBands((previous) => (sameBands(previous, next) ? previous : next));
  };
  useLayoutEffect(measure);
  useElementResize(box, measure);
  return (
    <span
      ref={box}
      style={{
        display: 'grid',
        width: 'fit-content',
        maxWidth: '100%',
        position: 'relative',
        overflow: 'hidden',
      }}
    >
      {/* Laid out like the text on top, never seen: its line boxes place the bands. */}
      <span ref={paragraph} style={{ gridArea: '1 / 1', visibility: 'hidden' }} aria-hidden>
        <RichText
          text={new TextSpan({ children: textSpans })}
          style={style}
          textAlign={textAlign}
          decorative
        />
      </span>
      {bands.map((band, index) => (
        <span
          key={index}
          data-text-band=""
          style={{
            position: 'absolute',
            left: band.left,
            top: band.top,
            width: band.right - band.left,
            height: band.bottom - band.top,
            backgroundColor: color,
          }}
        />
      ))}
      <span style={{ gridArea: '1 / 1', position: 'relative' }}>{children}</span>
    </span>
  );
}

/**
 * A background band behind each line of a text (subtitles): as wide as that line, in the background
 * colour of `style`, under the child. Without a background colour, or with a transparent one, it is the
 * child alone, and nothing is laid out to measure.
 */
export function TextBackgroundPainter(props: TextBackgroundPainterProps) {
  const color = props.style?.backgroundColor;
  if (color === undefined || isTransparentCssColor(color)) return <>{props.children}</>;
  return <Banded {...props} color={color} />;
}
