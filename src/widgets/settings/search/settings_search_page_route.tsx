import type { AppLocalizations } from '../../../l10ngen/app_localizations';
import { SearchPageRoute } from '../../common/search/search_page_route';
import { settingsPageSections } from '../settings_sections';
import { SettingsSearchDelegate } from './settings_search_delegate';

/** The settings search's route; the viewer gives it its own background colour, the settings page none. */
export class SettingsSearchPageRoute extends SearchPageRoute {
  static override readonly typeName: string = 'SettingsSearchPageRoute';

  constructor(l10n: AppLocalizations, { background }: { background?: string } = {}) {
    super(new SettingsSearchDelegate(settingsPageSections(), l10n.settingsSearchFieldLabel), background);
  }
}
