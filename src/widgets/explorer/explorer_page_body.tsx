/*
 * Lays out and draws one explorer listing at a time in a virtual scroll view. When the contents
 * are replaced, the row layout, the album lookup and the entrance gate are all made anew, and each
 * line finds its album path by key. Taps on lines, chips and crumbs change nothing here: they are
 * dispatched as notifications for an ancestor to act on. An empty listing is treated as a single
 * row that fills the space between the bars.
 */
import type { VolumeRelativeDirectory } from '@lumo/model';
import type { ValueListenable } from '@lumo/toolkit';
import {
  NeverScrollableScrollPhysics,
  PrecomputedRowLayout,
  type ScrollController,
  ScrollPhysics,
  StaggeredEntrance,
  StaggerGate,
  StaggerGateContext,
  useMediaQuery,
  useNotificationDispatcher,
  useSelector,
  useValueListenable,
  VirtualScrollView,
} from '@lumo/toolkit/react';
import { type ReactNode, useCallback, useMemo } from 'react';
import { StoredAlbumFilter } from '../../model/filters/covered/stored_album_filter';
import type { CollectionSource } from '../../model/source/collection_source';
import { ExtraAppMode } from '../app_mode';
import { CollectionRowLayout } from '../collection/collection_row_layout';
import { LoadingEmptyContent } from '../collection/loading_empty_content';
import { appBarHeightForContentHeight } from '../common/app_bar/lumo_app_bar';
import { safeBottomPadding } from '../common/extensions/extra_media_query_data';
import { EmptyContent } from '../common/identity/empty_content';
import { LumoFilterChip } from '../common/identity/filter_chip/lumo_filter_chip';
import { useDurations } from '../common/providers/durations_provider';
import { useAppMode, useCollectionSource, useSettings } from '../common/providers/root_values';
import { navBarEndPadding } from '../navigation/nav_bar/nav_bar_padding_sliver';
import { explorerKey } from './explorer_album_keys';
import { explorerAppBarContentHeight } from './explorer_app_bar';
import type { ExplorerContentItem } from './explorer_content_item';
import { ExplorerContentLine, folderGlyph } from './explorer_content_line';
import {
  GoToCollectionPageNotification,
  GoToDirectoryNotification,
  GoToPathNotification,
} from './explorer_notifications';

/**
 * Both physics are shared constants, so a render does not hand the scroll view a new object when
 * nothing changed.
 */
const noScrolling = new NeverScrollableScrollPhysics();
const scrolling = new ScrollPhysics();
/**
 * Listings are told apart by a counter and not by directory, so a refresh of the same directory
 * also gets fresh row keys.
 */
let nextListingKey = 0;

/** The album path of a directory as the catalogue stores it, matched without regard to case. */
export function getAlbumPath(
  source: Pick<CollectionSource, 'rawAlbums'>,
  dirPath: string,
): string | undefined {
  // Only case is folded here, so a trailing separator on one side alone prevents a match. The
  // result is the catalogue's own spelling: "/v/dcim/camera" can return "/v/DCIM/Camera". Among
  // albums that differ only in case, the first one wins.
  const key = dirPath.toLowerCase();
  for (const album of source.rawAlbums) if (album.toLowerCase() === key) return album;
  return undefined;
}

/** The album paths of the catalogue by key (lower case, trailing separator), for the lines of one listing. */
function albumPathsByKey(albums: Iterable<string>, separator: string): Map<string, string> {
  // Built once per listing, so that a line costs one lookup and not a pass over the whole
  // catalogue.
  const byKey = new Map<string, string>();
  for (const album of albums) {
    const key = explorerKey(album, separator);
    // The first of two albums with the same key is kept, the same choice getAlbumPath makes, so a
    // line and the empty content's chip agree on the album.
    if (!byKey.has(key)) byKey.set(key, album);
  }
  return byKey;
}

export interface ExplorerPageBodyProps {
  currentDirectory: ValueListenable<VolumeRelativeDirectory | undefined>;
  /**
   * The directory that the contents belong to. It lags behind currentDirectory while a listing is
   * still pending.
   */
  listedDirectory: ValueListenable<VolumeRelativeDirectory | undefined>;
  contents: ValueListenable<readonly ExplorerContentItem[]>;
  /**
   * Shared with the page's bottom bar and its jump to the top, so the scroll view has to use this
   * one.
   */
  scrollController: ScrollController;
  /**
   * Goes into the keys of both the albums and the lines; if the two sides used different
   * separators, no line would find its album.
   */
  separator: string;
  /** The bar, given the callback that its crumbs and volume selector go to a directory with. */
  appBar: (goTo: (directory: VolumeRelativeDirectory) => void) => ReactNode;
}

/**
 * The explorer's scroll view: the bar, then one line per listed directory entering in a staggered list
 * (only the lines in view are in the page), or the empty content with the listed directory's album chip;
 * room at the end for the bottom bar.
 */
export function ExplorerPageBody({
  currentDirectory: _currentDirectory,
  listedDirectory,
  contents: contentsNotifier,
  scrollController,
  separator,
  appBar,
}: ExplorerPageBodyProps) {
  const source = useCollectionSource();
  const settings = useSettings();
  const durations = useDurations();
  const dispatch = useNotificationDispatcher();
  const contents = useValueListenable(contentsNotifier);
  const listed = useValueListenable(listedDirectory);
  // Watched so that an empty page changes from the loading content to the empty content once the
  // source has finished loading.
  const sourceState = useValueListenable(source.stateNotifier);
  const canNavigate = ExtraAppMode.canNavigate(useAppMode());
  const barEnabled = useSelector(settings, (each) => each.enableBottomNavigationBar);
  const bottomPadding = useMediaQuery((data) => safeBottomPadding(data));
  const topPadding = useMediaQuery((data) => data.padding.top);
  const viewportHeight = useMediaQuery((data) => data.size.height);
  const textScaler = useMediaQuery((data) => data.textScaler);
  // The page lets its body extend beneath the bottom bar, so the list needs this room at its end
  // for the last line to scroll clear of it.
  const endPadding = navBarEndPadding(canNavigate, barEnabled, bottomPadding);
  const appBarHeight = topPadding + appBarHeightForContentHeight(explorerAppBarContentHeight(textScaler));
  // Lines grow with the text but never go below 56: a scaled value of 84 gives lines of 84, while
  // 44.8 still gives 56.
  const lineExtent = Math.max(56, textScaler.scale(56));
  const empty = contents.length === 0;

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new listing reads the albums again
  const albumPaths = useMemo(
    () => albumPathsByKey(source.rawAlbums, separator),
    [source, separator, contents],
  );
  const albumName = useCallback(
    (path: string) => source.getStoredAlbumDisplayName(undefined, path),
    [source],
  );
  const openAlbum = useCallback(
    (filter: StoredAlbumFilter) => dispatch(new GoToCollectionPageNotification(filter)),
    [dispatch],
  );
  const openDirectory = useCallback((path: string) => dispatch(new GoToPathNotification(path)), [dispatch]);
  const goTo = useCallback(
    (directory: VolumeRelativeDirectory) => dispatch(new GoToDirectoryNotification(directory)),
    [dispatch],
  );

  // For an empty listing the single row takes what the bars leave: a viewport of 800 with a bar of
  // 120 and an end padding of 80 gives a row of 600. The floor of 0 covers a viewport smaller than
  // its bars. Otherwise every row has the same extent.
  const rows = useMemo(
    () =>
      new CollectionRowLayout(
        empty
          ? PrecomputedRowLayout.fixed(1, Math.max(0, viewportHeight - appBarHeight - endPadding))
          : PrecomputedRowLayout.fixed(contents.length, lineExtent),
        appBarHeight,
        endPadding,
      ),
    [empty, contents, lineExtent, appBarHeight, endPadding, viewportHeight],
  );

  // Every listing enters anew: its own gate admits the lines shown with its first one, and its own keys
  // mount them afresh where the lines of the listing before stood.
  const listing = useMemo(() => ({ key: nextListingKey++, gate: new StaggerGate(), contents }), [contents]);
  // Looked up from the listed directory and not the current one, so during a navigation the chip
  // still belongs to the empty listing on screen.
  const listedAlbum = listed ? getAlbumPath(source, listed.dirPath) : undefined;
  const renderRow = useCallback(
    (index: number) => {
      // The layout has exactly one row in this case, so the index is not needed. While the source
      // loads, an empty listing may only mean that the albums are not known yet.
      if (empty) {
        return (
          <div data-explorer-empty="" style={{ height: '100%' }}>
            {sourceState === 'loading' ? (
              <LoadingEmptyContent source={source} />
            ) : (
              <EmptyContent
                icon={folderGlyph}
                text=""
                bottom={
                  listedAlbum !== undefined ? (
                    <div style={{ paddingTop: 16, display: 'flex', justifyContent: 'center' }}>
                      <LumoFilterChip
                        filter={new StoredAlbumFilter(listedAlbum, albumName(listedAlbum))}
                        maxWidth={Number.POSITIVE_INFINITY}
                        onTap={(filter) => openAlbum(filter as StoredAlbumFilter)}
                      />
                    </div>
                  ) : undefined
                }
              />
            )}
          </div>
        );
      }
      // The host's path and the catalogue's may differ in case, hence the lookup by key. The album
      // path is undefined for a directory that is no album itself and only leads to some.
      const item = contents[index];
      return (
        <StaggerGateContext.Provider key={`${listing.key}:${index}`} value={listing.gate}>
          <StaggeredEntrance
            position={index}
            duration={durations.staggeredAnimation}
            delay={durations.staggeredAnimationDelay}
            style={{ height: '100%' }}
          >
            <ExplorerContentLine
              item={item}
              albumPath={albumPaths.get(explorerKey(item.path, separator))}
              albumName={albumName}
              onOpenAlbum={openAlbum}
              onOpenDirectory={openDirectory}
            />
          </StaggeredEntrance>
        </StaggerGateContext.Provider>
      );
    },
    [
      empty,
      sourceState,
      source,
      listedAlbum,
      albumName,
      openAlbum,
      contents,
      durations,
      listing,
      albumPaths,
      separator,
      openDirectory,
    ],
  );

  // Scrolling is switched off for the empty content, which is sized to fit. The bar is built here
  // so that its goTo dispatches from within the body.
  return (
    <VirtualScrollView
      className="explorer-scroll-view"
      layout={rows}
      renderRow={renderRow}
      controller={scrollController}
      physics={empty ? noScrolling : scrolling}
      header={appBar(goTo)}
      style={{ height: '100%' }}
    />
  );
}
