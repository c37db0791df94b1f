/*
 * Loads the media entries of the connected host, arranges them into sections by year and shows
 * them in a grid of fixed size wrapped in the item tracker, the scale detector and the selection
 * detector. Control starts at the bottom, where fonts and settings are made ready before the page
 * mounts; the page then loads the entries, and the grid renders once they are there. The scroll
 * controller, the app bar height and the extent controller live at module level and are shared by
 * the parts that need them. A component that draws nothing publishes the current state as
 * functions on `window`.
 */
import { connectPage } from '@lumo/browser';
import { ValueNotifier } from '@lumo/toolkit';
import { preloadIconFonts, ScrollController } from '@lumo/toolkit/react';
import { type CSSProperties, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useValueListenable } from '../../platform/toolkit/react/use_listenable';
import { KnownLocale } from '../../src/locale/known_locale';
import type { LumoEntry } from '../../src/model/entry/lumo_entry';
import type { Size } from '../../src/model/geometry';
import { EntryDateSectionKey, type SectionKey } from '../../src/model/lens/section_keys';
import type { TileLayout } from '../../src/model/settings/settings_enums';
import { initPlatformServices } from '../../src/services/platform_services';
import { mediaStoreService } from '../../src/services/services';
import { AStyles } from '../../src/theme/styles';
import { Themes } from '../../src/theme/themes';
import { EntryListDetails } from '../../src/widgets/collection/entry_list_details';
import { EntryListDetailsTheme } from '../../src/widgets/collection/entry_list_details_theme';
import { FixedExtentGridPainter } from '../../src/widgets/common/grid/fixed_extent_grid_painter';
import { GridItemSelectionOverlay } from '../../src/widgets/common/grid/grid_item_selection_overlay';
import { GridItemTracker } from '../../src/widgets/common/grid/grid_item_tracker';
import { GridScaleGestureDetector } from '../../src/widgets/common/grid/grid_scale_gesture_detector';
import { GridSelectionGestureDetector } from '../../src/widgets/common/grid/grid_selection_gesture_detector';
import { GridTextMeasurer } from '../../src/widgets/common/grid/grid_text_measurer';
import { SectionHeader } from '../../src/widgets/common/grid/section_header';
import { SectionedListLayoutProvider } from '../../src/widgets/common/grid/sectioned_list_layout_provider';
import { SectionedListSliver } from '../../src/widgets/common/grid/sectioned_list_sliver';
import {
  HighlightInfoProvider,
  useHighlightInfo,
} from '../../src/widgets/common/providers/highlight_info_provider';
import { SelectionProvider, useSelection } from '../../src/widgets/common/providers/selection_provider';
import { GridTheme } from '../../src/widgets/common/thumbnail/grid_theme';
import { TileExtentController } from '../../src/widgets/common/tile_extent_controller';
import {
  TileExtentControllerProvider,
  useTileExtentController,
} from '../../src/widgets/common/tile_extent_controller_provider';
import { mount } from './mount';
import { inPageSettings } from './support/in_page_settings';
import { KitRoot } from './support/kit_root';

// A sectioned grid over the sample library with the grid's gestures: section headers that select their
// section, long-press drag selection with its edge auto-scroll, the selection marks, and the item
// tracker; `layout` is grid or list, `theme` light or dark. The test reads it through `window.gridGestures`.

const params = new URLSearchParams(location.search);
/**
 * The cast checks nothing: this page's own branches treat any value other than `list` as a grid,
 * but the raw text is passed on to the widgets as it is.
 */
const tileLayout = (params.get('layout') ?? 'grid') as TileLayout;
const dark = params.get('theme') === 'dark';
const repeat = Number(params.get('repeat') ?? '8');

const theme = (dark ? Themes.darkTheme : Themes.lightTheme)(0xff3f51b5, true, KnownLocale.en);
const titleStyle: CSSProperties = { ...AStyles.sectionTitleStyle(), fontFamily: 'sans-serif' };
/**
 * The measurer takes the same style object as the drawn headers. If the two differed, the reserved
 * heights would no longer fit the titles.
 */
const measurer = new GridTextMeasurer(1, titleStyle);
const spacing = 2;
const horizontalPadding = 2;
/**
 * The box's CSS and the layout calculations both use this width, so the two change together.
 */
const width = 400;
const height = 640;
/**
 * One controller serves the tracker, the selection detector, the list and the probe, so an offset
 * read by the test is that of the list being scrolled.
 */
const scroll = new ScrollController();
/**
 * Stays at 0, as no bar covers the top of this grid.
 */
const appBarHeight = new ValueNotifier(0);
const extentController = new TileExtentController({
  columnCountDefault: 4,
  extentMin: 46,
  extentMax: 300,
  spacing,
});

const preferences = new Map<string, unknown>();
const settings = inPageSettings(preferences);

/**
 * Members are functions rather than values, so that each call from the test reads the state of
 * that moment.
 */
export interface GridGestures {
  /** Ids of the selected items, in display order. */
  selected(): number[];
  isSelecting(): boolean;
  offset(): number;
  maxOffset(): number;
  /** Display order of the items, by id. */
  ids(): number[];
  /** Ids of each section's items, in order. */
  sections(): number[][];
  /**
   * The id is looked up among the current items; an unknown one passes undefined on to the
   * tracker.
   */
  trackItem(id: number): void;
  highlighted(): number | null;
  columnCount(): number;
  /** Every item highlighted so far, once per highlight. */
  highlights(): number[];
}

/**
 * Kept outside the components, so the record outlives a rerun of the probe's effects.
 */
const highlights: number[] = [];

const testWindow = window as unknown as { gridGestures?: GridGestures };

async function loadEntries(): Promise<LumoEntry[]> {
  const connection = connectPage();
  // A connection that is already open resolves at once; otherwise the open callback does it. The
  // order matters here: open connection, then the platform services, then the listing that uses
  // them.
  await new Promise<void>((resolve) => {
    if (connection.state.value === 'open') resolve();
    else connection.messenger.onOpen(() => resolve());
  });
  initPlatformServices();
  // Turns the stream into one promise that resolves only when the stream is done. An error rejects
  // it, and the entries found until then are not used.
  const entries = await new Promise<LumoEntry[]>((resolve, reject) => {
    const found: LumoEntry[] = [];
    mediaStoreService.getEntries(new Map()).listen((entry) => found.push(entry), {
      onError: reject,
      onDone: () => resolve(found),
    });
  });
  // The prefix decides: `image/jpeg` and `video/mp4` stay, `application/pdf` is dropped.
  return entries.filter(
    (entry) => entry.mimeType.startsWith('image/') || entry.mimeType.startsWith('video/'),
  );
}

/** The library by year, newest first, repeated under later years so that the grid scrolls far. */
function yearSections(entries: readonly LumoEntry[]): Map<SectionKey, LumoEntry[]> {
  // Sorts a copy, since the argument is read-only. An entry without a date counts as 0, the start
  // of 1970, which agrees with the fallback year used for grouping below.
  const sorted = [...entries].sort(
    (a, b) => (b.bestDate?.millisecondsSinceEpoch ?? 0) - (a.bestDate?.millisecondsSinceEpoch ?? 0),
  );
  const years = new Map<number, LumoEntry[]>();
  for (const entry of sorted) {
    const year = entry.bestDate?.year ?? 1970;
    // Setting an existing key again keeps its place in the map, so the years stay in the order in
    // which the sorted entries first reach them, newest first.
    years.set(year, [...(years.get(year) ?? []), entry]);
  }
  const sections = new Map<SectionKey, LumoEntry[]>();
  // The counter runs on through all rounds, so each copy gets an id of its own and ids follow
  // display order: 10 entries repeated 8 times get 1 to 80. Starting again in each round would
  // make lookups by id find the wrong copy.
  let id = 0;
  for (let round = 0; round < repeat; round++) {
    for (const [year, items] of years) {
      // Each round moves the year by 1000, which keeps its keys apart from the other rounds': 2023
      // becomes 3023 in round 1 and 4023 in round 2.
      sections.set(
        EntryDateSectionKey.of(year + 1000 * round),
        items.map((entry) => entry.copyWith({ id: ++id })),
      );
    }
  }
  return sections;
}

function titleOf(key: SectionKey): string {
  const year = (key as EntryDateSectionKey).year ?? 0;
  // Undoes the shift made in `yearSections`: for 3023, 1123 / 1000 rounds down to 1 and the title
  // is "2023 (again, 1)"; for 2023, 123 / 1000 gives 0 and the plain year. This works for real
  // years from 1900 to 2899, and the two places must keep the same step of 1000.
  const round = Math.floor((year - 1900) / 1000);
  return round > 0 ? `${year - 1000 * round} (again, ${round})` : String(year);
}

const hues = [210, 150, 30, 330, 270, 90];

/**
 * The colour comes from the id, not from the picture, so tiles need no image loading. Id 7 takes
 * index 7 % 6 = 1, hue 150, and consecutive ids always differ in hue. `flex: none` keeps the
 * swatch square beside the list details.
 */
function Swatch({ entry, side }: { entry: LumoEntry; side: number }) {
  return (
    <div
      style={{
        width: side,
        height: side,
        flex: 'none',
        background: `hsl(${hues[entry.id % hues.length]} 45% ${dark ? 32 : 72}%)`,
        color: dark ? '#fff' : '#111',
        font: '10px sans-serif',
        padding: 4,
        boxSizing: 'border-box',
      }}
    >
      {entry.id}
    </div>
  );
}

function Tile({ entry, size }: { entry: LumoEntry; size: Size }) {
  const content =
    tileLayout === 'list' ? (
      <div style={{ display: 'flex', width: size.width, height: size.height }}>
        <Swatch entry={entry} side={size.height} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <EntryListDetails entry={entry} />
        </div>
      </div>
    ) : (
      <Swatch entry={entry} side={size.width} />
    );
  // In the list layout the mark covers only the square swatch at the left, whose side is the row
  // height; in the grid it covers the whole tile.
  const markSide = tileLayout === 'list' ? size.height : size.width;
  return (
    <div
      data-item={entry.id}
      data-scaler-item={entry.id}
      style={{ position: 'relative', width: size.width, height: size.height }}
    >
      {content}
      <div style={{ position: 'absolute', top: 0, left: 0, width: markSide, height: markSide }}>
        <GridItemSelectionOverlay item={entry} padding={2} width={markSide} height={markSide} />
      </div>
    </div>
  );
}

/**
 * Sits inside the selection and highlight providers so that it can read both, and renders nothing.
 */
function Probe({ sections, columnCount }: { sections: Map<SectionKey, LumoEntry[]>; columnCount: number }) {
  const selection = useSelection<LumoEntry>();
  const highlightInfo = useHighlightInfo();
  // Runs again when the sections, the column count or a provider's object changes, since the
  // published functions close over those values and would otherwise answer from old ones.
  useEffect(() => {
    const items = [...sections.values()].flat();
    const byId = new Map(items.map((entry) => [entry.id, entry]));
    testWindow.gridGestures = {
      // Filtering the items, rather than listing the selection, gives display order whatever the
      // order of selecting.
      selected: () => items.filter((entry) => selection.selectedItems.has(entry)).map((entry) => entry.id),
      isSelecting: () => selection.isSelecting,
      offset: () => scroll.offset,
      maxOffset: () => scroll.position.maxScrollExtent,
      ids: () => items.map((entry) => entry.id),
      sections: () => [...sections.values()].map((section) => section.map((entry) => entry.id)),
      trackItem: (id) =>
        highlightInfo.trackItem(byId.get(id), { animate: false, highlightItem: byId.get(id) }),
      highlighted: () => (highlightInfo.item as LumoEntry | undefined)?.id ?? null,
      columnCount: () => columnCount,
      highlights: () => highlights,
    };
    // Set after the probe is in place, so a test that waits for this attribute can call the
    // functions right away. Its value is the item count, repeats included.
    document.body.dataset.gridReady = String(items.length);
  }, [sections, selection, highlightInfo, columnCount]);
  useEffect(() => {
    const record = () => {
      const item = highlightInfo.item as LumoEntry | undefined;
      // A cleared highlight notifies too but has no item, so it adds nothing. Highlighting the
      // same item twice records its id twice.
      if (item) highlights.push(item.id);
    };
    highlightInfo.addListener(record);
    return () => highlightInfo.removeListener(record);
  }, [highlightInfo]);
  return null;
}

/**
 * The null check must come before `in`: `typeof null` is also 'object', and `in` throws on null
 * and on primitives.
 */
const isEntry = (item: unknown): item is LumoEntry =>
  typeof item === 'object' && item !== null && 'uri' in item;

function Grid({ entries }: { entries: readonly LumoEntry[] }) {
  // The memo matters beyond speed: `yearSections` makes new entry copies, so running it at each
  // render would change every item below and restart the probe's effect each time.
  const sections = useMemo(() => yearSections(entries), [entries]);
  const items = useMemo(() => [...sections.values()].flat(), [sections]);
  const scrollable = useRef<HTMLDivElement>(null);
  // Titles are measured at the grid's full width and 32 px are added to the text height, so a text
  // of 20 px reserves 52 px.
  const getHeaderExtent = useCallback(
    (key: SectionKey) => measurer.measureHeader(width, titleOf(key), false, false) + 32,
    [],
  );
  // Draws the header at exactly the reserved height and clips what exceeds it, so a tall title
  // cannot push the rows away from their calculated places.
  const buildHeader = useCallback(
    (key: SectionKey, headerExtent: number) => (
      <div style={{ height: headerExtent, overflow: 'hidden' }}>
        <SectionHeader sectionKey={key} title={titleOf(key)} titleStyle={titleStyle} selectable />
      </div>
    ),
    [],
  );
  const tileBuilder = useCallback((entry: LumoEntry, size: Size) => <Tile entry={entry} size={size} />, []);
  const ratio = useCallback((entry: LumoEntry) => entry.displayAspectRatio, []);
  const controller = useTileExtentController();
  const extent = useValueListenable(controller.extentNotifier);
  // Keys are the ids as text, the same text that the tiles carry in `data-scaler-item`, so a
  // tile's key leads back to its entry.
  const byId = useMemo(() => new Map(items.map((entry) => [String(entry.id), entry])), [items]);
  const itemOfKey = useCallback((key: string) => byId.get(key), [byId]);
  // Nothing can be laid out before the extent is positive, and the negated test also catches NaN.
  // The return stays below all the hooks, because React needs the same hooks in each render.
  if (!(extent > 0)) return null;
  const columnCount = tileLayout === 'list' ? 1 : controller.columnCount;
  // A list row spans the box without its two paddings, 400 - 2 * 2 = 396 px, and uses the extent
  // as its height; a grid tile is a square with the extent as its side.
  const tileWidth = tileLayout === 'list' ? width - 2 * horizontalPadding : extent;
  // The tracker and both gesture detectors get the same wrapper element as their scrollable, so
  // they all work on one area. Inside the layout provider, the grid tiles and the enlarged tile of
  // a scale gesture both come from `Tile`.
  return (
    <SectionedListLayoutProvider
      sections={sections}
      showHeaders
      getHeaderExtent={getHeaderExtent}
      buildHeader={buildHeader}
      scrollableWidth={width}
      tileLayout={tileLayout}
      columnCount={columnCount}
      spacing={spacing}
      horizontalPadding={horizontalPadding}
      tileWidth={tileWidth}
      tileHeight={tileLayout === 'list' ? extent : tileWidth}
      tileBuilder={tileBuilder}
      tileAnimationDelay={0}
      appearanceDuration={375}
      coverRatioResolver={ratio}
    >
      <Probe sections={sections} columnCount={columnCount} />
      <GridTheme extent={tileLayout === 'list' ? extent : tileWidth}>
        <EntryListDetailsTheme extent={extent}>
          <div ref={scrollable} style={{ height: '100%' }}>
            <GridItemTracker
              scrollableRef={scrollable}
              appBarHeightNotifier={appBarHeight}
              tileLayout={tileLayout}
              scrollController={scroll}
              accepts={isEntry}
            >
              <GridScaleGestureDetector
                scrollableRef={scrollable}
                tileLayout={tileLayout}
                heightForWidth={(side) => side}
                itemOfKey={itemOfKey}
                gridBuilder={(anchor, size, child) => (
                  <>
                    <FixedExtentGridPainter
                      tileLayout={tileLayout}
                      tileCenter={anchor}
                      tileSize={size}
                      spacing={spacing}
                      horizontalPadding={horizontalPadding}
                      borderWidth={1}
                      borderRadius={0}
                      color={dark ? '#ffffff40' : '#00000040'}
                      rightToLeft={false}
                      width={window.innerWidth}
                      height={window.innerHeight}
                    />
                    {child}
                  </>
                )}
                scaledItemBuilder={(entry, size) => <Tile entry={entry} size={size} />}
                mosaicItemBuilder={(index) => (
                  <div
                    style={{ width: '100%', height: '100%', background: `hsl(${index * 10} 40% 60% / 0.9)` }}
                  />
                )}
              >
                <GridSelectionGestureDetector
                  scrollableRef={scrollable}
                  selectable
                  items={items}
                  scrollController={scroll}
                  appBarHeightNotifier={appBarHeight}
                >
                  <SectionedListSliver className="grid-view" controller={scroll} style={{ height: '100%' }} />
                </GridSelectionGestureDetector>
              </GridScaleGestureDetector>
            </GridItemTracker>
          </div>
        </EntryListDetailsTheme>
      </GridTheme>
    </SectionedListLayoutProvider>
  );
}

function Page() {
  // Null means still loading: the providers and the box are there from the first render, and the
  // grid joins them when the entries arrive. An empty library gives an empty array, which still
  // renders the grid.
  const [entries, setEntries] = useState<LumoEntry[] | null>(null);
  useEffect(() => {
    void loadEntries().then(setEntries);
  }, []);
  return (
    <KitRoot locale={{ languageCode: 'en', countryCode: 'GB' }} theme={theme} settings={settings}>
      <SelectionProvider>
        <HighlightInfoProvider>
          <div
            className="grid-box"
            style={{
              width,
              height,
              margin: 12,
              outline: '1px solid #888',
              background: Themes.firstLayerColor(theme),
            }}
          >
            <TileExtentControllerProvider controller={extentController}>
              {entries && <Grid entries={entries} />}
            </TileExtentControllerProvider>
          </div>
        </HighlightInfoProvider>
      </SelectionProvider>
    </KitRoot>
  );
}

// Mounting waits for both promises, so the first render already has the icon fonts and the
// initialised settings.
void Promise.all([
  preloadIconFonts(),
  settings.init({ monitorPlatformSettings: false, isSanitizing: false }),
]).then(() => mount(<Page />));
