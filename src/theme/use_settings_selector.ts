import type { Listenable } from '@lumo/toolkit';
import { type SelectionEquals, useMaybeProvided, useSelector } from '@lumo/toolkit/react';
import type { Settings } from '../model/settings/settings_object';
import { engineSettings } from '../services/engine_settings';
import { ServiceKeys, serviceLocator } from '../services/services';
import { SettingsProvided } from '../widgets/common/providers/root_values';

const noSettings: Listenable = { addListener() {}, removeListener() {} };

/**
 * A part of the settings (the provided ones, else the engine's), with the caller rendered again only
 * when it changes; `fallback` where there are no settings at all (a view shown on its own).
 */
export function useSettingsSelector<S>(
  select: (settings: Settings) => S,
  fallback: S,
  equals?: SelectionEquals<S>,
): S {
  const provided = useMaybeProvided(SettingsProvided);
  const settings =
    provided ?? (serviceLocator.isRegistered(ServiceKeys.settings) ? engineSettings() : undefined);
  return useSelector<Listenable, S>(
    settings ?? noSettings,
    () => (settings ? select(settings) : fallback),
    equals,
  );
}
