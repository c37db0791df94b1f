import { mkdtemp, realpath, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { activityResultStreamName } from './activity_channel';
import { appChannelName } from './app_channel';
import { appProfileChannelName } from './app_profile_channel';
import { type ChannelRig, channelRig } from './channel_test_rig';
import { deviceChannelName } from './device_channel';
import { standardHostChannels } from './main';
import { storageChannelName } from './storage_channel';
import { storagePermissionChannelName } from './storage_permission_channel';

let rig: ChannelRig;

beforeAll(async () => {
  setDebugPrintEcho(false);
  rig = await channelRig();
});
afterAll(async () => {
  await rig.dispose();
  setDebugPrintEcho(true);
});

describe('AppChannel and AppProfileChannel', () => {
  it.each([
    [appChannelName, 'getPackages', undefined, []],
    [appChannelName, 'getAppIcon', { packageName: 'org.example', sizeDip: 48.0 }, null],
    [appProfileChannelName, 'canInteractAcrossProfiles', undefined, false],
    [appProfileChannelName, 'canRequestInteractAcrossProfiles', undefined, false],
    [appProfileChannelName, 'requestInteractAcrossProfiles', undefined, false],
    [appProfileChannelName, 'getProfileSwitchingLabel', undefined, ''],
    [appProfileChannelName, 'getTargetUserProfiles', undefined, []],
    [appProfileChannelName, 'switchProfile', undefined, null],
  ])('%s %s answers %j', async (channel, method, args, answer) => {
    expect(await rig.method(channel).invokeMethod(method, args)).toEqual(answer);
  });
});

describe('standardHostChannels', () => {
  it('serves the device, app, storage and activity channels, those on folders when folders are given', async () => {
    const names = [
      deviceChannelName,
      appChannelName,
      appProfileChannelName,
      storageChannelName,
      storagePermissionChannelName,
      activityResultStreamName,
    ];
    expect(standardHostChannels().channelNames).toEqual(expect.arrayContaining(names.slice(0, 3)));
    const root = await realpath(await mkdtemp(join(tmpdir(), 'lumo-standard-')));
    const channels = standardHostChannels({ mediaDirs: [root], dataDir: join(root, '.data') });
    try {
      expect(channels.channelNames).toEqual(expect.arrayContaining(names));
      for (const op of ['createFile', 'openFile', 'copyFile', 'requestSafAnyDirectoryAccess']) {
        expect(channels.requestStreamHandler(activityResultStreamName, { op }), op).toBeDefined();
      }
      // The other requests of the channel belong to other work: no handler answers them yet.
      expect(channels.requestStreamHandler(activityResultStreamName, { op: 'edit' })).toBeUndefined();
    } finally {
      await channels.close();
      await rm(root, { recursive: true, force: true });
    }
  });
});
