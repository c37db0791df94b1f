// `npm run bench -- host_budget`: how long another client's device calls take on a real HostServer while
// it refuses a frame of the largest size that holds tens of millions of tiny values (each of
// budget_frames.ts's hostile frames, `rounds` times), against the same while it receives a frame of that
// size that holds one byte list, measured in the same run. The frames come from a process of their own,
// masked with a random key as a browser sends them, so this process's loop bears only the host's costs:
// `ws` unmasking the frame (with `bufferutil`; `WS_NO_BUFFER_UTIL=1` shows the cost without it) and
// copying it into one buffer, then the codec reading it.
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { MethodChannel, PlatformException, standardMethodCodec, WebSocketMessenger } from '@lumo/channels';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { WebSocket } from 'ws';
import {
  type BudgetFrameName,
  budgetFrameMethod,
  type HostileFrameName,
  hostileFrames,
} from '../platform/host/budget_frames';
import { DeviceChannel, deviceChannelName } from '../platform/host/device_channel';
import { startFrameSender } from '../platform/host/frame_sender_rig';
import { HostChannels } from '../platform/host/host_channels';
import { HostServer } from '../platform/host/host_server';
import { printFigures, printTable } from './support/report';

const rounds = 5;
const baseline: BudgetFrameName = 'a byte list of 64 MiB';

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

interface Sample {
  latencies: number[];
  answerMs: number;
}

const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => value.toFixed(1);

setDebugPrintEcho(false);
const root = await mkdtemp(join(tmpdir(), 'lumo-bench-budget-'));
const app = join(root, 'app');
await mkdir(app);
await writeFile(join(app, 'index.html'), '<!doctype html><title>Lumo</title>');
const channels = new HostChannels();
new DeviceChannel().register(channels);
const server = await HostServer.start({
  mediaDirs: [root],
  dataDir: join(root, 'data'),
  appDir: app,
  channels,
});
const socketUrl = `ws://127.0.0.1:${server.port}/channels?token=${server.token}&role=cli`;
const sender = await startFrameSender(socketUrl);
const messenger = new WebSocketMessenger(new WebSocket(socketUrl));
await new Promise<void>((resolve) => messenger.onOpen(resolve));
const device = new MethodChannel(deviceChannelName, standardMethodCodec, messenger);
const processors = availableParallelism();

/** Device calls one after another from the moment the frame is sent until its reply is back. */
async function measure(name: BudgetFrameName): Promise<Sample> {
  await sender.prepare(name);
  // The garbage of the frame before is not this frame's cost.
  collectGarbage();
  const latencies: number[] = [];
  let answered = false;
  const polling = (async () => {
    while (!answered) {
      const sent = performance.now();
      if ((await device.invokeMethod(budgetFrameMethod)) !== processors)
        throw new Error('Wrong device answer');
      latencies.push(performance.now() - sent);
    }
  })();
  const sent = performance.now();
  const reply = await sender.send();
  const answerMs = performance.now() - sent;
  answered = true;
  await polling;
  let refused = false;
  try {
    standardMethodCodec.decodeEnvelope(reply);
  } catch (error) {
    refused = error instanceof PlatformException;
  }
  if (refused !== (name !== baseline))
    throw new Error(`${name}: ${refused ? 'refused' : 'read'}, unexpectedly`);
  return { latencies, answerMs };
}

try {
  const names = Object.keys(hostileFrames) as HostileFrameName[];
  const samples = new Map<BudgetFrameName, Sample[]>([baseline, ...names].map((name) => [name, []]));
  // A warm-up round, so that neither side pays for the first load of its code.
  for (const name of [baseline, ...names]) await measure(name);
  for (let round = 0; round < rounds; round++) {
    for (const name of [baseline, ...names]) samples.get(name)?.push(await measure(name));
  }
  const summary = (of: readonly Sample[]) => {
    const latencies = of.flatMap((sample) => sample.latencies);
    return {
      slowest: Math.max(...latencies),
      median: median(latencies),
      calls: latencies.length,
      answer: median(of.map((sample) => sample.answerMs)),
    };
  };
  const byteList = summary(samples.get(baseline) ?? []);
  const hostile = summary(names.flatMap((name) => samples.get(name) ?? []));
  const line = (figures: ReturnType<typeof summary>) =>
    `slowest ${ms(figures.slowest)} ms, median ${ms(figures.median)} ms of ${figures.calls} calls; ` +
    `answered in ${ms(figures.answer)} ms (median)`;
  printTable(`Device calls while a 64 MiB frame is read, ${rounds} rounds`, [
    [`baseline: ${baseline}, read`, line(byteList)],
    ...names.map((name) => [`${name}, refused`, line(summary(samples.get(name) ?? []))] as const),
    ['every refused frame', line(hostile)],
    ['ratio (slowest call, refused / read)', `${(hostile.slowest / byteList.slowest).toFixed(2)} x`],
  ]);
  printFigures('host_budget', [
    ['slowest_device_call_ms', ms(hostile.slowest), 'ms'],
    ['median_device_call_ms', ms(hostile.median), 'ms'],
    ['refusal_ms', ms(hostile.answer), 'ms'],
    ['baseline_slowest_device_call_ms', ms(byteList.slowest), 'ms'],
    ['baseline_median_device_call_ms', ms(byteList.median), 'ms'],
    ['baseline_answer_ms', ms(byteList.answer), 'ms'],
    ['slowest_ratio_vs_byte_list', (hostile.slowest / byteList.slowest).toFixed(2), 'x'],
  ]);
} finally {
  sender.close();
  messenger.close();
  await server.close();
  await rm(root, { recursive: true, force: true });
  setDebugPrintEcho(true);
}
