import { useMemo } from 'react';
import { useL10n } from '../common/app_localizations_scope';
import { useMaterialLocalizations } from '../common/material_localizations_scope';
import type { NavigationTexts } from './nav_display';

/** The texts that page titles read where the view is. */
export function useNavigationTexts(): NavigationTexts {
  const l10n = useL10n();
  const materialL10n = useMaterialLocalizations();
  return useMemo(() => ({ l10n, materialL10n }), [l10n, materialL10n]);
}
