/*
 * Checks the wheel's offset and index arithmetic, and the splitting of durations and time shifts
 * into parts and back. All are plain functions, so the cases are tables of inputs and results; the
 * wheel cases use 60 items, 40 pixels each where an extent matters.
 */
import { describe, expect, it } from 'vitest';
import { durationParts } from './duration_parts';
import { timeShiftOfParts, timeShiftParts } from './time_shift_controller';
import { wheelClampOffset, wheelRestIndex, wheelSelectedIndex, wheelStepIndex } from './wheel_position';

describe('wheel arithmetic', () => {
  // Half an item is the turning point: 19.9 / 40 rounds to 0, while 20 / 40 = 0.5 rounds up to 1.
  // 5000 / 40 = 125 is held to the last item, 59.
  it.each([
    [0, 0],
    [19.9, 0],
    [20, 1],
    [400, 10],
    [-30, 0],
    [5000, 59],
  ])('at offset %s the middle item is %s', (offset, index) => {
    expect(wheelSelectedIndex(offset, 40, 60)).toBe(index);
  });

  it.each([
    [0, 'up', 0],
    [0, 'down', 1],
    [59, 'down', 59],
    [59, 'up', 58],
  ] as const)('from item %s the %s key goes to %s: the wheel does not loop', (from, direction, to) => {
    expect(wheelStepIndex(from, direction, 60)).toBe(to);
  });

  // The furthest offset is that of the last item: 59 * 40 = 2360.
  it.each([
    [-100, 0],
    [1000, 1000],
    [3000, 2360],
  ])('an offset of %s is held to %s', (offset, held) => {
    expect(wheelClampOffset(offset, 40, 60)).toBe(held);
  });

  // A quarter of the speed is taken off the offset: 400 - 400 * 0.25 = 300, and 300 / 40 = 7.5
  // rounds to 8. An upward fling gives 500 / 40 = 12.5, hence 13.
  it.each([
    [400, 0, 10],
    [400, 400, 8],
    [400, -400, 13],
    [0, 2000, 0],
  ])('let go at %s at a finger speed of %s it rests on item %s', (offset, velocity, index) => {
    expect(wheelRestIndex(offset, velocity, 40, 60)).toBe(index);
  });
});

describe('duration and time shift parts', () => {
  it.each([
    [90, 1, 30],
    [0, 0, 0],
    [3599, 59, 59],
  ])('%s seconds are %s minutes and %s seconds', (total, minutes, seconds) => {
    expect(durationParts(total)).toEqual({ minutes, seconds });
  });

  const micros = (hours: number, minutes: number, seconds: number) =>
    ((hours * 60 + minutes) * 60 + seconds) * 1e6;
  // The parts are cut towards zero, so -3.5 seconds gives 3 and not 4, and hours run on past 24.
  it.each([
    [-micros(1, 2, 3.5), { sign: '-', hours: 1, minutes: 2, seconds: 3 }],
    [micros(0, 0, 59.999), { sign: '+', hours: 0, minutes: 0, seconds: 59 }],
    [micros(25, 0, 0), { sign: '+', hours: 25, minutes: 0, seconds: 0 }],
    [0, { sign: '+', hours: 0, minutes: 0, seconds: 0 }],
  ])('a shift of %s µs is %o, fractions of a second dropped', (shift, parts) => {
    expect(timeShiftParts(shift)).toEqual(parts);
  });

  it.each([
    [{ sign: '-', hours: 1, minutes: 2, seconds: 3 }, -micros(1, 2, 3)],
    [{ sign: '+', hours: 23, minutes: 59, seconds: 59 }, micros(23, 59, 59)],
    [{ sign: '-', hours: 0, minutes: 0, seconds: 0 }, 0],
  ] as const)('%o is a shift of %s µs', (parts, shift) => {
    // `toBe` tells -0 from 0, so a minus sign on all-zero parts has to give plain 0.
    expect(timeShiftOfParts(parts)).toBe(shift);
  });
});
