import { availableParallelism } from 'node:os';
import type { HostChannels } from './host_channels';

export const deviceChannelName = 'kestrov.quinlor/lumo/device';

/** The capability flags that the system reads from "getCapabilities", each false when missing. */
export const deviceCapabilityKeys = [
  'canPinShortcut',
  'canRenderSubdivisionFlagEmojis',
  'canRequestMediaManagementPermission',
  'canRequestNotificationPermission',
  'hasGeocoder',
  'hasStrongBox',
  'isDynamicColorAvailable',
  'showPinShortcutFeedback',
  'supportC2pa',
  'supportEdgeToEdgeUIMode',
  'supportPictureInPicture',
] as const;

export type DeviceCapabilities = Record<(typeof deviceCapabilityKeys)[number], boolean>;

/**
 * The device facts channel. A browser host offers none of the device's shortcuts: no launcher shortcuts,
 * geocoder, hardware key store, dynamic colour, content-credential writing or edge-to-edge mode, and no
 * media management or notification permission to ask for. Picture-in-picture is the page's own to
 * answer, so the host says no.
 */
export class DeviceChannel {
  capabilities(): DeviceCapabilities {
    return Object.fromEntries(deviceCapabilityKeys.map((key) => [key, false])) as DeviceCapabilities;
  }

  register(channels: HostChannels): void {
    channels
      .method(deviceChannelName, 'getAvailableProcessors', () => availableParallelism())
      .method(deviceChannelName, 'getCapabilities', () => this.capabilities());
  }
}
