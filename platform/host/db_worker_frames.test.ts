// The frames that carry the database worker's requests and replies, read back from every way a pipe may
// cut them: a read holds part of a frame, part of its length, or several frames at once.
import { describe, expect, it } from 'vitest';
import { frameOf, frameReader } from './db_worker';

const messages: unknown[] = [
  { id: 1, method: 'open', args: { path: '/data/metadata.db', as: 1 } },
  'close',
  { heartbeat: true },
  // Larger than a pipe's read, with typed lists as a column block carries them.
  {
    id: 2,
    ok: true,
    value: {
      count: 3,
      data: [
        [1, new Int32Array([7, 8, 9])],
        [3, new Uint8Array(70_000).fill(5)],
      ],
    },
  },
  { id: 3, ok: false, code: 'sqlite-error', message: 'é ü 漢字 🙂' },
];
const bytes = Buffer.concat(messages.flatMap((message) => frameOf(message)));

/** The bytes cut at these offsets. */
function cut(at: number[]): Buffer[] {
  const ends = [...at, bytes.byteLength];
  return ends.map((end, index) => bytes.subarray(index === 0 ? 0 : ends[index - 1], end));
}

const firstLength = frameOf(messages[0])[1].byteLength;
const cuts: [string, Buffer[]][] = [
  ['every frame in one read', [bytes]],
  ['each byte in a read of its own', Array.from(bytes, (_, index) => bytes.subarray(index, index + 1))],
  ['the first length in two reads', cut([2])],
  ['a read that ends one frame and starts the next', cut([4 + firstLength + 1])],
  [
    'reads of 65,536 bytes',
    cut(Array.from({ length: Math.floor(bytes.byteLength / 65_536) }, (_, i) => (i + 1) * 65_536)),
  ],
];

describe('database worker frames', () => {
  it.each(cuts)('reads back every message from %s', (_name, reads) => {
    const read: unknown[] = [];
    const take = frameReader((message) => read.push(message));
    for (const chunk of reads) take(chunk);
    expect(read).toEqual(messages);
  });
});
