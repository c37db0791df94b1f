/*
 * Tests the layout dialog through what it shows, what its promise answers and which column count
 * reaches the controller. Most tests open it with a set of starting values, change the dropdowns
 * or the order, then apply or cancel. The last one builds its own request, with no sections and a
 * column range of one count. Choices stay inside the dialog until apply, so the answer and the
 * recorded controller calls are read at the end.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settingsOver, useSettingsRig } from '../../model/settings/testing/settings_test_rig';
import { englishLabels } from '../../view/testing/label_contexts';
import { canChooseSection, changeLayoutOptions } from '../collection/change_layout_flow';
import { renderOnPage, run } from '../common/testing/page_test_scope';
import type { TileExtentController } from '../common/tile_extent_controller';
import { type ChangeLayoutValues, showChangeLayoutDialog } from './change_layout_dialog';

useSettingsRig();
afterEach(cleanup);

/** A page's tile extent controller, as far as the dialog reaches it. */
function fakeController(columnCount: number) {
  // The setter only records its calls; the column count stays what it was, so a test can compare
  // the calls with the count it started from.
  return {
    columnCount,
    effectiveColumnRange: [2, 6] as const,
    setUserPreferredColumnCount: vi.fn(() => 0),
  };
}

/**
 * The columns flag turns on the setting that shows the column slider; the controller is passed
 * either way. The answer is returned inside an object, as an async function would otherwise wait
 * for the dialog to close.
 */
async function open(initial: ChangeLayoutValues, { columns = false } = {}) {
  const settings = await settingsOver();
  settings.accessibilityAnimations = 'disabled';
  settings.set('show_pinch_gesture_alternatives', columns);
  const { navigator } = renderOnPage(settings, <p>page</p>);
  const controller = fakeController(4);
  const answer = run(() =>
    showChangeLayoutDialog(navigator, settings, {
      initial,
      ...changeLayoutOptions(englishLabels),
      // Built from the raw values, so one label such as "date reversed" tells both the sort and
      // its direction.
      sortOrder: (sort, reverse) => `${sort} ${reverse ? 'reversed' : 'plain'}`,
      canChooseSection,
      tileExtentController: controller as unknown as TileExtentController,
    }),
  );
  return { answer, controller, navigator };
}

/**
 * Gives null when the dialog leaves that selector out, which the tests use to check for hidden
 * ones; combobox needs it to be present.
 */
const selector = (name: string) => document.querySelector(`[data-layout-dialog-selector="${name}"]`);
const combobox = (name: string) => within(selector(name) as HTMLElement).getByRole('combobox');

/**
 * Mouse down is what opens the list. The listbox is then searched for in the whole screen, not
 * within the selector, and the option is found by its displayed English title, not by its value.
 */
function pick(name: string, option: string) {
  fireEvent.mouseDown(combobox(name));
  fireEvent.click(within(screen.getByRole('listbox')).getByText(option));
}

/**
 * The key sits on a span around the button, so the click has to go to the button inside it.
 */
const apply = () =>
  fireEvent.click(document.querySelector('[data-key="button-apply"] button') as HTMLElement);

const byDate: ChangeLayoutValues = { layout: 'grid', sort: 'date', section: 'month', reverse: false };

describe('the layout dialog', () => {
  it('choosing the calendar sorts by date, disables the sort and hides the sections', async () => {
    const { answer } = await open({ ...byDate, sort: 'size' });
    // Sorting by size already rules out sections; after the switch to the calendar they must stay
    // hidden, although the sort is now by date.
    expect(selector('section')).toBeNull();
    pick('layout', 'Calendar');
    expect(combobox('sort').getAttribute('aria-disabled')).toBe('true');
    expect(selector('section')).toBeNull();
    apply();
    // The month section comes back although its selector was never shown: hiding a selector does
    // not clear its value.
    await expect(answer).resolves.toEqual({
      layout: 'calendar',
      sort: 'date',
      section: 'month',
      reverse: false,
    });
  });

  it('toggles the order; another sort starts plain again, and random has no order', async () => {
    const { answer } = await open(byDate);
    const order = () => document.querySelector('[data-sort-order]')?.textContent ?? null;
    expect(order()).toBe('date plain');
    fireEvent.click(document.querySelector('[data-key="sort-order-toggle"]') as HTMLElement);
    expect(order()).toBe('date reversed');
    // The order is reversed at this point, so "size plain" shows that choosing a sort resets the
    // direction.
    pick('sort', 'By size');
    expect(order()).toBe('size plain');
    pick('sort', 'Randomly');
    expect(order()).toBeNull();
    apply();
    await expect(answer).resolves.toEqual({ ...byDate, sort: 'random' });
  });

  it('applied untouched, answers the same values and sets the current column count again', async () => {
    const { answer, controller } = await open(byDate);
    expect(document.querySelector('[data-column-scaler]')).toBeNull();
    apply();
    await expect(answer).resolves.toEqual(byDate);
    // Comparing the whole list of calls also proves there was exactly one. The count is handed
    // over even though the slider was not shown.
    expect(controller.setUserPreferredColumnCount.mock.calls).toEqual([[4]]);
  });

  it('cancelled, answers nothing and sets no column count', async () => {
    const { answer, controller } = await open(byDate, { columns: true });
    expect(document.querySelector('[data-column-scaler]')).not.toBeNull();
    act(() => fireEvent.click(screen.getByText('CANCEL')));
    await expect(answer).resolves.toBeNull();
    expect(controller.setUserPreferredColumnCount).not.toHaveBeenCalled();
  });

  it('with the options of a grid of countries: no sections, section none, and one column count to keep', async () => {
    const settings = await settingsOver();
    settings.accessibilityAnimations = 'disabled';
    settings.set('show_pinch_gesture_alternatives', true);
    const { navigator } = renderOnPage(settings, <p>page</p>);
    // With the lowest and highest count both 3, the slider has nothing to choose and must be
    // disabled.
    const controller = { ...fakeController(3), effectiveColumnRange: [3, 3] as const };
    const options = changeLayoutOptions(englishLabels);
    const initial = { layout: 'grid', sort: 'count', section: 'none', reverse: false } as const;
    const answer = run(() =>
      showChangeLayoutDialog(navigator, settings, {
        initial,
        layoutOptions: options.layoutOptions.filter((option) => option.value !== 'calendar'),
        sortOptions: options.sortOptions,
        sectionOptions: [],
        sortOrder: (sort, reverse) => `${sort} ${reverse}`,
        // Allows sections for every layout and sort, so only the empty list of section options can
        // hide the selector.
        canChooseSection: () => true,
        tileExtentController: controller as unknown as TileExtentController,
      }),
    );
    expect(selector('section')).toBeNull();
    const slider = screen.getByRole('slider', { name: '3 columns' });
    expect(slider.hasAttribute('disabled')).toBe(true);
    apply();
    await expect(answer).resolves.toEqual(initial);
    // Apply still sets the count of 3, even with the slider disabled.
    expect(controller.setUserPreferredColumnCount.mock.calls).toEqual([[3]]);
  });
});
