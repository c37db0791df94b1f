import type { ReactNode } from 'react';
import type { Settings } from '../../../model/settings/settings_object';
import { useSettings } from '../../common/providers/root_values';
import type { SettingsContext } from './settings_definitions';
import type { TileTitle } from './tile_title';
import { SettingsSelectionListTile } from './tiles/settings_selection_list_tile';
import { SettingsSwitchListTile } from './tiles/settings_switch_list_tile';

/** The names of the settings' properties that read and write a value of type V. */
export type SettingProperty<V> = {
  [K in keyof Settings]: Settings[K] extends V ? (V extends Settings[K] ? K : never) : never;
}[keyof Settings];

export interface SettingPropertySwitchProps {
  property: SettingProperty<boolean>;
  title: TileTitle;
  subtitle?: TileTitle;
  trailing?: ReactNode;
  /** Off shows the switch disabled, its stored value kept. */
  enabled?: boolean;
  dataKey: string;
}

/** A switch tile over one boolean property of the settings, stored at each toggle. */
export function SettingPropertySwitch({
  property,
  title,
  subtitle,
  trailing,
  enabled = true,
  dataKey,
}: SettingPropertySwitchProps) {
  const settings = useSettings();
  return (
    <SettingsSwitchListTile
      dataKey={dataKey}
      selector={(s) => s[property] as boolean}
      onChanged={
        enabled
          ? (value) => {
              (settings as unknown as Record<string, boolean>)[property] = value;
            }
          : undefined
      }
      title={title}
      subtitle={subtitle}
      trailing={trailing}
    />
  );
}

export interface SettingPropertySelectionProps<T extends string> {
  property: SettingProperty<T>;
  values: readonly T[];
  getName: (value: T, context: SettingsContext) => string;
  title: TileTitle;
  dialogTitle?: string;
  trailingBuilder?: (value: T) => ReactNode;
  dataKey: string;
}

/** A selection tile over one enumerated property of the settings, stored by value name. */
export function SettingPropertySelection<T extends string>({
  property,
  values,
  getName,
  title,
  dialogTitle,
  trailingBuilder,
  dataKey,
}: SettingPropertySelectionProps<T>) {
  const settings = useSettings();
  const read = (s: Settings) => s[property] as unknown as T;
  return (
    <SettingsSelectionListTile<T>
      dataKey={dataKey}
      values={values}
      getName={(context, value) => getName(value, context)}
      selector={read}
      onSelection={(value) => {
        (settings as unknown as Record<string, T>)[property] = value;
      }}
      tileTitle={title}
      dialogTitle={dialogTitle}
      trailingBuilder={trailingBuilder && (() => trailingBuilder(read(settings)))}
    />
  );
}
