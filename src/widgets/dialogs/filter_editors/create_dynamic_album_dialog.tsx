import { useMaybeNavigator } from '@lumo/toolkit/react';
import { useState } from 'react';
import { useL10n } from '../../common/app_localizations_scope';
import { trimmedName } from './filter_name_rules';
import { NameFieldDialog } from './name_field_dialog';

export const createDynamicAlbumDialogRouteName = '/dialog/create_dynamic_album';

/**
 * Asks for the name of a new dynamic album and closes with it trimmed. The name of an existing dynamic
 * album is accepted (the button reads SHOW), and its opener then shows that album.
 */
export function CreateDynamicAlbumDialog({ exists }: { exists: (name: string) => boolean }) {
  const l10n = useL10n();
  const navigator = useMaybeNavigator();
  const [text, setText] = useState('');
  const name = trimmedName(text);
  const valid = name.length > 0;
  const taken = valid && exists(name);
  return (
    <NameFieldDialog
      title={l10n.newDynamicAlbumDialogTitle}
      label={l10n.newAlbumDialogNameLabel}
      text={text}
      onTextChange={setText}
      helper={taken ? l10n.dynamicAlbumAlreadyExists : ''}
      confirmLabel={taken ? l10n.showButtonLabel : l10n.createAlbumButtonLabel}
      valid={valid}
      onSubmit={() => navigator?.pop(name)}
    />
  );
}
