/*
 * Renders the album grid and builds the route that opens it. The page puts its content under a
 * group provider; the content turns catalogue, grouping and settings into chips, sorts the chips
 * into sections, and hands the sections to the navigation page along with an action delegate made
 * from the same chips. Two counters raised by events decide what is computed again: one rebuilds
 * the chips, and through them the sections, while the other rebuilds the sections alone. The
 * delegate is also given the group picker and this page's own route function.
 */
import { PageRoute, symbol, useListenable, useSelector } from '@lumo/toolkit/react';
import { useEffect, useMemo, useState } from 'react';
import { albumGrouping } from '../../model/grouping/filter_grouping';
import type { LumoUri } from '../../model/grouping/lumo_uri';
import type { CollectionSource } from '../../model/source/collection_source';
import { appInventory } from '../../services/app/app_inventory';
import { covers, dynamicAlbums, ServiceKeys, serviceLocator } from '../../services/services';
import { androidFileUtils } from '../../utils/android_file_utils';
import { useL10n } from '../common/app_localizations_scope';
import { useAlbumNameContext } from '../common/extensions/use_album_name_context';
import { EmptyContent } from '../common/identity/empty_content';
import { FilterGroupProvider, useFilterGroupNotifier } from '../common/providers/filter_group_provider';
import { useHighlightInfo } from '../common/providers/highlight_info_provider';
import { useCollectionSource, useSettings } from '../common/providers/root_values';
import { appAlbumActionParts } from './album_action_parts';
import { albumGridItems, albumSections } from './album_grid_items';
import { followAlbumList } from './album_list_revisions';
import { pickAlbumGroup } from './album_pick_page';
import { AlbumChipSetActionDelegate } from './common/action_delegates/album_chip_set_action_delegate';
import type { AlbumChipType } from './common/chip_section_keys';
import { FilterNavigationPage } from './common/filter_navigation_page';

export const albumListRouteName = '/albums';
const albumIcon = symbol(0xe411);
/**
 * Kept at module level so that one set object serves all renders. A pick page passes its own,
 * narrower set to the same chip builder.
 */
const allChipTypes: ReadonlySet<AlbumChipType> = new Set(['stored', 'dynamic', 'group']);

/**
 * Asked before `dynamicAlbums` or `covers` is read, so that the page still renders where those
 * services are not set up: the chips then have no dynamic albums and albums count as 'regular'.
 */
const isRegistered = (key: (typeof ServiceKeys)[keyof typeof ServiceKeys]) =>
  serviceLocator.isRegistered(key);

/** A number that changes on each event of the catalogue, stores and covers that the album chips follow. */
function useAlbumRevisions(source: CollectionSource): { chips: number; sections: number } {
  // The values themselves mean nothing; they serve as memo dependencies. The updates below use the
  // function form, so the callbacks never depend on a count captured in an earlier render.
  const [chips, setChips] = useState(0);
  const [sections, setSections] = useState(0);
  useListenable(albumGrouping.changeNotifier);
  useListenable(isRegistered(ServiceKeys.dynamicAlbums) ? dynamicAlbums : null);
  // `followAlbumList` answers its own cancellation, which the effect returns as its cleanup. A new
  // source therefore has the old listeners removed before new ones are added, and leaving the page
  // removes them too.
  useEffect(
    () =>
      followAlbumList(
        {
          eventBus: source.eventBus,
          appNamesReady: appInventory.appNamesReadyNotifier,
          packageChanges: isRegistered(ServiceKeys.covers) ? covers.packageChangeStream : undefined,
        },
        () => setChips((value) => value + 1),
        () => setSections((value) => value + 1),
      ),
    [source],
  );
  return { chips, sections };
}

/**
 * Kept apart from `AlbumListPage` because the group notifier comes from the provider which that
 * component renders, and a component cannot read a provider that it places below itself.
 */
function AlbumListContent({ source }: { source: CollectionSource }) {
  const settings = useSettings();
  const l10n = useL10n();
  const names = useAlbumNameContext();
  const highlightInfo = useHighlightInfo();
  const groupNotifier = useFilterGroupNotifier();
  useListenable(groupNotifier);
  // The source's state renders the page again but is no dependency of the chips or sections below,
  // so a change of state alone recomputes neither.
  useListenable(source.stateNotifier);
  const group = groupNotifier.value;
  const revisions = useAlbumRevisions(source);
  const groupingVersion = useListenable(albumGrouping.changeNotifier);
  const sortFactor = useSelector(settings, (each) => each.albumSortFactor);
  const sortReverse = useSelector(settings, (each) => each.albumSortReverse);
  const sectionFactor = useSelector(settings, (each) => each.albumSectionFactor);
  // The filters are reduced to one sorted text because memo dependencies compare sets by identity
  // but strings by value. Pins whose texts are "b" and "a" give "a|b" in either insertion order,
  // so only a change of content rebuilds the chips. The hidden filters below are treated alike,
  // while the builder itself still reads the sets from the settings.
  const pinnedText = useSelector(settings, (each) => [...each.pinnedFilters].map(String).sort().join('|'));
  const hiddenText = useSelector(settings, (each) => [...each.hiddenFilters].map(String).sort().join('|'));

  // biome-ignore lint/correctness/useExhaustiveDependencies: rebuilt on the revisions and the settings' texts
  const items = useMemo(
    () =>
      albumGridItems(
        {
          grouping: albumGrouping,
          rawAlbums: source.rawAlbums,
          displayName: (dir) => source.getStoredAlbumDisplayName(names, dir),
          dynamicAlbums: isRegistered(ServiceKeys.dynamicAlbums) ? dynamicAlbums.all : [],
          pinnedFilters: settings.pinnedFilters,
          hiddenFilters: settings.hiddenFilters,
          sortFactor,
          sortReverse,
          // The arrow functions keep `source` as the receiver of its methods; passing the bare
          // methods would lose it.
          count: (filter) => source.count(filter),
          size: (filter) => source.size(filter),
          recentEntry: (filter) => source.recentEntry(filter),
        },
        allChipTypes,
        group,
      ),
    [source, names, group, sortFactor, sortReverse, pinnedText, hiddenText, revisions.chips, groupingVersion],
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: the sections follow the covers' app changes too
  const sections = useMemo(
    () =>
      albumSections(
        {
          sectionFactor,
          newAlbums: source.getNewAlbumFilters(names),
          pinnedFilters: settings.pinnedFilters,
          // Without the covers service there is nothing to tell an app or other special folder by,
          // so the album falls into the regular type.
          albumType: (dir) => (isRegistered(ServiceKeys.covers) ? covers.effectiveAlbumType(dir) : 'regular'),
          storageVolume: (filter) => androidFileUtils.getStorageVolume(filter.album),
          visibleEntries: source.visibleEntries,
          l10n,
        },
        items,
      ),
    [items, sectionFactor, l10n, revisions.sections],
  );
  // Rebuilt with the chips, so that the actions work on the list now shown. The parts are given as
  // a function, not as a finished object.
  const delegate = useMemo(
    () =>
      new AlbumChipSetActionDelegate(items, () =>
        appAlbumActionParts({
          source,
          names,
          highlightInfo,
          // Adapts the delegate's group dialog to the pick page: the picker opens on the acting
          // page's navigator, and the validity check travels along to enable or disable the choice
          // of the group browsed there.
          pickGroup: (page, initialGroup, isValid) =>
            pickAlbumGroup(page.navigator, { source, initialGroup, isValidGroupPick: isValid }),
          albumPageRoute: albumListPageRoute,
        }),
      ),
    [items, source, names, highlightInfo],
  );
  return (
    <FilterNavigationPage
      source={source}
      title={l10n.albumPageTitle}
      sortFactor={sortFactor}
      showHeaders={sectionFactor !== 'none'}
      actionDelegate={delegate}
      filterSections={sections}
      newFilters={source.getNewAlbumFilters(names)}
      emptyBuilder={() => <EmptyContent icon={albumIcon} text={l10n.albumEmpty} />}
      grouping={albumGrouping}
    />
  );
}

/**
 * The album grid: stored albums, dynamic albums and album groups as chips, one level of the album
 * grouping at a time (the top level, or the content of the shown group), in sections.
 */
export function AlbumListPage({ initialGroup }: { initialGroup?: LumoUri }) {
  // The source is read here and passed down as a prop, whereas the shown group reaches the content
  // through the provider, which starts at `initialGroup`.
  const source = useCollectionSource();
  return (
    // The page names itself like every page of the app, for the tests that follow the navigation.
    <div
      data-testid="destination-page"
      data-route={albumListRouteName}
      data-page="AlbumListPage"
      style={{ width: '100%', height: '100%' }}
    >
      <FilterGroupProvider groupUri={initialGroup}>
        <AlbumListContent source={source} />
      </FilterGroupProvider>
    </div>
  );
}

/** The album page opened at a group, under the album page's route name. */
export function albumListPageRoute(initialGroup: LumoUri | undefined): PageRoute<void> {
  // The route carries the same name whichever group it opens at, so the name alone does not tell
  // two levels of the grouping apart.
  return new PageRoute({
    settings: { name: albumListRouteName },
    // An undefined group opens the top level.
    builder: () => <AlbumListPage initialGroup={initialGroup} />,
  });
}
