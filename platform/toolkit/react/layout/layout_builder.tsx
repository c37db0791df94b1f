import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';

/** The size of a box's content, in CSS pixels. */
export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

export interface LayoutBuilderProps {
  /** Builds the content for the room the box has; not called before the box is first measured. */
  children: (size: BoxSize) => ReactNode;
  /** The box's own style: a block as wide as its parent allows unless said otherwise. */
  style?: CSSProperties;
  className?: string;
}

/**
 * Builds its content from the size of its own box, measured before the first paint and again whenever
 * the box is resized: the room a parent gives, for views that choose their layout by it (a chart that
 * goes from a column to a row, a grid that picks its column count). The box's width comes from its
 * parent; its height is the content's unless its style fixes it.
 */
export function LayoutBuilder({ children, style, className }: LayoutBuilderProps) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<BoxSize | null>(null);
  const last = useRef<BoxSize | null>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    // An unchanged size builds nothing again.
    const update = (width: number, height: number) => {
      if (last.current?.width === width && last.current.height === height) return;
      last.current = { width, height };
      setSize(last.current);
    };
    const { width, height } = contentSize(element);
    update(width, height);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const rect = entries[entries.length - 1]?.contentRect;
      if (rect) update(rect.width, rect.height);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box} className={className} style={{ display: 'block', minWidth: 0, ...style }}>
      {size === null ? null : children(size)}
    </div>
  );
}

/** The element's content box, without its padding and border, as laid out (transforms do not count). */
function contentSize(element: HTMLElement): BoxSize {
  const computed = getComputedStyle(element);
  const px = (value: string) => Number.parseFloat(value) || 0;
  let width = px(computed.width);
  let height = px(computed.height);
  if (computed.boxSizing === 'border-box') {
    width -= px(computed.paddingLeft) + px(computed.paddingRight);
    width -= px(computed.borderLeftWidth) + px(computed.borderRightWidth);
    height -= px(computed.paddingTop) + px(computed.paddingBottom);
    height -= px(computed.borderTopWidth) + px(computed.borderBottomWidth);
  }
  return { width: Math.max(0, width), height: Math.max(0, height) };
}
