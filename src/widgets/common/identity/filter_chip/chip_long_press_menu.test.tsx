/*
 * Drives the default long-press menu through a rendered chip: a simulated touch opens it, its
 * lines are read from the page, and a choice is followed to the delegate that runs it. Fake timers
 * control both the hold and the wait between choosing and running, so each test must advance them
 * for anything to happen. The recording delegate and the settled list show what ran and when the
 * menu's promise finished.
 */
import { setAnimationScale } from '@lumo/toolkit/react';
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ChipAction } from '../../../../model/actions/action_enums';
import { type CollectionFilter, RatingFilter, TagFilter } from '../../../../model/filters/filters';
import type { AppMode } from '../../../app_mode';
import { BaseChipActionDelegate } from './chip_action_delegate';
import type { FilterChipContext } from './filter_chip_context';
import { LumoFilterChip } from './lumo_filter_chip';
import { type DefaultLongPressMenuOptions, showDefaultLongPressMenu } from './show_default_long_press_menu';
import { type ChipScopeOptions, renderChip, useChipRig } from './testing/chip_rig';

const rig = useChipRig();

// Faked before each test, so that the chip's hold and the menu's delays start on the controlled
// clock.
beforeEach(() => {
  vi.useFakeTimers();
});
// The animation scale outlives a single test; left at 2, it would double the waits in the tests
// that follow.
afterEach(() => {
  vi.useRealTimers();
  setAnimationScale(1);
});

/**
 * The async form also lets promise callbacks run between timers, so advance(0) is enough to flush
 * work that is already due. The act wrapper applies the resulting React updates before the test
 * reads the page.
 */
const advance = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));

function pointer(target: Element, type: string) {
  act(() => {
    target.dispatchEvent(
      new PointerEvent(type, {
        bubbles: true,
        cancelable: true,
        pointerId: 1,
        pointerType: 'touch',
        clientX: 30,
        clientY: 20,
        buttons: type === 'pointerup' ? 0 : 1,
      }),
    );
  });
}

/** A menu line's text, without its icon's glyph. */
function textOf(line: Element): string {
  // Icons are removed from a copy, so the menu on the page stays intact and can still be clicked
  // afterwards.
  const copy = line.cloneNode(true) as Element;
  for (const icon of copy.querySelectorAll('[data-icon]')) icon.remove();
  return copy.textContent ?? '';
}

/** A delegate that offers what the base one offers and records what it is asked to run. */
class RecordingDelegate extends BaseChipActionDelegate {
  /**
   * Static because the chip asks for a new delegate for each menu, and the test holds no reference
   * to that instance.
   */
  static runs: string[] = [];

  override onActionSelected(context: FilterChipContext, filter: CollectionFilter, action: ChipAction): void {
    // Records the filter's key and the locale along with the action, which shows that the chip's
    // own filter and context reached the delegate.
    RecordingDelegate.runs.push(`${action} ${filter.key} ${context.labels.l10n.localeName}`);
  }
}

/** Long-presses a chip of the filter whose long press opens the default menu; answers the menu's lines. */
async function openMenu(
  filter: CollectionFilter,
  menu: DefaultLongPressMenuOptions = {},
  options: ChipScopeOptions = {},
) {
  // The list is shared by the whole class, so runs from an earlier test are dropped here.
  RecordingDelegate.runs = [];
  const settled: string[] = [];
  const view = renderChip(
    rig.settings,
    <LumoFilterChip
      filter={filter}
      onLongPress={(context, target, at) =>
        showDefaultLongPressMenu(context, target, at, menu).then(() => {
          // Added only once the handler's promise resolves, so an empty list means that the menu
          // is still open or its action is still waiting.
          settled.push('settled');
        })
      }
    />,
    { createDelegate: () => new RecordingDelegate(), ...options },
  );
  await advance(0);
  const label = view.container.querySelector('[data-chip-label]') as Element;
  pointer(label, 'pointerdown');
  // The pointer stays down for 500 ms before it is released, which makes this a long press and not
  // a tap.
  await advance(500);
  pointer(label, 'pointerup');
  await advance(0);
  // Searches the whole document because the menu is rendered in a portal, outside the chip's
  // container. Being a function, it reads the lines afresh at each call; a divider becomes '—'.
  const lines = () =>
    [...document.querySelectorAll('[data-chip-menu] [role="menu"] > *')].map((line) =>
      line.tagName === 'HR' ? '—' : textOf(line),
    );
  const choose = (text: string) => {
    const item = [...document.querySelectorAll('[data-chip-menu] [role="menuitem"]')].find(
      (line) => textOf(line) === text,
    );
    // Failing here with the lines on offer tells a wrong label apart from an action that did not
    // run.
    if (!item) throw new Error(`no menu item ${text} in ${lines()}`);
    fireEvent.click(item);
  };
  return { lines, choose, settled };
}

describe('the default long-press menu', () => {
  // A row without canNavigate leaves the decision to the app mode; when given, it wins either way.
  // When navigation is refused, the title remains without a divider, since the divider is drawn
  // only when there are entries.
  it.each<[string, CollectionFilter, { mode?: AppMode; canNavigate?: boolean }, string[]]>([
    ['a tag', new TagFilter('cat'), {}, ['cat', '—', 'Show in Tags', 'Filter out', 'Hide']],
    [
      'a reversed tag filters in',
      new TagFilter('cat', true),
      {},
      ['cat', '—', 'Show in Tags', 'Filter in', 'Hide'],
    ],
    ['rating 3: both ranges', new RatingFilter(3), {}, ['⭐⭐⭐', '—', '3~5', '1~3', 'Filter out', 'Hide']],
    ['rating 5: the lower range', new RatingFilter(5), {}, ['⭐⭐⭐⭐⭐', '—', '1~5', 'Filter out', 'Hide']],
    ['rating 1: the upper range', new RatingFilter(1), {}, ['⭐', '—', '1~5', 'Filter out', 'Hide']],
    [
      'a lower range: the upper one',
      new RatingFilter(3, '<='),
      {},
      ['⭐ 1~3', '—', '3~5', 'Filter out', 'Hide'],
    ],
    ['while viewing one item: the title alone', new TagFilter('cat'), { mode: 'view' }, ['cat']],
    [
      'the chip allows what the mode does not',
      new TagFilter('cat'),
      { mode: 'view', canNavigate: true },
      ['cat', '—', 'Show in Tags', 'Filter out', 'Hide'],
    ],
    ['the chip forbids what the mode allows', new TagFilter('cat'), { canNavigate: false }, ['cat']],
  ])('%s', async (_, filter, { mode, canNavigate }, lines) => {
    const menu = await openMenu(filter, { canNavigate }, { appMode: mode });
    expect(menu.lines()).toEqual(lines);
  });

  it('offers to show a hidden filter again, and nothing that needs it visible', async () => {
    rig.settings.hiddenFilters = [new TagFilter('cat')];
    const menu = await openMenu(new TagFilter('cat'));
    expect(menu.lines()).toEqual(['cat', '—', 'Show in Tags', 'Show']);
  });

  // The wait depends on both settings: 320 ms with animations, 20 ms without, so 300 ms of it, the
  // menu's own duration, belongs to the animation. At the scale 2 the whole wait doubles, 2 × 320
  // = 640.
  it.each([
    ['enabled', 1, 320],
    ['disabled', 1, 20],
    ['enabled', 2, 640],
  ] as const)(
    'with animations %s at the scale %d, runs the chosen action %d ms later',
    async (animations, scale, delay) => {
      // Set before the chip is rendered, because the chip's context takes the animation choice
      // when it is drawn.
      rig.settings.accessibilityAnimations = animations;
      const menu = await openMenu(new RatingFilter(3));
      // Changed only after the menu has opened, yet it still counts: the wait uses the scale in
      // force once the choice is made.
      setAnimationScale(scale);
      menu.choose('1~3');
      // Stopping 1 ms short and then advancing that last one pins the delay exactly: for 320,
      // nothing at 319 and both results at 320.
      await advance(delay - 1);
      expect([RecordingDelegate.runs, menu.settled]).toEqual([[], []]);
      await advance(1);
      expect([RecordingDelegate.runs, menu.settled]).toEqual([
        [`ratingOrLower ${new RatingFilter(3).key} en`],
        ['settled'],
      ]);
    },
  );

  // Both ways of closing give the menu no value, so there is no action to wait for and the promise
  // settles without a delay.
  it.each([
    ['choosing the title', (menu: Awaited<ReturnType<typeof openMenu>>) => menu.choose('cat')],
    [
      'closing it with Escape',
      () => fireEvent.keyDown(document.querySelector('[role="menu"]') as Element, { key: 'Escape' }),
    ],
  ])('%s runs nothing and settles at once', async (_, close) => {
    const menu = await openMenu(new TagFilter('cat'));
    close(menu);
    await advance(0);
    expect(menu.settled).toEqual(['settled']);
    // Goes well past the longest wait tested above, 640 ms, so an action that was merely delayed
    // would show up here.
    await advance(1000);
    expect(RecordingDelegate.runs).toEqual([]);
  });
});
