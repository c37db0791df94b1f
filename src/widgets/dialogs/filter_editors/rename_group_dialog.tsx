import { useMaybeNavigator } from '@lumo/toolkit/react';
import { useState } from 'react';
import { FilterGrouping } from '../../../model/grouping/filter_grouping';
import type { LumoUri } from '../../../model/grouping/lumo_uri';
import { useL10n } from '../../common/app_localizations_scope';
import { newGroupUri } from './create_group_dialog';
import { NameFieldDialog } from './name_field_dialog';

export const renameGroupDialogRouteName = '/dialog/rename_group';

export interface RenameGroupDialogProps {
  grouping: Pick<FilterGrouping, 'buildGroupUri' | 'exists'>;
  initialGroupUri: LumoUri;
}

/**
 * Asks for a group's new name; it keeps its parent, so only a sibling of that name is taken. Closes with
 * the new URI; an unchanged or taken name cannot be applied.
 */
export function RenameGroupDialog({ grouping, initialGroupUri }: RenameGroupDialogProps) {
  const l10n = useL10n();
  const navigator = useMaybeNavigator();
  const [text, setText] = useState(() => FilterGrouping.getGroupName(initialGroupUri) ?? '');
  const uri = newGroupUri(grouping, FilterGrouping.getParentGroup(initialGroupUri), text);
  const exists = uri !== undefined && grouping.exists(uri);
  return (
    <NameFieldDialog
      label={l10n.renameAlbumDialogLabel}
      text={text}
      onTextChange={setText}
      helper={exists && uri.text !== initialGroupUri.text ? l10n.groupAlreadyExists : ''}
      confirmLabel={l10n.applyButtonLabel}
      valid={uri !== undefined && !exists}
      onSubmit={() => navigator?.pop(uri)}
    />
  );
}
