/*
 * Mounts one of three demo pages in a Navigator, under the settings, theme and language that the
 * address asks for. The query parameters are read once at load into module constants, which the
 * components use directly, so a change of look needs a new load. Pages and dialogs reach the same
 * Navigator, and one settings object serves both the root and the dialogs. What happens is written
 * to data attributes on `document.body`: the scroll offset, the query text and the last result.
 * Mounting waits until the icon fonts and the settings are ready.
 */
import { StorageVolume } from '@lumo/model';
import { ValueNotifier } from '@lumo/toolkit';
import {
  BlurGroup,
  EdgeInsets,
  Icon,
  LeadingExtentRowLayout,
  Navigator,
  type NavigatorState,
  Overlay,
  PageRoute,
  PrecomputedRowLayout,
  preloadIconFonts,
  StateKey,
  symbol,
  useMaybeNavigator,
  useMediaQuery,
  useScrollController,
  VirtualScrollView,
} from '@lumo/toolkit/react';
import { IconButton } from '@mui/material';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { KnownLocale } from '../../src/locale/known_locale';
import { LumoEntry } from '../../src/model/entry/lumo_entry';
import { Themes } from '../../src/theme/themes';
import { pageRouteObserver } from '../../src/widgets/app_setup';
import { ChooserQuickButton } from '../../src/widgets/common/action_controls/quick_choosers/chooser_quick_button';
import { MenuQuickChooser } from '../../src/widgets/common/action_controls/quick_choosers/menu_quick_chooser';
import { CrumbLine, crumbLinePreferredHeight } from '../../src/widgets/common/app_bar/crumb_line';
import {
  appBarHeightForContentHeight,
  appBarToolbarHeight,
  LumoAppBar,
} from '../../src/widgets/common/app_bar/lumo_app_bar';
import { DraggableScrollbar } from '../../src/widgets/common/basic/draggable_scrollbar/draggable_scrollbar';
import { LumoScrollThumb } from '../../src/widgets/common/basic/draggable_scrollbar/lumo_scroll_thumb';
import { ColorListTile } from '../../src/widgets/common/basic/value_tiles/color_list_tile';
import { LabeledCheckbox } from '../../src/widgets/common/basic/value_tiles/labeled_checkbox';
import { SliderListTile } from '../../src/widgets/common/basic/value_tiles/slider_list_tile';
import { TextDropdownButton } from '../../src/widgets/common/basic/value_tiles/text_dropdown_button';
import { LumoSearchDelegate, type SearchContext } from '../../src/widgets/common/search/lumo_search_delegate';
import { QueryBar } from '../../src/widgets/common/search/query_bar';
import { SearchPageRoute } from '../../src/widgets/common/search/search_page_route';
import { ColorPickerDialog } from '../../src/widgets/dialogs/color_picker_dialog';
import { DurationDialog } from '../../src/widgets/dialogs/duration_dialog';
import { ItemPicker } from '../../src/widgets/dialogs/item_picker';
import { SelectStorageDialog } from '../../src/widgets/dialogs/select_storage_dialog';
import { showLumoDialog } from '../../src/widgets/dialogs/show_lumo_dialog';
import { TimeShiftDialog } from '../../src/widgets/dialogs/time_shift_dialog';
import { mount } from './mount';
import { inPageSettings } from './support/in_page_settings';
import { KitRoot } from './support/kit_root';

/**
 * The kit's bars, scrollbar, search page and pickers. `?view=` is `bars` (a long list under the app bar,
 * with the draggable scrollbar), `search` (a search page pushed over a page) or `pickers` (the value
 * tiles, the query bar, the item picker and buttons that open the dialogs). `?theme=dark`, `?lang=ar`
 * (right to left), `?tv=1` ("force_tv_layout"), `?pinned=1` (a pinned app bar), `?blur=off` and `?animations=off` change the look.
 * The settings live in the page, over a preference store of its own.
 */
const params = new URLSearchParams(location.search);
/**
 * A missing parameter gives 'bars' here; a name that is not in `pages` falls back to the same page
 * further down.
 */
const view = params.get('view') ?? 'bars';
const dark = params.get('theme') === 'dark';
const languageCode = params.get('lang') ?? 'en';
/**
 * Only the exact values count: `blur=off` turns the blur off while `blur=0` leaves it on, and
 * `tv=1` forces the TV layout while `tv=true` does not. The animation preference is a word, the
 * other two are booleans.
 */
const preferences = new Map<string, unknown>([
  ['accessibility_animations', params.get('animations') === 'off' ? 'disabled' : 'enabled'],
  ['enable_overlay_blur_effect', params.get('blur') !== 'off'],
  ['force_tv_layout', params.get('tv') === '1'],
]);

/**
 * KitRoot and `showLumoDialog` are both handed this one object, so a dialog follows the same
 * preferences as the page that opened it.
 */
const settings = inPageSettings(preferences);
/**
 * The theme is built for English whatever `lang` says; the language code goes to KitRoot instead.
 */
const theme = dark
  ? Themes.darkTheme(0xff536dfe, true, KnownLocale.en)
  : Themes.lightTheme(0xff536dfe, true, KnownLocale.en);
/**
 * Kept at module level so that the key stays the same object however often `Page` renders.
 */
const navigatorKey = new StateKey<NavigatorState>('kit bars');

/**
 * At 48 pixels a row this makes 3000 * 48 = 144000 pixels of list, not counting the space for the
 * app bar.
 */
const rowCount = 3000;
const labelPadding = { display: 'inline-block', padding: '4px 12px' } as const;
/**
 * Three places rely on this number: the height a Row draws, the extent the layout gives it, and
 * the division that turns an offset into the scrollbar's label. If they differed, rows would
 * overlap or leave gaps, and the label would name the wrong item.
 */
const rowHeight = 48;
const crumbs = ['Pictures', 'Holidays', '2024', 'Summer by the sea'];

/** Tells the test where the content stands: the first row under the bar. */
function reportOffset(offset: number) {
  // Data attributes hold strings, so an offset of 95.6 is stored as "96". The attribute is absent
  // until the controller first notifies, because nothing reports the starting offset.
  document.body.dataset.scrollOffset = String(Math.round(offset));
}

/**
 * The hue moves 7 degrees a row and wraps at 360, so neighbours can be told apart: row 51 has hue
 * 357 and row 52 has 364 % 360 = 4. The lightness is 30% in the dark theme and 80% in the light
 * one, against the theme's text colour.
 */
function Row({ index }: { index: number }) {
  return (
    <div
      data-row={index}
      style={{
        height: rowHeight,
        display: 'flex',
        alignItems: 'center',
        paddingInline: 24,
        background: `hsl(${(index * 7) % 360} 60% ${dark ? 30 : 80}%)`,
        color: theme.palette.text.primary,
      }}
    >
      Item {index}
    </div>
  );
}

/**
 * Popping takes away the route that the bars page pushed and so uncovers that page again. Outside
 * a Navigator the button does nothing.
 */
function CoverPage() {
  const navigator = useMaybeNavigator();
  return (
    <div
      data-cover-page=""
      style={{ padding: 24, background: theme.palette.background.default, height: '100%' }}
    >
      <button type="button" onClick={() => navigator?.pop()}>
        back
      </button>
    </div>
  );
}

/**
 * Joins a scroll view, its app bar and a draggable scrollbar through one controller: the scrollbar
 * and the list both hold it, and the effect below reports its offset. The heights are worked out
 * here, since the layout, the scrollbar and the bar must agree on them.
 */
function BarsPage() {
  const controller = useScrollController();
  const navigator = useMaybeNavigator();
  // Each selector picks out just the number this page needs from the media data. The toolbar and
  // crumb heights go through the text scaler, so larger text gives a taller bar.
  const topPadding = useMediaQuery((data) => data.padding.top);
  const crumbHeight = useMediaQuery((data) => crumbLinePreferredHeight(data.textScaler));
  const toolbar = useMediaQuery((data) => data.textScaler.scale(appBarToolbarHeight));
  // The toolbar and the crumb line are stacked, so their heights add up. LumoAppBar gets this sum
  // as its content height, and `appBarHeightForContentHeight` turns it into the height of the
  // whole bar.
  const contentHeight = toolbar + crumbHeight;
  // Keeps room for the app bar ahead of row 0. The leading extent is the same sum as the
  // scrollbar's top padding below, the system's top padding plus the bar's height; change both
  // together, or the thumb's track no longer starts where the rows do.
  const layout = new LeadingExtentRowLayout(
    PrecomputedRowLayout.fixed(rowCount, rowHeight),
    topPadding + appBarHeightForContentHeight(contentHeight),
  );
  // The empty dependency list keeps one function across renders, so a change of crumbs does not
  // hand the scroll view a new row renderer. Nothing goes stale, as Row needs only the index and
  // module constants.
  const renderRow = useCallback((index: number) => <Row index={index} />, []);
  // How many crumbs are shown, from 1 to 4. The menu button steps 4, 3, 2, 1 and then back to 4,
  // so the line is never empty. Tapping a crumb makes it the last one: index 1 sets 2, which
  // leaves 'Pictures' and 'Holidays'.
  const [shown, setShown] = useState(crumbs.length);
  // The same `report` function must go to both calls, since a new closure would not match the
  // registered one and the old listener would stay. The offset is read when the controller
  // notifies, not when the effect runs.
  useEffect(() => {
    const report = () => reportOffset(controller.offset);
    controller.addListener(report);
    return () => controller.removeListener(report);
  }, [controller]);
  // The scrollbar's label turns an offset into a row by division: 100 pixels give floor(100 / 48)
  // = 2, so "Item 2". An offset below zero is held at item 0. The crumb map's keys are fractions
  // from 0 to 1, not pixels. The app bar is passed as the scroll view's header rather than placed
  // above it, and `pinned` decides how it behaves there.
  return (
    <BlurGroup style={{ position: 'absolute', inset: 0, background: theme.palette.background.default }}>
      <div style={{ position: 'absolute', inset: 0 }}>
        <DraggableScrollbar
          controller={controller}
          thumbSize={LumoScrollThumb.thumbSize}
          thumbBuilder={LumoScrollThumb.builder(theme)}
          padding={EdgeInsets.only({ top: topPadding + appBarHeightForContentHeight(contentHeight) })}
          thumbAnimationDuration={300}
          fadeDelay={1000}
          labelBuilder={(offset) => (
            <span style={labelPadding}>Item {Math.max(0, Math.floor(offset / rowHeight))}</span>
          )}
          crumbLabelBuilder={(text) => <span style={labelPadding}>{text}</span>}
          crumbMapBuilder={() =>
            new Map([
              [0, 'A'],
              [0.25, 'F'],
              [0.5, 'M'],
              [0.75, 'S'],
              [1, 'Z'],
            ])
          }
        >
          <VirtualScrollView
            layout={layout}
            renderRow={renderRow}
            controller={controller}
            style={{ position: 'absolute', inset: 0 }}
            role="list"
            aria-label="items"
            header={
              <LumoAppBar
                contentHeight={contentHeight}
                pinned={params.get('pinned') === '1'}
                leading={
                  <IconButton
                    aria-label="menu"
                    onClick={() => setShown((count) => (count > 1 ? count - 1 : crumbs.length))}
                  >
                    <Icon icon={symbol(0xe5d2)} />
                  </IconButton>
                }
                title={<span>Albums</span>}
                actions={() => (
                  <IconButton
                    aria-label="cover"
                    data-push-cover=""
                    onClick={() =>
                      navigator?.push(
                        new PageRoute({ builder: () => <CoverPage />, settings: { name: '/cover' } }),
                      )
                    }
                  >
                    <Icon icon={symbol(0xef7a)} />
                  </IconButton>
                )}
                bottom={
                  <div style={{ height: crumbHeight }}>
                    <CrumbLine
                      split={() => crumbs.slice(0, shown)}
                      combine={(index) => index}
                      onTap={(index) => setShown(index + 1)}
                    />
                  </div>
                }
              />
            }
          />
        </DraggableScrollbar>
      </div>
    </BlurGroup>
  );
}

/** A search over the names of a few fruits. */
class FruitSearch extends LumoSearchDelegate {
  /**
   * Keep the names in lower case: `matches` lowers the query but not the names, so a capital
   * letter here could not be found. They also serve as React keys and so must be unique.
   */
  static readonly fruits = ['apple', 'apricot', 'banana', 'blackberry', 'cherry', 'grape', 'lemon', 'mango'];

  constructor() {
    super({ routeName: '/search', searchFieldLabel: 'Search fruits' });
  }

  /**
   * Finds the query anywhere in a name, after trimming it and lowering its case: " AP " becomes
   * "ap" and gives apple, apricot and grape. An empty or blank query gives all eight fruits,
   * because each string includes the empty one. The list is worked out on each call, so it follows
   * the current query.
   */
  private matches(): string[] {
    return FruitSearch.fruits.filter((fruit) => fruit.includes(this.query.trim().toLowerCase()));
  }

  /**
   * Uses the same filter as the results, so the entries listed here are the ones counted there.
   * The search context is not needed.
   */
  buildSuggestions(_: SearchContext): ReactNode {
    return (
      <ul
        data-suggestions=""
        style={{ margin: 0, padding: 16, listStyle: 'none', color: theme.palette.text.primary }}
      >
        {this.matches().map((fruit) => (
          <li key={fruit} style={{ padding: 8 }}>
            {fruit}
          </li>
        ))}
      </ul>
    );
  }

  /**
   * Shows only a count, with the query as typed: the trimming and lower case in `matches` do not
   * change `this.query`.
   */
  buildResults(_: SearchContext): ReactNode {
    return (
      <p data-results="" style={{ padding: 16, color: theme.palette.text.primary }}>
        {this.matches().length} results for “{this.query}”
      </p>
    );
  }
}

/**
 * Each press makes a new FruitSearch for a new route, so two searches do not share a delegate. The
 * route also gets the page's own background colour.
 */
function SearchHome() {
  const navigator = useMaybeNavigator();
  return (
    <div style={{ padding: 24, background: theme.palette.background.default, height: '100%' }}>
      <button
        type="button"
        data-open-search=""
        onClick={() =>
          navigator?.push(new SearchPageRoute(new FruitSearch(), theme.palette.background.default))
        }
      >
        search
      </button>
    </div>
  );
}

const internal = new StorageVolume({
  path: '/storage/emulated/0/',
  isPrimary: true,
  isRemovable: false,
  state: 'mounted',
});
/**
 * A Set keeps the order of insertion, so the primary volume comes second, between two removable
 * ones, when the dialog goes through them.
 */
const volumes = new Set([
  new StorageVolume({ path: '/storage/1A2B-3C4D/', isPrimary: false, isRemovable: true, state: 'mounted' }),
  internal,
  new StorageVolume({ path: '/storage/0F11-2222/', isPrimary: false, isRemovable: true, state: 'mounted' }),
]);
/**
 * No media has to exist behind this uri: the thumbnail builder given to ItemPicker paints a
 * gradient and ignores the entry it is passed.
 */
const entry = new LumoEntry({
  id: 1,
  uri: 'content://media/1',
  path: '/storage/emulated/0/a.jpg',
  mimeType: 'image/jpeg',
  origin: 0,
});
/**
 * These are both the values and the visible texts of the dropdown. The second is much longer than
 * the first and is the one selected at the start, so the closed button has to fit it within its
 * 240 pixel box.
 */
const units = ['Pixels', 'Percentage of the original size, kept for every item'];

/** The last result a dialog closed with, for the test. */
function showResult(result: unknown) {
  // Undefined, as from a dialog that closed without an answer, becomes 'none'. A volume is written
  // as its path, since String() on an object would not tell which one was chosen; the rest goes
  // through String(), so 90 becomes "90". The quick button and the item picker write here too, and
  // the latest result replaces the one before.
  document.body.dataset.dialogResult =
    result === undefined ? 'none' : String(result instanceof StorageVolume ? result.path : result);
}

/**
 * Keeps the value of each control in state, so the tiles show what was last chosen. Dialog results
 * take another way: they go to `showResult` and do not change this state, so a colour picked in
 * the dialog leaves the tile as it was.
 */
function PickersPage() {
  const navigator = useMaybeNavigator();
  // Shared by the colour tile and the colour dialog: the dialog starts from the colour the tile
  // has when the button is pressed.
  const [color, setColor] = useState(0xff2196f3);
  // With 10 divisions between 0 and 1 the slider moves in steps of 0.1. The trailing text rounds
  // the percentage, so 0.6 reads 60% and floating point remainders do not show.
  const [opacity, setOpacity] = useState(0.6);
  const [keep, setKeep] = useState(true);
  // The dropdown may report undefined; its handler ignores that, so the last unit stays selected.
  const [unit, setUnit] = useState(units[1]);
  // The initializer runs once, so the query bar and the effect keep one notifier for as long as
  // the page is mounted. One made in the render body would be replaced at each render and lose the
  // typed text.
  const [query] = useState(() => new ValueNotifier(''));
  // Copies the query to the body on each change. Before the first change there is no attribute,
  // because `report` is not called at the start.
  useEffect(() => {
    const report = () => {
      document.body.dataset.query = query.value;
    };
    query.addListener(report);
    return () => query.removeListener(report);
  }, [query]);
  // Opens a dialog as a route named after the button's purpose, such as `/dialog/duration`, and
  // passes on what it closed with. The builder runs later, so a value it uses is the one from the
  // render in which the button was pressed.
  const open = (builder: () => ReactNode, name: string) => {
    if (!navigator) return;
    void showLumoDialog(navigator, settings, builder, { routeName: `/dialog/${name}` }).then(showResult);
  };
  return (
    <div
      data-pickers=""
      style={{
        height: '100%',
        overflowY: 'auto',
        background: theme.palette.background.default,
        color: theme.palette.text.primary,
      }}
    >
      <div style={{ height: 56, display: 'flex', alignItems: 'center' }}>
        <QueryBar queryNotifier={query} editable hintText="Filter" />
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: 16 }}>
        <button
          type="button"
          data-open="duration"
          onClick={() => open(() => <DurationDialog initialSeconds={90} />, 'duration')}
        >
          duration
        </button>
        <button
          type="button"
          data-open="time_shift"
          onClick={() => open(() => <TimeShiftDialog initialValue={-3723.5 * 1e6} />, 'time_shift')}
        >
          time shift
        </button>
        <button
          type="button"
          data-open="storage"
          onClick={() => open(() => <SelectStorageDialog volumes={volumes} />, 'select_storage')}
        >
          storage
        </button>
        <button
          type="button"
          data-open="color"
          onClick={() => open(() => <ColorPickerDialog initialValue={color} />, 'pick_color')}
        >
          colour
        </button>
      </div>
      <div style={{ padding: '0 16px' }}>
        {/* Its chooser offers one album; what ran is the dialog result. */}
        <ChooserQuickButton<string>
          label="Move to album"
          icon={<Icon icon={0xe2c7} />}
          allowMultipleSelection={false}
          blurred={false}
          dataKey="quick-move"
          onPressed={() => showResult('moved')}
          onChooserValue={(albums) => showResult([...albums].join(','))}
          buildChooser={(args) => (
            <MenuQuickChooser
              {...args}
              options={['/Pictures/Holidays']}
              autoReverse
              maxTotalOptionCount={20}
              contentWidth={120}
              label="Move to album"
              optionLabel={(path) => path}
              itemBuilder={(path) => <span>{path}</span>}
            />
          )}
        />
      </div>
      <ColorListTile title={() => 'Text colour'} value={color} onChanged={setColor} />
      <SliderListTile
        title={() => 'Background opacity'}
        value={opacity}
        onChanged={setOpacity}
        min={0}
        max={1}
        divisions={10}
        titlePadding={{ paddingInline: 16 }}
        titleTrailing={(value) => <span style={{ paddingInline: 16 }}>{Math.round(value * 100)}%</span>}
      />
      <div style={{ padding: 16, maxWidth: 320 }}>
        <LabeledCheckbox
          value={keep}
          onChanged={setKeep}
          text="Keep the original files next to the converted copies"
        />
      </div>
      <div style={{ padding: 16, width: 240 }} data-dropdown="">
        <TextDropdownButton
          values={units}
          valueText={(value) => value}
          valueIcon={() => symbol(0xe5cc)}
          value={unit}
          isExpanded
          itemHeight={48}
          iconPadding={8}
          label="Unit"
          onChanged={(value) => value !== undefined && setUnit(value)}
        />
      </div>
      <div style={{ padding: 16 }}>
        <ItemPicker
          extent={120}
          entry={entry}
          onTap={() => showResult('picked')}
          thumbnailBuilder={(_, extent) => (
            <div
              style={{
                width: extent,
                height: extent,
                background: 'linear-gradient(135deg, #ff9800, #e91e63)',
              }}
            />
          )}
        />
      </div>
    </div>
  );
}

/**
 * The keys are the accepted values of `view`.
 */
const pages: Record<string, () => ReactNode> = { bars: BarsPage, search: SearchHome, pickers: PickersPage };
/**
 * Chosen once at load, so the component type stays the same between renders and React keeps the
 * page's state.
 */
const Content = pages[view] ?? BarsPage;

/**
 * The Navigator stands inside KitRoot, so pushed pages and dialogs find the same settings, theme
 * and locale as the first page. The observer is the app's shared one, and has to be registered
 * here to hear of this Navigator's routes.
 */
function Page() {
  return (
    <KitRoot locale={{ languageCode }} theme={theme} settings={settings}>
      <div data-testid="kit" style={{ position: 'fixed', inset: 0 }}>
        <Overlay>
          <Navigator
            navigatorKey={navigatorKey}
            observers={[pageRouteObserver]}
            initialRoute={new PageRoute({ builder: () => <Content />, settings: { name: '/kit' } })}
          />
        </Overlay>
      </div>
    </KitRoot>
  );
}

// The first render waits for both, so icons have their glyphs and preferences can be read from the
// start. If either promise is rejected, `mount` is not called and the page stays empty.
void Promise.all([
  preloadIconFonts(),
  settings.init({ monitorPlatformSettings: false, isSanitizing: false }),
]).then(() => mount(<Page />));
