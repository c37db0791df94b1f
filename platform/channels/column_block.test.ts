/*
 * Checks that rows turned into a column block come back unchanged, that each column takes the
 * expected form, and that malformed blocks are refused with a `TypeError`. Most round trips go
 * through `overTheWire`, which builds the block, passes it through the standard codec's bytes and
 * decodes it again; `rowsOf` then turns the columns back into rows for comparison. The tests of
 * forms, buffers and malformed input work on the unencoded message instead, since they look at or
 * alter its inner lists.
 */
import { describe, expect, it } from 'vitest';
import { ColumnBlock, ColumnBlockBuilder, columnBlockBuffers, columnBlockOfRows } from './column_block';
import { StandardMessageCodec } from './standard_message_codec';

const codec = new StandardMessageCodec();

/** A block as the other end reads it: through the standard codec's bytes. */
function overTheWire(columns: string[], rows: unknown[][]): ColumnBlock {
  return ColumnBlock.decode(codec.decodeMessage(codec.encodeMessage(columnBlockOfRows(columns, rows))));
}

function rowsOf(block: ColumnBlock): unknown[][] {
  return Array.from({ length: block.count }, (_, row) => block.rowValues(row));
}

describe('ColumnBlock', () => {
  // Each column holds one kind of values, so that every form of column is crossed.
  const columns: [name: string, form: number, values: unknown[]][] = [
    ['nothing', 0, [null, null, null, null]],
    ['small', 1, [0, -1, 2 ** 31 - 1, -(2 ** 31)]],
    ['smallOrNull', 1, [7, null, 0, null]],
    ['large', 2, [2 ** 31, -(2 ** 31) - 1, Number.MAX_SAFE_INTEGER, 1_600_000_000_123]],
    ['real', 2, [0.1, -0, 1e-300, 48.8584]],
    ['wholeButNegativeZero', 2, [1, -0, 2, 3]],
    ['mixedNumbers', 2, [1, 2.5, null, -3]],
    ['text', 3, ['', 'a', 'zoë 🙂 日本', '\u0000 tab\t']],
    ['textOrNull', 3, [null, '', null, 'x'.repeat(300)]],
    ['bytes', 4, [new Uint8Array([1, 2, 3]), null, new Uint8Array(0), new Uint8Array([255])]],
    ['mixed', 4, [1, 'one', null, 2n ** 60n]],
  ];
  // The table above is written column by column, while the encoder takes rows, so the next lines
  // turn it around: row 0 gets the first value of each column, and so on. A new column there needs
  // exactly four values.
  const names = columns.map(([name]) => name);
  const rows = [0, 1, 2, 3].map((row) => columns.map(([, , values]) => values[row]));

  it('gives back every value of every column kind, each column in its own form', () => {
    const block = overTheWire(names, rows);
    expect(block.columns).toEqual(names);
    expect(block.count).toBe(4);
    expect(rowsOf(block)).toEqual(rows);
    // -0 keeps its sign, which an integer list would lose.
    expect(Object.is(block.column(names.indexOf('wholeButNegativeZero'))[1], -0)).toBe(true);
    // The first element of an encoded column is its form. One value can decide it: 2.5 makes all
    // of `mixedNumbers` a float64 list, and a single -0 does the same to `wholeButNegativeZero`.
    const forms = columnBlockOfRows(names, rows).data.map((column) => column[0]);
    expect(forms).toEqual(columns.map(([, form]) => form));
  });

  it('reads rows by name, a later column of the same name winning', () => {
    const block = overTheWire(['id', 'name', 'id'], [[1, 'a', 9]]);
    // Values are written into the object from left to right, so `id` is first 1 and then 9.
    expect(block.row(0)).toEqual({ id: 9, name: 'a' });
  });

  it('carries no rows, and rows of no columns', () => {
    expect(rowsOf(overTheWire(['a', 'b'], []))).toEqual([]);
    // With no columns there is no list whose length gives the row count, so the builder counts
    // such rows separately and `count` carries the 3 across.
    const empty = overTheWire([], [[], [], []]);
    expect(empty.count).toBe(3);
    expect(empty.row(2)).toEqual({});
  });

  it('makes one block per take, from the rows added since', () => {
    const builder = new ColumnBlockBuilder(['n']);
    builder.add([1]);
    builder.add([2]);
    // `build` leaves the rows in place, which is why the `take` after it still returns both.
    // `take` empties the rows and the kinds seen, so the next block holds only what is added
    // later.
    expect(builder.build().count).toBe(2);
    expect(rowsOf(ColumnBlock.decode(builder.take()))).toEqual([[1], [2]]);
    builder.add(['three']);
    expect(rowsOf(ColumnBlock.decode(builder.take()))).toEqual([['three']]);
    expect(builder.count).toBe(0);
  });

  it('lists each typed list buffer once, for handing over without a copy', () => {
    const block = columnBlockOfRows(
      ['n', 't'],
      [
        [1, 'a'],
        [null, 'b'],
      ],
    );
    const buffers = columnBlockBuffers(block);
    // The integers, their null mask, the text bytes and the text lengths.
    expect(buffers).toHaveLength(4);
    // A transfer list that names the same buffer twice is rejected by `postMessage`, so the
    // buffers must be distinct.
    expect(new Set(buffers).size).toBe(4);
  });

  it('refuses a malformed block without reading past what it holds', () => {
    // Builds a new block on each call, so one case cannot affect the next. Its integer list is [1,
    // 2], its text bytes spell "abc" and its text lengths are [2, 1].
    const good = () =>
      columnBlockOfRows(
        ['n', 't'],
        [
          [1, 'ab'],
          [2, 'c'],
        ],
      );
    // Each entry spoils one thing in the good block. Lengths [2, 5] reach position 7 in a text of
    // 3, and [1, 1] stop at 2. Lengths [-2, 5] add up to 3, so a check of the total alone would
    // let them through; only -1 is allowed below zero, as the mark for null. The invalid UTF-8 is
    // caught by the fatal text decoder, which itself throws a `TypeError`.
    const cases: [string, (block: ReturnType<typeof good>) => unknown][] = [
      ['no map', () => 'rows'],
      ['names that are not texts', (block) => ({ ...block, columns: [1, 2] })],
      ['a negative count', (block) => ({ ...block, count: -1 })],
      ['a column missing', (block) => ({ ...block, data: block.data.slice(1) })],
      ['an unknown form', (block) => ({ ...block, data: [[9], block.data[1]] })],
      ['a list shorter than the count', (block) => ({ ...block, count: 3 })],
      [
        'text lengths beyond the text',
        (block) => ({ ...block, data: [block.data[0], [3, block.data[1][1], new Int32Array([2, 5])]] }),
      ],
      [
        'text left over',
        (block) => ({ ...block, data: [block.data[0], [3, block.data[1][1], new Int32Array([1, 1])]] }),
      ],
      [
        'a negative text length',
        (block) => ({ ...block, data: [block.data[0], [3, block.data[1][1], new Int32Array([-2, 5])]] }),
      ],
      [
        'bytes that are not UTF-8',
        (block) => ({
          ...block,
          data: [block.data[0], [3, new Uint8Array([0xff, 0xfe, 0x41]), new Int32Array([2, 1])]],
        }),
      ],
      [
        'a null mask of another length',
        (block) => ({ ...block, data: [[1, new Int32Array([1, 2]), new Uint8Array(5)], block.data[1]] }),
      ],
    ];
    // The unspoiled block has to decode, or the refusals below would prove nothing about the
    // spoiled part.
    expect(() => ColumnBlock.decode(good())).not.toThrow();
    for (const [what, spoil] of cases)
      expect(() => ColumnBlock.decode(spoil(good())), what).toThrow(TypeError);
  });
});
