/*
 * Checks on real page elements that attaching recognisers reads no computed style, and that a
 * one-finger flick goes to the right competitor. Each flick scenario builds nested boxes, attaches
 * recognisers that write to a shared log when they start, and answers the element to touch. The
 * test then sends pointer events to that element, and the log shows who won. Scenarios leave their
 * detach functions in `detachers`, which is emptied after each test, so listeners do not carry
 * over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { attachGestureRecognizers } from './attach_gesture_recognizers';
import { DragGestureRecognizer } from './drag_gesture_recognizer';
import type { GestureRecognizer } from './gesture_recognizer';
import { LongPressGestureRecognizer } from './long_press_gesture_recognizer';
import { ScaleGestureRecognizer } from './scale_gesture_recognizer';
import { TapGestureRecognizer } from './tap_gesture_recognizer';

const detachers: (() => void)[] = [];

afterEach(() => {
  // `splice(0)` empties the list as it hands over the functions, so the next test does not detach
  // these elements a second time.
  for (const detach of detachers.splice(0)) detach();
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

describe('attachGestureRecognizers', () => {
  // A grid mounts a screen of tiles, each a detector, within one scroll frame: attaching one must not
  // read computed style (a forced style recalculation per tile); the browser's scrolling, which depends
  // on it, is looked for when a finger goes down.
  it.each<[string, () => GestureRecognizer, string]>([
    ['a tap, which never follows the pointer', () => new TapGestureRecognizer(), ''],
    ['a long press on an element the browser pans', () => new LongPressGestureRecognizer(), ''],
    ['a long press on an element that forbids panning', () => new LongPressGestureRecognizer(), 'none'],
    [
      'a vertical drag, which leaves the browser horizontal panning',
      () => new DragGestureRecognizer({}, { axis: 'vertical' }),
      '',
    ],
  ])('%s: no style read at attach', (_, make, style) => {
    const element = document.createElement('div');
    element.style.touchAction = style;
    document.body.append(element);
    // Spies before the recogniser is even made, so a style read in its constructor would count as
    // well as one during attaching.
    const styleReads = vi.spyOn(window, 'getComputedStyle');
    const recognizer = make();
    const detach = attachGestureRecognizers(element, [recognizer]);
    expect(styleReads).not.toHaveBeenCalled();
    detach();
    recognizer.dispose();
  });

  /** A box of the page, with a scroll height of its own where the test gives one. */
  function box(parent: Element, style: Partial<CSSStyleDeclaration> = {}, scrollHeight?: number) {
    const element = document.createElement('div');
    Object.assign(element.style, style);
    if (scrollHeight !== undefined) {
      // Own properties hide the element's layout getters, so the test decides what can scroll:
      // 1000 in a box of 100 overflows, while 100 in 100 leaves nothing to scroll.
      Object.defineProperty(element, 'clientHeight', { value: 100 });
      Object.defineProperty(element, 'scrollHeight', { value: scrollHeight });
    }
    parent.append(element);
    return element;
  }

  function finger(target: Element, type: string, y: number) {
    // One `pointerId` ties down, move and up into a single pointer, and bubbling carries the press
    // from the touched box to the detectors around it. The type has to be touch or pen for the
    // browser's panning to compete at all.
    target.dispatchEvent(
      new PointerEvent(type, {
        bubbles: true,
        pointerId: 7,
        pointerType: 'touch',
        buttons: type === 'pointerup' ? 0 : 1,
        clientX: 50,
        clientY: y,
      }),
    );
  }

  // A finger flicked 60 pixels down in one move, as a phone reports a flick: past every slop at once.
  it.each<[string, (log: string[]) => { target: Element; recognizers: GestureRecognizer[] }, string[]]>([
    [
      'on a tile of a grid the browser scrolls, inside a pinch detector: the grid scrolls',
      (log) => {
        const pinch = box(document.body);
        const grid = box(pinch, { overflowY: 'auto', height: '100px' }, 1000);
        const tile = box(grid);
        const scale = new ScaleGestureRecognizer({ onStart: () => log.push('scale') }, { eager: true });
        const tap = new TapGestureRecognizer({ onTap: () => log.push('tap') });
        detachers.push(attachGestureRecognizers(pinch, [scale]), attachGestureRecognizers(tile, [tap]));
        return { target: tile, recognizers: [scale, tap] };
      },
      [],
    ],
    [
      'the same where the grid’s content fits: the one-finger pan is the pinch detector’s',
      (log) => {
        const pinch = box(document.body);
        // Its `overflowY` would allow scrolling, but the content is as high as the box, so no
        // browser pan competes and the flick is left to the pinch.
        const grid = box(pinch, { overflowY: 'auto', height: '100px' }, 100);
        const tile = box(grid);
        const scale = new ScaleGestureRecognizer({ onStart: () => log.push('scale') }, { eager: true });
        detachers.push(attachGestureRecognizers(pinch, [scale]));
        return { target: tile, recognizers: [scale] };
      },
      ['scale'],
    ],
    [
      'in a horizontal pager inside a vertical one, which the browser does not scroll: the vertical pager moves',
      (log) => {
        // Neither box is given a scroll height, so only the two drags compete. The finger moves by
        // 0 across and 60 down: the inner, horizontal drag has no travel along its axis, and the
        // outer one wins although it is farther from the finger.
        const down = box(document.body, { overflow: 'hidden' });
        const across = box(down, { overflow: 'hidden' });
        const picture = box(across);
        const vertical = new DragGestureRecognizer({ onStart: () => log.push('down') }, { axis: 'vertical' });
        const horizontal = new DragGestureRecognizer(
          { onStart: () => log.push('across') },
          { axis: 'horizontal' },
        );
        detachers.push(
          attachGestureRecognizers(down, [vertical]),
          attachGestureRecognizers(across, [horizontal]),
        );
        return { target: picture, recognizers: [vertical, horizontal] };
      },
      ['down'],
    ],
  ])('a finger flicked down %s', (_, build, expected) => {
    const log: string[] = [];
    const { target, recognizers } = build(log);
    finger(target, 'pointerdown', 200);
    finger(target, 'pointermove', 260);
    finger(target, 'pointerup', 260);
    expect(log).toEqual(expected);
    for (const recognizer of recognizers) recognizer.dispose();
  });
});
