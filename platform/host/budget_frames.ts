/*
 * Socket frames of the largest size that call the device channel with an argument of tens of millions of
 * tiny values, which the codec's budget of values must refuse, and a frame of that size that it must read:
 * one byte list. Built by the process that sends them, never by the host.
 */
import { encodeFrame, maxSocketFrameBytes, standardMethodCodec } from '@lumo/channels';
import { deviceChannelName } from './device_channel';

export const budgetFrameMethod = 'getAvailableProcessors';

/**
 * A frame of at most the largest size that calls the device channel with an argument of `count` elements
 * of `each` bytes, after the argument's own header bytes; `write` writes the argument at `at` of `frame`.
 */
function callFrame(
  header: number,
  each: number,
  write: (frame: Uint8Array, view: DataView, at: number, count: number) => void,
): Uint8Array {
  const prefix = deviceCall(1);
  // The call's null argument is where the large one starts.
  const start = prefix.length - 1;
  const count = Math.floor((maxSocketFrameBytes - start - header) / each);
  const frame = new Uint8Array(start + header + count * each);
  frame.set(prefix.subarray(0, start));
  write(frame, new DataView(frame.buffer), start, count);
  return frame;
}

function deviceCall(id: number): Uint8Array {
  const call = standardMethodCodec.encodeMethodCall({ method: budgetFrameMethod, arguments: null });
  return encodeFrame({ kind: 'message', id, channel: deviceChannelName, payload: call });
}

/** A list, map or byte list tag and a size in its long form, at `at`. */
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

/** Frames that the host must answer with an error, each for itself. */
export const hostileFrames = {
  'a list of 33 million empty lists': () => listOf([12, 0]),
  'a list of 33 million empty maps': () => listOf([13, 0]),
  'a list of 67 million nulls': () => listOf([0]),
  'a map of 11 million int32 keys to null': () =>
    callFrame(6, 6, (frame, view, at, count) => {
      let i = sized(frame, view, at, 13, count);
      for (let n = 0; n < count; n++, i += 6) {
        frame[i] = 3;
        view.setInt32(i + 1, n, true);
      }
    }),
  // Each inner list fits in the budget on its own: the second is refused as its size is read.
  'a list of 128 lists of half a million nulls': () =>
    callFrame(2, 1, (frame, view, at, bytes) => {
      frame[at] = 12;
      frame[at + 1] = 128;
      const inner = Math.floor(bytes / 128) - 6;
      for (let list = 0; list < 128; list++) sized(frame, view, at + 2 + list * (6 + inner), 12, inner);
    }),
} satisfies Record<string, () => Uint8Array>;

export type HostileFrameName = keyof typeof hostileFrames;

export const budgetFrames = {
  ...hostileFrames,
  // One value of the codec: what receiving a frame of this size costs the host whatever it holds.
  'a byte list of 64 MiB': () =>
    callFrame(6, 1, (frame, view, at, count) => {
      const bytes = sized(frame, view, at, 8, count);
      for (let i = bytes; i < frame.length; i++) frame[i] = i & 0xff;
    }),
  'a device call': () => deviceCall(2),
} satisfies Record<string, () => Uint8Array>;

export type BudgetFrameName = keyof typeof budgetFrames;
