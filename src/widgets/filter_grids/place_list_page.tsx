/*
 * Sets up the shared location list view for the place level, with the place texts, sort settings
 * and action delegate. No country codes are passed, since only the state level reads them.
 */
import { PlacesChangedEvent } from '../../model/source/source_events';
import { useL10n } from '../common/app_localizations_scope';
import { PlaceChipSetActionDelegate } from './common/action_delegates/place_chip_set_action_delegate';
import { LocationListView } from './location_list_view';

/**
 * Kept outside the component because the view memoizes its delegate on this function's identity.
 */
const makeDelegate = (items: ConstructorParameters<typeof PlaceChipSetActionDelegate>[0]) =>
  new PlaceChipSetActionDelegate(items);

/** The places of the visible items' addresses, as chips ("/places"). */
export function PlaceListPage() {
  const l10n = useL10n();
  return (
    <LocationListView
      level="place"
      title={l10n.placePageTitle}
      emptyText={l10n.placeEmpty}
      emptyIcon={0xf1db}
      changeEvent={PlacesChangedEvent}
      makeDelegate={makeDelegate}
      sortFactor={(settings) => settings.placeSortFactor}
      sortReverse={(settings) => settings.placeSortReverse}
    />
  );
}
