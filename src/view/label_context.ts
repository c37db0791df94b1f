import { readLocalization } from '@lumo/toolkit/react';
import { useMemo } from 'react';
import type { AppLocalizations } from '../l10ngen/app_localizations';
import type { MaterialLocalizations } from '../locale/material_localizations';
import { readL10n, useL10n } from '../widgets/common/app_localizations_scope';
import {
  materialLocalizationsType,
  useMaterialLocalizations,
} from '../widgets/common/material_localizations_scope';

/**
 * What the labels of enumerations read: the message catalogue and the toolkit's standard texts of one
 * localization scope (a few labels, such as the search actions', are the toolkit's own words).
 */
export interface LabelContext {
  readonly l10n: AppLocalizations;
  readonly materialL10n: MaterialLocalizations;
}

/** The label context of the nearest localization scope; throws outside the application. */
export function useLabelContext(): LabelContext {
  const l10n = useL10n();
  const materialL10n = useMaterialLocalizations();
  return useMemo(() => ({ l10n, materialL10n }), [l10n, materialL10n]);
}

/** The page's label context, for code that runs outside rendering (menus built in event handlers). */
export function readLabelContext(): LabelContext {
  const materialL10n = readLocalization(materialLocalizationsType);
  if (materialL10n === undefined)
    throw new Error('No MaterialLocalizations yet: the application has not loaded its locale');
  return { l10n: readL10n(), materialL10n };
}
