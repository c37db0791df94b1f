import { useMaybeNavigator } from '@lumo/toolkit/react';
import { useEffect, useRef, useState } from 'react';
import type { StorageFiles } from '../../../model/storage/storage_files';
import { pContext, storageFiles } from '../../../services/services';
import { useL10n } from '../../common/app_localizations_scope';
import { albumDirectoryName, storedAlbumRenameFlags } from './filter_name_rules';
import { NameFieldDialog } from './name_field_dialog';

export const renameStoredAlbumDialogRouteName = '/dialog/rename_stored_album';

export interface RenameStoredAlbumDialogProps {
  /** The album's directory. */
  album: string;
  files?: Pick<StorageFiles, 'checkPathExists'>;
}

/**
 * Asks for the new name of an album directory and closes with it trimmed. The name must be one plain
 * directory name; an entry already beside the album under that name only warns, as the items then join
 * it. The check of what exists answers late: only the answer for the text now shown counts.
 */
export function RenameStoredAlbumDialog({ album, files = storageFiles }: RenameStoredAlbumDialogProps) {
  const l10n = useL10n();
  const navigator = useMaybeNavigator();
  const [currentName] = useState(() => pContext.basename(album));
  const [text, setText] = useState(currentName);
  const [exists, setExists] = useState<{ text: string; exists: boolean }>({ text: '', exists: false });
  const generation = useRef(0);
  useEffect(
    () => () => {
      generation.current++;
    },
    [],
  );
  useEffect(() => {
    const current = ++generation.current;
    const name = albumDirectoryName(text);
    if (name === undefined) return;
    void files.checkPathExists(pContext.join(pContext.dirname(album), name)).then((answer) => {
      if (current === generation.current) setExists({ text, exists: answer === true });
    });
  }, [text, album, files]);
  const flags = storedAlbumRenameFlags(text, currentName, exists.text === text && exists.exists);
  return (
    <NameFieldDialog
      label={l10n.renameAlbumDialogLabel}
      text={text}
      onTextChange={setText}
      helper={flags.warning ? l10n.renameAlbumDialogLabelAlreadyExistsHelper : ''}
      confirmLabel={l10n.applyButtonLabel}
      valid={flags.valid}
      onSubmit={() => {
        const name = albumDirectoryName(text);
        if (name !== undefined) navigator?.pop(name);
      }}
    />
  );
}
