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
      buffer.putUint8(ValueType.list);
      this.writeSize(buffer, value.length);
      for (const item of value) this.writeValue(buffer, item);
    } else if (value instanceof Map) {
      buffer.putUint8(ValueType.map);
      this.writeSize(buffer, value.size);
      for (const [key, item] of value) {
        this.writeValue(buffer, key);
        this.writeValue(buffer, item);
      }
    } else if (typeof value === 'object' && isPlainObject(value)) {
      const entries = Object.entries(value);
      buffer.putUint8(ValueType.map);
      this.writeSize(buffer, entries.length);
      for (const [key, item] of entries) {
        this.writeValue(buffer, key);
        this.writeValue(buffer, item);
      }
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
    this.takeValues(buffer, 1, 'a value');
    return this.readElement(buffer);
  }

  /** An element of a list or map, whose place in the budget its container took already. */
  private readElement(buffer: ReadBuffer): unknown {
    if (!buffer.hasRemaining) throw new RangeError('Message corrupted: value expected');
    return this.readValueOfType(buffer.getUint8(), buffer);
  }

  readValueOfType(type: number, buffer: ReadBuffer): unknown {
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
      case ValueType.list: {
        const length = this.readCount(buffer, 1, 'A list');
        this.takeValues(buffer, length, `a list of ${length} elements`);
        const list: unknown[] = [];
        for (let i = 0; i < length; i++) list.push(this.readElement(buffer));
        return list;
      }
      case ValueType.map:
        return this.readMap(buffer);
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

  /**
   * Takes `count` values from what is left of the message's budget, or refuses the whole message. A list
   * or map takes its elements as soon as its size is read, before anything is made for them, so a message
   * over the budget is refused at its first container that does not fit, having read nothing more.
   */
  private takeValues(buffer: ReadBuffer, count: number, what: string): void {
    if (count > this.maxValues - buffer.valuesRead) {
      throw new RangeError(
        `Message refused: ${what} takes it past the ${this.maxValues} values one message may hold`,
      );
    }
    buffer.valuesRead += count;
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

  private readMap(buffer: ReadBuffer): Record<string, unknown> | Map<unknown, unknown> {
    // A key and a value take at least one byte each.
    const size = this.readCount(buffer, 2, 'A map');
    this.takeValues(buffer, 2 * size, `a map of ${size} entries`);
    // What the loop below would make of no entries, without a Map to make it from.
    if (size === 0) return {};
    // Read into a Map, so that repeated keys take no more room than one, then made a plain object when
    // every key is text.
    const entries = new Map<unknown, unknown>();
    let allText = true;
    for (let i = 0; i < size; i++) {
      const key = this.readElement(buffer);
      if (typeof key !== 'string') allText = false;
      entries.set(key, this.readElement(buffer));
    }
    if (!allText) return entries;
    const object: Record<string, unknown> = {};
    for (const [key, value] of entries) {
      // defineProperty, so that a "__proto__" key from outside stays a plain entry.
      Object.defineProperty(object, key as string, {
        value,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return object;
  }
}

export const standardMessageCodec = new StandardMessageCodec();
