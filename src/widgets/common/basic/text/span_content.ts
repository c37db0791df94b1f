import { Icon, type IconGlyph, type InlineSpan, TextSpan, WidgetSpan } from '@lumo/toolkit/react';
import { isValidElement, type ReactElement } from 'react';

function glyphOf(icon: IconGlyph | number): IconGlyph {
  return typeof icon === 'number' ? { codePoint: icon } : icon;
}

function sameGlyph(a: IconGlyph | number, b: IconGlyph | number): boolean {
  const x = glyphOf(a);
  const y = glyphOf(b);
  return (
    x.codePoint === y.codePoint &&
    (x.font ?? 'symbols') === (y.font ?? 'symbols') &&
    (x.mirrored ?? false) === (y.mirrored ?? false) &&
    (x.fill ?? false) === (y.fill ?? false)
  );
}

/** Two inline views: the same element; else of one kind, and for icons the same glyph. */
function sameInlineView(a: ReactElement, b: ReactElement): boolean {
  if (a === b) return true;
  if (!isValidElement(a) || !isValidElement(b) || a.type !== b.type) return false;
  if (a.type === Icon) {
    return sameGlyph(
      (a.props as { icon: IconGlyph | number }).icon,
      (b.props as { icon: IconGlyph | number }).icon,
    );
  }
  return true;
}

/**
 * Whether two spans show the same content, so that a change between them is no change to draw the eye
 * to: texts and children alike (styles do not count), inline icons of the same glyph, other inline views
 * of the same kind.
 */
export function sameSpanContent(a: InlineSpan, b: InlineSpan): boolean {
  if (a === b) return true;
  if (a instanceof TextSpan && b instanceof TextSpan) {
    if (a.text !== b.text) return false;
    if (a.children === undefined || b.children === undefined) return a.children === b.children;
    const children = b.children;
    return (
      a.children.length === children.length &&
      a.children.every((child, i) => sameSpanContent(child, children[i]))
    );
  }
  if (a instanceof WidgetSpan && b instanceof WidgetSpan) return sameInlineView(a.child, b.child);
  return false;
}
