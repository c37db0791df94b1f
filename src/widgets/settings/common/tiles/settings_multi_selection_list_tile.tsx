import { type IconGlyph, useMaybeNavigator, useSelector } from '@lumo/toolkit/react';
import type { Settings } from '../../../../model/settings/settings_object';
import { useSettings } from '../../../common/providers/root_values';
import { LumoMultiSelectionDialog } from '../../../dialogs/lumo_multi_selection_dialog';
import { showSelectionDialog } from '../../../dialogs/show_selection_dialog';
import type { SettingsContext } from '../settings_definitions';
import { SettingsListRow } from '../settings_list_row';
import { type TileTitle, tileTitleText } from '../tile_title';
import { useSettingsContext } from '../use_settings_context';

export interface SettingsMultiSelectionListTileProps<T> {
  values: readonly T[];
  getName: (context: SettingsContext, value: T) => string;
  selector: (settings: Settings) => ReadonlySet<T>;
  onSelection: (values: Set<T>) => void;
  tileTitle: TileTitle;
  /** The subtitle of an empty set; none shows no subtitle then. */
  noneSubtitle?: string;
  /** An icon per option: a code point of the outlined symbols font, or a glyph of either font. */
  optionIcon?: (value: T) => number | IconGlyph | undefined;
  optionSubtitleBuilder?: (value: T) => string | undefined;
  dataKey?: string;
}

/** The subtitle of a set: its members' names in its order, between bullets; `none` when it is empty. */
export function multiSelectionSubtitle(
  names: readonly string[],
  none: string | undefined,
): string | undefined {
  return names.length === 0 ? none : names.join(' • ');
}

function sameMembers<T>(a: ReadonlySet<T>, b: ReadonlySet<T>): boolean {
  if (a.size !== b.size) return false;
  const left = [...a];
  const right = [...b];
  return left.every((value, index) => Object.is(value, right[index]));
}

/** A set of values of a list: the row names them, a tap opens the multiple-choice dialog. */
export function SettingsMultiSelectionListTile<T>({
  values,
  getName,
  selector,
  onSelection,
  tileTitle,
  noneSubtitle,
  optionIcon,
  optionSubtitleBuilder,
  dataKey,
}: SettingsMultiSelectionListTileProps<T>) {
  const context = useSettingsContext();
  const settings = useSettings();
  const navigator = useMaybeNavigator();
  const current = useSelector(settings, selector, sameMembers);
  const open = () => {
    if (!navigator) return;
    const options = new Map(values.map((value) => [value, getName(context, value)] as const));
    void showSelectionDialog<Set<T>>(
      navigator,
      settings,
      () => (
        <LumoMultiSelectionDialog<T>
          initialValues={new Set(current)}
          options={options}
          optionIcon={
            optionIcon &&
            ((value: T) => {
              const icon = optionIcon(value);
              return typeof icon === 'number' ? { codePoint: icon } : icon;
            })
          }
          optionSubtitle={optionSubtitleBuilder}
        />
      ),
      onSelection,
    );
  };
  return (
    <SettingsListRow
      dataKey={dataKey}
      title={tileTitleText(tileTitle(context))}
      subtitle={multiSelectionSubtitle(
        [...current].map((value) => getName(context, value)),
        noneSubtitle,
      )}
      onTap={open}
      hasPopup="dialog"
    />
  );
}
