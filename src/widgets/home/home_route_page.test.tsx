/*
 * Checks how the first route of a launch becomes a route of the navigator. One table takes pages
 * that homeRoutePage hands to the navigation's destinations or builds itself, and expects the same
 * direct kind of route under the launch's own name from both ways. The other covers the search,
 * which has a route class and a delegate of its own. Source and settings are made afresh for each
 * test, so the tables and the search context reach them through functions called inside the tests.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10ngen/app_localizations_en';
import { FavouriteFilter } from '../../model/filters/favourite_filter';
import type { Settings } from '../../model/settings/settings_object';
import { settingsOver, useSettingsRig } from '../../model/settings/testing/settings_test_rig';
import type { MediaStoreSource } from '../../model/source/media_store_source';
import { type SourceRig, sourceRig } from '../../model/source/testing/source_test_rig';
import { registerAppRoutes } from '../app_routes';
import { routeTypeName } from '../common/behaviour/routes/route_type_name';
import type { SearchRouteContext } from '../navigation/nav_item_routes';
import { CollectionSearchPageRoute } from '../search/collection_search_page_route';
import type { HomeRoute } from './home_route';
import { homeRoutePage } from './home_route_page';

useSettingsRig();
const l10n = new AppLocalizationsEn();
const searchContext = (): SearchRouteContext => ({ source, settings, l10n });

let rig: SourceRig;
let source: MediaStoreSource;
let settings: Settings;

beforeAll(registerAppRoutes);

beforeEach(async () => {
  rig = await sourceRig();
  source = rig.newSource();
  settings = await settingsOver();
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
    ['the settings', () => ({ page: 'SettingsPage', name: '/settings' })],
    ['a widget', () => ({ page: 'HomeWidgetSettingsPage', name: '/settings/home_widget', widgetId: 2 })],
  ])('%s: shown at once, under the route name', (_, make) => {
    const route = make();
    const page = homeRoutePage(route, searchContext());
    expect(page.settings.name).toBe(route.name);
    expect(routeTypeName(page)).toBe('DirectMaterialPageRoute');
  });

  it.each([
    ['with its query in the field', 'Paris', 'Paris'],
    ['with an empty field when it has none', undefined, ''],
  ])('opens a launched search as the app’s first page, %s, over the whole catalogue', (_, query, field) => {
    const page = homeRoutePage(
      { page: 'CollectionSearchPageRoute', name: '/search', canPop: false, query },
      searchContext(),
    );
    expect(page).toBeInstanceOf(CollectionSearchPageRoute);
    expect(page.settings.name).toBe('/search');
    const delegate = (page as CollectionSearchPageRoute).searchDelegate;
    expect(delegate.query).toBe(field);
    // Its leading button closes the app: there is no page below to go back to.
    expect(delegate.canPop).toBe(false);
    // No parent collection stands for a search over the whole catalogue, so the source has to be
    // the one from the search context.
    expect(delegate.parentCollection).toBeUndefined();
    expect(delegate.source).toBe(source);
    // The route was not pushed on a navigator that would dispose it, so the test does.
    page.dispose();
  });
});
