/*
 * Drives a scroll controller through a fake view and a hand-stepped clock, with no DOM or real
 * frames involved. The controller writes offsets to the view and sends it notifications, which the
 * view logs as short strings; a separate listener collects each offset change. Tests then play the
 * user's part by calling the methods a real view would call when it is scrolled, touched or
 * resized. Most expectations compare the log as a whole, so the order and number of start, update
 * and end entries matter as much as the final offset.
 */
import { describe, expect, it } from 'vitest';
import { ValueNotifier } from '../../change_notifier';
import { Curves } from '../animation/curves';
import { ManualFrameClock } from '../animation/manual_frame_clock';
import { type ScrollClient, ScrollController } from './scroll_controller';
import {
  OverscrollNotification,
  type ScrollNotification,
  ScrollUpdateNotification,
} from './scroll_notification';
import { SpringSimulation, springWithDampingRatio } from './spring_simulation';

/** A view stand-in: keeps the offset it was given (rounded, as a browser may) and records what it heard. */
class FakeView implements ScrollClient {
  readonly axis = 'vertical' as const;
  dom = 0;
  heard: string[] = [];

  constructor(private readonly round = false) {}

  writeOffset(pixels: number): number {
    this.dom = this.round ? Math.round(pixels) : pixels;
    // The controller adopts this answer as its own offset, so rounding here shows up there too.
    return this.dom;
  }

  notify(notification: ScrollNotification): void {
    const detail =
      notification instanceof ScrollUpdateNotification
        ? ` ${notification.scrollDelta}`
        : notification instanceof OverscrollNotification
          ? ` ${notification.overscroll}`
          : '';
    this.heard.push(`${notification.kind}${detail} @${notification.metrics.pixels}`);
  }
}

function setUp(options: { initial?: number; round?: boolean } = {}) {
  const clock = new ManualFrameClock();
  const scale = new ValueNotifier(1);
  const controller = new ScrollController({ initialScrollOffset: options.initial, clock, scale });
  const view = new FakeView(options.round);
  const offsets: number[] = [];
  // Added before the view is placed, yet the list still starts empty, because the first placement
  // does not notify listeners.
  controller.addListener(() => offsets.push(controller.offset));
  controller.attach(view);
  // A viewport of 500 over 10,500 pixels of content.
  controller.applyDimensions(500, 10_000);
  return { clock, scale, controller, view, offsets };
}

/** Lets promise callbacks run. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ScrollController', () => {
  it('keeps its offset without a view, and places the first view there, clamped, without a word', () => {
    const controller = new ScrollController({ initialScrollOffset: 300 });
    expect([controller.hasClients, controller.offset]).toEqual([false, 300]);
    expect(() => controller.position).toThrow(/not attached/);
    // With no view the range is unknown, so only the lower bound of 0 applies and 20,000 is kept
    // as it is.
    controller.jumpTo(20_000);
    expect(controller.offset).toBe(20_000);
    const view = new FakeView();
    let heardListeners = 0;
    controller.addListener(() => heardListeners++);
    controller.attach(view);
    controller.applyDimensions(500, 10_000);
    // The first dimensions cut 20,000 down to 10,000 and write it to the view; neither the
    // listeners nor the log hear of it.
    expect([view.dom, controller.offset, heardListeners, view.heard]).toEqual([10_000, 10_000, 0, []]);
  });

  it('answers its metrics while attached', () => {
    const { controller } = setUp({ initial: 2_500 });
    const metrics = controller.position;
    expect({
      pixels: metrics.pixels,
      min: metrics.minScrollExtent,
      max: metrics.maxScrollExtent,
      viewport: metrics.viewportDimension,
      axis: metrics.axis,
      before: metrics.extentBefore,
      after: metrics.extentAfter,
      atEdge: metrics.atEdge,
    }).toEqual({
      pixels: 2_500,
      min: 0,
      max: 10_000,
      viewport: 500,
      axis: 'vertical',
      before: 2_500,
      after: 7_500,
      atEdge: false,
    });
    controller.jumpTo(10_000);
    expect([controller.position.extentAfter, controller.position.atEdge]).toEqual([0, true]);
  });

  it('serves one view at a time and keeps the offset for the next', () => {
    const { controller, view } = setUp();
    expect(() => controller.attach(new FakeView())).toThrow(/already attached/);
    controller.jumpTo(1_234);
    controller.detach(view);
    expect([controller.hasClients, controller.offset]).toEqual([false, 1_234]);
    const next = new FakeView();
    controller.attach(next);
    // Attaching alone writes nothing; the kept offset reaches the new view with its first
    // dimensions.
    controller.applyDimensions(500, 10_000);
    expect(next.dom).toBe(1_234);
  });

  it('jumps within the range as a scroll of its own, and not at all to where it is', () => {
    const { controller, view, offsets } = setUp({ initial: 100 });
    controller.jumpTo(-50);
    // The jump to -50 was already held to 0, so this one finds nothing to move and sends no start
    // or end.
    controller.jumpTo(0);
    controller.jumpTo(99_999);
    expect(offsets).toEqual([0, 10_000]);
    expect(view.heard).toEqual([
      'start @100',
      'update -100 @0',
      'end @0',
      'start @0',
      'update 10000 @10000',
      'end @10000',
    ]);
  });

  it('animates along its curve, frame by frame, as one scroll', async () => {
    const { clock, controller, view, offsets } = setUp();
    const done = controller.animateTo(1_000, { duration: 200, curve: Curves.easeInOut });
    expect(view.heard).toEqual(['start @0']);
    // The frame at 1,000 only sets the animation's starting time. The next four stand at 50, 100,
    // 150 and 200 of 200 ms, which gives the four progress values below.
    for (const time of [1_000, 1_050, 1_100, 1_150, 1_200]) clock.frame(time);
    const expected = [0.25, 0.5, 0.75, 1].map((t) => 1_000 * Curves.easeInOut.transform(t));
    expect(offsets).toEqual(expected);
    await done;
    expect(view.heard.at(-1)).toBe('end @1000');
    expect(view.heard.filter((line) => line.startsWith('update'))).toHaveLength(4);
    expect(clock.pendingCount).toBe(0);
  });

  it('arrives on the next frame when animations are off', async () => {
    const { clock, scale, controller, view } = setUp();
    // A scale of 0 shrinks the 10 seconds to nothing, so a single frame covers the whole distance
    // in one update.
    scale.value = 0;
    const done = controller.animateTo(4_000, { duration: 10_000, curve: Curves.linear });
    clock.frame(5);
    await done;
    expect([controller.offset, view.heard]).toEqual([4_000, ['start @0', 'update 4000 @4000', 'end @4000']]);
  });

  it('gives way when the user touches the view or scrolls it, where the animation stood', async () => {
    const { clock, controller, view } = setUp();
    const first = controller.animateTo(1_000, { duration: 100, curve: Curves.linear });
    clock.frame(0);
    clock.frame(50);
    // Half of the 100 ms has passed, so the offset stands at 500; the touch stops the animation
    // and sends its end there.
    controller.viewInteracted();
    await first;
    expect([controller.offset, view.heard.at(-1)]).toEqual([500, 'end @500']);
    expect(clock.pendingCount).toBe(0);

    view.heard = [];
    const second = controller.animateTo(0, { duration: 100, curve: Curves.linear });
    clock.frame(100);
    // Halfway back from 500 to 0 leaves the offset at 250, the base for the user's update of 450.
    clock.frame(150);
    // The user's scroll takes over: its updates continue the same scroll, which ends when theirs does.
    controller.viewScrolled(700);
    // A frame after the takeover must not move the offset any more.
    clock.frame(175);
    await second;
    expect(controller.offset).toBe(700);
    controller.viewScrollEnded();
    // Just one start and one end: the takeover drops the animation without ending the scroll, so
    // the user's updates join the one already open.
    expect(view.heard).toEqual(['start @500', 'update -250 @250', 'update 450 @700', 'end @700']);
  });

  it('takes the offset the view really took, and hears no echo of its own writes', () => {
    const { controller, view, offsets } = setUp({ round: true });
    controller.jumpTo(10.4);
    // The jump to 10.4 was taken as 10, the view's answer, so the view reporting 10 back is no
    // change and is ignored.
    controller.viewScrolled(view.dom);
    expect([controller.offset, offsets]).toEqual([10, [10]]);
  });

  it('reports the user scroll as start, updates and end, and an overscroll alone', () => {
    const { controller, view, offsets } = setUp();
    controller.viewScrolled(120);
    controller.viewScrolled(300);
    controller.viewScrollEnded();
    // The scroll is already over, so a second report of its end adds nothing to the log.
    controller.viewScrollEnded();
    // An overscroll neither opens a scroll nor changes the offset.
    controller.viewOverscrolled(-40);
    expect(offsets).toEqual([120, 300]);
    expect(view.heard).toEqual([
      'start @0',
      'update 120 @120',
      'update 180 @300',
      'end @300',
      'overscroll -40 @300',
    ]);
  });

  it('lets the physics settle a user scroll before it ends', async () => {
    const { clock, controller, view } = setUp();
    controller.viewScrolled(160);
    controller.viewScrollEnded((metrics) => {
      // Snaps to the nearest multiple of 50: 160 / 50 is 3.2, which rounds to 3 and gives 150.
      const target = Math.round(metrics.pixels / 50) * 50;
      return new SpringSimulation(springWithDampingRatio(0.5, 100), metrics.pixels, target, 0, {
        distance: 0.5,
        velocity: 10,
      });
    });
    // The end is held back while the spring runs, since settling belongs to the user's scroll.
    expect(view.heard.at(-1)).not.toMatch(/^end/);
    // Steps 16 ms at a time until no frame is requested; the 5,000 limit keeps a spring that never
    // rests from looping for ever.
    for (let time = 0; time < 5_000 && clock.pendingCount > 0; time += 16) clock.frame(time);
    await settled();
    expect(controller.offset).toBeCloseTo(150, 0);
    // The spring may rest slightly to either side of 150, so an offset beginning with 149 is
    // accepted too.
    expect(view.heard.at(-1)).toMatch(/^end @1(49|50)/);
    // Settling continues the open scroll and must not send a second start.
    expect(view.heard.filter((line) => line.startsWith('start'))).toHaveLength(1);
  });

  it('pulls the offset back when the content shrinks below it', () => {
    const { controller, view } = setUp({ initial: 9_000 });
    // Only the first dimensions are applied silently; this later report finds 9,000 beyond the new
    // limit and jumps to 4,000 as a full scroll with its notifications.
    controller.applyDimensions(500, 4_000);
    expect([controller.offset, view.dom]).toEqual([4_000, 4_000]);
    expect(view.heard).toEqual(['start @9000', 'update -5000 @4000', 'end @4000']);
  });
});
