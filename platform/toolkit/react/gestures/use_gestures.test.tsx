/*
 * Renders detectors into a DOM and drives them with dispatched pointer, wheel and touch events, so
 * the path from browser event through recogniser to React callback is exercised as a whole.
 * Callbacks push to a log or list that is compared at the end, while style and defaultPrevented
 * show what the detector does to the browser's own handling. Long presses, double taps and the end
 * of a wheel pinch depend on timers, which move only when a test advances the fake clock.
 */
import { act, cleanup, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureDebugLines, setDebugPrintEcho } from '../../debug_print';
import { GestureDetector } from './gesture_detector';
import { type GestureOptions, useGestures } from './use_gestures';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Unmounts while the fake clock is still installed, so that timers dropped on teardown are
  // cleared on the clock that made them.
  cleanup();
  vi.useRealTimers();
});

interface PointerInit {
  id?: number;
  at?: [number, number];
  kind?: 'mouse' | 'touch' | 'pen';
  buttons?: number;
}

function pointer(
  target: Element,
  type: string,
  { id = 1, at = [10, 10], kind = 'touch', buttons }: PointerInit = {},
) {
  // A move counts as pressed unless told otherwise, because a tap gives up when a move's buttons
  // differ from those of its down. With ?? an explicit 0 is kept.
  const pressed = buttons ?? (type === 'pointerup' || type === 'pointercancel' ? 0 : 1);
  // Wrapping the dispatch in act lets React finish the updates and effects it causes before the
  // test looks at the result.
  act(() => {
    target.dispatchEvent(
      new PointerEvent(type, {
        bubbles: true,
        cancelable: true,
        pointerId: id,
        pointerType: kind,
        clientX: at[0],
        clientY: at[1],
        buttons: pressed,
      }),
    );
  });
}

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('GestureDetector', () => {
  // The first press ends at 300 ms, well before the outer delay of 800, so the inner tap wins. The
  // second is held for 799 + 1 ms: the long press takes it at exactly 800, and the later up must
  // not add an inner tap.
  it('nested detectors share each pointer: the inner tap or the outer long press, never both', () => {
    const log: string[] = [];
    const view = render(
      <GestureDetector
        data-testid="outer"
        longPressDelay={800}
        onLongPress={() => log.push('outer long press')}
      >
        <GestureDetector data-testid="inner" onTap={() => log.push('inner tap')}>
          <span>tile</span>
        </GestureDetector>
      </GestureDetector>,
    );
    const tile = view.getByText('tile');
    pointer(tile, 'pointerdown');
    advance(300);
    pointer(tile, 'pointerup');
    pointer(tile, 'pointerdown', { id: 2 });
    advance(799);
    expect(log).toEqual(['inner tap']);
    advance(1);
    pointer(tile, 'pointerup', { id: 2 });
    expect(log).toEqual(['inner tap', 'outer long press']);
  });

  // Both clicks carry pointer id 1, as a mouse keeps its id from press to press. The final 1000 ms
  // would bring out a single tap still waiting for the double-tap window.
  it('gives each press of a mouse a pointer of its own, so two clicks make a double tap', () => {
    const log: string[] = [];
    const view = render(
      <GestureDetector onTap={() => log.push('tap')} onDoubleTap={() => log.push('double tap')}>
        <span>photo</span>
      </GestureDetector>,
    );
    const photo = view.getByText('photo');
    for (const _ of [1, 2]) {
      pointer(photo, 'pointerdown', { kind: 'mouse' });
      pointer(photo, 'pointerup', { kind: 'mouse' });
      advance(50);
    }
    advance(1000);
    expect(log).toEqual(['double tap']);
  });

  it('sets the touch-action its gestures need, or the one it is given, and puts the old one back', () => {
    function Probe(props: GestureOptions) {
      return (
        <GestureDetector data-testid="probe" style={{ touchAction: 'auto' }} {...props}>
          x
        </GestureDetector>
      );
    }
    const noop = () => {};
    const view = render(<Probe onVerticalDragStart={noop} />);
    const probe = view.getByTestId('probe');
    expect(probe.style.touchAction).toBe('pan-x pinch-zoom');
    view.rerender(<Probe onScaleStart={noop} />);
    expect(probe.style.touchAction).toBe('none');
    view.rerender(<Probe onScaleStart={noop} eagerScale touchAction="pan-y" />);
    expect(probe.style.touchAction).toBe('pan-y');
    // A tap takes no movement, so touchActionFor gives undefined and the inline 'auto' from before
    // has to return.
    view.rerender(<Probe onTap={noop} />);
    expect(probe.style.touchAction).toBe('auto');
  });

  it('once a long press has started, keeps the browser from scrolling under the finger', () => {
    const view = render(
      <GestureDetector data-testid="tile" onLongPress={() => {}}>
        tile
      </GestureDetector>,
    );
    const tile = view.getByTestId('tile');
    // Tells whether a listener prevented the default. The event must be cancelable, or
    // defaultPrevented would stay false whatever the listener did.
    const touchMove = () => {
      const event = new Event('touchmove', { bubbles: true, cancelable: true });
      tile.dispatchEvent(event);
      return event.defaultPrevented;
    };
    pointer(tile, 'pointerdown', { id: 7 });
    expect(touchMove()).toBe(false);
    // With no longPressDelay given, the press is recognised at 500 ms. Browsers read touch-action
    // when the touch begins, so from here on scrolling can only be stopped by preventing
    // touchmove, and only until the finger lifts.
    advance(500);
    expect(touchMove()).toBe(true);
    pointer(tile, 'pointerup', { id: 7 });
    expect(touchMove()).toBe(false);
  });

  it('captures the pointer of a drag on its own element, so the drag follows it anywhere', () => {
    const updates: number[] = [];
    const view = render(
      <GestureDetector data-testid="bar" onHorizontalDragUpdate={(d) => updates.push(d.globalPosition.dx)}>
        <span>thumb</span>
      </GestureDetector>,
    );
    const bar = view.getByTestId('bar');
    const capture = vi.spyOn(bar, 'setPointerCapture');
    pointer(view.getByText('thumb'), 'pointerdown', { id: 5, kind: 'mouse', at: [10, 10] });
    // Dispatched events are not redirected by pointer capture, so these go to the body, outside
    // the bar, and the drag must follow them there. The 20-pixel move already starts the drag,
    // which is why 30 is the first update.
    pointer(document.body, 'pointermove', { id: 5, kind: 'mouse', at: [30, 10] });
    pointer(document.body, 'pointermove', { id: 5, kind: 'mouse', at: [-400, 10] });
    pointer(document.body, 'pointerup', { id: 5, kind: 'mouse', at: [-400, 10] });
    expect(capture).toHaveBeenCalledWith(5);
    expect(updates).toEqual([30, -400]);
  });

  it('takes a trackpad pinch (Control-wheel) from the browser and ends it once the wheel is quiet', () => {
    const log: string[] = [];
    const view = render(
      <GestureDetector
        data-testid="photo"
        onScaleStart={(d) => log.push(`start ${d.kind} ${d.focalPoint.dx},${d.focalPoint.dy}`)}
        onScaleUpdate={(d) => log.push(`scale ${d.scale.toFixed(3)}`)}
        onScaleEnd={() => log.push('end')}
      >
        photo
      </GestureDetector>,
    );
    const photo = view.getByTestId('photo');
    const wheel = (deltaY: number, ctrlKey: boolean) => {
      const event = new WheelEvent('wheel', { bubbles: true, cancelable: true, deltaY });
      // happy-dom's WheelEvent leaves out the mouse fields a browser gives it.
      Object.defineProperties(event, {
        ctrlKey: { value: ctrlKey },
        clientX: { value: 40 },
        clientY: { value: 30 },
      });
      act(() => {
        photo.dispatchEvent(event);
      });
      return event.defaultPrevented;
    };
    // A plain wheel is left to the browser for scrolling; only the one with Control held is
    // prevented.
    expect(wheel(-10, false)).toBe(false);
    expect(wheel(-10, true)).toBe(true);
    advance(16);
    wheel(-10, true);
    // The end comes 200 ms after the last wheel event, not the first: the gap of 16 ms did not end
    // the gesture, and neither do 199 ms. Scales accumulate within one gesture, here as e^0.1 =
    // 1.105 and then e^0.2 = 1.221.
    advance(199);
    expect(log).not.toContain('end');
    advance(1);
    expect(log).toEqual(['start trackpad 40,30', 'scale 1.105', 'scale 1.221', 'end']);
  });

  it('calls the callbacks of the latest render without rebuilding its recognisers', () => {
    const log: string[] = [];
    function Tile({ name }: { name: string }) {
      const ref = useRef<HTMLDivElement>(null);
      useGestures(ref, { onTap: () => log.push(name) });
      return <div ref={ref}>tile</div>;
    }
    const view = render(<Tile name="first" />);
    const tile = view.getByText('tile');
    pointer(tile, 'pointerdown');
    // Rendering between down and up hands the hook a new options object in mid-press. Recognisers
    // built afresh here would not know of the down and no tap would come; the kept one finishes
    // the press and calls the new callback.
    view.rerender(<Tile name="second" />);
    pointer(tile, 'pointerup');
    expect(log).toEqual(['second']);
  });

  it('logs a callback that throws and keeps recognising', () => {
    setDebugPrintEcho(false);
    const lines = captureDebugLines();
    let taps = 0;
    const view = render(
      <GestureDetector
        onTap={() => {
          // Counted before the throw, so the total shows that the second press was still
          // recognised after the first callback failed.
          taps += 1;
          if (taps === 1) throw new Error('boom');
        }}
      >
        tile
      </GestureDetector>,
    );
    const tile = view.getByText('tile');
    for (const id of [1, 2]) {
      pointer(tile, 'pointerdown', { id });
      pointer(tile, 'pointerup', { id });
    }
    // Capture and echo are shared beyond this test, so both are put back before the assertions,
    // where a failure would skip them.
    lines.dispose();
    setDebugPrintEcho(true);
    expect(taps).toBe(2);
    expect(
      lines.lines.filter((line) => line.startsWith('TapGestureRecognizer: onTap threw Error: boom')),
    ).toHaveLength(1);
  });

  // The strip takes no pointer events itself, so presses go to the page and the strip joins in by
  // its rectangle. At x = 10 it is hit, at x = 100 it is not. It has no tap callback, so the first
  // press is left to the content, while the drag from x = 10 goes to the strip.
  it('a translucent strip wins the drags that start inside it, while taps and other drags reach what it covers', () => {
    const log: string[] = [];
    const view = render(
      <div>
        <GestureDetector
          data-testid="content"
          onTap={() => log.push('content tap')}
          onHorizontalDragStart={(d) => log.push(`content drag from ${d.globalPosition.dx}`)}
        >
          <span>page</span>
        </GestureDetector>
        <GestureDetector
          data-testid="strip"
          hitTest="translucent"
          onHorizontalDragStart={() => log.push('strip drag')}
        />
      </div>,
    );
    const strip = view.getByTestId('strip');
    // happy-dom lays nothing out: the strip covers the first 20 pixels from the left edge.
    vi.spyOn(strip, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 20, 400));
    expect(strip.style.pointerEvents).toBe('none');
    const page = view.getByText('page');
    pointer(page, 'pointerdown', { id: 1, at: [10, 100] });
    pointer(page, 'pointerup', { id: 1, at: [10, 100] });
    pointer(page, 'pointerdown', { id: 2, at: [10, 100] });
    pointer(document.body, 'pointermove', { id: 2, at: [60, 100] });
    pointer(document.body, 'pointerup', { id: 2, at: [60, 100] });
    // This press begins outside the strip's 20 pixels, so only the content's drag competes. Its
    // start is reported at 150, where the move was recognised, not at 100, where the finger went
    // down.
    pointer(page, 'pointerdown', { id: 3, at: [100, 100] });
    pointer(document.body, 'pointermove', { id: 3, at: [150, 100] });
    pointer(document.body, 'pointerup', { id: 3, at: [150, 100] });
    expect(log).toEqual(['content tap', 'strip drag', 'content drag from 150']);
    // The reference to the strip outlives the unmount, which lets the test see that the inline
    // pointer-events was removed again.
    view.unmount();
    expect(strip.style.pointerEvents).toBe('');
  });

  it('refuses a pan beside a scale, which already pans', () => {
    // React also reports an error thrown while rendering to the console; the mock keeps this
    // expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const noop = () => {};
    expect(() => render(<GestureDetector onPanStart={noop} onScaleStart={noop} />)).toThrow(
      /scale already pans/,
    );
  });
});
