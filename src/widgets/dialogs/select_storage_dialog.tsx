/*
 * Shows the device's storage volumes as a radio list and closes with the whole chosen volume, not
 * just its path. Two pure functions settle the starting choice and the row order, and the
 * component holds the current choice in state. A tap replaces that choice, and the apply button
 * hands it to the navigator, which settles the promise of whoever opened the dialog.
 */
import type { StorageVolume } from '@lumo/model';
import { useMaybeNavigator } from '@lumo/toolkit/react';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { useState } from 'react';
import { compareNatural } from '../../model/entry/natural_order';
import { androidFileUtils } from '../../utils/android_file_utils';
import { ExtraStorageVolumeView } from '../../view/storage_volume_view';
import { useL10n } from '../common/app_localizations_scope';
import { FadingLine } from '../common/basic/text/fading_line';
import { CancelButton, DialogTextButton } from './dialog_buttons';
import { LumoDialog } from './lumo_dialog';

export const selectStorageDialogRouteName = '/dialog/select_storage';

/** The volume picked at first: the first primary one, else the first of all. */
export function primaryVolumeOf(volumes: Iterable<StorageVolume>): StorageVolume | undefined {
  // The copy gives an array to search and index, since the argument may be a set. With no volumes
  // both lookups miss and the result is undefined.
  const all = [...volumes];
  return all.find((volume) => volume.isPrimary) ?? all[0];
}

/** The volumes as the dialog lists them: the primary ones first, each group in natural order of path. */
export function orderedVolumes(volumes: Iterable<StorageVolume>): StorageVolume[] {
  const byPath = (a: StorageVolume, b: StorageVolume) => compareNatural(a.path, b.path);
  const all = [...volumes];
  // `filter` makes new arrays, so the in-place `sort` leaves the caller's collection in its own
  // order.
  return [
    ...all.filter((volume) => volume.isPrimary).sort(byPath),
    ...all.filter((volume) => !volume.isPrimary).sort(byPath),
  ];
}

export interface SelectStorageDialogProps {
  /**
   * Takes precedence over the primary volume as the starting choice.
   */
  initialVolume?: StorageVolume;
  /** The device's volumes, as the host reported them. */
  volumes?: ReadonlySet<StorageVolume>;
}

/** Picks one of the device's storage volumes; closes with it on apply. */
export function SelectStorageDialog({
  initialVolume,
  volumes = androidFileUtils.storageVolumes,
}: SelectStorageDialogProps) {
  const l10n = useL10n();
  const navigator = useMaybeNavigator();
  // Computed on the first render only: later changes of the props do not move the selection.
  const [selected, setSelected] = useState(() => initialVolume ?? primaryVolumeOf(volumes));
  const listed = orderedVolumes(volumes);
  // Radio values are strings, so the path stands for the volume and `onChange` looks the object up
  // again. Paths must therefore be unique among the volumes, as they are for the React keys.
  const group = (
    <RadioGroup
      key="volumes"
      value={selected?.path ?? ''}
      onChange={(event) => setSelected(listed.find((volume) => volume.path === event.target.value))}
    >
      {listed.map((volume) => (
        <FormControlLabel
          key={volume.path}
          value={volume.path}
          control={<Radio />}
          disableTypography
          style={{ margin: 0, paddingInline: 16, paddingBlock: 4, minWidth: 0 }}
          label={
            <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0, overflow: 'hidden' }}>
              <FadingLine text={ExtraStorageVolumeView.getDescription(volume, l10n)} />
              <span style={{ opacity: 0.7, fontSize: '0.875em' }}>
                <FadingLine text={volume.path} />
              </span>
            </div>
          }
        />
      ))}
    </RadioGroup>
  );
  // With no volumes, apply pops undefined, which callers cannot tell from a cancel.
  return (
    <LumoDialog
      title={l10n.selectStorageVolumeDialogTitle}
      horizontalContentPadding={24}
      scrollableContent={[group]}
      actions={
        <>
          <CancelButton />
          <DialogTextButton label={l10n.applyButtonLabel} onPressed={() => navigator?.pop(selected)} />
        </>
      }
    />
  );
}
