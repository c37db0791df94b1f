import { useMaybeNavigator } from '@lumo/toolkit/react';
import { useState } from 'react';
import type { FilterGrouping } from '../../../model/grouping/filter_grouping';
import type { LumoUri } from '../../../model/grouping/lumo_uri';
import { useL10n } from '../../common/app_localizations_scope';
import { trimmedName } from './filter_name_rules';
import { NameFieldDialog } from './name_field_dialog';

export const createGroupDialogRouteName = '/dialog/create_group';

/** The URI of a new group under `parent`; none without a name. */
export function newGroupUri(
  grouping: Pick<FilterGrouping, 'buildGroupUri'>,
  parent: LumoUri | undefined,
  text: string,
): LumoUri | undefined {
  const name = trimmedName(text);
  return name.length === 0 ? undefined : grouping.buildGroupUri(parent, name);
}

export interface CreateGroupDialogProps {
  grouping: Pick<FilterGrouping, 'buildGroupUri' | 'exists'>;
  /** The group to create the new one in; none for the top level. */
  parentGroupUri?: LumoUri;
}

/** Asks for the name of a new group under its parent and closes with the group's URI; a taken URI cannot be created. */
export function CreateGroupDialog({ grouping, parentGroupUri }: CreateGroupDialogProps) {
  const l10n = useL10n();
  const navigator = useMaybeNavigator();
  const [text, setText] = useState('');
  const uri = newGroupUri(grouping, parentGroupUri, text);
  const exists = uri !== undefined && grouping.exists(uri);
  return (
    <NameFieldDialog
      title={l10n.newGroupDialogTitle}
      label={l10n.newGroupDialogNameLabel}
      text={text}
      onTextChange={setText}
      helper={exists ? l10n.groupAlreadyExists : ''}
      confirmLabel={l10n.createButtonLabel}
      valid={uri !== undefined && !exists}
      onSubmit={() => navigator?.pop(uri)}
    />
  );
}
