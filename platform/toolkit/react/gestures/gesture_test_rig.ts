import { GestureDispatcher, type PointerTarget } from './gesture_dispatcher';
import type { GesturePointerEvent, GesturePointerEventType, PointerDeviceKind } from './gesture_event';
import { type Offset, subtractOffsets } from './offset';

type Point = readonly [number, number];

interface Contact {
  position: Offset;
  readonly kind: PointerDeviceKind;
  readonly buttons: number;
}

/**
 * Drives recognisers with pointer events in the order the page's binding gives them, without a DOM:
 * a down is offered to each detector's recognisers (innermost first), then routed, then the arena
 * closes; an up is routed, then swept. Time stamps come from `performance.now()`, so tests move the
 * clock (and the recognisers' timers) with Vitest's fake timers.
 */
export class GestureTestRig {
  readonly dispatcher = new GestureDispatcher();
  private nextPointer = 1;
  private readonly contacts = new Map<number, Contact>();
  private readonly panZoomStarts = new Map<number, Offset>();

  /** Puts a pointer down over the detectors, innermost first; answers its pointer id. */
  down(
    detectors: readonly (readonly PointerTarget[])[],
    at: Point,
    kind: PointerDeviceKind = 'touch',
    buttons = 1,
  ): number {
    const pointer = this.nextPointer++;
    const contact = { position: { dx: at[0], dy: at[1] }, kind, buttons };
    this.contacts.set(pointer, contact);
    const event = this.eventOf('down', pointer, contact);
    for (const detector of detectors) this.dispatcher.addDownTarget(event, detector);
    this.dispatcher.finishDown(event);
    return pointer;
  }

  moveTo(pointer: number, to: Point): void {
    const contact = this.contact(pointer);
    contact.position = { dx: to[0], dy: to[1] };
    this.dispatcher.dispatch(this.eventOf('move', pointer, contact));
  }

  /** Moves by (dx, dy) in equal steps, `stepMs` apart on the (fake) clock. */
  moveBy(pointer: number, by: Point, steps = 1, stepMs = 0, advance: (ms: number) => void = () => {}): void {
    const start = this.contact(pointer).position;
    for (let step = 1; step <= steps; step++) {
      advance(stepMs);
      this.moveTo(pointer, [start.dx + (by[0] * step) / steps, start.dy + (by[1] * step) / steps]);
    }
  }

  up(pointer: number): void {
    const contact = this.contact(pointer);
    this.contacts.delete(pointer);
    this.dispatcher.dispatch({ ...this.eventOf('up', pointer, contact), buttons: 0 });
  }

  cancel(pointer: number): void {
    const contact = this.contact(pointer);
    this.contacts.delete(pointer);
    this.dispatcher.dispatch({ ...this.eventOf('cancel', pointer, contact), buttons: 0 });
  }

  /** Starts a trackpad pinch at `at` over the detectors; answers its pointer id. */
  panZoomStart(detectors: readonly (readonly PointerTarget[])[], at: Point): number {
    const pointer = this.nextPointer++;
    const position = { dx: at[0], dy: at[1] };
    this.panZoomStarts.set(pointer, position);
    const event = this.panZoomEvent('panZoomStart', pointer, position, 1);
    for (const detector of detectors) this.dispatcher.addDownTarget(event, detector);
    this.dispatcher.finishDown(event);
    return pointer;
  }

  panZoomUpdate(pointer: number, at: Point, scale: number, rotation = 0): void {
    this.dispatcher.dispatch(
      this.panZoomEvent('panZoomUpdate', pointer, { dx: at[0], dy: at[1] }, scale, rotation),
    );
  }

  panZoomEnd(pointer: number): void {
    const start = this.panZoomStarts.get(pointer);
    if (!start) throw new Error(`No pinch ${pointer} in progress`);
    this.panZoomStarts.delete(pointer);
    this.dispatcher.dispatch(this.panZoomEvent('panZoomEnd', pointer, start, 1));
  }

  private panZoomEvent(
    type: GesturePointerEventType,
    pointer: number,
    position: Offset,
    scale: number,
    rotation = 0,
  ): GesturePointerEvent {
    const start = this.panZoomStarts.get(pointer) ?? position;
    return {
      type,
      pointer,
      kind: 'trackpad',
      position: type === 'panZoomStart' ? start : position,
      buttons: 0,
      timeStamp: performance.now(),
      panZoom: { pan: subtractOffsets(position, start), scale, rotation },
    };
  }

  private contact(pointer: number): Contact {
    const contact = this.contacts.get(pointer);
    if (!contact) throw new Error(`Pointer ${pointer} is not down`);
    return contact;
  }

  private eventOf(type: GesturePointerEventType, pointer: number, contact: Contact): GesturePointerEvent {
    return {
      type,
      pointer,
      kind: contact.kind,
      position: contact.position,
      buttons: contact.buttons,
      timeStamp: performance.now(),
    };
  }
}
