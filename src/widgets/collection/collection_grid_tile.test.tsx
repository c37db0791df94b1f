/*
 * Mounts the collection grid tile under notifiers the test drives by hand, and checks when it
 * draws the light box and when the full tile. After each flip of the fast-scrolling notifier or
 * each rerender, the DOM is read back through the data-tile-placeholder and data-item attributes.
 * The full tile takes its favourites from the service locator, so the services are registered
 * before the first render.
 */
import { ChangeNotifier, imageCache, ValueNotifier } from '@lumo/toolkit';
import { setAnimationScale } from '@lumo/toolkit/react';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pngAnswer, useProviderRig } from '../../image_providers/fake_media_byte_host';
import type { Favourites } from '../../model/favourites';
import type { CollectionLens } from '../../model/lens/collection_lens';
import type { Settings } from '../../model/settings/settings_object';
import { settingsOver, useSettingsRig } from '../../model/settings/testing/settings_test_rig';
import { entryOf, FakeStorageFiles } from '../../model/testing/fake_services';
import { ServiceKeys, serviceLocator } from '../../services/services';
import type { AppMode } from '../app_mode';
import { GridScope } from '../common/grid/testing/grid_scope';
import { AppModeProvided } from '../common/providers/root_values';
import { ViewerEntryProvider } from '../common/providers/viewer_entry_provider';
import { CollectionGridTile } from './collection_grid_tile';
import { EntryListDetailsTheme } from './entry_list_details_theme';

const rig = useProviderRig();
useSettingsRig();

let settings: Settings;
/**
 * The tile is handed a lens with nothing but an id; code that reads another member of it during
 * this test gets undefined.
 */
const lens = { id: 7 } as unknown as CollectionLens;

/** Favourites as a full tile follows them: a notifier that knows none. */
class ListenedFavourites extends ChangeNotifier {
  /**
   * A constant answer, so this object has no change to notify; the full tile still needs the
   * ChangeNotifier base, because it subscribes through useListenable.
   */
  isFavourite(): boolean {
    return false;
  }
}

beforeEach(async () => {
  imageCache.clear();
  settings = await settingsOver();
  serviceLocator.registerLazySingleton(ServiceKeys.settings, () => settings);
  serviceLocator.replaceLazySingleton(ServiceKeys.storageFiles, () => new FakeStorageFiles());
  serviceLocator.registerLazySingleton(
    ServiceKeys.favourites,
    () => new ListenedFavourites() as unknown as Favourites,
  );
  rig.host.answerBytes = () => [pngAnswer(200, 200)];
  setAnimationScale(0);
});

afterEach(() => {
  cleanup();
  setAnimationScale(1);
});

describe('CollectionGridTile', () => {
  it('mounted while the grid flies past is a light box until it slows, then full for good', () => {
    const fast = new ValueNotifier(true);
    // Stays true throughout, so the fast-scrolling notifier alone decides between box and full
    // tile.
    const scrolling = new ValueNotifier(true);
    const mode = new ValueNotifier<AppMode>('main');
    // Keyed by item id, so a rerender with a longer list keeps the mounted tile and the ref in
    // which it remembers being built in full.
    const tile = (id: number) => (
      <CollectionGridTile
        key={id}
        collection={lens}
        entry={entryOf({ id, uri: `content://media/external/images/media/${id}` })}
        thumbnailExtent={100}
        tileLayout="grid"
        scrollingNotifier={scrolling}
        fastScrollingNotifier={fast}
      />
    );
    const view = (ids: number[]) => (
      <AppModeProvided.Provide value={mode}>
        <GridScope settings={settings}>
          <ViewerEntryProvider>
            <EntryListDetailsTheme extent={100}>{ids.map(tile)}</EntryListDetailsTheme>
          </ViewerEntryProvider>
        </GridScope>
      </AppModeProvided.Provide>
    );
    const { container, rerender } = render(view([1]));
    const shown = () => ({
      placeholders: [...container.querySelectorAll('[data-tile-placeholder]')].map((each) =>
        each.getAttribute('data-tile-placeholder'),
      ),
      tiles: [...container.querySelectorAll('[data-item]')].map((each) => each.getAttribute('data-item')),
    });
    // Flying: no tile, no gestures, no thumbnail asked for.
    expect(shown()).toEqual({ placeholders: ['1'], tiles: [] });
    expect(rig.host.requests).toEqual([]);

    act(() => {
      fast.value = false;
    });
    expect(shown()).toEqual({ placeholders: [], tiles: ['1'] });

    // Flying again: the full tile stays, a tile that comes in meanwhile is a box.
    act(() => {
      fast.value = true;
    });
    rerender(view([1, 2]));
    // Tile 1 has its ref set, so fast && !builtInFull is true && false and it stays full; tile 2
    // mounts with the ref still false, which gives true && true and a box.
    expect(shown()).toEqual({ placeholders: ['2'], tiles: ['1'] });
    act(() => {
      fast.value = false;
    });
    expect(shown()).toEqual({ placeholders: [], tiles: ['1', '2'] });
  });
});
