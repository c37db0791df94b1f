import type { NavigatorState } from '@lumo/toolkit/react';
import type { ChipType } from '../../../../model/filters/chip_type';
import type { CollectionFilter } from '../../../../model/filters/collection_filter';
import type { TagBaseFilter } from '../../../../model/filters/covered/covered_filter';
import type { FilterGrouping } from '../../../../model/grouping/filter_grouping';
import type { LumoUri } from '../../../../model/grouping/lumo_uri';
import type { CollectionSource } from '../../../../model/source/collection_source';
import { showScreenNotAvailable } from '../../../common/action_mixins/stand_in_feedback';

/** What the tag actions ask the person through dialogs; each answers a value or none for cancel. */
export interface TagEditorDialogs {
  /** The new text of a tag, among the known tags. */
  renameTag(
    navigator: NavigatorState,
    tag: string,
    knownTags: ReadonlySet<string>,
  ): Promise<string | undefined>;
  /** The new URI of a group of the grouping. */
  renameGroup(
    navigator: NavigatorState,
    grouping: FilterGrouping,
    uri: LumoUri,
  ): Promise<LumoUri | undefined>;
  /** The URI of a new group below `parent` (the top level when none). */
  createGroup(
    navigator: NavigatorState,
    grouping: FilterGrouping,
    parent: LumoUri | undefined,
  ): Promise<LumoUri | undefined>;
}

/** Asks for one tag or tag group; answers the picked filter, or none when the person goes back. */
export type TagPicker = (
  context: { readonly navigator: NavigatorState | null; readonly source: CollectionSource },
  chipTypes: ReadonlySet<ChipType>,
  initialGroup?: LumoUri,
  isValidGroupPick?: (group: LumoUri | undefined) => boolean,
) => Promise<(TagBaseFilter & CollectionFilter) | undefined>;

let dialogs: TagEditorDialogs | undefined;

/** Puts the naming dialogs in place; the tag actions read them when they run. */
export function registerTagEditorDialogs(given: TagEditorDialogs): void {
  dialogs = given;
}

/** Until the naming dialogs are registered, each tells the person the screen is not there and answers none. */
const notAvailable = async (navigator: NavigatorState) => {
  showScreenNotAvailable(navigator);
  return undefined;
};

export function tagEditorDialogs(): TagEditorDialogs {
  return (
    dialogs ?? {
      renameTag: notAvailable,
      renameGroup: notAvailable,
      createGroup: notAvailable,
    }
  );
}
