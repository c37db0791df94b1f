/*
 * Sets up the shared location list view for the state level. The given country codes decide which
 * states are listed, and an empty set lists none.
 */
import { PlacesChangedEvent } from '../../model/source/source_events';
import { useL10n } from '../common/app_localizations_scope';
import { StateChipSetActionDelegate } from './common/action_delegates/state_chip_set_action_delegate';
import { LocationListView } from './location_list_view';

/**
 * Kept outside the component because the view memoizes its delegate on this function's identity.
 */
const makeDelegate = (items: ConstructorParameters<typeof StateChipSetActionDelegate>[0]) =>
  new StateChipSetActionDelegate(items);

/** The states of the given countries among the visible items' addresses, as chips ("/states"). */
export function StateListPage({ countryCodes }: { countryCodes: ReadonlySet<string> }) {
  const l10n = useL10n();
  // The set is a dependency of the view's rebuild by identity, so a caller should keep the same
  // set between renders.
  return (
    <LocationListView
      level="state"
      countryCodes={countryCodes}
      title={l10n.statePageTitle}
      emptyText={l10n.stateEmpty}
      emptyIcon={0xf0c6}
      changeEvent={PlacesChangedEvent}
      makeDelegate={makeDelegate}
      sortFactor={(settings) => settings.stateSortFactor}
      sortReverse={(settings) => settings.stateSortReverse}
    />
  );
}
