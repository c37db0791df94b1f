/*
 * Builds the statistics page from two things that run side by side: a fixed wait for the route's
 * entrance and a count of the items in a worker. The content appears when both are over, first the
 * boxes down to the first table, then the rest step by step. Every box draws on the one set of
 * counters held in state, and each chosen filter, whether it comes by callback or by notification,
 * ends in the same handler, which leaves for a collection.
 */
import { ValueNotifier } from '@lumo/toolkit';
import { debugPrint } from '@lumo/toolkit/debug_print';
import {
  Icon,
  type NavigatorState,
  NotificationListener,
  PageRoute,
  StaggeredEntrance,
  scaledDuration,
  useMaybeNavigator,
  useMediaQuery,
  useOwned,
  useSelector,
  useValueListenable,
} from '@lumo/toolkit/react';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { formatFileSize } from '../../model/entry/format_file_size';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { CollectionFilter } from '../../model/filters/collection_filter';
import { LocationFilter } from '../../model/filters/covered/location_filter';
import { StoredAlbumFilter } from '../../model/filters/covered/stored_album_filter';
import { TagFilter } from '../../model/filters/covered/tag_filter';
import { MimeFilter } from '../../model/filters/mime_filter';
import { RatingFilter } from '../../model/filters/rating_filter';
import type { CollectionLens } from '../../model/lens/collection_lens';
import type { CollectionSource } from '../../model/source/collection_source';
import { formatFriendlyDuration } from '../../theme/format';
import { useL10n } from '../common/app_localizations_scope';
import { TvEdgeFocus } from '../common/basic/insets/tv_edge_focus';
import { LumoScaffold } from '../common/basic/lumo_scaffold';
import { useTvLayout } from '../common/basic/use_tv_layout';
import { safeBottomPadding } from '../common/extensions/extra_media_query_data';
import { useAlbumNameContext } from '../common/extensions/use_album_name_context';
import { useFilterContext } from '../common/extensions/use_filter_context';
import { EmptyContent } from '../common/identity/empty_content';
import { useDurations } from '../common/providers/durations_provider';
import { useSettings } from '../common/providers/root_values';
import { useAnimate } from '../common/providers/use_animate';
import { pushExportCollectionStatsPage } from '../dialogs/export_collection_stats_page';
import { appVaultAware } from '../navigation/drawer/unlock_album';
import { SelectFilterNotification } from '../search/filter_notifications';
import { FilterSection } from './filter_section';
import type { StatsKey } from './filter_table';
import { Histogram } from './histogram';
import { setUpHistogram } from './histogram_data';
import { LocationIndicator } from './location_indicator';
import { MimeDonut } from './mime_donut';
import { StatsAppBar } from './stats_app_bar';
import { countStats, mimeTypesOf, showsRatings } from './stats_counters';
import { countInWorker, type PendingStatsCounts, type StatsCounts } from './stats_counting';
import { selectStatsFilter } from './stats_filter_selection';
import { StatsGlyphs } from './stats_glyphs';
import { pushStatsTopPage } from './stats_top_page';
import { useBuiltCount } from './use_built_count';

/**
 * Lies below "/collection" by name only: the return to a narrowed collection looks for exactly
 * "/collection", so this page is popped on the way.
 */
export const statsPageRouteName = '/collection/stats';

/** How long the page waits, past its route's entrance, before it builds its content. */
const pageAnimationWait = 320;
/** What the page builds from until its pass has counted the items (nothing of it is shown). */
const noCounters = countStats([]);

export interface StatsPageProps {
  /** The items counted; may be none. */
  entries: ReadonlySet<LumoEntry>;
  /**
   * Names the albums, unlocks the vault ones and supplies the collection that a chosen filter
   * opens.
   */
  source: CollectionSource;
  /** The collection page that opened the statistics: a chosen filter narrows it. */
  parentCollection?: CollectionLens;
}

/** One section of the page's table: its title, counter and how its keys become filters. */
interface SectionSpec {
  readonly title: string;
  readonly map: ReadonlyMap<StatsKey, number>;
  /**
   * Turns a key of `map` back into the filter whose items it counted, so the two must always be
   * set as a pair.
   */
  readonly filterBuilder: (key: StatsKey) => CollectionFilter;
  /**
   * Left out, it counts as true on the page of all rows; false keeps the order of the map.
   */
  readonly sortByCount?: boolean;
  /**
   * Null lifts the limit on the rows shown here, while leaving it out keeps the section's own
   * limit.
   */
  readonly maxRowCount?: number | null;
}

/**
 * The statistics of a set of items: how many of each type, over time, their size and duration, how
 * many have a location, and their most frequent countries, states, places, tags, albums and ratings.
 * Counted once, when the page is made; a chosen chip, slice or point leads to its collection.
 */
export function StatsPage({ entries, source, parentCollection }: StatsPageProps) {
  const l10n = useL10n();
  const settings = useSettings();
  const navigator = useMaybeNavigator();
  const context = useFilterContext();
  const albumNames = useAlbumNameContext();
  const durations = useDurations();
  const animate = useAnimate();
  const tv = useTvLayout();
  const locale = useSelector(settings, (each) => each.lumoLocale);
  const bottom = useMediaQuery((data) => safeBottomPadding(data));
  // The set is copied once, at the first render. The array keeps its identity from then on, so the
  // effect below does not count again on a re-render, and the export gets the same items the
  // figures were made from, even if the set has changed since.
  const [list] = useState(() => [...entries]);
  const calendar = useSelector(settings, (each) => each.calendar);
  // Counted once, right after the page is first drawn, in a worker: the route's entrance shows while the
  // count runs (over 100,000 items it takes a few hundred ms), and the page's thread stays free for it.
  const [counts, setCounts] = useState<StatsCounts | undefined>(undefined);
  // biome-ignore lint/correctness/useExhaustiveDependencies: counted once, in the calendar it opened with
  useEffect(() => {
    // Assigned only when the timer fires. A page that goes away before that has nothing to cancel,
    // and clearing the timer keeps the worker from being started at all.
    let pending: PendingStatsCounts | undefined;
    let live = true;
    const timer = setTimeout(() => {
      pending = countInWorker(list, calendar);
      pending.result.then(
        (result) => {
          // Cancelling does not take back a result that has already settled, so the flag keeps a
          // page that is gone from storing it.
          if (live) setCounts(result);
        },
        (error) => {
          // Counted here rather than never: the page is of no use without its figures.
          debugPrint(`StatsPage ${error}`);
          // Both counts run in one go on the page's thread, which stays blocked meanwhile. The
          // check comes first, so a page that has closed does not pay for them.
          if (live) setCounts({ counters: countStats(list), histogram: setUpHistogram(list, calendar) });
        },
      );
    }, 0);
    return () => {
      live = false;
      clearTimeout(timer);
      // Ends the worker together with the page; otherwise it would go on counting for nobody.
      pending?.cancel();
    };
  }, [list]);
  // Two views of the same state: `counted` is undefined until the count is in and decides what is
  // shown, while `counters` falls back to zeros so that the hooks and boxes below can be set up on
  // every render, in the same order.
  const counted = counts?.counters;
  const counters = counted ?? noCounters;
  // True until the entrance is over. The notifier belongs to the page and is disposed with it,
  // which is why the timer checks for that before it writes.
  const animating = useOwned(
    () => new ValueNotifier(true),
    (notifier) => notifier.dispose(),
  );
  const isAnimating = useValueListenable(animating);
  useEffect(() => {
    const timer = setTimeout(() => {
      if (!animating.isDisposed) animating.value = false;
    }, scaledDuration(pageAnimationWait));
    return () => clearTimeout(timer);
  }, [animating]);
  const edgeFocus = useRef<HTMLDivElement>(null);

  // One handler for the charts, the tables, the page of all rows and the notifications, so that
  // unlocking and the way back work alike from each of them.
  const onFilterSelection = useCallback(
    (filter: CollectionFilter) => {
      // Not waited for: the choice may stop to unlock a vault album, and it changes the page stack
      // by itself when it is done.
      void selectStatsFilter(
        {
          navigator,
          source,
          parentCollection,
          // Unlocking gets the navigator, settings and texts of this page; a false answer ends the
          // choice with the stack as it was.
          unlock: (chosen) => appVaultAware(source).unlockFilter({ navigator, settings, l10n }, chosen),
        },
        filter,
      );
    },
    [navigator, source, parentCollection, settings, l10n],
  );
  const onExport = () => {
    if (navigator) void pushExportCollectionStatsPage(navigator, list);
  };

  // A duration of 0 stands for no animation; the donuts and the histogram share the value.
  const chartDuration = animate ? durations.chartAnimation : 0;
  // The order here is the order on the page, and the first entry also decides how many boxes are
  // built at once, so moving or removing it changes that number.
  const sections: SectionSpec[] = [
    {
      title: l10n.statsTopCountriesSectionTitle,
      map: counters.countries,
      // Keys can be strings or numbers depending on the map, hence the conversion in each builder.
      filterBuilder: (key) => new LocationFilter('country', String(key)),
    },
    {
      title: l10n.statsTopStatesSectionTitle,
      map: counters.states,
      filterBuilder: (key) => new LocationFilter('state', String(key)),
    },
    {
      title: l10n.statsTopPlacesSectionTitle,
      map: counters.places,
      filterBuilder: (key) => new LocationFilter('place', String(key)),
    },
    {
      title: l10n.statsTopTagsSectionTitle,
      map: counters.tags,
      filterBuilder: (key) => new TagFilter(String(key)),
    },
    {
      title: l10n.statsTopAlbumsSectionTitle,
      map: counters.albums,
      // The key is the album's directory path, which identifies it; the display name is looked up
      // from that path for the chip's label.
      filterBuilder: (key) =>
        new StoredAlbumFilter(String(key), source.getStoredAlbumDisplayName(albumNames, String(key))),
    },
  ];
  // Added last and only on this condition, so a set without any rating has one box fewer.
  if (showsRatings(counters.ratings)) {
    sections.push({
      title: l10n.searchRatingSectionTitle,
      map: counters.ratings,
      // Matches this very rating. The rows keep the map's order and are all shown, since a scale
      // of ratings reads badly when sorted by count or cut short.
      filterBuilder: (key) => new RatingFilter(Number(key), '='),
      sortByCount: false,
      maxRowCount: null,
    });
  }

  const showMore = (section: SectionSpec) => {
    if (!navigator) return;
    // The further page gets the map already counted here, so opening it counts nothing again. It
    // also gets this page's handler, so a filter chosen there still narrows the collection that
    // opened the statistics.
    pushStatsTopPage(navigator, {
      title: section.title,
      totalEntryCount: counters.entryCount,
      entryCountMap: section.map,
      filterBuilder: section.filterBuilder,
      sortByCount: section.sortByCount ?? true,
      onFilterSelection,
    });
  };

  // Elements are cheap to create here: a box is rendered only once the slice below reaches it. The
  // key identifies a box in React even when an optional one before it comes or goes.
  const children: { key: string; view: ReactNode }[] = [];
  // Takes the first place when present and so shifts the index of every later box, which is why
  // the first table is searched for and not assumed at a fixed position.
  if (tv) children.push({ key: 'edge', view: <TvEdgeFocus focusNode={edgeFocus} /> });
  children.push({
    key: 'donuts',
    view: (
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', paddingInline: 8 }}>
        <MimeDonut
          icon={StatsGlyphs.images}
          title={MimeFilter.image.getLabel(context)}
          byMimeTypes={mimeTypesOf(counters.mimeTypes, 'image')}
          animationDuration={chartDuration}
          onFilterSelection={onFilterSelection}
        />
        <MimeDonut
          icon={StatsGlyphs.videos}
          title={MimeFilter.video.getLabel(context)}
          byMimeTypes={mimeTypesOf(counters.mimeTypes, 'video')}
          animationDuration={chartDuration}
          onFilterSelection={onFilterSelection}
        />
      </div>
    ),
  });
  // Gets the setup straight from the counts, where undefined means that there is no chart to draw;
  // the box keeps its place in the list either way.
  children.push({
    key: 'histogram',
    view: (
      <Histogram
        setup={counts?.histogram}
        animationDuration={chartDuration}
        onFilterSelection={onFilterSelection}
      />
    ),
  });
  children.push({
    key: 'size',
    view: (
      <TotalLine icon={StatsGlyphs.totalSize} dataKey="total-size">
        {formatFileSize(locale, counters.totalSizeBytes)}
      </TotalLine>
    ),
  });
  if (counters.totalDurationMillis > 0) {
    children.push({
      key: 'duration',
      view: (
        <TotalLine icon={StatsGlyphs.totalDuration} dataKey="total-duration">
          {formatFriendlyDuration(counters.totalDurationMillis * 1000)}
        </TotalLine>
      ),
    });
  }
  children.push({
    key: 'location',
    view: (
      <div style={{ paddingTop: 16 }}>
        <LocationIndicator located={counters.located} entryCount={counters.entryCount} />
      </div>
    ),
  });
  for (const section of sections) {
    // The title doubles as the key and is what the search for the first table compares, so no two
    // sections may have the same title.
    children.push({
      key: section.title,
      view: (
        <FilterSection
          title={section.title}
          entryCountMap={section.map}
          filterBuilder={section.filterBuilder}
          sortByCount={section.sortByCount}
          maxRowCount={section.maxRowCount}
          totalEntryCount={counters.entryCount}
          tv={tv}
          onFilterSelection={onFilterSelection}
          onShowMore={() => showMore(section)}
        />
      ),
    });
  }

  // Holds the step-by-step building back until there is a list to fill, so the steps are not used
  // up behind the waiting page or for an empty set.
  const listShown = !isAnimating && counted !== undefined && counters.entryCount > 0;
  // The boxes up to the first table at once, those below it a frame each.
  const firstTable = children.findIndex(({ key }) => key === sections[0]?.title);
  // With neither the television edge nor a duration, the donuts, histogram, size and location take
  // the indexes 0 to 3 and the countries 4, so 5 of 9 boxes come at once, or of 10 with ratings.
  // With both of them the countries move to 6, and 7 boxes come at once.
  const built = useBuiltCount(children.length, firstTable + 1, listShown);

  let body: ReactNode;
  // Has to be tested before the empty case: until the count is in, the counters are those of no
  // items, and the page would claim to have no images while it is still counting.
  if (isAnimating || counted === undefined) body = <div data-stats-waiting="" />;
  else if (counters.entryCount === 0)
    body = <EmptyContent icon={StatsGlyphs.images} text={l10n.collectionEmptyImages} fontSize={22} />;
  else
    body = (
      <div
        data-stats-list=""
        aria-busy={built < children.length}
        style={{ height: '100%', overflowY: 'auto' }}
      >
        {children.slice(0, built).map(({ key, view }, index) => (
          <StaggeredEntrance
            key={key}
            position={index}
            duration={animate ? durations.staggeredAnimation : 0}
            delay={animate ? durations.staggeredAnimationDelay : 0}
          >
            {view}
          </StaggeredEntrance>
        ))}
        <div style={{ height: bottom + 16 }} />
      </div>
    );

  // The listener encloses the bar as well as the body, so a filter notification sent from anywhere
  // on the page arrives here.
  return (
    <div data-page="StatsPage" data-route={statsPageRouteName} style={{ height: '100%' }}>
      <NotificationListener
        of={SelectFilterNotification}
        onNotification={({ filter }) => {
          // Joins the path of the direct callbacks, so a chip that only sends a notification
          // behaves like a chosen slice.
          onFilterSelection(filter);
          return true;
        }}
      >
        <LumoScaffold
          appBar={<StatsAppBar title={l10n.statsPageTitle} tv={tv} onExport={onExport} />}
          body={body}
        />
      </NotificationListener>
    </div>
  );
}

/** A total of the page: its icon and its value. */
function TotalLine({
  icon,
  dataKey,
  children,
}: {
  /**
   * Taken from the props of `Icon` itself, so the two cannot drift apart.
   */
  icon: Parameters<typeof Icon>[0]['icon'];
  dataKey: string;
  children: ReactNode;
}) {
  return (
    <div
      data-key={dataKey}
      style={{ display: 'flex', alignItems: 'center', gap: 16, paddingTop: 16, paddingInline: 16 }}
    >
      <Icon icon={icon} />
      <span>{children}</span>
    </div>
  );
}

/** Pushes the statistics of the items under "/collection/stats". */
export function pushStatsPage(
  navigator: NavigatorState,
  entries: ReadonlySet<LumoEntry>,
  source: CollectionSource,
  parentCollection?: CollectionLens,
): Promise<unknown> {
  // Hands back the promise of the push, so a caller can wait on the route if it needs to.
  return navigator.push(
    new PageRoute({
      settings: { name: statsPageRouteName },
      // The set is passed on as it is; the page takes its own copy when it is first rendered, and
      // changes made after that no longer reach the figures.
      builder: () => <StatsPage entries={entries} source={source} parentCollection={parentCollection} />,
    }),
  );
}
