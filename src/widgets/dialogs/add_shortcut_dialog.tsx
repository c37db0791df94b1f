import { type NavigatorState, useMaybeNavigator, useMediaQuery } from '@lumo/toolkit/react';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import { type KeyboardEvent, useId, useState } from 'react';
import type { CoverProps } from '../../model/covers';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { CollectionFilter } from '../../model/filters/collection_filter';
import { QueryFilter } from '../../model/filters/query_filter';
import type { Settings } from '../../model/settings/settings_object';
import { Themes } from '../../theme/themes';
import { useL10n } from '../common/app_localizations_scope';
import { ThumbnailImage } from '../common/thumbnail/thumbnail_image';
import { CancelButton, DialogTextButton } from './dialog_buttons';
import { ItemPicker } from './item_picker';
import { LumoDialog } from './lumo_dialog';
import { showLumoDialog } from './show_lumo_dialog';

export const addShortcutDialogRouteName = '/dialog/add_shortcut';

/** The longest label a shortcut takes. */
export const shortcutLabelMaxLength = 25;

/** What the dialog answers: the label, and the cover when it was given a collection. */
export interface AddShortcutChoice {
  readonly coverEntry?: LumoEntry;
  readonly label: string;
}

/** The collection a shortcut opens, as far as the dialog reads it. */
export interface ShortcutCollection {
  readonly filters: ReadonlySet<CollectionFilter>;
  readonly sortedEntries: readonly LumoEntry[];
}

/**
 * The initial cover: the first item, in the collection's order, that a filter of the collection has as
 * its custom cover (filters taken in order); else the first item; none for an empty collection.
 */
export function initialShortcutCover(
  collection: ShortcutCollection,
  coverOf: (filter: CollectionFilter) => CoverProps | undefined,
): LumoEntry | undefined {
  const entries = collection.sortedEntries;
  if (entries.length === 0) return undefined;
  for (const filter of collection.filters) {
    const id = coverOf(filter)?.entryId;
    if (id === undefined) continue;
    const found = entries.find((entry) => entry.id === id);
    if (found) return found;
  }
  return entries[0];
}

/**
 * The collection's filters with the search typed in a query bar frozen as its text: the cover pick shows
 * the same items, whatever is typed in its own bar.
 */
export function frozenQueryFilters(filters: ReadonlySet<CollectionFilter>): Set<CollectionFilter> {
  return new Set(
    [...filters].map((filter) =>
      filter instanceof QueryFilter && filter.live ? new QueryFilter(filter.query, filter.calendar) : filter,
    ),
  );
}

/** A label is one when it is not empty; spaces count. */
export function isValidShortcutLabel(label: string): boolean {
  return label.length > 0;
}

export interface AddShortcutDialogProps {
  defaultName: string;
  /** The collection the shortcut opens; without one there is no cover. */
  collection?: ShortcutCollection;
  coverOf?: (filter: CollectionFilter) => CoverProps | undefined;
  /** Lets the person pick another cover among the items of these filters; none when they pick none. */
  pickCover?: (filters: Set<CollectionFilter>) => Promise<LumoEntry | undefined>;
}

/**
 * Asks for the label of a home-screen shortcut and, for a collection, its cover item. ADD closes with
 * the cover and the label; the dialog pins nothing itself.
 */
export function AddShortcutDialog({ defaultName, collection, coverOf, pickCover }: AddShortcutDialogProps) {
  const l10n = useL10n();
  const theme = useTheme();
  const navigator = useMaybeNavigator();
  const counterId = useId();
  const [label, setLabel] = useState(() => defaultName.slice(0, shortcutLabelMaxLength));
  const [cover, setCover] = useState<LumoEntry | undefined>(() =>
    collection && coverOf ? initialShortcutCover(collection, coverOf) : collection?.sortedEntries[0],
  );
  const extent = useMediaQuery((data) =>
    Math.min(160, Math.max(60, Math.min(data.size.width, data.size.height) / 3)),
  );
  const valid = isValidShortcutLabel(label);
  const submit = () => {
    if (!valid) return;
    const choice: AddShortcutChoice = { coverEntry: cover, label };
    navigator?.pop(choice);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' && !event.nativeEvent.isComposing) {
      event.preventDefault();
      submit();
    }
  };
  const pick = async () => {
    if (!collection || !pickCover) return;
    const picked = await pickCover(frozenQueryFilters(collection.filters));
    if (picked) setCover(picked);
  };
  const rows = [];
  if (cover) {
    rows.push(
      <div key="cover" style={{ display: 'flex', justifyContent: 'center', paddingTop: 16 }}>
        <ItemPicker
          extent={extent}
          entry={cover}
          onTap={() => void pick()}
          thumbnailBuilder={(entry, size, devicePixelRatio) => (
            <ThumbnailImage entry={entry} extent={size} devicePixelRatio={devicePixelRatio} />
          )}
        />
      </div>,
    );
  }
  rows.push(
    <div key="label" style={{ padding: '8px 24px' }}>
      <span style={{ ...theme.typography.bodySmall, color: theme.palette.text.secondary }}>
        {l10n.addShortcutDialogLabel}
      </span>
      <InputBase
        autoFocus
        fullWidth
        value={label}
        onChange={(event) => setLabel(event.target.value.slice(0, shortcutLabelMaxLength))}
        inputProps={{
          maxLength: shortcutLabelMaxLength,
          'aria-label': l10n.addShortcutDialogLabel,
          'aria-describedby': counterId,
          'data-shortcut-label': '',
          onKeyDown,
        }}
        sx={{
          ...theme.typography.bodyLarge,
          borderBottom: `1px solid ${theme.palette.text.secondary}`,
          '&.Mui-focused': { borderBottom: `2px solid ${theme.palette.primary.main}` },
        }}
      />
      <div
        id={counterId}
        data-shortcut-counter=""
        style={{
          ...theme.typography.bodySmall,
          color: theme.palette.text.secondary,
          textAlign: 'end',
          marginTop: 4,
        }}
      >
        {`${label.length}/${shortcutLabelMaxLength}`}
      </div>
    </div>,
  );
  return (
    <LumoDialog
      label={l10n.addShortcutDialogLabel}
      scrollableContent={rows}
      actions={
        <>
          <CancelButton />
          <span data-key="button-add" style={{ display: 'contents' }}>
            <DialogTextButton
              label={Themes.asButtonLabel(l10n.addShortcutButtonLabel)}
              onPressed={valid ? submit : undefined}
            />
          </span>
        </>
      }
    />
  );
}

/** Opens the shortcut dialog; answers the cover and label, or none when cancelled. */
export function showAddShortcutDialog(
  navigator: NavigatorState,
  settings: Settings,
  props: AddShortcutDialogProps,
): Promise<AddShortcutChoice | undefined> {
  return showLumoDialog<AddShortcutChoice>(navigator, settings, () => <AddShortcutDialog {...props} />, {
    routeName: addShortcutDialogRouteName,
  });
}
