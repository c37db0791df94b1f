/*
 * Checks which of the filter, sort and section stages fall due when one layout replaces another.
 * The rows pair two layouts, mostly a base spread with one factor replaced, and
 * `stagesForLayoutChange` compares them. The flags it returns are turned into a short text, which
 * is matched with the row's `due`.
 */
import { describe, expect, it } from 'vitest';
import { type LensLayout, stagesForLayoutChange } from './lens_layout';

const grid: LensLayout = {
  burstPatterns: new Set(['a', 'b']),
  tileLayout: 'grid',
  sortFactor: 'date',
  sortReverse: false,
  sortRandomSeed: 1,
  sectionFactor: 'month',
  calendar: 'gregorian',
};
/**
 * Differs from `grid` in the tile layout alone. With it on both sides, a change of order makes the
 * filter stage due too, where the grid needs only sort and section.
 */
const calendar: LensLayout = { ...grid, tileLayout: 'calendar' };
/**
 * Here the order hangs on the seed: reversing makes nothing due, a new seed sort and section.
 */
const random: LensLayout = { ...grid, sortFactor: 'random', sectionFactor: 'none' };

describe('stages due after a layout factor change', () => {
  it.each([
    {
      change: 'only the section factor',
      before: grid,
      after: { ...grid, sectionFactor: 'day' },
      due: 'section',
    },
    { change: 'only the calendar', before: grid, after: { ...grid, calendar: 'persian' }, due: 'section' },
    { change: 'the sort factor', before: grid, after: { ...grid, sortFactor: 'size' }, due: 'sort section' },
    { change: 'the reverse flag', before: grid, after: { ...grid, sortReverse: true }, due: 'sort section' },
    {
      change: 'the burst patterns',
      before: grid,
      after: { ...grid, burstPatterns: new Set(['a']) },
      due: 'all',
    },
    {
      change: 'only the order of the burst patterns',
      before: grid,
      after: { ...grid, burstPatterns: new Set(['b', 'a']) },
      due: 'none',
    },
    { change: 'grid to calendar', before: grid, after: calendar, due: 'all' },
    { change: 'calendar to grid', before: calendar, after: grid, due: 'all' },
    {
      change: 'the order in the calendar layout',
      before: calendar,
      after: { ...calendar, sortReverse: true },
      due: 'all',
    },
    { change: 'grid to mosaic', before: grid, after: { ...grid, tileLayout: 'mosaic' }, due: 'none' },
    {
      change: 'the reverse flag while random',
      before: random,
      after: { ...random, sortReverse: true },
      due: 'none',
    },
    {
      change: 'the seed while random',
      before: random,
      after: { ...random, sortRandomSeed: 2 },
      due: 'sort section',
    },
    {
      change: 'the seed while sorting by date',
      before: grid,
      after: { ...grid, sortRandomSeed: 2 },
      due: 'none',
    },
  ] as { change: string; before: LensLayout; after: LensLayout; due: string }[])(
    '$change: $due',
    ({ before, after, due }) => {
      const stages = stagesForLayoutChange(before, after);
      const names = (['filter', 'sort', 'section'] as const).filter((stage) => stages[stage]);
      // Filter brings sort with it, and sort brings section, so four texts can occur: 'none',
      // 'section', 'sort section' and 'all'.
      const text = names.length === 0 ? 'none' : names.length === 3 ? 'all' : names.join(' ');
      expect(text).toBe(due);
    },
  );
});
