import { ValueNotifier } from '@lumo/toolkit';
import {
  emptyRowRange,
  GestureDetector,
  type RowLayout,
  type RowRange,
  ScrollController,
  scaledDuration,
  useSelector,
  VirtualScrollView,
} from '@lumo/toolkit/react';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import { KnownExtentScrollPhysics } from '../behaviour/known_extent_scroll_physics';
import { useIsRtl } from '../extensions/build_context';
import { DecoratedThumbnail } from './decorated_thumbnail';
import { GridTheme } from './grid_theme';
import {
  fixedScrollerWidth,
  scrollerOffsetOf,
  scrollerPadding,
  scrollerPositionAt,
  scrollerPositionExtent,
  scrollerThumbnailExtent,
  ThumbnailScrollerSync,
} from './thumbnail_scroller_sync';

export interface ThumbnailScrollerProps {
  /** The width of the area the strip is centred in. */
  availableWidth: number;
  entryCount: number;
  /** The item of a position; nothing leaves the position empty (it keeps its place). */
  entryBuilder: (index: number) => LumoEntry | undefined;
  /** The current position, shared with the owner. */
  indexNotifier: ValueNotifier<number | undefined>;
  /** Called after a tap has made a position current. */
  onTap?: (index: number) => void;
  heroTagger?: (entry: LumoEntry) => string;
  highlightable: boolean;
  showLocation: boolean;
  /** Scrolls and centres the current position; otherwise as wide as its thumbnails and still. */
  scrollable: boolean;
}

/** The strip's positions, each 50 long, between its centring paddings. */
class StripLayout implements RowLayout {
  constructor(
    readonly rowCount: number,
    readonly leading: number,
    readonly trailing: number,
  ) {}

  get extent(): number {
    return this.leading + this.rowCount * scrollerPositionExtent + this.trailing;
  }

  rowStart(index: number): number {
    return this.leading + index * scrollerPositionExtent;
  }

  rowExtent(): number {
    return scrollerPositionExtent;
  }

  rowAt(offset: number): number {
    if (this.rowCount === 0) return -1;
    const index = Math.floor((offset - this.leading) / scrollerPositionExtent);
    return Math.min(this.rowCount - 1, Math.max(0, index));
  }

  rowsBetween(start: number, end: number): RowRange {
    if (this.rowCount === 0 || !(end > start)) return emptyRowRange;
    const first = Math.max(0, Math.floor((start - this.leading) / scrollerPositionExtent));
    const after = Math.min(this.rowCount, Math.ceil((end - this.leading) / scrollerPositionExtent));
    return first < after ? { start: first, end: after } : emptyRowRange;
  }
}

const physics = new KnownExtentScrollPhysics({
  indexToScrollOffset: scrollerOffsetOf,
  scrollOffsetToIndex: scrollerPositionAt,
});

interface PositionProps {
  index: number;
  entry: LumoEntry | undefined;
  indexNotifier: ValueNotifier<number | undefined>;
  onTap?: (index: number) => void;
  heroTagger?: (entry: LumoEntry) => string;
  highlightable: boolean;
  cancellable: ValueNotifier<boolean>;
  /** Drawn mirrored back, inside a strip mirrored for right-to-left text. */
  mirrored: boolean;
}

const side = scrollerThumbnailExtent;

/** One position: its thumbnail, dimmed unless it is the current one; a tap makes it current. */
function Position({
  index,
  entry,
  indexNotifier,
  onTap,
  heroTagger,
  highlightable,
  cancellable,
  mirrored,
}: PositionProps) {
  const current = useSelector(indexNotifier, (notifier) => notifier.value === index);
  return (
    <GestureDetector
      data-scroller-position={index}
      data-current={current || undefined}
      role={entry ? 'button' : undefined}
      aria-label={entry ? (entry.bestTitle ?? '') : undefined}
      aria-current={entry && current ? 'true' : undefined}
      onTap={() => {
        indexNotifier.value = index;
        onTap?.(index);
      }}
      style={{
        position: 'relative',
        width: side,
        height: side,
        transform: mirrored ? 'scaleX(-1)' : undefined,
      }}
    >
      {entry && (
        <DecoratedThumbnail
          entry={entry}
          tileExtent={side}
          cancellableNotifier={cancellable}
          isMosaic={false}
          selectable={false}
          highlightable={highlightable}
          heroTagger={heroTagger && (() => heroTagger(entry))}
        />
      )}
      <div
        style={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          backgroundColor: current ? 'rgba(0, 0, 0, 0)' : 'rgba(0, 0, 0, 0.45)',
          transition: `background-color ${scaledDuration(150)}ms`,
        }}
      />
    </GestureDetector>
  );
}

/**
 * A horizontal strip of small square thumbnails bound to an index notifier: it dims every thumbnail but
 * the current one, makes a tapped one current and, when it scrolls, makes current the one that comes to
 * its centre; a current position set by the owner comes to the centre. Thumbnails that leave the strip
 * withdraw their queued host requests.
 */
export function ThumbnailScroller({
  availableWidth,
  entryCount,
  entryBuilder,
  indexNotifier,
  onTap,
  heroTagger,
  highlightable,
  showLocation,
  scrollable,
}: ThumbnailScrollerProps) {
  const [cancellable] = useState(() => new ValueNotifier(true));
  // A scrolling strip runs from the right in right-to-left text, as the viewer's pager does: the scroll
  // view is laid out left to right and mirrored whole, each thumbnail mirrored back.
  const mirrored = useIsRtl() && scrollable;
  // A new notifier is a new registration, with a controller at its position.
  const controller = useMemo(
    () => new ScrollController({ initialScrollOffset: scrollerOffsetOf(indexNotifier.value ?? 0) }),
    [indexNotifier],
  );
  const latest = useRef({ availableWidth, scrollable });
  latest.current = { availableWidth, scrollable };
  useLayoutEffect(() => {
    const sync = new ThumbnailScrollerSync(indexNotifier, controller, {
      availableWidth: () => latest.current.availableWidth,
      scrollable: () => latest.current.scrollable,
    });
    sync.register();
    return () => sync.unregister();
  }, [indexNotifier, controller]);

  const renderPosition = useCallback(
    (index: number) => (
      <Position
        index={index}
        entry={entryBuilder(index)}
        indexNotifier={indexNotifier}
        onTap={onTap}
        heroTagger={heroTagger}
        highlightable={highlightable}
        cancellable={cancellable}
        mirrored={mirrored}
      />
    ),
    [entryBuilder, indexNotifier, onTap, heroTagger, highlightable, cancellable, mirrored],
  );

  const { leading, trailing } = scrollerPadding(availableWidth);
  const layout = useMemo(
    () => (scrollable ? new StripLayout(entryCount, leading, trailing) : new StripLayout(entryCount, 0, 0)),
    [scrollable, entryCount, leading, trailing],
  );

  return (
    <GridTheme extent={side} showLocation={showLocation} showTrash={false}>
      {scrollable ? (
        <div dir="ltr" style={{ width: '100%', transform: mirrored ? 'scaleX(-1)' : undefined }}>
          <VirtualScrollView
            layout={layout}
            renderRow={renderPosition}
            controller={controller}
            axis="horizontal"
            physics={physics}
            // Reachable by keyboard: the arrow keys scroll it, and the thumbnail that comes to its centre
            // becomes the current one, as a finger's scroll makes it.
            tabIndex={0}
            className="thumbnail-scroller"
            style={{ width: '100%', height: side, overflowY: 'hidden' }}
          />
        </div>
      ) : (
        <div
          className="thumbnail-scroller"
          style={{
            display: 'flex',
            gap: scrollerPositionExtent - side,
            width: fixedScrollerWidth(entryCount),
            height: side,
          }}
        >
          {Array.from({ length: entryCount }, (_, index) => (
            <div key={index}>{renderPosition(index)}</div>
          ))}
        </div>
      )}
    </GridTheme>
  );
}
