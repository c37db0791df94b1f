/*
 * Tests the logic behind the licence views without rendering anything: the order of library names,
 * the frame-by-frame building of a package's pane, and the moves of the television list. The pane
 * tests replace the frame scheduler with a plain queue, so each frame runs only when the test
 * takes it out.
 */
import type { LicenseEntry } from '@lumo/toolkit';
import { describe, expect, it } from 'vitest';
import { Dependency } from '../../model/settings/dependencies';
import { buildLicenseBlocks } from './license_paragraph_builder';
import { compareDependencyNames, sortedDependencies } from './licenses_sort';
import { packageListMove } from './tv_license_page';

describe('the licences groups', () => {
  it.each([
    ['abc', 'Abd', -1],
    ['Abc', 'abc', -1],
    ['abc', 'abcd', -1],
    // Letters count as upper case: '_' comes after them, though before the lower-case ones.
    ['aB', 'a_b', -1],
  ])('order %s before %s', (a, b, order) => {
    expect(Math.sign(compareDependencyNames(a, b))).toBe(order);
    // The swapped call must give the opposite sign. A row expecting 0 would fail here, because
    // `toBe` tells 0 from -0.
    expect(Math.sign(compareDependencyNames(b, a))).toBe(-order);
  });

  it('sort a copy', () => {
    const list = ['beta', 'Abd', 'abc', 'Abc'].map((name) => new Dependency(name, 'MIT', 'https://x'));
    expect(sortedDependencies(list).map((d) => d.name)).toEqual(['Abc', 'abc', 'Abd', 'beta']);
    // The input keeps its first element, so shared dependency lists can be passed in without being
    // reordered.
    expect(list[0]?.name).toBe('beta');
  });
});

describe('a package pane', () => {
  const entry = (text: string): LicenseEntry => ({ packages: ['p'], paragraphs: [{ text, indent: 0 }] });

  it('builds an entry per frame, a divider before each, then says it is done', () => {
    const frames: (() => void)[] = [];
    const shown: string[][] = [];
    let done = false;
    buildLicenseBlocks([entry('one'), entry('two')], {
      closed: () => false,
      onBlocks: (blocks) => shown.push(blocks.map((b) => (b.kind === 'divider' ? '—' : b.paragraph.text))),
      onDone: () => {
        done = true;
      },
      schedule: (task) => frames.push(task),
    });
    // Even the first entry waits for a frame; nothing is shown during the call itself.
    expect(shown).toEqual([]);
    frames.shift()?.();
    expect(shown).toEqual([['—', 'one']]);
    expect(done).toBe(false);
    frames.shift()?.();
    // Blocks accumulate, so the second call carries both entries, and `onDone` follows within that
    // same frame.
    expect(shown.at(-1)).toEqual(['—', 'one', '—', 'two']);
    expect(done).toBe(true);
  });

  it('replaced by another package, stops building at its next step', () => {
    const frames: (() => void)[] = [];
    let closed = false;
    const built: string[] = [];
    const start = (name: string, isClosed: () => boolean) =>
      buildLicenseBlocks([entry(`${name}1`), entry(`${name}2`)], {
        closed: isClosed,
        onBlocks: (blocks) => built.push(`${name}:${blocks.length}`),
        onDone: () => built.push(`${name}:done`),
        schedule: (task) => frames.push(task),
      });
    start('old', () => closed);
    frames.shift()?.();
    // The old build already has its second frame queued. That frame must check `closed` again when
    // it runs, or `old:4` would appear below.
    closed = true;
    start('new', () => false);
    while (frames.length > 0) frames.shift()?.();
    // Counts include dividers: one entry is 2 blocks, two are 4. The old build reports neither its
    // second entry nor its end.
    expect(built).toEqual(['old:2', 'new:2', 'new:4', 'new:done']);
  });
});

describe('the television package list', () => {
  // Indexes start at 0, so 2 is the last of 3. The ends hold instead of wrapping round, and a key
  // the list does not handle gives undefined.
  it.each([
    ['ArrowDown', 0, 3, 1],
    ['ArrowDown', 2, 3, 2],
    ['ArrowUp', 0, 3, 0],
    ['ArrowUp', 2, 3, 1],
    ['ArrowRight', 1, 3, 'pane'],
    ['Enter', 1, 3, undefined],
  ] as const)('%s from %i of %i goes to %s', (key, index, count, to) => {
    expect(packageListMove(key, index, count)).toBe(to);
  });
});
