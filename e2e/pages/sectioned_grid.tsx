/*
 * Draws a sectioned tile grid in a box of fixed height and lets a test question its layout.
 * Entries are loaded once the host connection is open, grouped into repeated sections, and given
 * with measured headers to the layout provider. The sliver draws from that layout, and a component
 * beside it publishes the layout's answers on the window each time they change. The scroll
 * controller and the text measurer are shared at module level, so the test's jumps reach the drawn
 * grid and headers are measured in the style they are drawn in.
 */
import { connectPage } from '@lumo/browser';
import { CssBaseline } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { type CSSProperties, useCallback, useEffect, useMemo, useState } from 'react';
import { Localizations } from '../../platform/toolkit/react/localization/localizations';
import { useTextDirection } from '../../platform/toolkit/react/localization/use_localizations';
import { ScrollController } from '../../platform/toolkit/react/scrolling/scroll_controller';
import { StaggerScope } from '../../platform/toolkit/react/stagger/stagger_scope';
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
import { DayOfWeekTile } from '../../src/widgets/common/grid/day_of_week_tile';
import { GridTextMeasurer } from '../../src/widgets/common/grid/grid_text_measurer';
import { SectionedListLayoutProvider } from '../../src/widgets/common/grid/sectioned_list_layout_provider';
import { useSectionedListLayout } from '../../src/widgets/common/grid/sectioned_list_layout_scope';
import { SectionedListSliver } from '../../src/widgets/common/grid/sectioned_list_sliver';
import { lumoLocalizationsDelegates } from '../../src/widgets/common/lumo_localizations';
import { useMaterialLocalizations } from '../../src/widgets/common/material_localizations_scope';
import { TileExtentController } from '../../src/widgets/common/tile_extent_controller';
import {
  TileExtentControllerProvider,
  useTileExtentController,
} from '../../src/widgets/common/tile_extent_controller_provider';
import { mount } from './mount';

// The sectioned grid over the sample library: the host's items in month sections, repeated
// `repeat` times so that the grid scrolls far, in `layout` (grid, list, mosaic, calendar), `dir` (ltr,
// rtl) and `theme` (light, dark); `animate=1` lets tiles appear one after another. Tiles are plain
// coloured boxes named after their files. The test drives it through `window.gridTest`.

const params = new URLSearchParams(location.search);
/**
 * The cast checks nothing at run time, so the value has to be one of the layout names.
 */
const tileLayout = (params.get('layout') ?? 'grid') as TileLayout;
const rtl = params.get('dir') === 'rtl';
const dark = params.get('theme') === 'dark';
/**
 * With 0, or text that is not a number, the loop over the repetitions never runs and there are no
 * sections.
 */
const repeat = Number(params.get('repeat') ?? '12');
const animate = params.get('animate') === '1';

const theme = (dark ? Themes.darkTheme : Themes.lightTheme)(0xff3f51b5, true, KnownLocale.en);
/**
 * Used both by the measurer and by the drawn header. Changing the font in one place only would
 * make the measured heights differ from the real ones.
 */
const titleStyle: CSSProperties = { ...AStyles.sectionTitleStyle(), fontFamily: 'sans-serif' };
const measurer = new GridTextMeasurer(1, titleStyle);
/**
 * Shared by the tile extent controller and the layout provider, which must count with the same gap
 * for columns and tile sizes to fit.
 */
const spacing = 2;
const horizontalPadding = 2;
/**
 * Lives outside the components because two of them need it: the sliver scrolls with it, and the
 * test's `jumpTo` goes through it.
 */
const scroll = new ScrollController();

export interface GridTest {
  childCount: number;
  extent: number;
  columnCount: number;
  cacheExtent: number;
  /** A tile's rectangle in content coordinates (left-to-right terms), by item id. */
  tileRect(id: number): { left: number; top: number; right: number; bottom: number } | null;
  /**
   * The id of the item at a point of the content, or null where the layout finds none.
   */
  itemAt(dx: number, dy: number): number | null;
  jumpTo(offset: number): void;
  setWidth(width: number): void;
}

const testWindow = window as unknown as { gridTest?: GridTest };

/**
 * Turns the stream of entries into one promise. Nothing is handed on until the stream is done, and
 * an error rejects the whole list.
 */
function listEntries(): Promise<LumoEntry[]> {
  return new Promise((resolve, reject) => {
    const entries: LumoEntry[] = [];
    mediaStoreService.getEntries(new Map()).listen((entry) => entries.push(entry), {
      onError: reject,
      onDone: () => resolve(entries),
    });
  });
}

async function loadEntries(): Promise<LumoEntry[]> {
  const connection = connectPage();
  // The connection may be open already, in which case waiting for `onOpen` alone could wait for an
  // event that has passed. So the state is checked first.
  await new Promise<void>((resolve) => {
    if (connection.state.value === 'open') resolve();
    else connection.messenger.onOpen(() => resolve());
  });
  initPlatformServices();
  const entries = await listEntries();
  // Keeps images and videos by MIME type; whatever else the library lists gets no tile.
  return entries.filter(
    (entry) => entry.mimeType.startsWith('image/') || entry.mimeType.startsWith('video/'),
  );
}

/**
 * The library's items by month of their date for the calendar and by year for the other layouts (the
 * sample library has few items a month), newest first, the whole repeated under later years.
 */
function monthSections(entries: readonly LumoEntry[]): Map<SectionKey, LumoEntry[]> {
  // The filter returns a new array, so sorting in place does not reorder the caller's list.
  const dated = entries
    .filter((entry) => entry.bestDate !== undefined)
    .sort((a, b) => (b.bestDate?.millisecondsSinceEpoch ?? 0) - (a.bestDate?.millisecondsSinceEpoch ?? 0));
  // A Map keeps the order in which keys were first added. As the items arrive newest first, the
  // groups come out newest first too.
  const months = new Map<string, LumoEntry[]>();
  for (const entry of dated) {
    const date = entry.bestDate;
    if (!date) continue;
    // An item of March 2021 is filed under `2021-3` in the calendar and under `2021` elsewhere.
    const key = tileLayout === 'calendar' ? `${date.year}-${date.month}` : `${date.year}`;
    months.set(key, [...(months.get(key) ?? []), entry]);
  }
  const undated = entries.filter((entry) => entry.bestDate === undefined);
  const sections = new Map<SectionKey, LumoEntry[]>();
  // Each repetition has items of its own, told apart by their ids.
  let id = 0;
  // The counter runs on across all sections and rounds, starting at 1, so no two tiles share an id
  // even when they show the same item.
  const copies = (items: readonly LumoEntry[]) => items.map((entry) => entry.copyWith({ id: ++id }));
  for (let round = 0; round < repeat; round++) {
    for (const [month, items] of months) {
      // `2021-3` splits into 2021 and 3, while `2021` leaves the number undefined and so gives a
      // key for the whole year. The added thousands keep the rounds apart: in round 2 the year
      // becomes 4021.
      const [year, number] = month.split('-').map(Number);
      sections.set(EntryDateSectionKey.of(year + 1000 * round, number || undefined), copies(items));
    }
    // The calendar never gets undated items.
    if (tileLayout !== 'calendar' && undated.length > 0) {
      // Undated keys have no year to shift, so the round number, counted from 1, is what tells
      // them apart.
      sections.set(EntryDateSectionKey.of(undefined, undefined, round + 1), copies(undated));
    }
  }
  return sections;
}

function titleOf(key: SectionKey, index: number): string {
  const { year, month } = key as EntryDateSectionKey;
  // The first section gets a long title whatever its date, so that header measuring has to deal
  // with wrapped text.
  if (index === 0) return 'The newest items of the library, under a title long enough to wrap';
  if (year === undefined) return 'Undated';
  // Repetitions are filed 1000 years on each.
  const round = Math.floor((year - 2000) / 1000);
  const again = round > 0 ? ` (again, ${round})` : '';
  const shown = year - 1000 * round;
  if (month === undefined) return `${shown}${again}`;
  return `${new Date(Date.UTC(2000, month - 1, 1)).toLocaleString('en', { month: 'long' })} ${shown}${again}`;
}

const hues = [210, 150, 30, 330, 270, 90];

/**
 * The colour follows the id, so neighbouring ids differ: id 7 gives 7 % 6 = 1, hue 150. The label
 * is what follows the last slash of the path, or the URI when there is no path.
 */
function Tile({ entry, size }: { entry: LumoEntry; size: Size }) {
  const name = entry.path?.slice(entry.path.lastIndexOf('/') + 1) ?? entry.uri;
  return (
    <div
      data-item={entry.id}
      style={{
        ...size,
        boxSizing: 'border-box',
        padding: 4,
        overflow: 'hidden',
        background: `hsl(${hues[entry.id % hues.length]} 45% ${dark ? 32 : 72}%)`,
        color: dark ? '#fff' : '#111',
        font: '11px sans-serif',
        wordBreak: 'break-all',
      }}
    >
      {name}
    </div>
  );
}

/**
 * The height is the extent the layout reserved, with padding counted inside it. The 16 pixels
 * above and below the text are the 32 that `getHeaderExtent` adds to the measured text.
 */
function Header({ title, extent }: { title: string; extent: number }) {
  return (
    <div
      data-header=""
      style={{
        height: extent,
        boxSizing: 'border-box',
        padding: '16px 16px',
        color: theme.palette.text.primary,
      }}
    >
      <div data-header-text="" dir="auto" style={{ ...titleStyle }}>
        <span style={{ fontSize: 14, lineHeight: 2.3 }}>{'\u200A\u200A'}</span>
        {title}
      </div>
    </div>
  );
}

function Grid({ entries }: { entries: readonly LumoEntry[] }) {
  const controller = useTileExtentController();
  const extent = useValueListenable(controller.extentNotifier);
  const width = controller.viewportSize.width;
  const material = useMaterialLocalizations();
  // Depends on the entries alone, as the layout and the repeat count are fixed at load. A rerun
  // would build new keys and copies, and with them a new layout.
  const sections = useMemo(() => monthSections(entries), [entries]);
  // Looked up by key object, so the titles must come from the same `sections` map that the
  // provider receives.
  const titles = useMemo(
    () => new Map([...sections.keys()].map((key, i) => [key, titleOf(key, i)])),
    [sections],
  );
  // Depends on the width because a narrower grid wraps titles onto more lines. The 32 is the
  // header's vertical padding.
  const getHeaderExtent = useCallback(
    (key: SectionKey) => measurer.measureHeader(width, titles.get(key) ?? '', false, false) + 32,
    [width, titles],
  );
  const buildHeader = useCallback(
    (key: SectionKey, headerExtent: number) => <Header title={titles.get(key) ?? ''} extent={headerExtent} />,
    [titles],
  );
  // Kept stable between renders, like the other callbacks and the calendar object, so that the
  // provider is not handed new functions each time.
  const tileBuilder = useCallback((entry: LumoEntry, size: Size) => <Tile entry={entry} size={size} />, []);
  const ratio = useCallback((entry: LumoEntry) => entry.displayAspectRatio, []);
  const calendar = useMemo(
    () => ({
      dateOf: (entry: LumoEntry) => entry.bestDate,
      calendar: 'gregorian' as const,
      datePickerCalendar: 'gregorian' as const,
      firstDayOfWeekIndex: material.firstDayOfWeekIndex,
      narrowWeekdays: material.narrowWeekdays,
      lineHeight: DayOfWeekTile.computeLineHeight(material.narrowWeekdays, measurer.measureLine),
      numberFormat: { format: (value: number) => String(value) },
    }),
    [material],
  );
  // There is nothing to lay out until the tile extent is known. Written as a negation, the test
  // also catches NaN, and it stands after all hooks so that their order stays the same in every
  // render.
  if (!(extent > 0)) return null;
  return (
    <SectionedListLayoutProvider
      sections={sections}
      showHeaders
      getHeaderExtent={getHeaderExtent}
      measureHeadersTogether={measurer.measureHeadersTogether}
      buildHeader={buildHeader}
      scrollableWidth={width}
      tileLayout={tileLayout}
      columnCount={controller.columnCount}
      spacing={spacing}
      horizontalPadding={horizontalPadding}
      tileWidth={extent}
      tileHeight={extent}
      tileBuilder={tileBuilder}
      tileAnimationDelay={animate ? controller.getTileAnimationDelay(375) : 0}
      appearanceDuration={375}
      coverRatioResolver={ratio}
      calendar={calendar}
    >
      <Probe columnCount={controller.columnCount} />
      {/* As the collection grid does: only the first screen of tiles appears one after another. */}
      <StaggerScope>
        <SectionedListSliver className="grid-view" controller={scroll} style={{ height: '100%' }} />
      </StaggerScope>
    </SectionedListLayoutProvider>
  );
}

/** Hands the test the layout's answers. */
function Probe({ columnCount }: { columnCount: number }) {
  const layout = useSectionedListLayout<LumoEntry>();
  const direction = useTextDirection();
  // The test knows items by id while the layout wants the entry itself, so this index is rebuilt
  // with each layout.
  const byId = useMemo(() => {
    const items = new Map<number, LumoEntry>();
    for (const section of layout.sections.values()) for (const entry of section) items.set(entry.id, entry);
    return items;
  }, [layout]);
  useEffect(() => {
    testWindow.gridTest = {
      childCount: layout.childCount,
      extent: layout.scrollExtent,
      columnCount,
      cacheExtent: 250,
      // An id that is in no section gives null instead of reaching the layout.
      tileRect: (id) => {
        const entry = byId.get(id);
        return entry ? layout.getTileRect(entry) : null;
      },
      itemAt: (dx, dy) => layout.getItemAt({ dx, dy })?.id ?? null,
      jumpTo: (offset) => scroll.jumpTo(offset),
      // The width belongs to the page component further up, so the request travels as a window
      // event that it listens for.
      setWidth: (value) => window.dispatchEvent(new CustomEvent('grid-width', { detail: value })),
    };
    // Written after `gridTest`, so a test that waits for this attribute finds the object in place.
    // A value such as `ltr:120:4` also shows when a change of direction, child count or columns
    // has taken effect.
    document.body.dataset.gridReady = `${direction}:${layout.childCount}:${columnCount}`;
  }, [layout, byId, columnCount, direction]);
  return null;
}

function Page() {
  const [entries, setEntries] = useState<LumoEntry[] | null>(null);
  const [width, setWidth] = useState(400);
  // The initialiser function runs on the first render only, so one controller lives as long as the
  // page, through changes of width as well.
  const [controller] = useState(
    () => new TileExtentController({ columnCountDefault: 4, extentMin: 46, extentMax: 300, spacing }),
  );
  // Runs once after the first render: the box stands empty until the entries arrive, and the width
  // listener is removed again on unmount.
  useEffect(() => {
    void loadEntries().then(setEntries);
    const onWidth = (event: Event) => setWidth((event as CustomEvent<number>).detail);
    window.addEventListener('grid-width', onWidth);
    return () => window.removeEventListener('grid-width', onWidth);
  }, []);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <Localizations
        locale={{ languageCode: rtl ? 'ar' : 'en', countryCode: rtl ? 'EG' : 'GB' }}
        delegates={lumoLocalizationsDelegates}
      >
        <div
          className="grid-box"
          style={{
            width,
            height: 640,
            margin: 12,
            outline: '1px solid #888',
            background: Themes.firstLayerColor(theme),
          }}
        >
          <TileExtentControllerProvider controller={controller}>
            {entries && <Grid entries={entries} />}
          </TileExtentControllerProvider>
        </div>
      </Localizations>
    </ThemeProvider>
  );
}

mount(<Page />);
