/*
 * Checks what the app, intent, wallpaper and profile channels answer on a host without other apps,
 * and which channels the standard set serves. The table-driven cases share one rig, built before
 * the tests and disposed of after them. Tests that need a host of their own make a linked pair of
 * in-process messengers, give one end to a HostConnection and call from the other, so that a call
 * travels as a message and not as a direct function call. The last case calls the command-line
 * parser alone.
 */
import { mkdtemp, realpath, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { InProcessMessenger, MethodChannel, MissingPluginException } from '@lumo/channels';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LumoMethodChannel } from '../../src/services/common/lumo_method_channel';
import { LumoStreamsChannel } from '../../src/services/common/lumo_streams_channel';
import { activityResultStreamName } from './activity_channel';
import {
  AppChannel,
  appChannelName,
  intentChannelName,
  newIntentStreamName,
  platformMessagesChannelName,
  wallpaperChannelName,
} from './app_channel';
import { appProfileChannelName } from './app_profile_channel';
import { type ChannelRig, channelRig, hostErrorOf } from './channel_test_rig';
import { deviceChannelName } from './device_channel';
import { HostChannels } from './host_channels';
import { HostConnection } from './host_connection';
import { parseHostArgs, standardHostChannels } from './main';
import { storageChannelName } from './storage_channel';
import { storagePermissionChannelName } from './storage_permission_channel';

/**
 * Set in beforeAll because building the rig is asynchronous. Test bodies may use it, but the table
 * rows and the describe bodies run earlier, while it is still undefined.
 */
let rig: ChannelRig;

beforeAll(async () => {
  // AppChannel calls debugPrint for each request it notes, so the echo stays off while these tests
  // run.
  setDebugPrintEcho(false);
  rig = await channelRig();
});
afterAll(async () => {
  // The rig goes first, so that what debugPrint gets while it closes is not echoed either.
  await rig.dispose();
  setDebugPrintEcho(true);
});

describe('AppChannel and AppProfileChannel', () => {
  // A row holds the channel, the method, its arguments and the expected answer. getAppIcon needs a
  // packageName in its row because its handler demands that text before it answers null; the other
  // handlers here ignore their arguments.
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
    // The comparison is by structure, which the empty lists need: the decoded answer is a
    // different array from the one in the table.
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
    // The order of the names matters: the first three are expected without folders, while all six
    // are checked on the set that has them. arrayContaining allows further channels, so adding one
    // to the standard set does not break this test.
    expect(standardHostChannels().channelNames).toEqual(expect.arrayContaining(names.slice(0, 3)));
    // The system's temporary folder can lie behind a symbolic link, as on macOS; realpath gives
    // the resolved path.
    const root = await realpath(await mkdtemp(join(tmpdir(), 'lumo-standard-')));
    // The data folder lies inside the media folder, so removing the root at the end clears both.
    const channels = standardHostChannels({ mediaDirs: [root], dataDir: join(root, '.data') });
    try {
      expect(channels.channelNames).toEqual(expect.arrayContaining(names));
      // These operations share one stream name, so finding the channel proves too little: a
      // handler must be found for each op. The second argument of expect names the op when one
      // fails.
      for (const op of ['createFile', 'openFile', 'copyFile', 'requestSafAnyDirectoryAccess']) {
        expect(channels.requestStreamHandler(activityResultStreamName, { op }), op).toBeDefined();
      }
      // Edits in another app and filter picks are the app channel's, answered as a desktop host.
      for (const op of ['edit', 'pickCollectionFilters']) {
        // The handlers are only looked up here, not run; running "edit" would throw.
        expect(channels.requestStreamHandler(activityResultStreamName, { op }), op).toBeDefined();
      }
    } finally {
      // The channels were given this folder, so they are closed before it is deleted.
      await channels.close();
      await rm(root, { recursive: true, force: true });
    }
  });
});

describe('HostChannels.drop', () => {
  it('leaves a channel without a handler: its calls answer "no handler", the others still answer', async () => {
    const channels = standardHostChannels().drop(deviceChannelName);
    const [client, host] = InProcessMessenger.pair();
    const connection = new HostConnection(host, channels, { role: 'page' });
    try {
      // With no handler, the call fails as MissingPluginException, which sets it apart from an
      // error that a handler raises itself.
      await expect(
        new MethodChannel(deviceChannelName, undefined, client).invokeMethod('getAvailableProcessors'),
      ).rejects.toBeInstanceOf(MissingPluginException);
      // Made on the same connection after the failed call, so it also shows that the failure did
      // not end the connection.
      expect(await new MethodChannel(appChannelName, undefined, client).invokeMethod('getPackages')).toEqual(
        [],
      );
    } finally {
      connection.close();
      await channels.close();
    }
  });
});

describe('AppChannel as a desktop host', () => {
  // Most rows go through the shared note handler, which records the arguments and returns a fixed
  // answer: false for what another app would have to take, null for shortcuts and submitted picks.
  // getIntentData is a plain lookup instead, and {} is the answer for a launch without data.
  it.each([
    [
      appChannelName,
      'copyToClipboard',
      { label: 'a', text: null, uris: ['content://media/external/images/media/1'] },
      false,
    ],
    [appChannelName, 'open', { mimeType: 'image/jpeg', uri: 'content://x', forceChooser: true }, false],
    [appChannelName, 'openMap', { geoUri: 'geo:1.0,2.0?q=1.0,2.0' }, false],
    [appChannelName, 'setAs', { mimeType: 'image/jpeg', uri: 'content://x' }, false],
    [appChannelName, 'share', { urisByMimeType: { 'image/*': ['content://x'] } }, false],
    [
      appChannelName,
      'pinShortcut',
      { label: 'Sea', iconBytes: new Uint8Array(3), route: '/collection' },
      null,
    ],
    [intentChannelName, 'getIntentData', undefined, {}],
    [intentChannelName, 'submitPickedItems', { uris: ['content://x'] }, null],
    [intentChannelName, 'submitPickedCollectionFilters', { filters: ['{}'] }, null],
  ])('%s %s answers %j', async (channel, method, args, answer) => {
    expect(await rig.method(channel).invokeMethod(method, args)).toEqual(answer);
  });

  it('cannot set a wallpaper, and notes the requests it cannot hand on, without their bytes', async () => {
    const channels = new HostChannels();
    // The launch data becomes the current launch request, which getIntentData returns below.
    const app = new AppChannel({
      launch: { action: 'view', uri: 'content://media/external/images/media/7' },
    });
    app.register(channels);
    const [client, host] = InProcessMessenger.pair();
    const connection = new HostConnection(host, channels, { role: 'page' });
    try {
      const call = (channel: string, method: string, args?: unknown) =>
        new LumoMethodChannel(channel, undefined, client).invokeMethod(method, args);
      expect(await call(intentChannelName, 'getIntentData')).toEqual({
        action: 'view',
        uri: 'content://media/external/images/media/7',
      });
      // The wallpaper handler throws whatever the arguments are, and the error's code has to
      // survive the trip to the client.
      const error = await hostErrorOf(
        call(wallpaperChannelName, 'setWallpaper', { bytes: new Uint8Array(4), home: true, lock: false }),
      );
      expect(error.code).toBe('setWallpaper-notsupported');
      await call(appChannelName, 'pinShortcut', {
        label: 'Sea',
        iconBytes: new Uint8Array(3),
        route: '/map',
      });
      // One entry is expected although three calls were made: getIntentData and setWallpaper are
      // not registered through the noting handler. The three icon bytes are kept as the text "3
      // bytes", the other values as they came.
      expect(app.handed).toEqual([
        {
          channel: appChannelName,
          method: 'pinShortcut',
          args: { label: 'Sea', iconBytes: '3 bytes', route: '/map' },
        },
      ]);
      // The promise takes whichever comes first, an answer, an error or the end, so a wrong
      // outcome fails the check below at once and does not leave the test hanging.
      const edit = await new Promise<unknown>((resolve) => {
        new LumoStreamsChannel(activityResultStreamName, undefined, client)
          .receiveBroadcastStream({ op: 'edit', mimeType: 'image/jpeg', uri: 'content://x' })
          .listen(() => resolve('answer'), {
            onError: (e) => resolve(e),
            onDone: () => resolve('end'),
            cancelOnError: true,
          });
      });
      // The texts "answer" and "end" have no code, so only the error from the "edit" handler can
      // pass.
      expect((edit as { code?: string }).code).toBe('edit-resolve');
      // The stream's cancel goes out after its error; it is answered before the host goes.
      await new Promise((resolve) => setTimeout(resolve, 20));
    } finally {
      connection.close();
    }
  });

  it.each([newIntentStreamName, platformMessagesChannelName])(
    'takes listeners on %s and sends them nothing',
    async (name) => {
      const events: unknown[] = [];
      // A plain method channel on the stream's name lets the test send "listen" and "cancel" by
      // hand and see their replies.
      const channel = rig.method(name);
      // A stream that the host did not have would answer "no handler" here.
      expect(await channel.invokeMethod('listen')).toBeNull();
      rig.messenger.setMessageHandler(name, async (message) => {
        events.push(message);
        return null;
      });
      // That nothing arrives can only be checked by giving an event some time to come.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(await channel.invokeMethod('cancel')).toBeNull();
      // The rig is shared, so the handler is taken off before the next test uses its messenger.
      rig.messenger.setMessageHandler(name, null);
      expect(events).toEqual([]);
    },
  );

  it('reads the launch request from the command line', () => {
    expect(parseHostArgs(['--launch', '{"action":"search","query":"sea"}']).launch).toEqual({
      action: 'search',
      query: 'sea',
    });
    // [1] is valid JSON but a list, so this shows that the shape is checked as well as the syntax.
    expect(() => parseHostArgs(['--launch', '[1]'])).toThrow(/JSON object/);
  });
});
