/*
 * Mounts five boxes at fixed places, each with its own set of gesture callbacks, and appends what
 * those callbacks report to one log shared through `window`. Four boxes wrap the `GestureDetector`
 * component, while the scrolling list attaches the `useGestures` hook to its own element. React
 * state in the boxes only drives captions and drawings; the log is the full record, in the order
 * in which the callbacks ran. Control-wheel events are recorded apart, by a listener on the
 * window.
 */
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { GestureDetector, type Offset, useGestures } from '../../platform/toolkit/react/gestures';
import { mount } from './mount';

/** What the gestures reported, for the test to read; the boxes show the same for the screenshots. */
type Entry = Record<string, unknown> & { type: string };
/**
 * Entries are only ever pushed: `window.gestureLog` holds this very array, so putting a new one in
 * its place would leave the test reading a stale log.
 */
const log: Entry[] = [];
(window as unknown as { gestureLog: Entry[] }).gestureLog = log;
/** Whether each Control-wheel event reached the window with its default (the page's zoom) prevented. */
const wheelPrevented: boolean[] = [];
(window as unknown as { wheelPrevented: boolean[] }).wheelPrevented = wheelPrevented;
// In the bubbling phase the window comes last, so `defaultPrevented` already shows what the boxes'
// handlers decided. Browsers also send a trackpad pinch as a wheel event with `ctrlKey` set.
window.addEventListener('wheel', (event) => {
  if (event.ctrlKey) wheelPrevented.push(event.defaultPrevented);
});

/**
 * The delay holds for the press box and the held box; the list has a fixed 400 ms of its own.
 */
const longPressDelay = Number(new URLSearchParams(location.search).get('delay') ?? '700');

/**
 * Each box spreads this style first and then adds its place and size, so a later property wins, as
 * with the drag box's `overflow`.
 */
const box: CSSProperties = {
  position: 'absolute',
  border: '2px solid #37474f',
  borderRadius: 8,
  background: '#eceff1',
  font: '14px sans-serif',
  color: '#263238',
  boxSizing: 'border-box',
  padding: 8,
  userSelect: 'none',
  overflow: 'hidden',
};

/**
 * The z-index keeps the text above the absolutely placed shapes that follow it in the scale box,
 * and `pre-line` turns the captions' newlines into line breaks.
 */
function Caption({ children }: { children: ReactNode }) {
  return <div style={{ position: 'relative', zIndex: 1, whiteSpace: 'pre-line' }}>{children}</div>;
}

function PressBox() {
  const [state, setState] = useState({ taps: 0, longPresses: 0, last: 'none yet' });
  // The state is updated from its previous value, so two reports handled in one batch both count.
  // An end report changes only `last`: one long press leaves taps at 0, long presses at 1 and
  // `longPressEnd` as the last type.
  const record = (type: string, extra: Record<string, unknown> = {}) => {
    log.push({ type, ...extra });
    setState((s) => ({
      taps: s.taps + (type === 'tap' ? 1 : 0),
      longPresses: s.longPresses + (type === 'longPressStart' ? 1 : 0),
      last: type,
    }));
  };
  return (
    <GestureDetector
      data-testid="press"
      style={{
        ...box,
        left: 20,
        top: 20,
        width: 260,
        height: 140,
        background: state.longPresses ? '#ffe0b2' : box.background,
      }}
      longPressDelay={longPressDelay}
      onTap={() => record('tap')}
      onLongPressStart={(d) => record('longPressStart', { at: d.localPosition })}
      onLongPressEnd={() => record('longPressEnd')}
    >
      <Caption>
        {`Press: long press after ${longPressDelay} ms\ntaps ${state.taps}, long presses ${state.longPresses}\nlast: ${state.last}`}
      </Caption>
    </GestureDetector>
  );
}

function DragBox() {
  // The trail holds global positions, drawn as dots with fixed positioning, so they stay where the
  // pointer was even outside the box. The dots ignore pointer events and so cannot get in the way
  // of the drag.
  const [trail, setTrail] = useState<Offset[]>([]);
  const [captured, setCaptured] = useState(false);
  return (
    <GestureDetector
      data-testid="drag"
      style={{ ...box, left: 20, top: 200, width: 160, height: 160, overflow: 'visible' }}
      onGotPointerCapture={() => {
        log.push({ type: 'gotPointerCapture' });
        // Nothing sets this back, so the caption tells whether a capture has happened at all, not
        // whether one is held now.
        setCaptured(true);
      }}
      onPanStart={(d) => {
        log.push({ type: 'panStart', global: d.globalPosition });
        // A new drag replaces the old trail with its starting point. The caption subtracts that
        // point: a start and three updates make four points and read as 3 updates.
        setTrail([d.globalPosition]);
      }}
      onPanUpdate={(d) => {
        log.push({ type: 'panUpdate', global: d.globalPosition, local: d.localPosition });
        setTrail((t) => [...t, d.globalPosition]);
      }}
      onPanEnd={(d) => log.push({ type: 'panEnd', velocity: d.velocity })}
    >
      <Caption>{`Drag me out\nupdates ${Math.max(0, trail.length - 1)}${captured ? ', captured' : ''}`}</Caption>
      {trail.map((point, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the trail only grows.
          key={index}
          style={{
            position: 'fixed',
            left: point.dx - 3,
            top: point.dy - 3,
            width: 6,
            height: 6,
            borderRadius: 3,
            background: '#d84315',
            pointerEvents: 'none',
          }}
        />
      ))}
    </GestureDetector>
  );
}

function ScaleBox() {
  // Both shapes are centred on the focal point: at 200, 150 the 80 px square gets left 160 and top
  // 110. Scaling about its centre keeps it there, so at scale 2 it spans 160 px around the same
  // point, while the small dot is not scaled.
  const [view, setView] = useState({ scale: 1, focal: { dx: 200, dy: 150 } as Offset, pointers: 0 });
  return (
    <GestureDetector
      data-testid="scale"
      style={{ ...box, left: 320, top: 20, width: 400, height: 300, background: '#e3f2fd' }}
      onScaleStart={(d) =>
        log.push({ type: 'scaleStart', kind: d.kind, pointers: d.pointerCount, local: d.localFocalPoint })
      }
      onScaleUpdate={(d) => {
        log.push({ type: 'scaleUpdate', scale: d.scale, local: d.localFocalPoint, pointers: d.pointerCount });
        // Only updates change the view, so after the end the box still shows the last scale, focal
        // point and pointer count.
        setView({ scale: d.scale, focal: d.localFocalPoint, pointers: d.pointerCount });
      }}
      onScaleEnd={(d) => log.push({ type: 'scaleEnd', pointers: d.pointerCount })}
    >
      <Caption>{`Pinch: scale ${view.scale.toFixed(2)}, ${view.pointers} pointer(s)\nfocal ${view.focal.dx.toFixed(0)}, ${view.focal.dy.toFixed(0)}`}</Caption>
      <div
        style={{
          position: 'absolute',
          left: view.focal.dx - 40,
          top: view.focal.dy - 40,
          width: 80,
          height: 80,
          background: '#1e88e5',
          opacity: 0.7,
          transform: `scale(${view.scale})`,
          transformOrigin: 'center',
          borderRadius: 4,
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: view.focal.dx - 4,
          top: view.focal.dy - 4,
          width: 8,
          height: 8,
          borderRadius: 4,
          background: '#b71c1c',
        }}
      />
    </GestureDetector>
  );
}

/**
 * A long press under a parent that re-renders while it is held, as a grid's does when a long press
 * enters selection mode: each render gives new callbacks, and a tap callback comes and goes with it.
 */
function RerenderedPressParent() {
  // Each callback logs the `renders` value of the render that created it, which shows whether a
  // held press reports through the newest callbacks or through older ones.
  const [renders, setRenders] = useState(0);
  useEffect(() => {
    // `flushSync` commits the render before the call returns, so the next pointer event from the
    // test already meets the new callbacks.
    (window as unknown as { rerenderPressParent: () => void }).rerenderPressParent = () =>
      flushSync(() => setRenders((count) => count + 1));
  }, []);
  // The tap callback exists on odd counts only: absent at 0, present at 1, gone again at 2.
  const selecting = renders % 2 === 1;
  return (
    <GestureDetector
      data-testid="held"
      style={{ ...box, left: 20, top: 400, width: 260, height: 140, background: '#f3e5f5' }}
      longPressDelay={longPressDelay}
      onTap={selecting ? () => log.push({ type: 'heldTap', renders }) : undefined}
      onLongPressStart={() => log.push({ type: 'heldLongPressStart', renders })}
      onLongPressMoveUpdate={(d) =>
        log.push({ type: 'heldLongPressMove', dx: d.offsetFromOrigin.dx, renders })
      }
      onLongPressEnd={() => log.push({ type: 'heldLongPressEnd', renders })}
      onLongPressCancel={() => log.push({ type: 'heldLongPressCancel', renders })}
    >
      <Caption>{`Held press under a parent
renders ${renders}${selecting ? ', tap on' : ''}`}</Caption>
    </GestureDetector>
  );
}

/**
 * A browser-scrolled list that pinches and selects by long press, as the grid does: one finger scrolls,
 * two fingers pinch, a long press and then a move selects without scrolling.
 */
function ScrolledPinchBox() {
  const ref = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  // `pan-y` leaves vertical scrolling to the browser but not pinch zooming, so a second finger's
  // movement can reach the gesture code. The hook takes a ref because the scrolling element itself
  // must receive the gestures.
  useGestures(ref, {
    eagerScale: true,
    touchAction: 'pan-y',
    onScaleStart: (d) => log.push({ type: 'listScaleStart', pointers: d.pointerCount }),
    // The reported scale is stored as it comes, not multiplied by an earlier one, and sets the row
    // height: 1.5 gives rows of 60 px. Updates are not logged, unlike the start and the end.
    onScaleUpdate: (d) => setScale(d.scale),
    onScaleEnd: () => log.push({ type: 'listScaleEnd' }),
    longPressDelay: 400,
    onLongPressStart: () => log.push({ type: 'listLongPressStart' }),
    onLongPressMoveUpdate: (d) => log.push({ type: 'listLongPressMove', dy: d.offsetFromOrigin.dy }),
    onLongPressCancel: () => log.push({ type: 'listLongPressCancel' }),
  });
  return (
    <div
      ref={ref}
      data-testid="list"
      style={{
        ...box,
        left: 320,
        top: 360,
        width: 400,
        height: 220,
        padding: 0,
        overflowY: 'auto',
        background: '#f1f8e9',
      }}
    >
      {Array.from({ length: 40 }, (_, row) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed rows.
          key={row}
          style={{
            height: 40 * scale,
            borderBottom: '1px solid #c5e1a5',
            padding: '0 8px',
            lineHeight: `${40 * scale}px`,
          }}
        >
          {`Row ${row + 1} (tile scale ${scale.toFixed(2)})`}
        </div>
      ))}
    </div>
  );
}

// The boxes must not overlap, or one would take another's pointers. Together they reach 720 px
// across and 580 px down, so a smaller viewport cuts some of them off.
mount(
  <div style={{ position: 'relative', width: '100vw', height: '100vh' }}>
    <PressBox />
    <DragBox />
    <ScaleBox />
    <ScrolledPinchBox />
    <RerenderedPressParent />
  </div>,
);
