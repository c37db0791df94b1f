/*
 * Holds the typed name in state, derives the warning and the validity from it on each render, and
 * leaves layout and submit handling to NameFieldDialog.
 */
import { useMaybeNavigator } from '@lumo/toolkit/react';
import { useState } from 'react';
import { useL10n } from '../../common/app_localizations_scope';
import { dynamicAlbumRenameFlags, trimmedName } from './filter_name_rules';
import { NameFieldDialog } from './name_field_dialog';

export const renameDynamicAlbumDialogRouteName = '/dialog/rename_dynamic_album';

/** Asks for a dynamic album's new name and closes with it trimmed; an unchanged or taken name cannot be applied. */
export function RenameDynamicAlbumDialog({
  name: current,
  exists,
}: {
  name: string;
  /**
   * Called during render through the flags, so it has to answer synchronously.
   */
  exists: (name: string) => boolean;
}) {
  const l10n = useL10n();
  const navigator = useMaybeNavigator();
  const [text, setText] = useState(current);
  // Computed from the current text instead of being stored, so the confirm button cannot lag
  // behind what is typed.
  const flags = dynamicAlbumRenameFlags(text, current, exists);
  return (
    <NameFieldDialog
      label={l10n.renameAlbumDialogLabel}
      text={text}
      onTextChange={setText}
      helper={flags.warning ? l10n.dynamicAlbumAlreadyExists : ''}
      confirmLabel={l10n.applyButtonLabel}
      valid={flags.valid}
      onSubmit={() => navigator?.pop(trimmedName(text))}
    />
  );
}
