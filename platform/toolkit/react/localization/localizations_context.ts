import { createContext } from 'react';
import type { LocaleLike } from './locale_like';
import type { LocalizationResources, LocalizationsDelegate } from './localizations_delegate';
import type { TextDirection } from './text_direction';

/** What a localization scope gives the views below it. */
export interface LocalizationsScope {
  readonly locale: LocaleLike;
  /** The locale's BCP-47 tag, as it goes on the `lang` attribute. */
  readonly languageTag: string;
  readonly textDirection: TextDirection;
  readonly delegates: readonly LocalizationsDelegate<unknown>[];
  readonly resources: LocalizationResources;
}

export const LocalizationsContext = createContext<LocalizationsScope | null>(null);
LocalizationsContext.displayName = 'Localizations';
