/*
 * Runs the entry view controllers hook inside the pager rig and watches which fake players get
 * built and what they are told. Changing `entryNotifier` stands for paging from item to item, and
 * `settle` lets the resulting asynchronous work finish before each check.
 */
import { ValueNotifier } from '@lumo/toolkit';
import { MediaQuery, setAnimationScale } from '@lumo/toolkit/react';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import { itemsOf, pagerRig } from './testing/pager_test_rig';
import { useEntryViewControllers } from './use_entry_view_controllers';

beforeEach(() => setAnimationScale(0));
// The animation scale is global, so it is put back to 1 for whatever runs next.
afterEach(() => {
  cleanup();
  setAnimationScale(1);
});

function Screen({ entryNotifier }: { entryNotifier: ValueNotifier<LumoEntry | null> }) {
  useEntryViewControllers({ entryNotifier, isViewingImage: true });
  return null;
}

const settle = () =>
  act(async () => {
    // Each zero-delay timer lets queued promise callbacks run, so twenty turns cover a chain of
    // awaits.
    for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('useEntryViewControllers', () => {
  it('prepares each item as it becomes current and plays videos as the settings say', async () => {
    const rig = pagerRig();
    rig.store.values.set('video_auto_play_mode', 'playMuted');
    const [first, still, second] = itemsOf('viv');
    const entryNotifier = new ValueNotifier<LumoEntry | null>(first);
    render(<MediaQuery>{rig.wrapPager(<Screen entryNotifier={entryNotifier} />)}</MediaQuery>);
    await settle();
    expect(rig.factory.built.map((c) => c.entry)).toEqual([first]);
    expect(rig.factory.built[0].calls).toEqual(['getResumeTime', 'mute true', 'play']);
    act(() => {
      entryNotifier.value = still;
    });
    await settle();
    act(() => {
      entryNotifier.value = second;
    });
    await settle();
    // The still image adds no player: the list grows from one to two only with the second video.
    expect(rig.factory.built.map((c) => c.entry)).toEqual([first, second]);
    expect(rig.factory.built[1].calls).toEqual(['getResumeTime', 'mute true', 'play']);
  });
});
