/*
 * Drives the map controller through its commands and notifications and records what its streams
 * deliver, on the combined stream and on the one for each kind of event. Listeners are attached
 * before anything is sent, and the results are read straight after the calls, so the tests depend
 * on synchronous delivery. The remaining cases cover the remembered idle bounds and the state
 * after disposal.
 */
import { describe, expect, it } from 'vitest';
import { LatLng } from './lat_lng';
import {
  LumoMapController,
  type LumoMapEvent,
  MapControllerMoveEvent,
  MapControllerRotationResetEvent,
  MapControllerZoomEvent,
  MapIdleUpdate,
  MapMarkerLocationChangeEvent,
} from './lumo_map_controller';
import { ZoomedBounds } from './zoomed_bounds';

const bounds = new ZoomedBounds(new LatLng(1, 2), new LatLng(3, 4), 5, 0);

/**
 * The order is relied on below: the move arrives at index 0, the rotation reset at 2 and the
 * marker change at 4.
 */
function sendAll(controller: LumoMapController): void {
  controller.moveTo(new LatLng(10, 20));
  controller.zoomBy(-1);
  controller.resetRotation();
  controller.notifyIdle(bounds);
  controller.notifyMarkerLocationChange();
}

describe('LumoMapController', () => {
  it('sends each command on the whole stream and on its own stream alone', () => {
    const controller = new LumoMapController();
    const all: LumoMapEvent[] = [];
    controller.stream.listen((event) => all.push(event));
    const streams = {
      move: controller.moveCommands,
      zoom: controller.zoomCommands,
      rotation: controller.rotationResetCommands,
      idle: controller.idleUpdates,
      markers: controller.markerLocationChanges,
    };
    const seen: Record<string, LumoMapEvent[]> = {};
    for (const [name, stream] of Object.entries(streams)) {
      seen[name] = [];
      // The streams carry different event types; the cast gives them one common signature so that
      // a single loop can listen to them all.
      (stream as { listen(onData: (event: LumoMapEvent) => void): unknown }).listen((event) =>
        seen[name].push(event),
      );
    }
    sendAll(controller);
    expect(all.map((event) => event.constructor)).toEqual([
      MapControllerMoveEvent,
      MapControllerZoomEvent,
      MapControllerRotationResetEvent,
      MapIdleUpdate,
      MapMarkerLocationChangeEvent,
    ]);
    // Matching a list of one element also proves that none of the other four events reached this
    // stream.
    expect(seen.move).toEqual([all[0]]);
    expect((seen.move[0] as MapControllerMoveEvent).latLng.equals(new LatLng(10, 20))).toBe(true);
    expect((seen.zoom[0] as MapControllerZoomEvent).delta).toBe(-1);
    expect(seen.rotation).toEqual([all[2]]);
    expect((seen.idle[0] as MapIdleUpdate).bounds).toBe(bounds);
    expect(seen.markers).toEqual([all[4]]);
  });

  it('keeps idle bounds from idle notifications only, and buffers nothing for late listeners', () => {
    const controller = new LumoMapController();
    expect(controller.idleBounds).toBeUndefined();
    controller.moveTo(new LatLng(1, 1));
    controller.zoomBy(1);
    expect(controller.idleBounds).toBeUndefined();
    controller.notifyIdle(bounds);
    const late: LumoMapEvent[] = [];
    // Listening starts after the notification, so the event is missed; a latecomer has to read
    // `idleBounds` for the last known value.
    controller.idleUpdates.listen((event) => late.push(event));
    expect(late).toEqual([]);
    expect(controller.idleBounds).toBe(bounds);
  });

  it('sends nothing after dispose and ends every stream', () => {
    const controller = new LumoMapController();
    const events: LumoMapEvent[] = [];
    let ended = 0;
    controller.stream.listen((event) => events.push(event), { onDone: () => ended++ });
    controller.zoomCommands.listen((event) => events.push(event), { onDone: () => ended++ });
    controller.dispose();
    // Includes an idle notification, so the undefined `idleBounds` below shows that bounds sent
    // after disposal are not stored either.
    expect(() => sendAll(controller)).not.toThrow();
    expect(events).toEqual([]);
    // One end from the combined stream and one from the zoom stream.
    expect(ended).toBe(2);
    expect(controller.idleBounds).toBeUndefined();
  });
});
