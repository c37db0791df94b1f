import { type CSSProperties, type ReactNode, type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { useTextDirection } from '../localization/use_localizations';
import { type InlineSpan, type PlaceholderAlignment, TextSpan, WidgetSpan } from './inline_span';
import { type TextStyle, textStyleCss } from './text_style';

/** What a text does with what does not fit: cut it, fade it out, end it with "…", or let it spill. */
export type TextOverflow = 'clip' | 'fade' | 'ellipsis' | 'visible';

export type TextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';

export interface RichTextProps {
  text: InlineSpan;
  /** The style under the span's own (the span's fields win). */
  style?: TextStyle;
  textAlign?: TextAlign;
  /** Whether lines break at the available width; true by default. */
  softWrap?: boolean;
  overflow?: TextOverflow;
  maxLines?: number;
  className?: string;
  /** Layout of the text's box (its place in a stack, its width…). */
  boxStyle?: CSSProperties;
  /** For a copy of a text drawn as decoration (an outline under it): hidden from assistive technology. */
  decorative?: boolean;
}

const verticalAlign: Readonly<Record<PlaceholderAlignment, CSSProperties['verticalAlign']>> = {
  baseline: 'baseline',
  top: 'top',
  middle: 'middle',
  bottom: 'bottom',
};

/** The elements of a span and its children, styled as they say. */
export function renderInlineSpan(span: InlineSpan, key?: string | number): ReactNode {
  if (span instanceof WidgetSpan) {
    return (
      <span
        key={key}
        style={{
          ...textStyleCss(span.style),
          display: 'inline-block',
          verticalAlign: verticalAlign[span.alignment],
        }}
      >
        {span.child}
      </span>
    );
  }
  if (!(span instanceof TextSpan)) return null;
  const children = span.children?.map((child, index) => renderInlineSpan(child, index));
  if (span.style === undefined && children === undefined) {
    return span.text === undefined ? null : <span key={key}>{span.text}</span>;
  }
  return (
    <span key={key} style={textStyleCss(span.style)}>
      {span.text}
      {children}
    </span>
  );
}

/** Whether the text runs past its box: along the line when it does not wrap, else below its last line. */
function useOverflows(ref: RefObject<HTMLElement | null>, enabled: boolean, horizontal: boolean): boolean {
  const [overflows, setOverflows] = useState(false);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!enabled || !element) return;
    const measure = () =>
      setOverflows(
        horizontal
          ? element.scrollWidth > element.clientWidth + 0.5
          : element.scrollHeight > element.clientHeight + 0.5,
      );
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  });
  return enabled && overflows;
}

/** A fade over the last `length` of the box towards `side`. */
function fadeMask(side: 'right' | 'left' | 'bottom', length: string): string {
  return `linear-gradient(to ${side}, #000 calc(100% - ${length}), transparent)`;
}

/**
 * A text of styled spans and inline views in one block, with the toolkit's wrapping, line limit and
 * overflow. Spaces and line feeds show as they are. A fading overflow fades out over the width of about
 * one ellipsis at the line's end (at the box's bottom when the text wraps), only while the text does not fit.
 */
export function RichText({
  text,
  style,
  textAlign,
  softWrap = true,
  overflow = 'clip',
  maxLines,
  className,
  boxStyle,
  decorative = false,
}: RichTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const direction = useTextDirection();
  const singleLine = !softWrap || maxLines === 1;
  const fades = useOverflows(ref, overflow === 'fade', singleLine);
  const css: CSSProperties = {
    display: 'block',
    ...textStyleCss(style),
    textAlign,
    whiteSpace: singleLine ? 'pre' : 'pre-wrap',
    overflowWrap: singleLine ? undefined : 'break-word',
    ...boxStyle,
  };
  // Only a text that can run out of its box is cut: strokes and shadows may paint past the glyphs. Such a
  // text takes the width it is given, as a flex or grid item too, rather than that of its longest line.
  if (overflow !== 'visible' && (singleLine || maxLines !== undefined)) {
    css.overflow = 'hidden';
    css.minWidth = 0;
  }
  if (maxLines !== undefined && !singleLine) {
    css.display = '-webkit-box';
    css.WebkitBoxOrient = 'vertical';
    css.WebkitLineClamp = maxLines;
  }
  if (overflow === 'ellipsis' && singleLine) css.textOverflow = 'ellipsis';
  if (fades) {
    const side = singleLine ? (direction === 'rtl' ? 'left' : 'right') : 'bottom';
    const mask = fadeMask(side, singleLine ? '1em' : '1lh');
    css.maskImage = mask;
    css.WebkitMaskImage = mask;
  }
  return (
    <span
      ref={ref}
      className={className}
      style={css}
      data-overflow-fade={fades || undefined}
      {...(decorative ? { 'aria-hidden': true } : {})}
    >
      {renderInlineSpan(text)}
    </span>
  );
}
