import type { AppLocalizations } from '../l10ngen/app_localizations';
import type { SourceState } from '../model/source/source_state';
import type { MessageKey } from './view_label';

const names: Readonly<Record<SourceState, MessageKey | null>> = {
  loading: 'sourceStateLoading',
  cataloguing: 'sourceStateCataloguing',
  locatingCountries: 'sourceStateLocatingCountries',
  locatingPlaces: 'sourceStateLocatingPlaces',
  ready: null,
};

/**
 * Names of the catalogue source's states, read from the messages themselves: the background analysis
 * notification has no view to take them from. A ready source has none, so nothing is shown.
 */
export const ExtraSourceStateView = {
  getName(state: SourceState, messages: AppLocalizations): string | undefined {
    const key = names[state];
    return key === null ? undefined : messages[key];
  },
} as const;
