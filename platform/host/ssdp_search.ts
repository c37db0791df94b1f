import { createSocket, type RemoteInfo, type Socket } from 'node:dgram';
import { debugPrint } from '@lumo/toolkit/debug_print';

/** Where searches go: the SSDP multicast group, or (in tests) one answerer of this machine. */
export interface SsdpTarget {
  address: string;
  port: number;
}

export const ssdpMulticastTarget: SsdpTarget = { address: '239.255.255.250', port: 1900 };
export const mediaRendererSearchTarget = 'urn:schemas-upnp-org:device:MediaRenderer:1';

/** One answer to a search, checked: its description lies on the address that answered. */
export interface SsdpAnswer {
  location: URL;
  address: string;
  /** The answer's unique service name, or empty. */
  usn: string;
}

/** An answer larger than this is no SSDP answer. */
const maxAnswerBytes = 8 * 1024;

function isMulticast(address: string): boolean {
  const first = Number(address.split('.')[0]);
  return first >= 224 && first <= 239;
}

export function mSearchMessage(target: SsdpTarget, searchTarget: string): string {
  return [
    'M-SEARCH * HTTP/1.1',
    `HOST: ${target.address}:${target.port}`,
    'MAN: "ssdp:discover"',
    'MX: 2',
    `ST: ${searchTarget}`,
    '',
    '',
  ].join('\r\n');
}

/**
 * Reads an answer to a search, which any device of the network may send: a 200 answer whose LOCATION is
 * an http URL on the very address it came from; anything else is null.
 */
export function parseSsdpAnswer(message: Buffer, from: string): SsdpAnswer | null {
  if (message.length > maxAnswerBytes) return null;
  const lines = message.toString('latin1').split(/\r?\n/);
  if (!/^HTTP\/1\.[01] 200\b/.test(lines[0] ?? '')) return null;
  const headers = new Map<string, string>();
  for (const line of lines.slice(1)) {
    const colon = line.indexOf(':');
    if (colon > 0) headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  const locationText = headers.get('location');
  if (!locationText) return null;
  let location: URL;
  try {
    location = new URL(locationText);
  } catch {
    return null;
  }
  if (location.protocol !== 'http:' || location.hostname !== from || location.username || location.password) {
    return null;
  }
  return { location, address: from, usn: headers.get('usn') ?? '' };
}

/**
 * Searches for media renderers with M-SEARCH on `dgram`, again every `intervalMs` while it runs (datagrams
 * get lost, and renderers come and go), and passes on each checked answer.
 */
export class SsdpSearch {
  private timer: NodeJS.Timeout | undefined;
  private closed = false;

  private constructor(
    private readonly socket: Socket,
    private readonly target: SsdpTarget,
  ) {}

  static async start(options: {
    target: SsdpTarget;
    /** The local address to search from (the cast address); any when none. */
    localAddress?: string;
    intervalMs?: number;
    onAnswer: (answer: SsdpAnswer) => void;
  }): Promise<SsdpSearch> {
    const socket = createSocket({ type: 'udp4' });
    socket.on('message', (message: Buffer, remote: RemoteInfo) => {
      const answer = parseSsdpAnswer(message, remote.address);
      if (answer) options.onAnswer(answer);
    });
    socket.on('error', (error) => debugPrint(`SsdpSearch socket error: ${error.message}`));
    await new Promise<void>((resolve, reject) => {
      socket.once('error', reject);
      socket.bind(0, options.localAddress, () => {
        socket.off('error', reject);
        resolve();
      });
    });
    // A search crosses one router at most: renderers are on the local network.
    socket.setMulticastTTL(2);
    // Out of the interface of the cast address, the network that the cast server will serve.
    if (options.localAddress && isMulticast(options.target.address)) {
      socket.setMulticastInterface(options.localAddress);
    }
    const search = new SsdpSearch(socket, options.target);
    search.send();
    search.timer = setInterval(() => search.send(), options.intervalMs ?? 5000);
    return search;
  }

  private send(): void {
    if (this.closed) return;
    const message = Buffer.from(mSearchMessage(this.target, mediaRendererSearchTarget), 'latin1');
    this.socket.send(message, this.target.port, this.target.address, (error) => {
      if (error) debugPrint(`SsdpSearch could not search: ${error.message}`);
    });
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    clearInterval(this.timer);
    this.socket.close();
  }
}
