/*
 * Adds to the shared chip actions one that opens a list of states for the selected countries. The
 * action is shown throughout selection mode but can run only if a selected country has an entry in
 * the state table, so it may be visible and disabled. Running it collects the codes, pushes the
 * page and then leaves selection mode, in that order, because the codes come from the selection.
 * Sorting is read from and written to the country fields of the settings passed in.
 */
import { PageRoute } from '@lumo/toolkit/react';
import { GeoStates } from '../../../../geo/geo_states';
import type { ChipSetAction } from '../../../../model/actions/action_enums';
import { LocationFilter } from '../../../../model/filters/covered/location_filter';
import type { SortFactor } from '../../../../model/settings/settings_enums';
import type { Settings } from '../../../../model/settings/settings_object';
import { reportService } from '../../../../services/services';
import { StateListPage } from '../../state_list_page';
import { type ChipSetActionContext, ChipSetActionDelegate } from './chip_set_action_delegate';

/** The selected countries whose states the app knows, by code. */
function countriesWithStates(context: ChipSetActionContext, delegate: ChipSetActionDelegate): Set<string> {
  const codes = new Set<string>();
  for (const filter of delegate.getSelectedFilters(context)) {
    // A selection may hold filters of other kinds or locations without a code; neither can be
    // looked up, so they are skipped.
    if (!(filter instanceof LocationFilter) || filter.code === undefined) continue;
    // With France (FR) and Canada (CA) selected, and only CA in the table, the result is just CA.
    if (GeoStates.stateCodesByCountryCode.has(filter.code)) codes.add(filter.code);
  }
  return codes;
}

/** The chip-set actions of the country page: the shared ones and the states of the selected countries. */
export class CountryChipSetActionDelegate extends ChipSetActionDelegate {
  readonly settingsRouteKey = '/countries';
  readonly sortFactors: readonly SortFactor[] = ['date', 'chipName', 'size', 'count'];
  sortFactor = (settings: Settings) => settings.countrySortFactor;
  setSortFactor = (settings: Settings, factor: SortFactor) => {
    settings.countrySortFactor = factor;
  };
  sortReverse = (settings: Settings) => settings.countrySortReverse;
  setSortReverse = (settings: Settings, reverse: boolean) => {
    settings.countrySortReverse = reverse;
  };

  override isVisible(action: ChipSetAction, context: ChipSetActionContext): boolean {
    // A context without a selection counts as browsing, which hides the action.
    if (action === 'showCountryStates') return context.selection?.isSelecting ?? false;
    return super.isVisible(action, context);
  }

  override canApply(action: ChipSetAction, context: ChipSetActionContext): boolean {
    if (action === 'showCountryStates') return countriesWithStates(context, this).size > 0;
    return super.canApply(action, context);
  }

  override onActionSelected(context: ChipSetActionContext, action: ChipSetAction): void {
    reportService.log(`CountryChipSetActionDelegate handles ChipSetAction.${action}`);
    if (action === 'showCountryStates') {
      // The states must be shown before browse, which ends the selection that showStates reads.
      this.showStates(context);
      this.browse(context);
    }
    super.onActionSelected(context, action);
  }

  private showStates(context: ChipSetActionContext): void {
    // Collected now and captured by the builder, which may run after the selection has ended.
    const countryCodes = countriesWithStates(context, this);
    const { navigator } = context;
    if (!navigator) return;
    void navigator.push(
      new PageRoute({
        settings: { name: '/states' },
        builder: () => <StateListPage countryCodes={countryCodes} />,
      }),
    );
  }
}
