/*
 * Lets the person pick a tag, a tag group or the top level from the tag grid, and answers the pick
 * as a filter. pickTagFilter loads the source, then pushes the page; the scope around the content
 * takes the group to begin in, and the content rebuilds its grid from the current group, the
 * settings and the source's events. Grid taps, crumb taps, the button for the current group and a
 * newly made group all end in one pick function, which pops the route with the filter. The action
 * delegate narrows the tag list's usual actions to those that make sense while picking.
 */
import {
  type NavigatorState,
  PageRoute,
  symbol,
  useListenable,
  useMaybeNavigator,
  useSelector,
} from '@lumo/toolkit/react';
import { useMemo } from 'react';
import type { ChipSetAction } from '../../../model/actions/action_enums';
import type { ChipType } from '../../../model/filters/chip_type';
import type { CollectionFilter } from '../../../model/filters/collection_filter';
import { TagGroupRootFilter } from '../../../model/filters/container/dummy_collection_filter';
import { TagGroupFilter } from '../../../model/filters/container/tag_group_filter';
import type { TagBaseFilter } from '../../../model/filters/covered/covered_filter';
import { TagFilter } from '../../../model/filters/covered/tag_filter';
import { tagGrouping } from '../../../model/grouping/filter_grouping';
import type { LumoUri } from '../../../model/grouping/lumo_uri';
import type { CollectionSource } from '../../../model/source/collection_source';
import { TagsChangedEvent } from '../../../model/source/source_events';
import { useL10n } from '../../common/app_localizations_scope';
import { EmptyContent } from '../../common/identity/empty_content';
import { useFilterGroupNotifier } from '../../common/providers/filter_group_provider';
import { useSettings } from '../../common/providers/root_values';
import { completeSource } from '../../filter_grids/album_pick_page';
import {
  afterDialogDelay,
  type ChipSetActionContext,
} from '../../filter_grids/common/action_delegates/chip_set_action_delegate';
import { TagChipSetActionDelegate } from '../../filter_grids/common/action_delegates/tag_chip_set_action_delegate';
import {
  appTagEditorDialogs,
  type TagPicker,
} from '../../filter_grids/common/action_delegates/tag_editor_dialogs';
import type { FilterGridItem } from '../../filter_grids/common/filter_grid_item';
import { FilterNavigationPage } from '../../filter_grids/common/filter_navigation_page';
import { FilterPickScope, UseThisGroupButton } from '../../filter_grids/common/filter_pick_scope';
import { useSourceEventsRevision } from '../../filter_grids/common/use_source_events_revision';
import { tagGridItems, tagSections } from '../../filter_grids/tag_list_items';

export const tagPickRouteName = '/tag_pick';

const groupIcon = symbol(0xf359);
const tagIcon = symbol(0xf05b);

type TagPickFilter = TagBaseFilter & CollectionFilter;

export interface TagPickOptions {
  readonly source: CollectionSource;
  /**
   * Also sets the mode: the group kind alone turns the page into a group picker, and exactly two
   * kinds make the crumbs pickable.
   */
  readonly chipTypes: ReadonlySet<ChipType>;
  readonly initialGroup?: LumoUri;
  /** Whether a group (none for the top level) may be picked; any when absent. */
  readonly isValidGroupPick?: (group: LumoUri | undefined) => boolean;
}

/** Picking a group: the only kind allowed is the group. */
const isPickingGroup = (types: ReadonlySet<ChipType>) => types.size === 1 && types.has('group');
/**
 * Used at both ends of the route: before a filter is popped, and on what the push answers.
 */
const isTagPickFilter = (filter: unknown): filter is TagPickFilter =>
  filter instanceof TagFilter || filter instanceof TagGroupFilter || filter instanceof TagGroupRootFilter;

/** The tag actions of the pick page: the layout, selection and title search ones, and making a group. */
class TagPickDelegate extends TagChipSetActionDelegate {
  constructor(
    items: readonly FilterGridItem[],
    private readonly options: { pickingGroup: boolean; canCreate: boolean; createGroup: () => void },
  ) {
    super(items);
  }

  /**
   * An allow list: an action not named here stays hidden even if the tag list itself would show
   * it, so a new action has to be added here to appear.
   */
  override isVisible(action: ChipSetAction, context: ChipSetActionContext): boolean {
    switch (action) {
      case 'createGroup':
        return !context.tv && this.options.pickingGroup;
      case 'changeLayout':
      case 'select':
      case 'selectAll':
      case 'selectNone':
      case 'toggleTitleSearch':
        return super.isVisible(action, context);
      default:
        return false;
    }
  }

  override canApply(action: ChipSetAction, context: ChipSetActionContext): boolean {
    // A group made where this group cannot be used would land inside the groups being moved.
    if (action === 'createGroup') return this.options.canCreate;
    return super.canApply(action, context);
  }

  /**
   * Making a group is handled here and returns early, so the inherited handling does not run as
   * well.
   */
  override onActionSelected(context: ChipSetActionContext, action: ChipSetAction): void {
    if (action === 'createGroup') {
      this.options.createGroup();
      return;
    }
    super.onActionSelected(context, action);
  }
}

function TagPickContent({ source, chipTypes, isValidGroupPick }: TagPickOptions) {
  const settings = useSettings();
  const l10n = useL10n();
  const navigator = useMaybeNavigator();
  const groupNotifier = useFilterGroupNotifier();
  // Entering or leaving a group changes the notifier, and this subscription renders the page again
  // with the new group.
  useListenable(groupNotifier);
  const group = groupNotifier.value;
  // This value, the load state and the revision are not read by the memo below; they are in its
  // dependencies so that a change in any of them rebuilds the items.
  const groupings = useListenable(tagGrouping.changeNotifier);
  const state = useListenable(source.stateNotifier);
  const sectionFactor = useSelector(settings, (each) => each.tagSectionFactor);
  const sortFactor = useSelector(settings, (each) => each.tagSortFactor);
  const reverse = useSelector(settings, (each) => each.tagSortReverse);
  const revision = useSourceEventsRevision(source.eventBus, [TagsChangedEvent]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the revisions and the load state are what the rebuild follows
  const { items, sections } = useMemo(() => {
    const items = tagGridItems(source, tagGrouping, chipTypes, group, {
      sortFactor,
      reverse,
      hiddenFilters: settings.hiddenFilters,
    });
    return { items, sections: tagSections(l10n, items, sectionFactor, settings.pinnedFilters) };
  }, [
    source,
    settings,
    l10n,
    chipTypes,
    group,
    sectionFactor,
    sortFactor,
    reverse,
    revision,
    groupings,
    state,
  ]);
  const pickingGroup = isPickingGroup(chipTypes);
  // The group is undefined at the top level, and the check is asked about that too. Without a
  // check every group may be used.
  const canUseGroup = isValidGroupPick ? isValidGroupPick(group) : true;
  // A filter of another kind is ignored and the page stays open. Popping completes the push
  // awaited in pickTagFilter.
  const pick = (filter: CollectionFilter) => {
    if (isTagPickFilter(filter)) navigator?.pop(filter);
  };
  // The top level has no uri to convert, so the root filter stands for it. If a uri yields no
  // filter, nothing is picked.
  const useThisGroup = () => {
    const filter = group === undefined ? TagGroupFilter.root : tagGrouping.uriToFilter(group);
    if (filter) pick(filter);
  };
  // Makes a group inside the current one and picks it at once. Without a navigator, or when the
  // dialog answers no uri, the page stays as it was.
  const createGroup = async () => {
    if (!navigator) return;
    const uri = await appTagEditorDialogs.createGroup(navigator, settings, tagGrouping, group);
    if (!uri) return;
    // The page's own pop waits until the delay after the dialog is over.
    await afterDialogDelay();
    // canCreate judged the parent group; this judges the new group's own uri. A refusal only skips
    // the pick and leaves the page open.
    if (isValidGroupPick && !isValidGroupPick(uri)) return;
    pick(TagGroupFilter.empty(uri));
  };
  // Built anew on each render, so its actions work on the current items, group and validity.
  const delegate = new TagPickDelegate(items, {
    pickingGroup,
    canCreate: canUseGroup,
    // The option returns nothing, so the promise is dropped here on purpose.
    createGroup: () => void createGroup(),
  });
  // With a single kind the crumb callback is null, and the current group is then picked by the
  // button, if groups are being picked.
  const canPickCrumb = chipTypes.size === 2;
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <FilterNavigationPage
        source={source}
        title={pickingGroup ? l10n.groupPickerTitle : l10n.tagPickPageTitle}
        sortFactor={sortFactor}
        showHeaders={sectionFactor !== 'none'}
        actionDelegate={delegate}
        filterSections={sections}
        emptyBuilder={() =>
          pickingGroup ? (
            <EmptyContent icon={groupIcon} text={l10n.groupEmpty} />
          ) : (
            <EmptyContent icon={tagIcon} text={l10n.tagEmpty} />
          )
        }
        grouping={tagGrouping}
        onFilterTap={pick}
        onCrumbFilterTap={canPickCrumb ? pick : null}
        selectable={false}
        leadingIconActions={['createGroup']}
      />
      {pickingGroup && <UseThisGroupButton enabled={canUseGroup} onUse={useThisGroup} />}
    </div>
  );
}

/** The tag list in picking mode: a tap picks a tag or enters a group; going back picks nothing. */
export function TagPickPage(props: TagPickOptions) {
  // The content reads the group from the notifier and ignores the initialGroup among its props;
  // only the scope uses that.
  return (
    <FilterPickScope initialGroup={props.initialGroup}>
      <TagPickContent {...props} />
    </FilterPickScope>
  );
}

/** Opens the tag pick page, the whole catalogue loaded first, and answers the picked tag filter or none. */
export async function pickTagFilter(
  navigator: NavigatorState | null,
  options: TagPickOptions,
): Promise<TagPickFilter | undefined> {
  // Awaited before the push, so the grid does not open on a partly loaded source. It runs even
  // when there is no navigator to push on.
  await completeSource(options.source, 'tag');
  if (!navigator) return undefined;
  const picked = await navigator.push(
    new PageRoute<CollectionFilter>({
      settings: { name: tagPickRouteName },
      builder: () => <TagPickPage {...options} />,
    }),
  );
  // Going back answers undefined, which fails the guard and comes out as no pick; the guard also
  // narrows the route's wider filter type.
  return isTagPickFilter(picked) ? picked : undefined;
}

/** `pickTag` in the form the tag actions take. */
export const pickTag: TagPicker = (context, chipTypes, initialGroup, isValidGroupPick) =>
  pickTagFilter(context.navigator, { source: context.source, chipTypes, initialGroup, isValidGroupPick });
