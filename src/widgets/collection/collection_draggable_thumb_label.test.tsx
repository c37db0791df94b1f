/*
 * Renders the thumb label over a layout built from generated entries and checks its text at given
 * scroll offsets. Each case builds its sections, lays them out, supplies the layout through the
 * context and reads the text back from the DOM. Settings, the path service and the animation scale
 * are set before each test and cleaned up after it.
 */
import { setAnimationScale } from '@lumo/toolkit/react';
import { act, cleanup, render } from '@testing-library/react';
import * as pathe from 'pathe';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { SectionKey } from '../../model/lens/section_keys';
import type { Settings } from '../../model/settings/settings_object';
import { settingsOver, useSettingsRig } from '../../model/settings/testing/settings_test_rig';
import { entryOf } from '../../model/testing/fake_services';
import { ServiceKeys, serviceLocator } from '../../services/services';
import { settle } from '../../testing/settle';
import { buildSectionedListLayout } from '../common/grid/build_sectioned_list_layout';
import { DraggableCrumbLabel } from '../common/grid/draggable_thumb_label';
import { SectionedListLayoutContext } from '../common/grid/sectioned_list_layout_scope';
import { layoutOptions, sectionKeyOf } from '../common/grid/testing/grid_fixtures';
import { GridScope } from '../common/grid/testing/grid_scope';
import {
  CollectionDraggableThumbLabel,
  type CollectionDraggableThumbLabelProps,
} from './collection_draggable_thumb_label';

useSettingsRig();

let settings: Settings;

beforeEach(async () => {
  settings = await settingsOver();
  serviceLocator.replaceLazySingleton(ServiceKeys.pathContext, () => ({ ...pathe }));
  // The scale is global, so the teardown puts it back to 1 for tests that run later.
  setAnimationScale(0);
});

afterEach(() => {
  cleanup();
  serviceLocator.reset();
  setAnimationScale(1);
});

/**
 * Holds just the three members the component picks. The source needs a cast because it has a
 * single method, the one the line builder calls.
 */
const collection = (sectionFactor: 'album' | 'none'): CollectionDraggableThumbLabelProps['collection'] => ({
  sortFactor: 'date',
  sectionFactor,
  source: {
    // The name is the last path segment, so a directory ending in Album1 reads "Album1".
    getStoredAlbumDisplayName: (_: unknown, directory: string) => pathe.basename(directory),
  } as unknown as CollectionDraggableThumbLabelProps['collection']['source'],
});

async function labelAt(offsetY: number, sectionFactor: 'album' | 'none', sectionCount: number) {
  const sections = new Map<SectionKey, LumoEntry[]>();
  // Section n gets ids from 10n + 1 to 10n + 3, so section 1 has 11, 12 and 13 and no id repeats.
  // It is also the zero-based month: section 0 falls in January and section 1 in February. Noon on
  // the 9th keeps the month the same in every time zone.
  for (let n = 0; n < sectionCount; n++) {
    sections.set(
      sectionKeyOf(n),
      [0, 1, 2].map((i) =>
        entryOf({
          id: 10 * n + i + 1,
          path: `/storage/emulated/0/Album${n}/IMG_${i}.jpg`,
          sourceDateTakenMillis: Date.UTC(2024, n, 9, 12),
        }),
      ),
    );
  }
  const layout = buildSectionedListLayout(
    layoutOptions(sections as never, { coverRatioResolver: () => 1, tileBuilder: () => null }),
  );
  const view = render(
    <GridScope settings={settings}>
      <SectionedListLayoutContext.Provider value={{ layout, scrollableWidth: 360 }}>
        <CollectionDraggableThumbLabel collection={collection(sectionFactor)} offsetY={offsetY} />
        <DraggableCrumbLabel label="2024" />
      </SectionedListLayoutContext.Provider>
    </GridScope>,
  );
  // Pending work has to finish inside act before the DOM is read.
  await act(settle);
  const label = view.container.querySelector('[data-thumb-label]');
  // A missing label gives null, which the table tells apart from an empty text.
  return {
    text: label?.textContent ?? null,
    crumb: view.container.querySelector('[data-crumb-label]')?.textContent,
  };
}

describe('CollectionDraggableThumbLabel', () => {
  // The album appears only when sections are by album and there is more than one. The offset 10
  // falls in the first section, while 10,000 lies far past the end of both, where there is no
  // entry to describe and so no label.
  it.each([
    // offset, section factor, sections → label text
    [10, 'album', 2, 'Jan 2024Album0'],
    // The second section's first row starts at 40 + 100 + 40 = 180.
    [200, 'album', 2, 'Feb 2024Album1'],
    [10, 'album', 1, 'Jan 2024'],
    [10, 'none', 2, 'Jan 2024'],
    [10_000, 'album', 2, null],
  ] as const)('at %d, sections by %s, %d sections: %s', async (offset, factor, count, text) => {
    const label = await labelAt(offset, factor, count);
    // The crumb is a fixed label without an offset, so it must read "2024" even where the thumb
    // label is absent.
    expect([label.text, label.crumb]).toEqual([text, '2024']);
  });
});
