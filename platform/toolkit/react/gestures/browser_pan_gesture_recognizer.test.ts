import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserPanGestureRecognizer, browserPanAxesOf } from './browser_pan_gesture_recognizer';
import { DragGestureRecognizer } from './drag_gesture_recognizer';
import { GestureTestRig } from './gesture_test_rig';
import { ScaleGestureRecognizer } from './scale_gesture_recognizer';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('browserPanAxesOf', () => {
  it.each<[string, boolean, boolean]>([
    ['', true, true],
    ['auto', true, true],
    ['manipulation', true, true],
    ['none', false, false],
    ['pinch-zoom', false, false],
    ['pan-y', false, true],
    ['pan-left pinch-zoom', true, false],
    ['pan-x pan-down', true, true],
  ])('touch-action "%s": horizontal %s, vertical %s', (value, horizontal, vertical) => {
    expect(browserPanAxesOf(value)).toEqual({ horizontal, vertical });
  });
});

describe('BrowserPanGestureRecognizer', () => {
  /** An eager pinch over a grid the browser scrolls vertically (touch-action pan-y). */
  function pinchOverScrolledGrid() {
    const rig = new GestureTestRig();
    const log: string[] = [];
    const scale = new ScaleGestureRecognizer(
      { onStart: (d) => log.push(`scale ${d.pointerCount}`) },
      { dispatcher: rig.dispatcher, eager: true },
    );
    const browser = new BrowserPanGestureRecognizer(
      { horizontal: false, vertical: true },
      { dispatcher: rig.dispatcher },
    );
    return { rig, log, detector: [scale, browser] };
  }

  // A phone reports a flick in moves tens of pixels apart: the first is past the pinch's pan slop (36)
  // and the scroll's touch slop (18) at once, and the pinch, nearer the finger, sees it first.
  it.each<[string, number]>([
    ['in small moves', 6],
    ['flicked in moves of 60 pixels', 2],
  ])('one finger scrolling the grid %s is the browser’s: the pinch never starts', (_, steps) => {
    const { rig, log, detector } = pinchOverScrolledGrid();
    const pointer = rig.down([detector], [100, 100]);
    rig.moveBy(pointer, [0, 120], steps, 16, vi.advanceTimersByTime);
    rig.up(pointer);
    expect(log).toEqual([]);
  });

  it('two fingers are the pinch’s at once, whatever they do next', () => {
    const { rig, log, detector } = pinchOverScrolledGrid();
    const first = rig.down([detector], [100, 100]);
    const second = rig.down([detector], [200, 100]);
    rig.moveBy(first, [0, 60], 3, 10, vi.advanceTimersByTime);
    rig.up(first);
    rig.up(second);
    expect(log).toEqual(['scale 2']);
  });

  it('leaves a mouse alone: the browser does not scroll by dragging it', () => {
    const { rig, log, detector } = pinchOverScrolledGrid();
    const pointer = rig.down([detector], [100, 100], 'mouse');
    rig.moveBy(pointer, [0, 120], 6, 10, vi.advanceTimersByTime);
    rig.up(pointer);
    expect(log).toEqual(['scale 1']);
  });

  it('takes the directions it may pan and leaves the others to a pan of the page', () => {
    const run = (move: [number, number]) => {
      const rig = new GestureTestRig();
      const log: string[] = [];
      const pan = new DragGestureRecognizer(
        { onStart: () => log.push('pan') },
        { dispatcher: rig.dispatcher },
      );
      const browser = new BrowserPanGestureRecognizer(browserPanAxesOf('pan-y'), {
        dispatcher: rig.dispatcher,
      });
      const pointer = rig.down([[pan, browser]], [100, 100]);
      rig.moveBy(pointer, move, 4, 10, vi.advanceTimersByTime);
      rig.up(pointer);
      return log;
    };
    // A pan claims after 36 pixels; the browser takes a vertical move after 18.
    expect(run([0, 40])).toEqual([]);
    expect(run([40, 0])).toEqual(['pan']);
  });

  // A horizontal drag nearer the finger than the scroll view (a row that swipes away in a list) sees
  // each move first; one move past both slops is the drag's only if it goes more across than down.
  it.each<[string, [number, number], string[]]>([
    ['a move mostly down is the scroll view’s', [30, 60], []],
    ['a move mostly across is the drag’s', [60, 30], ['drag']],
    ['a move across alone is the drag’s', [60, 0], ['drag']],
  ])('a horizontal drag over a scroll view, in one move: %s', (_, move, expected) => {
    const rig = new GestureTestRig();
    const log: string[] = [];
    const drag = new DragGestureRecognizer(
      { onStart: () => log.push('drag') },
      { dispatcher: rig.dispatcher, axis: 'horizontal' },
    );
    const browser = new BrowserPanGestureRecognizer(browserPanAxesOf('pan-y'), {
      dispatcher: rig.dispatcher,
    });
    const pointer = rig.down([[drag], [browser]], [100, 100]);
    rig.moveBy(pointer, move, 1, 16, vi.advanceTimersByTime);
    rig.up(pointer);
    expect(log).toEqual(expected);
  });
});
