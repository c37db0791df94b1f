import { describe, expect, it } from 'vitest';
import { Float64 } from './float64';
import { PlatformException } from './platform_exception';
import { ReadBuffer } from './read_buffer';
import { maxValuesPerMessage, StandardMessageCodec, standardMessageCodec } from './standard_message_codec';
import { StandardMethodCodec, standardMethodCodec } from './standard_method_codec';
import { WriteBuffer } from './write_buffer';

const codec = standardMessageCodec;
const roundTrip = (value: unknown) => codec.decodeMessage(codec.encodeMessage(value));
const hex = (bytes: Uint8Array | null) => Buffer.from(bytes ?? []).toString('hex');

describe('StandardMessageCodec', () => {
  it.each<[string, unknown]>([
    ['true', true],
    ['false', false],
    ['int32 bounds', [0, -1, 2147483647, -2147483648]],
    ['int64 within 2^53', [2147483648, -2147483649, Number.MAX_SAFE_INTEGER, Number.MIN_SAFE_INTEGER]],
    ['int64 beyond 2^53 as bigint', [2n ** 62n, -(2n ** 63n), 2n ** 63n - 1n]],
    ['doubles', [0.5, -1.25, Number.MAX_VALUE, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY]],
    ['strings', ['', 'a', 'héllo wörld', '日本語', '😀 emoji']],
    ['uint8 list', new Uint8Array([0, 1, 254, 255])],
    ['int32 list', new Int32Array([1, -2, 2147483647])],
    ['int64 list', new BigInt64Array([1n, -(2n ** 63n)])],
    ['float64 list', new Float64Array([0.5, -3.25])],
    ['float32 list', new Float32Array([0.5, -3.25])],
    ['empty typed lists', [new Uint8Array(0), new Int32Array(0), new Float64Array(0)]],
    ['nested lists and maps', { a: [1, 'two', { c: [null, true] }], b: {} }],
    [
      'map with non-text keys',
      new Map<unknown, unknown>([
        [1, 'one'],
        ['two', 2],
      ]),
    ],
    ['list with null', [null, 1, null]],
  ])('round-trips %s', (_name, value) => {
    expect(roundTrip(value)).toEqual(value);
  });

  it('encodes null as no message and decodes no message as null', () => {
    expect(codec.encodeMessage(null)).toBeNull();
    expect(codec.decodeMessage(null)).toBeNull();
    expect(codec.decodeMessage(new Uint8Array([0]))).toBeNull();
  });

  it('keeps NaN and -0 as doubles', () => {
    expect(roundTrip(Number.NaN)).toBeNaN();
    expect(Object.is(roundTrip(-0), -0)).toBe(true);
    expect(codec.encodeMessage(-0)?.[0]).toBe(6);
  });

  it('writes a Float64 box as a double and reads doubles back as boxes on request', () => {
    expect(hex(codec.encodeMessage(new Float64(1)))).toBe(`06${'00'.repeat(7)}000000000000f03f`);
    const boxing = new StandardMessageCodec({ doublesAsFloat64: true });
    expect(boxing.decodeMessage(codec.encodeMessage(new Float64(2)))).toEqual(new Float64(2));
    expect(boxing.decodeMessage(codec.encodeMessage(2))).toBe(2);
  });

  it.each([
    [253, 1],
    [254, 3],
    [65535, 3],
    [65536, 5],
  ])('writes a size of %i in %i byte(s)', (size, sizeBytes) => {
    const text = 'x'.repeat(size);
    const encoded = codec.encodeMessage(text) as Uint8Array;
    expect(encoded.length).toBe(1 + sizeBytes + size);
    expect(roundTrip(text)).toBe(text);
    const list = new Array(size).fill(true);
    expect(roundTrip(list)).toEqual(list);
  });

  it.each<[string, unknown, string]>([
    ['null', null, ''],
    ['int32 1', 1, '0301000000'],
    ['int32 -1', -1, '03ffffffff'],
    ['int64 2^32', 2 ** 32, '040000000001000000'],
    ['double 0.5 aligned after the tag', 0.5, `06${'00'.repeat(7)}000000000000e03f`],
    ['string "hi"', 'hi', '07026869'],
    ['string "é" as its UTF-8 bytes', 'é', '0702c3a9'],
    // 253 characters that take 254 bytes: the size is the bytes', in the longer form.
    ['size of a non-ASCII text counted in bytes', `é${'x'.repeat(252)}`, `07fefe00c3a9${'78'.repeat(252)}`],
    ['size 254 as 254 + uint16', 'y'.repeat(254), `07fefe00${'79'.repeat(254)}`],
    ['size 65536 as 255 + uint32', 'z'.repeat(65536), `07ff00000100${'7a'.repeat(65536)}`],
    ['uint8 list', new Uint8Array([1, 2]), '08020102'],
    ['int32 list aligned to 4', new Int32Array([1]), '0901000001000000'],
    ['int64 list aligned to 8', new BigInt64Array([1n]), `0a01${'00'.repeat(6)}0100000000000000`],
    ['float32 list aligned to 4', new Float32Array([1]), '0e0100000000803f'],
    ['list [true, null]', [true, null], '0c020100'],
    ['map {"a": false}', { a: false }, '0d0107016102'],
  ])('writes %s as the hand-written bytes', (_name, value, expected) => {
    expect(hex(codec.encodeMessage(value))).toBe(expected);
  });

  it('aligns typed data and doubles from the start of the message after odd offsets', () => {
    // ["a", 0.5]: list tag, size, string tag, size, 'a' (5 bytes), the double's tag at 5, padding to 8.
    expect(hex(codec.encodeMessage(['a', 0.5]))).toBe('0c02070161060000000000000000e03f');
    // [1, Float64List]: 0c 02 03 01000000 (7 bytes), 0b 01, then padding from 9 to 16.
    const encoded = codec.encodeMessage([1, new Float64Array([2])]) as Uint8Array;
    expect(hex(encoded)).toBe(`0c0203010000000b01${'00'.repeat(7)}0000000000000040`);
    for (let pad = 0; pad < 9; pad++) {
      const value = ['p'.repeat(pad), new Float64Array([1.5, -2]), 'q', new Int32Array([7]), 'r', 0.25];
      expect(roundTrip(value)).toEqual(value);
    }
  });

  it('decodes typed data from a buffer that starts at an odd byte offset', () => {
    const encoded = codec.encodeMessage(['ab', new Float64Array([3.5])]) as Uint8Array;
    const shifted = new Uint8Array(encoded.length + 3);
    shifted.set(encoded, 3);
    expect(codec.decodeMessage(shifted.subarray(3))).toEqual(['ab', new Float64Array([3.5])]);
  });

  it.each<[string, number[]]>([
    ['unknown tag', [99]],
    ['truncated int32', [3, 1, 0]],
    ['string longer than the message', [7, 5, 0x61]],
    ['string of malformed UTF-8', [7, 2, 0xc3, 0x28]],
    ['long string of malformed UTF-8', [7, 254, 0x2c, 0x01, ...new Array(299).fill(0x61), 0xff]],
    ['bytes left after the value', [1, 1]],
  ])('refuses a corrupt message: %s', (_name, bytes) => {
    expect(() => codec.decodeMessage(new Uint8Array(bytes))).toThrow();
  });

  describe('sizes that the bytes left cannot hold', () => {
    // A size of 2^32 - 1 followed by 64 KiB of zeros: a reader that trusted the size would make or walk
    // through every element that is there before it noticed the end.
    const filler = new Array(65_536).fill(0);
    const huge = [255, 0xff, 0xff, 0xff, 0xff];
    it.each<[string, number[]]>([
      ['a list', [12, ...huge, ...filler]],
      ['a map', [13, ...huge, ...filler]],
      ['a string', [7, ...huge, ...filler]],
      ['a uint8 list', [8, ...huge, ...filler]],
      ['an int32 list', [9, ...huge, ...filler]],
      ['an int64 list', [10, ...huge, ...filler]],
      ['a float32 list', [14, ...huge, ...filler]],
      ['a float64 list', [11, ...huge, ...filler]],
      ['a list in a list', [12, 1, 12, ...huge, ...filler]],
      ['a map value in a map', [13, 1, 7, 1, 0x6b, 13, ...huge, ...filler]],
      ['a uint16 size, one more than there is', [12, 254, 0x01, 0x01, ...new Array(256).fill(0)]],
      ['three list elements in two bytes', [12, 3, 0, 0]],
      ['two map entries in three bytes', [13, 2, 0, 0, 0]],
      ['an int32 list one byte short', [9, 2, 0, 0, 1, 0, 0, 0, 2, 0, 0]],
      [
        'a float64 list one element short after its padding',
        [11, 2, ...new Array(6).fill(0), ...new Array(8).fill(0)],
      ],
    ])('refuses %s at its declared size, before reading an element', (_name, bytes) => {
      expect(() => codec.decodeMessage(new Uint8Array(bytes))).toThrow(/declares \d+ elements/);
    });

    it('refuses the same sizes as a method call argument', () => {
      const call = [7, 1, 0x78, 13, ...huge, ...filler];
      expect(() => standardMethodCodec.decodeMethodCall(new Uint8Array(call))).toThrow(/declares/);
    });

    it.each<[string, number[], unknown]>([
      ['a list that fills the message', [12, 3, 0, 1, 2], [null, true, false]],
      [
        'a map that fills the message',
        [13, 2, 0, 0, 1, 2],
        new Map([
          [null, null],
          [true, false],
        ]),
      ],
      ['an int32 list that fills the message', [9, 1, 0, 0, 7, 0, 0, 0], new Int32Array([7])],
      [
        'a float64 list after its padding',
        [11, 1, 0, 0, 0, 0, 0, 0, ...[0, 0, 0, 0, 0, 0, 0xf0, 0x3f]],
        new Float64Array([1]),
      ],
      ['an empty list at the very end', [12, 1, 12, 0], [[]]],
    ])('still decodes %s', (_name, bytes, expected) => {
      expect(codec.decodeMessage(new Uint8Array(bytes))).toEqual(expected);
    });

    it('decodes 64 Ki real elements, and keeps one entry of a repeated map key, the last value', () => {
      const nulls = [12, 255, 0x00, 0x00, 0x01, 0x00, ...filler];
      expect(codec.decodeMessage(new Uint8Array(nulls))).toEqual(new Array(65_536).fill(null));
      // {"a": 1, "b": 2, "a": 3} and {1: "x", 1: "y"}: the first place of a key, its last value.
      const text = [13, 3, 7, 1, 0x61, 3, 1, 0, 0, 0, 7, 1, 0x62, 3, 2, 0, 0, 0, 7, 1, 0x61, 3, 3, 0, 0, 0];
      const decoded = codec.decodeMessage(new Uint8Array(text));
      expect(decoded).toEqual({ a: 3, b: 2 });
      expect(Object.keys(decoded as object)).toEqual(['a', 'b']);
      const numbers = [13, 2, 3, 1, 0, 0, 0, 7, 1, 0x78, 3, 1, 0, 0, 0, 7, 1, 0x79];
      expect(codec.decodeMessage(new Uint8Array(numbers))).toEqual(new Map([[1, 'y']]));
    });
  });

  describe('the budget of values per message', () => {
    const overBudget = /past the \d+ values one message may hold/;
    /** Bytes that are no value at all: a reader that got as far as them fails on the tag, not the budget. */
    const notValues = (count: number) => new Array(count).fill(99);

    describe('counted on a budget of ten', () => {
      const small = new StandardMessageCodec({ maxValues: 10 });
      const smallMethods = new StandardMethodCodec(small);

      it.each<[string, number[]]>([
        ['a list of ten', [12, 10, ...notValues(10)]],
        ['a map of five entries', [13, 5, ...notValues(10)]],
        // 1 + 2 + 4: the second inner list is refused at its size, with its elements unread.
        ['two lists of four in a list', [12, 2, 12, 4, 0, 0, 0, 0, 12, 4, ...notValues(4)]],
        ['a map whose value is a list of eight', [13, 1, 7, 1, 0x6b, 12, 8, ...notValues(8)]],
      ])('refuses %s at the size that takes it over', (_name, bytes) => {
        expect(() => small.decodeMessage(new Uint8Array(bytes))).toThrow(overBudget);
      });

      const zeros = (count: number) => new Array(count).fill(0);
      it.each<[string, unknown, unknown]>([
        ['a list of ten', zeros(10), zeros(9)],
        [
          'a map of five entries',
          new Map(zeros(5).map((_, i) => [i, i])),
          new Map(zeros(4).map((_, i) => [i, i])),
        ],
        ['two lists of four in a list', [zeros(4), zeros(4)], [zeros(4), zeros(3)]],
        ['an object whose value is a list of eight', { k: zeros(8) }, { k: zeros(7) }],
      ])('refuses to write %s, as its reader would, and writes one value fewer', (_name, over, fits) => {
        expect(() => small.encodeMessage(over)).toThrow(overBudget);
        expect(() => smallMethods.encodeSuccessEnvelope(over)).toThrow(overBudget);
        expect(small.decodeMessage(small.encodeMessage(fits))).toEqual(fits);
      });

      it.each<[string, unknown]>([
        ['a list of nine (ten with the list)', new Array(9).fill(null)],
        ['a map of four entries and an empty list', { a: 1, b: 2, c: 3, d: [] }],
        // Byte, typed lists and texts count one whatever their length.
        [
          'typed lists and a long text',
          [
            new Uint8Array(5000),
            new Int32Array(5000),
            new Float64Array(5000),
            new Float32Array(9),
            'x'.repeat(5000),
          ],
        ],
      ])('decodes %s', (_name, value) => {
        expect(small.decodeMessage(codec.encodeMessage(value))).toEqual(value);
      });

      it('shares one budget between a method name and its argument, and among an envelope’s fields', () => {
        // The name, the argument list and eight nulls: ten.
        const fits = standardMethodCodec.encodeMethodCall({ method: 'm', arguments: new Array(8).fill(0) });
        expect(smallMethods.decodeMethodCall(fits).arguments).toHaveLength(8);
        const over = standardMethodCodec.encodeMethodCall({ method: 'm', arguments: new Array(9).fill(0) });
        expect(() => smallMethods.decodeMethodCall(over)).toThrow(overBudget);
        // Code, message, then details of eight: eleven.
        const error = standardMethodCodec.encodeErrorEnvelope({
          code: 'c',
          message: 'm',
          details: new Array(8),
        });
        expect(() => smallMethods.decodeEnvelope(error)).toThrow(overBudget);
        const success = standardMethodCodec.encodeSuccessEnvelope(new Array(10).fill(true));
        expect(() => smallMethods.decodeEnvelope(success)).toThrow(overBudget);
      });
    });

    describe('as every codec has it', () => {
      /** A container's tag and long size, then `fill` for every byte that the size could need. */
      const declared = (tag: number, count: number, bytes: number, fill: number) => {
        const message = new Uint8Array(6 + bytes).fill(fill);
        message[0] = tag;
        message[1] = 255;
        new DataView(message.buffer).setUint32(2, count, true);
        return message;
      };
      const budget = maxValuesPerMessage;

      it.each<[string, () => Uint8Array, RegExp]>([
        ['a list of the budget and its own place', () => declared(12, budget, budget, 99), overBudget],
        ['a map of half the budget in entries', () => declared(13, budget / 2, budget, 99), overBudget],
        // The size is checked against the bytes left first: a size that they cannot hold is corrupt.
        ['a list of 33 million in a kibibyte', () => declared(12, 33_000_000, 1024, 0), /declares 33000000/],
      ])('refuses %s at once, reading none of its elements', (_name, message, error) => {
        expect(() => codec.decodeMessage(message())).toThrow(error);
      });

      it('decodes a list of budget - 1 nulls, and typed lists far longer than the budget', () => {
        const nulls = codec.decodeMessage(declared(12, budget - 1, budget - 1, 0)) as unknown[];
        expect([nulls.length, nulls.every((item) => item === null)]).toEqual([budget - 1, true]);
        const ids = Int32Array.from({ length: 4 * budget }, (_, i) => i);
        const bytes = new Uint8Array(ids.buffer);
        const decoded = codec.decodeMessage(codec.encodeMessage({ ids, bytes })) as Record<
          string,
          Uint8Array
        >;
        expect(Buffer.from(decoded.ids.buffer).equals(bytes)).toBe(true);
        expect(Buffer.from(decoded.bytes).equals(bytes)).toBe(true);
      });

      it('refuses a host reply over the budget as the page reads it', () => {
        const list = declared(12, budget, budget, 0);
        const reply = new Uint8Array(1 + list.length);
        reply.set(list, 1);
        expect(() => standardMethodCodec.decodeEnvelope(reply)).toThrow(overBudget);
      });
    });
  });

  describe('a slice at a time', () => {
    const slice = { values: 3, bytes: 16 };
    const inSlices = async (value: unknown, using = codec) => {
      const buffer = new WriteBuffer();
      await using.writeValueInSlices(buffer, value, slice);
      const bytes = buffer.done();
      const read = using.readValueInSlices(new ReadBuffer(bytes), slice);
      expect(read).toBeInstanceOf(Promise);
      return { bytes, read: await read };
    };

    it.each<[string, unknown]>([
      ['nested lists and maps', { a: [1, 'two', { c: [null, true, [[], {}]] }], b: {}, d: [[[[1]]]] }],
      [
        'a map of non-text keys',
        new Map<unknown, unknown>(Array.from({ length: 9 }, (_, i) => [i, `#${i}`])),
      ],
      [
        'typed lists, doubles and long texts',
        [new Float64Array([0.5, 2]), 1.5, 'x'.repeat(40), 'é'.repeat(9)],
      ],
      ['a text of more bytes than a slice', 'y'.repeat(100)],
    ])('writes and reads %s as a message read whole', async (_name, value) => {
      const { bytes, read } = await inSlices([value, value]);
      expect(hex(bytes)).toBe(hex(codec.encodeMessage([value, value])));
      expect(read).toEqual([value, value]);
    });

    it('refuses a list past the budget that a later slice reads', async () => {
      const small = new StandardMessageCodec({ maxValues: 10 });
      const bytes = codec.encodeMessage([
        [1, 2, 3, 4],
        [5, 6, 7, 8],
      ]) as Uint8Array;
      await expect(small.readValueInSlices(new ReadBuffer(bytes), slice)).rejects.toThrow(
        /past the 10 values one message may hold/,
      );
    });

    it('writes a list and a map with what they held when their sizes were written', async () => {
      const list = Array.from({ length: 12 }, (_, i) => i);
      const buffer = new WriteBuffer();
      const written = codec.writeValueInSlices(buffer, [list], slice);
      list.push(12);
      await written;
      expect(codec.decodeMessage(buffer.done())).toEqual([list.slice(0, 12)]);
      const map = new Map(list.map((i) => [i, i]));
      const writing = codec.writeValueInSlices(new WriteBuffer(), map, slice);
      map.clear();
      await expect(writing).rejects.toThrow(/lost entries/);
    });
  });

  it('refuses values it cannot encode', () => {
    expect(() => codec.encodeMessage(() => 1)).toThrow(TypeError);
    expect(() => codec.encodeMessage(new Date(0))).toThrow(TypeError);
    expect(() => codec.encodeMessage(2n ** 64n)).toThrow(RangeError);
  });

  it('keeps a "__proto__" key as a plain entry', () => {
    const decoded = codec.decodeMessage(
      new Uint8Array([13, 1, 7, 9, ...Buffer.from('__proto__'), 3, 1, 0, 0, 0]),
    );
    expect(Object.keys(decoded as object)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
  });
});

describe('StandardMethodCodec', () => {
  const methods = standardMethodCodec;

  it('encodes a call as the method name then its argument', () => {
    const encoded = methods.encodeMethodCall({ method: 'go', arguments: { n: 1 } });
    expect(hex(encoded)).toBe('0702676f0d0107016e0301000000');
    expect(methods.decodeMethodCall(encoded)).toEqual({ method: 'go', arguments: { n: 1 } });
    expect(
      methods.decodeMethodCall(methods.encodeMethodCall({ method: 'x', arguments: null })).arguments,
    ).toBeNull();
  });

  it('decodes success and error envelopes', () => {
    expect(hex(methods.encodeSuccessEnvelope(7))).toBe('000307000000');
    expect(methods.decodeEnvelope(methods.encodeSuccessEnvelope([1, 'a']))).toEqual([1, 'a']);
    const error = methods.encodeErrorEnvelope({ code: 'c', message: null, details: { k: 1 } });
    expect(hex(error)).toBe('01070163000d0107016b0301000000');
    expect(() => methods.decodeEnvelope(error)).toThrow(PlatformException);
    try {
      methods.decodeEnvelope(methods.encodeErrorEnvelope({ code: 'c', message: 'm', stacktrace: 'at x' }));
    } catch (e) {
      const exception = e as PlatformException;
      expect([exception.code, exception.hostMessage, exception.details, exception.stacktrace]).toEqual([
        'c',
        'm',
        null,
        'at x',
      ]);
    }
  });

  it.each<[string, number[]]>([
    ['empty', []],
    ['unknown status', [2, 0]],
    ['success with trailing bytes', [0, 1, 1]],
    ['error code not text', [1, 3, 1, 0, 0, 0, 0, 0]],
  ])('refuses an invalid envelope: %s', (_name, bytes) => {
    expect(() => methods.decodeEnvelope(new Uint8Array(bytes))).toThrow(/envelope/i);
  });
});
