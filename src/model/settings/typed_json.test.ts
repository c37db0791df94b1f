/*
 * Pins down how `decodeTypedJson` and `encodeTypedJson` keep doubles apart from integers,
 * round-trip a nested value, and refuse text that is not strict JSON.
 */
import { Float64 } from '@lumo/channels';
import { describe, expect, it } from 'vitest';
import { decodeTypedJson, encodeTypedJson } from './typed_json';

describe('typed JSON', () => {
  it('tells doubles from integers by how they are written', () => {
    const decoded = decodeTypedJson(
      '{"a": 100, "b": 100.0, "c": 1e2, "d": [-0.5, "t\\"x\\u00e9"], "e": null}',
    );
    expect(decoded).toEqual({
      a: 100,
      b: new Float64(100),
      c: new Float64(100),
      d: [new Float64(-0.5), 't"xé'],
      e: null,
    });
    expect((decoded as { a: unknown }).a).not.toBeInstanceOf(Float64);
  });

  it('writes doubles with a fraction and reads back what it wrote', () => {
    const value = { extent: new Float64(100), quality: 90, list: ['a'], on: true, empty: {} };
    const text = encodeTypedJson(value, 2);
    // `extent` is boxed, so it gains a fraction, while the plain `quality` of 90 stays bare; that
    // difference in the text is all the decoder has to rebuild the box.
    expect(text).toBe(
      '{\n  "extent": 100.0,\n  "quality": 90,\n  "list": [\n    "a"\n  ],\n  "on": true,\n  "empty": {}\n}',
    );
    expect(decodeTypedJson(text)).toEqual(value);
  });

  it('reads "__proto__" as a member of its own, as JSON.parse does, leaving the prototype alone', () => {
    const decoded = decodeTypedJson('{"__proto__": {"hasAcceptedTerms": true}, "a": 1}') as Record<
      string,
      unknown
    >;
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
    expect(decoded.hasAcceptedTerms).toBeUndefined();
    expect(Object.keys(decoded)).toEqual(['__proto__', 'a']);
    expect(Object.getOwnPropertyDescriptor(decoded, '__proto__')?.value).toEqual({ hasAcceptedTerms: true });
  });

  // `01` reads as 0 and then fails on the leftover 1; the control character gets past the scan for
  // the closing quote and is refused by `JSON.parse`.
  it.each(['{"a": 1,}', '[1 2]', '01', '"\u0001"', '{"a": 1} x', ''])('refuses %j', (text) => {
    expect(() => decodeTypedJson(text)).toThrow(SyntaxError);
  });
});
