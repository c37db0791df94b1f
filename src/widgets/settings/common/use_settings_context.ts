import { useMemo } from 'react';
import { useLumoColors } from '../../../theme/lumo_colors_provider';
import { useL10n } from '../../common/app_localizations_scope';
import { useKnownLocale } from '../../common/extensions/build_context';
import { useMaterialLocalizations } from '../../common/material_localizations_scope';
import type { SettingsContext } from './settings_definitions';

/** The settings context of where the caller is shown; a new one when the messages or the colours change. */
export function useSettingsContext(): SettingsContext {
  const l10n = useL10n();
  const colors = useLumoColors();
  const materialL10n = useMaterialLocalizations();
  const knownLocale = useKnownLocale();
  return useMemo(
    () => ({ l10n, materialL10n, colors, knownLocale }),
    [l10n, materialL10n, colors, knownLocale],
  );
}
