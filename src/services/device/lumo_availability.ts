import { debugPrint } from '@lumo/toolkit/debug_print';
import { device } from '../../model/device';
import { deviceService } from '../services';

/** A kind of network connection as the platform names it; "none" means no connection. */
export type ConnectionKind = string;

/** The platform's connectivity service: the current connection kinds, and their changes. */
export interface Connectivity {
  check(): Promise<readonly ConnectionKind[]>;
  /** Calls `listener` with every new result; answers the function that stops listening. */
  onChanged(listener: (kinds: readonly ConnectionKind[]) => void): () => void;
}

/** Whether a connectivity result means the device is connected: some kind, and none of them "none". */
export function isConnectedResult(kinds: readonly ConnectionKind[]): boolean {
  return kinds.length > 0 && !kinds.includes('none');
}

/**
 * Where nothing watches the network (the engines, tests), the device counts as connected. The page hands
 * in the browser's own view at its start-up instead.
 */
export const assumedConnectivity: Connectivity = {
  check: async () => ['other'],
  onChanged: () => () => {},
};

/** Connectivity, whether the device was locked at launch, and whether places can be looked up. */
export interface LumoAvailability {
  readonly isConnected: Promise<boolean>;
  readonly canLocatePlaces: Promise<boolean>;
  readonly isLocked: boolean;
  /** The current connection kinds, as the platform names them. */
  connectionKinds(): Promise<readonly ConnectionKind[]>;
  onResume(): void;
  onNewIntent(): Promise<void>;
}

export interface LiveLumoAvailabilityOptions {
  /** The network's state and changes; `assumedConnectivity` by default. */
  connectivity?: Connectivity;
  /** Whether the device has a geocoder; the device facts by default. */
  hasGeocoder?: () => boolean;
}

export class LiveLumoAvailability implements LumoAvailability {
  private connected: boolean | undefined;
  private locked: boolean | undefined;
  private lastResult: string | undefined;
  private readonly connectivity: Connectivity;
  private readonly hasGeocoder: () => boolean;

  constructor({
    connectivity = assumedConnectivity,
    hasGeocoder = () => device.hasGeocoder,
  }: LiveLumoAvailabilityOptions = {}) {
    this.connectivity = connectivity;
    this.hasGeocoder = hasGeocoder;
    connectivity.onChanged((kinds) => {
      // Consecutive equal results say nothing new.
      const text = JSON.stringify(kinds);
      if (text === this.lastResult) return;
      this.lastResult = text;
      this.updateConnectivityFromResult(kinds);
    });
  }

  get isConnected(): Promise<boolean> {
    return (async () => {
      if (this.connected === undefined) this.updateConnectivityFromResult(await this.connectivity.check());
      return this.connected ?? false;
    })();
  }

  get canLocatePlaces(): Promise<boolean> {
    return this.hasGeocoder() ? this.isConnected : Promise.resolve(false);
  }

  get isLocked(): boolean {
    return this.locked ?? false;
  }

  connectionKinds(): Promise<readonly ConnectionKind[]> {
    return this.connectivity.check();
  }

  onResume(): void {
    this.connected = undefined;
  }

  async onNewIntent(): Promise<void> {
    this.locked = await deviceService.isLocked();
    debugPrint(`Device is locked=${this.locked}`);
  }

  private updateConnectivityFromResult(kinds: readonly ConnectionKind[]): void {
    const connected = isConnectedResult(kinds);
    if (this.connected === connected) return;
    this.connected = connected;
    debugPrint(`Device is connected=${connected}`);
  }
}
