import { type BroadcastStream, StreamController } from '@lumo/channels';
import type { LatLng } from './lat_lng';
import type { ZoomedBounds } from './zoomed_bounds';

export abstract class LumoMapEvent {}

/** The coordinates of the shown items changed: the map view builds its clusters again. */
export class MapMarkerLocationChangeEvent extends LumoMapEvent {}

/** The map stopped moving at these bounds. */
export class MapIdleUpdate extends LumoMapEvent {
  constructor(readonly bounds: ZoomedBounds) {
    super();
  }
}

/** Turn the map back to north up. */
export class MapControllerRotationResetEvent extends LumoMapEvent {}

/** Change the zoom by this many levels. */
export class MapControllerZoomEvent extends LumoMapEvent {
  constructor(readonly delta: number) {
    super();
  }
}

/** Move the map centre to this point. */
export class MapControllerMoveEvent extends LumoMapEvent {
  constructor(readonly latLng: LatLng) {
    super();
  }
}

type EventClass<T extends LumoMapEvent> = abstract new (...args: never[]) => T;

/**
 * The channel between a page that hosts a map and the map view with its engine. The page creates and
 * disposes it; the view and the engine only listen and report. Events reach whoever listens when they
 * are sent: nothing is buffered.
 */
export class LumoMapController {
  private readonly events = new StreamController<LumoMapEvent>();
  private readonly filtered: StreamController<LumoMapEvent>[] = [];
  private _idleBounds: ZoomedBounds | undefined;

  readonly moveCommands = this.filter(MapControllerMoveEvent);
  readonly zoomCommands = this.filter(MapControllerZoomEvent);
  readonly rotationResetCommands = this.filter(MapControllerRotationResetEvent);
  readonly idleUpdates = this.filter(MapIdleUpdate);
  readonly markerLocationChanges = this.filter(MapMarkerLocationChangeEvent);

  /** Every event, as one broadcast stream. */
  get stream(): BroadcastStream<LumoMapEvent> {
    return this.events.stream;
  }

  /** The bounds of the last idle notification; absent before the first. */
  get idleBounds(): ZoomedBounds | undefined {
    return this._idleBounds;
  }

  moveTo(latLng: LatLng): void {
    this.send(new MapControllerMoveEvent(latLng));
  }

  zoomBy(delta: number): void {
    this.send(new MapControllerZoomEvent(delta));
  }

  resetRotation(): void {
    this.send(new MapControllerRotationResetEvent());
  }

  /** Only the engines call this, when the map settles. */
  notifyIdle(bounds: ZoomedBounds): void {
    if (this.events.isClosed) return;
    this._idleBounds = bounds;
    this.send(new MapIdleUpdate(bounds));
  }

  notifyMarkerLocationChange(): void {
    this.send(new MapMarkerLocationChangeEvent());
  }

  dispose(): void {
    this.events.close();
    for (const controller of this.filtered) controller.close();
  }

  // A view or engine may still report while its host page is being torn down: after dispose that is
  // dropped rather than thrown at it.
  private send(event: LumoMapEvent): void {
    if (this.events.isClosed) return;
    this.events.add(event);
    for (const controller of this.filtered) if (!controller.isClosed) controller.add(event);
  }

  private filter<T extends LumoMapEvent>(type: EventClass<T>): BroadcastStream<T> {
    const controller = new FilteredController<T>(type);
    this.filtered.push(controller as unknown as StreamController<LumoMapEvent>);
    return controller.stream;
  }
}

/** A stream of one event class: it takes every event and passes those of its class on. */
class FilteredController<T extends LumoMapEvent> extends StreamController<T> {
  constructor(private readonly type: EventClass<T>) {
    super();
  }

  override add(value: T): void {
    if (value instanceof this.type) super.add(value);
  }
}
