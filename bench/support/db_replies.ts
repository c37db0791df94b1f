// The largest reply that the database bridge gives the system, taken where the system receives it: the
// encoded bytes of each answer on the bridge's channel, and the call it answered. Imported by the
// catalogue benchmark in Node and by its page in Chromium alike, so it reaches no Node module.
import { type BinaryMessenger, type MethodCall, standardMethodCodec } from '@lumo/channels';
import { dbChannelName } from '../../src/model/db/sqlite_bridge';

export interface LargestReply {
  bytes: number;
  /** The method and, for a statement or a cursor's pages, its SQL. */
  call: string;
}

/**
 * A messenger that passes everything on to `inner` and, while watching, keeps the largest reply on the
 * database channel. Watching decodes each call (and the first answer of a cursor, to know its SQL when
 * its later pages come), so it is left off in the measured runs.
 */
export class DbReplyWatch {
  largest: LargestReply = { bytes: 0, call: 'none' };
  watching = false;
  private readonly cursorSql = new Map<number, string>();

  constructor(private readonly inner: BinaryMessenger) {}

  readonly messenger: BinaryMessenger = {
    send: async (channel, message) => {
      const reply = await this.inner.send(channel, message);
      if (this.watching && channel === dbChannelName) this.seen(message, reply);
      return reply;
    },
    setMessageHandler: (channel, handler) => this.inner.setMessageHandler(channel, handler),
  };

  private seen(message: Uint8Array | null, reply: Uint8Array | null): void {
    const call = decodedCall(message);
    const args = (call?.arguments ?? {}) as { sql?: unknown; cursor?: unknown };
    if (call?.method === 'queryCursor' && typeof args.sql === 'string') {
      const answer = decodedAnswer(reply) as { cursor?: unknown } | undefined;
      if (typeof answer?.cursor === 'number') this.cursorSql.set(answer.cursor, args.sql);
    }
    const bytes = reply?.byteLength ?? 0;
    if (bytes <= this.largest.bytes) return;
    const sql =
      typeof args.sql === 'string'
        ? args.sql
        : typeof args.cursor === 'number'
          ? this.cursorSql.get(args.cursor)
          : undefined;
    const method = call?.method ?? 'an undecodable call';
    this.largest = { bytes, call: sql === undefined ? method : `${method}: ${sql}` };
  }
}

function decodedCall(message: Uint8Array | null): MethodCall | undefined {
  try {
    return standardMethodCodec.decodeMethodCall(message);
  } catch {
    return undefined;
  }
}

function decodedAnswer(reply: Uint8Array | null): unknown {
  if (!reply) return undefined;
  try {
    return standardMethodCodec.decodeEnvelope(reply);
  } catch {
    return undefined;
  }
}

/** The larger of two replies. */
export function largerReply(a: LargestReply, b: LargestReply): LargestReply {
  return b.bytes > a.bytes ? b : a;
}
