import { argMap, requiredText } from './channel_args';
import type { HostChannels } from './host_channels';

export const appChannelName = 'kestrov.quinlor/lumo/app';

/**
 * The installed apps, as far as they concern packages. The host is no phone: no apps are installed
 * beside the gallery, so there are none to list and none with an icon. Handing items to other apps
 * (clipboard, open with, share, shortcuts) belongs to the work on apps and intents and is not answered
 * here.
 */
export class AppChannel {
  register(channels: HostChannels): void {
    channels
      .method(appChannelName, 'getPackages', () => [])
      .method(appChannelName, 'getAppIcon', (args) => {
        requiredText(argMap(args), 'packageName');
        return null;
      });
  }
}
