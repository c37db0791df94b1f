/*
 * Exercises the drag rules against a real controller, so that each test reads its outcome from the
 * displayed list. The first group covers the controller alone: what it accepts or refuses, and
 * what it reports. The second calls `insertQuickAction` directly to pin down the index arithmetic
 * and the lock after a move. The last plays whole drags by setting a dragged value and then
 * calling enter, leave and drop in the order a pointer would cause them, with the clock moved by
 * hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuickActionDragState, type QuickActionPlacement } from './quick_action_drag_state';
import { type EditorControllerEvent, QuickActionEditorController } from './quick_action_editor_controller';

// The reorder lock and the leave delay both run on `setTimeout`, so the fake clock has to be in
// place before a test starts either of them.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Builds a controller filled with the given items and a drag state on top of it. Listening begins
 * after the reset, so `events` records what the test itself causes, as strings such as "added 1
 * x".
 */
function editor(items: string[]) {
  const saved: (readonly string[])[] = [];
  const controller = new QuickActionEditorController<string>({
    load: () => items,
    save: (list) => saved.push(list),
  });
  controller.reset(controller.load());
  const events: string[] = [];
  controller.events.listen((event: EditorControllerEvent<string>) =>
    events.push(`${event.kind} ${event.index} ${event.item}`),
  );
  const state = new QuickActionDragState(controller);
  return { controller, state, events, saved };
}

describe('QuickActionEditorController', () => {
  // Each case starts from ['a', 'b'] and states the answer, the resulting list and the events. An
  // event carries the index at which the change took place: removing "b" reports 1, its place
  // before it went.
  it.each([
    {
      name: 'inserts a new item at its index',
      run: (c: QuickActionEditorController<string>) => c.insert(1, 'x'),
      result: true,
      list: ['a', 'x', 'b'],
      events: ['added 1 x'],
    },
    {
      name: 'refuses an item already displayed',
      run: (c: QuickActionEditorController<string>) => c.insert(0, 'b'),
      result: false,
      list: ['a', 'b'],
      events: [],
    },
    {
      name: 'adds at the end',
      run: (c: QuickActionEditorController<string>) => c.add('x'),
      result: true,
      list: ['a', 'b', 'x'],
      events: ['added 2 x'],
    },
    {
      name: 'removes from its index',
      run: (c: QuickActionEditorController<string>) => c.remove('b'),
      result: true,
      list: ['a'],
      events: ['removed 1 b'],
    },
    {
      name: 'refuses to remove what is not displayed',
      run: (c: QuickActionEditorController<string>) => c.remove('x'),
      result: false,
      list: ['a', 'b'],
      events: [],
    },
    {
      name: 'refuses to remove nothing',
      // The drag state relies on this refusal: when a displayed action leaves a target, the timer
      // calls `remove` with an undefined available action.
      run: (c: QuickActionEditorController<string>) => c.remove(undefined),
      result: false,
      list: ['a', 'b'],
      events: [],
    },
  ])('$name', ({ run, result, list, events: expected }) => {
    const { controller, events } = editor(['a', 'b']);
    const notified = vi.fn();
    controller.addListener(notified);
    expect(run(controller)).toBe(result);
    expect(controller.currentItems).toEqual(list);
    expect(events).toEqual(expected);
    // Listeners hear of a change once per event, and a refused call must stay silent: the expected
    // count is 1 or 0 here.
    expect(notified).toHaveBeenCalledTimes(expected.length);
  });

  it('compares by the given equality: an equal destination counts as displayed', () => {
    const controller = new QuickActionEditorController<{ route: string }>({
      load: () => [{ route: '/albums' }],
      save: () => {},
      // The action added below is a different object from the loaded one, so comparing by identity
      // would let it in twice.
      equals: (a, b) => a.route === b.route,
    });
    controller.reset(controller.load());
    expect(controller.add({ route: '/albums' })).toBe(false);
    expect(controller.currentItems).toHaveLength(1);
  });
});

describe('inserting a dragged action', () => {
  // In the expected lists a target index is found before the dragged action is removed, and used
  // after. Dragging "a" (0) onto "b" (1) leaves ['b', 'c'] and inserts at 1, hence after "b";
  // dragging "c" (2) onto "a" (0) inserts at 0, hence before it. For the footer a displayed action
  // counts itself out: "c" gets 3 - 1 = 2, its own place, while "x" gets 3.
  const cases: {
    name: string;
    action: string;
    placement: QuickActionPlacement;
    over?: string;
    moved: boolean;
    list: string[];
  }[] = [
    {
      name: 'onto its own place',
      action: 'b',
      placement: 'action',
      over: 'b',
      moved: false,
      list: ['a', 'b', 'c'],
    },
    {
      name: 'onto the footer when last',
      action: 'c',
      placement: 'footer',
      moved: false,
      list: ['a', 'b', 'c'],
    },
    {
      name: 'onto the header when first',
      action: 'a',
      placement: 'header',
      moved: false,
      list: ['a', 'b', 'c'],
    },
    {
      name: 'onto the footer from the start',
      action: 'a',
      placement: 'footer',
      moved: true,
      list: ['b', 'c', 'a'],
    },
    {
      name: 'from before an action: lands after it',
      action: 'a',
      placement: 'action',
      over: 'b',
      moved: true,
      list: ['b', 'a', 'c'],
    },
    {
      name: 'from after an action: lands before it',
      action: 'c',
      placement: 'action',
      over: 'a',
      moved: true,
      list: ['c', 'a', 'b'],
    },
    {
      name: 'an available one onto an action: before it',
      action: 'x',
      placement: 'action',
      over: 'b',
      moved: true,
      list: ['a', 'x', 'b', 'c'],
    },
    {
      name: 'an available one onto the footer: last',
      action: 'x',
      placement: 'footer',
      moved: true,
      list: ['a', 'b', 'c', 'x'],
    },
    {
      name: 'an available one onto the header: first',
      action: 'x',
      placement: 'header',
      moved: true,
      list: ['x', 'a', 'b', 'c'],
    },
  ];

  it.each(cases)('$name', ({ action, placement, over, moved, list }) => {
    const { controller, state, events } = editor(['a', 'b', 'c']);
    expect(state.insertQuickAction(action, placement, over)).toBe(moved);
    expect(controller.currentItems).toEqual(list);
    // A move to the same place must not remove and reinsert the action, which would give the same
    // list but report two events and animate the row.
    if (!moved) expect(events).toEqual([]);
  });

  it('moves nothing on a second entry within 200 ms of a move, and moves again after', () => {
    const { controller, state } = editor(['a', 'b', 'c']);
    expect(state.insertQuickAction('a', 'footer')).toBe(true);
    vi.advanceTimersByTime(199);
    // This refused entry returns before a timer is set, so it does not prolong the lock: one more
    // millisecond, 200 after the first move, is enough to open it.
    expect(state.insertQuickAction('a', 'header')).toBe(false);
    expect(controller.currentItems).toEqual(['b', 'c', 'a']);
    vi.advanceTimersByTime(1);
    expect(state.insertQuickAction('a', 'header')).toBe(true);
    expect(controller.currentItems).toEqual(['a', 'b', 'c']);
  });
});

describe('dragging over the row and out of it', () => {
  it('an available action held over the row then dropped stays where it was last inserted', () => {
    const { controller, state } = editor(['a', 'b']);
    state.draggedAvailableAction.value = 'x';
    state.onQuickActionTargetEnter('header');
    expect(state.quickActionHighlight.value).toBe(true);
    // Lets the lock from the insertion at the header run out; otherwise entering "b" below would
    // move nothing.
    vi.advanceTimersByTime(200);
    // Along the row: leaving the header and entering a button within the delay keeps it in.
    state.onQuickActionTargetLeave();
    // Stays under the 250 ms of the leave delay. The next entry cancels that timer, even before it
    // looks at the lock.
    vi.advanceTimersByTime(100);
    state.onQuickActionTargetEnter('action', 'b');
    // It came from before "b", so it lands after it.
    expect(controller.currentItems).toEqual(['a', 'b', 'x']);
    // The drop puts out the highlight and leaves the list alone, since the action was already
    // inserted on entering. The long wait that follows shows that no leave timer is still pending
    // to take it out.
    state.onQuickActionTargetDrop();
    state.draggedAvailableAction.value = undefined;
    vi.advanceTimersByTime(1000);
    expect(controller.currentItems).toEqual(['a', 'b', 'x']);
    expect(state.quickActionHighlight.value).toBe(false);
  });

  it('an available action taken out of the row for 250 ms leaves it again', () => {
    const { controller, state } = editor(['a']);
    state.draggedAvailableAction.value = 'x';
    state.onQuickActionTargetEnter('footer');
    state.onQuickActionTargetLeave();
    // One millisecond short of the delay the action is still in the row; the next one removes it
    // and puts out the highlight.
    vi.advanceTimersByTime(249);
    expect(controller.currentItems).toEqual(['a', 'x']);
    vi.advanceTimersByTime(1);
    expect(controller.currentItems).toEqual(['a']);
    expect(state.quickActionHighlight.value).toBe(false);
  });

  it('a displayed action is never removed by leaving the row', () => {
    const { controller, state } = editor(['a', 'b']);
    state.draggedQuickAction.value = 'a';
    state.onQuickActionTargetEnter('footer');
    state.onQuickActionTargetLeave();
    // The leave timer does fire here, but it removes the dragged available action, which is
    // undefined, so the moved "a" stays.
    vi.advanceTimersByTime(1000);
    expect(controller.currentItems).toEqual(['b', 'a']);
  });

  it('a displayed action dropped on the available panel leaves the row', () => {
    const { controller, state } = editor(['a', 'b']);
    state.draggedQuickAction.value = 'a';
    state.onAvailableTargetEnter();
    expect(state.availableActionHighlight.value).toBe(true);
    // The drop has to remove the action before clearing the dragged value, because that value is
    // what tells it which action to remove.
    state.onAvailableTargetDrop();
    expect(controller.currentItems).toEqual(['b']);
    expect(state.draggedQuickAction.value).toBeUndefined();
    expect(state.availableActionHighlight.value).toBe(false);
  });

  // The available panel lights up as a place to drop displayed actions; an action that came from
  // it has nothing to gain there.
  it('an available action over the available panel lights nothing', () => {
    const { state } = editor(['a']);
    state.draggedAvailableAction.value = 'x';
    state.onAvailableTargetEnter();
    expect(state.availableActionHighlight.value).toBe(false);
  });
});
