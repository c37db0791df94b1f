import { BrowserPanGestureRecognizer } from './browser_pan_gesture_recognizer';
import { type GestureDispatcher, gestureDispatcher, type PointerTarget } from './gesture_dispatcher';
import type { GesturePointerEvent, GesturePointerEventType, PointerDeviceKind } from './gesture_event';
import { type NativeScroller, nativeScrollersUnder } from './native_scrollers';
import { type Offset, subtractOffsets, zeroOffset } from './offset';
import { wheelZoomFactor } from './wheel_zoom';

/** A trackpad pinch ends when no Control-wheel event has come for this long (ms): wheel has no end. */
const panZoomIdle = 200;

interface PendingStart {
  readonly source: Event;
  readonly event: GesturePointerEvent;
  /**
   * The scroll views the browser would scroll with this touch that have not joined its arena yet,
   * innermost first; found once a detector that follows the pointer joins.
   */
  scrollers?: NativeScroller[];
}

/** How a detector's recognisers meet the browser's scrolling of the scroll views under a touch. */
export interface ScrollingCompetition {
  /**
   * The detector's element: the scrolling of each scroll view inside it (or of the element itself)
   * joins the arena before its recognisers, as a scroll view inside a detector is deeper than the
   * detector. Null for a detector that takes pointers inside its box without being under them.
   */
  readonly within: Element | null;
}

interface PanZoomSequence {
  readonly pointer: number;
  readonly start: Offset;
  scale: number;
  timer: ReturnType<typeof setTimeout> | undefined;
}

interface Claim {
  readonly element: Element;
  readonly kind: PointerDeviceKind;
}

function kindOf(pointerType: string): PointerDeviceKind {
  return pointerType === 'mouse' || pointerType === 'touch' || pointerType === 'pen'
    ? pointerType
    : 'unknown';
}

function timeOf(event: Event): number {
  return event.timeStamp > 0 ? event.timeStamp : performance.now();
}

/**
 * Turns the window's pointer events into the recognisers' events. A pointer-down is first seen here
 * (capture phase), where it gets a fresh gesture pointer; every detector it passes on its way up adds
 * its recognisers; back here (bubble phase) the down is routed and the arena closes. Moves, ups and
 * cancels are taken here before any element sees them, so a drag keeps reporting wherever the pointer
 * goes. Trackpad pinches arrive as Control-wheel events and become pan-zoom sequences.
 */
export class GestureBinding {
  private static shared: GestureBinding | undefined;

  /** The page's binding, installed on the window at first use. */
  static get instance(): GestureBinding {
    GestureBinding.shared ??= new GestureBinding(window, gestureDispatcher);
    return GestureBinding.shared;
  }

  private nextPointer = 1;
  private readonly pointerIds = new Map<number, number>();
  private readonly domPointerIds = new Map<number, number>();
  private readonly kinds = new Map<number, PointerDeviceKind>();
  private readonly claims = new Map<number, Claim>();
  private pendingStart: PendingStart | undefined;
  private panZoom: PanZoomSequence | undefined;

  constructor(
    view: Window,
    readonly dispatcher: GestureDispatcher,
  ) {
    view.addEventListener('pointerdown', this.onDownCapture, true);
    view.addEventListener('pointerdown', this.onDownBubble);
    view.addEventListener('pointermove', this.onMove, true);
    view.addEventListener('pointerup', this.onEnd, true);
    view.addEventListener('pointercancel', this.onEnd, true);
    view.addEventListener('wheel', this.onWheel, { passive: true });
  }

  /**
   * A detector's element saw the down: its recognisers join the pointer's arena. When they follow the
   * pointer (`competing` given), a finger or pen also meets the browser's scrolling: each scroll view
   * under it that the browser would scroll joins at its own depth, as a `BrowserPanGestureRecognizer`,
   * those inside the detector before its recognisers and the others after every detector.
   */
  addDownTarget(
    source: PointerEvent,
    targets: Iterable<PointerTarget>,
    competing?: ScrollingCompetition,
  ): void {
    const pending = this.pendingDownFor(source);
    const kind = pending.event.kind;
    if (competing && (kind === 'touch' || kind === 'pen')) {
      pending.scrollers ??= source.target instanceof Element ? nativeScrollersUnder(source.target) : [];
      const within = competing.within;
      if (within) this.addScrollers(pending, (scroller) => within.contains(scroller.element));
    }
    this.dispatcher.addDownTarget(pending.event, targets);
  }

  /** The scrollers still out of the pointer's arena join it, innermost first, while `joins` holds. */
  private addScrollers(
    pending: PendingStart,
    joins: (scroller: NativeScroller) => boolean = () => true,
  ): void {
    const scrollers = pending.scrollers ?? [];
    while (scrollers.length > 0 && joins(scrollers[0])) {
      const { axes } = scrollers.shift() as NativeScroller;
      this.dispatcher.addDownTarget(pending.event, [
        new BrowserPanGestureRecognizer(axes, { dispatcher: this.dispatcher }),
      ]);
    }
  }

  /** A detector's element saw a Control-wheel event; when it starts a pinch, its recognisers join. */
  addPanZoomTarget(source: WheelEvent, targets: Iterable<PointerTarget>): void {
    if (this.panZoom) return;
    let pending = this.pendingStart;
    if (pending?.source !== source) {
      this.flushPendingStart();
      const position = { dx: source.clientX, dy: source.clientY };
      const event: GesturePointerEvent = {
        type: 'panZoomStart',
        pointer: this.nextPointer++,
        kind: 'trackpad',
        position,
        buttons: 0,
        timeStamp: timeOf(source),
        panZoom: { pan: zeroOffset, scale: 1, rotation: 0 },
      };
      pending = { source, event };
      this.setPendingStart(pending);
    }
    this.dispatcher.addDownTarget(pending.event, targets);
  }

  /** A recogniser of `element` won the pointer and follows it: capture it, keep the browser from panning. */
  claim(pointer: number, element: Element): void {
    const domId = this.domPointerIds.get(pointer);
    if (domId === undefined) return;
    this.claims.set(pointer, { element, kind: this.kinds.get(pointer) ?? 'unknown' });
    try {
      element.setPointerCapture(domId);
    } catch {
      // The pointer is already gone; its end event will follow.
    }
  }

  /** Whether a finger on `element` is claimed, so that the browser must not scroll under it. */
  hasClaimedTouch(element: Element): boolean {
    for (const claim of this.claims.values()) {
      if (claim.element === element && claim.kind !== 'mouse') return true;
    }
    return false;
  }

  private readonly onDownCapture = (source: PointerEvent) => {
    this.pendingDownFor(source);
  };

  private readonly onDownBubble = (source: PointerEvent) => {
    if (this.pendingStart?.source === source) this.flushPendingStart();
  };

  private readonly onMove = (source: PointerEvent) => {
    this.flushPendingStart();
    const pointer = this.pointerIds.get(source.pointerId);
    if (pointer !== undefined) this.dispatcher.dispatch(this.eventOf(source, 'move', pointer));
  };

  private readonly onEnd = (source: PointerEvent) => {
    this.flushPendingStart();
    const pointer = this.pointerIds.get(source.pointerId);
    if (pointer === undefined) return;
    this.forget(source.pointerId, pointer);
    this.dispatcher.dispatch(this.eventOf(source, source.type === 'pointerup' ? 'up' : 'cancel', pointer));
  };

  private readonly onWheel = (source: WheelEvent) => {
    if (this.pendingStart?.source === source) this.flushPendingStart();
    const sequence = this.panZoom;
    if (!sequence || !source.ctrlKey) return;
    sequence.scale *= wheelZoomFactor(source.deltaY, source.deltaMode);
    const position = { dx: source.clientX, dy: source.clientY };
    this.dispatcher.dispatch({
      type: 'panZoomUpdate',
      pointer: sequence.pointer,
      kind: 'trackpad',
      position,
      buttons: 0,
      timeStamp: timeOf(source),
      panZoom: { pan: subtractOffsets(position, sequence.start), scale: sequence.scale, rotation: 0 },
    });
    if (sequence.timer !== undefined) clearTimeout(sequence.timer);
    sequence.timer = setTimeout(() => this.endPanZoom(sequence), panZoomIdle);
  };

  private endPanZoom(sequence: PanZoomSequence): void {
    if (this.panZoom !== sequence) return;
    this.panZoom = undefined;
    this.dispatcher.dispatch({
      type: 'panZoomEnd',
      pointer: sequence.pointer,
      kind: 'trackpad',
      position: sequence.start,
      buttons: 0,
      timeStamp: performance.now(),
    });
  }

  private pendingDownFor(source: PointerEvent): PendingStart {
    if (this.pendingStart?.source === source) return this.pendingStart;
    this.flushPendingStart();
    const stale = this.pointerIds.get(source.pointerId);
    if (stale !== undefined) {
      // The previous contact of this pointer never reported its end (released outside the window).
      this.forget(source.pointerId, stale);
      this.dispatcher.dispatch(this.eventOf(source, 'cancel', stale));
    }
    const pointer = this.nextPointer++;
    this.pointerIds.set(source.pointerId, pointer);
    this.domPointerIds.set(pointer, source.pointerId);
    this.kinds.set(pointer, kindOf(source.pointerType));
    const pending = { source, event: this.eventOf(source, 'down', pointer) };
    this.setPendingStart(pending);
    return pending;
  }

  /**
   * The bubble-phase listener closes the arena; should a listener below stop the event on its way, a
   * task queued now, or the pointer's next event, closes it instead.
   */
  private setPendingStart(pending: PendingStart): void {
    this.pendingStart = pending;
    setTimeout(() => {
      if (this.pendingStart === pending) this.flushPendingStart();
    }, 0);
  }

  private flushPendingStart(): void {
    const pending = this.pendingStart;
    if (!pending) return;
    this.pendingStart = undefined;
    if (pending.scrollers?.length) this.addScrollers(pending);
    this.dispatcher.finishDown(pending.event);
    if (pending.event.type === 'panZoomStart') {
      const sequence: PanZoomSequence = {
        pointer: pending.event.pointer,
        start: pending.event.position,
        scale: 1,
        timer: undefined,
      };
      this.panZoom = sequence;
      sequence.timer = setTimeout(() => this.endPanZoom(sequence), panZoomIdle);
    }
  }

  private forget(domId: number, pointer: number): void {
    this.pointerIds.delete(domId);
    this.domPointerIds.delete(pointer);
    this.kinds.delete(pointer);
    this.claims.delete(pointer);
  }

  private eventOf(source: PointerEvent, type: GesturePointerEventType, pointer: number): GesturePointerEvent {
    return {
      type,
      pointer,
      kind: kindOf(source.pointerType),
      position: { dx: source.clientX, dy: source.clientY },
      buttons: source.buttons,
      timeStamp: timeOf(source),
    };
  }
}
