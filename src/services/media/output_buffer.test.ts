/*
 * Drives a real OutputBuffer through add, close and bytes. A table of chunk lists checks the
 * joined content, and a second test checks the rules around closing: bytes throws before it, add
 * throws after it.
 */
import { describe, expect, it } from 'vitest';
import { OutputBuffer } from './output_buffer';

describe('OutputBuffer', () => {
  it.each<[string, number[][], number[]]>([
    ['no chunk', [], []],
    ['one chunk', [[1, 2, 3]], [1, 2, 3]],
    ['three chunks of 2, 3 and 1 bytes, in order', [[1, 2], [3, 4, 5], [6]], [1, 2, 3, 4, 5, 6]],
    ['empty chunks among others', [[], [7], [], [8, 9]], [7, 8, 9]],
  ])('joins %s', (_name, chunks, joined) => {
    const buffer = new OutputBuffer();
    for (const chunk of chunks) buffer.add(Uint8Array.from(chunk));
    buffer.close();
    expect(buffer.bytes).toEqual(Uint8Array.from(joined));
  });

  it('keeps its bytes when closed again, takes no chunk after closing, and has none before', () => {
    const buffer = new OutputBuffer();
    buffer.add(Uint8Array.of(1));
    expect(() => buffer.bytes).toThrow();
    buffer.add(Uint8Array.of(2));
    buffer.close();
    const bytes = buffer.bytes;
    buffer.close();
    // toBe compares identity, so a second close must leave the very same array in place, not an
    // equal one joined again.
    expect(buffer.bytes).toBe(bytes);
    expect(() => buffer.add(Uint8Array.of(3))).toThrow();
    expect(buffer.bytes).toEqual(Uint8Array.of(1, 2));
  });
});
