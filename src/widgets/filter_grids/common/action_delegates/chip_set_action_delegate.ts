/*
 * Runs the actions of a chip page on the filters selected there. The page asks isVisible and
 * canApply what to offer, both answered by separate rule functions from a snapshot of the page,
 * and then passes the chosen action to onActionSelected, which starts the private run method. Most
 * actions begin with getSelectedFilters, change settings, covers or the navigator's stack, and
 * some then leave selection mode through browse. Since that set is empty outside selection mode,
 * the filters must be read before browse is called. Subclasses supply the sort and section
 * settings that the layout dialog reads and writes.
 */
import { animationScale, type NavigatorState, PageRoute } from '@lumo/toolkit/react';
import type { AppLocalizations } from '../../../../l10ngen/app_localizations';
import type { ChipSetAction } from '../../../../model/actions/action_enums';
import type { LumoEntry } from '../../../../model/entry/lumo_entry';
import type { CollectionFilter } from '../../../../model/filters/collection_filter';
import { SetOrFilter } from '../../../../model/filters/container/set_or_filter';
import { StoredAlbumFilter } from '../../../../model/filters/covered/stored_album_filter';
import { FilterGrouping } from '../../../../model/grouping/filter_grouping';
import { CollectionLens } from '../../../../model/lens/collection_lens';
import type { Query } from '../../../../model/query';
import type { Selection } from '../../../../model/selection';
import type { ChipSectionFactor, SortFactor, TileLayout } from '../../../../model/settings/settings_enums';
import type { Settings } from '../../../../model/settings/settings_object';
import type { CollectionSource } from '../../../../model/source/collection_source';
import { covers, reportService, ServiceKeys, serviceLocator, vaults } from '../../../../services/services';
import { Color } from '../../../../utils/color';
import { ExtraChipSectionFactorView } from '../../../../view/chip_section_factor_view';
import type { LabelContext } from '../../../../view/label_context';
import { ExtraEntrySortFactorView } from '../../../../view/sort_factor_view';
import { ExtraTileLayoutView } from '../../../../view/tile_layout_view';
import type { AppMode } from '../../../app_mode';
import { afterDialogDelayMs } from '../../../collection/change_layout_flow';
import { EntrySetPagesStandIn } from '../../../collection/entry_set_pages';
import { sortFactorIcons, tileLayoutIcons } from '../../../collection/layout_bar_choices';
import { showFeedback } from '../../../common/action_mixins/feedback';
import { registeredRoutes } from '../../../common/behaviour/routes/route_registry';
import type { FilterGroupNotifier } from '../../../common/providers/filter_group_provider';
import type { TileExtentController } from '../../../common/tile_extent_controller';
import {
  type ChangeLayoutDialogOption,
  type ChangeLayoutDialogRequest,
  type ChangeLayoutValues,
  showChangeLayoutDialog,
} from '../../../dialogs/change_layout_dialog';
import { showConfirmationDialog } from '../../../dialogs/confirmation_dialogs';
import { showCoverSelectionDialog } from '../../../dialogs/filter_editors/cover_selection_dialog';
import type { FilterGridItem } from '../filter_grid_item';
import { chipSetActionApplicable, chipSetActionVisible } from './chip_set_action_rules';

/** What an action reads of the page at the moment it runs. */
export interface ChipSetActionContext {
  /**
   * Without a navigator, the actions that open a page or a dialog end without effect.
   */
  readonly navigator: NavigatorState | null;
  readonly settings: Settings;
  readonly source: CollectionSource;
  readonly l10n: AppLocalizations;
  readonly labels: LabelContext;
  readonly appMode: AppMode;
  readonly tv: boolean;
  /**
   * Absent on pages without a selection, which then count as not selecting.
   */
  readonly selection?: Selection<FilterGridItem>;
  readonly query?: Query;
  /**
   * Its value is the group the page shows, used as a fallback when no filter is selected.
   */
  readonly groupNotifier?: FilterGroupNotifier;
  readonly tileExtentController?: TileExtentController;
  /** The route name of the page, under which its title query is kept. */
  readonly routeName: string;
}

/**
 * The type demands an icon for each section factor, so adding a factor without one fails to
 * compile.
 */
const sectionIcons: Readonly<Record<ChipSectionFactor, number>> = {
  none: 0xe5cd,
  importance: 0xe948,
  mimeType: 0xe86f,
  volume: 0xe623,
};

/**
 * At an animation scale of 0 the wait shrinks to 0 ms, but the code after it still runs in a later
 * task.
 */
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/** The wait after a dialog or page closed before the page below changes. */
export const afterDialogDelay = () => delay(afterDialogDelayMs * animationScale.value);

/**
 * The actions every chip page shares (layout, selection, search, map, slideshow, statistics, hide, pin,
 * cover, collection): which are offered, which can run, and running them on the page's selection.
 * A kind's delegate adds its own actions and settings; it keeps nothing between two actions.
 */
export abstract class ChipSetActionDelegate {
  /**
   * Select all adds exactly these items, and their number feeds the visibility and applicability
   * rules.
   */
  constructor(readonly allItems: readonly FilterGridItem[]) {}

  /**
   * The key under which the page's tile layout is stored, so kinds that return different keys keep
   * separate layouts.
   */
  abstract get settingsRouteKey(): string;
  /**
   * Each getter must read back what its setter stored, since the layout dialog starts from the
   * getters' values and compares against them to detect a change.
   */
  abstract sortFactor(settings: Settings): SortFactor;
  abstract setSortFactor(settings: Settings, factor: SortFactor): void;
  abstract sortReverse(settings: Settings): boolean;
  abstract setSortReverse(settings: Settings, reverse: boolean): void;
  /** The section factor in force; `none` for kinds without sections. */
  sectionFactor(_settings: Settings): ChipSectionFactor {
    return 'none';
  }
  /**
   * Does nothing by default; a kind that lists section factors has to override it together with
   * the getter, or the choice made in the dialog is lost.
   */
  setSectionFactor(_settings: Settings, _factor: ChipSectionFactor): void {}
  /** The sort factors the layout dialog offers. */
  abstract get sortFactors(): readonly SortFactor[];
  /** The section factors the layout dialog offers; none for kinds without sections. */
  get sectionFactors(): readonly ChipSectionFactor[] {
    // An empty list also keeps the layout dialog's result from being written as a section factor.
    return [];
  }

  /**
   * Maps the selected grid items to their filters, and gives a new set each time, so callers may
   * change it freely.
   */
  getSelectedFilters(context: Pick<ChipSetActionContext, 'selection'>): Set<CollectionFilter> {
    const selection = context.selection;
    if (!selection?.isSelecting) return new Set();
    return new Set([...selection.selectedItems].map((item) => item.filter));
  }

  isVisible(action: ChipSetAction, context: ChipSetActionContext): boolean {
    return chipSetActionVisible(action, {
      appMode: context.appMode,
      selecting: context.selection?.isSelecting ?? false,
      itemCount: this.allItems.length,
      selectedFilters: this.getSelectedFilters(context),
      tv: context.tv,
      // Compares with equals because a lookup in a set goes by object identity, and a pinned
      // filter may be another object than the one on the page.
      isPinned: (filter) => [...context.settings.pinnedFilters].some((each) => filter.equals(each)),
    });
  }

  /**
   * Asked apart from visibility, so an action can be shown and still be disabled.
   */
  canApply(action: ChipSetAction, context: ChipSetActionContext): boolean {
    return chipSetActionApplicable(action, {
      selecting: context.selection?.isSelecting ?? false,
      itemCount: this.allItems.length,
      selectedFilters: this.getSelectedFilters(context),
    });
  }

  /**
   * Called last by the actions that use up the selection, such as hide, pin and cover.
   */
  browse(context: Pick<ChipSetActionContext, 'selection'>): void {
    context.selection?.browse();
  }

  /** Logs, then starts the action; nobody waits for its work. */
  onActionSelected(context: ChipSetActionContext, action: ChipSetAction): void {
    // A failure in the started work ends up in the log only; the caller has already moved on and
    // gets no error.
    reportService.log(`${this.constructor.name} handles ChipSetAction.${action}`);
    void this.run(context, action).catch((error: unknown) =>
      reportService.log(`${this.constructor.name} failed: ${error}`),
    );
  }

  private async run(context: ChipSetActionContext, action: ChipSetAction): Promise<void> {
    const { selection, navigator, settings } = context;
    switch (action) {
      // Unknown or kind-specific actions fall through to the default branch and do nothing here.
      case 'changeLayout':
        return this.configureView(context);
      case 'select':
        selection?.select();
        return;
      case 'selectAll':
        // Adds to the selection instead of replacing it.
        selection?.addToSelection(this.allItems);
        return;
      case 'selectNone':
        selection?.clearSelection();
        return;
      case 'search':
        if (navigator)
          void navigator.push(
            registeredRoutes().collectionSearchRoute({
              source: context.source,
              settings,
              l10n: context.l10n,
            }),
          );
        return;
      case 'toggleTitleSearch':
        // The stored flag is flipped for this page's route name and the live query is toggled with
        // it. Both must change together, or the page and its stored state would disagree.
        settings.setShowTitleQuery(context.routeName, !settings.getShowTitleQuery(context.routeName));
        context.query?.toggle();
        return;
      case 'map':
      case 'slideshow':
      case 'stats':
        return this.showItems(context, action);
      case 'hide':
        return this.hide(context);
      case 'pin': {
        // Assigns a whole new list, with the existing pins first and the selected filters after
        // them. The selection is read before browse, which would otherwise leave nothing to pin.
        settings.pinnedFilters = [...settings.pinnedFilters, ...this.getSelectedFilters(context)];
        this.browse(context);
        return;
      }
      case 'unpin': {
        // Turned into an array once, so the selection isn't read again for each pinned filter. A
        // pin is dropped when any selected filter equals it, and the others keep their order.
        const selected = [...this.getSelectedFilters(context)];
        settings.pinnedFilters = [...settings.pinnedFilters].filter(
          (each) => !selected.some((filter) => filter.equals(each)),
        );
        this.browse(context);
        return;
      }
      case 'showCollection':
        return this.showCollection(context);
      case 'setCover':
        return this.setCover(context);
      default:
        return;
    }
  }

  /** The layout dialog; stores the four values once it closed with any of them changed. */
  async configureView(context: ChipSetActionContext): Promise<void> {
    const { navigator, settings, labels } = context;
    if (!navigator) return;
    // Serves both as the dialog's starting point and as the reference for the later comparison.
    const initial: ChangeLayoutValues<ChipSectionFactor> = {
      layout: settings.getTileLayout(this.settingsRouteKey),
      sort: this.sortFactor(settings),
      section: this.sectionFactor(settings),
      reverse: this.sortReverse(settings),
    };
    const layouts: TileLayout[] = ['mosaic', 'grid', 'list'];
    // Small helper that gives layouts, sort factors and sections the same option shape; only the
    // list layout asks for its icon to be mirrored.
    const option = <T>(
      value: T,
      title: string,
      icon: number,
      mirrored?: boolean,
    ): ChangeLayoutDialogOption<T> => ({ value, title, icon, mirrored });
    const request: ChangeLayoutDialogRequest<ChipSectionFactor> = {
      initial,
      layoutOptions: layouts.map((value) =>
        option(value, ExtraTileLayoutView.getName(value, labels), tileLayoutIcons[value], value === 'list'),
      ),
      sortOptions: this.sortFactors.map((value) =>
        option(value, ExtraEntrySortFactorView.getName(value, labels), sortFactorIcons[value] ?? 0),
      ),
      sectionOptions: this.sectionFactors.map((value) =>
        option(value, ExtraChipSectionFactorView.getName(value, labels), sectionIcons[value]),
      ),
      // The wording of the order depends on the sort factor, so the dialog asks again for each
      // combination.
      sortOrder: (sort, reverse) => ExtraEntrySortFactorView.getOrderName(sort, labels, reverse),
      canChooseSection: () => true,
      tileExtentController: context.tileExtentController,
    };
    const chosen = await showChangeLayoutDialog(navigator, settings, request);
    // Waits whether or not a choice was made, and before any setting is written, so the page below
    // doesn't change while the dialog is still closing.
    await afterDialogDelay();
    if (!chosen) return;
    // All four values have to match for the choice to count as unchanged; changing only the
    // direction is enough to store them.
    const same =
      chosen.layout === initial.layout &&
      chosen.sort === initial.sort &&
      chosen.section === initial.section &&
      chosen.reverse === initial.reverse;
    if (same) return;
    settings.setTileLayout(this.settingsRouteKey, chosen.layout);
    this.setSortFactor(settings, chosen.sort);
    // Skipped for kinds without sections.
    if (this.sectionFactors.length > 0) this.setSectionFactor(settings, chosen.section);
    this.setSortReverse(settings, chosen.reverse);
  }

  /** The items the selection stands for: the selected filters', else the shown group's children's, else all. */
  selectedItems(context: ChipSetActionContext): LumoEntry[] {
    // A selection wins over the shown group: with two albums selected inside a group, only those
    // two count and the group's other children are ignored.
    let filters = [...this.getSelectedFilters(context)];
    const group = context.groupNotifier?.value;
    // The group's own kind of grouping is looked up from its URI, because this method serves pages
    // of different kinds. An unknown one yields no filters.
    if (filters.length === 0 && group) {
      filters = [...(FilterGrouping.forUri(group)?.getDirectChildren(group) ?? [])];
    }
    const visible = [...context.source.visibleEntries];
    if (filters.length === 0) return visible;
    // An entry needs to pass just one of the filters, and appears once even when it passes
    // several. The order is that of the visible entries.
    return visible.filter((entry) => filters.some((filter) => filter.test(entry)));
  }

  private showItems(context: ChipSetActionContext, action: 'map' | 'slideshow' | 'stats'): void {
    const { navigator, source } = context;
    if (!navigator) return;
    // Collected when the action starts, from the entries visible at that moment.
    const items = this.selectedItems(context);
    const pages = new EntrySetPagesStandIn();
    if (action === 'map') {
      // Leaves out entries without a position. Missing values count as 0, so 0,0 is dropped, while
      // latitude 0 with longitude 10 stays because one non-zero value is enough.
      const located = items.filter(
        (entry) =>
          (entry.catalogMetadata?.latitude ?? 0) !== 0 || (entry.catalogMetadata?.longitude ?? 0) !== 0,
      );
      // The map gets a fixed selection, so it shows just the located entries instead of the whole
      // source.
      pages.pushMap(navigator, new CollectionLens(source, { fixedSelection: located }));
    } else if (action === 'slideshow') {
      pages.pushSlideshow(navigator, source, items);
    } else {
      pages.pushStats(navigator, new Set(items), source);
    }
  }

  /** Unlocks the vault albums among the filters; a locked one cannot be opened here yet and fails. */
  async unlock(
    context: Pick<ChipSetActionContext, 'navigator' | 'l10n'>,
    filters: Iterable<CollectionFilter>,
  ): Promise<boolean> {
    // Stops at the first locked album with a single warning, so callers treat the filters as a
    // whole: one locked album blocks the action for all of them.
    for (const filter of filters) {
      // Only stored albums can be locked. The registration check comes before the vault lookup, so
      // where no vault service is registered nothing counts as locked.
      const locked =
        filter instanceof StoredAlbumFilter &&
        serviceLocator.isRegistered(ServiceKeys.vaults) &&
        vaults.isLocked(filter.album);
      if (locked) {
        showFeedback(context.navigator, 'warn', context.l10n.genericFailureFeedback);
        return false;
      }
    }
    // Also reached with no filters at all, so an empty selection counts as unlocked.
    return true;
  }

  private async hide(context: ChipSetActionContext): Promise<void> {
    const { navigator, settings, l10n } = context;
    if (!navigator) return;
    // Asks before the vault check, so declining has no side effects and shows no warning.
    const confirmed = await showConfirmationDialog(
      navigator,
      settings,
      l10n.hideFilterConfirmationDialogMessage,
      { ok: l10n.hideButtonLabel },
    );
    if (!confirmed) return;
    // Read after the dialog closed, so the filters hidden are those selected at the moment of
    // confirmation.
    const filters = [...this.getSelectedFilters(context)];
    if (!(await this.unlock(context, filters))) return;
    // All filters change in one call, after which the selection is no longer needed.
    settings.changeFilterVisibility(filters, false);
    this.browse(context);
  }

  /** The cover dialog over the selected filter's cover; stores what it closes with. */
  private async setCover(context: ChipSetActionContext): Promise<void> {
    const { navigator, settings, source } = context;
    // Takes the first selected filter only; with nothing selected it is undefined and the method
    // ends.
    const [filter] = [...this.getSelectedFilters(context)];
    if (!navigator || !filter) return;
    const chosen = await showCoverSelectionDialog(navigator, settings, {
      filter,
      source,
      cover: covers.of(filter),
    });
    if (!chosen) return;
    // Lets the dialog finish closing before the new cover changes the chips below it.
    await afterDialogDelay();
    // Awaited before leaving selection mode, so if storing fails the selection stays and the error
    // reaches the log. A part the dialog left out is passed on as undefined.
    await covers.set({
      filter,
      entryId: chosen.entry?.id,
      packageName: chosen.packageName,
      color: chosen.color === undefined ? undefined : Color.fromArgb32(chosen.color),
    });
    this.browse(context);
  }

  private showCollection(context: ChipSetActionContext): void {
    const filters = [...this.getSelectedFilters(context)];
    const { navigator, source } = context;
    if (filters.length === 0 || !navigator) return;
    // A single filter is used as it is; several are joined into one that stands for any of them,
    // so two albums open as one collection with the items of both. Passing them as separate list
    // entries would not express that choice.
    const filter = filters.length === 1 ? filters[0] : new SetOrFilter(filters);
    const { collectionPage } = registeredRoutes();
    void navigator.push(
      new PageRoute({
        settings: { name: '/collection' },
        // The selection isn't ended here, unlike after pin or hide, so it is still in place when
        // the user comes back.
        builder: () => collectionPage({ source, filters: [filter] }),
      }),
    );
  }
}
