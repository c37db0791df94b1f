import type { ValueNotifier } from '@lumo/toolkit';
import { createProvided, useProvided, useValueListenable } from '@lumo/toolkit/react';
import type { AppFlavor } from '../../../model/settings/settings_enums';
import type { Settings } from '../../../model/settings/settings_object';
import type { CollectionSource } from '../../../model/source/collection_source';
import type { AppMode } from '../../app_mode';

/*
 * What the root component provides to the whole view tree, in this order: the flavour, the settings, the
 * app-mode notifier and the catalogue source.
 */

export const FlavorProvided = createProvided<AppFlavor>('AppFlavor');
export const SettingsProvided = createProvided<Settings>('Settings');
export const AppModeProvided = createProvided<ValueNotifier<AppMode>>('AppModeNotifier');
export const CollectionSourceProvided = createProvided<CollectionSource>('CollectionSource');

export function useFlavor(): AppFlavor {
  return useProvided(FlavorProvided);
}

/** The settings object; a view that depends on a value selects it with `useSelector`. */
export function useSettings(): Settings {
  return useProvided(SettingsProvided);
}

/** The app-wide mode notifier, for the home page that sets it. */
export function useAppModeNotifier(): ValueNotifier<AppMode> {
  return useProvided(AppModeProvided);
}

/** The current app mode, with the caller rendered again when it changes. */
export function useAppMode(): AppMode {
  return useValueListenable(useProvided(AppModeProvided));
}

export function useCollectionSource(): CollectionSource {
  return useProvided(CollectionSourceProvided);
}
