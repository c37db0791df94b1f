/*
 * Draws the side drawer from the settings, the album catalogue and the page on screen. The
 * settings are reduced to the part the drawer needs, the album links are worked out by a hook of
 * their own, and `drawerSections` turns both into groups that the markup draws in a fixed order.
 * The settings and albums are compared by content, because the values are rebuilt on each read and
 * identity would report a change every time. The current collection or explorer path only serves
 * to tell which link is highlighted.
 */
import { IconTheme, useIconTheme, useListenable, useMediaQuery, useSelector } from '@lumo/toolkit/react';
import { Divider, List } from '@mui/material';
import type { CollectionFilter } from '../../../model/filters/collection_filter';
import { TrashFilter } from '../../../model/filters/filters';
import type { CollectionLens } from '../../../model/lens/collection_lens';
import { LumoNavItem } from '../../../model/settings/lumo_nav_item';
import type { Settings } from '../../../model/settings/settings_object';
import { AlbumsChangedEvent } from '../../../model/source/source_events';
import { safeBottomPadding } from '../../common/extensions/extra_media_query_data';
import { useAlbumNameContext } from '../../common/extensions/use_album_name_context';
import { useCollectionSource, useSettings } from '../../common/providers/root_values';
import { useSourceValue } from '../use_source_value';
import { AlbumNavTile } from './album_nav_tile';
import { CollectionNavTile } from './collection_nav_tile';
import { BinSize, countedRoutes, PageCount } from './drawer_counts';
import { DrawerFilterIcon } from './drawer_filter_icon';
import { DrawerFilterTitle } from './drawer_filter_title';
import { DrawerHeader } from './drawer_header';
import { DrawerPageIcon } from './drawer_page_icon';
import { DrawerPageTitle } from './drawer_page_title';
import {
  type DrawerSettings,
  drawerSections,
  effectiveAlbumBookmarks,
  isAlbumLinkSelected,
  isHomeCollectionSelected,
  isTypeLinkSelected,
} from './drawer_sections';
import { PageNavTile } from './page_nav_tile';

/**
 * Neither value changes which links appear, as `drawerSections` receives the settings and albums
 * alone. A page passes what it has.
 */
export interface AppDrawerProps {
  /** The collection of the page that shows the drawer. */
  readonly currentCollection?: CollectionLens;
  /** The folder of the explorer page that shows the drawer. */
  readonly currentExplorerPath?: string;
}

/**
 * Every setting that `drawerSections` reads must be copied here, or the drawer will not redraw
 * when it changes. The album bookmarks are absent because `useEffectiveAlbumBookmarks` selects
 * them itself.
 */
function drawerSettingsOf(settings: Settings): DrawerSettings {
  return {
    homePage: settings.homePage,
    homeCustomCollection: settings.homeCustomCollection,
    homeCustomExplorerPath: settings.homeCustomExplorerPath,
    drawerTypeBookmarks: settings.drawerTypeBookmarks,
    hiddenFilters: settings.hiddenFilters,
    drawerPageBookmarks: settings.drawerPageBookmarks,
    enableBin: settings.enableBin,
  };
}

/**
 * Text comparison depends on key order, which holds because both sides come from
 * `drawerSettingsOf`. The order of filters counts too: swapping two bookmarks is a change.
 */
const sameDrawerSettings = (a: DrawerSettings, b: DrawerSettings) =>
  JSON.stringify(serialisable(a)) === JSON.stringify(serialisable(b));

function serialisable(settings: DrawerSettings) {
  // Spreads into an array first, since a Set, for one, would be written as `{}` whatever it held.
  // An undefined filter becomes null and keeps its place, so `[undefined]` and `[]` differ.
  const texts = (filters: Iterable<{ toJsonString(): string } | undefined>) =>
    [...filters].map((filter) => filter?.toJsonString() ?? null);
  return {
    ...settings,
    homeCustomCollection: texts(settings.homeCustomCollection),
    drawerTypeBookmarks: texts(settings.drawerTypeBookmarks),
    hiddenFilters: texts(settings.hiddenFilters),
  };
}

/** The album links for the settings and the catalogue, under their current display names. */
export function useEffectiveAlbumBookmarks(): CollectionFilter[] {
  const source = useCollectionSource();
  const settings = useSettings();
  // Selected apart from the other drawer settings, so a change to another setting does not by
  // itself make the hook's list differ.
  const custom = useSelector(settings, (s) => s.drawerAlbumBookmarks, sameFilterTexts);
  const albumNames = useAlbumNameContext();
  // Made anew in each render, so it closes over the current bookmarks and display names.
  const readAlbums = () =>
    effectiveAlbumBookmarks(custom, {
      rawAlbums: source.rawAlbums,
      // The arrow functions keep `source` and its stores as the receiver; passing the bare methods
      // would lose their `this`.
      getAlbumType: (dir) => source.stores.fileLayout.getAlbumType(dir),
      compareAlbumsByName: (a, b) => source.compareAlbumsByName(a, b),
      displayName: (dir) => source.getStoredAlbumDisplayName(albumNames, dir),
    });
  // The albums are read again when the source announces a change to them, and `sameFilterList`
  // decides whether the result counts as new.
  return useSourceValue(source, [AlbumsChangedEvent], readAlbums, sameFilterList);
}

function sameFilterTexts(a: readonly { toJsonString(): string }[] | undefined, b: typeof a): boolean {
  // Undefined equals only undefined. An undefined list and an empty one are different settings, so
  // going from one to the other must be noticed.
  if (a === undefined || b === undefined) return a === b;
  return (
    a.length === b.length && a.every((filter, index) => filter.toJsonString() === b[index].toJsonString())
  );
}

/** Equal filters under the same display names. */
function sameFilterList(a: readonly CollectionFilter[], b: readonly CollectionFilter[]): boolean {
  // `uniqueName` is not part of the base type, hence the cast. Filters without it give undefined
  // on both sides and are judged by `equals` alone; a changed name makes the lists differ, so that
  // the tile shows the new one.
  const name = (filter: CollectionFilter) => (filter as { uniqueName?: string }).uniqueName;
  return (
    a.length === b.length &&
    a.every((filter, index) => filter.equals(b[index]) && name(filter) === name(b[index]))
  );
}

/** A line between the drawer's groups, as an item of its list; only a look, which nothing reads out. */
function ListDivider() {
  // The divider is wrapped because the direct children of the list must be `li` elements.
  return (
    <li aria-hidden>
      <Divider />
    </li>
  );
}

/**
 * The side drawer of the phone and tablet layout: the header (name, logo, about and settings), the link
 * to the custom home, the collections of chosen types, the albums, the other pages with their counts and
 * the bin, each highlighted when it leads to the page on screen.
 */
export function AppDrawer({ currentCollection, currentExplorerPath }: AppDrawerProps) {
  const settings = useSettings();
  // `drawerSettingsOf` returns a new object on each call; without the comparison by content, a
  // change to any setting would redraw the drawer.
  const drawerSettings = useSelector(settings, drawerSettingsOf, sameDrawerSettings);
  const albums = useEffectiveAlbumBookmarks();
  // The lens can change its filters while staying the same object, so the prop alone would leave
  // the highlights stale. The hook is called without a collection as well, which keeps the order
  // of hooks constant.
  useListenable(currentCollection?.filterChangeNotifier);
  const current = currentCollection?.filters;
  const sections = drawerSections(drawerSettings, albums);
  const bottomPadding = useMediaQuery((data) => safeBottomPadding(data));
  // Reads the theme around the drawer, not the one provided below, so the scale is applied once:
  // an ambient size of 24 under a linear text scale of 1.5 gives 36.
  const ambientIconSize = useIconTheme().size;
  const iconSize = useMediaQuery((data) => data.textScaler.scale(ambientIconSize));

  // A divider is drawn only with the group it precedes, so an empty group leaves no stray line.
  // The two home branches can share one key because `home` has a single kind at a time, and their
  // `isSelected` callbacks test the kind again because TypeScript does not carry the narrowing
  // into a closure. The undefined type filter has no key of its own and uses "null". Page links
  // pass no `isSelected` and leave the matter to `PageNavTile`. Without a current collection the
  // bin's check runs over an empty list and gives false.
  return (
    <IconTheme size={iconSize}>
      <div
        data-key="drawer-scrollview"
        style={{
          width: 304,
          maxWidth: '85vw',
          height: '100%',
          overflowY: 'auto',
          paddingBottom: bottomPadding,
          boxSizing: 'border-box',
        }}
      >
        <DrawerHeader />
        <List disablePadding>
          {sections.home?.kind === 'collection' && (
            <CollectionNavTile
              dataKey="drawer-home"
              leading={<DrawerPageIcon route="/" />}
              title={<DrawerPageTitle route="/" />}
              filters={[...sections.home.filters]}
              isSelected={() =>
                sections.home?.kind === 'collection' &&
                isHomeCollectionSelected(current, sections.home.filters)
              }
            />
          )}
          {sections.home?.kind === 'explorer' && (
            <PageNavTile
              dataKey="drawer-home"
              item={new LumoNavItem('/explorer', undefined, sections.home.path)}
              leading={<DrawerPageIcon route="/" />}
              title={<DrawerPageTitle route="/" />}
              isSelected={() =>
                sections.home?.kind === 'explorer' && currentExplorerPath === sections.home.path
              }
            />
          )}
          {sections.types.length > 0 && <li aria-hidden style={{ height: 8 }} />}
          {sections.types.map((filter) => (
            <CollectionNavTile
              key={filter?.key ?? 'null'}
              dataKey={`drawer-type-${filter?.key ?? 'null'}`}
              leading={<DrawerFilterIcon filter={filter} />}
              title={<DrawerFilterTitle filter={filter} />}
              filters={[filter]}
              isSelected={() => isTypeLinkSelected(current, filter)}
            />
          ))}
          {sections.albums.length > 0 && <ListDivider />}
          {sections.albums.map((album) => (
            <AlbumNavTile
              key={album.key}
              album={album}
              isSelected={() => isAlbumLinkSelected(current, album)}
            />
          ))}
          {sections.pages.length > 0 && <ListDivider />}
          {sections.pages.map((route) => (
            <PageNavTile
              key={route}
              dataKey={`drawer-page-${route}`}
              item={new LumoNavItem(route)}
              trailing={countedRoutes.has(route) ? <PageCount route={route} /> : undefined}
            />
          ))}
          {sections.bin && (
            <>
              <ListDivider />
              <CollectionNavTile
                dataKey={`drawer-type-${TrashFilter.instance.key}`}
                leading={<DrawerFilterIcon filter={TrashFilter.instance} />}
                title={<DrawerFilterTitle filter={TrashFilter.instance} />}
                trailing={<BinSize />}
                filters={[TrashFilter.instance]}
                isSelected={() => [...(current ?? [])].some((filter) => filter.equals(TrashFilter.instance))}
              />
            </>
          )}
        </List>
      </div>
    </IconTheme>
  );
}
