/*
 * Lets a person pick kinds of embedded metadata and closes with the chosen set.
 * `removableMetadataGroups` decides which kinds are offered and how they are split; the dialog
 * draws the main ones directly and the rest inside a folding tile. The set `selected` is the
 * single record of the choice: the switch of each kind, the switch for all of them and APPLY are
 * derived from it on each render.
 */
import { useMaybeNavigator } from '@lumo/toolkit/react';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import { useState } from 'react';
import type { MetadataType } from '../../../model/metadata/metadata_type';
import { BrandColors } from '../../../ref/brand_colors';
import { colorToCss } from '../../../theme/lumo_colors_data';
import { useLumoColors } from '../../../theme/lumo_colors_provider';
import { useL10n } from '../../common/app_localizations_scope';
import { HighlightTitle } from '../../common/identity/highlight_title';
import { LumoExpansionTile } from '../../common/identity/lumo_expansion_tile';
import { CancelButton, DialogTextButton } from '../dialog_buttons';
import { LumoDialog } from '../lumo_dialog';

export const removeEntryMetadataDialogRouteName = '/dialog/remove_entry_metadata';

/** The names shown for the kinds of metadata: the same in every language. */
export const metadataTypeNames: Readonly<Record<MetadataType, string>> = {
  c2pa: 'C2PA',
  comment: 'Comment',
  exif: 'Exif',
  iccProfile: 'ICC Profile',
  iptc: 'IPTC',
  jfif: 'JFIF',
  jpegAdobe: 'Adobe JPEG',
  jpegDucky: 'Ducky',
  mp4: 'MP4',
  photoshopIrb: 'Photoshop',
  xmp: 'XMP',
  file: 'File',
};

/**
 * Offered whether or not the JPEG kinds are. `mp4` and `file` have shown names above but stand in
 * neither list, so the dialog has no switch for them.
 */
const common: readonly MetadataType[] = ['exif', 'xmp', 'comment', 'iccProfile', 'iptc', 'photoshopIrb'];
const jpegOnly: readonly MetadataType[] = ['c2pa', 'jfif', 'jpegAdobe', 'jpegDucky'];
/**
 * `c2pa` comes from the JPEG list, so the main group is Exif and XMP without JPEG kinds, and C2PA,
 * Exif and XMP with them.
 */
const mainTypes: ReadonlySet<MetadataType> = new Set(['c2pa', 'exif', 'xmp']);

/** Plain code-unit order of the shown names, as the groups are listed. */
const byName = (a: MetadataType, b: MetadataType) => {
  // Compares the shown names and not the keys: `jpegAdobe` is shown as 'Adobe JPEG' and so comes
  // before `comment`.
  const [x, y] = [metadataTypeNames[a], metadataTypeNames[b]];
  return x < y ? -1 : x > y ? 1 : 0;
};

/** The kinds offered, split into the main group and the rest, each in the order of its names. */
export function removableMetadataGroups(hasJpeg: boolean): {
  all: readonly MetadataType[];
  main: readonly MetadataType[];
  more: readonly MetadataType[];
} {
  // `filter` makes new arrays below, so sorting them in place leaves `all` and the module's lists
  // in their own order. With JPEG kinds there are 10 in all, 3 main and 7 more; without them 6, 2
  // and 4.
  const all = hasJpeg ? [...common, ...jpegOnly] : [...common];
  return {
    all,
    main: all.filter((type) => mainTypes.has(type)).sort(byName),
    more: all.filter((type) => !mainTypes.has(type)).sort(byName),
  };
}

const switchRow = {
  display: 'flex',
  justifyContent: 'space-between',
  width: '100%',
  boxSizing: 'border-box',
  minHeight: 48,
  margin: 0,
  paddingInline: 16,
} as const;

function TypeSwitch({
  type,
  value,
  onChanged,
}: {
  type: MetadataType;
  value: boolean;
  onChanged: (value: boolean) => void;
}) {
  const colors = useLumoColors();
  const name = metadataTypeNames[type];
  // The brand colour is looked up by the shown name; when that yields none, a colour is derived
  // from the name itself. Changing a name in `metadataTypeNames` can therefore change its colour
  // too.
  const color = colors.fromBrandColor(BrandColors.get(name)) ?? colors.fromString(name);
  return (
    <FormControlLabel
      data-metadata-type={type}
      labelPlacement="start"
      style={switchRow}
      control={<Switch checked={value} onChange={(_, checked) => onChanged(checked)} />}
      label={<HighlightTitle title={name} color={colorToCss(color)} fontSize={16} />}
    />
  );
}

/** Asks which kinds of embedded metadata to strip; closes with a set that is never empty. */
export function RemoveEntryMetadataDialog({ showJpegTypes }: { showJpegTypes: boolean }) {
  const l10n = useL10n();
  const navigator = useMaybeNavigator();
  // Worked out once on mount. A later change of `showJpegTypes` does not alter the kinds offered,
  // so `selected` cannot keep a kind whose switch has gone.
  const [groups] = useState(() => removableMetadataGroups(showJpegTypes));
  const [selected, setSelected] = useState<ReadonlySet<MetadataType>>(() => new Set());
  // Also becomes true when the last kind is switched on by hand, and false as soon as one is taken
  // out. `groups.all` is never empty, so an empty selection does not count as all.
  const allOn = groups.all.every((type) => selected.has(type));
  const toggle = (type: MetadataType, on: boolean) =>
    setSelected((current) => {
      // React compares state by identity, so changing `current` in place would not redraw the
      // switches. Starting from `current` rather than `selected` keeps toggles made before the
      // next render from overwriting each other.
      const next = new Set(current);
      if (on) next.add(type);
      else next.delete(type);
      return next;
    });
  const typeSwitch = (type: MetadataType) => (
    <TypeSwitch key={type} type={type} value={selected.has(type)} onChanged={(on) => toggle(type, on)} />
  );
  // APPLY has no handler while nothing is selected, which is what keeps an empty set from being
  // the result. It hands over a copy, so the receiver never holds the dialog's own state.
  return (
    <LumoDialog
      title={l10n.removeEntryMetadataDialogTitle}
      scrollableContent={[
        <FormControlLabel
          key="all"
          labelPlacement="start"
          style={{ ...switchRow, minHeight: 56 }}
          control={
            <Switch checked={allOn} onChange={(_, on) => setSelected(on ? new Set(groups.all) : new Set())} />
          }
          label={l10n.removeEntryMetadataDialogAll}
        />,
        ...groups.main.map(typeSwitch),
        ...(groups.more.length === 0
          ? []
          : [
              <div key="more" style={{ padding: '8px 8px' }}>
                <LumoExpansionTile
                  value="more"
                  title={l10n.removeEntryMetadataDialogMore}
                  showHighlight={false}
                >
                  {groups.more.map(typeSwitch)}
                </LumoExpansionTile>
              </div>,
            ]),
      ]}
      actions={
        <>
          <CancelButton />
          <DialogTextButton
            label={l10n.applyButtonLabel}
            onPressed={selected.size === 0 ? undefined : () => navigator?.pop(new Set(selected))}
          />
        </>
      }
    />
  );
}
