/*
 * Drives the rendered section header with pointer and click events and checks the resulting
 * selection, its select button and its focus stops. A drawing helper mounts the header of the
 * second of two sections inside a grid scope, then hands back the scope's values, through which
 * the tests read and change the selection. Settings are renewed before each test and must be ready
 * before drawing, since the helper reads the shared variable. Animations run at scale 0 during a
 * test, and the scale is put back to 1 afterwards.
 */
import { setAnimationScale } from '@lumo/toolkit/react';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Settings } from '../../../model/settings/settings_object';
import { settingsOver, useSettingsRig } from '../../../model/settings/testing/settings_test_rig';
import { settle } from '../../../testing/settle';
import { buildSectionedListLayout } from './build_sectioned_list_layout';
import { SectionHeader } from './section_header';
import { SectionedListLayoutContext } from './sectioned_list_layout_scope';
import { type GridItem, layoutOptions, sectionKeyOf, sectionsOf } from './testing/grid_fixtures';
import { GridScope, type GridScopeValues } from './testing/grid_scope';

useSettingsRig();

let settings: Settings;

beforeEach(async () => {
  settings = await settingsOver();
  setAnimationScale(0);
});

afterEach(() => {
  cleanup();
  // Also runs after tests that never faked the timers, where it changes nothing.
  vi.useRealTimers();
  setAnimationScale(1);
});

/**
 * Down and up share one pointer id and position, so a pair reads as one touch that did not move.
 */
function pointer(target: Element, type: string) {
  act(() => {
    target.dispatchEvent(
      new PointerEvent(type, {
        bubbles: true,
        cancelable: true,
        pointerId: 1,
        pointerType: 'touch',
        clientX: 10,
        clientY: 10,
        buttons: type === 'pointerup' ? 0 : 1,
      }),
    );
  });
}

/** Two sections of 4 and 6 items, with the header of the second. */
async function drawHeader({ selectable = true, leading = false, television = false } = {}) {
  if (television) settings.forceTvLayout = true;
  const sections = sectionsOf([4, 6]);
  // The header finds its items by looking up its key in this layout's sections, so both must come
  // from the same map.
  const layout = buildSectionedListLayout(layoutOptions(sections));
  // Handed over empty; the tests read the selection from this same object once the scope has
  // rendered.
  const values: GridScopeValues<GridItem> = {};
  const view = render(
    <GridScope<GridItem> settings={settings} values={values}>
      <SectionedListLayoutContext.Provider value={{ layout, scrollableWidth: 360 }}>
        <SectionHeader<GridItem>
          sectionKey={sectionKeyOf(1)}
          title="February 2000"
          selectable={selectable}
          leading={leading ? <span data-album-icon="" /> : undefined}
        />
      </SectionedListLayoutContext.Provider>
    </GridScope>,
  );
  await act(settle);
  const [first, second] = [...sections.values()];
  const header = view.container.querySelector<HTMLElement>('[data-section-header]') as HTMLElement;
  // Counts at call time and only in the second section, so it can be called again after each
  // gesture.
  const selected = () => second.filter((item) => values.selection?.selectedItems.has(item)).length;
  return { view, values, header, first, second, selected };
}

describe('SectionHeader', () => {
  it('selects exactly its section on a long press outside selection mode', async () => {
    const { values, header, first, selected } = await drawHeader();
    // Faked only after drawing, so the awaited setup runs on real timers, but before the press, so
    // that the long-press timer is a fake one.
    vi.useFakeTimers();
    pointer(header, 'pointerdown');
    act(() => vi.advanceTimersByTime(settings.longPressTimeout));
    pointer(header, 'pointerup');
    expect([values.selection?.isSelecting, selected(), values.selection?.isSelected(first)]).toEqual([
      true,
      6,
      false,
    ]);
  });

  it.each([
    // items of the section selected before → after a tap
    [0, 6],
    [3, 6],
    [6, 0],
  ])('a tap with %d of 6 selected leaves %d selected', async (before, after) => {
    const { values, header, second, selected } = await drawHeader();
    // A partly selected section counts as not selected: with 3 of 6, the tap adds all items and
    // gives 6. Only with 6 of 6 does it remove them, giving 0.
    act(() => {
      values.selection?.select();
      values.selection?.addToSelection(second.slice(0, before));
    });
    pointer(header, 'pointerdown');
    pointer(header, 'pointerup');
    expect(selected()).toBe(after);
  });

  it('ignores taps and long presses when not selectable', async () => {
    const { values, header, selected } = await drawHeader({ selectable: false });
    vi.useFakeTimers();
    // A quick tap first, then a press held for 1000 ms, so both gestures are tried on the same
    // header.
    pointer(header, 'pointerdown');
    pointer(header, 'pointerup');
    pointer(header, 'pointerdown');
    act(() => vi.advanceTimersByTime(1000));
    pointer(header, 'pointerup');
    expect([values.selection?.isSelecting, selected()]).toEqual([false, 0]);
  });

  it('shows the select button in selection mode, which toggles the section', async () => {
    const { view, values, selected } = await drawHeader({ leading: true });
    expect(view.container.querySelector('[data-album-icon]')).not.toBeNull();
    act(() => values.selection?.select());
    await act(settle);
    // Queried anew on each call, because the switchers exchange their content when the mode or the
    // selected state changes.
    const button = () => view.container.querySelector<HTMLElement>('[data-section-select]');
    expect([view.container.querySelector('[data-album-icon]'), button()?.dataset.sectionSelect]).toEqual([
      null,
      'unselected',
    ]);
    fireEvent.click(button() as HTMLElement);
    await act(settle);
    expect([selected(), button()?.dataset.sectionSelect]).toEqual([6, 'selected']);
    expect(button()?.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe('f0be');
  });

  it.each([
    // selection mode, selectable → the focus stops of the header on a television
    [false, true, []],
    [true, true, ['header']],
    [true, false, []],
  ])(
    'on a television, in selection mode %s, selectable %s, its focus stops are %j',
    async (selecting, selectable, stops) => {
      const { view, values } = await drawHeader({ television: true, selectable });
      if (selecting) act(() => values.selection?.select());
      await act(settle);
      // Elements that cannot take the focus report -1, as does the select button when the whole
      // header is the stop. An unexpected stop appears as its markup in the failure message.
      const found = [...view.container.querySelectorAll<HTMLElement>('*')]
        .filter((element) => element.tabIndex >= 0)
        .map((element) => (element.hasAttribute('data-section-header') ? 'header' : element.outerHTML));
      expect(found).toEqual(stops);
    },
  );

  it('toggles its section when activated on a television in selection mode', async () => {
    const { view, values, selected } = await drawHeader({ television: true });
    act(() => values.selection?.select());
    await act(settle);
    // Looked up again after entering selection mode: the header is then drawn by a different
    // component, so the element found while drawing is no longer the one to activate.
    const ink = view.container.querySelector<HTMLElement>('[data-section-header]') as HTMLElement;
    // The activation keys click the focused element.
    act(() => ink.focus());
    // A click made by a key has a detail of 0, unlike one made by a pointer.
    fireEvent.click(ink, { detail: 0 });
    expect(selected()).toBe(6);
  });
});
