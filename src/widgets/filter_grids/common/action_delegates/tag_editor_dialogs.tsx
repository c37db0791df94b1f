import type { NavigatorState } from '@lumo/toolkit/react';
import type { ChipType } from '../../../../model/filters/chip_type';
import type { CollectionFilter } from '../../../../model/filters/collection_filter';
import type { TagBaseFilter } from '../../../../model/filters/covered/covered_filter';
import type { FilterGrouping } from '../../../../model/grouping/filter_grouping';
import type { LumoUri } from '../../../../model/grouping/lumo_uri';
import type { Settings } from '../../../../model/settings/settings_object';
import type { CollectionSource } from '../../../../model/source/collection_source';
import {
  CreateGroupDialog,
  createGroupDialogRouteName,
} from '../../../dialogs/filter_editors/create_group_dialog';
import {
  RenameGroupDialog,
  renameGroupDialogRouteName,
} from '../../../dialogs/filter_editors/rename_group_dialog';
import { RenameTagDialog, renameTagDialogRouteName } from '../../../dialogs/filter_editors/rename_tag_dialog';
import { showLumoDialog } from '../../../dialogs/show_lumo_dialog';

/** What the tag actions ask the person through dialogs; each answers a value or none for cancel. */
export interface TagEditorDialogs {
  /** The new text of a tag, among the known tags. */
  renameTag(
    navigator: NavigatorState,
    settings: Settings,
    tag: string,
    knownTags: ReadonlySet<string>,
  ): Promise<string | undefined>;
  /** The new URI of a group of the grouping. */
  renameGroup(
    navigator: NavigatorState,
    settings: Settings,
    grouping: FilterGrouping,
    uri: LumoUri,
  ): Promise<LumoUri | undefined>;
  /** The URI of a new group below `parent` (the top level when none). */
  createGroup(
    navigator: NavigatorState,
    settings: Settings,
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

/** The app's naming dialogs for tags and tag groups. */
export const appTagEditorDialogs: TagEditorDialogs = {
  renameTag: (navigator, settings, tag, knownTags) =>
    showLumoDialog<string>(navigator, settings, () => <RenameTagDialog tag={tag} tags={knownTags} />, {
      routeName: renameTagDialogRouteName,
    }),
  renameGroup: (navigator, settings, grouping, uri) =>
    showLumoDialog<LumoUri>(
      navigator,
      settings,
      () => <RenameGroupDialog grouping={grouping} initialGroupUri={uri} />,
      { routeName: renameGroupDialogRouteName },
    ),
  createGroup: (navigator, settings, grouping, parent) =>
    showLumoDialog<LumoUri>(
      navigator,
      settings,
      () => <CreateGroupDialog grouping={grouping} parentGroupUri={parent} />,
      { routeName: createGroupDialogRouteName },
    ),
};
