/*
 * Checks that duration texts become microseconds and that text in neither accepted form gives
 * undefined.
 */
import { describe, expect, it } from 'vitest';
import { parseVideoDuration } from './video_duration';

describe('parseVideoDuration', () => {
  // Fractions are cut, not rounded, to milliseconds: .2345 gives 234 ms, so 1.2345 seconds is
  // 1234000, and .0004567 adds nothing.
  it.each<[string | null | undefined, number | undefined]>([
    ['00:01:02.345', 62_345_000],
    ['62.5', 62_500_000],
    ['1:02:03.0004567', 3_723_000_000],
    ['00:00:01.2345', 1_234_000],
    ['00:00:00.000', 0],
    ['10:00:00.5', 36_000_500_000],
    ['duration 00:00:05.250 ms', 5_250_000],
    ['62', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j gives %s microseconds', (text, micros) => {
    expect(parseVideoDuration(text)).toBe(micros);
  });

  it('reads the character before the fraction as part of it', () => {
    // "-5" reads as minus 5 seconds; "x5" does not read, nor does the first seconds match, "0:00".
    expect(parseVideoDuration('0:00:10-5')).toBe(5_000_000);
    expect(parseVideoDuration('0:00:10x5')).toBeUndefined();
  });
});
