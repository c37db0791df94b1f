/*
 * Renders one section header per case inside the settings and layout contexts it is given, and
 * checks its title, height and icons. The sort factor, section factor and section key of a case
 * together decide the title. Settings, the covers service and the animation scale are set up
 * before each test and the latter two are put back afterwards, because they are shared beyond a
 * single test.
 */
import { setAnimationScale } from '@lumo/toolkit/react';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Covers } from '../../../model/covers';
import {
  EntryAlbumSectionKey,
  EntryDateSectionKey,
  EntryRatingSectionKey,
  type SectionKey,
} from '../../../model/lens/section_keys';
import type { EntrySectionFactor, SortFactor } from '../../../model/settings/settings_enums';
import type { Settings } from '../../../model/settings/settings_object';
import { settingsOver, useSettingsRig } from '../../../model/settings/testing/settings_test_rig';
import { ServiceKeys, serviceLocator } from '../../../services/services';
import { settle } from '../../../testing/settle';
import { buildSectionedListLayout } from './build_sectioned_list_layout';
import { CollectionSectionHeader, type CollectionSectionHeaderProps } from './collection_section_header';
import { SectionedListLayoutContext } from './sectioned_list_layout_scope';
import { layoutOptions, sectionsOf } from './testing/grid_fixtures';
import { GridScope } from './testing/grid_scope';

useSettingsRig();

let settings: Settings;

beforeEach(async () => {
  settings = await settingsOver();
  // Only a path ending in /Camera counts as a camera album here, which is why a single case below
  // expects a leading icon.
  const covers: Pick<Covers, 'effectiveAlbumType' | 'effectiveAlbumPackage'> = {
    effectiveAlbumType: (path) => (path.endsWith('/Camera') ? 'camera' : 'regular'),
    effectiveAlbumPackage: () => undefined,
  };
  serviceLocator.replaceLazySingleton(ServiceKeys.covers, () => covers as Covers);
  setAnimationScale(0);
});

afterEach(() => {
  // Unmounting comes first, so the header is gone before the services are reset.
  cleanup();
  serviceLocator.reset();
  setAnimationScale(1);
});

function lens(
  sortFactor: SortFactor,
  sectionFactor: EntrySectionFactor,
): CollectionSectionHeaderProps['collection'] {
  return {
    sortFactor,
    sectionFactor,
    calendar: 'gregorian',
    source: {
      // The name is whatever follows the last slash: /storage/emulated/0/DCIM/Trips gives Trips.
      getStoredAlbumDisplayName: (_: unknown, directory: string) =>
        directory.slice(directory.lastIndexOf('/') + 1),
    } as unknown as CollectionSectionHeaderProps['collection']['source'],
  };
}

/**
 * Three years before the current one, so the month case falls in another year whenever the tests
 * run: a run in 2030 uses 2027.
 */
const thisYear = new Date().getFullYear() - 3;

describe('CollectionSectionHeader', () => {
  // The last column is the expected title. Null means that no title element is drawn, as in the
  // size case, even though that case has an album key and the album section factor.
  it.each<[string, SortFactor, EntrySectionFactor, SectionKey, string | null]>([
    [
      'a camera album, with its icon',
      'date',
      'album',
      EntryAlbumSectionKey.of('/storage/emulated/0/DCIM/Camera'),
      'Camera',
    ],
    ['an album', 'path', 'none', EntryAlbumSectionKey.of('/storage/emulated/0/DCIM/Trips'), 'Trips'],
    ['an album on a memory card', 'path', 'none', EntryAlbumSectionKey.of('/storage/1234-ABCD/Card'), 'Card'],
    ['an album without a directory', 'albumItemName', 'none', EntryAlbumSectionKey.of(undefined), 'Unknown'],
    ['a month of another year', 'date', 'month', EntryDateSectionKey.of(thisYear, 3), `March ${thisYear}`],
    ['the undated month', 'date', 'month', EntryDateSectionKey.undated, 'Unknown'],
    ['the undated day', 'date', 'day', EntryDateSectionKey.undated, 'Unknown'],
    ['a rating', 'rating', 'none', EntryRatingSectionKey.of(3), '⭐⭐⭐'],
    ['the rejected', 'rating', 'none', EntryRatingSectionKey.of(-1), 'Rejected'],
    ['no header when sorted by size', 'size', 'album', EntryAlbumSectionKey.of('/a/b'), null],
  ])('titles %s', async (_, sort, section, key, title) => {
    // This layout only fills the context; its three items are the same for every case, whatever
    // section key is being titled.
    const layout = buildSectionedListLayout(layoutOptions(sectionsOf([3])));
    const view = render(
      <GridScope settings={settings}>
        <SectionedListLayoutContext.Provider value={{ layout, scrollableWidth: 360 }}>
          <CollectionSectionHeader
            collection={lens(sort, section)}
            sectionKey={key}
            height={64}
            selectable
            isOnRemovableStorage={(path) => path.startsWith('/storage/1234-ABCD/')}
          />
        </SectionedListLayoutContext.Provider>
      </GridScope>,
    );
    // Waits inside act so that pending updates are applied before the markup is read.
    await act(settle);
    const box = view.container.querySelector<HTMLElement>('[data-collection-section-header]');
    const text = box?.querySelector('[data-section-title]')?.textContent ?? null;
    // The height is checked together with the title so that a null title can't pass merely because
    // the box is absent: without a box the height would be undefined, not 64px.
    expect([text, box?.style.height]).toEqual([title, '64px']);
    const leadingIcon = box?.querySelector('[data-section-leading] [data-icon]') ?? null;
    expect(leadingIcon !== null).toBe(title === 'Camera');
    const trailingIcon = box?.querySelector('[data-icon="e623"]') ?? null;
    // Only the Card case has a path under the prefix that isOnRemovableStorage accepts, so its
    // title serves to pick out the one case with this icon.
    expect(trailingIcon !== null).toBe(title === 'Card');
  });
});
