import type { NavigatorState } from '@lumo/toolkit/react';
import { useMaybeNavigator } from '@lumo/toolkit/react';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import { type KeyboardEvent, useEffect, useRef, useState } from 'react';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import type { Settings } from '../../../model/settings/settings_object';
import type { StorageFiles } from '../../../model/storage/storage_files';
import { storageFiles } from '../../../services/services';
import { Themes } from '../../../theme/themes';
import { useL10n } from '../../common/app_localizations_scope';
import { CancelButton, DialogTextButton } from '../dialog_buttons';
import { LumoDialog } from '../lumo_dialog';
import { showLumoDialog } from '../show_lumo_dialog';
import { EntryNameValidation, newEntryName } from './new_entry_name';

export const renameEntryDialogRouteName = '/dialog/rename_entry';

export interface RenameEntryDialogProps {
  entry: LumoEntry;
  /** Where the dialog asks what is at a path; the app's storage files when absent. */
  files?: Pick<StorageFiles, 'checkPathExists'>;
}

/** Isolates the extension, so that it keeps its own direction after a right-to-left name. */
function isolated(text: string): string {
  return `\u2068${text}\u2069`;
}

/**
 * Asks for the new base name of one item; the extension is shown after the field and cannot be edited.
 * APPLY, or Enter, closes with the name only while nothing is at its path in the item's folder; the
 * dialog renames nothing itself.
 */
export function RenameEntryDialog({ entry, files = storageFiles }: RenameEntryDialogProps) {
  const l10n = useL10n();
  const theme = useTheme();
  const navigator = useMaybeNavigator();
  const extension = entry.extension ?? '';
  const [text, setText] = useState(() => entry.fileNameWithoutExtension ?? entry.sourceTitle ?? '');
  const [valid, setValid] = useState(false);
  const validation = useRef<EntryNameValidation | null>(null);
  if (validation.current === null) {
    validation.current = new EntryNameValidation(
      { directory: entry.directory, extension },
      (path) => files.checkPathExists(path),
      setValid,
    );
  }
  useEffect(() => {
    const current = validation.current;
    return () => current?.dispose();
  }, []);
  const name = newEntryName(text);
  useEffect(() => {
    void validation.current?.validate(name);
  }, [name]);

  const submit = () => {
    if (valid) navigator?.pop(name);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' && !event.shiftKey && !event.nativeEvent.isComposing) {
      event.preventDefault();
      submit();
    }
  };
  return (
    <LumoDialog
      label={l10n.renameEntryDialogLabel}
      content={
        <div data-rename-entry="" style={{ display: 'flex', alignItems: 'baseline', gap: 4 }}>
          <InputBase
            autoFocus
            multiline
            fullWidth
            value={text}
            onChange={(event) => setText(event.target.value)}
            onFocus={(event) => {
              const field = event.target as HTMLTextAreaElement;
              field.setSelectionRange(field.value.length, field.value.length);
            }}
            inputProps={{
              'aria-label': l10n.renameEntryDialogLabel,
              'data-rename-field': '',
              onKeyDown,
              spellCheck: false,
            }}
            sx={{
              ...theme.typography.bodyLarge,
              borderBottom: `1px solid ${theme.palette.divider}`,
              '&.Mui-focused': { borderBottom: `2px solid ${theme.palette.primary.main}` },
            }}
          />
          {extension.length > 0 && (
            <span
              data-rename-extension=""
              style={{ ...theme.typography.bodyLarge, color: theme.palette.text.secondary }}
            >
              {isolated(extension)}
            </span>
          )}
        </div>
      }
      actions={
        <>
          <CancelButton />
          <span data-key="button-apply" style={{ display: 'contents' }}>
            <DialogTextButton
              label={Themes.asButtonLabel(l10n.applyButtonLabel)}
              onPressed={valid ? submit : undefined}
            />
          </span>
        </>
      }
    />
  );
}

/** Opens the rename dialog; answers the new base name without extension, or none when cancelled. */
export function showRenameEntryDialog(
  navigator: NavigatorState,
  settings: Settings,
  entry: LumoEntry,
): Promise<string | undefined> {
  return showLumoDialog<string>(navigator, settings, () => <RenameEntryDialog entry={entry} />, {
    routeName: renameEntryDialogRouteName,
  });
}
