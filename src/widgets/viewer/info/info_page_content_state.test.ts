/*
 * Drives the info page's state with fake timers and action delegates whose rating edit hangs until
 * the test ends it, so an action's start and end can be placed at exact times. A delegate's event
 * reaches the state's listener, waits 170 ms in a timer there, and only then changes
 * `editingAction`. The cases pin that delay at both ends, the cut-off of an old delegate after an
 * item change, and the reveal flags' reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { entryOf, installFakeServices } from '../../../model/testing/fake_services';
import { AppEntryEditor } from '../../common/action_mixins/entry_editor_mixin';
import type { StorageActionPage } from '../../common/action_mixins/entry_storage_mixin';
import type { EntryActionContext } from '../action/entry_action_context';
import { EntryInfoActionDelegate } from '../action/entry_info_action_delegate';

/** Enough of a page for the rating chooser to be asked. */
const context = { navigator: {} } as EntryActionContext;

import { InfoPageContentState } from './info_page_content_state';

/** A delegate whose rating edit runs until the test lets it end. */
function slowDelegate() {
  let finish = () => {};
  const editor = new AppEntryEditor<StorageActionPage>(async () => {});
  // The resolver exists only once `selectRating` has been called; from then on the action stays
  // running until `finish` settles the promise.
  editor.selectRating = () => new Promise<undefined>((resolve) => (finish = () => resolve(undefined)));
  const delegate = new EntryInfoActionDelegate({ editor, log: async () => {} });
  // Wrapped so that each call reads the current `finish`; handing out the variable itself would
  // pass on the initial no-op.
  return { delegate, finish: () => finish() };
}

beforeEach(() => {
  installFakeServices();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('InfoPageContentState', () => {
  it('marks a running action from 170 ms after its start until 170 ms after its end', async () => {
    const made = slowDelegate();
    const state = new InfoPageContentState(() => made.delegate);
    const entry = entryOf();
    state.setEntry(entry);
    const run = made.delegate.onActionSelected(context, entry, undefined, 'editRating');
    // One millisecond short of the delay, then one more, so a delay that is off by 1 ms either way
    // fails. The async advance also lets promise callbacks run between timers.
    await vi.advanceTimersByTimeAsync(169);
    expect(state.editingAction.value).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(state.editingAction.value).toBe('editRating');
    made.finish();
    await run;
    await vi.advanceTimersByTimeAsync(169);
    expect(state.editingAction.value).toBe('editRating');
    await vi.advanceTimersByTimeAsync(1);
    expect(state.editingAction.value).toBeUndefined();
  });

  // At 200 ms the start event has already been applied (200 > 170), so the item change must reset
  // the value. At 50 ms its timer is still pending, so the change must cancel it or the old action
  // would appear 120 ms later.
  it.each([
    ['while the edit runs', 200],
    ['within the start’s delay', 50],
  ])(
    'an item change %s clears the running action and the old delegate’s events stay out',
    async (_, after) => {
      const first = slowDelegate();
      const second = slowDelegate();
      const delegates = [first.delegate, second.delegate];
      // One delegate is handed out per new item, in order, so the two `setEntry` calls take
      // exactly the two made here.
      const state = new InfoPageContentState(() => delegates.shift() as EntryInfoActionDelegate);
      const a = entryOf({ id: 1 });
      state.setEntry(a);
      const run = first.delegate.onActionSelected(context, a, undefined, 'editRating');
      await vi.advanceTimersByTimeAsync(after);
      state.setEntry(entryOf({ id: 2 }));
      expect(state.editingAction.value).toBeUndefined();
      expect(state.actionDelegate).toBe(second.delegate);
      first.finish();
      await run;
      // Well past the 170 ms delay, so a start or end event that had slipped through would have
      // shown by now.
      await vi.advanceTimersByTimeAsync(1000);
      expect(state.editingAction.value).toBeUndefined();
    },
  );

  it('reveals by the share in view, hides again for a new item, and keeps all for the same one', () => {
    const state = new InfoPageContentState(() => new EntryInfoActionDelegate());
    const entry = entryOf();
    state.setEntry(entry);
    state.onPageInView(0.9);
    // The same object returns early, which is why the flags raised at 0.9 survive; an equal but
    // separate entry would count as new and hide them.
    state.setEntry(entry);
    expect(state.reveal.value.colors).toBe(true);
    state.setEntry(entryOf({ id: 7 }));
    expect(Object.values(state.reveal.value)).toEqual([false, false, false, false]);
    // 0.3 passes the 0.2 threshold only. The values come in the flags' declared order: basics and
    // location, credentials, metadata, colours.
    state.onPageInView(0.3);
    expect(Object.values(state.reveal.value)).toEqual([true, false, false, false]);
  });
});
