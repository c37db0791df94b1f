import { LocalizationsOverride, useFuture, useLocale } from '@lumo/toolkit/react';
import { type ReactNode, useMemo, useState } from 'react';
import { DerivedMaterialLocalizations } from '../locale/derived_material_localizations';
import { deviceService } from '../services/services';
import { useMaterialLocalizations } from './common/material_localizations_scope';
import { DerivedMaterialLocalizationsDelegate } from './derived_material_localizations_delegate';

/**
 * Gives the subtree the material standard texts of its locale with the device's first day of the
 * week, once the device has told it (asked once for the view's life); until then, and when it cannot
 * tell, the locale's own day. Every other resource of the enclosing scope stays as it is.
 */
export function MaterialLocalizationsRegionalizer({ children }: { children?: ReactNode }) {
  const [request] = useState(() => deviceService.getFirstDayOfWeekIndex());
  const answer = useFuture(request);
  const firstDayOfWeekIndex = answer.status === 'done' ? answer.value : undefined;
  const locale = useLocale();
  const standard = useMaterialLocalizations();
  const delegates = useMemo(
    () => [
      new DerivedMaterialLocalizationsDelegate(
        locale,
        new DerivedMaterialLocalizations(standard, firstDayOfWeekIndex),
      ),
    ],
    [locale, standard, firstDayOfWeekIndex],
  );
  return <LocalizationsOverride delegates={delegates}>{children}</LocalizationsOverride>;
}
