import { useMaybeProvided, useSelector } from '@lumo/toolkit/react';
import type { Settings } from '../../../../model/settings/settings_object';
import { engineSettings } from '../../../../services/engine_settings';
import { SettingsProvided } from '../../providers/root_values';

const blurEnabled = (settings: Settings): boolean => !settings.initialized || settings.enableBlurEffect;

/** The "enable_overlay_blur_effect" setting (on until the settings are loaded), followed as it changes. */
export function useOverlayBlur(): boolean {
  const settings = useMaybeProvided(SettingsProvided) ?? engineSettings();
  return useSelector(settings, blurEnabled);
}
