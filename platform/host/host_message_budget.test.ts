/*
 * The real host against single frames of the largest size that hold tens of millions of tiny values:
 * each is refused for itself with an error, the host's memory stays where it was, and the device calls of
 * another client are answered meanwhile. The frames come from a process of their own, masked as a browser
 * masks them, so that this process's loop bears only the host's costs.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import {
  MethodChannel,
  maxSocketFrameBytes,
  PlatformException,
  standardMethodCodec,
  WebSocketMessenger,
} from '@lumo/channels';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { budgetFrameMethod, type HostileFrameName, hostileFrames } from './budget_frames';
import { plantCanaries } from './canary_files';
import { DeviceChannel, deviceChannelName } from './device_channel';
import { type FrameSender, startFrameSender } from './frame_sender_rig';
import { HostChannels } from './host_channels';
import { HostServer } from './host_server';

const mebibyte = 1024 * 1024;
/**
 * The slowest device call allowed while a frame is read: a guard against a hang, not a measure (that is
 * `npm run bench -- host_budget`). Reading such a frame value by value held the loop for seconds; on a
 * machine busy with other test runs an ordinary call can take most of a second.
 */
const slowestCallMs = 1500;
const method = budgetFrameMethod;

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;
/** One frame kept would be about 64 MiB of buffer, its values read so far as much again in the heap. */
const heldBound = 32 * mebibyte;

/**
 * What the process holds once its garbage is gone: the host's copies of the frames as `ws` reads them are
 * garbage once answered, and are no memory the host keeps. The buffers of a collection are freed after
 * it, off the thread: the second collection waits for them.
 */
async function heldRss(): Promise<number> {
  await collectAll();
  return process.memoryUsage().rss;
}

async function collectAll(): Promise<void> {
  collectGarbage();
  await new Promise((resolve) => setTimeout(resolve, 10));
  collectGarbage();
}

/**
 * What the host's own objects hold: its heap and the buffers outside it, where a frame or a value read
 * from it would stay if anything kept it. The process's size also counts the allocator's free pages, which
 * the small calls answered between the slices of a large read leave scattered: it varies with how busy the
 * machine is, not with what the host keeps, so it is reported but not held to a bound. A buffer collected
 * is only freed, and taken off the count, by a thread of its own, which a busy machine runs late: the
 * figure is read again until it is within `bound` of `start`, for a while, and the smallest one seen is
 * answered, so that only memory still held after that fails.
 */
async function heldObjects(start = 0, bound = Number.POSITIVE_INFINITY): Promise<number> {
  let smallest = Number.POSITIVE_INFINITY;
  for (let round = 0; round < 100; round++) {
    await collectAll();
    const { heapUsed, external } = process.memoryUsage();
    smallest = Math.min(smallest, heapUsed + external);
    if (smallest - start < bound) break;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return smallest;
}

let root: string;
let server: HostServer;
let sender: FrameSender | undefined;

beforeAll(async () => {
  setDebugPrintEcho(false);
  root = await mkdtemp(join(tmpdir(), 'lumo-budget-'));
  const app = join(root, 'app');
  await mkdir(app);
  await writeFile(join(app, 'index.html'), '<!doctype html><title>Lumo</title>');
  const media = join(root, 'media');
  await mkdir(media);
  const channels = new HostChannels();
  new DeviceChannel().register(channels);
  server = await HostServer.start({ mediaDirs: [media], dataDir: join(root, 'data'), appDir: app, channels });
});

afterAll(async () => {
  sender?.close();
  await server?.close();
  await rm(root, { recursive: true, force: true });
  setDebugPrintEcho(true);
});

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
    const canaries = await plantCanaries(join(root, 'outside'));
    sender = await startFrameSender(`ws://127.0.0.1:${server.port}/channels?token=${server.token}&role=cli`);
    const other = await connectDevice();
    const processors = availableParallelism();
    expect(await other.device.invokeMethod(method)).toBe(processors);
    const startRss = await heldRss();
    const startHeld = await heldObjects();
    const report: string[] = [];
    for (const what of Object.keys(hostileFrames) as HostileFrameName[]) {
      expect(await sender.prepare(what), what).toBeGreaterThan(maxSocketFrameBytes - 16);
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
      const reply = await sender.send();
      const answered = performance.now() - sent;
      refused = true;
      await polling;
      expect(errorOf(reply), what).toBeInstanceOf(PlatformException);
      expect((errorOf(reply) as PlatformException).hostMessage, what).toMatch(/values one message may hold/);
      const uncollected = process.memoryUsage().rss;
      const rss = await heldRss();
      const held = await heldObjects(startHeld, heldBound);
      const slowest = Math.max(...latencies);
      const median = [...latencies].sort((a, b) => a - b)[Math.floor(latencies.length / 2)];
      report.push(
        `${what}: refused in ${answered.toFixed(0)} ms, ${latencies.length} device calls meanwhile, ` +
          `median ${median.toFixed(1)} ms, slowest ${slowest.toFixed(1)} ms, ` +
          `objects ${((held - startHeld) / mebibyte).toFixed(0)} MiB, RSS ${((rss - startRss) / mebibyte).toFixed(0)} MiB from the start ` +
          `(${((uncollected - startRss) / mebibyte).toFixed(0)} MiB with the frames not yet collected)`,
      );
      expect(slowest, what).toBeLessThan(slowestCallMs);
      expect(held - startHeld, what).toBeLessThan(heldBound);
    }
    // The connection that sent them goes on serving.
    await sender.prepare('a device call');
    expect(standardMethodCodec.decodeEnvelope(await sender.send())).toBe(processors);
    await canaries.expectUntouched();
    console.log(report.join('\n'));
    other.close();
  }, 120_000);
});
