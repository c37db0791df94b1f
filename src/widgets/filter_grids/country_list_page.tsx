/*
 * Configures the shared location list view for the country level with its texts, its empty state,
 * the event that signals a changed list and the settings that hold its sort order.
 */
import { CountriesChangedEvent } from '../../model/source/source_events';
import { useL10n } from '../common/app_localizations_scope';
import { CountryChipSetActionDelegate } from './common/action_delegates/country_chip_set_action_delegate';
import { LocationListView } from './location_list_view';

/**
 * Defined outside the component so that the view receives the same function on each render.
 */
const makeDelegate = (items: ConstructorParameters<typeof CountryChipSetActionDelegate>[0]) =>
  new CountryChipSetActionDelegate(items);

/** The countries of the visible items' addresses, as chips ("/countries"). */
export function CountryListPage() {
  const l10n = useL10n();
  return (
    <LocationListView
      level="country"
      title={l10n.countryPageTitle}
      emptyText={l10n.countryEmpty}
      emptyIcon={0xf0c6}
      changeEvent={CountriesChangedEvent}
      makeDelegate={makeDelegate}
      sortFactor={(settings) => settings.countrySortFactor}
      sortReverse={(settings) => settings.countrySortReverse}
    />
  );
}
