import { debugPrint, ValueNotifier } from '@lumo/toolkit';
import {
  animationScale,
  NotificationListener,
  useListenable,
  useMaybeNavigator,
  useOwned,
  useSelector,
  useValueListenable,
} from '@lumo/toolkit/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { Size } from '../../model/geometry';
import type { CollectionLens } from '../../model/lens/collection_lens';
import type { Settings } from '../../model/settings/settings_object';
import { AspectRatioChangedEvent } from '../../model/source/source_events';
import { ExtraAppMode } from '../app_mode';
import { useTvLayout } from '../common/basic/use_tv_layout';
import { SectionedEntryListLayoutProvider } from '../common/grid/sectioned_entry_list_layout_provider';
import { useDurations } from '../common/providers/durations_provider';
import { useAppMode, useCollectionSource, useSettings } from '../common/providers/root_values';
import { useSelection } from '../common/providers/selection_provider';
import { useAnimate } from '../common/providers/use_animate';
import { useViewerEntryNotifier } from '../common/providers/viewer_entry_provider';
import { GridTheme } from '../common/thumbnail/grid_theme';
import { OpenViewerNotification } from '../common/thumbnail/open_viewer_notification';
import type { TileExtentController } from '../common/tile_extent_controller';
import { CollectionGridTile } from './collection_grid_tile';
import { CollectionSectionedContent } from './collection_sectioned_content';
import { openCollectionViewer } from './collection_viewer_opener';
import { useCollectionViewerPage, viewerPageLoad } from './collection_viewer_page';
import { EntryListDetailsTheme } from './entry_list_details_theme';
import { TvFocusScale } from './tv_focus_scale';
import { useCollectionSectionHeaders } from './use_collection_section_headers';

/** The long duration of the app's animations: the span over which a first screen of tiles appears. */
const tileAppearanceSpanMs = 800;
const horizontalPadding = 2;

const storedLayout = (settings: Settings) => settings.getStoredCollectionTileLayout();

export interface CollectionGridContentProps {
  collection: CollectionLens;
  settingsRouteKey: string;
  tileExtentController: TileExtentController;
}

/**
 * The grid's content: the lens laid out in sections at the controller's extent, the tiles, and the viewer
 * opened when a tile asks for it. Tiles that appear while the catalogue still loads are not staggered.
 */
export function CollectionGridContent({ collection, tileExtentController }: CollectionGridContentProps) {
  useListenable(collection);
  const settings = useSettings();
  const source = useCollectionSource();
  const mode = useAppMode();
  const tv = useTvLayout();
  const animate = useAnimate();
  const durations = useDurations();
  const navigator = useMaybeNavigator();
  const selection = useSelection<LumoEntry>();
  const viewerEntry = useViewerEntryNotifier();
  const buildViewerPage = useCollectionViewerPage();
  const tileLayout = useSelector(settings, storedLayout);
  const extent = useValueListenable(tileExtentController.extentNotifier);
  const sourceState = useValueListenable(source.stateNotifier);
  const headers = useCollectionSectionHeaders(collection);
  const scrolling = useOwned(
    () => new ValueNotifier(false),
    (notifier) => notifier.dispose(),
  );
  const fastScrolling = useOwned(
    () => new ValueNotifier(false),
    (notifier) => notifier.dispose(),
  );
  const focused = useOwned(
    () => new ValueNotifier<LumoEntry | undefined>(undefined),
    (notifier) => notifier.dispose(),
  );
  const [aspectRevision, setAspectRevision] = useState(0);
  const selectable = ExtraAppMode.canSelectMedia(mode);

  useEffect(() => {
    const subscription = collection.source.eventBus.on(AspectRatioChangedEvent, () =>
      setAspectRevision((revision) => revision + 1),
    );
    return () => subscription.cancel();
  }, [collection]);

  // A viewer left open by a page that went away no longer hides any tile.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      viewerEntry.value = undefined;
    });
    return () => cancelAnimationFrame(frame);
  }, [viewerEntry]);

  // The tiles' entrance is decided once, with the first tiles the grid shows at a known size (none while
  // the source still loads): wrapping the shown tiles in their entrance later, as the source turns ready,
  // or unwrapping them when it loads again would build every tile anew, losing its thumbnail and the
  // keyboard focus.
  const entranceDelay = useRef<number | null>(null);
  const delayNow =
    sourceState === 'ready'
      ? tileExtentController.getTileAnimationDelay(animate ? tileAppearanceSpanMs : 0)
      : 0;
  const sized = delayNow > 0 || sourceState !== 'ready' || !animate;
  if (entranceDelay.current === null && collection.entryCount > 0 && sized) entranceDelay.current = delayNow;
  const tileAnimationDelay = entranceDelay.current ?? delayNow;

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new aspect revision gives a new builder, and the layout provider then lays the mosaic rows out again with the items' new ratios
  const tileBuilder = useCallback(
    (entry: LumoEntry, size: Size) => {
      const tile = (
        <CollectionGridTile
          key={entry.id}
          collection={collection}
          entry={entry}
          // A mosaic tile is as high as its row and as wide as its picture; the others are square.
          thumbnailExtent={tileLayout === 'mosaic' ? size.height : Math.min(size.width, size.height)}
          tileLayout={tileLayout}
          scrollingNotifier={scrolling}
          fastScrollingNotifier={fastScrolling}
        />
      );
      return tv ? (
        <TvFocusScale key={entry.id} entry={entry} focused={focused}>
          {tile}
        </TvFocusScale>
      ) : (
        tile
      );
    },
    [collection, tileLayout, scrolling, fastScrolling, tv, focused, aspectRevision],
  );

  const loadingViewer = useRef(false);
  const onOpenViewer = useCallback(
    (notification: OpenViewerNotification) => {
      const open = () =>
        openCollectionViewer({
          entry: notification.entry,
          lens: collection,
          navigator,
          viewerEntry,
          selection,
          buildPage: buildViewerPage,
          transitionMs: durations.viewerTransition,
          animate,
          timeDilation: () => animationScale.value,
        });
      const loading = viewerPageLoad(buildViewerPage);
      if (!loading) {
        open();
      } else if (!loadingViewer.current) {
        // Taps while the viewer's code loads open nothing more.
        loadingViewer.current = true;
        void loading
          .then(
            () => void open(),
            (error: unknown) => debugPrint(`CollectionGridContent: the viewer did not load: ${error}`),
          )
          .finally(() => {
            loadingViewer.current = false;
          });
      }
      return true;
    },
    [collection, navigator, viewerEntry, selection, buildViewerPage, durations, animate],
  );

  const width = tileExtentController.viewportSize.width;
  const columnCount = useMemo(
    () => (extent > 0 ? tileExtentController.columnCount : 0),
    [tileExtentController, extent],
  );
  if (!(extent > 0) || width === 0) return null;
  return (
    <GridTheme extent={extent} isCalendar={tileLayout === 'calendar'} showLocation>
      <EntryListDetailsTheme extent={extent}>
        <SectionedEntryListLayoutProvider
          collection={collection}
          selectable={selectable}
          scrollableWidth={width}
          tileLayout={tileLayout}
          tileExtent={extent}
          columnCount={columnCount}
          spacing={tileExtentController.spacing}
          horizontalPadding={horizontalPadding}
          tileBuilder={tileBuilder}
          tileAnimationDelay={tileAnimationDelay}
          appearanceDuration={durations.staggeredAnimation}
          headers={headers}
          locale={settings.lumoLocale}
        >
          <NotificationListener of={OpenViewerNotification} onNotification={onOpenViewer}>
            <CollectionSectionedContent
              collection={collection}
              tileLayout={tileLayout}
              selectable={selectable}
              scrollingNotifier={scrolling}
              fastScrollingNotifier={fastScrolling}
              tileExtentController={tileExtentController}
            />
          </NotificationListener>
        </SectionedEntryListLayoutProvider>
      </EntryListDetailsTheme>
    </GridTheme>
  );
}
