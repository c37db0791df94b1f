import { afterEach, describe, expect, it, vi } from 'vitest';
import { attachGestureRecognizers } from './attach_gesture_recognizers';
import { BrowserPanGestureRecognizer } from './browser_pan_gesture_recognizer';
import { DragGestureRecognizer } from './drag_gesture_recognizer';
import { GestureBinding } from './gesture_binding';
import type { GestureRecognizer } from './gesture_recognizer';
import { LongPressGestureRecognizer } from './long_press_gesture_recognizer';
import { TapGestureRecognizer } from './tap_gesture_recognizer';

afterEach(() => {
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

function pointerDown(element: Element) {
  element.dispatchEvent(
    new PointerEvent('pointerdown', { bubbles: true, pointerId: 1, pointerType: 'touch', buttons: 1 }),
  );
}

describe('attachGestureRecognizers', () => {
  // A grid mounts a screen of tiles, each a detector, within one scroll frame: attaching one must not
  // read computed style (a forced style recalculation per tile); the browser's panning, which depends
  // on it, is settled at the first pointer instead.
  it.each<[string, () => GestureRecognizer, string, 'none' | 'vertical' | 'horizontal' | 'both']>([
    ['a tap, which never follows the pointer', () => new TapGestureRecognizer(), '', 'none'],
    ['a long press on an element the browser pans', () => new LongPressGestureRecognizer(), '', 'both'],
    [
      'a long press on an element that forbids panning',
      () => new LongPressGestureRecognizer(),
      'none',
      'none',
    ],
    [
      'a vertical drag, which leaves the browser horizontal panning',
      () => new DragGestureRecognizer({}, { axis: 'vertical' }),
      '',
      'horizontal',
    ],
  ])(
    '%s: no style read at attach; the browser pan joins at the first pointer as the style says',
    (_, make, style, pan) => {
      const element = document.createElement('div');
      element.style.touchAction = style;
      document.body.append(element);
      const styleReads = vi.spyOn(window, 'getComputedStyle');
      const offered: GestureRecognizer[][] = [];
      vi.spyOn(GestureBinding.instance, 'addDownTarget').mockImplementation((_event, targets) => {
        offered.push([...(targets as Iterable<GestureRecognizer>)]);
      });
      const recognizer = make();
      const detach = attachGestureRecognizers(element, [recognizer]);
      expect(styleReads).not.toHaveBeenCalled();

      pointerDown(element);
      pointerDown(element);
      expect(offered).toHaveLength(2);
      const [first, second] = offered;
      expect(first[0]).toBe(recognizer);
      const axes = first.find((each) => each instanceof BrowserPanGestureRecognizer)?.axes;
      const joined = !axes
        ? 'none'
        : axes.horizontal && axes.vertical
          ? 'both'
          : axes.horizontal
            ? 'horizontal'
            : 'vertical';
      expect(joined).toBe(pan);
      // Settled once: the second pointer meets the same participants, and the style was read at most once.
      expect(second).toEqual(first);
      expect(styleReads.mock.calls.length).toBeLessThanOrEqual(1);
      detach();
      recognizer.dispose();
    },
  );
});
