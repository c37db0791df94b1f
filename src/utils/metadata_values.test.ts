/*
 * Pins down, through tables of inputs and expected results, how loosely typed metadata values are
 * sorted into integers and doubles, converted, compared, and turned from or into text. The split
 * into kinds comes first because the integer reader builds on it: a plain 30 and a boxed 30 fall
 * on different sides. Unreadable input is expected to give undefined, not an exception.
 */
import { Float64 } from '@lumo/channels';
import { describe, expect, it } from 'vitest';
import {
  asInteger,
  asNumber,
  asRecord,
  doubleText,
  isDoubleValue,
  isIntegerValue,
  parseDoubleText,
  parseIntegerText,
  sameValue,
} from './metadata_values';

describe('value kinds', () => {
  it.each<[unknown, boolean, boolean]>([
    [30, true, false],
    [new Float64(30), false, true],
    [29.97, false, true],
    [2n ** 63n, true, false],
    ['30', false, false],
    [null, false, false],
  ])('%s: integer %s, double %s', (value, integer, double) => {
    expect(isIntegerValue(value)).toBe(integer);
    expect(isDoubleValue(value)).toBe(double);
  });

  it('reads numbers of every kind', () => {
    expect(asNumber(new Float64(2.5))).toBe(2.5);
    expect(asNumber(7n)).toBe(7);
    expect(asNumber('7')).toBeUndefined();
    expect(asInteger(7n)).toBe(7);
    expect(asInteger(7.5)).toBeUndefined();
    // The box marks a double even when its value is whole, so asInteger refuses what asNumber
    // would read as 7.
    expect(asInteger(new Float64(7))).toBeUndefined();
  });

  it('takes plain objects and maps as records, nothing else', () => {
    expect(asRecord({ a: 1 })).toEqual({ a: 1 });
    expect(asRecord(new Map([['a', 1]]))).toEqual({ a: 1 });
    expect(asRecord([1])).toBeUndefined();
    expect(asRecord('a')).toBeUndefined();
    expect(asRecord(null)).toBeUndefined();
  });
});

describe('sameValue', () => {
  // A bigint on either side moves the comparison to bigints, so 3n equals 3 but not '3', which has
  // no bigint counterpart there. The two [1] arrays are separate objects and compare by identity.
  it.each<[unknown, unknown, boolean]>([
    ['Holiday', 'Holiday', true],
    ['Holiday', 'holiday', false],
    [1, 1, true],
    [1, new Float64(1), true],
    [3n, 3, true],
    [3n, 4, false],
    [3n, '3', false],
    [undefined, 'x', false],
    [[1], [1], false],
  ])('%s and %s: %s', (a, b, same) => {
    expect(sameValue(a, b)).toBe(same);
  });
});

describe('number texts', () => {
  it.each<[string, number | undefined]>([
    ['100', 100],
    [' -12 ', -12],
    ['+7', 7],
    ['1.0', undefined],
    ['', undefined],
    ['N/A', undefined],
  ])('integer %j reads as %s', (text, value) => {
    expect(parseIntegerText(text)).toBe(value);
  });

  it.each<[string, number | undefined]>([
    ['29.97', 29.97],
    ['.345', 0.345],
    ['12', 12],
    ['5.', 5],
    ['-1e3', -1000],
    [' 30 ', 30],
    ['abc', undefined],
    ['+.', undefined],
    ['1.2.3', undefined],
    ['0x10', undefined],
    ['', undefined],
  ])('double %j reads as %s', (text, value) => {
    expect(parseDoubleText(text)).toBe(value);
  });

  // 1e21 is whole but gets no ".0", because whole numbers from 1e21 on are left to String.
  it.each<[number, string]>([
    [30, '30.0'],
    [29.97, '29.97'],
    [2.3522, '2.3522'],
    [-0, '-0.0'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
  ])('writes the double %s as %j', (value, text) => {
    expect(doubleText(value)).toBe(text);
  });
});
