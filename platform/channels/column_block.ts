/*
 * Many rows of plain values as one message: the column names once, then each column whole, so that a
 * column of integers travels as one typed list and a column of texts as one UTF-8 run with the length of
 * each text, in place of one tagged value (and one text encoding) per cell. Both ends of a channel that
 * moves tables use it; within the standard codec it is an ordinary map:
 *
 *   { columns: [name, …], count: n, data: [column, …] }
 *
 * and each column is a list whose first element says its form:
 *
 *   [0]                          every value null
 *   [1, int32 list, nulls?]      integers within 32 bits
 *   [2, float64 list, nulls?]    other numbers
 *   [3, uint8 list, int32 list]  texts: their UTF-8 bytes one after the other, and the length of each
 *                                in UTF-16 code units (-1 for null)
 *   [4, list]                    anything else, value by value
 *
 * where `nulls`, present only when some value is null, holds one byte per row, 1 for null.
 *
 * The typed lists own their buffers, so a sender may hand them to a worker or a socket without copying.
 */

const allNull = 0;
const int32Column = 1;
const float64Column = 2;
const textColumn = 3;
const valueColumn = 4;

const minInt32 = -(2 ** 31);
const maxInt32 = 2 ** 31 - 1;
const textEncoder = new TextEncoder();
const textDecoder = new TextDecoder('utf-8', { fatal: true });

/** A block as it travels. */
export interface ColumnBlockMessage {
  columns: string[];
  count: number;
  data: unknown[][];
}

/** Kinds of values a column has held so far, as bits. */
const seenNull = 1;
const seenInt32 = 2;
const seenNumber = 4;
const seenText = 8;
const seenOther = 16;

function kindBit(value: unknown): number {
  if (value === null || value === undefined) return seenNull;
  if (typeof value === 'number') {
    // -0 is no integer here: an int32 list would lose its sign.
    return Number.isInteger(value) && value >= minInt32 && value <= maxInt32 && !Object.is(value, -0)
      ? seenInt32
      : seenNumber;
  }
  return typeof value === 'string' ? seenText : seenOther;
}

/** One column in its narrowest form: the values it holds decide it. */
function encodeColumn(values: readonly unknown[], seen: number): unknown[] {
  const count = values.length;
  const nulls = (seen & seenNull) !== 0;
  const kinds = seen & ~seenNull;
  if (kinds === 0) return [allNull];
  if (kinds === seenInt32 || kinds === seenNumber || kinds === (seenInt32 | seenNumber)) {
    const kind = kinds === seenInt32 ? int32Column : float64Column;
    const list = kind === int32Column ? new Int32Array(count) : new Float64Array(count);
    const mask = nulls ? new Uint8Array(count) : null;
    for (let row = 0; row < count; row++) {
      const value = values[row];
      if (typeof value === 'number') list[row] = value;
      else if (mask) mask[row] = 1;
    }
    return mask ? [kind, list, mask] : [kind, list];
  }
  if (kinds === seenText) {
    const parts: string[] = [];
    const lengths = new Int32Array(count);
    for (let row = 0; row < count; row++) {
      const value = values[row];
      if (typeof value === 'string') {
        parts.push(value);
        lengths[row] = value.length;
      } else {
        lengths[row] = -1;
      }
    }
    return [textColumn, textEncoder.encode(parts.join('')), lengths];
  }
  return [valueColumn, values.map((value) => value ?? null)];
}

/**
 * Collects rows (lists of values in the order of the columns) and makes a block of them, learning each
 * column's form as the rows come, so that every value is looked at once before it is written.
 */
export class ColumnBlockBuilder {
  private values: unknown[][];
  private seen: number[];

  constructor(readonly columns: readonly string[]) {
    this.values = columns.map(() => []);
    this.seen = columns.map(() => 0);
  }

  /** Rows of no columns still count. */
  private emptyRows = 0;

  get count(): number {
    return this.values.length === 0 ? this.emptyRows : this.values[0].length;
  }

  add(row: readonly unknown[]): void {
    const { values, seen } = this;
    if (values.length === 0) this.emptyRows++;
    for (let column = 0; column < values.length; column++) {
      const value = row[column];
      values[column].push(value);
      seen[column] |= kindBit(value);
    }
  }

  /** The block of the rows added so far. */
  build(): ColumnBlockMessage {
    const data = this.values.map((values, column) => encodeColumn(values, this.seen[column]));
    return { columns: [...this.columns], count: this.count, data };
  }

  /** The block of the rows added since the last one taken, which starts the next. */
  take(): ColumnBlockMessage {
    const block = this.build();
    this.values = this.columns.map(() => []);
    this.seen = this.columns.map(() => 0);
    this.emptyRows = 0;
    return block;
  }
}

/** Encodes rows given as lists of values in the order of `columns`, from `start` up to `end`. */
export function columnBlockOfRows(
  columns: readonly string[],
  rows: readonly (readonly unknown[])[],
  start = 0,
  end = rows.length,
): ColumnBlockMessage {
  const builder = new ColumnBlockBuilder(columns);
  for (let row = start; row < end; row++) builder.add(rows[row]);
  return builder.take();
}

/** The buffers of a block's typed lists, to hand over without copying. */
export function columnBlockBuffers(block: ColumnBlockMessage): ArrayBuffer[] {
  const buffers = new Set<ArrayBuffer>();
  for (const column of block.data) {
    if (!Array.isArray(column)) continue;
    for (const part of column) {
      if (ArrayBuffer.isView(part) && part.buffer instanceof ArrayBuffer) buffers.add(part.buffer);
    }
  }
  return [...buffers];
}

function corrupt(what: string): never {
  throw new TypeError(`A column block is malformed: ${what}`);
}

function typedOf<T extends Int32Array | Float64Array | Uint8Array>(
  value: unknown,
  type: new (...args: never[]) => T,
  count: number,
  what: string,
): T {
  if (!(value instanceof type) || value.length !== count) corrupt(`${what} should hold ${count} values`);
  return value;
}

/** The values of one column, one per row. */
function decodeColumn(column: unknown, count: number): ArrayLike<unknown> {
  if (!Array.isArray(column)) corrupt('a column should be a list');
  switch (column[0]) {
    case allNull:
      return new Array(count).fill(null);
    case int32Column:
    case float64Column: {
      const list =
        column[0] === int32Column
          ? typedOf(column[1], Int32Array, count, 'an integer column')
          : typedOf(column[1], Float64Array, count, 'a number column');
      if (column[2] === undefined || column[2] === null) return list;
      const mask = typedOf(column[2], Uint8Array, count, 'a null mask');
      const values: (number | null)[] = new Array(count);
      for (let row = 0; row < count; row++) values[row] = mask[row] === 0 ? list[row] : null;
      return values;
    }
    case textColumn: {
      if (!(column[1] instanceof Uint8Array)) corrupt('a text column should hold UTF-8 bytes');
      const lengths = typedOf(column[2], Int32Array, count, 'the text lengths');
      const text = textDecoder.decode(column[1]);
      const values: (string | null)[] = new Array(count);
      let at = 0;
      for (let row = 0; row < count; row++) {
        const length = lengths[row];
        if (length === -1) {
          values[row] = null;
          continue;
        }
        if (length < 0 || at + length > text.length) corrupt('the text lengths exceed the text');
        values[row] = text.slice(at, at + length);
        at += length;
      }
      if (at !== text.length) corrupt('the text lengths fall short of the text');
      return values;
    }
    case valueColumn: {
      const values = column[1];
      if (!Array.isArray(values) || values.length !== count)
        corrupt(`a value column should hold ${count} values`);
      return values;
    }
    default:
      return corrupt(`unknown column form ${String(column[0])}`);
  }
}

/** A decoded block: its columns, each as the list of its values. */
export class ColumnBlock {
  private constructor(
    readonly columns: readonly string[],
    readonly count: number,
    private readonly values: readonly ArrayLike<unknown>[],
  ) {}

  /** Checks the shape of everything it reads: a block may come from an untrusted sender. */
  static decode(message: unknown): ColumnBlock {
    if (typeof message !== 'object' || message === null) corrupt('it should be a map');
    const { columns, count, data } = message as Partial<ColumnBlockMessage>;
    if (!Array.isArray(columns) || !columns.every((name) => typeof name === 'string'))
      corrupt('"columns" should be a list of texts');
    if (typeof count !== 'number' || !Number.isSafeInteger(count) || count < 0)
      corrupt('"count" should be a count');
    if (!Array.isArray(data) || data.length !== columns.length) corrupt('"data" should hold every column');
    return new ColumnBlock(
      columns,
      count,
      data.map((column) => decodeColumn(column, count)),
    );
  }

  /** The values of a column, by its position. */
  column(index: number): ArrayLike<unknown> {
    return this.values[index];
  }

  /** One row's values in the order of the columns. */
  rowValues(row: number): unknown[] {
    const values: unknown[] = new Array(this.values.length);
    for (let column = 0; column < this.values.length; column++) values[column] = this.values[column][row];
    return values;
  }

  /** One row by column name; a later column of the same name wins, as "SELECT *, MAX(id) AS id" expects. */
  row(row: number): Record<string, unknown> {
    return this.fillRow(row, {});
  }

  /** Writes one row's values into `target` by column name, and answers it. */
  fillRow(row: number, target: Record<string, unknown>): Record<string, unknown> {
    const { columns, values } = this;
    for (let column = 0; column < columns.length; column++) target[columns[column]] = values[column][row];
    return target;
  }
}
