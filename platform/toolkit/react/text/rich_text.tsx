import {
  type CSSProperties,
  cloneElement,
  Fragment,
  isValidElement,
  type ReactElement,
  type ReactNode,
  type RefObject,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { firstStrongDirection } from '../../bidi_text';
import { type LaidOutBoxWatch, watchLaidOutBox } from '../layout/laid_out_box_watch';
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

/** The text of a span and its children as one string; undefined when it holds an inline view. */
function plainTextOf(span: InlineSpan): string | undefined {
  if (span instanceof WidgetSpan) return undefined;
  if (!(span instanceof TextSpan)) return '';
  let text = span.text ?? '';
  for (const child of span.children ?? []) {
    const more = plainTextOf(child);
    if (more === undefined) return undefined;
    text += more;
  }
  return text;
}

/**
 * The elements of a span with each run of text isolated (`dir="auto"`, or a `<bdi>` around a run of several
 * spans): a run takes the direction of its first letter, so an English sentence or "1 item" in a
 * right-to-left page keeps its punctuation and numbers where it has them. An inline view (an icon) stays
 * outside the runs, in its place in the page's direction.
 */
function renderIsolated(span: InlineSpan, key?: string | number): ReactNode {
  if (plainTextOf(span) !== undefined) {
    const element = renderInlineSpan(span, key);
    return isValidElement(element)
      ? cloneElement(element as ReactElement<{ dir?: string }>, { dir: 'auto' })
      : element;
  }
  if (!(span instanceof TextSpan)) return renderInlineSpan(span, key);
  const parts: ReactNode[] = [];
  let run: ReactNode[] = [];
  const endRun = () => {
    if (run.length > 0) parts.push(<bdi key={`run-${parts.length}`}>{run}</bdi>);
    run = [];
  };
  if (span.text !== undefined) run.push(<Fragment key="text">{span.text}</Fragment>);
  span.children?.forEach((child, index) => {
    if (plainTextOf(child) !== undefined) {
      run.push(renderInlineSpan(child, index));
    } else {
      endRun();
      parts.push(renderIsolated(child, index));
    }
  });
  endRun();
  return (
    <span key={key} style={span.style === undefined ? undefined : textStyleCss(span.style)}>
      {parts}
    </span>
  );
}

/**
 * Whether the text runs past its box: along the line when it does not wrap, else below its last line.
 * The box is read with every other text's in the frame's one batch after layout (`watchLaidOutBox`): when it
 * is first laid out, when it changes size, and when `look` (how the box is styled, apart from its fade) or
 * the text drawn in it changes, never on a commit that leaves both as they were, and never by forcing a layout.
 */
function useOverflows(
  ref: RefObject<HTMLElement | null>,
  enabled: boolean,
  horizontal: boolean,
  look: string,
): boolean {
  const [overflows, setOverflows] = useState(false);
  const latest = useRef(horizontal);
  latest.current = horizontal;
  const watched = useRef<{ element: HTMLElement; watch: LaidOutBoxWatch; content: string } | null>(null);
  // After every commit: the box may be another one, or its content may have changed.
  useLayoutEffect(() => {
    const element = enabled ? ref.current : null;
    // The text as drawn: a DOM read, no layout.
    const content = element ? `${look}\n${element.innerHTML}` : '';
    const current = watched.current;
    if (current && current.element === element) {
      if (current.content !== content) {
        current.content = content;
        current.watch.remeasure();
      }
      return;
    }
    current?.watch.stop();
    watched.current = null;
    if (!element) return;
    const read = (box: Element) => {
      const { scrollWidth, clientWidth, scrollHeight, clientHeight } = box;
      setOverflows(latest.current ? scrollWidth > clientWidth + 0.5 : scrollHeight > clientHeight + 0.5);
    };
    watched.current = { element, content, watch: watchLaidOutBox(element, read) };
  });
  useLayoutEffect(
    () => () => {
      watched.current?.watch.stop();
      watched.current = null;
    },
    [],
  );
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
  const cut = overflow !== 'visible' && (singleLine || maxLines !== undefined);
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
  if (cut) {
    css.overflow = 'hidden';
    css.minWidth = 0;
  }
  if (maxLines !== undefined && !singleLine) {
    css.display = '-webkit-box';
    css.WebkitBoxOrient = 'vertical';
    css.WebkitLineClamp = maxLines;
  }
  if (overflow === 'ellipsis' && singleLine) css.textOverflow = 'ellipsis';
  // The box's look before its fade, which is what decides whether the text fits (with the text itself).
  const look = `${singleLine}\n${className ?? ''}\n${JSON.stringify(css)}`;
  const overflows = useOverflows(ref, overflow === 'fade' || (cut && singleLine), singleLine, look);
  const fades = overflows && overflow === 'fade';
  // A line of plain text that does not fit is cut at its own end: an English title in a right-to-left page
  // at its right, where it ends. A line that fits keeps the page's direction, and so its alignment.
  const plain = plainTextOf(text);
  const ownDirection =
    overflows && singleLine && plain !== undefined ? firstStrongDirection(plain) : undefined;
  const lineDirection = ownDirection ?? direction;
  if (fades) {
    const side = singleLine ? (lineDirection === 'rtl' ? 'left' : 'right') : 'bottom';
    const mask = fadeMask(side, singleLine ? '1em' : '1lh');
    css.maskImage = mask;
    css.WebkitMaskImage = mask;
  }
  return (
    <span
      ref={ref}
      className={className}
      style={css}
      dir={ownDirection !== undefined && ownDirection !== direction ? ownDirection : undefined}
      data-overflow-fade={fades || undefined}
      {...(decorative ? { 'aria-hidden': true } : {})}
    >
      {renderIsolated(text)}
    </span>
  );
}
