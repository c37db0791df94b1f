/*
 * Drives the channel classes and the host error guards against a simulated host. Calls made on
 * `system` reach the handlers that `fakeHost` sets on `host`, and `host.send` plays the platform's
 * events back. The messenger pair is new for each test, while the error hook, the trace switch and
 * the debug echo outlive a test and are put back in `afterEach`. Listening and cancelling send
 * their calls asynchronously, so tests await `settle` before they read the recorded calls.
 */
import {
  type BinaryMessenger,
  standardMethodCodec as codec,
  type ErrorDetails,
  InProcessMessenger,
  MissingPluginException,
  PlatformException,
  setErrorHook,
} from '@lumo/channels';
import { captureDebugLines, setDebugPrintEcho } from '@lumo/toolkit';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { settle } from '../../testing/settle';
import { initPlatformServices } from '../platform_services';
import { serviceLocator } from '../services';
import { CustomPlatformException } from './custom_platform_exception';
import { guardHostCall, guardHostCallOfItems } from './host_error_convention';
import { LumoMethodChannel } from './lumo_method_channel';
import { LumoStreamsChannel } from './lumo_streams_channel';
import { OptionalEventChannel } from './optional_event_channel';
import { setTracePlatformChannels } from './platform_channel_tracing';
import { TooManyItemsException } from './too_many_items_exception';

type Call = { method: string; arguments: unknown };

/** A host end that records the calls it gets on one channel and answers them with `answer`. */
function fakeHost(host: BinaryMessenger, channel: string, answer: (call: Call) => Uint8Array | null) {
  // Returned while still empty and filled by the handler later, so a test can hold it from the
  // start and read it after `settle`.
  const calls: Call[] = [];
  host.setMessageHandler(channel, (message) => {
    const call = codec.decodeMethodCall(message);
    calls.push(call);
    return answer(call);
  });
  return calls;
}

/**
 * Accepts any call with a null result, which is enough for "listen" and "cancel".
 */
const ok = () => codec.encodeSuccessEnvelope(null);

let system: InProcessMessenger;
let host: InProcessMessenger;
let reported: ErrorDetails[];
let capture: ReturnType<typeof captureDebugLines>;

beforeAll(() => {
  serviceLocator.reset();
  initPlatformServices();
});

beforeEach(() => {
  [system, host] = InProcessMessenger.pair();
  reported = [];
  // Collects failures that go to the error hook instead of a listener or a caller; tests compare
  // both their number and their context.
  setErrorHook((details) => reported.push(details));
  setDebugPrintEcho(false);
  capture = captureDebugLines();
});

afterEach(() => {
  setErrorHook(null);
  // A switch left on would add trace lines to later tests that expect `capture.lines` to be empty
  // or to hold exactly one line.
  setTracePlatformChannels(false);
  capture.dispose();
  setDebugPrintEcho(true);
});

describe('LumoStreamsChannel', () => {
  it('numbers requests from 1, listens on "N#n" and ends on an empty message, then cancels', async () => {
    const calls = fakeHost(host, 'test/scan', ok);
    const channel = new LumoStreamsChannel('test/scan', codec, system);
    const args = { op: 'getThumbnail', uri: 'content://media/external/images/media/7' };
    const stream = channel.receiveBroadcastStream(args);
    const events: unknown[] = [];
    const done = new Promise<void>((resolve) => {
      stream.listen((value) => events.push(value), {
        onError: (error) => events.push(`error ${(error as PlatformException).code}`),
        onDone: resolve,
      });
    });
    // Lets "listen#1" reach the host before the host sends its events.
    await settle();
    expect(calls).toEqual([{ method: 'listen#1', arguments: args }]);

    // Events travel on a channel of their own, "test/scan#1"; "test/scan" itself carries the
    // listen and cancel calls.
    await host.send('test/scan#1', codec.encodeSuccessEnvelope({ n: 1 }));
    // An error is one more event here: without `cancelOnError` the subscription goes on, and "two"
    // still arrives after it.
    await host.send('test/scan#1', codec.encodeErrorEnvelope({ code: 'oops', message: 'bad item' }));
    // The stream's handler sends each message back as its reply, so decoding the reply gives "two"
    // again.
    const echo = await host.send('test/scan#1', codec.encodeSuccessEnvelope('two'));
    expect(codec.decodeEnvelope(echo as Uint8Array)).toBe('two');
    // The end of the stream is a message without bytes, which differs from an envelope that
    // encodes the value null.
    await host.send('test/scan#1', null);
    await done;
    // `onDone` may fire before the cancel call has reached the host, so one more wait comes before
    // the calls are compared.
    await settle();

    expect(events).toEqual([{ n: 1 }, 'error oops', 'two']);
    expect(calls.map((call) => call.method)).toEqual(['listen#1', 'cancel#1']);
    // The cancel call repeats the arguments of the listen call, so the host gets the same request
    // description both times.
    expect(calls[1].arguments).toEqual(args);
    // The stream's message channel is released: later messages find no handler.
    expect(await host.send('test/scan#1', codec.encodeSuccessEnvelope(3))).toBeNull();
  });

  it('sends nothing for a stream never listened to, and keeps counting after requests end', async () => {
    const calls = fakeHost(host, 'test/bytes', ok);
    const channel = new LumoStreamsChannel('test/bytes', codec, system);
    // Takes number 1 although nobody listens: the number is given when the stream is requested,
    // not when it is listened to.
    channel.receiveBroadcastStream({ op: 'a' });
    await settle();
    expect(calls).toEqual([]);

    channel
      .receiveBroadcastStream({ op: 'b' })
      .listen(() => {})
      .cancel();
    channel.receiveBroadcastStream({ op: 'c' }).listen(() => {});
    await settle();
    // Request "a" used up 1 unseen, "b" got 2 and "c" got 3. The number 2 is not handed out again
    // after its cancel.
    expect(calls.map((call) => call.method)).toEqual(['listen#2', 'cancel#2', 'listen#3']);
  });

  it('cancels with its number when a cancel-on-error listener gets an error', async () => {
    const calls = fakeHost(host, 'test/ops', ok);
    new LumoStreamsChannel('test/ops', codec, system)
      .receiveBroadcastStream({ op: 'move', id: '1' })
      .listen(() => {}, { onError: () => {}, cancelOnError: true });
    await settle();
    // This error alone ends the subscription; the test never calls `cancel` itself.
    await host.send('test/ops#1', codec.encodeErrorEnvelope({ code: 'failed' }));
    await settle();
    expect(calls).toEqual([
      { method: 'listen#1', arguments: { op: 'move', id: '1' } },
      { method: 'cancel#1', arguments: { op: 'move', id: '1' } },
    ]);
  });

  it('numbers the requests of several owners of one channel apart', async () => {
    const calls = fakeHost(host, 'test/activity', ok);
    const storageOwner = new LumoStreamsChannel('test/activity', codec, system);
    // A second object for the same channel name, as when two services share one channel. With a
    // counter per object both requests would be number 1 and would meet on "test/activity#1".
    const intentOwner = new LumoStreamsChannel('test/activity', codec, system);
    storageOwner.receiveBroadcastStream({ op: 'pickDirectory' }).listen(() => {});
    intentOwner.receiveBroadcastStream({ op: 'pickCollectionFilters' }).listen(() => {});
    await settle();
    expect(calls.map((call) => call.method)).toEqual(['listen#1', 'listen#2']);
  });

  it('reports a failed "listen#n" to the error reporter, not to the listeners', async () => {
    fakeHost(host, 'test/failing', () => codec.encodeErrorEnvelope({ code: 'refused' }));
    const errors: unknown[] = [];
    new LumoStreamsChannel('test/failing', codec, system)
      .receiveBroadcastStream({})
      .listen(() => {}, { onError: (error) => errors.push(error) });
    await settle();
    // The listener has an `onError`, yet stays silent: a refused start goes to the hook, with a
    // context that names the channel without its "#1".
    expect(errors).toEqual([]);
    expect(reported.map((details) => details.context)).toEqual([
      'while activating platform stream on channel test/failing',
    ]);
  });
});

describe('OptionalEventChannel', () => {
  // Each row gives a condition, the host's answers (null for no handler) and the number of reports
  // expected. The count covers the listen call as well as the cancel, so the row without a handler
  // shows that neither is reported.
  it.each<[string, ((call: Call) => Uint8Array | null) | null, number]>([
    ['the host has no active stream', (call) => (call.method === 'cancel' ? noActiveStream() : ok()), 0],
    ['the host has no handler at all', null, 0],
    [
      'the host fails otherwise',
      (call) => (call.method === 'cancel' ? codec.encodeErrorEnvelope({ code: 'x' }) : ok()),
      1,
    ],
  ])('on cancel when %s reports %i failure(s)', async (_name, answer, reports) => {
    if (answer) fakeHost(host, 'test/events', answer);
    const subscription = new OptionalEventChannel('test/events', codec, system)
      .receiveBroadcastStream()
      .listen(() => {});
    // Lets the listen call finish first, so that the cancel meets a stream that has already been
    // started.
    await settle();
    subscription.cancel();
    await settle();
    expect(reported.length).toBe(reports);
    if (reports)
      expect(reported[0].context).toBe('while de-activating platform stream on channel test/events');
  });

  it('turns host messages into events and errors, and ends on an empty message', async () => {
    const calls = fakeHost(host, 'test/changes', ok);
    const events: unknown[] = [];
    let ended = false;
    new OptionalEventChannel('test/changes', codec, system)
      .receiveBroadcastStream()
      .listen((e) => events.push(e), {
        onError: (error) => events.push((error as PlatformException).code),
        onDone: () => {
          ended = true;
        },
      });
    await settle();
    await host.send('test/changes', codec.encodeSuccessEnvelope({ uri: 'a' }));
    await host.send('test/changes', codec.encodeErrorEnvelope({ code: 'bad' }));
    // The empty message ends the stream, and the channel then sends "cancel" without the test
    // asking for it.
    await host.send('test/changes', null);
    await settle();
    expect(events).toEqual([{ uri: 'a' }, 'bad']);
    expect(ended).toBe(true);
    // Unlike the numbered requests of `LumoStreamsChannel`, these calls have plain names and null
    // arguments, and events arrive on the channel's own name.
    expect(calls.map((call) => [call.method, call.arguments])).toEqual([
      ['listen', null],
      ['cancel', null],
    ]);
  });
});

/**
 * This code and message together make a failed cancel count as harmless; the row with code "x" and
 * no message is reported.
 */
function noActiveStream() {
  return codec.encodeErrorEnvelope({ code: 'error', message: 'No active stream to cancel' });
}

describe('tracing', () => {
  it('writes nothing when off, and one line per call or request when on', async () => {
    fakeHost(host, 'test/device', () => codec.encodeSuccessEnvelope(8));
    fakeHost(host, 'kestrov.quinlor/lumo/security', ok);
    const device = new LumoMethodChannel('test/device', codec, system);
    await device.invokeMethod('getAvailableProcessors');
    // Nobody listens to this stream, nor to the one below: the trace line is written when the
    // stream is requested.
    new LumoStreamsChannel('test/traced', codec, system).receiveBroadcastStream({ op: 'x' });
    expect(capture.lines).toEqual([]);

    // `device` was made while tracing was off and still traces from here on, so the switch is read
    // at each call.
    setTracePlatformChannels(true);
    expect(await device.invokeMethod('getAvailableProcessors')).toBe(8);
    await device.invokeMethod('getLocales', { full: true, tags: ['en', 'fr'] });
    // Same class and codec as `device`, but the arguments on this channel hold a secret, so the
    // trace must show "<redacted>" in their place.
    await new LumoMethodChannel('kestrov.quinlor/lumo/security', codec, system).invokeMethod('writeValue', {
      key: 'vault_pass_x',
      value: 'secret',
    });
    new LumoStreamsChannel('test/traced', codec, system).receiveBroadcastStream({ op: 'x', n: 2 });
    expect(capture.lines).toEqual([
      'LumoMethodChannel platform call channel=test/device method=getAvailableProcessors arguments=null',
      'LumoMethodChannel platform call channel=test/device method=getLocales arguments={full: true, tags: [en, fr]}',
      'LumoMethodChannel platform call channel=kestrov.quinlor/lumo/security method=writeValue arguments=<redacted>',
      'LumoStreamsChannel platform call channel=test/traced arguments={op: x, n: 2}',
    ]);
  });
});

describe('the host error convention', () => {
  it('reports a host error in one line and yields the neutral default', async () => {
    fakeHost(host, 'test/store', () =>
      codec.encodeErrorEnvelope({ code: 'getEntry-failure', message: 'gone' }),
    );
    const channel = new LumoMethodChannel('test/store', codec, system);
    expect(await guardHostCall(() => channel.invokeMethod('getEntry'), 'fallback')).toBe('fallback');
    expect(capture.lines).toHaveLength(1);
    // The brackets hold code, message, details and stack trace in that order; the last two are
    // null because the host's envelope left them out.
    expect(capture.lines[0]).toMatch(
      /^Report error with exception=PlatformException\(getEntry-failure, gone, null, null\), stack=/,
    );
  });

  it('lets a missing handler through, unreported', async () => {
    // No `fakeHost` is set up, so the call finds no handler. The guard must rethrow this instead
    // of yielding its default, null.
    const channel = new LumoMethodChannel('test/nothing', codec, system);
    await expect(guardHostCall(() => channel.invokeMethod('x'), null)).rejects.toBeInstanceOf(
      MissingPluginException,
    );
    expect(capture.lines).toEqual([]);
  });

  it('raises TooManyItemsException for "<method>-large" and reports other codes', async () => {
    // The code depends on the method called: "share" fails with "share-large", anything else with
    // "copyToClipboard-large".
    fakeHost(host, 'test/app', (call) =>
      codec.encodeErrorEnvelope({ code: call.method === 'share' ? 'share-large' : 'copyToClipboard-large' }),
    );
    const channel = new LumoMethodChannel('test/app', codec, system);
    await expect(
      guardHostCallOfItems('share', () => channel.invokeMethod('share'), false),
    ).rejects.toBeInstanceOf(TooManyItemsException);
    // The code is compared with the name given to the guard, not with the method invoked.
    // "copyToClipboard-large" is not "share-large", so the error is reported and the default false
    // comes back.
    expect(await guardHostCallOfItems('share', () => channel.invokeMethod('other'), false)).toBe(false);
    // The one line belongs to the second call; the raised `TooManyItemsException` left no report.
    expect(capture.lines).toHaveLength(1);
  });

  it('writes the text form of a CustomPlatformException with "null" for absent fields', () => {
    const copy = CustomPlatformException.fromStandard(new PlatformException({ code: 'edit-failure' }));
    expect(String(copy)).toBe('CustomPlatformException(edit-failure, null, null, null)');
  });
});
