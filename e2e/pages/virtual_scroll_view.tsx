/*
 * Mounts one page with a fixed-size box around a VirtualScrollView, which takes its geometry from
 * a layout object and its content from a row renderer. The query's mode picks the layout, renderer
 * and physics once, when the module loads. In grid mode, setColumns stores a new TileGrid and its
 * focal point as one state value, so the next render hands the view both together. Scroll
 * notifications pass through a listener that appends their kinds to a module-level log. The object
 * on window is assigned while Page renders, so a driver must wait for the first render before
 * using it.
 */
import { useCallback, useState } from 'react';
import { Curves } from '../../platform/toolkit/react/animation/curves';
import {
  type FocalPoint,
  type MainAxisSpan,
  NotificationListener,
  PrecomputedRowLayout,
  type RowLayout,
  type RowRange,
  type ScrollController,
  type ScrollMetrics,
  ScrollNotification,
  ScrollPhysics,
  SpringSimulation,
  springWithDampingRatio,
  useScrollController,
  VirtualScrollView,
} from '../../platform/toolkit/react/scrolling';
import { mount } from './mount';

// The virtualised scroll view alone: `mode=list` (100,000 rows of 40 pixels), `mode=grid` (10,000 square
// tiles whose column count the test changes under a focal point), `mode=snap` (rows of 50 that settle on
// a row boundary). The test drives it through `window.scrollTest`.

const viewWidth = 360;
const viewHeight = 600;

/** Square tiles in columns across the view's width; each row of tiles is one row of the layout. */
class TileGrid implements RowLayout<number> {
  /**
   * Side of a tile in pixels, left unrounded: 4 columns give 90, 7 give about 51.43. It is also
   * the row height, so changing the column count changes the whole scroll extent.
   */
  readonly tile: number;
  private readonly rows: PrecomputedRowLayout;

  constructor(
    readonly itemCount: number,
    readonly columns: number,
  ) {
    this.tile = viewWidth / columns;
    // Rounding up gives a partly filled last row its own place: 10,000 items in 3 columns make
    // 3,334 rows, the last holding one tile.
    this.rows = PrecomputedRowLayout.fixed(Math.ceil(itemCount / columns), this.tile);
  }

  get rowCount(): number {
    return this.rows.rowCount;
  }
  get extent(): number {
    return this.rows.extent;
  }
  rowStart(index: number): number {
    return this.rows.rowStart(index);
  }
  rowExtent(index: number): number {
    return this.rows.rowExtent(index);
  }
  rowAt(offset: number): number {
    return this.rows.rowAt(offset);
  }
  rowsBetween(start: number, end: number): RowRange {
    return this.rows.rowsBetween(start, end);
  }
  /**
   * With 4 columns, main 200 and cross 100 fall in row 2, column 1, which is item 9. Without the
   * cross bounds, a point past the right edge would count as a tile of the next row. Blank space
   * after the last item gives null.
   */
  itemAt(main: number, cross: number): number | null {
    if (main < 0 || cross < 0 || cross >= viewWidth) return null;
    const item = Math.floor(main / this.tile) * this.columns + Math.floor(cross / this.tile);
    return item < this.itemCount ? item : null;
  }
  /**
   * The inverse of itemAt along the scroll axis: with 4 columns, item 9 is in row 2 and spans 180
   * to 270. Tiles of one row share a span.
   */
  itemSpan(item: number): MainAxisSpan | null {
    const start = Math.floor(item / this.columns) * this.tile;
    return { start, end: start + this.tile };
  }
}

/** Comes to rest on a multiple of `step` with a critically damped spring. */
class SnappingPhysics extends ScrollPhysics {
  constructor(
    private readonly step: number,
    parent: ScrollPhysics | null = null,
  ) {
    super(parent);
  }
  /**
   * Carries the step over, so a copy chained to another parent still settles on the same
   * boundaries.
   */
  protected override copyWithParent(parent: ScrollPhysics | null): ScrollPhysics {
    return new SnappingPhysics(this.step, parent);
  }
  override createBallisticSimulation(metrics: ScrollMetrics, velocity: number) {
    // The nearest boundary to the current position is chosen whatever the velocity, which only
    // feeds the spring: 130 with a step of 50 settles at 150. The cap keeps the target reachable
    // when the end of the scroll range is not a multiple of the step.
    const target = Math.min(metrics.maxScrollExtent, Math.round(metrics.pixels / this.step) * this.step);
    if (Math.abs(target - metrics.pixels) < this.tolerance.distance) return null;
    return new SpringSimulation(
      springWithDampingRatio(0.5, 140),
      metrics.pixels,
      target,
      velocity,
      this.tolerance,
    );
  }
}

interface ScrollTest {
  controller: ScrollController;
  log: string[];
  setColumns(columns: number, focal: FocalPoint): void;
  animateTo(offset: number, duration: number): Promise<void>;
}

const mode = new URLSearchParams(location.search).get('mode') ?? 'list';
/**
 * Lives outside the component so that re-renders keep appending to the same array.
 */
const log: string[] = [];
const testWindow = window as unknown as { scrollTest: ScrollTest };

const listLayout = PrecomputedRowLayout.fixed(100_000, 40);
const snapLayout = PrecomputedRowLayout.fixed(1_000, 50);
const snapping = new SnappingPhysics(50);
const hues = [210, 150, 30, 330, 270];

function ListRow({ index }: { index: number }) {
  return (
    <div
      style={{
        height: '100%',
        boxSizing: 'border-box',
        padding: '0 12px',
        display: 'flex',
        alignItems: 'center',
        font: '15px sans-serif',
        background: `hsl(${hues[index % hues.length]} 60% ${index % 2 ? 88 : 94}%)`,
        borderBottom: '1px solid #0002',
      }}
    >
      Row {index}
    </div>
  );
}

function GridRow({ layout, row }: { layout: TileGrid; row: number }) {
  const first = row * layout.columns;
  // The last row may have fewer tiles than columns: with 3 columns, row 3,333 starts at item 9,999
  // and gets one.
  const items = Array.from(
    { length: Math.min(layout.columns, layout.itemCount - first) },
    (_, i) => first + i,
  );
  return (
    <div style={{ display: 'flex', height: '100%' }}>
      {items.map((item) => (
        <div
          key={item}
          data-item={item}
          style={{
            width: layout.tile,
            height: '100%',
            boxSizing: 'border-box',
            border: '1px solid #fff',
            background: `hsl(${(item * 37) % 360} 55% 62%)`,
            color: '#fff',
            font: `${Math.max(10, layout.tile / 5)}px sans-serif`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {item}
        </div>
      ))}
    </div>
  );
}

function Page() {
  const controller = useScrollController();
  const [grid, setGrid] = useState(() => ({
    layout: new TileGrid(10_000, 4),
    focal: null as FocalPoint | null,
  }));
  testWindow.scrollTest = {
    controller,
    log,
    setColumns: (columns, focal) => setGrid({ layout: new TileGrid(10_000, columns), focal }),
    animateTo: (offset, duration) => controller.animateTo(offset, { duration, curve: Curves.easeInOut }),
  };
  const renderListRow = useCallback((index: number) => <ListRow index={index} />, []);
  // Tied to the layout so that the renderer changes with it; a stale one would slice items by the
  // old column count.
  const renderGridRow = useCallback(
    (row: number) => <GridRow layout={grid.layout} row={row} />,
    [grid.layout],
  );
  const box = { width: viewWidth, height: viewHeight, outline: '1px solid #888' };
  return (
    <NotificationListener
      of={ScrollNotification}
      onNotification={(notification) => {
        log.push(notification.kind);
        return undefined;
      }}
    >
      {mode === 'grid' ? (
        <VirtualScrollView
          className="scroll-view"
          style={box}
          controller={controller}
          layout={grid.layout}
          focalPoint={grid.focal}
          renderRow={renderGridRow}
        />
      ) : (
        <VirtualScrollView
          className="scroll-view"
          style={box}
          controller={controller}
          layout={mode === 'snap' ? snapLayout : listLayout}
          physics={mode === 'snap' ? snapping : undefined}
          renderRow={renderListRow}
        />
      )}
    </NotificationListener>
  );
}

mount(<Page />);
