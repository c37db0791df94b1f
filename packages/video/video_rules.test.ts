/*
 * Checks the pure rules of video playback by value, with no player, host or clock. Most cases are
 * table rows that pair inputs with the expected result, covering loop choice, A-B bounds, the
 * slowed range and the speed ramp. Track summaries are the exception: there the point is identity,
 * since a selection needs the very object that was listed.
 */
import { describe, expect, it } from 'vitest';
import { ABRepeat } from './ab_repeat';
import { MediaTrackSummary } from './media_track';
import { SlowMotionRange } from './slow_motion_range';
import { getSlowMotionTargetSpeed } from './slow_motion_target_speed';
import type { VideoLoopMode } from './video_entry';
import { ExtraVideoLoopMode } from './video_loop_mode';

describe('whether an item loops', () => {
  // The animated row comes out true under never because that flag is tested before the mode. The
  // short limit is exclusive, so 29,999 loops and 30,000 does not, and an unknown duration counts
  // as not short.
  it.each<[string, VideoLoopMode, boolean, number | undefined, boolean]>([
    ['an animated item under never', 'never', true, 5_000, true],
    ['a video under never', 'never', false, 5_000, false],
    ['a long video under always', 'always', false, 600_000, true],
    ['29,999 ms under shortOnly', 'shortOnly', false, 29_999, true],
    ['30,000 ms under shortOnly', 'shortOnly', false, 30_000, false],
    ['an unknown duration under shortOnly', 'shortOnly', false, undefined, false],
  ])('%s', (_, mode, isAnimated, durationMillis, loops) => {
    expect(ExtraVideoLoopMode.shouldLoop(mode, { isAnimated, durationMillis })).toBe(loops);
  });
});

describe('A-B repeat bounds', () => {
  // Clamping takes effect only once both ends are set: 500 stays 500 with a start of 2,000 alone,
  // but becomes 2,000 when an end of 5,000 is there too.
  it.each<[string, ABRepeat, number, number]>([
    ['start only', new ABRepeat(2_000, undefined), 500, 500],
    ['end only', new ABRepeat(undefined, 5_000), 9_000, 9_000],
    ['both, before the start', new ABRepeat(2_000, 5_000), 500, 2_000],
    ['both, past the end', new ABRepeat(2_000, 5_000), 9_000, 5_000],
    ['both, inside', new ABRepeat(2_000, 5_000), 3_000, 3_000],
  ])('clamp with %s', (_, repeat, position, clamped) => {
    expect(repeat.clamp(position)).toBe(clamped);
  });

  // Only a complete pair is put in order; a lone end of 2,000 must stay an end and not turn into a
  // start.
  it.each<[ABRepeat, ABRepeat]>([
    [new ABRepeat(5_000, 2_000), new ABRepeat(2_000, 5_000)],
    [new ABRepeat(2_000, 5_000), new ABRepeat(2_000, 5_000)],
    [new ABRepeat(undefined, 2_000), new ABRepeat(undefined, 2_000)],
    [new ABRepeat(), new ABRepeat()],
  ])('sanitize %s', (repeat, sanitized) => {
    expect(repeat.sanitize().equals(sanitized)).toBe(true);
  });
});

describe('slow-motion range', () => {
  it('holds its ends within the duration', () => {
    // The constructor clamps each end on its own and leaves their order alone, which is the work
    // of sanitize.
    const range = new SlowMotionRange(-0.5, 1.7);
    expect([range.start, range.end]).toEqual([0, 1]);
  });
});

describe('slow-motion target speed', () => {
  const quarterToThreeQuarters = new SlowMotionRange(0.25, 0.75);
  // The edges lie at 2,500 and 7,500 ms. At 2,590 the ramp is (90 + 300) / 600 = 0.65, rounded to
  // 0.7, so the speed is 1 - 0.75 * 0.7 = 0.475. A range from 0 has its start moved to -300, which
  // puts the first frame 300 ms inside and gives the full 0.25.
  it.each<[string, number, number, SlowMotionRange, number, number]>([
    ['300 ms before the start edge', 2_200, 10_000, quarterToThreeQuarters, 4, 1],
    ['on the start edge', 2_500, 10_000, quarterToThreeQuarters, 4, 0.625],
    ['90 ms inside, a rounded step', 2_590, 10_000, quarterToThreeQuarters, 4, 0.475],
    ['300 ms inside the start', 2_800, 10_000, quarterToThreeQuarters, 4, 0.25],
    ['in the middle', 5_000, 10_000, quarterToThreeQuarters, 4, 0.25],
    ['300 ms inside the end', 7_200, 10_000, quarterToThreeQuarters, 4, 0.25],
    ['on the end edge', 7_500, 10_000, quarterToThreeQuarters, 4, 0.625],
    ['past the end', 7_800, 10_000, quarterToThreeQuarters, 4, 1],
    ['a video without length', 0, 0, quarterToThreeQuarters, 4, 1],
    ['a range from 0, at the first frame', 0, 10_000, new SlowMotionRange(0, 0.5), 4, 0.25],
    ['a range to the end, at the last frame', 10_000, 10_000, new SlowMotionRange(0.5, 1), 4, 0.25],
    ['factor 1', 5_000, 10_000, quarterToThreeQuarters, 1, 1],
  ])('%s', (_, position, duration, range, factor, speed) => {
    expect(getSlowMotionTargetSpeed(position, duration, range, factor)).toBeCloseTo(speed, 10);
  });
});

describe('track summaries', () => {
  it('tell every field in logs, absent ones as null, and are each their own', () => {
    const audio = new MediaTrackSummary('audio', 1, 'aac', 'fra', undefined, undefined, undefined);
    // The hash is random for each summary, so only its shape of five hex digits can be pinned.
    expect(audio.toString()).toMatch(
      /^MediaTrackSummary#[0-9a-f]{5}\{type: MediaTrackType\.audio, index: 1, codecName: aac, language: fra, title: null, width: null, height: null\}$/,
    );
    const again = new MediaTrackSummary('audio', 1, 'aac', 'fra');
    expect(again).not.toBe(audio);
    // Array lookup compares objects by identity, so a summary rebuilt from equal fields is not
    // found in the player's list.
    expect([audio].includes(again)).toBe(false);
  });
});
