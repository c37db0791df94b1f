/*
 * Drives the draggable scrollbar through a scroll view without DOM scrolling and checks where the
 * thumb, label and crumbs end up. A rig mounts the scrollbar around a scroll client whose
 * notifications rise through the scrollbar's own listener, so a `jumpTo` on the shared controller
 * moves the thumb as scrolling would. Tests then step a fake clock past the show, delay and fade
 * times, and press the thumb with synthetic pointer events. Unless a test says otherwise, the box
 * is 600 high, the thumb 48 and the content scrolls 3000, so the thumb travels 552.
 */
import {
  EdgeInsets,
  NotificationListener,
  OverscrollNotification,
  ScrollController,
  ScrollMetrics,
  type ScrollNotification,
  ScrollUpdateNotification,
  useNotificationDispatcher,
} from '@lumo/toolkit/react';
import { act, cleanup } from '@testing-library/react';
import { type ReactNode, useLayoutEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Settings } from '../../../../model/settings/settings_object';
import { settingsOver, useSettingsRig } from '../../../../model/settings/testing/settings_test_rig';
import { lightTheme } from '../../identity/testing/kit_scope';
import { stubLaidOutSize } from '../../testing/laid_out_size';
import { renderOnPage } from '../../testing/page_test_scope';
import { DraggableScrollbar, type DraggableScrollbarProps } from './draggable_scrollbar';
import {
  type DraggableScrollbarEvent,
  DraggableScrollbarNotification,
} from './draggable_scrollbar_notification';
import { LumoScrollThumb } from './lumo_scroll_thumb';

useSettingsRig();

/**
 * Read when the scrollbar is measured, so a test that wants another height must set it before it
 * calls `scrollbar()`.
 */
let boxHeight = 600;
beforeEach(() => {
  boxHeight = 600;
  // Only the scrollbar's root gets a size, because the thumb's travel is worked out from that
  // element's height alone; `undefined` leaves the others to the stub's own handling.
  stubLaidOutSize((element) =>
    element.hasAttribute('data-draggable-scrollbar') ? { width: 400, height: boxHeight } : undefined,
  );
});
afterEach(() => {
  // Unmounting comes before the real timers return, so the scrollbar's unmount effect clears its
  // fade timer on the same fake clock that created it.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A scroll position without a DOM: the controller's own, attached to a client that sends its notifications up. */
function FakeScrollView({
  controller,
  viewport,
  max,
  axis = 'vertical',
  children,
}: {
  controller: ScrollController;
  viewport: number;
  max: number;
  axis?: 'vertical' | 'horizontal';
  children?: ReactNode;
}) {
  const dispatch = useNotificationDispatcher();
  useLayoutEffect(() => {
    const client = {
      axis,
      // Accepts each offset as written, with no clamping of its own.
      writeOffset: (pixels: number) => pixels,
      notify: (n: ScrollNotification) => dispatch(n),
    };
    // Attaching in a layout effect gives the controller a position with extents before a test
    // first jumps or drags. The cleanup must detach this same client object, since a changed
    // viewport, extent or axis attaches a new one.
    controller.attach(client);
    controller.applyDimensions(viewport, max);
    return () => controller.detach(client);
  }, [controller, viewport, max, axis, dispatch]);
  return <div data-fake-scroll-view={axis}>{children}</div>;
}

/** Sends a notification from inside the content as a view of `controller` would. */
let send: (notification: ScrollNotification) => void = () => {};
function Sender() {
  const dispatch = useNotificationDispatcher();
  // Each render points the shared `send` at the Sender mounted last, whose place inside the scroll
  // view puts the scrollbar's listener on the notification's way up.
  send = (notification) => act(() => dispatch(notification));
  return null;
}

/**
 * The default of 500 is what the long press test counts on: nothing at 499 ms, a drag at 500.
 */
async function settingsWith(longPress = 500): Promise<Settings> {
  const settings = await settingsOver();
  settings.longPressTimeoutMillis = longPress;
  return settings;
}

/**
 * Covers the fade delay's timeout and the frames and clock that animations run on; whatever is not
 * listed, such as `Date`, stays real.
 */
const fakeTimers = () =>
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  });
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

async function scrollbar({
  viewport = 600,
  max = 3000,
  padding = EdgeInsets.zero,
  content,
  props = {},
}: {
  viewport?: number;
  max?: number;
  padding?: EdgeInsets;
  content?: ReactNode;
  props?: Partial<DraggableScrollbarProps>;
} = {}) {
  const settings = await settingsWith();
  // Faked only after the settings have been awaited, so nothing in that setup can hang on a clock
  // that no one advances.
  fakeTimers();
  const controller = new ScrollController();
  const events: DraggableScrollbarEvent[] = [];
  // Collected by the farther of two nested listeners, to show that a drag event goes on past the
  // first one. `void` drops the new length that `push` returns, so neither callback hands a value
  // back.
  const outer: DraggableScrollbarEvent[] = [];
  const view = renderOnPage(
    settings,
    <NotificationListener
      of={DraggableScrollbarNotification}
      onNotification={(n) => void outer.push(n.event)}
    >
      <NotificationListener
        of={DraggableScrollbarNotification}
        onNotification={(n) => void events.push(n.event)}
      >
        <DraggableScrollbar
          controller={controller}
          thumbSize={LumoScrollThumb.thumbSize}
          thumbBuilder={LumoScrollThumb.builder(lightTheme)}
          padding={padding}
          thumbAnimationDuration={300}
          fadeDelay={1000}
          labelBuilder={(offset) => <span data-label-offset={offset}>{Math.round(offset)}</span>}
          crumbLabelBuilder={(text) => <span>{text}</span>}
          {...props}
        >
          <FakeScrollView controller={controller} viewport={viewport} max={max}>
            <Sender />
            {content}
          </FakeScrollView>
        </DraggableScrollbar>
      </NotificationListener>
    </NotificationListener>,
  );
  const thumb = () => view.container.querySelector<HTMLElement>('[data-scroll-thumb]');
  // The placement box stays mounted while the thumb is hidden, so `thumbTop` can be read at any
  // time. Its top includes the top padding.
  const placement = () => view.container.querySelector<HTMLElement>('[data-thumb-placement]') as HTMLElement;
  const thumbTop = () => Number.parseFloat(placement().style.top);
  const detector = () => placement().firstElementChild as HTMLElement;
  /** The thumb to press: there is none while it is hidden. */
  const thumbElement = () => {
    const element = thumb();
    if (!element) throw new Error('no thumb to press');
    return element;
  };
  const label = () => view.container.querySelector('[data-label-offset]');
  // Pairs of text and top in the order they are drawn; the tops include the top padding, which is
  // zero unless a test sets it.
  const crumbs = () =>
    [...view.container.querySelectorAll<HTMLElement>('[data-scroll-crumb]')].map((crumb) => [
      crumb.dataset.scrollCrumb,
      Number.parseFloat(crumb.style.top),
    ]);
  return { ...view, controller, events, outer, thumb, thumbElement, thumbTop, detector, label, crumbs };
}

/**
 * Shared by the events of one gesture and raised before each press, so a later `pointerup` sent by
 * a test still belongs to the drag left open.
 */
let pointerId = 1;
function pointer(target: Element, type: string, y: number, kind = 'mouse') {
  act(() => {
    target.dispatchEvent(
      new PointerEvent(type, {
        bubbles: true,
        cancelable: true,
        pointerId,
        pointerType: kind,
        clientX: 390,
        clientY: y,
        buttons: type === 'pointerup' ? 0 : 1,
      }),
    );
  });
}

/** A mouse drag of the thumb: down, a first move that claims the drag, then moves by the given steps. */
function drag(target: Element, steps: readonly number[], { release = true } = {}) {
  pointerId++;
  let y = 24;
  pointer(target, 'pointerdown', y);
  // These 20 pixels only win the gesture and do not count towards the thumb's movement; the steps
  // alone do, as the `start + 10` expectation below relies on.
  y += 20;
  pointer(target, 'pointermove', y);
  for (const step of steps) {
    y += step;
    pointer(target, 'pointermove', y);
  }
  if (release) pointer(target, 'pointerup', y);
}

/**
 * The minimum is fixed at 0, so a `max` of 0 describes content that has nothing to scroll.
 */
const update = (controller: ScrollController, pixels: number, max: number, viewport = 600) =>
  new ScrollUpdateNotification(new ScrollMetrics(pixels, 0, max, viewport, 'vertical'), 1, controller);

describe('DraggableScrollbar following the content', () => {
  it('shows the thumb where the offset is along its travel, and hides it 1 s and 300 ms after scrolling stops', async () => {
    const rig = await scrollbar({ padding: EdgeInsets.only({ top: 80, bottom: 72 }) });
    expect(rig.thumb()).toBeNull();
    act(() => rig.controller.jumpTo(1500));
    advance(300);
    expect(rig.thumb()).not.toBeNull();
    // The track is 600 − 80 − 72 = 448 high; the thumb travels 400 of it.
    expect(rig.thumbTop()).toBe(80 + 200);
    // The delay counts from the jump, not from the end of the show animation: this reaches 1299
    // ms, when the timer has fired at 1000 and the thumb is still fading, hence still present.
    advance(999);
    expect(rig.thumb()).not.toBeNull();
    advance(1 + 300);
    expect(rig.thumb()).toBeNull();
  });

  it('ignores content that does not scroll', async () => {
    const rig = await scrollbar();
    // The source and axis are the right ones, so only the empty range from 0 to 0 can make the
    // scrollbar drop this update.
    send(update(rig.controller, 300, 0));
    advance(400);
    expect(rig.thumb()).toBeNull();
    expect(rig.thumbTop()).toBe(0);
  });

  it('puts the thumb at 0 in a box too short for it, and a drag there moves nothing', async () => {
    // The thumb is 48 high, so 40 leaves it no travel; a drag update then returns before it
    // reaches `jumpTo`, and the content stays at 1500.
    boxHeight = 40;
    const rig = await scrollbar();
    act(() => rig.controller.jumpTo(1500));
    advance(300);
    expect(rig.thumb()).not.toBeNull();
    expect(rig.thumbTop()).toBe(0);
    drag(rig.thumbElement(), [100]);
    expect(rig.controller.offset).toBe(1500);
    expect(rig.thumbTop()).toBe(0);
  });

  it('shows the thumb on an overscroll and restarts the delay, without moving it', async () => {
    const rig = await scrollbar();
    act(() => rig.controller.jumpTo(3000));
    advance(900);
    const top = rig.thumbTop();
    // Without a restarted delay the thumb would be gone by about 1300 ms, and the next check is at
    // 1800. Only updates place the thumb, so an overscroll leaves its top alone.
    send(new OverscrollNotification(new ScrollMetrics(3000, 0, 3000, 600, 'vertical'), 30, rig.controller));
    advance(900);
    expect(rig.thumb()).not.toBeNull();
    expect(rig.thumbTop()).toBe(top);
    // The fade runs from the next frame after the timer.
    advance(100 + 300 + 20);
    expect(rig.thumb()).toBeNull();
  });

  it('leaves the thumb to nested scroll views: a crumb line scrolling sideways, another list', async () => {
    const sideways = new ScrollController();
    const inner = new ScrollController();
    const rig = await scrollbar({
      content: (
        <>
          <FakeScrollView controller={sideways} viewport={300} max={900} axis="horizontal" />
          <FakeScrollView controller={inner} viewport={200} max={1000} />
        </>
      ),
    });
    // Both views sit inside the scrollbar, so their notifications do reach its listener; it turns
    // them down because their source is another controller, before it stores an offset or shows
    // the thumb.
    act(() => sideways.jumpTo(600));
    act(() => inner.jumpTo(500));
    advance(400);
    expect(rig.thumb()).toBeNull();
    expect(rig.thumbTop()).toBe(0);
    // A drag starts from where the content is, not from where the nested views went.
    act(() => rig.controller.jumpTo(600));
    advance(400);
    expect(rig.thumbTop()).toBeCloseTo(552 / 5);
    // The drag begins from the thumb's stored place, 600 / 3000 of 552 = 110.4, which maps back to
    // 600, so a drag with no steps must not shift the content.
    drag(rig.thumbElement(), []);
    expect(rig.controller.offset).toBe(600);
  });
});

describe('DraggableScrollbar dragged', () => {
  it('jumps the content by the thumb, holds at an end until the drag comes back into the track', async () => {
    const rig = await scrollbar();
    act(() => rig.controller.jumpTo(0));
    act(() => rig.controller.jumpTo(1));
    advance(300);
    const start = rig.thumbTop();
    // The thumb starts at 1 / 3000 of 552 = 0.184. The running drag offset is kept unclamped,
    // going to −99.816, −49.816 and 10.184, while the thumb shows 0, 0 and 10.184. Clamping the
    // running value itself would lose the overshoot and put the thumb at 110.
    drag(rig.thumbElement(), [-100, 50, 60], { release: false });
    // 100 up from the start: held at 0; 50 back: still above the track; 60 more: 10 past where it began.
    expect(rig.thumbTop()).toBeCloseTo(start + 10);
    expect(rig.controller.offset).toBeCloseTo(((start + 10) / 552) * 3000);
    expect(rig.events).toEqual(['dragStart']);
    pointer(rig.thumbElement(), 'pointerup', 0);
    expect(rig.events).toEqual(['dragStart', 'dragEnd']);
    expect(rig.outer).toEqual(['dragStart', 'dragEnd']);
  });

  it('labels what lies at the thumb while dragging; at the end the label goes at once, the thumb after 1 s + 300 ms', async () => {
    const rig = await scrollbar();
    act(() => rig.controller.jumpTo(1));
    advance(300);
    drag(rig.thumbElement(), [100], { release: false });
    // What lies at the thumb's top: the content's offset and the thumb's place in the track.
    const offset = Number(rig.label()?.getAttribute('data-label-offset'));
    // With the thumb at 100.184 the content is at about 544.5, so the label reads about 644.7.
    // While dragging, the jump's own notification updates the content offset for the label but
    // does not place the thumb again.
    expect(offset).toBeCloseTo(rig.controller.offset + rig.thumbTop());
    pointer(rig.thumbElement(), 'pointerup', 0);
    // Ending the drag renders the thumb without label content, so the label does not wait for its
    // fade.
    expect(rig.label()).toBeNull();
    advance(999);
    expect(rig.thumb()).not.toBeNull();
    // The fade runs from the next frame after the timer.
    advance(1 + 300 + 20);
    expect(rig.thumb()).toBeNull();
  });

  it('cannot be dragged once faded out; a drag while it fades brings it back', async () => {
    const rig = await scrollbar();
    act(() => rig.controller.jumpTo(300));
    // The fade began at 1000 ms and is halfway through its 300, so there is still a thumb to
    // press.
    advance(1000 + 150);
    expect(rig.thumb()).not.toBeNull();
    drag(rig.thumbElement(), [10]);
    expect(rig.events).toEqual(['dragStart', 'dragEnd']);
    // Goes past the moment the interrupted fade would have ended, which shows that the drag turned
    // it round.
    advance(200);
    expect(rig.thumb()).not.toBeNull();
    advance(1000 + 300 + 20);
    // Nothing is left to press: the thumb's box is empty.
    expect(rig.thumb()).toBeNull();
    expect(rig.detector().childElementCount).toBe(0);
  });

  it('starts after a long press held for the device delay, and its moves scroll by the same rule', async () => {
    const rig = await scrollbar();
    act(() => rig.controller.jumpTo(1));
    advance(300);
    // Raised by hand because this gesture does not go through `drag`, which would claim it by
    // moving at once.
    pointerId++;
    const start = rig.thumbTop();
    pointer(rig.thumbElement(), 'pointerdown', 24, 'touch');
    advance(499);
    expect(rig.events).toEqual([]);
    advance(1);
    expect(rig.events).toEqual(['dragStart']);
    // 138 is a quarter of 552, so the content goes from 1 to 751. The first delta is measured from
    // where the press began, so the whole move counts.
    pointer(rig.thumbElement(), 'pointermove', 24 + 138, 'touch');
    expect(rig.thumbTop()).toBeCloseTo(start + 138);
    expect(rig.controller.offset).toBeCloseTo(((start + 138) / 552) * 3000);
    pointer(rig.thumbElement(), 'pointerup', 24 + 138, 'touch');
    expect(rig.events).toEqual(['dragStart', 'dragEnd']);
  });

  // Crumbs need content that scrolls more than 4 × 600 = 2400, and exactly that is not enough. On
  // the 552 of travel the three fractions fall at 0, 27.6 and 276, and the expected rows leave out
  // the one at 27.6.
  it.each([
    ['exactly 4 viewports', 2400, []],
    [
      'slightly more',
      2401,
      [
        ['2023', 0],
        ['2021', 276],
      ],
    ],
  ])('on content scrolling %s shows crumbs while dragging', async (_, max, expected) => {
    const rig = await scrollbar({
      max,
      props: {
        crumbMapBuilder: () =>
          new Map([
            [0, '2023'],
            [0.05, '2022'],
            [0.5, '2021'],
          ]),
      },
    });
    act(() => rig.controller.jumpTo(1));
    advance(300);
    // Left unreleased because crumbs are drawn only during a drag.
    drag(rig.thumbElement(), [5], { release: false });
    expect(rig.crumbs()).toEqual(expected);
    pointer(rig.thumbElement(), 'pointerup', 0);
    expect(rig.crumbs()).toEqual([]);
  });

  it('asks for its crumbs once, and again only from a new crumb builder', async () => {
    let calls = 0;
    const build = () => {
      calls++;
      return new Map([
        [0, 'a'],
        [1, 'b'],
      ]);
    };
    // The same function is passed throughout, which matters because the scrollbar drops its kept
    // crumbs when the builder's identity changes. The default 3000 exceeds 2400, so the first drag
    // does ask for them.
    const rig = await scrollbar({ props: { crumbMapBuilder: build } });
    act(() => rig.controller.jumpTo(1));
    advance(300);
    drag(rig.thumbElement(), [5]);
    drag(rig.thumbElement(), [5]);
    expect(calls).toBe(1);
  });

  it('snaps the jump target through the adjuster, given the scroll distance per thumb pixel', async () => {
    const seen: [number, number][] = [];
    const rig = await scrollbar({
      props: {
        // For the 100 pixel drag the proportional offset is about 544.5, at about 5.43 per thumb
        // pixel, and the content lands on 500. The thumb itself keeps its unsnapped place.
        scrollOffsetAdjuster: (proportional, perPixel) => {
          seen.push([proportional, perPixel]);
          return Math.round(proportional / 100) * 100;
        },
      },
    });
    act(() => rig.controller.jumpTo(1));
    advance(300);
    drag(rig.thumbElement(), [100], { release: false });
    // The last call belongs to the latest move. Were the adjuster not called at all, the fallback
    // zeros would fail the next expectation.
    const [proportional, perPixel] = seen.at(-1) ?? [0, 0];
    expect(perPixel).toBeCloseTo(3000 / 552);
    expect(rig.controller.offset).toBe(Math.round(proportional / 100) * 100);
  });
});
