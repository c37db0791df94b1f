/*
 * Runs the host-call client as a process of its own against two local hosts and checks its exit
 * code, its output and the calls it sent. One is a real HostServer, found through its data folder
 * or its address. The other is a bare WebSocket server that notes each socket's secret header and
 * each method call before the same channel handlers answer. The records are shared by the whole
 * module, so a test that reads a list empties it first. The last group checks the JSON conversion
 * directly, without a host.
 */
import { type ChildProcess, execFile } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { availableParallelism, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import {
  type BinaryMessenger,
  Float64,
  type MethodCall,
  StandardMessageCodec,
  StandardMethodCodec,
  WebSocketMessenger,
} from '@lumo/channels';
import {
  cliSecretHeader,
  HostConnection,
  HostError,
  HostServer,
  launchRefusedCode,
  standardHostChannels,
} from '@lumo/host';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocketServer } from 'ws';
import { channelValueToJson, parseChannelJson } from './host_call_json';

const repo = resolve(import.meta.dirname, '..');
const stream = 'kestrov.quinlor/lumo/test_stream';
const endingEvents = 'kestrov.quinlor/lumo/test_ending_events';
const openEvents = 'kestrov.quinlor/lumo/test_open_events';
/**
 * Counts how often the host stopped the open event channel. It is never reset, so the expected 1
 * holds only while a single run opens that channel.
 */
let eventsStopped = 0;

/**
 * A temporary folder made in beforeAll. It holds the real host's data folder and is removed at the
 * end.
 */
let root: string;
let server: HostServer;
let recordingHost: WebSocketServer;
let recordingUrl: string;
/** The method calls that reached the recording host, with doubles kept apart from integers. */
const calls: { channel: string; call: MethodCall }[] = [];

/**
 * How one run of the client ended; code is null when a signal ended the process.
 */
interface Run {
  code: number | null;
  stdout: string;
  stderr: string;
}

/** The secret headers of the sockets that reached the recording host, in order. */
const secretsSent: (string | undefined)[] = [];

/**
 * Resolves for failed runs too, with their exit code, so that tests can check failures like any
 * other result. onStdout gets the output while the child still runs, which lets a test signal it
 * at a known moment.
 */
function hostCall(args: string[], onStdout?: (child: ChildProcess, text: string) => void): Promise<Run> {
  return new Promise((done) => {
    const child = execFile(
      process.execPath,
      ['--import', 'tsx', join(repo, 'scripts', 'host_call.ts'), ...args],
      // The default data folder is one of the test's own, which holds no host.json.
      { cwd: repo, timeout: 30_000, env: { ...process.env, XDG_DATA_HOME: join(root, 'no-data-home') } },
      (error, stdout, stderr) => done({ code: error ? (error.code as number) : 0, stdout, stderr }),
    );
    child.stdout?.on('data', (text: Buffer) => onStdout?.(child, text.toString()));
  });
}

/**
 * Used only for the record: it keeps 1.0 distinct from 1, so a test can tell which of the two the
 * client sent. The handlers still get the undecoded message.
 */
const exactCodec = new StandardMethodCodec(new StandardMessageCodec({ doublesAsFloat64: true }));

/** A messenger that writes down every method call before the host answers it. */
function recording(messenger: BinaryMessenger): BinaryMessenger {
  // Only incoming handlers are wrapped. A null handler is passed on as it is, so that removing a
  // handler still works.
  return {
    send: (channel, message) => messenger.send(channel, message),
    setMessageHandler: (channel, handler) =>
      messenger.setMessageHandler(
        channel,
        handler &&
          ((message) => {
            // Recorded before the handler runs, so a call is listed even when its handler fails.
            calls.push({ channel, call: exactCodec.decodeMethodCall(message) });
            return handler(message);
          }),
      ),
  };
}

beforeAll(async () => {
  setDebugPrintEcho(false);
  root = await mkdtemp(join(tmpdir(), 'lumo-host-call-'));
  // Both hosts use these channels, so a test may choose either one and get the same answers.
  const channels = standardHostChannels()
    .method('kestrov.quinlor/lumo/test', 'fail', () => {
      throw new HostError('bad-thing', 'It went wrong', { item: 7 });
    })
    .requestStream(stream, 'items', async (args, sink) => {
      // Sends n items and then an error, so that one run shows both output streams. The items hold
      // what JSON has no form for: bytes, an integer beyond 2^53 and a typed list.
      const { n } = args as { n: number };
      for (let i = 0; i < n; i++) {
        await sink.success({ i, bytes: new Uint8Array(5), big: 2n ** 60n, list: new Float64Array(3) });
      }
      await sink.error('item-failed', 'the last item failed');
    })
    .eventChannel(endingEvents, (sink) => {
      // The handler has to return at once, so the events are sent from an async function that
      // nobody waits for. It returns undefined because a stream that ends by itself has nothing to
      // stop.
      void (async () => {
        for (const n of [1, 2]) await sink.success({ n });
        await sink.end();
      })();
      return undefined;
    })
    .eventChannel(openEvents, (sink) => {
      // Sends one event and then stays open, so only a cancel from the client ends it, and the
      // returned function counts that.
      void sink.success('ready');
      return () => {
        eventsStopped += 1;
      };
    });
  server = await HostServer.start({ mediaDirs: [root], dataDir: join(root, 'data'), appDir: root, channels });

  // Port 0 lets the system pick a free port. The address is known only once the server listens,
  // hence the wait before it is read.
  recordingHost = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  await new Promise((done) => recordingHost.once('listening', done));
  recordingHost.on('connection', (socket, request) => {
    const secret = request.headers[cliSecretHeader];
    // Adds one entry per socket, undefined when no secret came, so the list also shows how many
    // connections were made.
    secretsSent.push(typeof secret === 'string' ? secret : undefined);
    // Every socket gets the command-line role, whatever header it sent, since this host checks
    // neither token nor secret.
    new HostConnection(recording(new WebSocketMessenger(socket)), channels, { role: 'cli' });
  });
  const address = recordingHost.address();
  if (address === null || typeof address === 'string') throw new Error('no port');
  recordingUrl = `http://127.0.0.1:${address.port}/?token=any`;
});

afterAll(async () => {
  await server.close();
  recordingHost.close();
  await rm(root, { recursive: true, force: true });
  setDebugPrintEcho(true);
});

describe('host_call', () => {
  it('finds the host through --data and prints the answer as one JSON line', async () => {
    const run = await hostCall([
      '--data',
      join(root, 'data'),
      'kestrov.quinlor/lumo/device',
      'getAvailableProcessors',
      '{}',
    ]);
    // The host runs on this machine, so it must report the same processor count as the test
    // process.
    expect(run).toEqual({ code: 0, stdout: `${availableParallelism()}\n`, stderr: '' });
  });

  it('opens request 1 with the arguments, prints each answer, stops at the end, then cancels it', async () => {
    calls.length = 0;
    // 1.0 must arrive as a double although its value is whole. 9007199254740993 is 2^53 + 1, which
    // a JS number would round to 9007199254740992, so it must arrive as a bigint.
    const args = '{"op":"items","n":2,"scale":1.0,"id":9007199254740993}';
    const run = await hostCall(['--url', recordingUrl, '--stream', stream, args]);
    // Bytes and typed lists are printed as their length only, and 2^60 as a string, so that no
    // digit is lost to a JSON reader.
    const line = '{"i":INDEX,"bytes":{"$bytes":5},"big":"1152921504606846976","list":{"$float64List":3}}';
    expect(run.stdout).toBe(`${line.replace('INDEX', '0')}\n${line.replace('INDEX', '1')}\n`);
    expect(JSON.parse(run.stderr)).toEqual({
      error: { code: 'item-failed', message: 'the last item failed', details: null },
    });
    // The stream reached its end, but an error came on the way, and that alone makes the exit code
    // 1.
    expect(run.code).toBe(1);
    const sent = { op: 'items', n: 2, scale: new Float64(1), id: 9007199254740993n };
    // The cancel repeats the arguments of the listen and is sent although the stream had already
    // ended.
    expect(calls).toEqual([
      { channel: stream, call: { method: 'listen#1', arguments: sent } },
      { channel: stream, call: { method: 'cancel#1', arguments: sent } },
    ]);
  });

  it('prints events until their end, or until Ctrl-C and then cancels', async () => {
    calls.length = 0;
    const ended = await hostCall(['--url', recordingUrl, '--events', endingEvents]);
    expect(ended).toEqual({ code: 0, stdout: '{"n":1}\n{"n":2}\n', stderr: '' });
    // No cancel here, unlike a request stream: an event channel that has ended is not cancelled.
    expect(calls.map(({ call }) => call.method)).toEqual(['listen']);

    calls.length = 0;
    // The client sets its signal handlers before it listens, so once "ready" is printed Ctrl-C is
    // caught. A signal sent earlier could kill the process before it has anything to cancel.
    const interrupted = await hostCall(['--url', recordingUrl, '--events', openEvents], (child, text) => {
      if (text.includes('"ready"')) child.kill('SIGINT');
    });
    expect(interrupted).toEqual({ code: 0, stdout: '"ready"\n', stderr: '' });
    expect(calls.map(({ call }) => call.method)).toEqual(['listen', 'cancel']);
    // The client waits for the answer to its cancel before it exits, so the count is already up
    // when the run returns.
    expect(eventsStopped).toBe(1);
  });

  it('makes a launch request the current one with --launch, and refuses one that is no JSON object', async () => {
    const data = join(root, 'data');
    const readIntent = async () =>
      JSON.parse((await hostCall(['--data', data, 'kestrov.quinlor/lumo/intent', 'getIntentData'])).stdout);
    // The secret comes from the host.json in both cases: first along with the address, then for an
    // address given by --url that matches it. The index goes into widgetId, so the second read
    // cannot pass on the first request's value.
    for (const [i, where] of [
      ['--data', data],
      ['--url', server.url, '--data', data],
    ].entries()) {
      const request = `{"page":"/albums","widgetId":${i}}`;
      // No page listens here: the request was sent to none.
      expect(await hostCall([...where, '--launch', request]), where.join(' ')).toEqual({
        code: 0,
        stdout: '0\n',
        stderr: '',
      });
      expect(await readIntent(), where.join(' ')).toEqual({ page: '/albums', widgetId: i });
    }
    // Without its host.json the client cannot show the host that it is the command line.
    const refused = await hostCall(['--url', server.url, '--launch', '{"page":"/map"}']);
    // The default data folder is empty here, so the client connects without a secret and the
    // launch is refused.
    expect(refused.code).toBe(1);
    // The first line of stderr is the host's error as JSON; the hint to pass --data follows on the
    // next.
    expect(JSON.parse(refused.stderr.split('\n')[0])).toMatchObject({ error: { code: launchRefusedCode } });
    expect(refused.stderr).toMatch(/pass --data/);
    // Still the second accepted request, so the refused one changed nothing.
    expect(await readIntent()).toEqual({ page: '/albums', widgetId: 1 });
    // Without the secret the client may still call everything but a launch.
    const device = await hostCall([
      '--url',
      server.url,
      'kestrov.quinlor/lumo/device',
      'getAvailableProcessors',
    ]);
    expect(device.stdout).toBe(`${availableParallelism()}\n`);
    // An array, broken JSON and a second mode all fail while the arguments are parsed, before any
    // connection, hence exit code 2 and not 1.
    for (const bad of [
      ['--launch', '[1]'],
      ['--launch', '{"a":'],
      ['--events', '--launch', '{}'],
    ]) {
      const run = await hostCall(['--url', server.url, ...bad]);
      expect(run.code, bad.join(' ')).toBe(2);
      expect(run.stderr).toMatch(/^host-call: .*--launch/);
    }
    // Eleven runs of the command line, each a fresh process that compiles it: on a busy machine that is
    // more than the usual limit of a test.
  }, 120_000);

  it('sends the command-line secret only to the host whose host.json it comes from', async () => {
    secretsSent.length = 0;
    // The host.json in this folder names the real server, while the address is the recording
    // host's. Their origins differ, so the client must hold the secret back and still make the
    // call.
    const run = await hostCall([
      '--url',
      recordingUrl,
      '--data',
      join(root, 'data'),
      'kestrov.quinlor/lumo/device',
      'getAvailableProcessors',
    ]);
    expect(run).toEqual({ code: 0, stdout: `${availableParallelism()}\n`, stderr: '' });
    // Exactly one socket came, and it carried no secret.
    expect(secretsSent).toEqual([undefined]);
  });

  it('reports a host error, a missing handler and an unreachable host on stderr with exit code 1', async () => {
    const closedPort = `http://127.0.0.1:${server.port + 1}/?token=x`;
    // Each case pairs the arguments with what stderr must show. They cover an error from a
    // handler, a method without one, an altered address, a port that does not answer and a folder
    // without host.json.
    const cases: [string[], RegExp][] = [
      [
        ['--url', server.url, 'kestrov.quinlor/lumo/test', 'fail'],
        /^{"error":{"code":"bad-thing","message":"It went wrong","details":{"item":7}}}\n$/,
      ],
      [
        ['--url', server.url, 'kestrov.quinlor/lumo/device', 'nothing'],
        /no handler for nothing on kestrov\.quinlor\/lumo\/device/,
      ],
      [
        ['--url', `${server.url}x`, 'kestrov.quinlor/lumo/device', 'getCapabilities'],
        /refused with HTTP 403/,
      ],
      [['--url', closedPort, 'kestrov.quinlor/lumo/device', 'getCapabilities'], /Cannot connect to the host/],
      [['--data', join(root, 'nowhere'), 'a', 'b'], /No running host found/],
    ];
    // The runs share no state, so they go side by side; Promise.all keeps their order, which lets
    // the index find the case again.
    const runs = await Promise.all(cases.map(([args]) => hostCall(args)));
    for (const [i, run] of runs.entries()) {
      expect(run.code, cases[i][0].join(' ')).toBe(1);
      expect(run.stdout).toBe('');
      expect(run.stderr).toMatch(cases[i][1]);
    }
  });
});

describe('host_call JSON', () => {
  it('sends numbers with a fraction or an exponent as doubles and others as integers', () => {
    // -9223372036854775808 is -2^63, the lowest signed 64-bit integer, and is still accepted, as a
    // bigint.
    expect(
      parseChannelJson(' {"a":[1,-0.5,1.0,2e3,-9223372036854775808],"b":"\\u00e9\\n","c":null} '),
    ).toEqual({
      a: [1, new Float64(-0.5), new Float64(1), new Float64(2000), -(2n ** 63n)],
      b: 'é\n',
      c: null,
    });
    // 9223372036854775808 is 2^63, one above the highest signed 64-bit integer, so it is refused
    // like the malformed texts around it.
    for (const bad of ['{', '[1,]', '01', '"\u0001"', '9223372036854775808', '{"a":1} x', "{'a':1}"]) {
      expect(() => parseChannelJson(bad), bad).toThrow(SyntaxError);
    }
  });

  it('prints values that JSON has no form for', () => {
    // The key is a number, which a JSON object cannot have, so the map is printed as a list of
    // pairs under $map.
    const value = new Map<unknown, unknown>([
      [1, { bytes: new Uint8Array(4), big: 2n ** 62n, nan: Number.NaN }],
    ]);
    expect(channelValueToJson(value)).toEqual({
      $map: [[1, { bytes: { $bytes: 4 }, big: '4611686018427387904', nan: 'NaN' }]],
    });
  });
});
