/*
 * Checks the viewer's random page transitions and the small rules behind the display preferences.
 * Injected generators replace `Math.random`, so the drawn transitions follow a known order and the
 * draws can be counted. Plain objects stand for the host, and their fixed answers or recorded
 * calls show what the preferences asked of it.
 */
import { describe, expect, it } from 'vitest';
import {
  ExtraAccessibilityAnimations,
  ExtraAccessibilityTimeout,
  ExtraDisplayRefreshRateMode,
  ExtraEntryBackground,
  ExtraKeepScreenOn,
} from './display_preferences';
import { ExtraViewerTransition, ViewerTransitionRandomizer } from './viewer_transition';

/** A generator that walks through the four drawable transitions in turn. */
function cycling() {
  let n = 0;
  // Gives 0, 0.25, 0.5 and 0.75, which the randomizer multiplies by four and floors to the indexes
  // 0 to 3.
  return () => (n++ % 4) / 4;
}

describe('random viewer transitions', () => {
  it('shares the transition of the lower page across each gap', () => {
    const randomizer = new ViewerTransitionRandomizer(cycling());
    const at4 = randomizer.transitionFor(4, 4.5);
    // Page 5 lies ahead of the position (4.5 - 5 < 0), so it uses the record of index 4, as page 4
    // does.
    expect(randomizer.transitionFor(5, 4.5)).toBe(at4);
    // `-0 + 5` is plain 5, so the difference is +0 and page 5 picks under its own index.
    expect(randomizer.transitionFor(5, -0 + 5)).not.toBe(at4);
    expect(randomizer.transitionFor(5, 5.2)).toBe(randomizer.transitionFor(5, 6));
  });

  it('remembers the last three picks, most recent first', () => {
    let draws = 0;
    const randomizer = new ViewerTransitionRandomizer(() => (draws++ % 4) / 4);
    // The pager sits exactly on each page, so each picks under its own index; the fourth pick
    // pushes out index 0.
    const picked = [0, 1, 2, 3].map((index) => randomizer.transitionFor(index, index));
    expect(picked).toEqual(['slide', 'parallax', 'fade', 'zoomIn']);
    expect(randomizer.indexedTransitions.map((record) => record.index)).toEqual([3, 2, 1]);
    // A remembered index is reused and moved to the front without a draw.
    expect(randomizer.transitionFor(2, 2)).toBe('fade');
    expect(draws).toBe(4);
    expect(randomizer.indexedTransitions.map((record) => record.index)).toEqual([2, 3, 1]);
    // Index 0 was forgotten: its transition is drawn anew.
    randomizer.transitionFor(0, 0);
    expect(draws).toBe(5);
    // Index 1, the least recently used, made room.
    expect(randomizer.indexedTransitions.map((record) => record.index)).toEqual([0, 2, 3]);
  });

  it.each([
    ['slide', { kind: 'slide', parallax: false }],
    ['parallax', { kind: 'slide', parallax: true }],
    ['zoomIn', { kind: 'fade', zoomIn: true }],
    ['none', { kind: 'none' }],
  ] as const)('maps %s to its page effect', (transition, effect) => {
    // Index and page matter only for `random`, so zeros do here.
    expect(ExtraViewerTransition.effect(transition, 0, 0)).toEqual(effect);
  });
});

describe('display preferences', () => {
  it('animates by the setting and the host', () => {
    expect(ExtraAccessibilityAnimations.animate('system', false)).toBe(true);
    const animate = ExtraAccessibilityAnimations.animate('system', true);
    // Without animation the duration is 0, which leaves the fixed 20 ms.
    expect([animate, ExtraAccessibilityAnimations.popUpAnimationDelay(animate)]).toEqual([false, 20]);
    expect(ExtraAccessibilityAnimations.popUpAnimationStyle(true)).toEqual({
      curve: 'easeInOutCubic',
      durationMillis: 300,
    });
  });

  it('times feedback by the setting, or by the host for the system choice', async () => {
    const host = {
      getRecommendedTimeToTakeAction: async () => 8000,
      getRecommendedTimeToRead: async () => 3000,
    };
    expect(await ExtraAccessibilityTimeout.getSnackBarDuration('system', true, host)).toBe(8000);
    expect(await ExtraAccessibilityTimeout.getSnackBarDuration('system', false, host)).toBe(3000);
    // A fixed choice wins over the host's 8000.
    expect(await ExtraAccessibilityTimeout.getSnackBarDuration('s10', true, host)).toBe(10000);
  });

  it('gives checkered backgrounds black without being a plain colour', () => {
    expect(ExtraEntryBackground.color('checkered').toArgb32()).toBe(0xff000000);
    expect(ExtraEntryBackground.isColor('checkered')).toBe(false);
    expect(ExtraEntryBackground.color('white').toArgb32()).toBe(0xffffffff);
  });

  it('keeps the screen on for always alone, and sets the refresh rate in an activity only', async () => {
    const calls: string[] = [];
    const window = {
      keepScreenOn: async (on: boolean) => void calls.push(`keep ${on}`),
      // False until a call is recorded, so 'highest' is dropped, while 'lowest', coming after
      // 'keep false', goes through.
      isActivity: async () => calls.length > 0,
      setAutomaticDisplayMode: async () => void calls.push('auto'),
      setHighestRefreshRate: async () => void calls.push('highest'),
      setLowestRefreshRate: async () => void calls.push('lowest'),
    };
    // One object serves as both the window and the display mode control.
    await ExtraDisplayRefreshRateMode.apply('highest', window, window);
    await ExtraKeepScreenOn.apply('videoPlayback', window);
    await ExtraDisplayRefreshRateMode.apply('lowest', window, window);
    expect(calls).toEqual(['keep false', 'lowest']);
  });
});
