/*
 * Checks the two text comparators on small hand-written orders, then checks the sort keys against
 * those comparators. The order tables sort a copy of each input and compare the whole result, so
 * ties and prefixes count too. The key tests build a dense set of short texts and compare every
 * ordered pair twice, by plain `<` on the keys and by the comparator. They accept equal keys,
 * since a key may drop differences that the comparator still sees.
 */
import { describe, expect, it } from 'vitest';
import {
  asciiUpperCaseSortKey,
  compareAsciiUpperCase,
  compareNatural,
  naturalSortKey,
} from './natural_order';

const sorted = (texts: string[], compare: (a: string, b: string) => number) => [...texts].sort(compare);

describe('compareAsciiUpperCase', () => {
  // Only a to z are folded, so "É" and "é" keep their own units and sort after "e". Digits count
  // unit by unit here: "1" is below "9", which puts IMG_10 before IMG_9.
  it.each([
    { texts: ['b', 'A', 'a', 'B'], order: ['A', 'a', 'B', 'b'] },
    { texts: ['abc', 'ab', 'ABD'], order: ['ab', 'abc', 'ABD'] },
    // "_" lies between the upper- and the lower-case letters; folding puts it after every letter.
    { texts: ['a_', 'aZ', 'az'], order: ['aZ', 'az', 'a_'] },
    { texts: ['é', 'e', 'É'], order: ['e', 'É', 'é'] },
    { texts: ['IMG_10', 'IMG_9'], order: ['IMG_10', 'IMG_9'] },
  ])('orders $texts as $order', ({ texts, order }) => {
    expect(sorted(texts, compareAsciiUpperCase)).toEqual(order);
  });

  it('gives 0 only for equal texts', () => {
    expect([compareAsciiUpperCase('', ''), compareAsciiUpperCase('Ab', 'Ab')]).toEqual([0, 0]);
    expect(compareAsciiUpperCase('Ab', 'ab')).toBeLessThan(0);
  });
});

describe('compareNatural', () => {
  // In "a12" against "a1b" the first difference is "2" against "b", inside a run that began at
  // "1". The longer run is the larger number, so "a1b" comes first although "2" is the lower unit.
  // The two 20-digit values differ by one, which a conversion to a JavaScript number would lose.
  it.each([
    { texts: ['IMG_10', 'IMG_2', 'IMG_1'], order: ['IMG_1', 'IMG_2', 'IMG_10'] },
    { texts: ['img_10', 'IMG_9'], order: ['IMG_9', 'img_10'] },
    { texts: ['a10b', 'a1b', 'a2'], order: ['a1b', 'a2', 'a10b'] },
    { texts: ['a12', 'a1b', 'a1'], order: ['a1', 'a1b', 'a12'] },
    { texts: ['x100', 'x99', 'x1000'], order: ['x99', 'x100', 'x1000'] },
    { texts: ['photo', 'Photo', 'PHOTO'], order: ['PHOTO', 'Photo', 'photo'] },
    { texts: ['a1', 'a01', 'a001'], order: ['a001', 'a01', 'a1'] },
    {
      texts: ['v18446744073709551617', 'v18446744073709551616'],
      order: ['v18446744073709551616', 'v18446744073709551617'],
    },
    { texts: ['a b', 'a1', 'ab'], order: ['a b', 'a1', 'ab'] },
  ])('orders $texts as $order', ({ texts, order }) => {
    expect(sorted(texts, compareNatural)).toEqual(order);
  });

  it('is antisymmetric over a mixed set', () => {
    const texts = ['IMG_1', 'img_01', 'IMG_1a', 'IMG_10', 'IMG_2', 'img', 'IMG_', 'Img_002', 'b', 'A'];
    for (const a of texts) {
      for (const b of texts)
        expect(Math.sign(compareNatural(a, b)) + Math.sign(compareNatural(b, a))).toBe(0);
    }
    const order = sorted(texts, compareNatural);
    // Strictly below zero: no two of these distinct texts may tie, not even IMG_1 and img_01.
    for (let i = 1; i < order.length; i++) expect(compareNatural(order[i - 1], order[i])).toBeLessThan(0);
  });
});

describe('sort keys', () => {
  // Every text of up to four units over an alphabet of digits (zeros among them), letters of both cases and
  // punctuation below, between and above the digits: the places where digit runs begin, end and meet.
  const alphabet = ['0', '1', '9', 'a', 'A', '/', ':'];
  const texts = [''];
  for (let length = 1; length <= 4; length++) {
    // `filter` returns a new array, so the texts pushed below do not extend this loop. The result
    // is 1 + 7 + 49 + 343 + 2401 = 2801 texts.
    for (const text of texts.filter((t) => t.length === length - 1)) {
      for (const unit of alphabet) texts.push(text + unit);
    }
  }
  const sign = (n: number) => Math.sign(n);
  const plain = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

  it.each([
    ['naturalSortKey', naturalSortKey, compareNatural],
    ['asciiUpperCaseSortKey', asciiUpperCaseSortKey, compareAsciiUpperCase],
  ] as const)('%s never orders two texts against their comparator', (_name, keyOf, compare) => {
    const keys = texts.map(keyOf);
    const contradictions: string[] = [];
    for (let i = 0; i < texts.length; i++) {
      for (let j = 0; j < texts.length; j++) {
        const byKey = plain(keys[i], keys[j]);
        // Equal keys say nothing: "a" and "A" share the key "A", and the comparator settles their
        // order. The comparator returns a difference of any size, so only its sign is compared.
        if (byKey !== 0 && byKey !== sign(compare(texts[i], texts[j]))) {
          contradictions.push(`${JSON.stringify(texts[i])} vs ${JSON.stringify(texts[j])}`);
        }
      }
    }
    // Five pairs are enough to show a pattern, and one is enough to fail.
    expect(contradictions.slice(0, 5)).toEqual([]);
  });
});
