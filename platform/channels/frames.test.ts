/*
 * Checks the socket frame codec from both directions. Frame objects must come back equal after
 * encoding and decoding, which covers the kind bytes that the encoder picks for `null` payloads.
 * Byte arrays written by hand, which the encoder would not produce, must make `decodeFrame` throw.
 */
import { describe, expect, it } from 'vitest';
import { decodeFrame, encodeFrame, type Frame } from './frames';

describe('channel socket frames', () => {
  // The ids near 2^32 would come back negative if either side treated them as signed. `null` and
  // zero-byte payloads sit side by side because they must stay distinct.
  it.each<[string, Frame]>([
    [
      'a message',
      {
        kind: 'message',
        id: 7,
        channel: 'kestrov.quinlor/lumo/media_byte_stream#3',
        payload: new Uint8Array([0, 1]),
      },
    ],
    ['the empty message that ends a stream', { kind: 'message', id: 8, channel: 'x#1', payload: null }],
    ['a message of zero bytes', { kind: 'message', id: 9, channel: 'x', payload: new Uint8Array(0) }],
    ['a reply', { kind: 'reply', id: 0xffffffff, payload: new Uint8Array([0, 3, 1, 0, 0, 0]) }],
    ['a "no handler" reply', { kind: 'reply', id: 1, payload: null }],
    ['an echo reply', { kind: 'echo', id: 0xfffffffe }],
    ['a bulk frame said received', { kind: 'received', bytes: 1_910_460 }],
    ['a control message', { kind: 'control', message: { type: 'display', devicePixelRatio: 2 } }],
    [
      'a batch of messages, the end among them',
      {
        kind: 'batch',
        id: 10,
        channel: 'x#2',
        payloads: [new Uint8Array([0, 3, 1, 0, 0, 0]), new Uint8Array(0), null],
      },
    ],
    ['an empty batch', { kind: 'batch', id: 11, channel: 'x#2', payloads: [] }],
  ])('round-trips %s', (_name, frame) => {
    expect(decodeFrame(encodeFrame(frame))).toEqual(frame);
  });

  // Each array begins with the kind byte, and its numbers are little-endian. In the batch of more
  // messages than it holds, the count says 2, but the first payload ends at byte 17, the end of
  // the frame, so reading the second length fails. The oversized control frame is valid JSON with
  // a text `type`, so only the size limit can refuse it.
  it.each<[string, number[]]>([
    ['empty', []],
    ['unknown kind', [9, 0, 0, 0, 0]],
    ['truncated id', [2, 1, 0]],
    ['name longer than the frame', [0, 1, 0, 0, 0, 5, 0, 0x61]],
    ['"no handler" with a payload', [3, 1, 0, 0, 0, 1]],
    ['an echo with a payload', [5, 1, 0, 0, 0, 1]],
    ['a truncated echo', [5, 1, 0]],
    ['a "received" with more than its count', [7, 1, 0, 0, 0, 1]],
    ['a batch of more messages than it holds', [6, 1, 0, 0, 0, 1, 0, 0x78, 2, 0, 0, 0, 1, 0, 0, 0, 9]],
    ['a batch message longer than the frame', [6, 1, 0, 0, 0, 1, 0, 0x78, 1, 0, 0, 0, 5, 0, 0, 0, 9]],
    ['a batch with bytes after its messages', [6, 1, 0, 0, 0, 1, 0, 0x78, 1, 0, 0, 0, 1, 0, 0, 0, 9, 9]],
    ['a batch without its count', [6, 1, 0, 0, 0, 1, 0, 0x78, 1]],
    ['control that is not a transport message', [4, ...new TextEncoder().encode('[1]')]],
    [
      'control too large to parse',
      [4, ...new TextEncoder().encode(`{"type":"display","x":[${'[],'.repeat(2000)}[]]}`)],
    ],
  ])('refuses a malformed frame: %s', (_name, bytes) => {
    expect(() => decodeFrame(new Uint8Array(bytes))).toThrow();
  });
});
