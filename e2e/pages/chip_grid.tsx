/*
 * Runs the app through its usual entry point and swaps in its own component for the '/albums'
 * destination, leaving the other destinations to the routes registered before. That component
 * turns the source's raw albums into filters, sorts them, splits them into a pinned and a regular
 * section and hands both to the shared filter page. Sort choices travel in a circle: the delegate
 * writes them to the settings, the selectors read them back, and the changed values rebuild the
 * sections. Album events reach the same rebuild through a counter.
 */
import { useListenable, useSelector } from '@lumo/toolkit/react';
import { useEffect, useMemo, useState } from 'react';
import { mainCommon } from '../../src/main_common';
import { StoredAlbumFilter } from '../../src/model/filters/covered/stored_album_filter';
import type { SortFactor } from '../../src/model/settings/settings_enums';
import type { Settings } from '../../src/model/settings/settings_object';
import { AlbumsChangedEvent, StoredAlbumSummaryInvalidatedEvent } from '../../src/model/source/source_events';
import { useL10n } from '../../src/widgets/common/app_localizations_scope';
import { registeredRoutes, registerRoutes } from '../../src/widgets/common/behaviour/routes/route_registry';
import { useAlbumNameContext } from '../../src/widgets/common/extensions/use_album_name_context';
import { useCollectionSource, useSettings } from '../../src/widgets/common/providers/root_values';
import { ChipSetActionDelegate } from '../../src/widgets/filter_grids/common/action_delegates/chip_set_action_delegate';
import {
  ChipImportanceSectionKey,
  type ChipSectionKey,
} from '../../src/widgets/filter_grids/common/chip_section_keys';
import type { FilterGridItem } from '../../src/widgets/filter_grids/common/filter_grid_item';
import { FilterNavigationPage } from '../../src/widgets/filter_grids/common/filter_navigation_page';
import { FilterDebugPage } from '../../src/widgets/filter_grids/filter_debug_page';

/*
 * The whole app, whose albums destination shows the chip grid frame over the catalogue's stored albums
 * (pinned ones first, then the others), until the album list page is part of the app. `?albums=N` repeats
 * every album N times under numbered names, for a grid that scrolls far. `?filterDebug` shows the debug page
 * of the first album there instead, which no chip menu offers.
 */

const repeat = Math.max(1, Number(new URLSearchParams(location.search).get('albums') ?? '1'));
const filterDebug = new URLSearchParams(location.search).has('filterDebug');

/**
 * The delegate keeps no sort state of its own: it reads and writes the same two album settings
 * that the page selects, so a choice made through it shows up as a rebuilt list.
 */
class TestAlbumDelegate extends ChipSetActionDelegate {
  readonly settingsRouteKey = '/albums';
  readonly sortFactors: readonly SortFactor[] = ['date', 'chipName', 'path', 'size', 'count'];
  sortFactor = (settings: Settings) => settings.albumSortFactor;
  setSortFactor = (settings: Settings, factor: SortFactor) => {
    settings.albumSortFactor = factor;
  };
  sortReverse = (settings: Settings) => settings.albumSortReverse;
  setSortReverse = (settings: Settings, reverse: boolean) => {
    settings.albumSortReverse = reverse;
  };
}

function TestAlbumChipPage() {
  const source = useCollectionSource();
  const settings = useSettings();
  const l10n = useL10n();
  const names = useAlbumNameContext();
  const [revision, setRevision] = useState(0);
  // A state change renders the page again but does not rebuild the sections, because the state is
  // not among the memo's dependencies.
  useListenable(source.stateNotifier);
  const sortFactor = useSelector(settings, (each) => each.albumSortFactor);
  const reverse = useSelector(settings, (each) => each.albumSortReverse);
  // Joining the pins into one string gives a value that compares by content. A fresh array would
  // differ at each call even with the same pins.
  const pinned = useSelector(settings, (each) => [...each.pinnedFilters].map(String).join('|'));
  useEffect(() => {
    const bump = () => setRevision((value) => value + 1);
    const albums = source.eventBus.on(AlbumsChangedEvent, bump);
    const summaries = source.eventBus.on(StoredAlbumSummaryInvalidatedEvent, bump);
    return () => {
      albums.cancel();
      summaries.cancel();
    };
  }, [source]);
  // Built again on the catalogue's album events (the revision) and on a change of the sort or the pins.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the revision and the pins are what the rebuild follows
  const { sections, items } = useMemo(() => {
    // With `?albums=3`, a directory D named Trips gives D as Trips, `D/copy 1` as Trips 1 and
    // `D/copy 2` as Trips 2. The altered path keeps the copies distinct as filters.
    const filters = [...source.rawAlbums].flatMap((dir) => {
      const name = source.getStoredAlbumDisplayName(names, dir);
      return Array.from(
        { length: repeat },
        (_, i) => new StoredAlbumFilter(i === 0 ? dir : `${dir}/copy ${i}`, i === 0 ? name : `${name} ${i}`),
      );
    });
    // Sorting comes before the split, so both sections keep the chosen order within themselves.
    const sorted = FilterNavigationPage.sort(sortFactor, reverse, source, filters);
    const pinnedFilters = [...settings.pinnedFilters];
    // Pins are matched with `equals` because the filters are new objects at each rebuild and would
    // not be identical to the stored ones.
    const isPinned = (item: FilterGridItem) => pinnedFilters.some((each) => item.filter.equals(each));
    // A map keeps insertion order, so pinned has to be set before regular to be shown first. An
    // empty group gets no entry and hence no header.
    const map = new Map<ChipSectionKey, FilterGridItem[]>();
    const top = sorted.filter(isPinned);
    if (top.length > 0) map.set(ChipImportanceSectionKey.pinned(l10n), top);
    const rest = sorted.filter((item) => !isPinned(item));
    if (rest.length > 0) map.set(ChipImportanceSectionKey.regular(l10n), rest);
    return { sections: map, items: sorted };
  }, [source, names, sortFactor, reverse, l10n, settings, pinned, revision]);
  // This is the first item by sort order, not the first one shown: with A, B and C sorted by name
  // and C pinned, the grid begins with C but this is A. It is undefined while there are no albums,
  // and the normal page then shows its empty text.
  const first = items[0];
  if (filterDebug && first) return <FilterDebugPage filter={first.filter} />;
  return (
    <FilterNavigationPage
      source={source}
      title={l10n.albumPageTitle}
      sortFactor={sortFactor}
      showHeaders
      actionDelegate={new TestAlbumDelegate(items)}
      filterSections={sections}
      emptyBuilder={() => <div data-empty-albums="">{l10n.albumEmpty}</div>}
    />
  );
}

mainCommon('zelm');
/**
 * The current routes are captured before the replacement is registered, since the new
 * `navItemPage` falls back to the captured one. Looking them up inside it could find the
 * replacement itself.
 */
const routes = registeredRoutes();
registerRoutes({
  ...routes,
  navItemPage: (item) => (item.route === '/albums' ? <TestAlbumChipPage /> : routes.navItemPage(item)),
});
const root = document.getElementById('root');
// The mark is set in the same synchronous run as the registration, so it tells that the script
// reached its end, not that albums are on screen.
if (root) root.dataset.ready = 'true';
