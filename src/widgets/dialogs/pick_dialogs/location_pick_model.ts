import type { LatLng, LumoMapController } from '@lumo/map';
import { ValueNotifier } from '@lumo/toolkit';
import { Debouncer } from '@lumo/utils';
import { mapPageEntranceMs } from '../../map/map_page_model';

/** How long the point must rest before its address and coordinates are shown, once a first one is. */
export const locationInfoDelayMs = 150;

export interface LocationPickModelOptions {
  readonly controller: LumoMapController;
  /** The current style draws a heavy map, which waits for the page's entrance. */
  readonly isHeavy: boolean;
  /** The toolkit's time dilation, read when the entrance wait starts. */
  readonly timeDilation: () => number;
}

/**
 * The location pick page's state apart from its views: the chosen point (the dot), which follows the
 * resting map's centre and the person's taps, and the point that the info line describes, which follows
 * the dot at once when it appears or goes, and otherwise once it has rested a moment.
 */
export class LocationPickModel {
  readonly isAnimating: ValueNotifier<boolean>;
  readonly dotLocation = new ValueNotifier<LatLng | undefined>(undefined);
  readonly infoLocation = new ValueNotifier<LatLng | undefined>(undefined);

  private readonly debouncer = new Debouncer({ delayMillis: locationInfoDelayMs });
  private readonly subscriptions: { cancel(): void }[] = [];
  private entranceTimer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;
  private started = false;

  constructor(private readonly options: LocationPickModelOptions) {
    this.isAnimating = new ValueNotifier(options.isHeavy);
    this.dotLocation.addListener(this.updateLocationInfo);
  }

  /** Starts following the map, once however often it is called. */
  start(): void {
    if (this.started || this.closed) return;
    this.started = true;
    const { controller, isHeavy, timeDilation } = this.options;
    if (isHeavy) {
      this.entranceTimer = setTimeout(() => {
        if (!this.closed) this.isAnimating.value = false;
      }, mapPageEntranceMs * timeDilation());
    }
    this.subscriptions.push(
      controller.idleUpdates.listen((event) => {
        if (!this.closed) this.dotLocation.value = event.bounds.projectedCenter;
      }),
    );
  }

  /** A tap on the map or on a marker: the dot goes there, and so does the map, whose rest confirms it. */
  setLocation(latLng: LatLng): void {
    if (this.closed) return;
    this.dotLocation.value = latLng;
    this.options.controller.moveTo(latLng);
  }

  private readonly updateLocationInfo = () => {
    if (this.infoLocation.value === undefined || this.dotLocation.value === undefined) {
      this.infoLocation.value = this.dotLocation.value;
      return;
    }
    // Only the last move of a run counts: the debouncer runs the last call, which reads the dot then.
    this.debouncer.call(() => {
      if (!this.closed) this.infoLocation.value = this.dotLocation.value;
    });
  };

  dispose(): void {
    if (this.closed) return;
    this.closed = true;
    if (this.entranceTimer !== undefined) clearTimeout(this.entranceTimer);
    for (const subscription of this.subscriptions) subscription.cancel();
    this.subscriptions.length = 0;
    this.dotLocation.removeListener(this.updateLocationInfo);
    this.isAnimating.dispose();
    this.dotLocation.dispose();
    this.infoLocation.dispose();
  }
}
