/*
 * Checks the titles and icons of page routes, the titles of collections by filter, and the label a
 * destination takes from them. Everything runs against the English messages, without rendering.
 * Most expected titles are read from the same message object, so those cases check which message
 * is chosen and not its wording; the literal ones also fix the text.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10ngen/app_localizations_en';
import { materialTextsEn } from '../../locale/material_texts';
import type { CollectionFilter } from '../../model/filters/collection_filter';
import {
  defaultFilterContext,
  FavouriteFilter,
  MimeFilter,
  RecentlyAddedFilter,
  StoredAlbumFilter,
  TagFilter,
  TypeFilter,
} from '../../model/filters/filters';
import { LumoNavItem } from '../../model/settings/lumo_nav_item';
import { NavigationDisplay } from './nav_display';
import { navItemText } from './nav_item_view';

const l10n = new AppLocalizationsEn();
const texts = { l10n, materialL10n: materialTextsEn };
/**
 * The English messages are spread last so that they replace the default context's own.
 */
const filterContext = { ...defaultFilterContext, l10n };

describe('NavigationDisplay', () => {
  // The debug title is fixed text and the search title comes from the toolkit's messages, so
  // neither depends on the app's. An unknown route such as /wallet is its own title and has no
  // icon, which the optional access below turns into undefined.
  it.each([
    ['/', 'Home', 0xe9b2],
    ['/albums', l10n.drawerAlbumPage, 0xe411],
    ['/countries', l10n.drawerCountryPage, 0xf0c6],
    ['/places', l10n.drawerPlacePage, 0xf1db],
    ['/tags', l10n.drawerTagPage, 0xf05b],
    ['/about', l10n.aboutPageTitle, 0xe88e],
    ['/debug', 'Debug', 0xf16a],
    ['/explorer', l10n.explorerPageTitle, 0xe97a],
    ['/search', materialTextsEn.searchFieldLabel, 0xef7a],
    ['/settings', 'Settings', 0xe8b8],
    ['/wallet', '/wallet', undefined],
  ])('titles %s "%s" with the symbol %s', (route, title, codePoint) => {
    expect(NavigationDisplay.getPageTitle(texts, route)).toBe(title);
    expect(NavigationDisplay.getPageIcon(route)?.codePoint).toBe(codePoint);
  });

  const album = new StoredAlbumFilter('/storage/emulated/0/Pictures/Trips', 'Trips');
  // Known filters are matched by value, so a newly built video filter still gets the drawer's
  // title. Reversed favourites do not equal the plain ones and fall through to the filter's own
  // label, as albums, tags and recently added items do.
  it.each<[string, CollectionFilter | undefined, string]>([
    ['the whole collection', undefined, l10n.drawerCollectionAll],
    ['the favourites', FavouriteFilter.instance, l10n.drawerCollectionFavourites],
    ['the images', MimeFilter.image, l10n.drawerCollectionImages],
    ['the videos, equal but not the shared instance', new MimeFilter('video/*'), l10n.drawerCollectionVideos],
    ['the animated items', TypeFilter.animated, l10n.drawerCollectionAnimated],
    ['the motion photos', TypeFilter.motionPhoto, l10n.drawerCollectionMotionPhotos],
    ['the panoramas', TypeFilter.panorama, l10n.drawerCollectionPanoramas],
    ['the raw images', TypeFilter.raw, l10n.drawerCollectionRaws],
    ['the slow-motion videos', TypeFilter.slowMotion, l10n.drawerCollectionSlowMotionVideos],
    ['the 360° videos', TypeFilter.sphericalVideo, l10n.drawerCollectionSphericalVideos],
    ['reversed favourites, by their own label', FavouriteFilter.instanceReversed, l10n.filterFavouriteLabel],
    ['an album, by its name', album, 'Trips'],
    ['a tag', new TagFilter('sea'), 'sea'],
    ['the recently added items', RecentlyAddedFilter.instance, l10n.filterRecentlyAddedLabel],
  ])('titles %s', (_, filter, title) => {
    expect(NavigationDisplay.getFilterTitle(filterContext, filter)).toBe(title);
  });

  // The video destination should read as the drawer titles that filter, and one without filters as
  // the whole collection.
  it.each([
    [
      'a collection by its first filter',
      new LumoNavItem('/collection', new Set([MimeFilter.video])),
      'Videos',
    ],
    ['an unfiltered collection', new LumoNavItem('/collection'), l10n.drawerCollectionAll],
    ['a page by its title', new LumoNavItem('/albums'), l10n.drawerAlbumPage],
  ])('labels %s as a destination', (_, item, label) => {
    expect(navItemText(item, texts, filterContext)).toBe(label);
  });
});
