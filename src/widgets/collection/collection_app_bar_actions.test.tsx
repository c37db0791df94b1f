/*
 * Mounts a complete collection page on a rig's settings and source, and operates it through clicks
 * as a user would. Elements are found by their data attributes and roles, and the menu is read
 * back as a flat list of names that can be compared with the expected order. A test that chooses
 * an action opens the menu, chooses, and lets the choice settle before it opens the menu again.
 * The rig and the faked element sizes are set up before each test and taken down after it.
 */
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TrashFilter } from '../../model/filters/trash_filter';
import type { Settings } from '../../model/settings/settings_object';
import { useSettingsRig } from '../../model/settings/testing/settings_test_rig';
import type { MediaStoreSource } from '../../model/source/media_store_source';
import { IntentService } from '../../services/app/intent_service';
import type { AppMode } from '../app_mode';
import { type NavigationRig, navigationRig } from '../navigation/testing/navigation_rig';
import { NavigationScope } from '../navigation/testing/navigation_scope';
import { CollectionPage } from './collection_page';

/*
 * The app bar's overflow menu and the page's pick button on a real collection page. Which actions the
 * menu holds in each situation is the plan's table (app_bar_action_plan.test.ts); here: that the page
 * shows what the plan says, keyed by name, and that choosing runs the right thing and closes the panels.
 */

useSettingsRig();

let nav: NavigationRig;
let settings: Settings;
let source: MediaStoreSource;

beforeEach(async () => {
  setDebugPrintEcho(false);
  // The test DOM does no layout and would report sizes of 0; a fixed 400 by 800 area gives the
  // page room to build its tiles.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
  // Taken before the spy replaces it: calling the prototype's method from inside the mock would
  // call the mock again without end.
  const measure = HTMLElement.prototype.getBoundingClientRect;
  // A plain function, not an arrow, because the mock needs the measured element as `this`. Only
  // the tile extent box gets a made-up rectangle; every other element keeps its own measurement.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    return this.hasAttribute('data-tile-extent-box') ? new DOMRect(0, 0, 400, 800) : measure.call(this);
  });
  nav = await navigationRig();
  ({ settings, source } = nav);
});

// The page is unmounted first, so that nothing rendered still listens to the rig when it is
// disposed.
afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  await nav.dispose();
});

function mount(mode: AppMode = 'main', filters?: TrashFilter[]) {
  return render(
    <NavigationScope settings={settings} source={source} mode={mode} routeName="/collection">
      <CollectionPage source={source} filters={filters} />
    </NavigationScope>,
  );
}

/**
 * Tests compare this count with the source's visible entries to know that the grid has finished
 * loading.
 */
const tiles = () => [...document.querySelectorAll<HTMLElement>('[data-item]')];
const title = () => document.querySelector('[data-collection-title]')?.textContent ?? '';
const byKey = (key: string) => document.querySelector<HTMLElement>(`[data-key="${key}"]`);
/** A view's text without the icon glyphs (private-use characters of the icon fonts). */
const textOf = (element: Element | null | undefined) => element?.textContent?.replace(/\p{Co}/gu, '') ?? '';
/**
 * Null while the menu is closed, which is what `openMenu` and `choose` wait on.
 */
const menu = () => document.querySelector<HTMLElement>('[data-collection-menu] [role="menu"]');

/** The menu's content top to bottom: action keys without their prefix, "-" for a divider, panels by name. */
function menuOutline(): string[] {
  const list = menu();
  if (!list) throw new Error('the menu is not open');
  // Only direct children are visited, so the actions inside a panel do not appear in the outline.
  // The key is tested first: `menu-select` becomes `select`, a separator becomes `-`, and whatever
  // remains is taken for a panel and named by its header.
  return [...list.children].map((child) => {
    const key = child.getAttribute('data-key');
    if (key) return key.replace(/^menu-/, '');
    if (child.matches('hr, [role="separator"]')) return '-';
    return `panel:${textOf(child.querySelector('[aria-expanded]'))}`;
  });
}

async function openMenu() {
  fireEvent.click(byKey('appbar-menu-button') as HTMLElement);
  await waitFor(() => expect(menu()).not.toBeNull());
}

/**
 * Needs an open menu that holds the action, and throws otherwise. It returns once the menu has
 * closed, which may be before the action's effect shows; `settleChoice` covers that.
 */
async function choose(action: string) {
  const item = menu()?.querySelector<HTMLElement>(`[data-key="menu-${action}"]`);
  if (!item) throw new Error(`no menu item for ${action}`);
  fireEvent.click(item);
  await waitFor(() => expect(menu()).toBeNull());
}

/**
 * Waits in real time, inside `act` so that state updates made by timers in the meantime are
 * flushed before the next assertion.
 */
async function settleChoice() {
  await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
}

describe('the overflow menu', () => {
  it('holds the head items, a divider and the browsing entries, every item keyed by its action', async () => {
    mount();
    await waitFor(() => expect(tiles().length).toBe(source.visibleEntries.size));
    // The outline below ends at `stats`: both `rescan` and `emptyBin` are hidden here, so the
    // divider before them would trail and is dropped. The divider after `select` comes from the
    // menu itself, since the plan's main part never starts with one.
    await openMenu();
    // No width is laid out here, so no quick button fits and search goes to the menu; no shortcuts either.
    expect(menuOutline()).toEqual([
      'changeLayout',
      'select',
      '-',
      'searchCollection',
      'toggleLayoutBar',
      'toggleTitleSearch',
      'addDynamicAlbum',
      'setHome',
      '-',
      'map',
      'slideshow',
      'stats',
    ]);
    // The togglers show their state: the layout bar is hidden, so the row offers to show it.
    expect(textOf(byKey('menu-toggleLayoutBar'))).toBe('Show layout bar');
    // Without a filter there is nothing to make a dynamic album of.
    expect(byKey('menu-addDynamicAlbum')?.getAttribute('aria-disabled')).toBe('true');
  });

  it('runs select, select all and select none itself; choosing closes the open panel', async () => {
    mount();
    await waitFor(() => expect(tiles().length).toBe(source.visibleEntries.size));
    await openMenu();
    await choose('select');
    await settleChoice();
    expect(title()).toBe('Select items');

    // In selection mode with nothing selected, `selectAll` takes the place of `select`, and
    // `selectNone` is still absent. This time `rescan` is visible, so the divider before it stays.
    await openMenu();
    expect(menuOutline()).toEqual([
      'changeLayout',
      'selectAll',
      '-',
      'share',
      'delete',
      'copy',
      'move',
      'rename',
      'toggleFavourite',
      '-',
      'map',
      'slideshow',
      'stats',
      '-',
      'rescan',
      'panel:Export',
      'panel:Edit',
    ]);
    // With nothing selected the panels stay shut.
    const editHeader = () => menu()?.querySelectorAll<HTMLElement>('[aria-expanded]')[1] as HTMLElement;
    // The plan enables the panels only for a count above 0. Index 1 is the edit panel, as the
    // export panel comes first; the header is looked up anew on each call because the menu is
    // closed and reopened in between.
    expect((editHeader() as HTMLButtonElement).disabled).toBe(true);
    await choose('selectAll');
    await settleChoice();
    const count = source.visibleEntries.size;
    expect(title()).toBe(`${count} items`);

    await openMenu();
    expect(menuOutline().slice(0, 2)).toEqual(['changeLayout', 'selectNone']);
    fireEvent.click(editHeader());
    await waitFor(() => expect(editHeader().getAttribute('aria-expanded')).toBe('true'));
    // The edit panel opens on its rotate and flip row.
    const row = menu()?.querySelector('[data-rotate-row]');
    expect(
      [...(row?.querySelectorAll('[data-key]') ?? [])].map((cell) => cell.getAttribute('data-key')),
    ).toEqual(['menu-rotateCCW', 'menu-rotateCW', 'menu-flip']);
    // Chosen while the edit panel is open. The expanded panel is held by the bar and not by the
    // menu, so the reopened menu would still show it expanded if choosing did not reset it.
    await choose('selectNone');
    await settleChoice();
    expect(title()).toBe('Select items');
    await openMenu();
    expect(editHeader().getAttribute('aria-expanded')).toBe('false');
  });

  // With map, slideshow and stats hidden, the dividers on either side of them become neighbours
  // and only one is kept, leaving `emptyBin` as a group of its own.
  it('in the empty bin collapses the dividers around the hidden groups, and cannot empty it', async () => {
    mount('main', [TrashFilter.instance]);
    await waitFor(() => expect(title()).toBe('Recycle Bin'));
    await openMenu();
    expect(menuOutline()).toEqual([
      'changeLayout',
      'select',
      '-',
      'searchCollection',
      'toggleLayoutBar',
      'toggleTitleSearch',
      '-',
      'emptyBin',
    ]);
    // Both items are listed yet disabled: whether an action is visible and whether it can be used
    // are separate matters.
    for (const action of ['select', 'emptyBin'])
      expect(byKey(`menu-${action}`)?.getAttribute('aria-disabled')).toBe('true');
  });
});

describe('the television row', () => {
  // In the main mode no pick action is offered, so the row starts directly with the head actions.
  // When picking several items, the pick action and its divider come first and the map, slideshow
  // and stats entries drop out.
  it.each<[AppMode, string[]]>([
    ['main', ['menu-changeLayout', 'menu-select', 'menu-map', 'menu-slideshow', 'menu-stats']],
    ['pickMultipleMediaExternal', ['menu-pickMultipleMedia', 'divider', 'menu-changeLayout', 'menu-select']],
  ])('in %s holds %j, and the bar no menu', async (mode, expected) => {
    // The layout is forced before the page mounts, and the zero timeout lets work queued by the
    // setting run first.
    await act(async () => {
      settings.forceTvLayout = true;
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    mount(mode);
    await waitFor(() => expect(document.querySelector('[data-tv-action-row]')).not.toBeNull());
    const row = document.querySelector('[data-tv-action-row]') as HTMLElement;
    // A combined selector returns matches in document order, so the position of the divider is
    // checked along with the keys.
    const outline = [...row.querySelectorAll('[data-key^="menu-"], [data-pick-divider]')].map(
      (element) => element.getAttribute('data-key') ?? 'divider',
    );
    expect(outline).toEqual(expected);
    expect(byKey('appbar-menu-button')).toBeNull();
  });
});

describe('the pick button', () => {
  it.each<[AppMode, boolean]>([
    ['main', false],
    ['pickSingleMediaExternal', false],
    ['pickMultipleMediaExternal', true],
  ])('in %s is shown: %s', async (mode, shown) => {
    mount(mode);
    await waitFor(() => expect(tiles().length).toBe(source.visibleEntries.size));
    expect(byKey('fab-pickMultipleMedia') !== null).toBe(shown);
    expect(byKey('fab-pickCollectionFilters')).toBeNull();
  });

  it('when several items are picked, hands over the selected ones once there are some', async () => {
    // The stub keeps the pick from reaching the platform and records what would have been handed
    // over.
    const submitted = vi.spyOn(IntentService, 'submitPickedItems').mockResolvedValue();
    mount('pickMultipleMediaExternal');
    await waitFor(() => expect(tiles().length).toBe(source.visibleEntries.size));
    const fab = () => byKey('fab-pickMultipleMedia')?.querySelector('button') as HTMLButtonElement;
    expect(fab().disabled).toBe(true);
    // Two rounds through the menu are needed, because `selectAll` is offered only once selection
    // mode is on.
    await openMenu();
    await choose('select');
    await settleChoice();
    await openMenu();
    await choose('selectAll');
    await settleChoice();
    expect(fab().disabled).toBe(false);
    fireEvent.click(fab());
    await waitFor(() => expect(submitted).toHaveBeenCalledTimes(1));
    // Both sides are sorted, so the test demands the same set of URIs without fixing their order.
    expect([...(submitted.mock.calls[0]?.[0] ?? [])].sort()).toEqual(
      [...source.visibleEntries].map((entry) => entry.uri).sort(),
    );
  });
});
