import { StreamController } from '@lumo/channels';
import {
  NotificationListener,
  SafeArea,
  useOwned,
  useScrollController,
  useSelector,
} from '@lumo/toolkit/react';
import { type ReactNode, useEffect, useMemo } from 'react';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { CollectionFilter } from '../../model/filters/collection_filter';
import { QueryFilter } from '../../model/filters/query_filter';
import { TrashFilter } from '../../model/filters/trash_filter';
import { CollectionLens } from '../../model/lens/collection_lens';
import type { CollectionSource } from '../../model/source/collection_source';
import { ExtraAppMode } from '../app_mode';
import type { DraggableScrollbarEvent } from '../common/basic/draggable_scrollbar/draggable_scrollbar_notification';
import { DraggableScrollbarNotification } from '../common/basic/draggable_scrollbar/draggable_scrollbar_notification';
import { DirectionalSafeArea } from '../common/basic/insets/directional_safe_area';
import { GestureAreaProtectorStack } from '../common/basic/insets/gesture_area_protector_stack';
import { LumoScaffold } from '../common/basic/lumo_scaffold';
import { useTvLayout } from '../common/basic/use_tv_layout';
import { APopHandler } from '../common/behaviour/pop/a_pop_handler';
import { doubleBackPopHandler } from '../common/behaviour/pop/double_back_pop_handler';
import { LumoPopScope } from '../common/behaviour/pop/lumo_pop_scope';
import { tvNavigationPopHandler } from '../common/behaviour/pop/tv_navigation_pop_handler';
import { useIsRtl } from '../common/extensions/build_context';
import { CollectionLensProvided } from '../common/providers/collection_lens_provided';
import { useDurations } from '../common/providers/durations_provider';
import { useHighlightInfo } from '../common/providers/highlight_info_provider';
import { QueryProvider } from '../common/providers/query_provider';
import { useAppMode, useSettings } from '../common/providers/root_values';
import { SelectionProvider, useSelection } from '../common/providers/selection_provider';
import { useAnimate } from '../common/providers/use_animate';
import { AppDrawer } from '../navigation/drawer/app_drawer';
import { AppBottomNavBar } from '../navigation/nav_bar/app_bottom_nav_bar';
import { TvRail } from '../navigation/tv_rail/tv_rail';
import { useTvRailController } from '../navigation/tv_rail/tv_rail_controller';
import { CollectionGrid } from './collection_grid';
import { CollectionPickFab } from './collection_pick_fab';
import { CollectionScrollControllerProvided } from './collection_scroll_controller';
import { toSelectableItems } from './collection_selection_upkeep';
import { collectionSettingsRouteKey } from './collection_tile_extent';

export interface CollectionPageProps {
  source: CollectionSource;
  /** The filters the page starts with; absent members are dropped. */
  filters?: Iterable<CollectionFilter | undefined | null>;
  /** Picks the item to bring into view and highlight when the page is first shown. */
  highlightTest?: (entry: LumoEntry) => boolean;
  /** The page's collection when its opener made it (a pick page's); the page owns and disposes it. */
  lens?: CollectionLens;
}

/** The wait after the first frame before the initial highlight: the long animation, then a little more. */
const highlightPauseMs = 800;

/** Back ends selection mode first; the page stays. */
function useSelectionPopHandler() {
  const selection = useSelection<LumoEntry>();
  return useMemo(
    () =>
      new APopHandler(
        () => !selection.isSelecting,
        () => selection.browse(),
      ),
    [selection],
  );
}

function CollectionContent() {
  const selectionHandler = useSelectionPopHandler();
  const tv = useTvLayout();
  return (
    <LumoPopScope handlers={[selectionHandler, tvNavigationPopHandler, doubleBackPopHandler]}>
      <GestureAreaProtectorStack>
        <DirectionalSafeArea
          start={!tv}
          top={false}
          end
          bottom={false}
          style={{ height: '100%', boxSizing: 'border-box' }}
        >
          <CollectionGrid key="collection-grid" settingsRouteKey={collectionSettingsRouteKey} />
        </DirectionalSafeArea>
      </GestureAreaProtectorStack>
    </LumoPopScope>
  );
}

/** The query of the page: on as the route's setting says, or with the text of a live query filter. */
function PageQuery({ lens, children }: { lens: CollectionLens; children: ReactNode }) {
  const settings = useSettings();
  const live = [...lens.filters].find(
    (filter): filter is QueryFilter => filter instanceof QueryFilter && filter.live,
  );
  return (
    <QueryProvider
      startEnabled={settings.getShowTitleQuery(collectionSettingsRouteKey) || live !== undefined}
      initialQuery={live?.query}
    >
      {children}
    </QueryProvider>
  );
}

function PageFrame({ lens }: { lens: CollectionLens }) {
  const tv = useTvLayout();
  const mode = useAppMode();
  const railController = useTvRailController();
  const rtl = useIsRtl();
  const scrollController = useScrollController();
  const events = useOwned(
    () => new StreamController<DraggableScrollbarEvent>(),
    (controller) => void controller.close(),
  );
  const canNavigate = ExtraAppMode.canNavigate(mode);
  const content = (
    <PageQuery lens={lens}>
      <CollectionContent />
    </PageQuery>
  );
  // On a television the rail keeps clear of the start edge itself, and the content of the others, so
  // that nothing lies where the screen may cut the picture off.
  const body = tv ? (
    <div data-layout="tv" style={{ display: 'flex', height: '100%' }}>
      {canNavigate && <TvRail currentCollection={lens} controller={railController} />}
      <div style={{ flex: '1 1 0', minWidth: 0, height: '100%' }}>
        <SafeArea
          left={rtl || !canNavigate}
          right={!rtl || !canNavigate}
          style={{ height: '100%', boxSizing: 'border-box' }}
        >
          <div data-testid="tv-content" style={{ height: '100%' }}>
            {content}
          </div>
        </SafeArea>
      </div>
    </div>
  ) : (
    content
  );
  return (
    <CollectionScrollControllerProvided.Provide value={scrollController}>
      <NotificationListener
        of={DraggableScrollbarNotification}
        onNotification={(notification) => {
          events.add(notification.event);
          return false;
        }}
      >
        <LumoScaffold
          drawer={!tv && canNavigate ? <AppDrawer currentCollection={lens} /> : undefined}
          bottomNavigationBar={
            !tv && canNavigate ? (
              <AppBottomNavBar
                currentCollection={lens}
                scrollController={scrollController}
                events={events.stream}
              />
            ) : undefined
          }
          floatingActionButton={!tv ? <CollectionPickFab lens={lens} /> : undefined}
          extendBody
          body={body}
        />
      </NotificationListener>
    </CollectionScrollControllerProvided.Provide>
  );
}

/** Brings the first item that passes the test into view once the grid has settled, and highlights it. */
function useInitialHighlight(lens: CollectionLens, highlightTest: CollectionPageProps['highlightTest']) {
  const highlightInfo = useHighlightInfo();
  const durations = useDurations();
  const animate = useAnimate();
  useEffect(() => {
    if (!highlightTest) return;
    const item = lens.sortedEntries.find(highlightTest);
    if (!item) return;
    const wait = (animate ? durations.tileAppearanceAnimation : 0) + highlightPauseMs;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => highlightInfo.trackItem(item, { animate, highlightItem: item }), wait);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [highlightInfo, lens, highlightTest, animate, durations]);
}

/** Drops the bin view's filter when the bin is switched off while the page is open. */
function useBinSetting(lens: CollectionLens) {
  const settings = useSettings();
  useEffect(() => {
    const subscription = settings.updateStream.listen((event) => {
      if (event.key === 'enable_bin' && !settings.enableBin) lens.removeFilter(TrashFilter.instance);
    });
    return () => subscription.cancel();
  }, [settings, lens]);
}

function PageBody({
  lens,
  highlightTest,
}: {
  lens: CollectionLens;
  highlightTest: CollectionPageProps['highlightTest'];
}) {
  useInitialHighlight(lens, highlightTest);
  useBinSetting(lens);
  const selection = useSelection<LumoEntry>();
  // The frame changes only when selection mode or the selected count does.
  useSelector(selection, (each) => `${each.isSelecting}:${each.selectedItemCount}`);
  return (
    <CollectionLensProvided.Provide value={lens}>
      <PageFrame lens={lens} />
    </CollectionLensProvided.Provide>
  );
}

/**
 * The page of a filtered part of the catalogue: it owns its lens, gives the views below it the lens, a
 * selection and a title query, and frames the grid with the drawer, the bottom bar or the television rail,
 * and the page's back handling (selection mode ends first).
 */
export function CollectionPage({ source, filters, highlightTest, lens: given }: CollectionPageProps) {
  const lens = useOwned(
    () => given ?? new CollectionLens(source, { filters }),
    (owned) => owned.dispose(),
  );
  return (
    // The page names itself like every page of the app, for the tests that follow the navigation.
    <div
      data-testid="destination-page"
      data-route={collectionSettingsRouteKey}
      data-page="CollectionPage"
      style={{ width: '100%', height: '100%' }}
    >
      <SelectionProvider<LumoEntry> toSelectableItems={toSelectableItems}>
        <PageBody lens={lens} highlightTest={highlightTest} />
      </SelectionProvider>
    </div>
  );
}
