/*
 * Shows the tags and tag groups of one group level and lets the person move between levels.
 * TagListPage provides the current group; TagListBody reads it, builds the chips from the source,
 * the shared tagGrouping and the settings, and passes the sections and an action delegate to the
 * navigation page. The build is memoized, so whatever it reads needs a matching dependency.
 */
import { symbol, useListenable, useSelector } from '@lumo/toolkit/react';
import { useMemo } from 'react';
import type { ChipType } from '../../model/filters/chip_type';
import { tagGrouping } from '../../model/grouping/filter_grouping';
import type { LumoUri } from '../../model/grouping/lumo_uri';
import { TagsChangedEvent } from '../../model/source/source_events';
import { useL10n } from '../common/app_localizations_scope';
import { EmptyContent } from '../common/identity/empty_content';
import { FilterGroupProvider, useFilterGroupNotifier } from '../common/providers/filter_group_provider';
import { useCollectionSource, useSettings } from '../common/providers/root_values';
import { pickTag as pickTagWithPage } from '../dialogs/pick_dialogs/tag_pick_page';
import { TagChipSetActionDelegate } from './common/action_delegates/tag_chip_set_action_delegate';
import type { TagPicker } from './common/action_delegates/tag_editor_dialogs';
import { FilterNavigationPage } from './common/filter_navigation_page';
import { useSourceEventsRevision } from './common/use_source_events_revision';
import { tagGridItems, tagSections } from './tag_list_items';

/**
 * 'regular' is what makes tagGridItems add plain tags; it lists groups whatever this set holds.
 */
const bothKinds: ReadonlySet<ChipType> = new Set(['regular', 'group']);
/**
 * Sorting makes the key independent of the filters' order, and the separator keeps the lists "a",
 * "bc" and "ab", "c" apart.
 */
const filtersKey = (filters: Iterable<unknown>) => [...filters].map(String).sort().join('\u0000');

export interface TagListPageProps {
  /** The group shown first; the top level when none. */
  initialGroup?: LumoUri;
  /** Asks for the destination group of the grouping action; the tag pick page when absent. */
  pickTag?: TagPicker;
}

function TagListBody({ pickTag = pickTagWithPage }: { pickTag?: TagPicker }) {
  const source = useCollectionSource();
  const settings = useSettings();
  const l10n = useL10n();
  const groupNotifier = useFilterGroupNotifier();
  // Called only to render again on a level change; the group is then read from the notifier.
  useListenable(groupNotifier);
  const group = groupNotifier.value;
  // tagGrouping stays the same object when its groups change, so the notifier's value has to
  // trigger the rebuild.
  const groupings = useListenable(tagGrouping.changeNotifier);
  const state = useListenable(source.stateNotifier);
  const sectionFactor = useSelector(settings, (each) => each.tagSectionFactor);
  const sortFactor = useSelector(settings, (each) => each.tagSortFactor);
  const reverse = useSelector(settings, (each) => each.tagSortReverse);
  // Text keys compare the pinned and hidden filters by content; the rebuild reads the filters
  // themselves from the settings.
  const pinnedKey = useSelector(settings, (each) => filtersKey(each.pinnedFilters));
  const hiddenKey = useSelector(settings, (each) => filtersKey(each.hiddenFilters));
  const revision = useSourceEventsRevision(source.eventBus, [TagsChangedEvent]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the keys, revisions and load state are what the rebuild follows
  const { items, sections } = useMemo(() => {
    const items = tagGridItems(source, tagGrouping, bothKinds, group, {
      sortFactor,
      reverse,
      hiddenFilters: settings.hiddenFilters,
    });
    // The section titles come from l10n, which is why it is a dependency as well.
    return { items, sections: tagSections(l10n, items, sectionFactor, settings.pinnedFilters) };
  }, [
    source,
    settings,
    l10n,
    group,
    sectionFactor,
    sortFactor,
    reverse,
    pinnedKey,
    hiddenKey,
    revision,
    groupings,
    state,
  ]);
  // Follows the identity of items, so the delegate acts on the chips now shown. A pickTag created
  // anew on each render would rebuild it each time.
  const delegate = useMemo(() => new TagChipSetActionDelegate(items, { pickTag }), [items, pickTag]);
  return (
    <FilterNavigationPage
      source={source}
      title={l10n.tagPageTitle}
      sortFactor={sortFactor}
      showHeaders={sectionFactor !== 'none'}
      actionDelegate={delegate}
      filterSections={sections}
      grouping={tagGrouping}
      emptyBuilder={() => <EmptyContent icon={symbol(0xf05b)} text={l10n.tagEmpty} />}
    />
  );
}

/** The tags of the visible items and the tag groups, one group level at a time ("/tags"). */
export function TagListPage({ initialGroup, pickTag }: TagListPageProps) {
  // The provider has to enclose the body, which looks up the group notifier. An absent pickTag is
  // passed on as undefined, so the body's default applies.
  return (
    <FilterGroupProvider groupUri={initialGroup}>
      <TagListBody pickTag={pickTag} />
    </FilterGroupProvider>
  );
}
