/*
 * Ties the base class's actions to the state page by supplying a route key, the sort factors and
 * accessors for the state sort fields. The key equals the route name under which the country
 * delegate opens its list of states.
 */
import type { SortFactor } from '../../../../model/settings/settings_enums';
import type { Settings } from '../../../../model/settings/settings_object';
import { ChipSetActionDelegate } from './chip_set_action_delegate';

/** The chip-set actions of the state page: the shared ones, under the state page's settings. */
export class StateChipSetActionDelegate extends ChipSetActionDelegate {
  readonly settingsRouteKey = '/states';
  readonly sortFactors: readonly SortFactor[] = ['date', 'chipName', 'size', 'count'];
  sortFactor = (settings: Settings) => settings.stateSortFactor;
  setSortFactor = (settings: Settings, factor: SortFactor) => {
    settings.stateSortFactor = factor;
  };
  sortReverse = (settings: Settings) => settings.stateSortReverse;
  setSortReverse = (settings: Settings, reverse: boolean) => {
    settings.stateSortReverse = reverse;
  };
}
