/*
 * Shows the collection's layout settings as a scrolling row of buttons and writes the user's
 * choices back to them. `LayoutBar` derives its values and enabled flags from the settings; each
 * `Selector` opens a dialog and hands the chosen option to a callback that stores it. The stored
 * change then comes back through the settings subscriptions, re-renders the row, and lets the
 * changed line glow or the direction icon turn. No component keeps its own copy of a choice, so a
 * change made elsewhere shows in the same way.
 */
import { ChangeNotifier } from '@lumo/toolkit';
import {
  Curves,
  Icon,
  type IconGlyph,
  symbol,
  TextSpan,
  useListenable,
  useMaybeNavigator,
  useSelector,
} from '@lumo/toolkit/react';
import { Button, IconButton } from '@mui/material';
import { useEffect, useMemo, useState } from 'react';
import type { CollectionLens } from '../../model/lens/collection_lens';
import type { Settings } from '../../model/settings/settings_object';
import { ExtraEntrySectionFactorView } from '../../view/entry_section_factor_view';
import { useLabelContext } from '../../view/label_context';
import { ExtraEntrySortFactorView } from '../../view/sort_factor_view';
import { ExtraTileLayoutView } from '../../view/tile_layout_view';
import { useL10n } from '../common/app_localizations_scope';
import { ChangeHighlightText } from '../common/basic/text/change_highlight_text';
import { IconSpan } from '../common/basic/text/icon_span';
import { Rotator } from '../common/fx/rotator';
import { useDurations } from '../common/providers/durations_provider';
import { useSettings } from '../common/providers/root_values';
import { useAnimate } from '../common/providers/use_animate';
import { LumoSingleSelectionDialog } from '../dialogs/lumo_single_selection_dialog';
import { showSelectionDialog } from '../dialogs/show_selection_dialog';
import {
  chooseSectionFactor,
  chooseSortFactor,
  chooseTileLayout,
  layoutBarSectionFactors,
  layoutBarSortFactors,
  layoutBarState,
  layoutBarTileLayouts,
  sectionFactorIcons,
  sortFactorIcons,
  tileLayoutIcons,
  toggleSortDirection,
} from './layout_bar_choices';

const shuffleGlyph = symbol(60224);
const swapGlyph = symbol(59605);
/**
 * The category glyphs are created once, outside the components, so that the memo in `SelectorLine`
 * gets the same object on each render.
 */
const layoutCategory = symbol(59824);
const sortCategory = symbol(57700, { mirrored: true });
const sectionCategory = symbol(59882);

/** The list icon points the way the text runs. */
const optionGlyph = (codePoint: number | undefined) =>
  codePoint === undefined ? undefined : symbol(codePoint, { mirrored: codePoint === 59631 });

interface SelectorProps<T extends string> {
  name: string;
  category: IconGlyph;
  title: string;
  value: T;
  options: readonly T[];
  /**
   * May lack an option: its icon is then left out, both in the dialog and on the button.
   */
  icons: Readonly<Partial<Record<T, number>>>;
  label: (value: T) => string;
  enabled: boolean;
  onChoice: (value: T) => void;
}

/**
 * A controlled button: `value` comes from the settings by way of the props, and a choice goes out
 * through `onChoice` without being kept here. The new value appears once the parent renders again.
 */
function Selector<T extends string>({
  name,
  category,
  title,
  value,
  options,
  icons,
  label,
  enabled,
  onChoice,
}: SelectorProps<T>) {
  // May be absent, in which case a press does nothing.
  const navigator = useMaybeNavigator();
  const settings = useSettings();
  const open = () => {
    if (!navigator) return;
    // The promise is not awaited, because the result arrives through `onChoice`. The dialog starts
    // from the value and options of the render in which the button was pressed.
    void showSelectionDialog<T>(
      navigator,
      settings,
      () => (
        <LumoSingleSelectionDialog<T>
          initialValue={value}
          options={new Map(options.map((option) => [option, label(option)]))}
          optionIcon={(option) => optionGlyph(icons[option])}
          title={title}
        />
      ),
      onChoice,
    );
  };
  // The visible line holds only icons and a bullet, so the accessible name spells out the title
  // and the current value in words. The data attributes let tests find a selector and read its
  // value.
  return (
    <Button
      variant="outlined"
      color="inherit"
      data-layout-selector={name}
      data-value={value}
      disabled={!enabled}
      aria-label={`${title}: ${label(value)}`}
      onClick={enabled ? open : undefined}
      sx={{ px: '12px', minWidth: 48, minHeight: 48, whiteSpace: 'nowrap' }}
    >
      <SelectorLine category={category} value={optionGlyph(icons[value])} />
    </Button>
  );
}

/**
 * A selector's one line, the category, " • " and the current value's icon, which glows briefly when the
 * value changes, so that the eye finds what a choice (or a choice elsewhere) changed.
 */
function SelectorLine({ category, value }: { category: IconGlyph; value: IconGlyph | undefined }) {
  const duration = useDurations().changeHighlightAnimation;
  // The span is kept while both glyphs are the same objects, since the memo compares by identity.
  // The no-break spaces hold the bullet and the icons on one line, and a value without an icon
  // leaves the category and the bullet.
  const span = useMemo(
    () =>
      new TextSpan({
        children: [
          IconSpan({ icon: category }),
          new TextSpan({ text: '\u00a0•\u00a0' }),
          ...(value === undefined ? [] : [IconSpan({ icon: value })]),
        ],
      }),
    [category, value],
  );
  return (
    <ChangeHighlightText span={span} highlightBlurRadius={8} curve={Curves.linear} duration={duration} />
  );
}

const reverseOf = (settings: Settings) => settings.collectionSortReverse;
const seedOf = (settings: Settings) => settings.collectionSortRandomSeed;

/** Fires when `value` changes after the first render: the turn of the direction button. */
function useChangeSignal(value: unknown): ChangeNotifier {
  const [signal] = useState(() => new ChangeNotifier());
  // Despite its name, this holds the value last announced, and the first one only until a change.
  const [first, setFirst] = useState(value);
  // Going from false to true stores true and notifies once; the render that follows finds both
  // equal and stops. Without the store, a change back to the first value would go unannounced.
  // Notifying from an effect keeps listeners from updating state in the middle of a render.
  useEffect(() => {
    if (value !== first) {
      setFirst(value);
      signal.notifyListeners();
    }
  }, [value, first, signal]);
  return signal;
}

/**
 * The collection's layout controls under the app bar's title: the sort direction (or a new shuffle), then
 * the tile layout, the sort and the sections, each stored in the settings, which the lens follows.
 */
export function LayoutBar({ collection }: { collection: CollectionLens }) {
  const settings = useSettings();
  const l10n = useL10n();
  const labels = useLabelContext();
  const animate = useAnimate();
  // The lens serves only for this subscription; the values shown are read from the settings.
  useListenable(collection.filterChangeNotifier);
  // `layoutBarState` builds a new object on each call, so comparing references would report a
  // change every time. Comparing the JSON text works because the fields are plain strings and
  // booleans in a fixed order; a field that JSON drops, such as a function, would change
  // unnoticed.
  const state = useSelector(settings, layoutBarState, (a, b) => JSON.stringify(a) === JSON.stringify(b));
  // The direction and the seed are not part of `state`, so these two subscriptions are also what
  // renders the bar again after a press, which the direction button's label relies on.
  const reverseSignal = useChangeSignal(useSelector(settings, reverseOf));
  const seedSignal = useChangeSignal(useSelector(settings, seedOf));
  const directionIcon = <Icon icon={state.shuffles ? shuffleGlyph : swapGlyph} />;
  // Both signals exist on every render, as hooks may not be conditional, and the sort picks the
  // one to follow. Under random sort a press changes the seed; otherwise it flips the direction.
  // Choosing another sort can turn the icon too, because it resets a reversed direction.
  const trigger = state.shuffles ? seedSignal : reverseSignal;
  const item = { paddingInline: 4, display: 'flex', alignItems: 'center' } as const;
  // The height of 60 includes the padding: 4 above, 48 for the row, 8 below. On a narrow screen
  // the row scrolls sideways with its scrollbar hidden. The layout selector stays enabled because
  // the calendar disables the other two, which leaves it as the bar's way out of the calendar.
  return (
    <div data-layout-bar="" style={{ height: 60, paddingTop: 4, paddingBottom: 8, boxSizing: 'border-box' }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          height: 48,
          overflowX: 'auto',
          paddingInline: 4,
          scrollbarWidth: 'none',
        }}
      >
        <div style={item}>
          <IconButton
            color="inherit"
            data-layout-direction={state.shuffles ? 'shuffle' : 'swap'}
            aria-label={ExtraEntrySortFactorView.getOrderName(
              state.sort,
              labels,
              !settings.collectionSortReverse,
            )}
            onClick={() => toggleSortDirection(settings)}
          >
            {animate ? <Rotator trigger={trigger}>{directionIcon}</Rotator> : directionIcon}
          </IconButton>
        </div>
        <div style={item}>
          <Selector
            name="layout"
            category={layoutCategory}
            title={l10n.viewDialogLayoutSectionTitle}
            value={state.layout}
            options={layoutBarTileLayouts}
            icons={tileLayoutIcons}
            label={(value) => ExtraTileLayoutView.getName(value, labels)}
            enabled
            onChoice={(value) => chooseTileLayout(settings, value)}
          />
        </div>
        <div style={item}>
          <Selector
            name="sort"
            category={sortCategory}
            title={l10n.viewDialogSortSectionTitle}
            value={state.sort}
            options={layoutBarSortFactors}
            icons={sortFactorIcons}
            label={(value) => ExtraEntrySortFactorView.getName(value, labels)}
            enabled={state.sortEnabled}
            onChoice={(value) => chooseSortFactor(settings, value)}
          />
        </div>
        <div style={item}>
          <Selector
            name="section"
            category={sectionCategory}
            title={l10n.viewDialogGroupSectionTitle}
            value={state.section}
            options={layoutBarSectionFactors}
            icons={sectionFactorIcons}
            label={(value) => ExtraEntrySectionFactorView.getName(value, labels) ?? value}
            enabled={state.sectionEnabled}
            onChoice={(value) => chooseSectionFactor(settings, value)}
          />
        </div>
      </div>
    </div>
  );
}
