import { Float64 } from './float64';
import { ReadBuffer } from './read_buffer';
import { WriteBuffer } from './write_buffer';

/** Type tags of the standard codec; 5 (large integer as text) is never written. */
export const ValueType = {
  null: 0,
  true: 1,
  false: 2,
  int32: 3,
  int64: 4,
  float64: 6,
  string: 7,
  uint8List: 8,
  int32List: 9,
  int64List: 10,
  float64List: 11,
  list: 12,
  map: 13,
  float32List: 14,
} as const;

export interface MessageCodec<T> {
  encodeMessage(message: T): Uint8Array | null;
  decodeMessage(message: Uint8Array | null): T;
}

/**
 * The most values that one message may hold when it is read: every null, boolean, number, text, list and
 * map counts one, a map entry two, and a byte or typed list one whatever its length. Without it a single
 * frame of the largest size, 64 MiB of empty lists, maps or nulls, would be read into tens of millions of
 * objects (gigabytes, and the reader's thread held for seconds) before anything could refuse it.
 *
 * No message of ours comes near it. Bulk data travels as typed lists or column blocks (ids; rows in pages
 * and slices of 10,000 or 20,000); the largest untyped messages are the page's maps of its whole
 * catalogue to the host (a date or a path by id: two values per item), so this holds a catalogue of half
 * a million items, five times the largest the app is measured with. The costliest message within it (a
 * million empty maps) takes about 120 MiB and 0.4 s to read.
 */
export const maxValuesPerMessage = 1 << 20;

/**
 * How deep lists and maps may nest in one message. Reading and writing keep their own stack rather than
 * the thread's, but whoever takes the value may walk it with the call stack: no message of ours nests more
 * than a few levels.
 */
export const maxNestingDepth = 1000;

/**
 * How much of a message is read or written at a time where the reader may wait for the rest: a message of
 * megabytes (a catalogue's paths, a whole listing) goes in pieces of at most this many values or bytes,
 * with other work of the thread (a thumbnail asked meanwhile) let in between them.
 */
export interface CodecSlice {
  values: number;
  bytes: number;
}

export const codecSlice: CodecSlice = { values: 2048, bytes: 128 * 1024 };

/**
 * Resolves on a later task of the thread's loop, after what is waiting there: Node's `setImmediate` runs
 * after pending I/O, and a message port's task in a browser has no timer's clamp.
 */
export function nextTask(): Promise<void> {
  if (typeof setImmediate === 'function') return new Promise((resolve) => setImmediate(resolve));
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    // The browser's port, which Node's own types (the ones this module is checked against) describe
    // without its `onmessage`: this branch only runs where there is no `setImmediate`.
    const port = channel.port1 as unknown as { onmessage: (() => void) | null; close(): void };
    port.onmessage = () => {
      port.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/** A list or map being read: its elements so far and how many are still to come. */
interface OpenContainer {
  list: unknown[] | null;
  map: Map<unknown, unknown> | null;
  left: number;
  key: unknown;
  keyRead: boolean;
  allText: boolean;
}

/** Where a read stopped: the containers open around the next element, and the value once whole. */
interface ReadState {
  open: OpenContainer[];
  value: unknown;
}

/** A list or map being written: what is left of it, held from the moment its size was written. */
interface WritingContainer {
  list: readonly unknown[] | null;
  entries: Iterator<[unknown, unknown]> | null;
  /** List elements or map entries still to write. */
  left: number;
  index: number;
  pending: unknown;
  hasPending: boolean;
}

export interface StandardMessageCodecOptions {
  /** Decode doubles as `Float64` boxes, for callers that must tell 1.0 from 1. */
  doublesAsFloat64?: boolean;
  /** The most values one message may hold; `maxValuesPerMessage` unless told otherwise. */
  maxValues?: number;
}

const MIN_INT32 = -(2 ** 31);
const MAX_INT32 = 2 ** 31 - 1;
const textEncoder = new TextEncoder();

function isPlainObject(value: object): value is Record<string, unknown> {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * The toolkit's standard binary codec: null, booleans, 32- and 64-bit integers, doubles, UTF-8 text,
 * typed arrays, lists and maps, little-endian, with typed data aligned from the start of the message.
 *
 * In memory: integers and doubles are `number` (a `Float64` box forces a double); 64-bit integers beyond
 * 2^53 are `bigint`; maps whose keys are all text decode to plain objects, other maps to `Map`.
 */
export class StandardMessageCodec implements MessageCodec<unknown> {
  private readonly maxValues: number;

  constructor(readonly options: StandardMessageCodecOptions = {}) {
    this.maxValues = options.maxValues ?? maxValuesPerMessage;
  }

  encodeMessage(message: unknown): Uint8Array | null {
    if (message === null || message === undefined) return null;
    const buffer = new WriteBuffer();
    this.writeValue(buffer, message);
    return buffer.done();
  }

  decodeMessage(message: Uint8Array | null): unknown {
    if (message === null || message.length === 0) return null;
    const buffer = new ReadBuffer(message);
    const result = this.readValue(buffer);
    if (buffer.hasRemaining) throw new Error('Message corrupted: bytes left after its value');
    return result;
  }

  writeValue(buffer: WriteBuffer, value: unknown): void {
    const open: WritingContainer[] = [];
    this.takeWritten(buffer, 1, 'a value');
    this.writeOne(buffer, value, open);
    this.writeOpen(buffer, open, null);
  }

  /**
   * Writes `value` as `writeValue` does, a slice at a time: at once when it takes one slice (nothing is
   * returned), else it answers a promise that settles once the value is written, the thread's other tasks
   * running between slices. A list is written with the length it had when its size was written and a map
   * with the entries it had then (a map that lost some fails): the message stays whole whatever changes.
   */
  writeValueInSlices(
    buffer: WriteBuffer,
    value: unknown,
    slice: CodecSlice = codecSlice,
  ): Promise<void> | undefined {
    const open: WritingContainer[] = [];
    this.takeWritten(buffer, 1, 'a value');
    this.writeOne(buffer, value, open);
    if (this.writeOpen(buffer, open, slice)) return undefined;
    return (async () => {
      do await nextTask();
      while (!this.writeOpen(buffer, open, slice));
    })();
  }

  /**
   * Writes the elements of the open lists and maps, innermost first: answers true once none is open, false
   * when a slice is written first (without a slice, it writes them all).
   */
  private writeOpen(buffer: WriteBuffer, open: WritingContainer[], slice: CodecSlice | null): boolean {
    const endBytes = slice ? buffer.size + slice.bytes : Number.POSITIVE_INFINITY;
    let values = slice ? slice.values : Number.POSITIVE_INFINITY;
    while (open.length > 0) {
      if (values-- <= 0 || buffer.size >= endBytes) return false;
      const top = open[open.length - 1];
      let next: unknown;
      if (top.hasPending) {
        next = top.pending;
        top.pending = undefined;
        top.hasPending = false;
      } else if (top.left === 0) {
        open.pop();
        continue;
      } else if (top.list) {
        next = top.list[top.index++];
        top.left--;
      } else {
        const entry = (top.entries as Iterator<[unknown, unknown]>).next();
        if (entry.done) throw new Error('A map lost entries while it was written');
        top.left--;
        next = entry.value[0];
        top.pending = entry.value[1];
        top.hasPending = true;
      }
      this.writeOne(buffer, next, open);
    }
    return true;
  }

  /** Writes a value, or the tag and size of a list or map whose elements are then to write. */
  private writeOne(buffer: WriteBuffer, value: unknown, open: WritingContainer[]): void {
    if (value === null || value === undefined) {
      buffer.putUint8(ValueType.null);
    } else if (value === true) {
      buffer.putUint8(ValueType.true);
    } else if (value === false) {
      buffer.putUint8(ValueType.false);
    } else if (typeof value === 'number') {
      this.writeNumber(buffer, value);
    } else if (typeof value === 'bigint') {
      if (value < -(2n ** 63n) || value >= 2n ** 63n)
        throw new RangeError(`Integer out of 64-bit range: ${value}`);
      buffer.putUint8(ValueType.int64);
      buffer.putInt64(value);
    } else if (value instanceof Float64) {
      buffer.putUint8(ValueType.float64);
      buffer.putFloat64(value.value);
    } else if (typeof value === 'string') {
      buffer.putUint8(ValueType.string);
      this.writeText(buffer, value);
    } else if (value instanceof Uint8Array) {
      buffer.putUint8(ValueType.uint8List);
      this.writeSize(buffer, value.length);
      buffer.putBytes(value);
    } else if (value instanceof Int32Array) {
      this.writeTypedList(buffer, ValueType.int32List, value, 4);
    } else if (value instanceof BigInt64Array) {
      this.writeTypedList(buffer, ValueType.int64List, value, 8);
    } else if (value instanceof Float64Array) {
      this.writeTypedList(buffer, ValueType.float64List, value, 8);
    } else if (value instanceof Float32Array) {
      this.writeTypedList(buffer, ValueType.float32List, value, 4);
    } else if (Array.isArray(value)) {
      this.takeWritten(buffer, value.length, `a list of ${value.length} elements`);
      buffer.putUint8(ValueType.list);
      this.writeSize(buffer, value.length);
      if (value.length > 0) this.nest(open, writing(value, null, value.length));
    } else if (value instanceof Map) {
      this.takeWritten(buffer, 2 * value.size, `a map of ${value.size} entries`);
      buffer.putUint8(ValueType.map);
      this.writeSize(buffer, value.size);
      if (value.size > 0) this.nest(open, writing(null, value.entries(), value.size));
    } else if (typeof value === 'object' && isPlainObject(value)) {
      const entries = Object.entries(value);
      this.takeWritten(buffer, 2 * entries.length, `a map of ${entries.length} entries`);
      buffer.putUint8(ValueType.map);
      this.writeSize(buffer, entries.length);
      if (entries.length > 0) this.nest(open, writing(null, entries[Symbol.iterator](), entries.length));
    } else {
      throw new TypeError(`Value cannot be encoded by the standard codec: ${String(value)}`);
    }
  }

  private writeNumber(buffer: WriteBuffer, value: number): void {
    // Integral values travel as integers; -0 stays a double so that its sign survives.
    if (Number.isSafeInteger(value) && !Object.is(value, -0)) {
      if (value >= MIN_INT32 && value <= MAX_INT32) {
        buffer.putUint8(ValueType.int32);
        buffer.putInt32(value);
      } else {
        buffer.putUint8(ValueType.int64);
        buffer.putInt64(BigInt(value));
      }
      return;
    }
    buffer.putUint8(ValueType.float64);
    buffer.putFloat64(value);
  }

  private writeText(buffer: WriteBuffer, text: string): void {
    const start = buffer.size;
    this.writeSize(buffer, text.length);
    if (buffer.putAscii(text)) return;
    buffer.truncate(start);
    const bytes = textEncoder.encode(text);
    this.writeSize(buffer, bytes.length);
    buffer.putBytes(bytes);
  }

  private writeTypedList(
    buffer: WriteBuffer,
    type: number,
    list: Int32Array | BigInt64Array | Float64Array | Float32Array,
    elementSize: number,
  ): void {
    buffer.putUint8(type);
    this.writeSize(buffer, list.length);
    buffer.alignTo(elementSize);
    // Typed arrays are in the platform's byte order; every supported platform is little-endian.
    buffer.putBytes(new Uint8Array(list.buffer, list.byteOffset, list.byteLength));
  }

  /** Sizes: one byte below 254, then 254 and a uint16, or 255 and a uint32. */
  writeSize(buffer: WriteBuffer, size: number): void {
    if (size < 254) {
      buffer.putUint8(size);
    } else if (size <= 0xffff) {
      buffer.putUint8(254);
      buffer.putUint16(size);
    } else {
      buffer.putUint8(255);
      buffer.putUint32(size);
    }
  }

  readSize(buffer: ReadBuffer): number {
    const first = buffer.getUint8();
    if (first < 254) return first;
    return first === 254 ? buffer.getUint16() : buffer.getUint32();
  }

  /** The next value of the message, counted against the message's budget of values. */
  readValue(buffer: ReadBuffer): unknown {
    const state = this.startValue(buffer);
    this.readOpen(buffer, state, null);
    return state.value;
  }

  /**
   * The next value of the message as `readValue` reads it, a slice at a time: the value itself when it
   * takes one slice, else a promise of it, the thread's other tasks running between slices. (A decoded
   * value is never a promise.)
   */
  readValueInSlices(buffer: ReadBuffer, slice: CodecSlice = codecSlice): unknown {
    const state = this.startValue(buffer);
    if (this.readOpen(buffer, state, slice)) return state.value;
    return (async () => {
      do await nextTask();
      while (!this.readOpen(buffer, state, slice));
      return state.value;
    })();
  }

  private startValue(buffer: ReadBuffer): ReadState {
    this.takeValues(buffer, 1, 'a value');
    const state: ReadState = { open: [], value: undefined };
    this.readElement(buffer, state);
    return state;
  }

  /**
   * Reads the elements of the open lists and maps: answers true once the value is whole, false when a
   * slice is read first (without a slice, it reads them all).
   */
  private readOpen(buffer: ReadBuffer, state: ReadState, slice: CodecSlice | null): boolean {
    const endBytes = slice ? buffer.offset + slice.bytes : Number.POSITIVE_INFINITY;
    let values = slice ? slice.values : Number.POSITIVE_INFINITY;
    while (state.open.length > 0) {
      if (values-- <= 0 || buffer.offset >= endBytes) return false;
      this.readElement(buffer, state);
    }
    return true;
  }

  /**
   * Reads one element, whose place in the budget its container took already: a list or map is opened (its
   * elements taken from the budget as its size is read), any other value goes to the containers it
   * completes, or becomes the value read when none is open.
   */
  private readElement(buffer: ReadBuffer, state: ReadState): void {
    if (!buffer.hasRemaining) throw new RangeError('Message corrupted: value expected');
    const type = buffer.getUint8();
    let value: unknown;
    if (type === ValueType.list) {
      const length = this.readCount(buffer, 1, 'A list');
      this.takeValues(buffer, length, `a list of ${length} elements`);
      if (length > 0) {
        this.nest(state.open, reading([], null, length));
        return;
      }
      value = [];
    } else if (type === ValueType.map) {
      // A key and a value take at least one byte each.
      const size = this.readCount(buffer, 2, 'A map');
      this.takeValues(buffer, 2 * size, `a map of ${size} entries`);
      if (size > 0) {
        // Read into a Map, so that repeated keys take no more room than one, then made a plain object
        // when every key is text.
        this.nest(state.open, reading(null, new Map(), size));
        return;
      }
      // What reading no entries would make, without a Map to make it from.
      value = {};
    } else {
      value = this.readScalar(type, buffer);
    }
    const open = state.open;
    for (;;) {
      const top = open[open.length - 1];
      if (top === undefined) {
        state.value = value;
        return;
      }
      if (top.list) {
        top.list.push(value);
        if (--top.left > 0) return;
        value = top.list;
      } else if (!top.keyRead) {
        top.key = value;
        top.keyRead = true;
        if (typeof value !== 'string') top.allText = false;
        return;
      } else {
        const map = top.map as Map<unknown, unknown>;
        map.set(top.key, value);
        top.key = undefined;
        top.keyRead = false;
        if (--top.left > 0) return;
        value = top.allText ? plainObject(map) : map;
      }
      open.pop();
    }
  }

  /** A value that is no list or map, after its tag. */
  private readScalar(type: number, buffer: ReadBuffer): unknown {
    switch (type) {
      case ValueType.null:
        return null;
      case ValueType.true:
        return true;
      case ValueType.false:
        return false;
      case ValueType.int32:
        return buffer.getInt32();
      case ValueType.int64: {
        const value = buffer.getInt64();
        return value >= BigInt(Number.MIN_SAFE_INTEGER) && value <= BigInt(Number.MAX_SAFE_INTEGER)
          ? Number(value)
          : value;
      }
      case ValueType.float64: {
        const value = buffer.getFloat64();
        return this.options.doublesAsFloat64 ? new Float64(value) : value;
      }
      case ValueType.string:
        return buffer.getText(this.readCount(buffer, 1, 'A string'));
      case ValueType.uint8List:
        return buffer.getBytes(this.readCount(buffer, 1, 'A byte list'));
      case ValueType.int32List:
        return new Int32Array(this.readTypedBytes(buffer, 4).buffer);
      case ValueType.int64List:
        return new BigInt64Array(this.readTypedBytes(buffer, 8).buffer);
      case ValueType.float64List:
        return new Float64Array(this.readTypedBytes(buffer, 8).buffer);
      case ValueType.float32List:
        return new Float32Array(this.readTypedBytes(buffer, 4).buffer);
      default:
        throw new Error(`Message corrupted: unknown type tag ${type}`);
    }
  }

  /**
   * The size of a string, list or map, refused before anything is made for it when the bytes left could
   * not hold that many elements of at least `bytesEach` bytes: a few bytes of a hostile message must not
   * make the reader allocate or loop for millions of elements that are not there.
   */
  private readCount(buffer: ReadBuffer, bytesEach: number, what: string): number {
    const count = this.readSize(buffer);
    if (count * bytesEach > buffer.remaining) {
      throw new RangeError(
        `Message corrupted: ${what} declares ${count} elements but only ${buffer.remaining} bytes are left`,
      );
    }
    return count;
  }

  /** Opens a list or map inside those open, unless that takes it past the depth one message may nest. */
  private nest<T>(open: T[], container: T): void {
    if (open.length >= maxNestingDepth) {
      throw new RangeError(
        `Message refused: its lists and maps nest deeper than the ${maxNestingDepth} levels one message may ` +
          'hold (more than the call stack of whoever takes it may walk)',
      );
    }
    open.push(container);
  }

  /**
   * Takes `count` values from what is left of the message's budget, or refuses the whole message. A list
   * or map takes its elements as soon as its size is read, before anything is made for them, so a message
   * over the budget is refused at its first container that does not fit, having read nothing more.
   */
  private takeValues(buffer: ReadBuffer, count: number, what: string): void {
    if (count > this.maxValues - buffer.valuesRead) this.refuse(what);
    buffer.valuesRead += count;
  }

  /**
   * The same budget as a message is written, counted as its reader counts it: a message that the other
   * end would refuse is refused here, where the sender learns why, rather than sent to fail there alone.
   */
  private takeWritten(buffer: WriteBuffer, count: number, what: string): void {
    if (count > this.maxValues - buffer.valuesWritten) this.refuse(what);
    buffer.valuesWritten += count;
  }

  private refuse(what: string): never {
    throw new RangeError(
      `Message refused: ${what} takes it past the ${this.maxValues} values one message may hold`,
    );
  }

  private readTypedBytes(buffer: ReadBuffer, elementSize: number): Uint8Array {
    const length = this.readSize(buffer);
    buffer.alignTo(elementSize);
    if (length * elementSize > buffer.remaining) {
      throw new RangeError(
        `Message corrupted: a typed list declares ${length} elements of ${elementSize} bytes but only ` +
          `${buffer.remaining} bytes are left`,
      );
    }
    return buffer.getBytes(length * elementSize);
  }
}

function writing(
  list: readonly unknown[] | null,
  entries: Iterator<[unknown, unknown]> | null,
  left: number,
): WritingContainer {
  return { list, entries, left, index: 0, pending: undefined, hasPending: false };
}

function reading(list: unknown[] | null, map: Map<unknown, unknown> | null, left: number): OpenContainer {
  return { list, map, left, key: undefined, keyRead: false, allText: true };
}

/** A map read whose keys are all text, as a plain object. */
function plainObject(entries: Map<unknown, unknown>): Record<string, unknown> {
  const object: Record<string, unknown> = {};
  for (const [key, value] of entries) {
    // "__proto__" is the one key an assignment would not store as a plain entry (it sets the prototype):
    // it is defined instead. Every other key is assigned, about five times faster than defining it, which a
    // scan's thousands of items, each read as an object, feel.
    if (key === '__proto__') {
      Object.defineProperty(object, key, { value, enumerable: true, writable: true, configurable: true });
    } else {
      object[key as string] = value;
    }
  }
  return object;
}

export const standardMessageCodec = new StandardMessageCodec();
