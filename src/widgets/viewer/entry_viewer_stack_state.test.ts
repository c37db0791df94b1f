/*
 * Exercises EntryViewerStackState without rendering: a rig builds it over recording fakes, and
 * tests send it notifications, page changes and back presses and then read its notifiers, its
 * pagers and one shared log. The log keeps the order of effects, so a test can show that the
 * teardown comes before the pop. No view is mounted, so after a pager moves the test itself
 * reports the new page through onHorizontalPageChanged or onVerticalPageChanged. Time is driven by
 * hand as well: runFrame releases callbacks waiting for a frame, clock.frame advances animations,
 * and idle lets pending promises settle.
 */
import { ValueNotifier } from '@lumo/toolkit';
import { ManualFrameClock } from '@lumo/toolkit/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LumoEntry } from '../../model/entry/lumo_entry';
import type { CollectionFilter } from '../../model/filters/collection_filter';
import { MimeFilter } from '../../model/filters/mime_filter';
import { TrashFilter } from '../../model/filters/trash_filter';
import type { CollectionLens } from '../../model/lens/collection_lens';
import type { MoveType } from '../../model/source/source_events';
import type { AppMode } from '../app_mode';
import { SelectFilterNotification } from '../search/filter_notifications';
import { NoCasting } from './cast_mixin';
import {
  type EntryViewerStackOptions,
  EntryViewerStackState,
  entryIndexOfPage,
  imagePage,
  infoPage,
  initialItem,
  leavePage,
} from './entry_viewer_stack_state';
import { FullImageLoadedNotification } from './full_image_loaded_notification';
import { FakeVideoController } from './testing/fake_video_controller';
import { itemsOf } from './testing/pager_test_rig';
import { ViewerController } from './viewer_controller';
import {
  CastNotification,
  EntryDeletedNotification,
  EntryMovedNotification,
  LockViewNotification,
  PopVisualNotification,
  ShowEntryNotification,
  ShowImageNotification,
  ShowInfoPageNotification,
  ShowNextEntryNotification,
  ShowPreviousEntryNotification,
  ToggleOverlayNotification,
  TvShowLessInfoNotification,
  TvShowMoreInfoNotification,
  VideoActionNotification,
} from './viewer_notifications';
import { ViewerTeardown } from './viewer_teardown';

/** The lens a grid hands the viewer: its items in order, its filters, refreshed on request. */
class LensStandIn {
  readonly id = 7;
  /**
   * Counts the calls, so a test can tell a list that was sorted anew from one that was only
   * shortened.
   */
  refreshes = 0;
  constructor(
    public sortedEntries: LumoEntry[],
    readonly filters: ReadonlySet<CollectionFilter> = new Set(),
    private readonly afterRefresh: LumoEntry[] = sortedEntries,
  ) {
    // Replaces the array set by the parameter property with a copy, so changes to the lens's list
    // leave the test's own array alone, and afterRefresh too when it defaults to that array.
    this.sortedEntries = [...sortedEntries];
  }
  refresh(): void {
    this.refreshes += 1;
    // Copied again for the same reason: a second refresh starts from the same list as the first.
    this.sortedEntries = [...this.afterRefresh];
  }
}

interface RigOptions {
  items?: LumoEntry[];
  /** No collection: the viewer shows its initial item alone. */
  single?: boolean;
  /**
   * Need not be one of the items themselves; an entry with the same id is enough to open on that
   * item.
   */
  initial?: LumoEntry;
  filters?: CollectionFilter[];
  /**
   * What the lens lists after refresh(); left out, a refresh brings back the items the rig began
   * with.
   */
  afterRefresh?: LumoEntry[];
  /**
   * Goes to the viewer controller and also leaves the horizontal pager without a page count, so
   * page numbers can run past the list.
   */
  repeat?: boolean;
  /**
   * False makes the viewer the first page of the app: there is nothing to pop to, so leaving
   * closes the app.
   */
  canPop?: boolean;
  appMode?: AppMode;
  animate?: boolean;
  cast?: NoCasting;
  /** The media session cannot be released: the host has no handler for it. */
  failingRelease?: boolean;
  /** Milliseconds of an animated move between items. */
  horizontalPageMs?: number;
}

const states: EntryViewerStackState[] = [];
// splice(0) empties the list while handing over its states, so none is carried into the next test.
// Some tests have already disposed theirs, so this relies on a repeated dispose doing no harm.
afterEach(() => {
  for (const state of states.splice(0)) state.dispose();
});

/** A stack state over recording stand-ins for the navigator, the conductors, the grid and the device. */
function rig({
  items = itemsOf('iii'),
  single = false,
  initial = items[0],
  filters = [],
  afterRefresh,
  repeat = false,
  canPop = true,
  appMode = 'main',
  animate = false,
  cast = new NoCasting(),
  failingRelease = false,
  horizontalPageMs = 0,
}: RigOptions = {}) {
  const clock = new ManualFrameClock();
  const log: string[] = [];
  const lens = single ? undefined : new LensStandIn(items, new Set(filters), afterRefresh ?? items);
  // The autopilot is on from the start so that the lifecycle tests can see it being switched off.
  const controller = new ViewerController({ repeat, autopilot: true });
  // Callbacks meant for the next frame wait here until runFrame, which lets a test look at the
  // state between the request and the frame.
  const frames: (() => void)[] = [];
  const tracked: unknown[] = [];
  const viewerEntry = new ValueNotifier<LumoEntry | undefined>(undefined);
  const multiPage = new Map<LumoEntry, { reset: () => Promise<void> }>();
  const viewStates = new Map<LumoEntry, { fullImageNotifier: ValueNotifier<unknown> }>();
  // Overwrites the method on the cast the test passed in, so that a stop lands in the same log as
  // the other effects.
  cast.stopCast = async () => void log.push('stopCast');
  // A real teardown over fakes, not a fake teardown, so the tests also cover how the state and it
  // work together. Its brightness setting is 'never' and it is given no brightness, which leaves
  // the brightness lines in the log to the state.
  const teardown = new ViewerTeardown({
    statusBarVisible: new ValueNotifier(true),
    cast,
    settings: { maxBrightness: 'never', keepScreenOn: 'viewerOnly', useTvLayout: false },
    window: {
      keepScreenOn: async (on) => void log.push(`keepScreenOn ${on}`),
      requestOrientation: async () => {},
    },
    mediaSession: {
      release: async () => {
        // Releasing the media session stands for the whole teardown in the log. The line is
        // written before the error is thrown, so a failing teardown is counted as well.
        log.push('teardown');
        if (failingRelease) throw new Error('no handler for the media session');
      },
    },
    mediaFetch: { clearDecoders: async () => {} },
    device: { requestGarbageCollection: async () => {} },
    showSystemUI: async () => {},
    report: { recordError: async () => {} },
  });
  const options: EntryViewerStackOptions = {
    collection: lens as unknown as CollectionLens | undefined,
    initialEntry: initial,
    viewerController: controller,
    cast,
    teardown,
    navigator: () => ({
      canPop: () => canPop,
      pop: () => {
        // Only the call is recorded; no route goes away, so the state lives on after a pop and a
        // second one would show in the log.
        log.push('pop');
        return true;
      },
    }),
    settings: { maxBrightness: 'viewerOnly', keepScreenOn: 'viewerOnly' },
    animate: () => animate,
    horizontalPageMs: () => horizontalPageMs,
    appMode: () => appMode,
    brightness: {
      setApplicationScreenBrightness: async (value) => void log.push(`brightness ${value}`),
      resetApplicationScreenBrightness: async () => {},
    },
    window: { keepScreenOn: async (on) => void log.push(`keepScreenOn ${on}`) },
    highlightInfo: { trackItem: (item) => void tracked.push(item) },
    viewerEntry,
    viewStates: {
      // Undefined for an entry no test has registered. The cast to never lets a partial object
      // pass for the full controller type.
      getController: (entry) => viewStates.get(entry) as never,
      reset: () => {},
    },
    videos: {
      muteAll: async (muted) => void log.push(`muteAll ${muted}`),
      pauseAll: async () => void log.push('pauseAll'),
      dispose: async () => void log.push('videos disposed'),
    },
    multiPages: { getController: (entry) => multiPage.get(entry) as never },
    videoActions: {
      // Logs action and item id, for example 'video videoSkip10 1' for a skip on the first item.
      onActionSelected: async (entry, _controller, action) => void log.push(`video ${action} ${entry.id}`),
    },
    afterFrame: (callback) => void frames.push(callback),
    dismissFeedback: () => void log.push('dismissFeedback'),
    report: {
      log: async (message) => void log.push(message),
      recordError: async (error) => void log.push(`reported ${String(error)}`),
    },
    leaveApp: () => void log.push('leaveApp'),
    clock,
    scale: new ValueNotifier(1),
    // Logs the number of filters and how many of the rig's items pass the highlight test:
    // 'collection 1 1' is one filter and one highlighted item. Without a test the second number is
    // 0.
    openCollection: (given, highlightTest) =>
      void log.push(`collection ${given.length} ${items.filter((item) => highlightTest?.(item)).length}`),
  };
  const state = new EntryViewerStackState(options);
  states.push(state);
  // Set before start(), in the same order as the component does it. The overlays begin visible and
  // the view unlocked, which the notification cases count on.
  state.overlay = { overlayVisible: new ValueNotifier(true), viewLocked: new ValueNotifier(false) };
  // The pagers as a mounted view shows them: 800 pixels wide, 600 high.
  state.horizontalPager.attach();
  // Under repeat the count is undefined, so the pager has no last page and a jump to page 12 of
  // five items is possible.
  state.horizontalPager.configure(800, repeat ? undefined : items.length);
  state.verticalPager.attach();
  // Three pages: leave, image and info.
  state.verticalPager.configure(600, 3);
  // Comes last, once the overlay and both pagers are ready for whatever starting the state does
  // with them.
  state.start();
  const runFrame = () => {
    // splice(0) takes only the callbacks queued so far; one that is queued while they run waits
    // for the next runFrame.
    for (const callback of frames.splice(0)) callback();
  };
  // A timer fires only after the pending promise callbacks have run, so awaiting this lets chains
  // of resolved promises, such as teardown and then pop, reach their end.
  const idle = () => new Promise((resolve) => setTimeout(resolve, 0));
  // A function, because tests destructure the rig: a plain value would stay at the item shown on
  // opening.
  const current = () => state.entryNotifier.value;
  return {
    clock,
    state,
    log,
    lens,
    items,
    controller,
    tracked,
    viewerEntry,
    multiPage,
    viewStates,
    runFrame,
    idle,
    current,
  };
}

/**
 * Counts the releases of the media session, one for each teardown that ran.
 */
const teardowns = (log: string[]) => log.filter((line) => line === 'teardown').length;

describe('initial item', () => {
  const items = itemsOf('iii');
  // Shares its id with the second item that itemsOf makes but is a different object, so a match on
  // it can only have come from the id.
  const sameId = new LumoEntry({ id: 2, uri: 'content://media/2', mimeType: 'image/jpeg', origin: 0 });
  const unknown = new LumoEntry({ id: 99, uri: 'content://media/99', mimeType: 'image/jpeg', origin: 0 });
  // The lookup goes by id, then falls back to the first item, and gives null only for an empty
  // list.
  it.each([
    { name: 'another object with the same id', initial: sameId, items, expected: items[1] },
    { name: 'an item not among them', initial: unknown, items, expected: items[0] },
    { name: 'no items', initial: unknown, items: [], expected: null },
  ])('for $name', ({ initial, items: given, expected }) => {
    expect(initialItem(given, initial)).toBe(expected);
  });

  it('opens on the collection’s own object at its index, with the hero on it', () => {
    // The rig makes its own items here, so the entry passed in belongs to neither list. The state
    // has to end up with the collection's object, since later removals and index lookups work on
    // the objects in that list.
    const { state, current } = rig({ initial: sameId });
    expect(current()).toBe(state.items[1]);
    expect(current()).not.toBe(sameId);
    expect(state.currentEntryIndex).toBe(1);
    expect(state.horizontalPager.position).toBe(1);
    expect(state.heroInfoNotifier.value?.entry).toBe(state.items[1]);
    expect(state.isEntryTracked).toBe(true);
  });

  it('closes once the first frame is drawn when there is nothing to show', async () => {
    // Nothing is in the list to fall back on, so no entry is current. The exit is put off to the
    // first frame, which is why runFrame comes before the wait.
    const { log, runFrame, idle } = rig({ items: [], initial: unknown });
    runFrame();
    await idle();
    expect(log.filter((line) => line === 'teardown' || line === 'pop')).toEqual(['teardown', 'pop']);
  });

  it('sets the device up for the viewer', () => {
    const { log } = rig();
    // The comparison is with the whole log, so starting must do these two things in this order and
    // nothing else that is recorded.
    expect(log).toEqual(['brightness 1', 'keepScreenOn true']);
  });
});

describe('pages', () => {
  // Under repeat the index is the remainder by the count, kept from going negative: 12 of 5 gives
  // 2, and -1 gives 4 where a plain % would give -1. Without repeat the page is the index.
  it.each([
    { page: 12, count: 5, repeat: true, index: 2 },
    { page: -1, count: 5, repeat: true, index: 4 },
    { page: 3, count: 5, repeat: false, index: 3 },
  ])('page $page of $count (repeat $repeat) is item $index', ({ page, count, repeat, index }) => {
    expect(entryIndexOfPage(page, count, repeat)).toBe(index);
  });

  it('under repeat, page 12 of 5 shows item 2, and going to item 2 leaves the pager where it is', async () => {
    const { state, current } = rig({ items: itemsOf('iiiii'), repeat: true });
    state.horizontalPager.jumpToPage(12);
    // The jump moves only the pager; the state learns of the new page through this call, as it
    // would from the mounted view.
    state.onHorizontalPageChanged(12);
    expect(current()).toBe(state.items[2]);
    // On opening the entry is tracked; a move to another page ends that.
    expect(state.isEntryTracked).toBe(false);
    expect(state.handleNotification(new ShowEntryNotification(false, 2))).toBe(true);
    // Page 12 already shows item 2, so the request is met where the pager stands. A jump to page 2
    // would show the same item but throw the user back two turns.
    expect(state.horizontalPager.position).toBe(12);
  });

  it('moves by one item at a time, clamped to the collection', () => {
    const { state } = rig({ initial: itemsOf('iii')[0] });
    // Already at the first item, so the target of -1 is held at 0.
    state.handleNotification(new ShowPreviousEntryNotification(false));
    expect(state.horizontalPager.position).toBe(0);
    state.handleNotification(new ShowNextEntryNotification(false));
    expect(state.horizontalPager.position).toBe(1);
    state.onHorizontalPageChanged(1);
    // Index 9 of three items is held at the last one, 2.
    state.handleNotification(new ShowEntryNotification(false, 9));
    expect(state.horizontalPager.position).toBe(2);
  });

  it('a fling moves to the next item over the page animation, a side tap at once', () => {
    const { state, clock } = rig({ horizontalPageMs: 400 });
    state.handleNotification(new ShowNextEntryNotification(true));
    // The first frame fixes the start time of the animation; the later frames are measured from
    // it. At 200 of 400 ms the pager must be between the pages, and the exact place is left open
    // because it depends on the curve.
    clock.frame(0);
    clock.frame(200);
    expect(state.horizontalPager.position).toBeGreaterThan(0);
    expect(state.horizontalPager.position).toBeLessThan(1);
    clock.frame(400);
    expect(state.horizontalPager.position).toBe(1);
    state.onHorizontalPageChanged(1);
    // The duration is still 400 ms here, yet the move lands without any clock frame: the false in
    // the notification alone asks for a jump.
    state.handleNotification(new ShowNextEntryNotification(false));
    expect(state.horizontalPager.position).toBe(2);
  });

  it('an item that becomes current pauses the videos', async () => {
    const { state, log, idle } = rig();
    state.onHorizontalPageChanged(1);
    // The pause is not promised within the same call, so the log is read after pending work has
    // settled.
    await idle();
    expect(log).toContain('pauseAll');
  });
});

describe('removal and restore', () => {
  // The shown index 2 no longer exists among two items, so it falls back to 1, the new last item.
  it('deleting the last of three makes the second current', async () => {
    const { state, items, current, idle } = rig({ initial: itemsOf('iii')[2] });
    state.onHorizontalPageChanged(2);
    state.handleNotification(new EntryDeletedNotification(new Set([state.items[2]])));
    await idle();
    expect(state.items).toEqual(items.slice(0, 2));
    expect(current()).toBe(items[1]);
    expect(state.currentEntryIndex).toBe(1);
  });

  // The index stays at 1 and the third item moves into it, so the viewer goes forward rather than
  // back.
  it('deleting the item in the middle makes the one after it current', async () => {
    const { state, items, current, idle } = rig({ initial: itemsOf('iii')[1] });
    state.handleNotification(new EntryDeletedNotification(new Set([current() as LumoEntry])));
    await idle();
    expect(current()).toBe(items[2]);
  });

  // Either way the teardown has to come first. Over another page a pop follows; as the first page,
  // the videos are disposed and then the app is left.
  it.each([
    { name: 'over another page, pops the viewer', canPop: true, exit: ['teardown', 'pop'] },
    {
      name: 'as the first page, closes the app',
      canPop: false,
      exit: ['teardown', 'videos disposed', 'leaveApp'],
    },
  ])('deleting the only item $name, after the teardown', async ({ canPop, exit }) => {
    const { state, log, idle } = rig({ items: itemsOf('i'), canPop });
    state.handleNotification(new EntryDeletedNotification(new Set(state.items)));
    await idle();
    expect(log.filter((line) => exit.includes(line))).toEqual(exit);
  });

  // The deleted frame is not an entry of the collection but a member of the burst's stack. The
  // deletion therefore changes the burst, and the collection keeps its single item.
  it('deleting one frame of a shown burst keeps the burst current and loads its pages again', async () => {
    const frames = itemsOf('iii');
    const burst = new LumoEntry({
      id: 10,
      uri: 'content://media/10',
      mimeType: 'image/jpeg',
      origin: 0,
      stackedEntries: frames,
    });
    const { state, multiPage, current, idle } = rig({ items: [burst], initial: burst });
    let resets = 0;
    // Other tests register no page controller. This one only counts resets, as the pages must be
    // loaded again exactly once after the stack has changed.
    multiPage.set(burst, {
      reset: async () => {
        resets += 1;
      },
    });
    state.handleNotification(new EntryDeletedNotification(new Set([frames[1]])));
    await idle();
    expect(burst.stackedEntries).toEqual([frames[0], frames[2]]);
    expect(resets).toBe(1);
    expect(current()).toBe(burst);
    expect(state.items).toEqual([burst]);
  });

  // Whether a moved item leaves the list depends on what the list shows. Going to the bin removes
  // it from a normal collection but not from the bin's own, restoring does the reverse, and a copy
  // or an export leaves the item where it is. A move out of the album removes it.
  const moves: { move: MoveType; inBin: boolean; removed: boolean; restored?: boolean }[] = [
    { move: 'move', inBin: false, removed: true },
    { move: 'toBin', inBin: false, removed: true },
    { move: 'toBin', inBin: true, removed: false },
    { move: 'fromBin', inBin: true, removed: true },
    { move: 'fromBin', inBin: false, removed: false, restored: true },
    { move: 'copy', inBin: false, removed: false },
    { move: 'export', inBin: false, removed: false },
  ];
  it.each(moves)(
    'a $move while viewing the bin ($inBin): removed $removed',
    async ({ move, inBin, removed, restored }) => {
      const items = itemsOf('iii');
      // The trash filter among the lens's filters is what marks the viewer as showing the bin. The
      // items are spread so that the assertions compare with a list of their own.
      const { state, lens, idle } = rig({
        items: [...items],
        initial: items[1],
        filters: inBin ? [TrashFilter.instance] : [],
        afterRefresh: items,
      });
      state.handleNotification(new EntryMovedNotification(move, new Set([items[1]])));
      await idle();
      expect(state.items.includes(items[1])).toBe(!removed);
      // Only a restore seen from outside the bin asks the lens to list its items again, since the
      // item has to come back into a list that did not hold it.
      expect(lens?.refreshes).toBe(restored ? 1 : 0);
    },
  );

  // The list is items 1 and 3 with 3 shown at index 1. After the refresh it is 1, 2, 3, and index
  // 1 holds the restored item, so the pager need not move.
  it('an item restored from the bin comes back under the same page', async () => {
    const items = itemsOf('iii');
    const { state, current, idle } = rig({
      items: [items[0], items[2]],
      initial: items[2],
      afterRefresh: items,
    });
    expect(state.currentEntryIndex).toBe(1);
    state.handleNotification(new EntryMovedNotification('fromBin', new Set([items[1]])));
    await idle();
    expect(current()).toBe(items[1]);
    expect(state.currentEntryIndex).toBe(1);
    expect(state.horizontalPager.page).toBe(1);
  });

  it('an item restored to another place in the order is shown there, the pager on it', async () => {
    // Its date changed while in the bin: it now sorts last, past the end of the list before.
    const items = itemsOf('iii');
    const { state, current, idle } = rig({
      items: [items[0], items[1]],
      initial: items[1],
      afterRefresh: [items[0], items[1], items[2]],
    });
    state.handleNotification(new EntryMovedNotification('fromBin', new Set([items[2]])));
    await idle();
    // The list was two long with index 1 shown. The restored item now sits at index 2, so keeping
    // the old index would show its neighbour; entry, index and pager must all move together.
    expect([current(), state.currentEntryIndex, state.horizontalPager.page]).toEqual([items[2], 2, 2]);
  });
});

describe('the collection changing under the viewer', () => {
  // Items by id in the pattern iiiv: the video 4 is shown at index 3.
  it.each<{
    name: string;
    /**
     * Gives the list the lens holds after the change, made from the four items and one new entry
     * with id 9.
     */
    after: (items: LumoEntry[], added: LumoEntry) => LumoEntry[];
    /**
     * The id of the entry expected to be current afterwards.
     */
    shown: number;
    /**
     * The expected index of that entry, and also the expected page of the pager, which must agree
     * without repeat.
     */
    index: number;
  }>([
    {
      name: 'a new item ahead of the shown one (a captured frame) leaves it shown, one place on',
      // Ids 9, 1, 2, 3, 4: video 4 moves from index 3 to 4 and the pager has to follow, or it
      // would show image 3.
      after: (items, added) => [added, ...items],
      shown: 4,
      index: 4,
    },
    {
      name: 'a new item after it changes nothing',
      after: (items, added) => [...items, added],
      shown: 4,
      index: 3,
    },
    {
      name: 'sorted again, the shown item is followed to its new place',
      // Ids 4, 1, 2, 3: the entry is found again at index 0, so identity counts before position.
      after: (items) => [items[3], items[0], items[1], items[2]],
      shown: 4,
      index: 0,
    },
    {
      name: 'the shown item gone, the one after it takes its place',
      // Ids 1, 2, 3, 9: video 4 is not in the list, so index 3 is kept and entry 9 there becomes
      // current.
      after: (items, added) => [items[0], items[1], items[2], added],
      shown: 9,
      index: 3,
    },
  ])('$name', async ({ after, shown, index }) => {
    const items = itemsOf('iiiv');
    const added = new LumoEntry({ id: 9, uri: 'content://media/9', mimeType: 'image/jpeg', origin: 0 });
    const { state, lens, current, idle } = rig({ items, initial: items[3] });
    state.onHorizontalPageChanged(3);
    state.horizontalPager.jumpToPage(3);
    if (!lens) throw new Error('the rig has a collection');
    // The lens fake has no listeners, so the list is swapped first and the change then announced
    // by calling the state directly.
    lens.sortedEntries = after(items, added);
    state.onCollectionChanged();
    await idle();
    expect([current()?.id, state.currentEntryIndex, state.horizontalPager.page]).toEqual([
      shown,
      index,
      index,
    ]);
  });

  it('with repeat on, the pager stays in the turn of the list it was in', async () => {
    const items = itemsOf('iii');
    const added = new LumoEntry({ id: 9, uri: 'content://media/9', mimeType: 'image/jpeg', origin: 0 });
    const { state, lens, current, idle } = rig({ items, initial: items[1], repeat: true });
    // Two turns on: page 7 shows the second item of three.
    state.horizontalPager.jumpToPage(7);
    state.onHorizontalPageChanged(7);
    if (!lens) throw new Error('the rig has a collection');
    lens.sortedEntries = [added, ...items];
    state.onCollectionChanged();
    await idle();
    expect(current()).toBe(items[1]);
    const page = state.horizontalPager.page ?? Number.NaN;
    // The list is now 9, 1, 2, 3, so the same item sits at index 2 of four. The distance check
    // then admits pages 6 and 10, which show that index, and rules out page 2, five pages away,
    // which would mean a fall back to the first turn.
    expect(entryIndexOfPage(page, 4, true)).toBe(2);
    expect(Math.abs(page - 7)).toBeLessThan(4);
  });
});

describe('leaving', () => {
  // Walks through both meanings of back on one state: from the info page it only returns to the
  // image, and from the image page it leaves.
  it('back on the info page returns to the image page; back again exits with the grid told the item', async () => {
    const { state, log, tracked, viewerEntry, runFrame, idle, current } = rig({ initial: itemsOf('iii')[0] });
    state.onVerticalPageChanged(infoPage);
    // The info page clears the hero. That matters further down, because the exit then has to name
    // an item before the route may go.
    expect(state.heroInfoNotifier.value).toBeUndefined();
    state.onPopInvoked();
    expect(state.verticalPager.position).toBe(imagePage);
    state.onVerticalPageChanged(imagePage);
    expect(log).not.toContain('pop');

    // Another item becomes current after returning, so the grid must be told of this one and not
    // of the item the viewer opened on.
    state.onHorizontalPageChanged(1);
    state.onPopInvoked();
    expect(tracked).toEqual([current()]);
    expect(viewerEntry.value).toBe(current());
    // The hero named no item since the info page: the route pops a frame later, with the hero on item 2.
    await idle();
    // The hero has just been set, and the pop waits a frame so that it can be drawn on the current
    // item before the route transition starts.
    expect(log).not.toContain('pop');
    expect(state.heroInfoNotifier.value?.entry).toBe(current());
    runFrame();
    await idle();
    expect(log.filter((line) => line === 'teardown' || line === 'pop')).toEqual(['teardown', 'pop']);
  });

  // The hero has named the item since opening, so no frame is waited for and runFrame is not
  // needed. The second back arrives while the first is still leaving and must start neither
  // another teardown nor another pop.
  it('pops at once when the hero already names the current item, and only once for two quick backs', async () => {
    const { state, log, idle } = rig();
    state.onPopInvoked();
    state.onPopInvoked();
    await idle();
    expect(log.filter((line) => line === 'pop')).toHaveLength(1);
    expect(teardowns(log)).toBe(1);
  });

  // Reporting the leave page is what a finished drag does; no back press is involved.
  it('a drag to the leave page dismisses feedback and leaves', async () => {
    const { state, log, idle } = rig();
    state.onVerticalPageChanged(leavePage);
    await idle();
    expect(log.filter((line) => ['dismissFeedback', 'teardown', 'pop'].includes(line))).toEqual([
      'dismissFeedback',
      'teardown',
      'pop',
    ]);
  });

  it('a teardown that fails is reported and the viewer still goes', async () => {
    const { state, log, idle } = rig({ failingRelease: true });
    // The error comes out through the state's report, as the teardown's own report in the rig
    // records nothing. Leaving must not depend on the release succeeding, or the user would be
    // held in the viewer.
    state.onPopInvoked();
    await idle();
    expect(log.filter((line) => line.startsWith('reported') || line === 'pop')).toEqual([
      'reported Error: no handler for the media session',
      'pop',
    ]);
  });

  // Covers a route removed from outside, where no back press or notification came first: dispose
  // has to run the teardown itself, and a repeated dispose must not run it again.
  it('a route that went without the stack’s own way out is still torn down once, on dispose', async () => {
    const { state, log, idle } = rig();
    state.dispose();
    state.dispose();
    await idle();
    expect(teardowns(log)).toBe(1);
  });

  // The reverse order: the way out has already run the teardown, so dispose finds it done.
  it('a teardown run on the way out is not run again on dispose', async () => {
    const { state, log, idle } = rig();
    state.handleNotification(new PopVisualNotification());
    await idle();
    state.dispose();
    await idle();
    expect(teardowns(log)).toBe(1);
  });

  // In both modes the notification counts as handled, so it does not travel further up. Only in
  // the main mode does it lead to the teardown and then to the collection, with one filter and the
  // current item highlighted.
  it.each([
    { mode: 'main' as const, expected: ['teardown', 'collection 1 1'] },
    { mode: 'view' as const, expected: [] },
  ])('goes to a filtered collection only in the main mode ($mode)', async ({ mode, expected }) => {
    const { state, log, idle } = rig({ appMode: mode });
    expect(state.handleNotification(new SelectFilterNotification(new MimeFilter('image/jpeg')))).toBe(true);
    await idle();
    expect(log.filter((line) => line === 'teardown' || line.startsWith('collection'))).toEqual(expected);
  });
});

describe('notifications', () => {
  it('answer overlays, lock, info page and television keys', async () => {
    const { state, log, idle } = rig();
    const overlay = state.overlay as NonNullable<typeof state.overlay>;
    // Each case holds a notification, a reader and the value expected after it. They run in order
    // on one state, so each starts from what the one before left: the first toggle hides the
    // overlays and the second shows them again. A toggle with true sets them visible instead of
    // flipping them.
    const cases: [unknown, () => unknown, unknown][] = [
      [new ToggleOverlayNotification(), () => overlay.overlayVisible.value, false],
      [new ToggleOverlayNotification(), () => overlay.overlayVisible.value, true],
      [new ToggleOverlayNotification(true), () => overlay.overlayVisible.value, true],
      [new TvShowLessInfoNotification(), () => overlay.overlayVisible.value, false],
      [new TvShowMoreInfoNotification(), () => overlay.overlayVisible.value, true],
      [new LockViewNotification(true), () => overlay.viewLocked.value, true],
      [new LockViewNotification(false), () => overlay.viewLocked.value, false],
      [new ShowInfoPageNotification(), () => state.verticalPager.position, infoPage],
    ];
    for (const [notification, read, expected] of cases) {
      expect(state.handleNotification(notification)).toBe(true);
      expect(read()).toBe(expected);
    }
    // With the overlays hidden, the television's up key acts as back.
    overlay.overlayVisible.value = false;
    // The cases ended with a move towards the info page; this reports the arrival, so that back
    // means a return to the image and not an exit.
    state.onVerticalPageChanged(infoPage);
    state.handleNotification(new TvShowLessInfoNotification());
    expect(state.verticalPager.position).toBe(imagePage);
    await idle();
    expect(log).not.toContain('pop');
  });

  it('hand a loaded full image to the item’s view state, after the current turn', async () => {
    const { state, viewStates, idle } = rig();
    const entry = state.items[0];
    const holder = { fullImageNotifier: new ValueNotifier<unknown>(undefined) };
    viewStates.set(entry, holder);
    const provider = { key: 'full' } as never;
    expect(state.handleNotification(new FullImageLoadedNotification(entry, provider))).toBe(true);
    // The call answers before the image is handed over, so a view that sends the notification
    // while rendering does not change the notifier in the same turn.
    expect(holder.fullImageNotifier.value).toBeUndefined();
    await idle();
    expect(holder.fullImageNotifier.value).toBe(provider);
  });

  it('mute every video with the override kept for later ones; other video actions go to the delegate', async () => {
    const { state, log, idle } = rig({ items: itemsOf('vv') });
    const player = new FakeVideoController(state.items[0]);
    state.handleNotification(new VideoActionNotification(player, state.items[0], 'videoToggleMute'));
    await idle();
    expect(state.videoMutedOverride).toBe(true);
    // The rig's muteAll only logs, so the player is silenced by hand. The second toggle then finds
    // it silent and asks for sound, which shows that the new override follows from the player's
    // volume.
    player.volume = 0;
    state.handleNotification(new VideoActionNotification(player, state.items[0], 'videoToggleMute'));
    state.handleNotification(new VideoActionNotification(player, state.items[0], 'videoSkip10'));
    await idle();
    expect(state.videoMutedOverride).toBe(false);
    // One mute per toggle with the value of the override, then the skip. The toggles do not reach
    // the action delegate, or further lines beginning with 'video ' would appear.
    expect(log.filter((line) => line.startsWith('muteAll') || line.startsWith('video '))).toEqual([
      'muteAll true',
      'muteAll false',
      'video videoSkip10 1',
    ]);
  });

  // The session is opened with all three items of the collection first, and the current item is
  // sent only after that.
  it('start casting the collection and the current item', async () => {
    const asked: string[] = [];
    const cast = new NoCasting();
    cast.initCast = async (entries) => void asked.push(`init ${entries.length}`);
    cast.castEntry = async (entry) => void asked.push(`cast ${entry.id}`);
    const { state, idle } = rig({ cast });
    state.handleNotification(new CastNotification(true));
    await idle();
    expect(asked).toEqual(['init 3', 'cast 1']);
  });

  // False is the signal to pass a notification on. The component relies on it too, when the delete
  // key's notifications go to the state first and then upwards. An unknown object must give the
  // same answer and not throw.
  it('pass on what they do not handle', () => {
    const { state } = rig();
    expect(state.handleNotification(new ShowImageNotification())).toBe(false);
    expect(state.handleNotification({})).toBe(false);
  });
});

describe('application lifecycle', () => {
  // Inactive changes nothing, although the app is not fully in front then; only paused, hidden and
  // detached stop the autopilot and the videos. Returning with resumed has no such effect either.
  it.each([
    { lifecycle: 'paused', stops: true },
    { lifecycle: 'hidden', stops: true },
    { lifecycle: 'detached', stops: true },
    { lifecycle: 'inactive', stops: false },
    { lifecycle: 'resumed', stops: false },
  ] as const)('$lifecycle stops the autopilot and pauses videos: $stops', ({ lifecycle, stops }) => {
    const { state, controller, log } = rig();
    state.onAppLifecycleStateChanged(lifecycle);
    expect(controller.autopilot).toBe(!stops);
    // Read without waiting, so the pause must be requested within the lifecycle call itself.
    expect(log.includes('pauseAll')).toBe(stops);
    controller.dispose();
  });
});
