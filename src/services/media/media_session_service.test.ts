/*
 * Checks both directions of the media session: commands that the host sends become events for
 * listeners, and updates and releases go out as method calls. A fake host records the calls and
 * plays the host's part on both channels. The session channel is served anew before each test, and
 * a test that needs another answer replaces that handler itself.
 */
import { type MethodCall, MethodChannel } from '@lumo/channels';
import { beforeEach, describe, expect, it } from 'vitest';
import { entryOf } from '../../model/testing/fake_services';
import { settle } from '../../testing/settle';
import { mediaSessionService } from '../services';
import { hostError, useFakeHost } from '../testing/fake_host';
import {
  MediaCommandEvent,
  MediaSeekCommandEvent,
  type MediaSessionVideoController,
  mediaCommandEventOf,
  type PlaybackStatus,
} from './media_session_service';

const host = useFakeHost();
let sessionCalls: MethodCall[];

beforeEach(() => {
  sessionCalls = host.serve('kestrov.quinlor/lumo/media_session', () => null);
});

describe('media commands', () => {
  it.each<[Record<string, unknown>, MediaCommandEvent | undefined]>([
    [{ command: 'play' }, new MediaCommandEvent('play')],
    [{ command: 'pause' }, new MediaCommandEvent('pause')],
    [{ command: 'skip_to_next' }, new MediaCommandEvent('skipToNext')],
    [{ command: 'skip_to_previous' }, new MediaCommandEvent('skipToPrevious')],
    [{ command: 'stop' }, new MediaCommandEvent('stop')],
    [{ command: 'seek', position: 42000 }, new MediaSeekCommandEvent('seek', 42000)],
    [{ command: 'seek' }, undefined],
    [{ command: 'seek', position: null }, undefined],
    [{ command: 'rewind' }, undefined],
    [{}, undefined],
  ])('%o gives %s', (fields, expected) => {
    const event = mediaCommandEventOf(fields);
    // Comparing the texts makes a failure legible and covers the rows that expect no event.
    expect(event === undefined ? undefined : event.toString()).toBe(expected?.toString());
    // A seek event and a plain event are never equal, even with the same command, because each
    // class checks for the other's type.
    if (expected) expect(event?.equals(expected)).toBe(true);
  });

  // The text 'soon' fails the integer check of the position, and 3 fails the text check before any
  // command is compared. Both throw, unlike an unknown command, which gives no event.
  it.each([[{ command: 'seek', position: 'soon' }], [{ command: 3 }]])('refuses %o', (fields) => {
    expect(() => mediaCommandEventOf(fields)).toThrow(TypeError);
  });

  it('come from the host in order, and a malformed one never reaches the listeners', async () => {
    const commandCalls = host.serve('kestrov.quinlor/lumo/media_command', () => null);
    const events: string[] = [];
    mediaSessionService.mediaCommands.listen((event) => events.push(event.toString()));
    // The service listens to the host from its constructor, so one 'listen' call is expected, and
    // the channel must be served before that to record it.
    await settle();
    expect(commandCalls.map((call) => call.method)).toEqual(['listen']);
    for (const event of [{ command: 'play' }, 'garbage', null, { command: 'seek', position: 5 }]) {
      await host.send('kestrov.quinlor/lumo/media_command', event);
    }
    await settle();
    expect(events).toEqual([
      'MediaCommandEvent{command=MediaCommand.play}',
      'MediaSeekCommandEvent{command=MediaCommand.seek, position=5}',
    ]);
  });
});

describe('media session updates', () => {
  const controller = (status: PlaybackStatus): MediaSessionVideoController => ({
    duration: 60000,
    currentPosition: 1500,
    speed: 1,
    status,
  });

  // Only playing and paused keep their names; the last two rows share the fallback of stateOf.
  it.each<[PlaybackStatus, string]>([
    ['playing', 'playing'],
    ['paused', 'paused'],
    ['completed', 'stopped'],
    ['idle', 'stopped'],
  ])('a controller %s sends the state %s with the item and position', async (status, state) => {
    const entry = entryOf();
    await mediaSessionService.update(controller(status), entry, true, false);
    expect(sessionCalls).toEqual([
      {
        method: 'update',
        arguments: {
          uri: entry.uri,
          title: 'IMG_1',
          durationMillis: 60000,
          state,
          positionMillis: 1500,
          playbackSpeed: 1,
          canSkipToNext: true,
          canSkipToPrevious: false,
        },
      },
    ]);
  });

  it('tells nothing and reports nothing to a host without a media session', async () => {
    // Setting a null handler removes the one served in beforeEach, so calls end in a
    // MissingPluginException, which the service swallows.
    new MethodChannel('kestrov.quinlor/lumo/media_session', undefined, host.messenger).setMethodCallHandler(
      null,
    );
    await mediaSessionService.update(controller('playing'), entryOf(), false, false);
    await mediaSessionService.release();
    expect(host.reports).toEqual([]);
  });

  it('releases the session, and reports a host error', async () => {
    await mediaSessionService.release();
    expect(sessionCalls).toEqual([{ method: 'release', arguments: null }]);
    // This handler replaces the one from beforeEach. The release still resolves, as the host error
    // is reported and not thrown on.
    host.serve('kestrov.quinlor/lumo/media_session', () => {
      throw hostError('release-failure');
    });
    await mediaSessionService.release();
    expect(host.reports).toHaveLength(1);
  });
});
