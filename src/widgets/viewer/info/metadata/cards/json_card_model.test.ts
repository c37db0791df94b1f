/*
 * Checks the pure functions behind the JSON and metadata cards without rendering: how keys become
 * labels, which values become rows, cards or text, where the depth limit cuts, and how tint and
 * paging positions are worked out. Most cases are tables of inputs and expected results.
 */
import { describe, expect, it } from 'vitest';
import {
  formatKey,
  isMapOrMapList,
  jsonCardContent,
  jsonCardMaxDepth,
  jsonRows,
  jsonSubCardEntries,
  jsonText,
} from './json_card_model';
import { metadataCardTintFraction, movedPosition } from './metadata_card_model';

/** A map nested `levels` deep: {a: {a: … {leaf: 1}}}. */
function nested(levels: number): unknown {
  // Wraps from the inside out in a loop, so even 100,000 levels are built without deep recursion.
  let value: unknown = { leaf: 1 };
  for (let i = 0; i < levels; i++) value = { a: value };
  return value;
}

describe('the JSON cards', () => {
  it.each([
    ['signature_info', 'Signature info'],
    ['instanceID', 'Instance ID'],
    ['claim_generator_info', 'Claim generator info'],
    ['dc:title', 'Dc:title'],
  ])('formats the key %s as %s', (key, label) => {
    expect(formatKey(key)).toBe(label);
  });

  // For a list only the first element decides, so `[{ a: 1 }, 2]` is a card while `[1, { a: 1 }]`
  // is a row.
  it.each([
    [{ a: 1 }, true],
    [[], true],
    [[{ a: 1 }, 2], true],
    [[1, { a: 1 }], false],
    ['text', false],
    [null, false],
    [3, false],
  ])('tells %j a card of its own: %s', (value, card) => {
    expect(isMapOrMapList(value)).toBe(card);
  });

  it('makes rows of the scalars, by label in code-unit order, and cards of the rest by raw key', () => {
    // `alpha_beta` and `alpha beta` both become "Alpha beta", so the later entry replaces the null
    // of the earlier one.
    const map = {
      zeta: 'last',
      alpha_beta: null,
      Alpha: [1, 'two'],
      'alpha beta': 'later wins',
      nested: { x: 1 },
      list: [{ y: 2 }],
      empty: [],
      flag: false,
    };
    expect([...jsonRows(map)]).toEqual([
      ['Alpha', '[1, two]'],
      ['Alpha beta', 'later wins'],
      ['Flag', 'false'],
      ['Zeta', 'last'],
    ]);
    // The empty list is listed here although `jsonCardContent` later turns it into nothing; this
    // keeps it out of the rows.
    expect(jsonSubCardEntries(map).map(([key]) => key)).toEqual(['empty', 'list', 'nested']);
  });

  it.each([
    ['a map', { a: 1 }, 'map'],
    ['a list of maps', [{ a: 1 }, { a: 2 }], 'list'],
    ['an empty list', [], 'none'],
    ['none', null, 'none'],
    ['a text', 'plain', 'text'],
    ['a number', 4.5, 'text'],
  ])('shows %s as %s', (_, value, kind) => {
    expect(jsonCardContent(value, 0).kind).toBe(kind);
  });

  it('shows what lies past depth 64 as a text cut at that depth, however deep the value goes', () => {
    // The limit is inclusive: depth 64 is still a card, 65 is text.
    expect(jsonCardContent({ a: 1 }, jsonCardMaxDepth).kind).toBe('map');
    // The text counts its own depth from 0 again, so it holds 64 opened maps before the ellipsis;
    // without that cut, recursion over this value could exhaust the stack.
    const deep = jsonCardContent(nested(100_000), jsonCardMaxDepth + 1);
    expect(deep.kind).toBe('text');
    // Read 64 levels further as text, then cut.
    expect(deep.kind === 'text' && deep.text).toBe(
      `${'{a: '.repeat(jsonCardMaxDepth)}…${'}'.repeat(jsonCardMaxDepth)}`,
    );
    expect(jsonText(nested(3))).toBe('{a: {a: {a: {leaf: 1}}}}');
  });
});

describe('the metadata card', () => {
  // Each level adds 0.2 until depth 5 reaches 1, and deeper cards stay there; the comparison is
  // approximate because these are floating-point fractions.
  it.each([
    [0, 0],
    [2, 0.4],
    [3, 0.6],
    [5, 1],
    [7, 1],
    [9, 1],
  ])('tints depth %d at %d of the way to the third layer', (depth, fraction) => {
    expect(metadataCardTintFraction(depth)).toBeCloseTo(fraction);
  });

  // A step past either end stays put: from 0 back is 0, and from 2 forward among 3 items is 2, the
  // last position.
  it.each([
    [2, -1, 3, 1],
    [0, -1, 3, 0],
    [2, 1, 3, 2],
    [0, 1, 1, 0],
  ])('moves from %d by %d among %d items to %d', (from, step, count, to) => {
    expect(movedPosition(from, step, count)).toBe(to);
  });
});
