import { type BroadcastStream, StreamController } from '@lumo/channels';
import type { LatLng } from '@lumo/map';

/** Coordinates that a launch request handed to the open location editor. */
export class LocationReceivedEvent {
  constructor(readonly latLng: LatLng) {}
}

/**
 * Carries what a launch request hands to a page that is open (the location editor takes a received
 * location as its input). Events reach the listeners after the call that fires them, never during it.
 */
export class IntentEventBus {
  private readonly controller = new StreamController<LocationReceivedEvent>();

  get stream(): BroadcastStream<LocationReceivedEvent> {
    return this.controller.stream;
  }

  fire(event: LocationReceivedEvent): void {
    queueMicrotask(() => this.controller.add(event));
  }
}

/** The app's one intent event bus. */
export const intentEventBus = new IntentEventBus();
