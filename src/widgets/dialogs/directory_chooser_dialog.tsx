/*
 * Keeps one piece of navigation state, the open folder, where null stands for the list of volumes.
 * Tapping a row or the up control changes that state, an effect then asks the host for the
 * subfolders, and the rows are derived from whichever of the two lists applies. Going up ends at a
 * volume's root, from where the next step is back to the volumes. The apply button closes the
 * dialog with the open folder's path.
 */
import type { StorageVolume } from '@lumo/model';
import { focusRingSx, Icon, useMaybeNavigator } from '@lumo/toolkit/react';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import Tooltip from '@mui/material/Tooltip';
import { useEffect, useState } from 'react';
import { compareNatural } from '../../model/entry/natural_order';
import { ExtraStorageVolumeView } from '../../view/storage_volume_view';
import { useL10n } from '../common/app_localizations_scope';
import { FadingLine } from '../common/basic/text/fading_line';
import { useMaterialLocalizations } from '../common/material_localizations_scope';
import { CancelButton, DialogTextButton } from './dialog_buttons';
import { LumoDialog } from './lumo_dialog';
import { orderedVolumes } from './select_storage_dialog';

export const directoryChooserRouteName = '/dialog/directory_chooser';

const folderGlyph = 0xe2c7;
const upGlyph = 0xe5d8;

/** The folder above `path`, or none at a volume's root (the list of volumes then). */
export function parentDirectory(path: string, volumes: Iterable<StorageVolume>): string | null {
  // Trailing slashes go from both sides of the comparison, so "/storage/emulated/0/" still counts
  // as the root "/storage/emulated/0".
  const trimmed = path.replace(/\/+$/, '');
  for (const volume of volumes) if (volume.path.replace(/\/+$/, '') === trimmed) return null;
  const slash = trimmed.lastIndexOf('/');
  // "/storage/emulated/0/DCIM" gives "/storage/emulated/0". A slash at index 0 or none at all
  // gives null, so the answer is never an empty path.
  return slash > 0 ? trimmed.slice(0, slash) : null;
}

/**
 * Trailing slashes are dropped first, or "/a/DCIM/" would yield an empty name instead of "DCIM".
 */
const nameOf = (path: string) => path.replace(/\/+$/, '').split('/').pop() ?? path;

export interface DirectoryChooserDialogProps {
  title: string;
  /**
   * Serves both as the first list shown and as the roots at which going up stops.
   */
  volumes: ReadonlySet<StorageVolume>;
  /** The folders inside a folder, as the host lists them (never hidden ones nor its own). */
  listDirectories: (path: string) => Promise<readonly string[]>;
}

/**
 * Picks a folder of the storage volumes: the volumes first, then the folders of the one opened, with a
 * control to go up. Closes with the folder shown, or with nothing.
 */
export function DirectoryChooserDialog({ title, volumes, listDirectories }: DirectoryChooserDialogProps) {
  const l10n = useL10n();
  const texts = useMaterialLocalizations();
  const navigator = useMaybeNavigator();
  const [current, setCurrent] = useState<string | null>(null);
  // Undefined while a listing is under way; an empty array once it has ended with nothing or
  // failed.
  const [children, setChildren] = useState<readonly string[] | undefined>(undefined);
  // Runs again for each folder opened, and also when `listDirectories` changes identity, so a
  // caller should pass a stable function to avoid repeated listings.
  useEffect(() => {
    if (current === null) return;
    // Belongs to this run alone: the cleanup clears it, so a slow answer for a folder already left
    // cannot replace the rows of the current one.
    let live = true;
    setChildren(undefined);
    // The answer is copied before sorting because it is readonly. A failed listing shows as an
    // empty folder, which can still be applied or left.
    listDirectories(current).then(
      (paths) => live && setChildren([...paths].sort((a, b) => compareNatural(nameOf(a), nameOf(b)))),
      () => live && setChildren([]),
    );
    return () => {
      live = false;
    };
  }, [current, listDirectories]);
  // Folders still loading give no rows, just as an empty folder does.
  const rows =
    current === null
      ? orderedVolumes(volumes).map((volume) => ({
          path: volume.path,
          text: ExtraStorageVolumeView.getDescription(volume, l10n),
        }))
      : (children ?? []).map((path) => ({ path, text: nameOf(path) }));
  // The span around the button gives the tooltip an element that still receives pointer events
  // while the button is disabled.
  const header = (
    <div
      key="header"
      style={{ display: 'flex', alignItems: 'center', gap: 8, paddingInline: 8, minHeight: 48 }}
    >
      <Tooltip title={texts.backButtonTooltip}>
        <span>
          <IconButton
            data-key="directory-chooser-up"
            sx={focusRingSx()}
            aria-label={texts.backButtonTooltip}
            disabled={current === null}
            onClick={() => current !== null && setCurrent(parentDirectory(current, volumes))}
          >
            <Icon icon={upGlyph} />
          </IconButton>
        </span>
      </Tooltip>
      <div data-directory-chooser-path="" style={{ flex: '1 1 0', minWidth: 0 }}>
        <FadingLine text={current ?? ''} />
      </div>
    </div>
  );
  const list = (
    <List key="folders" aria-label={current ?? title} data-directory-chooser="">
      {rows.map((row) => (
        <ListItem key={row.path} disablePadding>
          <ListItemButton
            data-directory={row.path}
            onClick={() => setCurrent(row.path)}
            style={{ gap: 16, minHeight: 48 }}
          >
            <Icon icon={folderGlyph} />
            <FadingLine text={row.text} />
          </ListItemButton>
        </ListItem>
      ))}
    </List>
  );
  // Without an open folder the apply button gets no handler, which disables it; a volume's root is
  // a valid choice.
  return (
    <LumoDialog
      title={title}
      scrollableContent={[header, list]}
      actions={
        <>
          <CancelButton />
          <DialogTextButton
            label={l10n.applyButtonLabel}
            onPressed={current === null ? undefined : () => navigator?.pop(current)}
          />
        </>
      }
    />
  );
}
