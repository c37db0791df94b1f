/*
 * Runs one set of tests against a `HostConnection` twice, through an in-process messenger pair and
 * through a real server and WebSocket, so that both transports must behave alike. A rig hides the
 * difference: it gives the client's messenger, the host's connection and ways to disconnect and
 * clean up. The handlers from `testChannels` note what they saw in the module-wide `seen`, which
 * the tests compare with what the client received and which is reset after each test. One rig
 * serves all the tests of its transport, so stream numbers differ between tests and the test that
 * disconnects comes last.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  type BinaryMessenger,
  EventChannel,
  InProcessMessenger,
  MethodChannel,
  MissingPluginException,
  maxValuesPerMessage,
  OptionalMethodChannel,
  PlatformException,
  setErrorHook,
  standardMethodCodec,
  WebSocketMessenger,
} from '@lumo/channels';
import { captureDebugLines, setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { until } from '../../src/testing/settle';
import { HostChannels, type StreamSink } from './host_channels';
import { HostConnection } from './host_connection';
import { HostError } from './host_error';
import { HostServer } from './host_server';

const methods = 'test/methods';
const ops = 'test/ops';
const events = 'test/events';
const bulk = 'test/bulk';

/** A library's worth of paths: a message of megabytes that no one slice reads or writes. */
const paths = Array.from({ length: 100_000 }, (_, i) => `/media/DCIM/${i % 120}/IMG_${i}.jpg`);
/** With the list itself, one value more than a message may hold. */
const overBudget = () => new Array(maxValuesPerMessage).fill(null);

/** Lets every message in flight arrive, without asserting anything about time. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/** What the test handlers saw on the host side. */
const seen = {
  args: [] as unknown[],
  produced: [] as number[],
  aborted: [] as boolean[],
  streamDone: 0,
  eventSinks: [] as StreamSink[],
  disposed: 0,
  /** The calls of the bulk channel, in the order their handlers ran. */
  bulk: [] as string[],
};

/**
 * `seen` outlives each test, so counts such as `disposed` would otherwise carry over into the next
 * one's expectations.
 */
function resetSeen(): void {
  seen.args = [];
  seen.produced = [];
  seen.aborted = [];
  seen.streamDone = 0;
  seen.eventSinks = [];
  seen.disposed = 0;
  seen.bulk = [];
}

/**
 * Builds a new registry for each rig, though the handlers of both write to the same `seen`.
 */
function testChannels(): HostChannels {
  return new HostChannels()
    .method(methods, 'echo', (args, connection) => ({ args, role: connection.role }))
    .method(methods, 'fail', () => {
      // A `HostError` keeps its code, message and details on the way to the client, unlike the
      // plain error of "crash", which arrives under the code "error".
      throw new HostError('bad-thing', 'It went wrong', { item: 7 });
    })
    .method(methods, 'crash', () => {
      throw new Error('boom');
    })
    .requestStream(ops, 'count', async (args, sink) => {
      seen.args.push(args);
      const n = (args as { n: number }).n;
      for (let i = 0; i < n; i++) {
        await sink.success(i);
        // Noted only once `success` has resolved, so `produced` lists the answers the reader has
        // taken, not those merely sent.
        seen.produced.push(i);
      }
    })
    .requestStream(ops, 'fails', async (_args, sink) => {
      // An error message does not end the stream: the throw after it sends a second error, and
      // only then comes the end.
      await sink.error('partial', 'the first item failed');
      throw new HostError('broken', 'gave up', { at: 1 });
    })
    .requestStream(ops, 'crash', () => {
      throw new Error('boom in a stream');
    })
    .requestStream(ops, 'forever', async (_args, sink, signal) => {
      try {
        // Has no end of its own; only the abort signal stops it, which the `finally` block
        // records.
        for (let i = 0; !signal.aborted; i++) await sink.success(i);
      } finally {
        seen.aborted.push(signal.aborted);
        seen.streamDone += 1;
      }
    })
    .method(bulk, 'take', (args) => {
      const byId = args as Map<number, string>;
      seen.bulk.push(`take ${byId.size}`);
      // The first and last values are enough to show that the whole map arrived, without sending
      // megabytes back.
      return [byId.get(0), byId.get(byId.size - 1)];
    })
    .method(bulk, 'list', () => {
      seen.bulk.push('list');
      return paths;
    })
    .method(bulk, 'overBudget', overBudget)
    .eventChannel(events, (sink) => {
      // The sink is kept so that a test can push events itself, at the moment it chooses.
      seen.eventSinks.push(sink);
      return () => {
        seen.disposed += 1;
      };
    });
}

/**
 * What the tests need from a transport. `dispose` must also work after `disconnect`, since the
 * last test disconnects and `afterAll` still disposes.
 */
interface Rig {
  client: BinaryMessenger;
  connection: () => HostConnection;
  /** The client goes away: the socket closes, or the in-process connection is closed. */
  disconnect: () => Promise<void>;
  dispose: () => Promise<void>;
}

async function inProcessRig(): Promise<Rig> {
  // The pair is two joined ends: the host's connection answers on one what the client sends on the
  // other.
  const [client, host] = InProcessMessenger.pair();
  const connection = new HostConnection(host, testChannels(), { role: 'engine' });
  return {
    client,
    connection: () => connection,
    disconnect: async () => connection.close(),
    dispose: async () => connection.close(),
  };
}

async function socketRig(): Promise<Rig> {
  const dir = await mkdtemp(join(tmpdir(), 'lumo-connection-'));
  const server = await HostServer.start({
    mediaDirs: [dir],
    dataDir: join(dir, 'data'),
    appDir: join(dir, 'app'),
    channels: testChannels(),
  });
  // The token and role travel in the address's query; the tests read the role back through "echo".
  const socket = new WebSocket(`ws://127.0.0.1:${server.port}/channels?token=${server.token}&role=cli`);
  const client = new WebSocketMessenger(socket);
  await new Promise<void>((resolve) => client.onOpen(resolve));
  // The client's socket can open before the server lists the connection, and `connections[0]`
  // would then be undefined.
  await until(() => server.connections.length === 1, 'the host to see the client');
  const connection = server.connections[0];
  return {
    client,
    connection: () => connection,
    disconnect: async () => {
      client.close();
      // Closing on the client's side reaches the host later, so this waits until the host has
      // noticed.
      await until(() => connection.isClosed, 'the host to see the socket close');
    },
    dispose: async () => {
      client.close();
      await server.close();
      // The directory goes last, once the server that was given it has closed.
      await rm(dir, { recursive: true, force: true });
    },
  };
}

/**
 * An answer of null is `{ value: null }`, so it cannot be mistaken for the end of the stream.
 */
type Received = { value: unknown } | { error: PlatformException } | 'end';

/** A client handler on a stream's message channel that keeps every message, as the system's wrapper reads them. */
function receive(client: BinaryMessenger, channel: string, hold?: () => Promise<void>) {
  const messages: Received[] = [];
  let ended = false;
  client.setMessageHandler(channel, async (message) => {
    // A null message is the end of the stream; it is answered at once, without going through
    // `hold`.
    if (message === null) {
      messages.push('end');
      ended = true;
      return null;
    }
    try {
      // An error envelope makes `decodeEnvelope` throw, so the failure is kept as a message in its
      // place in the order.
      messages.push({ value: standardMethodCodec.decodeEnvelope(message) });
    } catch (error) {
      messages.push({ error: error as PlatformException });
    }
    // The host counts a message as taken once this handler replies, so a pending `hold` keeps a
    // producer that awaits `success` waiting.
    await hold?.();
    return message;
  });
  return { messages, ended: () => until(() => ended, `the end of ${channel}`) };
}

/**
 * Turns an expected rejection into a value. A call that succeeds gives null and fails the check,
 * so a missing error cannot pass unnoticed.
 */
async function hostError(call: Promise<unknown>): Promise<PlatformException> {
  const error = await call.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(PlatformException);
  return error as PlatformException;
}

beforeAll(() => {
  setDebugPrintEcho(false);
  // The plain event channel reports the "cancel" that follows an end the host sent; that is expected here.
  setErrorHook(() => {});
});
// Both settings are global to the module they come from, so they are put back.
afterAll(() => {
  setDebugPrintEcho(true);
  setErrorHook(null);
});

describe.each([
  ['in process', inProcessRig],
  ['over the socket', socketRig],
])('HostConnection %s', (_name, makeRig) => {
  let rig: Rig;
  // A function rather than a constant, because `rig` is only set once `beforeAll` has run.
  const channel = (name: string) => new MethodChannel(name, standardMethodCodec, rig.client);

  beforeAll(async () => {
    rig = await makeRig();
  });
  afterAll(() => rig.dispose());
  afterEach(resetSeen);

  it('answers method calls with a value, an error envelope or no handler', async () => {
    const args = { int: 3, double: 2.5, text: 'é', bytes: new Uint8Array([1, 2]), list: [null, true] };
    const echoed = await channel(methods).invokeMethod<{ args: unknown; role: string }>('echo', args);
    // The role is "engine" in process and "cli" over the socket, so the expectation takes it from
    // the connection.
    expect(echoed).toEqual({ args, role: rig.connection().role });

    const failed = await hostError(channel(methods).invokeMethod('fail'));
    expect([failed.code, failed.hostMessage, failed.details]).toEqual([
      'bad-thing',
      'It went wrong',
      { item: 7 },
    ]);

    const log = captureDebugLines();
    const crashed = await hostError(channel(methods).invokeMethod('crash'));
    log.dispose();
    expect([crashed.code, crashed.hostMessage]).toEqual(['error', 'boom']);
    // An unexpected error is not only answered but also logged on the host.
    expect(log.lines.some((line) => line.startsWith('HostConnection') && line.includes('boom'))).toBe(true);

    // No handler is a reply of its own, not an error envelope.
    for (const [name, method] of [
      [methods, 'unknown'],
      ['test/unregistered', 'echo'],
      [methods, 'listen#1'],
      [ops, 'count'],
    ]) {
      // Four ways to have no handler: an unknown method, an unknown channel, a "listen#1" on a
      // channel without request streams, and an op's name called as if it were a method.
      await expect(channel(name).invokeMethod(method), `${name} ${method}`).rejects.toBeInstanceOf(
        MissingPluginException,
      );
    }
    // The optional channel turns the same missing handler into null instead of an exception.
    expect(
      await new OptionalMethodChannel(methods, standardMethodCodec, rig.client).invokeMethod('x'),
    ).toBeNull();
  });

  describe('a message of megabytes', () => {
    const byId = new Map(paths.map((path, id) => [id, path]));
    /** Makes the calls at once; answers what they answered and the order in which the answers came. */
    const firstAnswered = async (calls: [string, () => Promise<unknown>][]) => {
      const order: string[] = [];
      const answers = await Promise.all(
        calls.map(([name, call]) =>
          call().then((answer) => {
            order.push(name);
            // Names are pushed as each answer arrives, giving the order of completion, while
            // `Promise.all` keeps `answers` in the order of the calls.
            return answer;
          }),
        ),
      );
      return { order, answers };
    };

    it.each<[string, () => Promise<unknown>, unknown]>([
      [
        'a call the host reads',
        () => channel(bulk).invokeMethod('take', byId),
        [paths[0], paths[paths.length - 1]],
      ],
      ['an answer the host writes', () => channel(bulk).invokeMethod('list'), paths],
    ])('holds up no call of another channel: %s', async (_name, large, expected) => {
      const { order, answers } = await firstAnswered([
        ['large', large],
        ['small', () => channel(methods).invokeMethod('echo', 1)],
      ]);
      // The large call was made first, so the small one can only finish before it if the large
      // message does not block the connection.
      expect(order).toEqual(['small', 'large']);
      expect(answers[0]).toEqual(expected);
    });

    it('over the budget of values is refused as the host writes it, and the caller told why', async () => {
      const log = captureDebugLines();
      const refused = await hostError(channel(bulk).invokeMethod('overBudget'));
      log.dispose();
      const why = /past the \d+ values one message may hold/;
      expect(refused.hostMessage).toMatch(why);
      expect(log.lines.some((line) => line.startsWith('HostConnection') && why.test(line))).toBe(true);
      // Refusing the answer must leave the connection usable for the next call.
      expect(await channel(methods).invokeMethod('echo', 2)).toEqual({
        args: 2,
        role: rig.connection().role,
      });
    });

    it('is read before the calls that come after it on its own channel', async () => {
      const small = new Map([[0, 'one']]);
      // The calls are made together: the second is tiny and would overtake the first if messages
      // of one channel were not handled in order.
      await Promise.all([
        channel(bulk).invokeMethod('take', byId),
        channel(bulk).invokeMethod('take', small),
        channel(bulk).invokeMethod('list'),
      ]);
      expect(seen.bulk).toEqual([`take ${paths.length}`, 'take 1', 'list']);
    });
  });

  it('answers "listen#n" with null, sends each answer on "N#n", ends with an empty message, then takes "cancel#n"', async () => {
    // The handler is in place before "listen#1" is sent, so the first answer cannot arrive
    // unheard.
    const stream = receive(rig.client, `${ops}#1`);
    const args = { op: 'count', n: 3, uri: 'content://x' };
    expect(await channel(ops).invokeMethod('listen#1', args)).toBeNull();
    await stream.ended();
    expect(stream.messages).toEqual([{ value: 0 }, { value: 1 }, { value: 2 }, 'end']);
    // The handler gets the arguments whole, with "op" and keys it does not use.
    expect(seen.args).toEqual([args]);
    // The system releases every stream after its end; that is no failure.
    expect(await channel(ops).invokeMethod('cancel#1', args)).toBeNull();
    // Stream 1 was released just above and stream 99 never existed; both are refused alike.
    for (const n of [1, 99]) {
      const error = await hostError(channel(ops).invokeMethod(`cancel#${n}`, args));
      expect(error.hostMessage).toBe('No active stream to cancel');
    }
    rig.client.setMessageHandler(`${ops}#1`, null);
  });

  it('sends a stream failure as an error message, then the end', async () => {
    const cases: [string, [string, string | null, unknown][]][] = [
      [
        'fails',
        [
          ['partial', 'the first item failed', null],
          ['broken', 'gave up', { at: 1 }],
        ],
      ],
      ['crash', [['error', 'boom in a stream', null]]],
    ];
    // Adding 10 gives streams 10 and 11, apart from the numbers other tests use on the same
    // connection.
    for (const [n, [op, expected]] of cases.entries()) {
      const stream = receive(rig.client, `${ops}#${n + 10}`);
      expect(await channel(ops).invokeMethod(`listen#${n + 10}`, { op })).toBeNull();
      await stream.ended();
      // The last message is the end, which carries no error to unpack.
      const errors = stream.messages.slice(0, -1).map((message) => {
        const { error } = message as { error: PlatformException };
        return [error.code, error.hostMessage, error.details];
      });
      expect(errors, op).toEqual(expected);
      expect(stream.messages.at(-1)).toBe('end');
    }
    // No op-less handler is registered on this channel, so an unknown op has nothing to fall back
    // on.
    await expect(channel(ops).invokeMethod('listen#20', { op: 'unknown' })).rejects.toBeInstanceOf(
      MissingPluginException,
    );
  });

  it('sends the next answer only after the reader has taken the one before', async () => {
    let release = () => {};
    const stream = receive(
      rig.client,
      `${ops}#30`,
      () =>
        new Promise<void>((resolve) => {
          // Each message replaces `release`, so calling it lets go of the newest one only.
          release = resolve;
        }),
    );
    await channel(ops).invokeMethod('listen#30', { op: 'count', n: 3 });
    for (let i = 0; i < 3; i++) {
      await until(() => stream.messages.length === i + 1, `answer ${i}`);
      // Gives a message sent too early the time to show up before the counts are checked.
      await settle();
      expect(stream.messages).toHaveLength(i + 1);
      // While answer `i` is held, only those before it count as taken: with `i` at 2, three
      // messages have arrived and `produced` is [0, 1].
      expect(seen.produced).toEqual([...Array(i).keys()]);
      release();
    }
    await stream.ended();
    expect(seen.produced).toEqual([0, 1, 2]);
  });

  it('aborts a stream on "cancel#n" and sends nothing after it', async () => {
    const stream = receive(rig.client, `${ops}#40`);
    await channel(ops).invokeMethod('listen#40', { op: 'forever' });
    await until(() => stream.messages.length >= 2, 'the first answers');
    expect(await channel(ops).invokeMethod('cancel#40', { op: 'forever' })).toBeNull();
    await until(() => seen.streamDone === 1, 'the producer to stop');
    // Counted after the producer has stopped, so anything that arrives later would be a message
    // sent after the cancel.
    const count = stream.messages.length;
    await settle();
    expect(seen.aborted).toEqual([true]);
    expect(stream.messages).toHaveLength(count);
    // A cancelled stream gets no end message, unlike one whose handler finishes.
    expect(stream.messages).not.toContain('end');
    rig.client.setMessageHandler(`${ops}#40`, null);
    const again = await hostError(channel(ops).invokeMethod('cancel#40', { op: 'forever' }));
    expect(again.hostMessage).toBe('No active stream to cancel');
  });

  it('pushes events after "listen" until "cancel" or the end, and refuses "cancel" when not listening', async () => {
    // No "listen" has been sent on this channel yet, so there is nothing to cancel.
    const notListening = await hostError(channel(events).invokeMethod('cancel'));
    expect(notListening.hostMessage).toBe('No active stream to cancel');

    const got: unknown[] = [];
    let done = false;
    const eventChannel = new EventChannel(events, standardMethodCodec, rig.client);
    const subscription = eventChannel.receiveBroadcastStream().listen((event) => got.push(event), {
      onError: (error) => got.push((error as PlatformException).code),
      onDone: () => {
        done = true;
      },
    });
    await until(() => seen.eventSinks.length === 1, 'listen');
    const [sink] = seen.eventSinks;
    // Each call resolves once the client has taken the event, so `got` can be compared below
    // without waiting.
    await sink.success({ kind: 'a' });
    await sink.error('oops', 'a bad event');
    await sink.success('b');
    expect(got).toEqual([{ kind: 'a' }, 'oops', 'b']);
    subscription.cancel();
    await until(() => seen.disposed === 1, 'dispose after cancel');
    // Must do nothing; the comparison at the end of this test would show the extra event.
    await sink.success('after cancel');

    // Listening again on the same channel runs the handler anew, with a sink of its own at index
    // 1.
    eventChannel.receiveBroadcastStream().listen((event) => got.push(event), {
      onDone: () => {
        done = true;
      },
    });
    await until(() => seen.eventSinks.length === 2, 'the second listen');
    await seen.eventSinks[1].success('c');
    await seen.eventSinks[1].end();
    await until(() => done, 'the end of the events');
    expect(got).toEqual([{ kind: 'a' }, 'oops', 'b', 'c']);
    // One disposal came from the client's cancel and the other from the host's own end.
    expect(seen.disposed).toBe(2);
  });

  // Closes the connection that the whole suite shares, so a test placed after this one would have
  // none to use.
  it('aborts its streams and stops its events when the connection closes', async () => {
    receive(rig.client, `${ops}#50`);
    // "listen" is called by hand here, without an `EventChannel`, so the test sets the handler for
    // the channel's messages itself.
    rig.client.setMessageHandler(events, () => null);
    await channel(ops).invokeMethod('listen#50', { op: 'forever' });
    await channel(events).invokeMethod('listen');
    await until(() => seen.eventSinks.length === 1, 'listen');
    await rig.disconnect();
    await until(() => seen.streamDone === 1 && seen.disposed === 1, 'the stream and the events to stop');
    // The producer left its loop because its signal had fired, not because sending failed.
    expect(seen.aborted).toEqual([true]);
  });
});
