import type { HostChannels } from './host_channels';

export const appProfileChannelName = 'kestrov.quinlor/lumo/app_profile';

/**
 * The person's other profiles. The host runs in one account with no work profile, so it cannot interact
 * across profiles, has nothing to ask for or to switch to, and labels no switch.
 */
export class AppProfileChannel {
  register(channels: HostChannels): void {
    channels
      .method(appProfileChannelName, 'canInteractAcrossProfiles', () => false)
      .method(appProfileChannelName, 'canRequestInteractAcrossProfiles', () => false)
      .method(appProfileChannelName, 'requestInteractAcrossProfiles', () => false)
      .method(appProfileChannelName, 'getProfileSwitchingLabel', () => '')
      .method(appProfileChannelName, 'getTargetUserProfiles', () => [])
      .method(appProfileChannelName, 'switchProfile', () => null);
  }
}
