import { type IconGlyph, symbol } from '@lumo/toolkit/react';
import type { AppLocalizations } from '../../l10ngen/app_localizations';
import type { MaterialLocalizations } from '../../locale/material_localizations';
import type { CollectionFilter } from '../../model/filters/collection_filter';
import { FavouriteFilter, MimeFilter, TypeFilter } from '../../model/filters/filters';
import type { AppFilterContext } from '../common/extensions/use_filter_context';

/** The texts a page title reads: the app's messages and the toolkit's standard ones. */
export interface NavigationTexts {
  readonly l10n: AppLocalizations;
  readonly materialL10n: Pick<MaterialLocalizations, 'searchFieldLabel'>;
}

const pageTitleKeys: Readonly<Record<string, keyof AppLocalizations>> = {
  '/': 'settingsHomeTile',
  '/albums': 'drawerAlbumPage',
  '/countries': 'drawerCountryPage',
  '/places': 'drawerPlacePage',
  '/tags': 'drawerTagPage',
  '/about': 'aboutPageTitle',
  '/explorer': 'explorerPageTitle',
  '/settings': 'settingsPageTitle',
};

const pageIcons: Readonly<Record<string, number>> = {
  '/': 0xe9b2,
  '/albums': 0xe411,
  '/countries': 0xf0c6,
  '/places': 0xf1db,
  '/tags': 0xf05b,
  '/about': 0xe88e,
  '/debug': 0xf16a,
  '/explorer': 0xe97a,
  '/search': 0xef7a,
  '/settings': 0xe8b8,
};

/** The drawer's own titles of the shared filters that the type links use; compared by value. */
const filterTitleKeys: readonly (readonly [CollectionFilter, keyof AppLocalizations])[] = [
  [FavouriteFilter.instance, 'drawerCollectionFavourites'],
  [MimeFilter.image, 'drawerCollectionImages'],
  [MimeFilter.video, 'drawerCollectionVideos'],
  [TypeFilter.animated, 'drawerCollectionAnimated'],
  [TypeFilter.motionPhoto, 'drawerCollectionMotionPhotos'],
  [TypeFilter.panorama, 'drawerCollectionPanoramas'],
  [TypeFilter.raw, 'drawerCollectionRaws'],
  [TypeFilter.slowMotion, 'drawerCollectionSlowMotionVideos'],
  [TypeFilter.sphericalVideo, 'drawerCollectionSphericalVideos'],
];

/** The shared titles and icons of page routes and of the collections the drawer links to. */
export const NavigationDisplay = {
  /** A page's title by its route; the route itself for a route that has none. */
  getPageTitle({ l10n, materialL10n }: NavigationTexts, route: string): string {
    if (route === '/debug') return 'Debug';
    if (route === '/search') return materialL10n.searchFieldLabel;
    const key = pageTitleKeys[route];
    return key ? String(l10n[key]) : route;
  },

  /** A page's symbol by its route; none for a route that has none. */
  getPageIcon(route: string): IconGlyph | undefined {
    const codePoint = pageIcons[route];
    return codePoint === undefined ? undefined : symbol(codePoint);
  },

  /** The title of a collection: the whole collection without a filter, else the drawer's or the filter's own. */
  getFilterTitle(context: AppFilterContext, filter: CollectionFilter | undefined): string {
    if (filter === undefined) return context.l10n.drawerCollectionAll;
    const key = filterTitleKeys.find(([known]) => known.equals(filter))?.[1];
    return key ? String(context.l10n[key]) : filter.getLabel(context);
  },
} as const;
