import type { EntrySectionFactor, SortFactor, TileLayout } from '../../model/settings/settings_enums';
import type { Settings } from '../../model/settings/settings_object';
import {
  chooserEntrySectionFactors,
  ExtraEntrySectionFactorView,
} from '../../view/entry_section_factor_view';
import type { LabelContext } from '../../view/label_context';
import { ExtraEntrySortFactorView } from '../../view/sort_factor_view';
import { ExtraTileLayoutView } from '../../view/tile_layout_view';
import type { TileExtentController } from '../common/tile_extent_controller';
import type {
  ChangeLayoutDialogOption,
  ChangeLayoutDialogRequest,
  ChangeLayoutValues,
} from '../dialogs/change_layout_dialog';
import {
  layoutBarSortFactors,
  layoutBarTileLayouts,
  sectionFactorIcons,
  sortFactorIcons,
  tileLayoutIcons,
} from './layout_bar_choices';

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The wait after a dialog closed before anything else shows, before the animation time dilation. */
export const afterDialogDelayMs = 170;

type LayoutSettings = Pick<
  Settings,
  | 'getStoredCollectionTileLayout'
  | 'setStoredCollectionTileLayout'
  | 'collectionSortFactor'
  | 'collectionSectionFactor'
  | 'collectionSortReverse'
>;

export function currentLayoutValues(settings: LayoutSettings): ChangeLayoutValues {
  return {
    layout: settings.getStoredCollectionTileLayout(),
    sort: settings.collectionSortFactor,
    section: settings.collectionSectionFactor,
    reverse: settings.collectionSortReverse,
  };
}

function sameValues(a: ChangeLayoutValues, b: ChangeLayoutValues): boolean {
  return a.layout === b.layout && a.sort === b.sort && a.section === b.section && a.reverse === b.reverse;
}

/** A section can be chosen only for a date sort outside the calendar, whose months are its sections. */
export function canChooseSection(layout: TileLayout, sort: SortFactor): boolean {
  return layout !== 'calendar' && sort === 'date';
}

/** The dialog's choices, in the order it lists them. */
export function changeLayoutOptions(labels: LabelContext) {
  const layoutOptions: ChangeLayoutDialogOption<TileLayout>[] = layoutBarTileLayouts.map((value) => ({
    value,
    title: ExtraTileLayoutView.getName(value, labels),
    icon: tileLayoutIcons[value],
    mirrored: value === 'list',
  }));
  const sortOptions: ChangeLayoutDialogOption<SortFactor>[] = layoutBarSortFactors.map((value) => ({
    value,
    title: ExtraEntrySortFactorView.getName(value, labels),
    icon: sortFactorIcons[value] ?? 0,
  }));
  const sectionOptions: ChangeLayoutDialogOption<EntrySectionFactor>[] = chooserEntrySectionFactors.map(
    (value) => ({
      value,
      title: ExtraEntrySectionFactorView.getName(value, labels) ?? value,
      icon: sectionFactorIcons[value] ?? 0,
    }),
  );
  return { layoutOptions, sortOptions, sectionOptions };
}

export interface ChangeLayoutFlowOptions {
  readonly settings: LayoutSettings;
  readonly labels: LabelContext;
  /** Shows the layout dialog; the chosen values, or null when it was cancelled. */
  readonly showDialog: (request: ChangeLayoutDialogRequest) => Promise<ChangeLayoutValues | null>;
  readonly tileExtentController?: TileExtentController;
  readonly timeDilation: () => number;
  readonly wait?: (ms: number) => Promise<void>;
}

/**
 * Asks the layout dialog for the collection's layout, sort, sections and direction, and stores all four
 * once it closed with any of them changed; a cancel or an unchanged answer writes nothing.
 */
export async function runChangeLayoutFlow(options: ChangeLayoutFlowOptions): Promise<void> {
  const { settings, labels } = options;
  const initial = currentLayoutValues(settings);
  const request: ChangeLayoutDialogRequest = {
    initial,
    ...changeLayoutOptions(labels),
    sortOrder: (sort, reverse) => ExtraEntrySortFactorView.getOrderName(sort, labels, reverse),
    canChooseSection,
    tileExtentController: options.tileExtentController,
  };
  const chosen = await options.showDialog(request);
  await (options.wait ?? delay)(afterDialogDelayMs * options.timeDilation());
  if (chosen === null || sameValues(chosen, initial)) return;
  settings.setStoredCollectionTileLayout(chosen.layout);
  settings.collectionSortFactor = chosen.sort;
  settings.collectionSectionFactor = chosen.section;
  settings.collectionSortReverse = chosen.reverse;
}
