import { useCallback, useMemo } from 'react';
import { mount } from '../../e2e/pages/mount';
import { PrecomputedRowLayout, VirtualScrollView } from '../../platform/toolkit/react/scrolling';

// The page of `npm run bench -- toolkit_scroll`: `mode=virtual` puts `rows` rows in the toolkit's
// virtualised scroll view, `mode=plain` puts them all in the DOM of a plain scrolling box. The bench
// scrolls it with the wheel while `window.benchProbe` samples every frame.

const params = new URLSearchParams(location.search);
const mode = params.get('mode') ?? 'virtual';
const rows = Number(params.get('rows') ?? '100000');
const rowExtent = Number(params.get('extent') ?? '48');
const box = { width: 480, height: 720 };

// The rows' constant looks in one style sheet, as the app's styled components have them; only a tile's
// colour (standing in for its thumbnail) is inline.
const sheet = document.createElement('style');
sheet.textContent = `
  .bench-row { display: flex; gap: 4px; height: 100%; align-items: center; font: 14px sans-serif; }
  .bench-label { width: 96px; padding-left: 8px; }
  .bench-tile { width: 80px; height: ${rowExtent - 8}px; }
`;
document.head.append(sheet);

/** A row as a list or grid row might look: a label and four tiles. */
function Row({ index }: { index: number }) {
  return (
    <div className="bench-row">
      <span className="bench-label">Row {index}</span>
      {[0, 1, 2, 3].map((tile) => (
        <span
          key={tile}
          className="bench-tile"
          style={{ background: `hsl(${(index * 7 + tile * 90) % 360} 50% 70%)` }}
        />
      ))}
    </div>
  );
}

function Virtual() {
  const layout = useMemo(() => PrecomputedRowLayout.fixed(rows, rowExtent), []);
  const renderRow = useCallback((index: number) => <Row index={index} />, []);
  return <VirtualScrollView className="bench-view" style={box} layout={layout} renderRow={renderRow} />;
}

function Plain() {
  return (
    <div className="bench-view" style={{ ...box, overflowY: 'auto', overscrollBehavior: 'contain' }}>
      {Array.from({ length: rows }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows are the indices
        <div key={index} data-row-index={index} style={{ height: rowExtent }}>
          <Row index={index} />
        </div>
      ))}
    </div>
  );
}

interface Sample {
  /** Per frame: from the frame's start to the end of its rendering work, in ms. */
  frameMs: number[];
  /** Between two frames' starts, in ms. */
  intervalMs: number[];
  /** The most row elements in the DOM at any frame. */
  maxRows: number;
  /** The largest JavaScript heap seen at any frame, in bytes. */
  heapPeak: number;
  /** Frames whose rows, as the frame's animation callbacks find them, left part of the viewport empty. */
  uncovered: number;
}

interface MemoryPerformance {
  memory?: { usedJSHeapSize: number };
}

let stopped = true;
let sample: Sample = { frameMs: [], intervalMs: [], maxRows: 0, heapPeak: 0, uncovered: 0 };

/**
 * Whether the rows in the DOM cover the viewport, read from their inline places (no layout forced): the
 * scroll events of a frame come before its animation callbacks, so a view that renders its new rows
 * on a scroll has them in place by then.
 */
function covered(view: HTMLElement, parent: HTMLElement): boolean {
  if (mode !== 'virtual') return true;
  const first = parent.firstElementChild as HTMLElement | null;
  const last = parent.lastElementChild as HTMLElement | null;
  if (!first || !last) return false;
  const top = view.scrollTop;
  const start = Number.parseFloat(first.style.top);
  const end = Number.parseFloat(last.style.top) + Number.parseFloat(last.style.height);
  return start <= top && end >= Math.min(top + view.clientHeight, rows * rowExtent);
}

function start(): void {
  sample = { frameMs: [], intervalMs: [], maxRows: 0, heapPeak: 0, uncovered: 0 };
  stopped = false;
  const view = document.querySelector('.bench-view') as HTMLElement;
  // The rows' parent: the view's content box in the virtualised view, the view itself in the plain one.
  const parent = mode === 'virtual' ? (view.firstElementChild as HTMLElement) : view;
  const channel = new MessageChannel();
  // A message posted during a frame's animation callbacks is delivered once the frame's style, layout
  // and paint are done: its arrival marks the end of the frame's main-thread work.
  channel.port1.onmessage = (event: MessageEvent<number>) => {
    if (!stopped) sample.frameMs.push(performance.now() - event.data);
  };
  let last: number | null = null;
  const frame = (time: number) => {
    if (stopped) return;
    if (last !== null) sample.intervalMs.push(time - last);
    last = time;
    sample.maxRows = Math.max(sample.maxRows, parent.childElementCount);
    const heap = (performance as MemoryPerformance).memory?.usedJSHeapSize ?? 0;
    sample.heapPeak = Math.max(sample.heapPeak, heap);
    if (!covered(view, parent)) sample.uncovered += 1;
    channel.port2.postMessage(time);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

function stop(): Sample {
  stopped = true;
  return sample;
}

(window as unknown as { benchProbe: { start(): void; stop(): Sample } }).benchProbe = { start, stop };

mount(mode === 'plain' ? <Plain /> : <Virtual />);
