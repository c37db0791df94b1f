/*
 * Checks how the viewer's buttons are shared out between the row, the overflow menu and the
 * television layout, without rendering anything. Plain stub handlers answer what is visible and
 * what can be applied, and the planners turn those answers and a width into lists of actions. The
 * expected arrays fix the order as well as the membership, so reordering a candidate list in the
 * planner breaks them.
 */
import { describe, expect, it } from 'vitest';
import type { EntryAction } from '../../../model/settings/settings_enums';
import {
  buttonSlotCount,
  planTelevisionButtons,
  planViewerButtons,
  type ViewerActionAvailability,
} from './viewer_button_plan';

/**
 * Four actions, which is just what 300 px holds beside the menu button, so tests on the default
 * width lose none of them for lack of room.
 */
const defaults: EntryAction[] = ['rotateScreen', 'toggleFavourite', 'share', 'delete'];

/** A handler that shows every action but the hidden ones and applies every one but the inapplicable. */
function handler(hidden: EntryAction[] = [], inapplicable: EntryAction[] = []): ViewerActionAvailability {
  return {
    isVisible: (action) => !hidden.includes(action),
    canApply: (action) => !inapplicable.includes(action),
  };
}

// Widths on both sides of a slot boundary: 71 leaves 55 after the margins and gives 0, 72 leaves
// 56 and gives 1. A width of 0 would come out as -1 without the clamp.
describe('button slots of a row', () => {
  it.each([
    [300, 5],
    [127, 1],
    [71, 0],
    [16, 0],
    [0, 0],
    [72, 1],
    [1000, 17],
  ])('%d px: %d slots', (width, slots) => {
    expect(buttonSlotCount(width)).toBe(slots);
  });
});

describe('quick buttons and menu lists', () => {
  // Debug is hidden by default because its visibility alone is enough to give the row a menu. A
  // test that passes its own handler has to hide it again if it matters.
  const plan = (args: Partial<Parameters<typeof planViewerButtons>[0]>) =>
    planViewerButtons({
      width: 300,
      trashed: false,
      quickActions: defaults,
      appMode: 'main',
      handler: handler(['debug']),
      ...args,
    });

  it('300 px gives four quick buttons and the menu; under 128 px the menu alone', () => {
    const wide = plan({ quickActions: ['share', 'delete', 'copy', 'move', 'rename', 'info'] });
    expect([wide.quick, wide.menu]).toEqual([['share', 'delete', 'copy', 'move'], true]);
    // Dropped for the width, rename and info come back in the menu; the quick ones are not there.
    expect(wide.topLevel).toEqual([
      'info',
      'edit',
      'rename',
      'toggleFavourite',
      'rotateScreen',
      'viewSource',
    ]);
    // 127 px has one slot, and the menu takes it, so no quick button is left.
    const narrow = plan({ width: 127 });
    expect([narrow.quick, narrow.menu]).toEqual([[], true]);
  });

  it('an invisible quick action takes no slot and is not in the menu either', () => {
    const unlocked = plan({ handler: handler(['rotateScreen', 'debug']) });
    expect(unlocked.quick).toEqual(['toggleFavourite', 'share', 'delete']);
    expect(unlocked.topLevel).not.toContain('rotateScreen');
  });

  it('an inapplicable quick action is dropped, while in the menu it stays (shown disabled)', () => {
    // Only the quick list is filtered by what can be applied; share therefore loses its button and
    // turns up among the top-level entries.
    const result = plan({ handler: handler(['debug'], ['share']) });
    expect(result.quick).toEqual(['rotateScreen', 'toggleFavourite', 'delete']);
    expect(result.topLevel).toContain('share');
  });

  it('a quick action that is no menu candidate is simply not offered when it does not fit', () => {
    // 130 px gives two slots, (130 - 16) / 56 = 2.03, hence one quick button beside the menu.
    const result = plan({ width: 130, quickActions: ['share', 'editRating'] });
    expect(result.quick).toEqual(['share']);
    expect([...result.topLevel, ...result.exportSection, ...result.videoSection]).not.toContain('editRating');
  });

  it('an item in the bin ignores the setting: delete, restore and, when visible, debug', () => {
    // The bare handler hides nothing, so debug passes the visibility filter here; the second plan
    // falls back on the default handler, which hides it.
    const binned = plan({ trashed: true, quickActions: ['share', 'copy'], handler: handler() });
    expect(binned.quick).toEqual(['delete', 'restore', 'debug']);
    expect(plan({ trashed: true }).quick).toEqual(['delete', 'restore']);
  });

  it('the sections keep their candidate order; without visible entries there is no menu', () => {
    const result = plan({ quickActions: ['print', 'videoSetSpeed'] });
    expect(result.exportSection).toEqual([
      'convert',
      'addShortcut',
      'copyToClipboard',
      'open',
      'openMap',
      'setAs',
      'cast',
    ]);
    expect(result.videoSection).toEqual([
      'videoCaptureFrame',
      'videoToggleMute',
      'videoABRepeat',
      'videoSelectTracks',
      'videoSettings',
      'lockViewer',
    ]);
    const onlyInfo: ViewerActionAvailability = { isVisible: (a) => a === 'info', canApply: () => true };
    // Info is the one visible action and it already sits in the row, so each menu list ends up
    // empty and the menu button goes too.
    const empty = plan({ quickActions: ['info'], handler: onlyInfo });
    expect([empty.quick, empty.menu, empty.rotateFlipStrip]).toEqual([['info'], false, false]);
  });

  it('the rotate-and-flip strip shows when any of its three is visible', () => {
    const flipOnly: ViewerActionAvailability = { isVisible: (a) => a === 'flip', canApply: () => true };
    expect(plan({ handler: flipOnly }).rotateFlipStrip).toBe(true);
    expect(plan({ handler: flipOnly }).menu).toBe(true);
  });
});

describe('television row', () => {
  it('every visible action of the lists, playback included, quick ones not removed', () => {
    const visible = new Set<EntryAction>([
      'info',
      'share',
      'print',
      'videoTogglePlay',
      'videoSkip10',
      'videoSettings',
    ]);
    // The handler applies nothing, yet the full list comes back: the television planner asks about
    // visibility alone. Playback entries come before the video section, which puts the skip ahead
    // of the video settings.
    const actions = planTelevisionButtons(
      { isVisible: (a) => visible.has(a), canApply: () => false },
      'main',
    );
    expect(actions).toEqual(['info', 'share', 'print', 'videoTogglePlay', 'videoSkip10', 'videoSettings']);
  });
});
