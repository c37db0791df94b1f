/*
 * Renders the list layout's detail rows and the loading placeholder, and reads their text back
 * from the page. Rows are found through data attributes, so the checks don't depend on the markup
 * around them. Settings are rebuilt and the path service is registered before each test, and
 * animations are switched off so that the content settles at once.
 */
import { ValueNotifier } from '@lumo/toolkit';
import { setAnimationScale } from '@lumo/toolkit/react';
import { act, cleanup, render } from '@testing-library/react';
import * as pathe from 'pathe';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import { AddressDetails } from '../../model/metadata/address_details';
import { CatalogMetadata } from '../../model/metadata/catalog_metadata';
import type { Settings } from '../../model/settings/settings_object';
import { settingsOver, useSettingsRig } from '../../model/settings/testing/settings_test_rig';
import { ProgressEvent } from '../../model/source/source_state';
import { entryOf } from '../../model/testing/fake_services';
import { ServiceKeys, serviceLocator } from '../../services/services';
import { settle } from '../../testing/settle';
import { GridScope } from '../common/grid/testing/grid_scope';
import { EntryListDetails } from './entry_list_details';
import { EntryListDetailsTheme } from './entry_list_details_theme';
import { LoadingEmptyContent } from './loading_empty_content';

useSettingsRig();

let settings: Settings;

beforeEach(async () => {
  settings = await settingsOver();
  serviceLocator.replaceLazySingleton(ServiceKeys.pathContext, () => ({ ...pathe }));
  setAnimationScale(0);
});

afterEach(() => {
  // Unmounts the views while the services are still registered, and only then resets the locator.
  cleanup();
  serviceLocator.reset();
  setAnimationScale(1);
});

/**
 * Grows across all tests of the file, so no two entries share an id or a title.
 */
let nextId = 100;

/**
 * Defaults to a dated item of 2048 bytes without a place. The three date fields hold the same
 * instant, one in seconds and two in milliseconds, so the date is the same whichever of them is
 * read.
 */
function entry({
  size = 2048 as number | null,
  dated = true,
  at = undefined as [number, number] | undefined,
  address = false,
} = {}): LumoEntry {
  const id = ++nextId;
  const made = entryOf({
    id,
    sizeBytes: size,
    title: `IMG_${id}`,
    dateAddedSecs: dated ? 1_600_000_000 : null,
    dateModifiedMillis: dated ? 1_600_000_000_000 : null,
    sourceDateTakenMillis: dated ? 1_600_000_000_000 : null,
  });
  // Tests whether a pair was given, not its numbers: [0, 0] is a truthy array, so those
  // coordinates do reach the metadata.
  if (at) made.catalogMetadata = new CatalogMetadata({ id, latitude: at[0], longitude: at[1] });
  if (address) made.addressDetails = new AddressDetails(id, 'FR', 'France', 'Île-de-France', 'Paris');
  return made;
}

/** The row's detail lines as texts, without the icons' glyphs. */
async function linesOf(item: LumoEntry) {
  // The test page measures nothing: every detail line is shown.
  const view = render(
    <GridScope settings={settings}>
      <EntryListDetailsTheme extent={120}>
        <EntryListDetails entry={item} />
      </EntryListDetailsTheme>
    </GridScope>,
  );
  // Lets pending asynchronous work finish inside act, so that the row is read in its final state.
  await act(settle);
  const text = (selector: string) =>
    [...view.container.querySelectorAll(`${selector} [data-list-detail-text]`)].map(
      (each) => each.textContent,
    );
  // A line that isn't drawn gives an empty list, which is how the cases tell that there is no
  // location line.
  return {
    title: view.container.querySelector('[data-list-title]')?.textContent,
    date: text('[data-list-detail="date"]'),
    location: text('[data-list-detail="location"]'),
  };
}

describe('EntryListDetails', () => {
  it('shows the title, the date and the size', async () => {
    const lines = await linesOf(entry());
    expect(lines.title).toMatch(/^IMG_\d+$/);
    expect(lines.date).toHaveLength(2);
    // 2048 / 1024 gives 2.00. The two escapes are Unicode isolate marks, which keep the size's
    // direction apart from the text around it.
    expect(lines.date[1]).toBe('\u20682.00 KB\u2069');
    expect(lines.location).toEqual([]);
  });

  it.each([['no date and no size', { dated: false, size: null }, ['—', '—']]])(
    'shows dashes for %s',
    async (_, fields, date) => {
      const lines = await linesOf(entry(fields));
      // Both sides keep only their dashes, so this checks that there are exactly two of them.
      expect(lines.date.filter((each) => each === '—')).toEqual(date.filter((each) => each === '—'));
    },
  );

  it('sums a stack, a missing size counting as 0', async () => {
    const stack = entry();
    // The sum is 1024 + 0 + 3072 = 4096 bytes, or 4.00 KB. The stack's own 2048 bytes are not part
    // of it; counting them would give 6.00 KB.
    stack.stackedEntries = [entry({ size: 1024 }), entry({ size: null }), entry({ size: 3072 })];
    expect((await linesOf(stack)).date[1]).toBe('\u20684.00 KB\u2069');
  });

  // The last row shows degrees turned into minutes: 0.85 × 60 = 51 and 0.35 × 60 = 21. Its text
  // starts with a left-to-right mark, which the comparison must include. In the address row the
  // country code FR is left out of the short address.
  it.each<[string, Parameters<typeof entry>[0], (location: (string | null)[]) => void]>([
    ['coordinates 0, 0: no location line', { at: [0, 0] }, (location) => expect(location).toEqual([])],
    [
      'an address: the short address',
      { at: [48.85, 2.35], address: true },
      (location) => expect(location).toEqual(['France, Île-de-France, Paris']),
    ],
    [
      'coordinates without an address: the coordinates',
      { at: [48.85, 2.35] },
      (location) => expect(location[0]).toBe('\u200e48° 51′ 0.00″ N, 2° 21′ 0.00″ E'),
    ],
  ])('%s', async (_, fields, check) => {
    check((await linesOf(entry(fields))).location);
  });
});

describe('LoadingEmptyContent', () => {
  it('counts the items found from the first one on, as the source reports them', async () => {
    // The placeholder needs no more of a source than its progress notifier, so a bare object will
    // do.
    const source = { progressNotifier: new ValueNotifier(new ProgressEvent(0, 0)) };
    const view = render(
      <GridScope settings={settings}>
        <LoadingEmptyContent source={source} />
      </GridScope>,
    );
    await act(settle);
    const count = () => view.container.querySelector('[data-loading-count]')?.textContent ?? null;
    // With 0 items done the loading text is there but the count isn't drawn at all, hence null
    // rather than '0'.
    expect([view.container.textContent?.includes('Loading'), count()]).toEqual([true, null]);
    act(() => {
      // Changing the notifier's value must redraw the count by itself, as the view isn't rendered
      // again. Only the first number is shown, not the total of 5000.
      source.progressNotifier.value = new ProgressEvent(1, 5000);
    });
    expect(count()).toBe('1');
    act(() => {
      source.progressNotifier.value = new ProgressEvent(1234, 5000);
    });
    // A larger count also checks that thousands are grouped.
    expect(count()).toBe('1,234');
  });
});
