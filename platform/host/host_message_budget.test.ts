/*
 * The real host against single frames of the largest size that hold tens of millions of tiny values:
 * each is refused for itself with an error, the host's memory stays where it was, and the device calls of
 * another client are answered meanwhile.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import {
  decodeFrame,
  encodeFrame,
  MethodChannel,
  maxSocketFrameBytes,
  PlatformException,
  standardMethodCodec,
  WebSocketMessenger,
} from '@lumo/channels';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { DeviceChannel, deviceChannelName } from './device_channel';
import { HostChannels } from './host_channels';
import { HostServer } from './host_server';

const mebibyte = 1024 * 1024;
/**
 * The slowest device call allowed while a frame is read. Alone, every call answers in under 100 ms (the
 * slowest, 55 to 95 ms, waits for `ws` to copy the frame into one buffer of 64 MiB); beside the whole
 * suite it reaches 110 to 150 ms. Reading such a frame value by value held the loop for seconds.
 */
const slowestCallMs = 500;
const method = 'getAvailableProcessors';

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

/**
 * What the process holds once its garbage is gone: the frames themselves (the test's 64 MiB and the
 * host's copies as `ws` reads them) are garbage once answered, and are no memory the host keeps. The
 * buffers of a collection are freed after it, off the thread: the second collection waits for them.
 */
async function heldRss(): Promise<number> {
  collectGarbage();
  await new Promise((resolve) => setTimeout(resolve, 10));
  collectGarbage();
  return process.memoryUsage().rss;
}

let root: string;
let server: HostServer;

beforeAll(async () => {
  setDebugPrintEcho(false);
  root = await mkdtemp(join(tmpdir(), 'lumo-budget-'));
  const app = join(root, 'app');
  await mkdir(app);
  await writeFile(join(app, 'index.html'), '<!doctype html><title>Lumo</title>');
  const channels = new HostChannels();
  new DeviceChannel().register(channels);
  server = await HostServer.start({ mediaDirs: [root], dataDir: join(root, 'data'), appDir: app, channels });
});

afterAll(async () => {
  await server?.close();
  await rm(root, { recursive: true, force: true });
  setDebugPrintEcho(true);
});

/**
 * A frame of at most the largest size that calls the device channel with an argument of `count` elements
 * of `each` bytes, after the argument's own header bytes; `write` writes the argument at `at` of `frame`.
 */
function callFrame(
  header: number,
  each: number,
  write: (frame: Uint8Array, view: DataView, at: number, count: number) => void,
): Uint8Array {
  const call = standardMethodCodec.encodeMethodCall({ method, arguments: null });
  // The call's null argument is where the hostile one starts.
  const prefix = encodeFrame({ kind: 'message', id: 1, channel: deviceChannelName, payload: call });
  const start = prefix.length - 1;
  const count = Math.floor((maxSocketFrameBytes - start - header) / each);
  const frame = new Uint8Array(start + header + count * each);
  frame.set(prefix.subarray(0, start));
  write(frame, new DataView(frame.buffer), start, count);
  return frame;
}

/** A list or map tag and a size in its long form, at `at`. */
function sized(frame: Uint8Array, view: DataView, at: number, tag: number, count: number): number {
  frame[at] = tag;
  frame[at + 1] = 255;
  view.setUint32(at + 2, count, true);
  return at + 6;
}

/** A list of `count` values of one or two bytes. */
const listOf = (bytes: number[]) =>
  callFrame(6, bytes.length, (frame, view, at, count) => {
    let i = sized(frame, view, at, 12, count);
    for (let n = 0; n < count; n++) for (const byte of bytes) frame[i++] = byte;
  });

const hostileFrames: [string, () => Uint8Array][] = [
  ['a list of 33 million empty lists', () => listOf([12, 0])],
  ['a list of 33 million empty maps', () => listOf([13, 0])],
  ['a list of 67 million nulls', () => listOf([0])],
  [
    'a map of 11 million int32 keys to null',
    () =>
      callFrame(6, 6, (frame, view, at, count) => {
        let i = sized(frame, view, at, 13, count);
        for (let n = 0; n < count; n++, i += 6) {
          frame[i] = 3;
          view.setInt32(i + 1, n, true);
        }
      }),
  ],
  // Each inner list fits in the budget on its own: the second is refused as its size is read.
  [
    'a list of 128 lists of half a million nulls',
    () =>
      callFrame(2, 1, (frame, view, at, bytes) => {
        frame[at] = 12;
        frame[at + 1] = 128;
        const inner = Math.floor(bytes / 128) - 6;
        for (let list = 0; list < 128; list++) sized(frame, view, at + 2 + list * (6 + inner), 12, inner);
      }),
  ],
];

/** Sends raw frames and hands back the payload of the reply to each. */
async function rawClient(): Promise<{ call: (frame: Uint8Array) => Promise<Uint8Array>; close: () => void }> {
  // A mask of zeros is one that `ws` need not apply: what is measured is the host's reading of the message,
  // not the unmasking of 64 MiB that any frame of that size costs, whatever it holds.
  const socket = new WebSocket(`ws://127.0.0.1:${server.port}/channels?token=${server.token}&role=cli`, {
    generateMask: (mask) => mask.fill(0),
  });
  socket.binaryType = 'arraybuffer';
  await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
  return {
    call: (frame) =>
      new Promise((resolve, reject) => {
        socket.once('message', (data) => {
          const reply = decodeFrame(new Uint8Array(data as ArrayBuffer));
          if (reply.kind === 'reply' && reply.payload) resolve(reply.payload);
          else reject(new Error(`Expected a reply, got ${JSON.stringify(reply)}`));
        });
        socket.send(frame);
      }),
    close: () => socket.close(),
  };
}

async function connectDevice(): Promise<{ device: MethodChannel; close: () => void }> {
  const messenger = new WebSocketMessenger(
    new WebSocket(`ws://127.0.0.1:${server.port}/channels?token=${server.token}&role=cli`),
  );
  await new Promise<void>((resolve) => messenger.onOpen(resolve));
  return {
    device: new MethodChannel(deviceChannelName, standardMethodCodec, messenger),
    close: () => messenger.close(),
  };
}

function errorOf(envelope: Uint8Array): unknown {
  try {
    return standardMethodCodec.decodeEnvelope(envelope);
  } catch (error) {
    return error;
  }
}

describe('HostServer against frames of tens of millions of tiny values', () => {
  it('refuses each for itself, keeps its memory, and answers device calls meanwhile', async () => {
    const hostile = await rawClient();
    const other = await connectDevice();
    const processors = availableParallelism();
    expect(await other.device.invokeMethod(method)).toBe(processors);
    const startRss = await heldRss();
    const report: string[] = [];
    for (const [what, build] of hostileFrames) {
      let frame: Uint8Array | null = build();
      expect(frame.length, what).toBeGreaterThan(maxSocketFrameBytes - 16);
      // Device calls from another client, one after another, for as long as the frame is read.
      const latencies: number[] = [];
      let refused = false;
      const polling = (async () => {
        while (!refused) {
          const sent = performance.now();
          expect(await other.device.invokeMethod(method)).toBe(processors);
          latencies.push(performance.now() - sent);
        }
      })();
      const sent = performance.now();
      const reply = await hostile.call(frame);
      const answered = performance.now() - sent;
      frame = null;
      refused = true;
      await polling;
      expect(errorOf(reply), what).toBeInstanceOf(PlatformException);
      expect((errorOf(reply) as PlatformException).hostMessage, what).toMatch(/values one message may hold/);
      const uncollected = process.memoryUsage().rss;
      const rss = await heldRss();
      const slowest = Math.max(...latencies);
      const median = [...latencies].sort((a, b) => a - b)[Math.floor(latencies.length / 2)];
      report.push(
        `${what}: refused in ${answered.toFixed(0)} ms, ${latencies.length} device calls meanwhile, ` +
          `median ${median.toFixed(1)} ms, slowest ${slowest.toFixed(1)} ms, RSS ${((rss - startRss) / mebibyte).toFixed(0)} MiB from the start ` +
          `(${((uncollected - startRss) / mebibyte).toFixed(0)} MiB with the frames not yet collected)`,
      );
      expect(slowest, what).toBeLessThan(slowestCallMs);
      expect(rss - startRss, what).toBeLessThan(100 * mebibyte);
    }
    // The connection that sent them goes on serving.
    const call = standardMethodCodec.encodeMethodCall({ method, arguments: null });
    const after = await hostile.call(
      encodeFrame({ kind: 'message', id: 2, channel: deviceChannelName, payload: call }),
    );
    expect(standardMethodCodec.decodeEnvelope(after)).toBe(processors);
    console.log(report.join('\n'));
    hostile.close();
    other.close();
  }, 120_000);
});
