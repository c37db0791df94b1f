/*
 * Sends ten thousand numbers through a host stream, in process and over a web socket, and checks
 * order, completeness, message count and cancelling; a last test drives BatchingSink directly with
 * a messenger that records what it is given. The producer and the reader both pause at repeatable
 * moments, so that batches meet varied timing. The producer reports its progress in one
 * module-level object that each new stream resets, so two streams must not run at the same time.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  type BinaryMessenger,
  batchEntryOverhead,
  InProcessMessenger,
  maxBatchBytes,
  standardMethodCodec,
  WebSocketMessenger,
} from '@lumo/channels';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { LumoStreamsChannel } from '../../src/services/common/lumo_streams_channel';
import { settle, until } from '../../src/testing/settle';
import { BatchingSink } from './batching_sink';
import { HostChannels } from './host_channels';
import { HostConnection } from './host_connection';
import { HostServer } from './host_server';

const values = 10_000;
/**
 * Half of the values, so that the producer still has plenty to send when the cancel reaches it.
 */
const cancelAt = 5_000;
const channelName = 'test/many';

/** The same pseudo-random pauses on every run, so that a failure shows again. */
function pauses(seed: number): () => number {
  let state = seed;
  return () => {
    // Seed 7 gives 7 × 1,103,515,245 + 12,345 = 7,724,619,060, which leaves 1,282,168,116 after
    // the modulo: a draw of about 0.597, so no pause. Larger products are rounded as
    // floating-point numbers, but in the same way on each run.
    state = (state * 1_103_515_245 + 12_345) % 2 ** 31;
    // The draw is at least 0 and below 1. A draw of 0.99 gives 4 ms and the longest pause is 5 ms;
    // draws just above 0.97 still round down to 0.
    const draw = state / 2 ** 31;
    // Mostly none; now and then a few milliseconds, longer than a batch stays open.
    return draw < 0.97 ? 0 : Math.floor((draw - 0.97) * 200);
  };
}

const sleep = (millis: number) => new Promise((resolve) => setTimeout(resolve, millis));

const producer = { produced: 0, aborted: false, done: false };

function channels(): HostChannels {
  const pause = pauses(7);
  // The request that listen sends is empty and names no op, hence null for the op here.
  return new HostChannels().requestStream(channelName, null, async (_args, sink, signal) => {
    try {
      for (let i = 0; i < values && !signal.aborted; i++) {
        await sink.push(i);
        // Counted after the push has resolved, so a push that fails is left out.
        producer.produced = i + 1;
        const millis = pause();
        if (millis > 0) await sleep(millis);
      }
    } finally {
      // In a finally block, so that a rejected push is reported too. done is set last because the
      // cancel test waits for it and then reads the other fields.
      producer.aborted = signal.aborted;
      producer.done = true;
    }
  });
}

/** The page's end, whose handlers take each message at once and are slow, now and then, to say so. */
function slowReader(client: BinaryMessenger): BinaryMessenger {
  // A different seed from the producer's, so that the two sides do not pause in step.
  const pause = pauses(11);
  return {
    send: (channel, message) => client.send(channel, message),
    // A null handler, which takes the registration off, is passed on as it is and not wrapped.
    setMessageHandler: (channel, handler) =>
      client.setMessageHandler(
        channel,
        handler &&
          (async (message) => {
            const answer = await handler(message);
            const millis = pause();
            if (millis > 0) await sleep(millis);
            return answer;
          }),
      ),
  };
}

interface Rig {
  client: BinaryMessenger;
  /** Frames that reached the client, where there is a wire to count them on. */
  frames: () => number | undefined;
  dispose: () => Promise<void>;
}

async function inProcessRig(): Promise<Rig> {
  const [client, host] = InProcessMessenger.pair();
  const connection = new HostConnection(host, channels(), { role: 'engine' });
  return { client, frames: () => undefined, dispose: async () => connection.close() };
}

async function socketRig(): Promise<Rig> {
  const dir = await mkdtemp(join(tmpdir(), 'lumo-batches-'));
  const server = await HostServer.start({
    mediaDirs: [dir],
    dataDir: join(dir, 'data'),
    appDir: join(dir, 'app'),
    channels: channels(),
  });
  const socket = new WebSocket(`ws://127.0.0.1:${server.port}/channels?token=${server.token}&role=cli`);
  let frames = 0;
  // Counts each frame the client receives, replies included, not just those that carry values.
  socket.on('message', () => {
    frames += 1;
  });
  const client = new WebSocketMessenger(socket);
  await new Promise<void>((resolve) => client.onOpen(resolve));
  return {
    client,
    frames: () => frames,
    dispose: async () => {
      // The client leaves first, then the server stops, and only then is the folder it was given
      // deleted.
      client.close();
      await server.close();
      await rm(dir, { recursive: true, force: true });
    },
  };
}

describe.each([
  ['in process', inProcessRig],
  ['over the socket', socketRig],
])('a stream of many answers %s', (_name, makeRig) => {
  let rig: Rig;
  beforeAll(async () => {
    rig = await makeRig();
  });
  afterAll(() => rig.dispose());

  const listen = () => {
    // Without this reset, done could still be true from the previous stream and the wait for the
    // producer would end at once.
    Object.assign(producer, { produced: 0, aborted: false, done: false });
    return new LumoStreamsChannel(
      channelName,
      standardMethodCodec,
      slowReader(rig.client),
    ).receiveBroadcastStream({});
  };

  it('reaches its listener whole and in order, in far fewer messages than answers', async () => {
    const got: unknown[] = [];
    let done = false;
    // Both tests use the same socket, so only the frames that arrive from here on count.
    const framesBefore = rig.frames();
    listen().listen((value) => got.push(value), {
      onDone: () => {
        done = true;
      },
    });
    await until(() => done, 'the end of the stream');
    // Equality with 0 to 9,999 in order rules out lost, repeated and swapped values in one check.
    expect(got).toEqual([...Array(values).keys()]);
    const frames = rig.frames();
    if (frames !== undefined && framesBefore !== undefined) {
      // Fewer than 1,000 frames for 10,000 values. In process there is no count, and the check is
      // skipped.
      expect(frames - framesBefore).toBeLessThan(values / 10);
    }
  });

  it('stops on a cancel amid a batch: nothing reaches the listener after it, and the producer is told', async () => {
    const got: unknown[] = [];
    const subscription = listen().listen((value) => {
      got.push(value);
      // Cancels from inside the listener, when later values of the same batch may already have
      // reached the client; they must not be delivered.
      if (got.length === cancelAt) subscription.cancel();
    });
    await until(() => producer.done, 'the producer to stop');
    // Leaves time for a late value to show up before the list is compared.
    await settle();
    expect(got).toEqual([...Array(cancelAt).keys()]);
    expect(producer.aborted).toBe(true);
    expect(producer.produced).toBeLessThan(values);
  });
});

describe('BatchingSink', () => {
  it('keeps each batch within the bytes of one stream message, and sends a larger message alone', async () => {
    // One entry for each call to the messenger. A null message is recorded as nothing, and the
    // empty entries are filtered out below.
    const sent: Uint8Array[][] = [];
    const messenger: BinaryMessenger = {
      send: async (_channel, message) => {
        sent.push(message ? [message] : []);
        await sleep(1);
        return message;
      },
      sendBatch: async (_channel, messages) => {
        sent.push(messages.filter((message) => message !== null));
        await sleep(1);
      },
      setMessageHandler: () => {},
    };
    const sink = new BatchingSink(messenger, 's#1', standardMethodCodec, () => {});
    const sizes = [...Array(12).fill(100 * 1024), 300 * 1024, ...Array(12).fill(60 * 1024)];
    // Each value is filled with its own index, which lets the last check tell the 25 messages
    // apart.
    for (const [i, size] of sizes.entries()) await sink.push(new Uint8Array(size).fill(i));
    await sink.end();

    const batches = sent.filter((batch) => batch.length > 0);
    // Adds the overhead of each entry, so that the sum is the size that the limit applies to.
    const bytes = (batch: Uint8Array[]) =>
      batch.reduce((sum, message) => sum + message.length + batchEntryOverhead, 0);
    for (const batch of batches) {
      // A batch of one is exempt, because a message above the limit still has to go out.
      if (batch.length > 1) expect(bytes(batch)).toBeLessThanOrEqual(maxBatchBytes);
    }
    // Without this, a sink that sent each message alone would pass the loop above.
    expect(batches.some((batch) => batch.length > 1)).toBe(true);
    // Encoding adds bytes to the value, so the 300 KiB one ends up above this bound, and the 100
    // KiB and 60 KiB ones stay far below it.
    expect(batches.find((batch) => batch.some((message) => message.length > 300 * 1024))).toHaveLength(1);
    // Every value once, in order: the envelope's last byte is the value's own fill.
    expect(batches.flat().map((message) => message.at(-1))).toEqual(sizes.map((_, i) => i));
  });
});
