/*
 * Handles the chip-set actions of the tag pages and keeps their sort and section choices in the
 * tag fields of the settings. Each edit starts from the selected filters, asks the person through
 * a collaborator, and stops without a change when the answer is none. Tag edits touch the visible
 * entries that carry the tag and go through the entry-set delegate over a temporary lens, while
 * group edits change the shared tag grouping directly. Collaborators that are left out fall back
 * to the app's own dialogs and delegate, except the tag picker.
 */
import type { ChipSetAction } from '../../../../model/actions/action_enums';
import type { LumoEntry } from '../../../../model/entry/lumo_entry';
import { TagGroupFilter } from '../../../../model/filters/container/tag_group_filter';
import { TagFilter } from '../../../../model/filters/covered/tag_filter';
import { FilterGrouping, tagGrouping } from '../../../../model/grouping/filter_grouping';
import { GroupingConversion } from '../../../../model/grouping/grouping_conversion';
import { CollectionLens } from '../../../../model/lens/collection_lens';
import type { ChipSectionFactor, SortFactor } from '../../../../model/settings/settings_enums';
import type { Settings } from '../../../../model/settings/settings_object';
import { reportService } from '../../../../services/services';
import type { EntrySetActionContext } from '../../../collection/entry_set_action_context';
import { EntrySetActionDelegate } from '../../../collection/entry_set_action_delegate';
import { showFeedback } from '../../../common/action_mixins/feedback';
import { showConfirmationDialog } from '../../../dialogs/confirmation_dialogs';
import type { FilterGridItem } from '../filter_grid_item';
import { type ChipSetActionContext, ChipSetActionDelegate } from './chip_set_action_delegate';
import { appTagEditorDialogs, type TagEditorDialogs, type TagPicker } from './tag_editor_dialogs';

export interface TagChipSetCollaborators {
  /**
   * Has no default: without it, grouping ends before anything is asked or moved.
   */
  readonly pickTag?: TagPicker;
  readonly dialogs?: TagEditorDialogs;
  readonly entrySetDelegate?: EntrySetActionDelegate;
  /** Asks before a change that cannot be undone; true when the person agreed. */
  readonly confirm?: (context: ChipSetActionContext, message: string, ok: string) => Promise<boolean>;
}

/**
 * With no navigator there is nobody to ask, so the answer is a refusal and the removal does not go
 * ahead.
 */
const confirmWithDialog = (context: ChipSetActionContext, message: string, ok: string): Promise<boolean> =>
  context.navigator
    ? showConfirmationDialog(context.navigator, context.settings, message, { ok })
    : Promise.resolve(false);

/**
 * The chip-set actions of the tag pages: the shared ones, and removing tags from their items, moving
 * tags and groups into a group, renaming a tag (on its items) or a group.
 */
export class TagChipSetActionDelegate extends ChipSetActionDelegate {
  readonly settingsRouteKey = '/tags';
  readonly sortFactors: readonly SortFactor[] = ['date', 'chipName', 'size', 'count'];
  override get sectionFactors(): readonly ChipSectionFactor[] {
    return ['importance', 'none'];
  }
  /**
   * These accessors are instance fields, assigned after the base constructor returns, so that
   * constructor cannot call them.
   */
  sortFactor = (settings: Settings) => settings.tagSortFactor;
  setSortFactor = (settings: Settings, factor: SortFactor) => {
    settings.tagSortFactor = factor;
  };
  sortReverse = (settings: Settings) => settings.tagSortReverse;
  setSortReverse = (settings: Settings, reverse: boolean) => {
    settings.tagSortReverse = reverse;
  };
  override sectionFactor(settings: Settings): ChipSectionFactor {
    return settings.tagSectionFactor;
  }
  override setSectionFactor(settings: Settings, factor: ChipSectionFactor): void {
    settings.tagSectionFactor = factor;
  }

  constructor(
    items: readonly FilterGridItem[],
    private readonly collaborators: TagChipSetCollaborators = {},
  ) {
    super(items);
  }

  override isVisible(action: ChipSetAction, context: ChipSetActionContext): boolean {
    // A missing selection counts as not selecting, so the edits stay hidden then, as they do on TV
    // and outside the main app mode.
    const editing = context.appMode === 'main' && (context.selection?.isSelecting ?? false) && !context.tv;
    switch (action) {
      case 'createGroup':
        return true;
      case 'remove': {
        // One selected group is enough to hide removal. An empty selection passes, because `every`
        // is true for no elements, so the action shows as soon as selection mode is on.
        const selected = [...this.getSelectedFilters(context)];
        return editing && selected.every((filter) => filter instanceof TagFilter);
      }
      case 'group':
      case 'rename':
        return editing;
      default:
        return super.isVisible(action, context);
    }
  }

  override onActionSelected(context: ChipSetActionContext, action: ChipSetAction): void {
    reportService.log(`TagChipSetActionDelegate handles ChipSetAction.${action}`);
    // Starts the work without waiting for it. The handler returns nothing to its caller, so a
    // rejection has to be caught here or it would go unhandled; it ends in the log.
    const run = (work: () => Promise<void>) =>
      void work().catch((error: unknown) => reportService.log(`TagChipSetActionDelegate failed: ${error}`));
    switch (action) {
      case 'remove':
        run(() => this.removeSelectedTags(context));
        break;
      case 'group':
        run(() => this.groupSelected(context));
        break;
      case 'rename':
        run(() => this.renameSelected(context));
        break;
    }
    // Reached for every action, since the cases break rather than return. The three edits above
    // have only started by then, because `run` does not wait for them.
    super.onActionSelected(context, action);
  }

  /**
   * Without a collaborator, each read makes a new delegate, so nothing kept on one instance
   * carries over to the next action.
   */
  private get entrySetDelegate(): EntrySetActionDelegate {
    return this.collaborators.entrySetDelegate ?? new EntrySetActionDelegate();
  }

  private get dialogs(): TagEditorDialogs {
    return this.collaborators.dialogs ?? appTagEditorDialogs;
  }

  /**
   * Skips groups and other filters in a mixed selection, so the result can be shorter than the
   * selection.
   */
  private selectedTags(context: ChipSetActionContext): string[] {
    return [...this.getSelectedFilters(context)]
      .filter((filter): filter is TagFilter => filter instanceof TagFilter)
      .map((filter) => filter.tag);
  }

  /** Runs an edit of the collection's items over `items`, as a collection page would. */
  private async withEntrySetContext(
    context: ChipSetActionContext,
    items: readonly LumoEntry[],
    work: (entryContext: EntrySetActionContext) => Promise<void>,
  ): Promise<void> {
    const { navigator } = context;
    if (!navigator) return;
    // The lens gets its own copy of the items and does not listen to the source, so it stays on
    // this fixed set while the edit changes entries.
    const lens = new CollectionLens(context.source, { fixedSelection: [...items], listenToSource: false });
    try {
      // The await keeps the lens alive until the edit ends; returning the bare promise would run
      // the `finally` and dispose it in mid-edit. It is also disposed when the work throws.
      await work({
        lens,
        selection: null,
        query: null,
        source: context.source,
        settings: context.settings,
        appMode: context.appMode,
        navigator,
        l10n: context.l10n,
        isMounted: () => true,
      });
    } finally {
      lens.dispose();
    }
  }

  private async removeSelectedTags(context: ChipSetActionContext): Promise<void> {
    const { l10n } = context;
    const confirm = this.collaborators.confirm ?? confirmWithDialog;
    const confirmed = await confirm(context, l10n.genericDangerWarningDialogMessage, l10n.applyButtonLabel);
    if (!confirmed) return;
    // The selection is read after the person has answered, not when the action was chosen.
    const tags = new Set(this.selectedTags(context));
    // One matching tag is enough: with tags a and b selected, an entry that has only b is
    // included. The result is an array built before the edit, so removing tags cannot change it on
    // the way.
    const items = [...context.source.visibleEntries].filter((entry) =>
      [...tags].some((tag) => entry.tags.has(tag)),
    );
    await this.withEntrySetContext(context, items, (entryContext) =>
      this.entrySetDelegate.removeTags(entryContext, new Set(items), tags),
    );
    this.browse(context);
  }

  private async groupSelected(context: ChipSetActionContext): Promise<void> {
    const pickTag = this.collaborators.pickTag;
    const selected = [...this.getSelectedFilters(context)];
    const first = selected[0];
    if (!pickTag || first === undefined) return;
    // The URIs are taken before the picker opens, so what moves is the selection as it was then,
    // and both validity checks judge the same list.
    const moved = selected.map((filter) => GroupingConversion.filterToUri(filter));
    // Only groups can be picked, and the picker opens at the parent of the first selected filter,
    // even if the others sit elsewhere.
    const picked = await pickTag(context, new Set(['group']), tagGrouping.getFilterParent(first), (group) =>
      FilterGrouping.isValidParent(group, moved),
    );
    if (picked === undefined) return;
    // A pick that is not a tag group gives an undefined destination. That differs from an
    // undefined pick, which means the person went back and has already returned.
    const destination = picked instanceof TagGroupFilter ? picked.uri : undefined;
    // The picker's check keeps a group from moving into itself; the grouping is checked again here.
    if (!FilterGrouping.isValidParent(destination, moved)) return;
    // The grouping changes first, so that the notifier, the summary invalidation and the return to
    // browsing all follow a finished move.
    tagGrouping.addToGroup(moved, destination);
    if (context.groupNotifier) context.groupNotifier.value = destination;
    context.source.invalidateTagGroupFilterSummary(true);
    this.browse(context);
  }

  private async renameSelected(context: ChipSetActionContext): Promise<void> {
    const { navigator } = context;
    // Renaming works on one filter; further selected ones are ignored.
    const filter = [...this.getSelectedFilters(context)][0];
    if (!navigator || filter === undefined) return;
    if (filter instanceof TagFilter) {
      const answer = await this.dialogs.renameTag(
        navigator,
        context.settings,
        filter.tag,
        new Set(context.source.sortedTags),
      );
      // A tag differs from another only by its text: spaces around it would make a second tag.
      const newTag = answer?.trim();
      // Covers both a cancelled dialog and a text of nothing but spaces, which trims to an empty
      // string.
      if (!newTag) return;
      const items = [...context.source.visibleEntries].filter((entry) => filter.test(entry));
      const newTags = new Map<LumoEntry, ReadonlySet<string>>();
      for (const entry of items) {
        // Edits a copy, leaving the entry's own set as it is until the delegate applies the map.
        const tags = new Set(entry.tags);
        // Delete before add: if the new text equals the old, the tag is put back, whereas the
        // other order would lose it. Renaming cat to kitten turns {cat, pet} into {pet, kitten};
        // if kitten was already there, the set holds it once.
        tags.delete(filter.tag);
        tags.add(newTag);
        newTags.set(entry, tags);
      }
      await this.withEntrySetContext(context, items, (entryContext) =>
        this.entrySetDelegate.doEditTags(entryContext, newTags),
      );
      return;
    }
    if (filter instanceof TagGroupFilter) {
      const newUri = await this.dialogs.renameGroup(navigator, context.settings, tagGrouping, filter.uri);
      if (!newUri) return;
      tagGrouping.rename(filter.uri, newUri);
      // Looks the new URI up to learn whether the rename took effect. If no filter answers to it,
      // the person is warned and the page does not go back to browsing.
      if (tagGrouping.uriToFilter(newUri) === undefined) {
        showFeedback(navigator, 'warn', context.l10n.genericFailureFeedback);
        return;
      }
      this.browse(context);
    }
  }
}
