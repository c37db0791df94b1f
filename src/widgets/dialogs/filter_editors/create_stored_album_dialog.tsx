/*
 * Lets a person choose a storage volume and type an album name, and closes with the path the two
 * yield. Each change of text or volume starts an asynchronous check that fills one flags state;
 * the helper text, the button label and whether the name counts as valid follow from it. Path
 * building is left to `newAlbumPath`, which reaches the files through a small adapter. A counter
 * held in a ref decides which check may still store its answer.
 */
import type { StorageVolume } from '@lumo/model';
import { useMaybeNavigator } from '@lumo/toolkit/react';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import type { StorageFiles } from '../../../model/storage/storage_files';
import { pContext, storageFiles } from '../../../services/services';
import { androidFileUtils } from '../../../utils/android_file_utils';
import { ExtraStorageVolumeView } from '../../../view/storage_volume_view';
import { useL10n } from '../../common/app_localizations_scope';
import { RadioGroupScope } from '../reselectable_radio_list_tile';
import { SelectionRadioListTile } from '../selection_radio_list_tile';
import { type AlbumPathFiles, firstVolume, newAlbumPath, orderedVolumes } from './filter_name_rules';
import { NameFieldDialog } from './name_field_dialog';

export const createStoredAlbumDialogRouteName = '/dialog/create_stored_album';

/** How long the field waits after taking the focus before the body scrolls it into view above a keyboard. */
const scrollAfterFocusMs = 800;

export interface CreateStoredAlbumDialogProps {
  /** The album directories the catalogue knows. */
  rawAlbums: ReadonlySet<string>;
  /**
   * Read once when the dialog mounts; a later change of this prop does not alter the list shown.
   */
  volumes?: Iterable<StorageVolume>;
  files?: Pick<StorageFiles, 'directoryExists' | 'listChildDirectories' | 'checkPathExists'>;
}

/**
 * The outcome of one check, stored as a whole so that the three values belong to the same path.
 */
interface Flags {
  readonly valid: boolean;
  readonly directoryExists: boolean;
  readonly albumExists: boolean;
}

const noFlags: Flags = { valid: false, directoryExists: false, albumExists: false };

/**
 * Asks for the storage volume and the name of a new album and closes with the album's full path; it
 * creates nothing. An existing directory is reused whatever the case of the typed name, and an album
 * the catalogue already knows turns the button into SHOW.
 */
export function CreateStoredAlbumDialog({
  rawAlbums,
  volumes = androidFileUtils.storageVolumes,
  files = storageFiles,
}: CreateStoredAlbumDialogProps) {
  const l10n = useL10n();
  const theme = useTheme();
  const navigator = useMaybeNavigator();
  const [allVolumes] = useState(() => orderedVolumes(volumes));
  const [volume, setVolume] = useState(() => firstVolume(allVolumes));
  const [text, setText] = useState('');
  const [flags, setFlags] = useState<Flags>(noFlags);
  const generation = useRef(0);
  const contentRef = useRef<HTMLDivElement>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      // Raising the counter makes a check that is still waiting fail the comparison in `validate`,
      // so it sets no state after the dialog is gone.
      generation.current++;
      clearTimeout(scrollTimer.current);
    },
    [],
  );

  const pathFiles: AlbumPathFiles = {
    directoryExists: (path) => files.directoryExists(path),
    // Segments are matched against bare names, so a child such as /storage/AB-CD/pictures is
    // reduced to "pictures".
    listNames: (path) => files.listChildDirectories(path).map((child) => pContext.basename(child)),
  };
  const pathOf = (name: string, on: StorageVolume | undefined) => newAlbumPath(on?.path, name, pathFiles);

  // Only the answer for the text and volume now shown sets the flags: an earlier check that answers
  // late is dropped.
  const validate = async (name: string, on: StorageVolume | undefined) => {
    // Raised before the early return below, so that emptying the field also outdates a check still
    // pending for the earlier text.
    const current = ++generation.current;
    const path = pathOf(name, on);
    if (path === undefined) {
      setFlags(noFlags);
      return;
    }
    // The lookup is exact in case, yet typing "trips" finds a known ".../Pictures/Trips" when that
    // directory exists, because the path already carries its spelling.
    const albumExists = rawAlbums.has(path);
    // The directory check is asked only when the first answer is null or undefined; a plain false
    // stands.
    const exists = (await files.checkPathExists(path)) ?? files.directoryExists(path);
    if (current !== generation.current) return;
    setFlags({ valid: true, directoryExists: exists === true, albumExists });
  };

  const onTextChange = (value: string) => {
    setText(value);
    // The new value is handed over because `text` keeps the old one until the next render.
    void validate(value, volume);
  };
  const onVolumeChange = (value: StorageVolume) => {
    setVolume(value);
    void validate(text, value);
  };
  const submit = () => {
    // Built again from the current text and volume, so the result matches the field even while a
    // check is pending.
    const path = pathOf(text, volume);
    if (path !== undefined) navigator?.pop(path);
  };
  const onFieldFocus = () => {
    // A second focus within the delay restarts the wait instead of adding another scroll.
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      const body = contentRef.current;
      body?.scrollTo({ top: body.scrollHeight, behavior: 'smooth' });
    }, scrollAfterFocusMs);
  };

  // Both flags can be set at once; the album message is tested first and wins.
  const helper = flags.albumExists
    ? l10n.newAlbumDialogAlbumAlreadyExistsHelper
    : flags.directoryExists
      ? l10n.newAlbumDialogNameLabelAlreadyExistsHelper
      : '';
  const storage =
    allVolumes.length > 1 && volume ? (
      <div data-album-volumes="" style={{ marginBottom: 8 }}>
        <div style={{ ...theme.typography.titleSmall, marginBottom: 4 }}>
          {l10n.newAlbumDialogStorageLabel}
        </div>
        <RadioGroupScope<StorageVolume> value={volume} onChanged={onVolumeChange}>
          {allVolumes.map((each) => (
            <SelectionRadioListTile<StorageVolume>
              key={each.path}
              value={each}
              title={ExtraStorageVolumeView.getDescription(each, l10n)}
              subtitle={(value) => value.path}
            />
          ))}
        </RadioGroupScope>
      </div>
    ) : undefined;
  // The field takes the focus on opening only when there is a single volume and so no choice above
  // it.
  return (
    <NameFieldDialog
      title={l10n.newAlbumDialogTitle}
      label={l10n.newAlbumDialogNameLabel}
      text={text}
      onTextChange={onTextChange}
      helper={helper}
      confirmLabel={flags.albumExists ? l10n.showButtonLabel : l10n.createAlbumButtonLabel}
      valid={flags.valid && volume !== undefined}
      onSubmit={submit}
      autoFocus={allVolumes.length === 1}
      leading={storage}
      onFieldFocus={onFieldFocus}
      contentRef={contentRef}
    />
  );
}
