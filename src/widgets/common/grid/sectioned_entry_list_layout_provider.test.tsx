// Days and months are read in a fixed zone, whatever the machine's zone is.
process.env.TZ = 'UTC';

import { Localizations } from '@lumo/toolkit/react';
import { AChangeNotifier } from '@lumo/utils';
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LumoLocale } from '../../../locale/lumo_locale';
import { CollectionLens } from '../../../model/lens/collection_lens';
import type { AlbumHeaderContext, EntryDateSectionKey } from '../../../model/lens/section_keys';
import { item, MemoryLensSource } from '../../../model/lens/testing/lens_test_rig';
import type { Settings } from '../../../model/settings/settings_object';
import { settingsOver, useSettingsRig } from '../../../model/settings/testing/settings_test_rig';
import { EntryAddedEvent } from '../../../model/source/source_events';
import { installFakeServices } from '../../../model/testing/fake_services';
import { settle } from '../../../testing/settle';
import { lumoLocalizationsDelegates } from '../lumo_localizations';
import type { EntrySectionHeaders } from './entry_section_headers';
import {
  SectionedEntryListLayoutProvider,
  type SectionedEntryListLayoutProviderProps,
} from './sectioned_entry_list_layout_provider';
import { useSectionedListLayout } from './sectioned_list_layout_scope';

useSettingsRig();

/**
 * The fake album context gives this directory the type `camera`, and its header is measured with a
 * leading icon. The Trips directory is `regular` and gets none.
 */
const camera = '/storage/emulated/0/DCIM/Camera';
const trips = '/storage/emulated/0/Pictures/Trips';

/**
 * `settings`, `source` and `measured` are made anew before each test. `lens` is assigned within
 * the tests, because its settings must be chosen first, and the hook after each test disposes the
 * last one assigned.
 */
let settings: Settings;
let source: MemoryLensSource;
let lens: CollectionLens;
let measured: string[];

/** Headers whose text is as high as 20 plus one pixel per character of the title, 40 more with an icon. */
function headers(): EntrySectionHeaders {
  const albumContext: AlbumHeaderContext = {
    l10n: { sectionUnknown: 'Unknown' },
    measureHeader: (maxWidth, title, hasLeadingIcon, hasTrailingIcon) => {
      measured.push(`${maxWidth} ${title} ${hasLeadingIcon} ${hasTrailingIcon}`);
      // The 32 that the expected extents add to this height is not part of it: Camera measures 20
      // + 6 + 40 = 66 here and gets a header of 98.
      return 20 + title.length + (hasLeadingIcon ? 40 : 0);
    },
    effectiveAlbumType: (directory) => (directory === camera ? 'camera' : 'regular'),
    isOnRemovableStorage: () => false,
  };
  return {
    albumContext,
    // The title is the bare month number, so May is `5` and March is `3`. Both have one character
    // and measure 21, which with 32 added gives the 53 seen in the month and calendar tests.
    titleOf: (key) => ({ title: String((key as EntryDateSectionKey).month), hasLeadingIcon: false }),
    build: (key, extent, selectable) => `${key} ${extent} ${selectable}`,
  };
}

beforeEach(async () => {
  installFakeServices();
  settings = await settingsOver();
  measured = [];
  // Grouped by album or by month, these entries split the same way, two and then one. With three
  // columns each section has a single row, hence the child ranges 0-1 and 2-3 in both tests.
  source = new MemoryLensSource([
    item(`${camera}/a.jpg`, '2024-05-01T10:00'),
    item(`${camera}/b.jpg`, '2024-05-02T10:00'),
    item(`${trips}/c.jpg`, '2024-03-09T08:00'),
  ]);
});

afterEach(() => {
  // A test that makes two lenses must dispose the first one itself, since this hook sees just the
  // one that `lens` holds at the end.
  if (!lens.isDisposed) lens.dispose();
});

/** What the views below the provider see: each section's children, offsets and header. */
function Probe() {
  // Reads the layout from the provider's context and prints numbers from it, so the tests check
  // geometry without building headers or tiles.
  const layout = useSectionedListLayout();
  return (
    <ul>
      {layout.sectionLayouts.map((section) => (
        <li key={String(section.sectionKey)}>
          {`${section.firstIndex}-${section.lastIndex} ${section.minOffset}-${section.maxOffset} ${section.headerExtent}`}
        </li>
      ))}
    </ul>
  );
}

const sectionLines = (container: HTMLElement) =>
  [...container.querySelectorAll('li')].map((li) => li.textContent);

/**
 * Set the sort and section factors before calling this, as it creates the lens at once. It renders
 * without a `Localizations` scope, which the grid can do without but the calendar layout cannot:
 * there the provider throws when the material localizations are missing.
 */
function renderProvider(props: Partial<SectionedEntryListLayoutProviderProps> = {}) {
  lens = new CollectionLens(source, { settings, favourites: new AChangeNotifier() });
  const given: SectionedEntryListLayoutProviderProps = {
    collection: lens,
    selectable: true,
    scrollableWidth: 360,
    tileLayout: 'grid',
    tileExtent: 100,
    columnCount: 3,
    spacing: 2,
    horizontalPadding: 2,
    tileBuilder: () => null,
    tileAnimationDelay: 0,
    headers: headers(),
    ...props,
  };
  return render(
    <SectionedEntryListLayoutProvider {...given}>
      <Probe />
    </SectionedEntryListLayoutProvider>,
  );
}

describe('SectionedEntryListLayoutProvider', () => {
  it('reserves each album header its measured height plus 32, with the album’s icon', () => {
    settings.collectionSortFactor = 'path';
    const view = renderProvider();
    // Asked once to be measured together, then by the layout.
    expect(measured).toEqual([
      '360 Camera true false',
      '360 Trips false false',
      '360 Camera true false',
      '360 Trips false false',
    ]);
    // Camera: 20 + 6 + 40 + 32 = 98 above one row; Trips: 20 + 5 + 32 = 57.
    expect(sectionLines(view.container)).toEqual(['0-1 0-198 98', '2-3 198-355 57']);
  });

  it('measures other headers by their title, and none when the lens shows no headers', () => {
    settings.collectionSortFactor = 'date';
    settings.collectionSectionFactor = 'month';
    const months = renderProvider();
    expect(measured).toEqual([
      '360 5 false false',
      '360 3 false false',
      '360 5 false false',
      '360 3 false false',
    ]);
    expect(sectionLines(months.container)).toEqual(['0-1 0-153 53', '2-3 153-306 53']);
    // The view is unmounted before its lens is disposed, so that no mounted component still
    // depends on it.
    months.unmount();
    lens.dispose();
    // Emptied so that the next expectation counts the second render alone; the month headers have
    // already left four lines here.
    measured = [];
    settings.collectionSectionFactor = 'none';
    const flat = renderProvider();
    expect(measured).toEqual([]);
    // The single section still has child 0 for its hidden header, of extent 0, and child 1 for the
    // one row of three tiles, which ends at 100.
    expect(sectionLines(flat.container)).toEqual(['0-1 0-100 0']);
  });

  it('lays the collection out again when the lens refreshes', async () => {
    settings.collectionSortFactor = 'path';
    const view = renderProvider();
    // The list is changed in place, which notifies nobody. The event fired below makes the lens
    // refresh, and its new revision makes the provider compute the layout again.
    source.entries.push(item('/storage/emulated/0/Pictures/Zoo/d.jpg', '2024-01-01T10:00'));
    await act(async () => {
      source.eventBus.fire(new EntryAddedEvent());
      await settle();
    });
    expect(sectionLines(view.container)).toHaveLength(3);
  });

  // March has 31 days: 4 + 31 = 35 cells fill 5 weeks, while 5 + 31 = 36 need a sixth. The rows
  // named here include the weekday line. The section's height is 53 + 24 + 5 × 52 = 337 or 53 + 24
  // + 6 × 52 = 389, starting where May ends at 337.
  it.each([
    // region, March 2024 (it begins on a Friday): blank cells and rows
    ['GB', 'from Monday: 4 blanks, 6 rows', '7-13 337-674 53'],
    ['US', 'from Sunday: 5 blanks, 7 rows', '7-14 337-726 53'],
  ])('lays out the calendar with the scope’s first day of the week (%s, %s)', (countryCode, _, march) => {
    settings.setStoredCollectionTileLayout('calendar');
    lens = new CollectionLens(source, { settings, favourites: new AChangeNotifier() });
    // The country code of the scope decides the first day of the week. The width of 366, less 4 of
    // padding and six gaps of 2, leaves 50 for each of seven days, so a week with its spacing
    // takes 52. Passing the weekday line height keeps text measuring out of these numbers.
    const view = render(
      <Localizations locale={{ languageCode: 'en', countryCode }} delegates={lumoLocalizationsDelegates}>
        <SectionedEntryListLayoutProvider
          collection={lens}
          selectable={false}
          scrollableWidth={366}
          tileLayout="calendar"
          tileExtent={100}
          columnCount={3}
          spacing={2}
          horizontalPadding={2}
          tileBuilder={() => null}
          tileAnimationDelay={0}
          headers={headers()}
          locale={new LumoLocale(`en-${countryCode}`, 'gregorian', false)}
          weekdayLineHeight={24}
        >
          <Probe />
        </SectionedEntryListLayoutProvider>
      </Localizations>,
    );
    // Under a header of 53 and a weekday row of 24, weeks of 52: May 2024 takes 5 weeks either way.
    expect(sectionLines(view.container)).toEqual(['0-6 0-337 53', march]);
  });
});
