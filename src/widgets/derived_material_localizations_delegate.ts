import { type LocaleLike, type LocalizationsDelegate, languageTagOf } from '@lumo/toolkit/react';
import type { DerivedMaterialLocalizations } from '../locale/derived_material_localizations';
import type { MaterialLocalizations } from '../locale/material_localizations';
import { materialLocalizationsType } from './common/material_localizations_scope';

/**
 * Serves one locale's material standard texts, already made (the enclosing scope's, with the device's
 * first day of the week): supported for that locale alone, given at once, and always taken again when
 * it replaces another, since each one carries what the device said so far.
 */
export class DerivedMaterialLocalizationsDelegate implements LocalizationsDelegate<MaterialLocalizations> {
  readonly type = materialLocalizationsType;

  constructor(
    readonly locale: LocaleLike,
    readonly localizations: DerivedMaterialLocalizations,
  ) {}

  isSupported(locale: LocaleLike): boolean {
    return languageTagOf(locale) === languageTagOf(this.locale);
  }

  load(): MaterialLocalizations {
    return this.localizations;
  }

  shouldReload(): boolean {
    return true;
  }
}
