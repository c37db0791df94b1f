import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FavouriteFilter } from '../../model/filters/favourite_filter';
import { useSettingsRig } from '../../model/settings/testing/settings_test_rig';
import type { MediaStoreSource } from '../../model/source/media_store_source';
import { type SourceRig, sourceRig } from '../../model/source/testing/source_test_rig';
import { routeTypeName } from '../common/behaviour/routes/route_type_name';
import type { HomeRoute } from './home_route';
import { homeRoutePage } from './home_route_page';

useSettingsRig();

let rig: SourceRig;
let source: MediaStoreSource;

beforeEach(async () => {
  rig = await sourceRig();
  source = rig.newSource();
});

afterEach(async () => {
  await rig.dispose();
});

describe('homeRoutePage', () => {
  const favourites = new Set([FavouriteFilter.instance]);
  it.each<[string, () => HomeRoute]>([
    [
      'the collection, a destination of the navigation',
      () => ({ page: 'CollectionPage', name: '/collection', source, filters: favourites }),
    ],
    // A home setting of a destination that the first route shows as a collection.
    [
      'a collection under another name',
      () => ({ page: 'CollectionPage', name: '/countries', source, filters: new Set() }),
    ],
    ['the album list', () => ({ page: 'AlbumListPage', name: '/albums' })],
    ['the explorer', () => ({ page: 'ExplorerPage', name: '/explorer', path: '/storage/emulated/0/DCIM' })],
    ['the search', () => ({ page: 'CollectionSearchPageRoute', name: '/search', canPop: false, query: 'x' })],
    ['the settings', () => ({ page: 'SettingsPage', name: '/settings' })],
    ['a widget', () => ({ page: 'HomeWidgetSettingsPage', name: '/settings/home_widget', widgetId: 2 })],
  ])('%s: shown at once, under the route name', (_, make) => {
    const route = make();
    const page = homeRoutePage(route);
    expect(page.settings.name).toBe(route.name);
    expect(routeTypeName(page)).toBe('DirectMaterialPageRoute');
  });
});
