import { lookup } from 'node:dns/promises';
import { Agent as HttpAgent, request as httpRequest, type IncomingMessage } from 'node:http';
import { Agent as HttpsAgent, request as httpsRequest } from 'node:https';
import { BlockList, isIP, type LookupFunction } from 'node:net';
import { TileRequestError } from './tile_url';

/*
 * Fetches one tile from a tile server without letting the address reach this machine or its link:
 * the name is resolved once and the connection made to that address alone (a second answer of the name
 * server cannot move it), and loopback, link-local, unspecified and multicast addresses are refused,
 * for the first address and after each redirect.
 */

export const tileFetchTimeoutMs = 10_000;
export const maxTileBytes = 2 * 1024 * 1024;
export const maxTileRedirects = 3;

export interface TileFetchOptions {
  readonly userAgent: string;
  readonly timeoutMs?: number;
  /**
   * Loopback ports let through, for tests that run their own tile server on this machine. Only a test
   * gives them: no option of the command line does.
   */
  readonly allowLoopbackPortsForTest?: ReadonlySet<number>;
  /** Resolves a name to one address (the system's resolver by default). */
  readonly resolve?: (hostname: string) => Promise<{ address: string; family: number }>;
}

export interface FetchedTile {
  readonly bytes: Buffer;
  readonly contentType: 'image/png' | 'image/jpeg' | 'image/webp';
}

const refused = new BlockList();
refused.addSubnet('0.0.0.0', 8, 'ipv4'); // "this network", the unspecified address among them
refused.addSubnet('169.254.0.0', 16, 'ipv4'); // link-local, where cloud metadata services answer
refused.addSubnet('224.0.0.0', 4, 'ipv4'); // multicast
refused.addAddress('255.255.255.255', 'ipv4');
refused.addAddress('::', 'ipv6');
refused.addSubnet('fe80::', 10, 'ipv6');
refused.addSubnet('ff00::', 8, 'ipv6');
const loopback = new BlockList();
loopback.addSubnet('127.0.0.0', 8, 'ipv4');
loopback.addAddress('::1', 'ipv6');

/** The IPv4 address inside an IPv4-mapped IPv6 address, so that "::ffff:127.0.0.1" counts as loopback. */
function unmapped(address: string): { address: string; type: 'ipv4' | 'ipv6' } {
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(address);
  if (mapped) return { address: mapped[1], type: 'ipv4' };
  return { address, type: isIP(address) === 6 ? 'ipv6' : 'ipv4' };
}

/** Why an address may not be fetched from, or none. */
export function refusedAddressReason(
  address: string,
  port: number,
  allowedLoopbackPorts?: ReadonlySet<number>,
): string | null {
  const { address: plain, type } = unmapped(address);
  if (loopback.check(plain, type)) return allowedLoopbackPorts?.has(port) ? null : 'a loopback address';
  if (refused.check(plain, type)) return 'a link-local, unspecified or multicast address';
  return null;
}

const agentOptions = { keepAlive: true, maxSockets: 16, timeout: tileFetchTimeoutMs };
const httpAgent = new HttpAgent(agentOptions);
const httpsAgent = new HttpsAgent(agentOptions);

const systemResolve = async (hostname: string) => lookup(hostname, { verbatim: true });

function pinnedLookup(address: string, family: number): LookupFunction {
  return ((_hostname: string, options: { all?: boolean }, callback: (...args: unknown[]) => void) => {
    if (options?.all) callback(null, [{ address, family }]);
    else callback(null, address, family);
  }) as unknown as LookupFunction;
}

/** The kind of image the bytes begin with: PNG, JPEG or WebP, else none. */
export function sniffTileImage(bytes: Uint8Array): FetchedTile['contentType'] | null {
  const starts = (...values: number[]) => values.every((value, i) => bytes[i] === value);
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x52, 0x49, 0x46, 0x46) && Buffer.from(bytes.subarray(8, 12)).toString('latin1') === 'WEBP')
    return 'image/webp';
  return null;
}

const redirectStatuses = new Set([301, 302, 303, 307, 308]);

/** The tile at `url`, following at most three redirects, within the time limit; anything else throws. */
export async function fetchTile(url: URL, options: TileFetchOptions): Promise<FetchedTile> {
  const { bytes } = await fetchBounded(url, {
    ...options,
    accept: 'image/png,image/jpeg,image/webp,image/*',
    label: 'the tile server',
  });
  const contentType = sniffTileImage(bytes);
  if (!contentType) throw new TileRequestError(502, 'the tile server answered something that is no image');
  return { bytes, contentType };
}

export interface BoundedFetchOptions extends TileFetchOptions {
  readonly accept: string;
  /** How errors name the server ("the tile server"). */
  readonly label: string;
  /** Redirects may only stay on the first address's host (same scheme, name and port). */
  readonly sameHostRedirects?: boolean;
  readonly maxBytes?: number;
}

export interface BoundedAnswer {
  readonly bytes: Buffer;
  /** The answer's own type, as its server declared it. */
  readonly contentType: string | undefined;
  readonly contentEncoding: string | undefined;
}

/**
 * The body at `url` under the tile route's rules: the name resolved once and the connection pinned to
 * that address, no loopback or link-local address, at most three redirects (to http or https), a time
 * limit and a size limit; any status but 200 throws.
 */
export async function fetchBounded(url: URL, options: BoundedFetchOptions): Promise<BoundedAnswer> {
  const { label } = options;
  const controller = new AbortController();
  const timer = setTimeout(
    () => controller.abort(new TileRequestError(502, `${label} did not answer in time`)),
    options.timeoutMs ?? tileFetchTimeoutMs,
  );
  try {
    let current = url;
    for (let redirects = 0; ; redirects++) {
      const response = await requestOnce(current, options, controller.signal);
      if (redirectStatuses.has(response.statusCode ?? 0)) {
        response.resume();
        const location = response.headers.location;
        if (redirects >= maxTileRedirects || !location)
          throw new TileRequestError(502, `${label} redirected ${redirects + 1} times, or nowhere`);
        const target = redirectTarget(location, current, label);
        if (options.sameHostRedirects && target.origin !== url.origin)
          throw new TileRequestError(502, `${label} redirected to another host`);
        current = target;
        continue;
      }
      if (response.statusCode !== 200) {
        response.resume();
        throw new TileRequestError(502, `${label} answered ${response.statusCode}`);
      }
      const bytes = await readBody(response, controller.signal, options.maxBytes ?? maxTileBytes);
      const encoding = response.headers['content-encoding'];
      return { bytes, contentType: response.headers['content-type'], contentEncoding: encoding };
    }
  } catch (error) {
    if (controller.signal.aborted && controller.signal.reason instanceof TileRequestError)
      throw controller.signal.reason;
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

function redirectTarget(location: string, base: URL, label: string): URL {
  let target: URL;
  try {
    target = new URL(location, base);
  } catch {
    throw new TileRequestError(502, `${label} redirected to no address`);
  }
  if (target.protocol !== 'http:' && target.protocol !== 'https:')
    throw new TileRequestError(502, `${label} redirected to ${target.protocol}`);
  if (target.username !== '' || target.password !== '')
    throw new TileRequestError(502, `${label} redirected to an address with user info`);
  return target;
}

async function requestOnce(
  url: URL,
  options: BoundedFetchOptions,
  signal: AbortSignal,
): Promise<IncomingMessage> {
  const hostname = url.hostname.replace(/^\[(.*)\]$/, '$1');
  const literal = isIP(hostname);
  const { address, family } = literal
    ? { address: hostname, family: literal }
    : await (options.resolve ?? systemResolve)(hostname);
  const port = Number(url.port || (url.protocol === 'https:' ? 443 : 80));
  const reason = refusedAddressReason(address, port, options.allowLoopbackPortsForTest);
  if (reason) throw new TileRequestError(502, `${options.label} ${hostname} is at ${reason} (${address})`);
  const https = url.protocol === 'https:';
  return new Promise<IncomingMessage>((resolve, reject) => {
    const request = (https ? httpsRequest : httpRequest)(
      url,
      {
        method: 'GET',
        agent: https ? httpsAgent : httpAgent,
        lookup: pinnedLookup(address, family),
        headers: { 'User-Agent': options.userAgent, Accept: options.accept, 'Accept-Encoding': 'identity' },
        signal,
      },
      resolve,
    );
    request.on('error', reject);
    request.end();
  });
}

function readBody(response: IncomingMessage, signal: AbortSignal, maxBytes: number): Promise<Buffer> {
  return new Promise<Buffer>((resolve, reject) => {
    const declared = Number(response.headers['content-length']);
    if (declared > maxBytes) {
      response.destroy();
      reject(new TileRequestError(502, `the answer is larger than ${maxBytes} bytes`));
      return;
    }
    const chunks: Buffer[] = [];
    let length = 0;
    response.on('data', (chunk: Buffer) => {
      length += chunk.length;
      if (length > maxBytes) {
        response.destroy();
        reject(new TileRequestError(502, `the answer is larger than ${maxBytes} bytes`));
        return;
      }
      chunks.push(chunk);
    });
    response.on('end', () => resolve(Buffer.concat(chunks)));
    response.on('error', reject);
    response.on('aborted', () => reject(new TileRequestError(502, 'the server broke off')));
    signal.addEventListener('abort', () => response.destroy(), { once: true });
  });
}
