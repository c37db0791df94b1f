/*
 * Checks the slow-motion bar's geometry as plain functions, then the A-B repeat overlay as
 * rendered buttons over a fake player. The geometry cases use widths of 332 and 432, which leave
 * tracks of 300 and 400 once 16 is taken off each side. The overlay case walks one button through
 * its whole cycle and reads the result back from the player's notifier.
 */
import { ValueNotifier } from '@lumo/toolkit';
import { SlowMotionRange } from '@lumo/video';
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { settingsOver, useSettingsRig } from '../../../model/settings/testing/settings_test_rig';
import { renderOnPage } from '../../common/testing/page_test_scope';
import { FakeVideoController } from '../testing/fake_video_controller';
import { itemsOf } from '../testing/pager_test_rig';
import { handleToMove, slowMotionDrawing, slowMotionFractionAt, wavePoints } from './slow_motion_geometry';
import { VideoABRepeatOverlay } from './video_ab_repeat_overlay';

useSettingsRig();
afterEach(cleanup);

describe('the slow-motion drawing', () => {
  it('for 0 to 1 draws only the wave between the rings', () => {
    // With a = 0 and b = 300 there is no room for a line on either side. The wave runs from 16 up
    // to but not including 284, so its last x is 283.
    const drawing = slowMotionDrawing(new SlowMotionRange(0, 1), 332, 48);
    expect(drawing.lines).toEqual([]);
    expect([drawing.a, drawing.b]).toEqual([0, 300]);
    expect(drawing.wave[0]?.[0]).toBe(16);
    expect(drawing.wave.at(-1)?.[0]).toBe(283);
  });

  it('for a middle range draws a line on each side', () => {
    // The handles sit at 100 and 300; each line stops 16 short of its handle and 2 short of the
    // track's end.
    const drawing = slowMotionDrawing(new SlowMotionRange(0.25, 0.75), 432, 48);
    expect(drawing.lines).toEqual([
      [2, 84],
      [316, 398],
    ]);
  });

  // The wave needs more than 32 between the handles, as it keeps 16 off each: 31 leaves none, 40
  // leaves 8 points.
  it.each([
    [31, 0],
    [40, 8],
  ])('handles %s px apart draw %s wave points, and both rings', (apart, points) => {
    const drawing = slowMotionDrawing(new SlowMotionRange(0.5, 0.5 + apart / 400), 432, 48);
    expect(drawing.wave.length).toBe(points);
    expect(drawing.b - drawing.a).toBeCloseTo(apart, 10);
  });

  it('keeps its phase on the absolute x: the same x gives the same height wherever the wave starts', () => {
    const early = new Map(wavePoints(10, 60, 24));
    const late = new Map(wavePoints(33, 60, 24));
    expect(late.get(40)).toBe(early.get(40));
    // At x = 20 the sine's argument is 2.5π, so the wave is at its full height of 4.
    expect(early.get(20)).toBeCloseTo(24 + 4, 10);
    // A length of 1.4 rounds to one point, which is too few to draw.
    expect(wavePoints(10, 11.4, 24)).toEqual([]);
  });

  it.each([
    ['the nearer start', new SlowMotionRange(0.25, 0.75), 0.3, 'start'],
    ['the nearer end', new SlowMotionRange(0.25, 0.75), 0.6, 'end'],
    ['the end on a tie', new SlowMotionRange(0.25, 0.75), 0.5, 'end'],
  ] as const)('a tap moves %s', (_case, range, fraction, handle) => {
    expect(handleToMove(range, fraction)).toBe(handle);
  });

  it('a tap left of the track gives a share below 0, which the player clamps', () => {
    // (4 − 16) / 400 gives −0.03.
    const fraction = slowMotionFractionAt(4, 432);
    expect(fraction).toBeLessThan(0);
    const player = new FakeVideoController(itemsOf('v')[0]);
    player.setSlowMotionStart(fraction);
    expect(player.slowMotionRangeNotifier.value?.start).toBe(0);
  });
});

describe('VideoABRepeatOverlay', () => {
  it('goes Set start, Set end, Reset, back to Set start; Stop hides it', async () => {
    const settings = await settingsOver();
    const player = new FakeVideoController(itemsOf('v')[0]);
    renderOnPage(settings, <VideoABRepeatOverlay controller={player} scale={new ValueNotifier(1)} />);
    expect(document.querySelector('[data-ab-repeat]')).toBeNull();
    act(() => player.toggleABRepeat());
    // Looked up again for each use; the editing button comes first, Stop second.
    const edit = () => screen.getAllByRole('button')[0] as HTMLButtonElement;
    const names: (string | null)[] = [];
    for (const position of [2_000, 5_000, 0, 0]) {
      // The label is read before the press, so each name tells what that press is about to do.
      names.push(edit().getAttribute('aria-label'));
      player.currentPosition = position;
      act(() => edit().click());
    }
    expect(names).toEqual(['Set start', 'Set end', 'Reset', 'Set start']);
    // The fourth press set the start at position 0, which must count as a set start and not as a
    // missing one.
    expect(player.abRepeatNotifier.value?.start).toBe(0);
    act(() => screen.getByRole('button', { name: 'Stop' }).click());
    expect(document.querySelector('[data-ab-repeat]')).toBeNull();
    expect(player.abRepeatNotifier.value).toBeUndefined();
  });
});
