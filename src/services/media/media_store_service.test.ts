/*
 * Checks the media store service against a fake host, from the exact arguments sent to what
 * callers get for good, missing, failed and mistyped answers. Single calls share one method
 * channel, while each item request has a number in its method name and its events come on a
 * channel with that number as suffix. The stream tests therefore listen, settle, read the number
 * from the recorded call and only then send events. Store changes use one plain event channel
 * whose stream all followers share.
 */
import { type MethodCall, standardMethodCodec } from '@lumo/channels';
import { describe, expect, it } from 'vitest';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import { hostMap } from '../../model/testing/fake_services';
import { settle } from '../../testing/settle';
import { mediaStoreService } from '../services';
import { end, hostError, useFakeHost } from '../testing/fake_host';
import { mediaStoreChangeEvents } from './media_store_service';

const channel = 'kestrov.quinlor/lumo/media_store';
const streamChannel = 'kestrov.quinlor/lumo/media_store_stream';
const host = useFakeHost();

/**
 * Serves both as the expected answer and as an argument. The host side sees it as a plain object
 * with the same keys.
 */
const generations = new Map([
  ['external_primary', 1204],
  ['1234-abcd', 7],
]);

describe('PlatformMediaStoreService single calls', () => {
  // Each row holds the method name, the operation, the call the host should see, the host's answer
  // and the expected result. Ids 11 to 13 fit 32 bits, so they travel as an Int32Array. The map
  // with integer keys is still a Map when the host reads it, while maps with text keys show up as
  // objects.
  it.each<[string, () => Promise<unknown>, MethodCall, unknown, unknown]>([
    [
      'checkObsoleteContentIds',
      () => mediaStoreService.checkObsoleteContentIds([11, 12, 13]),
      { method: 'checkObsoleteContentIds', arguments: { knownContentIds: Int32Array.of(11, 12, 13) } },
      [12],
      [12],
    ],
    [
      'checkObsoletePaths',
      () =>
        mediaStoreService.checkObsoletePaths(
          new Map([
            [11, '/storage/emulated/0/DCIM/a.jpg'],
            [12, '/storage/emulated/0/DCIM/b.jpg'],
          ]),
        ),
      {
        method: 'checkObsoletePaths',
        arguments: {
          knownPathById: new Map([
            [11, '/storage/emulated/0/DCIM/a.jpg'],
            [12, '/storage/emulated/0/DCIM/b.jpg'],
          ]),
        },
      },
      [11],
      [11],
    ],
    [
      'getGenerationByVolume',
      () => mediaStoreService.getGenerationByVolume(),
      { method: 'getGenerationByVolume', arguments: null },
      { external_primary: 1204, '1234-abcd': 7 },
      generations,
    ],
    [
      'getCurrentMark',
      () => mediaStoreService.getCurrentMark(),
      { method: 'getCurrentMark', arguments: null },
      '["index", [["external_primary", 1204]]]',
      '["index", [["external_primary", 1204]]]',
    ],
    [
      'getChangedUris',
      () => mediaStoreService.getChangedUris(generations),
      {
        method: 'getChangedUris',
        arguments: { sinceGenerationByVolume: { external_primary: 1204, '1234-abcd': 7 } },
      },
      ['content://media/external/images/media/5'],
      ['content://media/external/images/media/5'],
    ],
    [
      'scanFile',
      () => mediaStoreService.scanFile('/storage/emulated/0/Pictures/new.png', 'image/png'),
      {
        method: 'scanFile',
        arguments: { mimeType: 'image/png', path: '/storage/emulated/0/Pictures/new.png' },
      },
      'content://media/external/images/media/9',
      new URL('content://media/external/images/media/9'),
    ],
  ])('%s sends its keys and reads the answer', async (_name, operation, call, answer, expected) => {
    const calls = host.serve(channel, () => answer);
    expect(await operation()).toEqual(expected);
    expect(calls).toEqual([call]);
    // toEqual ignores the order of keys, so the order is compared apart: scanFile, for instance,
    // sends mimeType before path. Calls without arguments have nothing to compare.
    if (call.arguments)
      expect(Object.keys(calls[0].arguments as object)).toEqual(Object.keys(call.arguments));
  });

  // List calls fall back to an empty list, the others to undefined, which callers can tell from a
  // real but empty answer.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['checkObsoleteContentIds', () => mediaStoreService.checkObsoleteContentIds([1]), []],
    ['checkObsoletePaths', () => mediaStoreService.checkObsoletePaths(new Map([[1, '/a']])), []],
    ['getGenerationByVolume', () => mediaStoreService.getGenerationByVolume(), undefined],
    ['getCurrentMark', () => mediaStoreService.getCurrentMark(), undefined],
    ['getChangedUris', () => mediaStoreService.getChangedUris(generations), []],
    ['scanFile', () => mediaStoreService.scanFile('/a.jpg', 'image/jpeg'), undefined],
  ])('%s yields %o after a host error, reported, and after no answer', async (_name, operation, fallback) => {
    host.serve(channel, () => {
      throw hostError('store-failure');
    });
    expect(await operation()).toEqual(fallback);
    expect(host.reports).toHaveLength(1);
    host.serve(channel, () => null);
    expect(await operation()).toEqual(fallback);
    // The count is still the one report of the thrown error: a null answer gives the same fallback
    // but is not reported.
    expect(host.reports).toHaveLength(1);
  });

  // The answer is text, so it passes the type check, but it has no scheme and the URL constructor
  // throws; parseUri turns that into undefined.
  it('gives no URI for a scanned file whose answer does not parse', async () => {
    host.serve(channel, () => 'not a uri');
    expect(await mediaStoreService.scanFile('/a.jpg', 'image/jpeg')).toBeUndefined();
  });

  // The rows give a map for a list, a number inside a list of texts, a list for a map, and a
  // number for a text. Only host errors become a fallback; a wrong type rejects, so a caller does
  // not mistake it for an empty result.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['checkObsoleteContentIds', () => mediaStoreService.checkObsoleteContentIds([1]), { 1: true }],
    ['getChangedUris', () => mediaStoreService.getChangedUris(generations), [5]],
    ['getGenerationByVolume', () => mediaStoreService.getGenerationByVolume(), ['external_primary']],
    ['getCurrentMark', () => mediaStoreService.getCurrentMark(), 7],
  ])('%s fails, unreported, on an answer of another type', async (_name, operation, answer) => {
    host.serve(channel, () => answer);
    await expect(operation()).rejects.toBeInstanceOf(TypeError);
    expect(host.reports).toEqual([]);
  });
});

/** Serves "listen#n" and "cancel#n" on the item stream's channel and keeps the calls. */
function serveStream() {
  return host.serve(streamChannel, () => null);
}

/**
 * Takes 3 from "listen#3". The stream channel is one object for the process and its numbers run on
 * from test to test, so a test must read its number and not assume one.
 */
function requestNumber(call: MethodCall): number {
  return Number(call.method.split('#')[1]);
}

/**
 * Listens at once, which opens the request, and keeps entries and errors in one list so that their
 * order shows. The promise resolves when the stream ends.
 */
function collect(stream: ReturnType<typeof mediaStoreService.getEntries>) {
  const events: (LumoEntry | string)[] = [];
  const done = new Promise<void>((resolve) => {
    stream.listen((entry) => events.push(entry), {
      onError: (error) => events.push(`error ${(error as Error).name}`),
      onDone: resolve,
    });
  });
  return { events, done };
}

describe('PlatformMediaStoreService.getEntries', () => {
  it('asks for the unknown and changed items, builds them, skips non-maps and ends with the stream', async () => {
    const calls = serveStream();
    // A known date of 0 makes the host send that item again; it travels unchanged.
    const known = new Map([
      [5, 0],
      [6, 1_600_000_000_000],
    ]);
    const { events, done } = collect(mediaStoreService.getEntries(known, '/storage/emulated/0/DCIM'));
    await settle();
    expect(calls).toHaveLength(1);
    const n = requestNumber(calls[0]);
    // Ids and dates pair up by position: 5 with 0, and 6 with 1,600,000,000,000. The dates go as
    // 64-bit floats because such milliseconds do not fit 32 bits.
    expect(calls[0]).toEqual({
      method: `listen#${n}`,
      arguments: {
        knownContentIds: Int32Array.of(5, 6),
        knownDates: Float64Array.of(0, 1_600_000_000_000),
        directory: '/storage/emulated/0/DCIM',
      },
    });
    expect(Object.keys(calls[0].arguments as object)).toEqual(['knownContentIds', 'knownDates', 'directory']);

    // The odd MIME type is normalized before the entry is built and arrives as image/tiff.
    await host.send(`${streamChannel}#${n}`, hostMap({ contentId: 5, mimeType: 'image/TIF' }));
    // An event that is no map is dropped without an error.
    await host.send(`${streamChannel}#${n}`, 'not an item');
    // This map and the next lack a usable URI or MIME type, so building the entry throws; the
    // error goes to the listener and the stream stays open for item 9.
    await host.send(`${streamChannel}#${n}`, hostMap({ contentId: 7, uri: null }));
    await host.send(`${streamChannel}#${n}`, hostMap({ contentId: 8, mimeType: undefined }));
    await host.send(`${streamChannel}#${n}`, hostMap({ contentId: 9, mimeType: 'video/mp4' }));
    await host.send(`${streamChannel}#${n}`, end);
    await done;
    // Gives the cancel that follows the end time to reach the host before the calls are compared.
    await settle();

    // Five events before the end give four here, since the plain text leaves no trace.
    expect(
      events.map((event) => (typeof event === 'string' ? event : [event.contentId, event.mimeType])),
    ).toEqual([[5, 'image/tiff'], 'error TypeError', 'error TypeError', [9, 'video/mp4']]);
    expect(calls.map((call) => call.method)).toEqual([`listen#${n}`, `cancel#${n}`]);
    // The cancel repeats the arguments of its listen.
    expect(calls[1].arguments).toEqual(calls[0].arguments);
  });

  it('passes host errors on as error events and goes on', async () => {
    const calls = serveStream();
    const { events, done } = collect(mediaStoreService.getEntries(new Map()));
    await settle();
    const n = requestNumber(calls[0]);
    // With nothing known, both lists are sent empty, and a missing directory is sent as null.
    expect(calls[0].arguments).toEqual({
      knownContentIds: new Int32Array(),
      knownDates: new Float64Array(),
      directory: null,
    });
    // The error envelope is encoded here and handed straight to the messenger. It reaches the
    // listener as a PlatformException and does not end the stream, so item 3 still arrives.
    await host.messenger.send(
      `${streamChannel}#${n}`,
      standardMethodCodec.encodeErrorEnvelope({ code: 'query-failure' }),
    );
    await host.send(`${streamChannel}#${n}`, hostMap({ contentId: 3 }));
    await host.send(`${streamChannel}#${n}`, end);
    await done;
    expect(events.map((event) => (typeof event === 'string' ? event : event.contentId))).toEqual([
      'error PlatformException',
      3,
    ]);
  });

  // getEntries only prepares the stream; the request goes out with the first listener, and the
  // listener's cancel is passed on to the host.
  it('sends nothing until listened to, and cancels its request when the listener leaves', async () => {
    const calls = serveStream();
    const stream = mediaStoreService.getEntries(new Map([[1, 2]]));
    await settle();
    expect(calls).toEqual([]);
    const subscription = stream.listen(() => {});
    await settle();
    subscription.cancel();
    await settle();
    const n = requestNumber(calls[0]);
    expect(calls.map((call) => call.method)).toEqual([`listen#${n}`, `cancel#${n}`]);
  });
});

describe('store change events', () => {
  it('carries the URI of a changed item, none when the host cannot tell, and an error otherwise', async () => {
    const calls = host.serve('kestrov.quinlor/lumo/media_store_change', () => null);
    const events: unknown[] = [];
    const subscription = mediaStoreChangeEvents().listen((uri) => events.push(uri), {
      onError: (error) => events.push(`error ${(error as Error).name}`),
    });
    await settle();
    await host.send('kestrov.quinlor/lumo/media_store_change', 'content://media/external/images/media/4');
    // Null means that the host cannot name the item, and it must still arrive, as undefined, since
    // something did change.
    await host.send('kestrov.quinlor/lumo/media_store_change', null);
    await host.send('kestrov.quinlor/lumo/media_store_change', 4);
    subscription.cancel();
    await settle();
    expect(events).toEqual(['content://media/external/images/media/4', undefined, 'error TypeError']);
    // Cancelling does not drop the shared stream, only the host's end does. A later listener on it
    // makes it listen to the host again.
    expect(calls.map((call) => call.method)).toEqual(['listen', 'cancel']);
  });

  it('reaches every follower on one messenger, until the host ends the events', async () => {
    const changes = 'kestrov.quinlor/lumo/media_store_change';
    const calls = host.serve(changes, () => null);
    const heard: string[] = [];
    const follow = (name: string) =>
      mediaStoreChangeEvents().listen((uri) => heard.push(`${name} ${uri}`), {
        onDone: () => heard.push(`${name} done`),
      });
    // Both followers get the same stream, so the host sees one listen for the two.
    const catalogue = follow('catalogue');
    const snapshot = follow('snapshot');
    await settle();
    await host.send(changes, 'content://media/external/images/media/4');
    // The catalogue still follows, so this sends no cancel to the host, and the snapshot hears
    // neither the next change nor the end.
    snapshot.cancel();
    await host.send(changes, 'content://media/external/images/media/5');
    // The end drops the shared stream before closing it, so the next caller gets a new one instead
    // of a closed one.
    await host.send(changes, end);
    // Events that come after the end go to whoever follows anew.
    const later = follow('later');
    await settle();
    await host.send(changes, 'content://media/external/images/media/6');
    catalogue.cancel();
    later.cancel();
    await settle();
    expect(heard).toEqual([
      'catalogue content://media/external/images/media/4',
      'snapshot content://media/external/images/media/4',
      'catalogue content://media/external/images/media/5',
      'catalogue done',
      'later content://media/external/images/media/6',
    ]);
    // The first pair covers the catalogue and the snapshot together, the second the later
    // follower. Cancelling the catalogue after its stream has ended adds no call.
    expect(calls.map((call) => call.method)).toEqual(['listen', 'cancel', 'listen', 'cancel']);
  });
});
