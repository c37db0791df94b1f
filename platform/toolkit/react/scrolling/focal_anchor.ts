import type { MainAxisSpan, RowLayout } from './row_layout';

/** A point in a scroll view, in CSS pixels from the viewport's top left corner. */
export interface FocalPoint {
  readonly x: number;
  readonly y: number;
}

export interface AnchorChange {
  readonly from: RowLayout;
  readonly to: RowLayout;
  /** The scroll offset under `from`. */
  readonly offset: number;
  /** The viewport's extent along the main axis. */
  readonly viewportExtent: number;
  /** The focal point along the main axis and across it, from the viewport's start. */
  readonly focalMain: number;
  readonly focalCross: number;
}

function fractionWithin(span: MainAxisSpan, point: number): number {
  const extent = span.end - span.start;
  return extent > 0 ? Math.min(1, Math.max(0, (point - span.start) / extent)) : 0;
}

function pointWithin(span: MainAxisSpan, fraction: number): number {
  return span.start + fraction * (span.end - span.start);
}

/** Where the content point under the focal point goes in the new layout, or null when it cannot be told. */
function movedPoint(change: AnchorChange, point: number): number | null {
  const { from, to } = change;
  if (from.itemAt) {
    // A layout of items: the item under the focal point, wherever its row went.
    const item = from.itemAt(point, change.focalCross);
    if (item === null || item === undefined) return null;
    const before = from.itemSpan?.(item);
    const after = to.itemSpan?.(item);
    return before && after ? pointWithin(after, fractionWithin(before, point)) : null;
  }
  // A layout of rows: the same row, at the same share of its extent.
  const row = from.rowAt(point);
  if (row < 0 || row >= to.rowCount) return null;
  const before = { start: from.rowStart(row), end: from.rowStart(row) + from.rowExtent(row) };
  const after = { start: to.rowStart(row), end: to.rowStart(row) + to.rowExtent(row) };
  return pointWithin(after, fractionWithin(before, point));
}

/**
 * The scroll offset under the new layout that keeps what lay under the focal point under it: the same
 * item (or row) at the same share of its extent. When nothing can be followed (the point is on a gap or
 * a header, the item is gone), the same share of the whole content stays under the point. The result
 * lies within the new scroll range.
 */
export function anchoredScrollOffset(change: AnchorChange): number {
  const point = change.offset + change.focalMain;
  let moved = movedPoint(change, point);
  if (moved === null) {
    moved = change.from.extent > 0 ? (point / change.from.extent) * change.to.extent : 0;
  }
  const max = Math.max(0, change.to.extent - change.viewportExtent);
  return Math.min(max, Math.max(0, moved - change.focalMain));
}
