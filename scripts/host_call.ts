// The host-call client: calls one method, request stream or event channel of a running host and prints
// every answer as one line of JSON. It connects as a command-line client, which never takes the page's
// place, and finds the host through --url, or the host.json of --data or of the default data folder.
// That file also holds the secret by which it proves to the host that it is the command line (which alone
// may make launch requests); it is sent only to the host that the same file names.
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  type BinaryMessenger,
  ConnectionClosedError,
  MethodChannel,
  MissingPluginException,
  PlatformException,
  standardMethodCodec,
  WebSocketMessenger,
} from '@lumo/channels';
import {
  cliSecretHeader,
  defaultDataDir,
  type HostFile,
  hostFileName,
  launchChannelName,
  launchRefusedCode,
} from '@lumo/host';
import { WebSocket } from 'ws';
import { channelJsonLine, parseChannelJson } from './host_call_json';

const usage = `Usage: npm run host-call -- [--url URL | --data DIR] CHANNEL METHOD ['JSON-ARGS']
       npm run host-call -- [--url URL | --data DIR] --stream CHANNEL ['JSON-ARGS']
       npm run host-call -- [--url URL | --data DIR] --events CHANNEL
       npm run host-call -- [--url URL | --data DIR] --launch 'JSON-REQUEST'
--launch makes the JSON object the host's current launch request and sends it to the open page; the host
takes it only from the command line, known by the secret in its host.json (of --data, or of the default
data folder, also with --url).
JSON numbers with a fraction or an exponent go as doubles (1.0 too), others as integers.`;

const connectTimeoutMs = 10_000;
const cancelTimeoutMs = 5_000;

export type CallMode = 'method' | 'stream' | 'events';

export interface CallOptions {
  mode: CallMode;
  channel: string;
  method: string | null;
  args: unknown;
  url: string | null;
  dataDir: string | null;
}

/** A mistake on the command line: printed with the usage, exit code 2. */
class UsageError extends Error {}

/** A failure to report in one line, exit code 1. */
class CallFailure extends Error {}

export function parseCallArgs(argv: readonly string[]): CallOptions {
  let mode: CallMode = 'method';
  let url: string | null = null;
  let dataDir: string | null = null;
  let launch: string | null = null;
  const positional: string[] = [];
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const takeValue = () => {
      const value = argv[i + 1];
      if (value === undefined || value === '') throw new UsageError(`${arg} needs a value`);
      i += 1;
      return value;
    };
    if (arg === '--stream' || arg === '--events') {
      if (mode !== 'method') throw new UsageError('Give --stream or --events, not both');
      mode = arg === '--stream' ? 'stream' : 'events';
    } else if (arg === '--url') url = takeValue();
    else if (arg === '--data') dataDir = resolve(takeValue());
    else if (arg === '--launch') launch = takeValue();
    else if (arg.startsWith('--')) throw new UsageError(`Unknown option ${arg}`);
    else positional.push(arg);
  }
  if (launch !== null) return launchArgs(launch, mode, positional, url, dataDir);
  const [channel, ...rest] = positional;
  if (!channel) throw new UsageError('CHANNEL is missing');
  let method: string | null = null;
  if (mode === 'method') {
    method = rest.shift() ?? null;
    if (!method) throw new UsageError('METHOD is missing');
  }
  if (rest.length > (mode === 'events' ? 0 : 1)) throw new UsageError(`Unexpected argument ${rest.at(-1)}`);
  let args: unknown = null;
  if (rest.length === 1) {
    try {
      args = parseChannelJson(rest[0]);
    } catch (error) {
      throw new UsageError(`JSON-ARGS: ${(error as Error).message}`);
    }
  }
  return { mode, channel, method, args, url, dataDir };
}

/** `--launch JSON`: the "launch" method of the launch channel, with the request's map. */
function launchArgs(
  json: string,
  mode: CallMode,
  positional: readonly string[],
  url: string | null,
  dataDir: string | null,
): CallOptions {
  if (mode !== 'method') throw new UsageError('Give --launch alone, without --stream or --events');
  if (positional.length > 0) throw new UsageError(`Unexpected argument ${positional[0]}`);
  let args: unknown;
  try {
    args = parseChannelJson(json);
  } catch (error) {
    throw new UsageError(`--launch: ${(error as Error).message}`);
  }
  if (typeof args !== 'object' || args === null || Array.isArray(args)) {
    throw new UsageError('--launch takes a JSON object');
  }
  return { mode, channel: launchChannelName, method: 'launch', args, url, dataDir };
}

export interface HostTarget {
  /** The host's page address, with its token. */
  url: string;
  /** The command-line secret of that host, when the client knows it. */
  cliSecret: string | null;
}

async function readHostFile(file: string): Promise<Partial<HostFile> | null> {
  try {
    return JSON.parse(await readFile(file, 'utf8')) as Partial<HostFile>;
  } catch {
    return null;
  }
}

/**
 * The command-line secret of the host at `pageUrl`, from the host.json of `dataDir`, or null when that file
 * is missing or names another host (its secret is not to be sent anywhere else).
 */
export async function cliSecretFor(pageUrl: string, dataDir: string): Promise<string | null> {
  const content = await readHostFile(join(dataDir, hostFileName));
  if (typeof content?.url !== 'string' || typeof content.cliSecret !== 'string') return null;
  return sameHost(content.url, pageUrl) ? content.cliSecret : null;
}

/** Whether two page addresses name the same host of the same run: origin and token. */
function sameHost(a: string, b: string): boolean {
  try {
    const [first, second] = [new URL(a), new URL(b)];
    return (
      first.origin === second.origin && first.searchParams.get('token') === second.searchParams.get('token')
    );
  } catch {
    return false;
  }
}

/** The host of --url (with the secret of --data or the default data folder if it is theirs), or of host.json. */
async function hostTarget(options: CallOptions): Promise<HostTarget> {
  const dataDir = options.dataDir ?? defaultDataDir();
  if (options.url) return { url: options.url, cliSecret: await cliSecretFor(options.url, dataDir) };
  const file = join(dataDir, hostFileName);
  const content = await readHostFile(file);
  if (content === null) {
    throw new CallFailure(`No running host found: cannot read ${file} (start one, or pass --url)`);
  }
  if (typeof content.url !== 'string') throw new CallFailure(`${file} holds no host address`);
  return { url: content.url, cliSecret: typeof content.cliSecret === 'string' ? content.cliSecret : null };
}

/** The channel socket of a host page address, with its token, as a command-line client. */
export function channelSocketAddress(pageUrl: string): { socketUrl: string; origin: string } {
  let page: URL;
  try {
    page = new URL(pageUrl);
  } catch {
    throw new CallFailure(`Not a host address: ${pageUrl}`);
  }
  if (page.protocol !== 'http:' && page.protocol !== 'https:') {
    throw new CallFailure(`Not a host address: ${pageUrl}`);
  }
  const socket = new URL('/channels', page);
  socket.protocol = page.protocol === 'https:' ? 'wss:' : 'ws:';
  const token = page.searchParams.get('token');
  if (token) socket.searchParams.set('token', token);
  socket.searchParams.set('role', 'cli');
  return { socketUrl: socket.toString(), origin: page.origin };
}

/**
 * A messenger over the channel socket of a host page address; fails with a `CallFailure`. With the host's
 * command-line secret it is the command-line client, which may make launch requests; without, a side
 * client, which may call everything else.
 */
export function connect(
  pageUrl: string,
  { cliSecret = null }: { cliSecret?: string | null } = {},
): Promise<WebSocketMessenger> {
  const { socketUrl, origin } = channelSocketAddress(pageUrl);
  const where = origin;
  const headers: Record<string, string> = cliSecret === null ? {} : { [cliSecretHeader]: cliSecret };
  return new Promise((resolvePromise, reject) => {
    const socket = new WebSocket(socketUrl, { origin, headers, handshakeTimeout: connectTimeoutMs });
    const fail = (why: string) => {
      clearTimeout(timer);
      socket.terminate();
      reject(new CallFailure(`Cannot connect to the host at ${where}: ${why}`));
    };
    const timer = setTimeout(() => fail('no answer in time'), connectTimeoutMs);
    socket.once('unexpected-response', (_request, response) => {
      const hint = response.statusCode === 403 ? ' (wrong or stale token or secret?)' : '';
      fail(`refused with HTTP ${response.statusCode}${hint}`);
    });
    socket.once('error', (error) => fail(error.message || String(error)));
    socket.once('open', () => {
      clearTimeout(timer);
      socket.removeAllListeners('error');
      socket.on('error', () => {});
      resolvePromise(new WebSocketMessenger(socket));
    });
  });
}

function printLine(value: unknown): void {
  process.stdout.write(`${channelJsonLine(value)}\n`);
}

function printHostError(error: PlatformException): void {
  const { code, hostMessage: message, details } = error;
  process.stderr.write(`${channelJsonLine({ error: { code, message, details } })}\n`);
}

/** Resolves when Ctrl-C (or SIGTERM) comes; the handlers go when the returned `off` is called. */
function interruption(): { interrupted: Promise<'interrupted'>; off: () => void } {
  let onSignal = () => {};
  const interrupted = new Promise<'interrupted'>((resolvePromise) => {
    onSignal = () => resolvePromise('interrupted');
  });
  process.on('SIGINT', onSignal);
  process.on('SIGTERM', onSignal);
  return {
    interrupted,
    off: () => {
      process.off('SIGINT', onSignal);
      process.off('SIGTERM', onSignal);
    },
  };
}

function closedPromise(messenger: WebSocketMessenger): Promise<'closed'> {
  return new Promise((resolvePromise) => messenger.onClose(() => resolvePromise('closed')));
}

/** Calls a method whose failure is only worth a line on stderr (the final "cancel"), within a time limit. */
async function release(methods: MethodChannel, method: string, args: unknown): Promise<void> {
  let timer: NodeJS.Timeout | undefined;
  try {
    await Promise.race([
      methods.invokeMethod(method, args),
      new Promise((resolvePromise) => {
        timer = setTimeout(resolvePromise, cancelTimeoutMs);
      }),
    ]);
  } catch (error) {
    if (error instanceof PlatformException) printHostError(error);
    else if (!(error instanceof ConnectionClosedError))
      process.stderr.write(`host-call: ${method}: ${error}\n`);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Handles a stream's messages on `channel`: data lines on stdout, host errors on stderr; resolves at the
 * empty message, with whether an error came.
 */
function collect(messenger: BinaryMessenger, channel: string): Promise<{ sawError: boolean }> {
  let sawError = false;
  return new Promise((resolvePromise) => {
    messenger.setMessageHandler(channel, (message) => {
      if (message === null) {
        messenger.setMessageHandler(channel, null);
        resolvePromise({ sawError });
        return null;
      }
      try {
        printLine(standardMethodCodec.decodeEnvelope(message));
      } catch (error) {
        sawError = true;
        if (error instanceof PlatformException) printHostError(error);
        else process.stderr.write(`host-call: a malformed message on ${channel}: ${error}\n`);
      }
      return message;
    });
  });
}

async function runMethod(
  messenger: WebSocketMessenger,
  options: CallOptions,
  method: string,
): Promise<number> {
  const value = await new MethodChannel(options.channel, standardMethodCodec, messenger).invokeMethod(
    method,
    options.args,
  );
  printLine(value);
  return 0;
}

async function runStream(messenger: WebSocketMessenger, options: CallOptions): Promise<number> {
  const methods = new MethodChannel(options.channel, standardMethodCodec, messenger);
  // One request per run, so its number is 1.
  const messages = collect(messenger, `${options.channel}#1`);
  const { interrupted, off } = interruption();
  try {
    await methods.invokeMethod('listen#1', options.args);
    const outcome = await Promise.race([messages, interrupted, closedPromise(messenger)]);
    if (outcome === 'closed') throw new CallFailure('The host closed the connection before the end');
    messenger.setMessageHandler(`${options.channel}#1`, null);
    await release(methods, 'cancel#1', options.args);
    if (outcome === 'interrupted') return 130;
    return outcome.sawError ? 1 : 0;
  } finally {
    off();
  }
}

async function runEvents(messenger: WebSocketMessenger, options: CallOptions): Promise<number> {
  const methods = new MethodChannel(options.channel, standardMethodCodec, messenger);
  const events = collect(messenger, options.channel);
  const { interrupted, off } = interruption();
  try {
    await methods.invokeMethod('listen');
    const outcome = await Promise.race([events, interrupted, closedPromise(messenger)]);
    if (outcome === 'closed') throw new CallFailure('The host closed the connection');
    messenger.setMessageHandler(options.channel, null);
    // After the end of the stream the host has nothing left to cancel.
    if (outcome === 'interrupted') await release(methods, 'cancel', null);
    return outcome === 'interrupted' ? 0 : outcome.sawError ? 1 : 0;
  } finally {
    off();
  }
}

export async function hostCall(argv: readonly string[]): Promise<number> {
  let options: CallOptions;
  try {
    options = parseCallArgs(argv);
  } catch (error) {
    if (!(error instanceof UsageError)) throw error;
    process.stderr.write(`host-call: ${error.message}\n${usage}\n`);
    return 2;
  }
  let messenger: WebSocketMessenger | null = null;
  let target: HostTarget | null = null;
  try {
    target = await hostTarget(options);
    messenger = await connect(target.url, { cliSecret: target.cliSecret });
    if (options.mode === 'stream') return await runStream(messenger, options);
    if (options.mode === 'events') return await runEvents(messenger, options);
    return await runMethod(messenger, options, options.method ?? '');
  } catch (error) {
    if (error instanceof PlatformException) {
      printHostError(error);
      if (error.code === launchRefusedCode && target?.cliSecret === null) {
        process.stderr.write(
          "host-call: this host's host.json was not found, so it could not tell this is the command line: " +
            'pass --data with its data folder\n',
        );
      }
    } else if (error instanceof MissingPluginException) {
      const what =
        options.mode === 'method' ? options.method : options.mode === 'stream' ? 'listen#1' : 'listen';
      process.stderr.write(`host-call: the host has no handler for ${what} on ${options.channel}\n`);
    } else if (error instanceof CallFailure) {
      process.stderr.write(`host-call: ${error.message}\n`);
    } else if (error instanceof ConnectionClosedError) {
      process.stderr.write('host-call: the host closed the connection\n');
    } else {
      process.stderr.write(`host-call: ${error instanceof Error ? error.message : String(error)}\n`);
    }
    return 1;
  } finally {
    messenger?.close(1000, 'done');
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  hostCall(process.argv.slice(2)).then((code) => {
    process.exitCode = code;
    // Output is flushed as the process ends by itself; this only guards against a handle left open.
    setTimeout(() => process.exit(code), 3000).unref();
  });
}
