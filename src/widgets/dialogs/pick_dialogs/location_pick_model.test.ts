/*
 * Checks how the chosen point and the info line follow the map and the taps, and how the address
 * lookup treats answers that come out of order. Each test gets a fresh map controller and reports
 * resting views to it by hand. Fake timers hold back the entrance wait and the info delay until a
 * test advances them.
 */
import { LatLng, LumoMapController, ZoomedBounds } from '@lumo/map';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MapAddressLine } from '../../map/map_address_line';
import { LocationPickModel, locationInfoDelayMs } from './location_pick_model';

const region = (south: number, west: number, north: number, east: number, zoom = 10) =>
  new ZoomedBounds(new LatLng(south, west), new LatLng(north, east), zoom, 0);

let controller: LumoMapController;
let model: LocationPickModel;

/**
 * Starting the model is what subscribes it to the controller, so a resting view reported before
 * that would leave the dot undefined. The shared variable lets the teardown dispose whatever was
 * opened here.
 */
function open(isHeavy = false, dilation = 1) {
  model = new LocationPickModel({ controller, isHeavy, timeDilation: () => dilation });
  model.start();
  return model;
}

beforeEach(() => {
  vi.useFakeTimers();
  controller = new LumoMapController();
});
// The model goes first, because its disposal cancels its subscription to the controller. A model
// that a test has already closed returns early from a second disposal.
afterEach(() => {
  model?.dispose();
  controller.dispose();
  vi.useRealTimers();
});

describe('the chosen point', () => {
  it('is none until the map first rests, then the projected centre of each resting view', () => {
    open();
    expect(model.dotLocation.value).toBeUndefined();
    // At zoom 2 over 0..80° the projected centre lies well north of the mean latitude 40.
    controller.notifyIdle(region(0, 0, 80, 10, 2));
    // On a Mercator projection 80° lies at about 2.436, and half of that, 1.218, maps back to
    // roughly 57°, hence the bound of 55. Longitude is a plain mean: (0 + 10) / 2 = 5.
    const center = model.dotLocation.value;
    expect(center?.longitude).toBeCloseTo(5, 6);
    expect(center?.latitude).toBeGreaterThan(55);
    controller.notifyIdle(region(48, 2, 49, 3));
    expect(model.dotLocation.value?.longitude).toBeCloseTo(2.5, 6);
  });

  it('goes to a tapped point at once and asks the map to move there', () => {
    open();
    const moves: LatLng[] = [];
    const subscription = controller.moveCommands.listen((event) => moves.push(event.latLng));
    const tapped = new LatLng(41.9, 12.5);
    model.setLocation(tapped);
    expect(model.dotLocation.value).toBe(tapped);
    expect(moves).toEqual([tapped]);
    subscription.cancel();
  });

  // The wait is the entrance length times the dilation, so 320 ms becomes 320 × 5 = 1600 ms.
  it.each([
    ['a light style', false, 1, 0],
    ['a heavy style', true, 1, 320],
    ['a heavy style under a dilation of 5', true, 5, 1600],
  ])('waits for the entrance with %s', (_, heavy, dilation, waitMs) => {
    open(heavy, dilation);
    expect(model.isAnimating.value).toBe(heavy);
    // A light style begins with the flag already false and sets no timer, so there is no wait to
    // step through.
    if (!heavy) return;
    vi.advanceTimersByTime(waitMs - 1);
    expect(model.isAnimating.value).toBe(true);
    vi.advanceTimersByTime(1);
    expect(model.isAnimating.value).toBe(false);
  });

  it('ignores the map and the timers once closed', () => {
    open(true);
    model.dispose();
    expect(() => controller.notifyIdle(region(48, 2, 49, 3))).not.toThrow();
    expect(() => vi.advanceTimersByTime(1000)).not.toThrow();
    expect(() => model.setLocation(new LatLng(1, 1))).not.toThrow();
  });
});

describe('the info line', () => {
  it('takes the first point at once, then only the last of a run of moves, 150 ms after it', () => {
    open();
    const first = new LatLng(10, 10);
    model.setLocation(first);
    expect(model.infoLocation.value).toBe(first);
    const moves = [new LatLng(11, 11), new LatLng(12, 12), new LatLng(13, 13)];
    for (const point of moves) {
      model.setLocation(point);
      vi.advanceTimersByTime(locationInfoDelayMs - 50);
    }
    // Each move restarted the wait: 100 ms after the last one the line still shows the first point.
    expect(model.infoLocation.value).toBe(first);
    // 100 + 49 = 149 ms is still too soon; one more millisecond completes the 150, and the line
    // jumps straight to the third point.
    vi.advanceTimersByTime(49);
    expect(model.infoLocation.value).toBe(first);
    vi.advanceTimersByTime(1);
    expect(model.infoLocation.value).toBe(moves[2]);
  });

  it('follows the map coming to rest as it follows taps', () => {
    open();
    controller.notifyIdle(region(48, 2, 49, 3));
    expect(model.infoLocation.value).toBe(model.dotLocation.value);
    controller.notifyIdle(region(41, 12, 42, 13));
    // Only the dot has moved to the second view so far. The tolerance is loose because the
    // projected centre is not exactly the mean latitude.
    expect(model.infoLocation.value?.latitude).toBeCloseTo(48.5, 0);
    vi.advanceTimersByTime(locationInfoDelayMs);
    expect(model.infoLocation.value?.longitude).toBeCloseTo(12.5, 6);
  });
});

describe('the address of a point', () => {
  it('drops a late answer for an older point and asks nothing again for an equal one', async () => {
    const answers = new Map<string, (line: string | undefined) => void>();
    const asked: string[] = [];
    // Each lookup stays open until the test calls its stored resolver, which allows Paris to
    // answer after Rome has been asked for.
    const address = new MapAddressLine<LatLng>(
      (point) =>
        new Promise((resolve) => {
          asked.push(point.toString());
          answers.set(point.toString(), resolve);
        }),
      (a, b) => a.equals(b),
    );
    const paris = new LatLng(48.85, 2.35);
    const rome = new LatLng(41.9, 12.5);
    address.show(paris);
    address.show(rome);
    answers.get(paris.toString())?.('Paris, France');
    // Gives the callbacks waiting on the resolved lookup a turn before the line is read.
    await Promise.resolve();
    expect(address.line.value).toBeUndefined();
    answers.get(rome.toString())?.('Roma, Italia');
    await Promise.resolve();
    expect(address.line.value).toBe('Roma, Italia');
    // A new object with the same coordinates: the equality function decides, not identity, so the
    // count of lookups stays at two.
    address.show(new LatLng(41.9, 12.5));
    expect(asked).toHaveLength(2);
    expect(address.line.value).toBe('Roma, Italia');
    address.show(undefined);
    expect(address.line.value).toBeUndefined();
    address.dispose();
  });
});
