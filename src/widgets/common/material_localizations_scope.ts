import {
  type LocaleLike,
  type LocalizationsDelegate,
  LocalizationsType,
  useLocalization,
} from '@lumo/toolkit/react';
import type { MaterialLocalizations } from '../../locale/material_localizations';
import {
  MaterialLocalizationsDelegate,
  type MaterialLocalizationsSet,
} from '../../locale/material_localizations_delegate';

/** The material standard texts' place in a localization scope. */
export const materialLocalizationsType = new LocalizationsType<MaterialLocalizations>(
  'MaterialLocalizations',
);

/**
 * The material standard texts as a delegate of the localization scope, for one set of locales, with the
 * region's first day of the week when one is given. A new one for another day loads again; one for the
 * same day does not.
 */
export class MaterialLocalizationsScopeDelegate implements LocalizationsDelegate<MaterialLocalizations> {
  readonly type = materialLocalizationsType;
  private readonly delegate: MaterialLocalizationsDelegate;

  constructor(set: MaterialLocalizationsSet, firstDayOfWeekIndex?: number) {
    this.delegate = new MaterialLocalizationsDelegate(set, firstDayOfWeekIndex);
  }

  isSupported(locale: LocaleLike): boolean {
    return this.delegate.isSupported(locale);
  }

  load(locale: LocaleLike): MaterialLocalizations | Promise<MaterialLocalizations> {
    return this.delegate.load(locale);
  }

  shouldReload(old: LocalizationsDelegate<MaterialLocalizations>): boolean {
    return !(old instanceof MaterialLocalizationsScopeDelegate) || this.delegate.shouldReload(old.delegate);
  }
}

/** The material standard texts of the nearest localization scope; throws outside any. */
export function useMaterialLocalizations(): MaterialLocalizations {
  const texts = useLocalization(materialLocalizationsType);
  if (texts === undefined)
    throw new Error('No MaterialLocalizations in scope: the view is outside the application');
  return texts;
}
