import { debugPrint } from '@lumo/toolkit/debug_print';
import { activityResultStreamName } from './activity_channel';
import { argMap, requiredText } from './channel_args';
import type { HostChannels } from './host_channels';
import { HostError } from './host_error';
import { LaunchRequests } from './launch_channel';

export const appChannelName = 'kestrov.quinlor/lumo/app';
export const intentChannelName = 'kestrov.quinlor/lumo/intent';
export const wallpaperChannelName = 'kestrov.quinlor/lumo/wallpaper';
/** New launch requests while the app runs. */
export const newIntentStreamName = 'kestrov.quinlor/lumo/new_intent_stream';
/** Messages of the platform's own code, with a "level" and a "message". */
export const platformMessagesChannelName = 'kestrov.quinlor/lumo/platform_messages';

/** One request that a phone would hand to another app or to the system, as the host took note of it. */
export interface HandedRequest {
  channel: string;
  method: string;
  /** The request's keys and values, bytes left out. */
  args: Record<string, unknown>;
}

/** How many handed requests are kept. */
const keptRequests = 100;

function withoutBytes(args: unknown): Record<string, unknown> {
  const map = argMap(args);
  return Object.fromEntries(
    Object.entries(map).map(([key, value]) => [
      key,
      value instanceof Uint8Array ? `${value.length} bytes` : value,
    ]),
  );
}

export interface AppChannelOptions {
  /** The data of the request that the host was started with; a plain launch without it. */
  launch?: Readonly<Record<string, unknown>>;
}

/**
 * The channels that connect the gallery with other apps and the system, answered as a desktop host:
 * no other apps are installed, so sharing, opening with another app, setting as and the clipboard answer
 * false, an edit in another app finds none, and the wallpaper cannot be set. Shortcuts and answers to
 * other apps' picks are noted (the last ones kept) so that the system goes on as after a pick.
 */
export class AppChannel {
  readonly handed: HandedRequest[] = [];
  /** The current launch request, which the launch channel replaces and sends on "new_intent_stream". */
  readonly launches: LaunchRequests;

  constructor(options: AppChannelOptions = {}) {
    this.launches = new LaunchRequests(options.launch);
  }

  register(channels: HostChannels): void {
    const note = (channel: string, method: string, answer: unknown) =>
      channels.method(channel, method, (args) => {
        this.handed.push({ channel, method, args: withoutBytes(args) });
        if (this.handed.length > keptRequests) this.handed.shift();
        debugPrint(`AppChannel noted ${method}; no other app here takes it`);
        return answer;
      });
    channels
      .method(appChannelName, 'getPackages', () => [])
      .method(appChannelName, 'getAppIcon', (args) => {
        requiredText(argMap(args), 'packageName');
        return null;
      });
    for (const method of ['copyToClipboard', 'open', 'openMap', 'setAs', 'share'])
      note(appChannelName, method, false);
    note(appChannelName, 'pinShortcut', null);
    channels
      .requestStream(activityResultStreamName, 'edit', () => {
        throw new HostError('edit-resolve', 'No app here edits items');
      })
      // Nobody here picks filters for the system: the request ends without an answer.
      .requestStream(activityResultStreamName, 'pickCollectionFilters', () => undefined)
      .method(intentChannelName, 'getIntentData', () => this.launches.current);
    note(intentChannelName, 'submitPickedItems', null);
    note(intentChannelName, 'submitPickedCollectionFilters', null);
    channels.method(wallpaperChannelName, 'setWallpaper', () => {
      throw new HostError('setWallpaper-notsupported', 'This host has no wallpaper to set');
    });
    // Only the launch channel launches the app again while it runs; the host's own code reports through
    // its log, so the platform messages are listened to and stay silent.
    channels.eventChannel(newIntentStreamName, (sink) => this.launches.listen(sink));
    channels.eventChannel(platformMessagesChannelName, () => undefined);
  }
}
