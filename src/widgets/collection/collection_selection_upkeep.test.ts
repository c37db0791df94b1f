/*
 * Exercises the two functions that trim a grid's selection: one against the entries a lens shows,
 * the other against a set of filters. Each case takes entries from a fresh small library, selects
 * some of them, runs the function once and then checks both the names left and whether selection
 * mode is still on. The two differ on an emptied selection: the lens upkeep ends selection mode,
 * the pruning leaves it on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { CollectionFilter } from '../../model/filters/collection_filter';
import { MimeFilter } from '../../model/filters/mime_filter';
import { PathFilter } from '../../model/filters/path_filter';
import { RatingFilter } from '../../model/filters/rating_filter';
import { makeStack } from '../../model/lens/lens_stacks';
import { item } from '../../model/lens/testing/lens_test_rig';
import { Selection } from '../../model/selection';
import { installFakeServices } from '../../model/testing/fake_services';
import {
  keepSelectionWithinLens,
  pruneSelectionToFilters,
  toSelectableItems,
} from './collection_selection_upkeep';

const camera = '/storage/emulated/0/DCIM/Camera';

beforeEach(() => {
  installFakeServices();
});

/**
 * Every call makes new entry objects, and the upkeep compares entries by identity, so the selected
 * and the shown entries of a case must come from the same call. The items differ in what the
 * filters read: only b is rated 5, and only c is a video and lies outside the camera folder.
 */
function library() {
  const burst = [item(`${camera}/a1.jpg`), item(`${camera}/a2.jpg`), item(`${camera}/a3.jpg`)];
  const single = item(`${camera}/b.jpg`, '2024-05-01T10:00', { rating: 5 });
  const other = item('/storage/emulated/0/Pictures/c.mp4');
  return { burst, single, other };
}

/**
 * Toggling the first item also turns selection mode on, so no case has to call select(). With
 * toSelectableItems passed in, a stack enters as its members: selecting the stack of a1, a2 and a3
 * gives three selected items.
 */
function selectionOf(items: readonly LumoEntry[]) {
  const selection = new Selection<LumoEntry>({ toSelectableItems });
  for (const each of items) selection.toggleSelection(each);
  return selection;
}

/**
 * Sorted, so that the expected lists don't depend on the order in which items were selected.
 */
const names = (selection: Selection<LumoEntry>) =>
  [...selection.selectedItems].map((entry) => entry.fileNameWithoutExtension).sort();

describe('keeping the selection within the lens', () => {
  type Case = [
    string,
    (lib: ReturnType<typeof library>) => { selected: LumoEntry[]; shown: LumoEntry[] },
    string[],
    boolean,
  ];
  // Each row gives a title, a builder of the selected and shown entries, the names kept and
  // whether selection mode survives. In the fourth row a1, a2 and a3 are selected while the lens
  // expands to a1, a2 and b: a3 is removed, two items remain and the mode stays on. In the last
  // row c is the only selected item and isn't shown, so the count drops to 0 and the mode ends.
  it.each<Case>([
    [
      'a stack rebuilt by a refresh keeps its selected members',
      ({ burst, single }) => ({ selected: [makeStack(burst)], shown: [makeStack(burst), single] }),
      ['a1', 'a2', 'a3'],
      true,
    ],
    [
      'a member selected on its own stays while its stack is shown',
      ({ burst, single }) => ({ selected: [burst[1], single], shown: [makeStack(burst), single] }),
      ['a2', 'b'],
      true,
    ],
    [
      'an item gone from the lens leaves the selection',
      ({ burst, single, other }) => ({ selected: [single, other], shown: [makeStack(burst), single] }),
      ['b'],
      true,
    ],
    [
      'a member that left its stack and the lens leaves, the others stay',
      ({ burst, single }) => ({
        selected: [makeStack(burst)],
        shown: [makeStack(burst.slice(0, 2)), single],
      }),
      ['a1', 'a2'],
      true,
    ],
    [
      'when every selected item vanished, selection mode ends',
      ({ burst, other }) => ({ selected: [other], shown: [makeStack(burst)] }),
      [],
      false,
    ],
  ])('%s', (_, make, kept, selecting) => {
    const { selected, shown } = make(library());
    const selection = selectionOf(selected);
    keepSelectionWithinLens(selection, shown);
    expect(names(selection)).toEqual(kept);
    expect(selection.isSelecting).toBe(selecting);
  });

  // Selection mode entered with nothing picked yet (the Select action, or Select none) outlives the lens
  // changes of a catalogue still loading: only the vanishing of what was selected ends it.
  it.each<[string, (lib: ReturnType<typeof library>) => LumoEntry[]]>([
    ['the lens grows', ({ burst, single, other }) => [makeStack(burst), single, other]],
    ['the lens refreshes with the same items', ({ burst, single }) => [makeStack(burst), single]],
    ['the lens is empty', () => []],
  ])('an empty selection stays in selection mode when %s', (_, shown) => {
    const selection = new Selection<LumoEntry>({ toSelectableItems });
    // Turns selection mode on with nothing selected. Nothing can then have vanished, so the upkeep
    // returns before it looks at the count; without that early return, a count of 0 would end the
    // mode here.
    selection.select();
    keepSelectionWithinLens(selection, shown(library()));
    expect(selection.isSelecting).toBe(true);
  });

  it('leaves a browsing selection alone', () => {
    const { single } = library();
    const selection = new Selection<LumoEntry>({ toSelectableItems });
    // Selection mode was never entered, so the upkeep returns at its first check.
    keepSelectionWithinLens(selection, [single]);
    expect(selection.isSelecting).toBe(false);
  });
});

describe('pruning the selection to the filters', () => {
  // All five items are selected before each row. In the third row the path filter fails c and the
  // rating filter fails a1, a2 and a3, which leaves b. In the last row c is a video without the
  // rating and b has the rating but is no video, so nothing passes both.
  it.each<[string, CollectionFilter[], string[]]>([
    ['no filter keeps everything', [], ['a1', 'a2', 'a3', 'b', 'c']],
    ['an album filter keeps the album', [new PathFilter(camera)], ['a1', 'a2', 'a3', 'b']],
    ['every filter must pass', [new PathFilter(camera), new RatingFilter(5)], ['b']],
    ['a type filter', [MimeFilter.video], ['c']],
    ['nothing left, selection mode stays', [MimeFilter.video, new RatingFilter(5)], []],
  ])('%s', (_, filters, kept) => {
    const { burst, single, other } = library();
    const selection = selectionOf([makeStack(burst), single, other]);
    pruneSelectionToFilters(selection, new Set(filters));
    expect(names(selection)).toEqual(kept);
    // Holds for the emptied selection of the last row too, as pruning removes items but never
    // leaves selection mode.
    expect(selection.isSelecting).toBe(true);
  });
});
