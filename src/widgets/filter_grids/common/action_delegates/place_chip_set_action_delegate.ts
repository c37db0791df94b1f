/*
 * Gives the place page its route key, sort factors and the settings fields that hold its sorting,
 * leaving everything else to the base class. The settings arrive with each call, so the delegate
 * keeps no sort state of its own.
 */
import type { SortFactor } from '../../../../model/settings/settings_enums';
import type { Settings } from '../../../../model/settings/settings_object';
import { ChipSetActionDelegate } from './chip_set_action_delegate';

/** The chip-set actions of the place page: the shared ones, under the place page's settings. */
export class PlaceChipSetActionDelegate extends ChipSetActionDelegate {
  readonly settingsRouteKey = '/places';
  readonly sortFactors: readonly SortFactor[] = ['date', 'chipName', 'size', 'count'];
  sortFactor = (settings: Settings) => settings.placeSortFactor;
  setSortFactor = (settings: Settings, factor: SortFactor) => {
    settings.placeSortFactor = factor;
  };
  sortReverse = (settings: Settings) => settings.placeSortReverse;
  setSortReverse = (settings: Settings, reverse: boolean) => {
    settings.placeSortReverse = reverse;
  };
}
