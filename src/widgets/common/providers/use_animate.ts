import { useSelector } from '@lumo/toolkit/react';
import { ExtraAccessibilityAnimations } from '../../../model/settings/enums/display_preferences';
import type { Settings } from '../../../model/settings/settings_object';
import { useSettings } from './root_values';

/**
 * Whether the app animates: the "accessibility_animations" setting, whose `system` value follows the
 * host's animation removal. Animations count as on until the settings are loaded.
 */
export function settingsAnimate(settings: Settings): boolean {
  if (!settings.initialized) return true;
  return ExtraAccessibilityAnimations.animate(
    settings.accessibilityAnimations,
    settings.areAnimationsRemoved,
  );
}

/** `settingsAnimate` of the provided settings, with the caller rendered again when it changes. */
export function useAnimate(): boolean {
  return useSelector(useSettings(), settingsAnimate);
}
