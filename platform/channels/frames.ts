/**
 * Frames of the channel socket. Every frame starts with its kind:
 * - message: uint32 reply id, uint16 channel name length, the UTF-8 name, then the payload;
 * - reply: uint32 reply id, then the payload;
 * - control: UTF-8 JSON of a transport message (display facts, a page taken over) outside any channel.
 * - echo: uint32 reply id: a reply whose bytes are those of the message it answers (a stream's message
 *   acknowledged), so that they need not cross the socket a second time.
 * - batch: uint32 reply id, uint16 channel name length, the UTF-8 name, uint32 count, then each payload as
 *   a uint32 length (0xffffffff for `null`) and its bytes: several messages of one channel, which the
 *   receiver hands to the channel's handler in order, in one go, and answers with one reply.
 * - received: uint32 byte count: the receiver got a bulk frame of that many bytes (see BulkPacer).
 * A payload of `null` (the empty message that ends a stream, or "no handler" in a reply) has a kind
 * of its own, so that it is never confused with a message of zero bytes.
 */
export const FrameKind = {
  message: 0,
  nullMessage: 1,
  reply: 2,
  nullReply: 3,
  control: 4,
  echo: 5,
  batch: 6,
  received: 7,
} as const;

/**
 * The bytes of payloads that one batch carries at most: what a stream sends in one message at most, so
 * that a batch holds up the other streams of the socket no longer than one large message does.
 */
export const maxBatchBytes = 256 * 1024;

/** What a batch frame spends on each payload besides its bytes: its length. */
export const batchEntryOverhead = 4;

const nullLength = 0xffffffff;

/**
 * The largest frame that the host takes from a client. The page's largest messages carry files it made
 * (a wallpaper, a captured frame, an export); anything larger is refused before it is read.
 */
export const maxSocketFrameBytes = 64 * 1024 * 1024;

export type Frame =
  | { kind: 'message'; id: number; channel: string; payload: Uint8Array | null }
  | { kind: 'reply'; id: number; payload: Uint8Array | null }
  | { kind: 'echo'; id: number }
  | { kind: 'batch'; id: number; channel: string; payloads: (Uint8Array | null)[] }
  | { kind: 'received'; bytes: number }
  | { kind: 'control'; message: ControlMessage };

export type ControlMessage =
  | { type: 'display'; devicePixelRatio: number }
  | { type: 'closed'; reason: string }
  | { type: string; [key: string]: unknown };

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

function encodeBatch(id: number, channel: string, payloads: readonly (Uint8Array | null)[]): Uint8Array {
  const name = encoder.encode(channel);
  if (name.length > 0xffff) throw new RangeError('Channel name too long');
  let length = 1 + 4 + 2 + name.length + 4;
  for (const payload of payloads) length += batchEntryOverhead + (payload?.length ?? 0);
  const out = new Uint8Array(length);
  const view = new DataView(out.buffer);
  out[0] = FrameKind.batch;
  view.setUint32(1, id, true);
  view.setUint16(5, name.length, true);
  out.set(name, 7);
  let at = 7 + name.length;
  view.setUint32(at, payloads.length, true);
  at += 4;
  for (const payload of payloads) {
    view.setUint32(at, payload ? payload.length : nullLength, true);
    at += 4;
    if (payload) {
      out.set(payload, at);
      at += payload.length;
    }
  }
  return out;
}

function decodeBatch(bytes: Uint8Array, view: DataView, id: number): Frame {
  if (bytes.length < 7) throw new Error('Truncated frame');
  const nameLength = view.getUint16(5, true);
  let at = 7 + nameLength;
  if (bytes.length < at + 4) throw new Error('Truncated frame');
  const channel = decoder.decode(bytes.subarray(7, at));
  const count = view.getUint32(at, true);
  at += 4;
  const payloads: (Uint8Array | null)[] = [];
  for (let i = 0; i < count; i++) {
    if (bytes.length < at + 4) throw new Error('Truncated frame');
    const length = view.getUint32(at, true);
    at += 4;
    if (length === nullLength) {
      payloads.push(null);
      continue;
    }
    if (bytes.length < at + length) throw new Error('Truncated frame');
    payloads.push(bytes.subarray(at, at + length));
    at += length;
  }
  if (at !== bytes.length) throw new Error('Invalid frame');
  return { kind: 'batch', id, channel, payloads };
}

export function encodeFrame(frame: Frame): Uint8Array {
  if (frame.kind === 'batch') return encodeBatch(frame.id, frame.channel, frame.payloads);
  if (frame.kind === 'control') {
    const json = encoder.encode(JSON.stringify(frame.message));
    const out = new Uint8Array(1 + json.length);
    out[0] = FrameKind.control;
    out.set(json, 1);
    return out;
  }
  if (frame.kind === 'echo' || frame.kind === 'received') {
    const out = new Uint8Array(5);
    out[0] = frame.kind === 'echo' ? FrameKind.echo : FrameKind.received;
    new DataView(out.buffer).setUint32(1, frame.kind === 'echo' ? frame.id : frame.bytes, true);
    return out;
  }
  const name = frame.kind === 'message' ? encoder.encode(frame.channel) : null;
  if (name && name.length > 0xffff) throw new RangeError('Channel name too long');
  const header = 1 + 4 + (name ? 2 + name.length : 0);
  const payload = frame.payload;
  const out = new Uint8Array(header + (payload?.length ?? 0));
  const view = new DataView(out.buffer);
  if (frame.kind === 'message') out[0] = payload ? FrameKind.message : FrameKind.nullMessage;
  else out[0] = payload ? FrameKind.reply : FrameKind.nullReply;
  view.setUint32(1, frame.id, true);
  if (name) {
    view.setUint16(5, name.length, true);
    out.set(name, 7);
  }
  if (payload) out.set(payload, header);
  return out;
}

/** The largest control message: the transport's own (display facts, a closing reason) are far smaller. */
export const maxControlBytes = 4096;

/**
 * The frame in `bytes`. Payloads are views of `bytes`, not copies: each frame arrives in a buffer of its
 * own, which the payload then keeps.
 */
export function decodeFrame(bytes: Uint8Array): Frame {
  if (bytes.length < 1) throw new Error('Empty frame');
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const kind = bytes[0];
  if (kind === FrameKind.control) {
    // Parsed whole by JSON.parse, outside the codec's budget of values: a large one could be millions of
    // objects, and the transport's own messages are a few words.
    if (bytes.length > 1 + maxControlBytes) throw new Error('Control frame too large');
    const message = JSON.parse(decoder.decode(bytes.subarray(1))) as ControlMessage;
    if (typeof message !== 'object' || message === null || typeof message.type !== 'string') {
      throw new Error('Invalid control frame');
    }
    return { kind: 'control', message };
  }
  if (bytes.length < 5) throw new Error('Truncated frame');
  const id = view.getUint32(1, true);
  if (kind === FrameKind.message || kind === FrameKind.nullMessage) {
    if (bytes.length < 7) throw new Error('Truncated frame');
    const nameLength = view.getUint16(5, true);
    if (bytes.length < 7 + nameLength) throw new Error('Truncated frame');
    const channel = decoder.decode(bytes.subarray(7, 7 + nameLength));
    const rest = bytes.subarray(7 + nameLength);
    if (kind === FrameKind.nullMessage && rest.length > 0) throw new Error('Invalid frame');
    return { kind: 'message', id, channel, payload: kind === FrameKind.message ? rest : null };
  }
  if (kind === FrameKind.reply || kind === FrameKind.nullReply) {
    const rest = bytes.subarray(5);
    if (kind === FrameKind.nullReply && rest.length > 0) throw new Error('Invalid frame');
    return { kind: 'reply', id, payload: kind === FrameKind.reply ? rest : null };
  }
  if (kind === FrameKind.echo || kind === FrameKind.received) {
    if (bytes.length !== 5) throw new Error('Invalid frame');
    return kind === FrameKind.echo ? { kind: 'echo', id } : { kind: 'received', bytes: id };
  }
  if (kind === FrameKind.batch) return decodeBatch(bytes, view, id);
  throw new Error(`Unknown frame kind ${kind}`);
}
