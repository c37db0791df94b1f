/*
 * Table-driven checks of how one pointer's arena settles claims, withdrawals, holds and sweeps.
 * Each row is a short script of steps, which `run` plays against a fresh manager while named
 * members log every win or loss. The expected log fixes both who is told and in what order.
 * Everything happens synchronously, so a row sees a deferred win only if it contains its own flush
 * step.
 */
import { describe, expect, it } from 'vitest';
import { GestureArenaManager, type GestureArenaMember } from './gesture_arena';

/**
 * The steps without a name double as method names of the manager, because `run` calls them by that
 * string; renaming one means renaming the method too. The steps with a name act through that
 * member's entry.
 */
type Step =
  | ['add', string]
  | ['close']
  | ['sweep']
  | ['hold']
  | ['release']
  | ['flush']
  | ['accept', string]
  | ['provisional', string]
  | ['reject', string];

/** Runs the steps on one pointer's arena; answers what each member was told, in order. */
function run(steps: Step[]): string[] {
  const arenas = new GestureArenaManager();
  const log: string[] = [];
  // Keyed by member name, so names must be unique within a row: adding one twice would replace the
  // first entry while both members stay in the arena.
  const entries = new Map<string, ReturnType<GestureArenaManager['add']>>();
  const memberOf = (name: string): GestureArenaMember => ({
    acceptGesture: () => log.push(`${name} wins`),
    rejectGesture: () => log.push(`${name} loses`),
  });
  for (const step of steps) {
    switch (step[0]) {
      case 'add':
        entries.set(step[1], arenas.add(1, memberOf(step[1])));
        break;
      case 'accept':
        // An accept before the close is only remembered, while one after it decides the arena at
        // once. A name that was never added is skipped silently, so a misspelt step shows up only
        // as a wrong log.
        entries.get(step[1])?.resolve('accepted');
        break;
      case 'provisional':
        entries.get(step[1])?.resolve('accepted', 'provisional');
        break;
      case 'reject':
        entries.get(step[1])?.resolve('rejected');
        break;
      default:
        // All steps use pointer 1; `flush` takes no argument and ignores it.
        arenas[step[0]](1);
    }
  }
  // Returned before the microtask queued by the manager can run. Awaiting anything earlier would
  // let that flush happen, and the rows expecting an empty log for a lone member or a provisional
  // claim would fail.
  return log;
}

describe('GestureArenaManager', () => {
  // The order of the expected entries depends on the path taken: a claim or flush with several
  // members tells the losers first, then the winner, whereas a sweep tells the winner first. With
  // inner and outer undecided, a sweep therefore logs "inner wins" before "outer loses".
  it.each<[string, Step[], string[]]>([
    ['a member alone wins once the down is done with', [['add', 'tap'], ['close'], ['flush']], ['tap wins']],
    ['... and not before', [['add', 'tap'], ['close']], []],
    ['nobody wins while the others are undecided', [['add', 'tap'], ['add', 'drag'], ['close']], []],
    [
      'a claim made while the down is still dispatched wins at the close',
      [['add', 'tap'], ['add', 'scale'], ['accept', 'scale'], ['close']],
      ['tap loses', 'scale wins'],
    ],
    [
      'the first claim after the close wins at once; a later claim changes nothing',
      [['add', 'tap'], ['add', 'drag'], ['add', 'press'], ['close'], ['accept', 'drag'], ['accept', 'press']],
      ['tap loses', 'press loses', 'drag wins'],
    ],
    [
      'the last member left after the others gave up wins, after the event that left it alone',
      [['add', 'tap'], ['add', 'drag'], ['close'], ['reject', 'drag'], ['flush']],
      ['drag loses', 'tap wins'],
    ],
    [
      'an undecided arena goes to its first (innermost) member when the pointer is up',
      [['add', 'inner'], ['add', 'outer'], ['close'], ['sweep']],
      ['inner wins', 'outer loses'],
    ],
    [
      'a held arena is swept only once it is released',
      [['add', 'tap'], ['add', 'double'], ['close'], ['hold'], ['sweep'], ['release']],
      ['tap wins', 'double loses'],
    ],
    [
      'a holder that gives up leaves the arena to the other member',
      [['add', 'tap'], ['add', 'double'], ['close'], ['hold'], ['sweep'], ['reject', 'double'], ['flush']],
      ['double loses', 'tap wins'],
    ],
    [
      'an early claimant that gives up before the close claims nothing',
      [['add', 'a'], ['add', 'b'], ['add', 'c'], ['accept', 'b'], ['reject', 'b'], ['close'], ['sweep']],
      ['b loses', 'a wins', 'c loses'],
    ],
    // One finger flicked far at once is past a pinch's pan slop and the scroll view's touch slop in the
    // same move; the pinch, which sees it first, has not seen a pinch.
    [
      'a recognised claim during the same event beats a provisional one made before it',
      [
        ['add', 'scale'],
        ['add', 'scroll'],
        ['close'],
        ['provisional', 'scale'],
        ['accept', 'scroll'],
        ['flush'],
      ],
      ['scale loses', 'scroll wins'],
    ],
    [
      'a provisional claim nobody contests wins once the event is done with, not before',
      [['add', 'scale'], ['add', 'scroll'], ['close'], ['provisional', 'scale']],
      [],
    ],
    [
      '... at the flush',
      [['add', 'scale'], ['add', 'scroll'], ['close'], ['provisional', 'scale'], ['flush']],
      ['scroll loses', 'scale wins'],
    ],
    [
      'the first provisional claimant wins over later ones',
      [
        ['add', 'a'],
        ['add', 'b'],
        ['add', 'c'],
        ['close'],
        ['provisional', 'b'],
        ['provisional', 'a'],
        ['flush'],
      ],
      ['a loses', 'c loses', 'b wins'],
    ],
    [
      'a provisional claimant that gives up claims nothing',
      [['add', 'a'], ['add', 'b'], ['add', 'c'], ['close'], ['provisional', 'b'], ['reject', 'b'], ['flush']],
      ['b loses'],
    ],
    [
      'a provisional claim made while the down is still dispatched is settled after the close',
      [['add', 'a'], ['add', 'b'], ['provisional', 'b'], ['close'], ['flush']],
      ['a loses', 'b wins'],
    ],
    [
      'an arena swept with a provisional claim still pending goes to its claimant',
      [['add', 'inner'], ['add', 'outer'], ['close'], ['provisional', 'outer'], ['sweep']],
      ['outer wins', 'inner loses'],
    ],
  ])('%s', (_name, steps, expected) => {
    // Compares the whole array, so a repeated or extra notification fails the row as well as a
    // missing one.
    expect(run(steps)).toEqual(expected);
  });
});
