/*
 * Checks the video strip at two levels: the pure layout arithmetic with plain numbers, then the
 * rendered overlay driven by a fake player. The rendered cases go through `show`, which sets up
 * the item, player and settings, renders once, and hands back the player and the list of actions
 * the overlay reported. From there a test moves the player or sends pointer events, and reads the
 * outcome from data attributes, the recorded player calls or that list.
 */
import { ValueNotifier } from '@lumo/toolkit';
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { EntryAction } from '../../../model/settings/settings_enums';
import { settingsOver, useSettingsRig } from '../../../model/settings/testing/settings_test_rig';
import type { PlaybackStatus } from '../../../services/media/media_session_service';
import { renderOnPage } from '../../common/testing/page_test_scope';
import { FakeVideoController } from '../testing/fake_video_controller';
import { itemsOf } from '../testing/pager_test_rig';
import { isStacked, shownProgress, speedLabel, videoControlRowWidth } from './video_control_layout';
import { VideoControlOverlay } from './video_control_overlay';

useSettingsRig();
// The queries search the whole document, so a tree left by one test would be found by the next.
afterEach(cleanup);

/**
 * Six actions need 6 × 48 + 6 = 294 px, which in a 320 px strip leaves only 18 for the bar.
 */
const all: EntryAction[] = [
  'videoReplay10',
  'videoShowPreviousFrame',
  'videoTogglePlay',
  'videoShowNextFrame',
  'videoSkip10',
  'openVideoPlayer',
];

describe('the strip layout', () => {
  // The room left is the width less the 8 px gap and the row: 222 − 8 − 54 = 160 stays on one
  // line, 221 gives 159 and stacks. With no actions the answer is false at whatever width.
  it.each<[string, number, EntryAction[], number, boolean]>([
    ['the play toggle beside the bar at 320 px (258 left)', 320, ['videoTogglePlay'], 54, false],
    ['six buttons put the bar above them', 320, all, 294, true],
    ['no buttons: the bar alone on its line', 100, [], 0, false],
    ['exactly 160 left stays on one line', 222, ['videoTogglePlay'], 54, false],
    ['159 left goes above', 221, ['videoTogglePlay'], 54, true],
  ])('%s', (_case, width, actions, rowWidth, stacked) => {
    expect(videoControlRowWidth(actions)).toBe(rowWidth);
    expect(isStacked(width, actions)).toBe(stacked);
  });

  // A zero duration and a position that is not a number both give 0, so the bar never receives
  // NaN.
  it.each([
    [30_000, 60_000, 0.5],
    [5, 0, 0],
    [Number.NaN, 1000, 0],
  ])('progress of %s over %s is %s', (position, duration, progress) =>
    expect(shownProgress(position, duration)).toBe(progress),
  );

  // Real time is tested before rounding: 1.0004 is not exactly 1, so it still gets a label, which
  // then rounds to x1.0.
  it.each([
    [1, undefined],
    [0.5, 'x0.5'],
    [0.25, 'x0.25'],
    [2, 'x2.0'],
    [1.0004, 'x1.0'],
    [1 / 3, 'x0.333'],
  ])('speed %s reads %s', (speed, label) => expect(speedLabel(speed)).toBe(label));
});

/**
 * The player is given its duration, speed, factor and status before rendering, so the first render
 * already shows them. Changes made later must run inside `act`.
 */
async function show({
  status = 'paused',
  duration = 75_000,
  trashed = false,
  factor = 1,
  speed = 1,
}: {
  status?: PlaybackStatus;
  duration?: number;
  trashed?: boolean;
  factor?: number;
  speed?: number;
} = {}) {
  const settings = await settingsOver();
  const [entry] = itemsOf('v');
  entry.trashed = trashed;
  const player = new FakeVideoController(entry);
  player.duration = duration;
  player.speed = speed;
  player.slowMotionFactor = factor;
  player.setStatus(status);
  const chosen: EntryAction[] = [];
  renderOnPage(
    settings,
    <VideoControlOverlay
      entry={entry}
      controller={player}
      scale={new ValueNotifier(1)}
      onActionSelected={(action) => chosen.push(action)}
    />,
  );
  return { player, chosen };
}

/**
 * Gives undefined when nothing matches, which lets a case expect an absent label with the same
 * `toBe` as a present one.
 */
const text = (selector: string) => document.querySelector(selector)?.textContent;

describe('VideoControlOverlay', () => {
  it.each([
    [75_000, '1:15'],
    [7_200_000, '2:00:00'],
  ])('a video of %s ms reads %s', async (duration, total) => {
    const { player } = await show({ duration });
    expect(text('[data-duration]')).toBe(total);
    // 61,500 ms reads 1:01: the half second is dropped, not rounded up.
    act(() => player.moveTo(61_500));
    expect(text('[data-position]')).toBe('1:01');
  });

  // With a factor other than 1 the speed label is left out even at half speed, hence undefined in
  // the last case.
  it.each([
    { speed: 0.5, factor: 1, label: 'x0.5' },
    { speed: 1, factor: 1, label: undefined },
    { speed: 0.5, factor: 4, label: undefined },
  ])('speed $speed with slow-motion factor $factor shows $label', async ({ speed, factor, label }) => {
    await show({ speed, factor });
    expect(text('[data-speed-label]')).toBe(label);
    expect(document.querySelector('[data-slow-motion-bar], [data-video-progress-bar]')).not.toBeNull();
  });

  it('marks the sound off as soon as the volume is 0, and not once it rises', async () => {
    const { player } = await show();
    expect(document.querySelector('[data-mute-mark]')).toBeNull();
    act(() => player.setVolume(0));
    expect(document.querySelector('[data-mute-mark]')).not.toBeNull();
    act(() => player.setVolume(40));
    expect(document.querySelector('[data-mute-mark]')).toBeNull();
  });

  it.each([
    [false, false],
    [true, true],
  ])(
    'a failed player leaves only the open-elsewhere button (in the bin: %s, disabled: %s)',
    async (trashed, disabled) => {
      const { chosen } = await show({ status: 'error', trashed });
      expect(document.querySelector('[data-video-progress-bar]')).toBeNull();
      const buttons = screen.getAllByRole('button');
      expect(buttons.map((button) => button.getAttribute('aria-label'))).toEqual(['Open with other player']);
      expect((buttons[0] as HTMLButtonElement).disabled).toBe(disabled);
      // The click is sent in both cases; a disabled button swallows it, so the list stays empty
      // for an item in the bin.
      buttons[0]?.click();
      expect(chosen).toEqual(disabled ? [] : ['openVideoPlayer']);
    },
  );

  // Positions are taken from the area's left edge: x = 150 is (150 − 50) / 200 = 0.5, and half of
  // 75,000 is 37,500. x = 20 gives −0.15, which has to end up as a seek to 0. x = 250 is the far
  // end, 75,000.
  it.each([
    ['a tap at the middle', [[150, 10]], 'paused', ['seek 37500']],
    ['a tap left of the bar', [[20, 10]], 'paused', ['seek 0']],
    [
      'a drag while playing',
      [
        [100, 10],
        [160, 10],
        [250, 10],
      ],
      'playing',
      ['pause', 'seek 75000', 'play'],
    ],
    [
      'a drag while paused',
      [
        [100, 10],
        [160, 10],
        [250, 10],
      ],
      'paused',
      ['seek 75000'],
    ],
  ] as const)('%s seeks, pausing only during a drag of playback', async (_case, path, status, expected) => {
    const { player } = await show({ status });
    const area = document.querySelector('[data-progress-area]') as HTMLElement;
    // The bar's inner area lies from x = 50 to 250.
    area.getBoundingClientRect = () => new DOMRect(50, 0, 200, 40);
    // Buttons are reported as held until the pointer is lifted, and one pointer id ties the events
    // into a single gesture.
    const send = (type: string, [x, y]: readonly [number, number]) =>
      act(() => {
        area.dispatchEvent(
          new PointerEvent(type, {
            bubbles: true,
            pointerId: 1,
            pointerType: 'touch',
            clientX: x,
            clientY: y,
            buttons: type === 'pointerup' ? 0 : 1,
          }),
        );
      });
    send('pointerdown', path[0]);
    for (const point of path.slice(1)) send('pointermove', point);
    send('pointerup', path[path.length - 1]);
    // Lets pending promises settle before the calls are read.
    await act(async () => {});
    // The seeks along a drag follow the pointer; the pause comes before them and the play after the last.
    const calls = player.calls.filter(
      (call, i, list) => !(call.startsWith('seek') && list[i + 1]?.startsWith('seek')),
    );
    // A seek is dropped only when another seek directly follows it, so one made before the pause
    // would remain and fail the case: a press that turns into a drag must not seek first.
    expect(calls).toEqual(expected);
  });

  it('hands the play toggle to the caller', async () => {
    const { chosen } = await show();
    screen.getByRole('button', { name: 'Play' }).click();
    expect(chosen).toEqual(['videoTogglePlay']);
  });
});
