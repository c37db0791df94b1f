/*
 * Keeps two stored filter sets, the hidden ones and the deactivated ones, and moves filters
 * between them. Both methods work on copies and write the two sets at the end, leaving a filter
 * they handle in at most one of them. A filter that becomes hidden is also taken out of the search
 * history.
 */
import type { AccessConstructor } from '../settings_access';
import type { SettingsFilter } from '../settings_environment';

/** The filters whose items are hidden everywhere, and those of them switched off. */
export function PrivacySettings<TBase extends AccessConstructor>(Base: TBase) {
  return class PrivacySettings extends Base {
    get hiddenFilters(): Set<SettingsFilter> {
      return this.readFilterSet('hidden_filters');
    }

    set hiddenFilters(filters: Iterable<SettingsFilter>) {
      this.writeFilters('hidden_filters', filters);
    }

    get deactivatedHiddenFilters(): Set<SettingsFilter> {
      return this.readFilterSet('deactivated_hidden_filters');
    }

    set deactivatedHiddenFilters(filters: Iterable<SettingsFilter>) {
      this.writeFilters('deactivated_hidden_filters', filters);
    }

    changeFilterVisibility(filters: Iterable<SettingsFilter>, visible: boolean): void {
      const changed = [...filters];
      // Done in both directions: a filter made visible leaves both sets, and one made hidden must
      // not remain switched off.
      const deactivated = this.withoutFilters(this.deactivatedHiddenFilters, changed);
      let hidden = [...this.hiddenFilters];
      if (visible) {
        hidden = this.withoutFilters(hidden, changed);
      } else {
        hidden = [...this.filterSet([...hidden, ...changed])];
        this.removeFromSearchHistory(changed);
      }
      this.deactivatedHiddenFilters = deactivated;
      this.hiddenFilters = hidden;
    }

    /**
     * Switching off does not forget the filter: with A and B hidden, switching off B leaves A
     * hidden and B deactivated, and switching it on moves it back.
     */
    activateHiddenFilter(filter: SettingsFilter, active: boolean): void {
      let deactivated = [...this.deactivatedHiddenFilters];
      let hidden = [...this.hiddenFilters];
      if (active) {
        deactivated = this.withoutFilters(deactivated, [filter]);
        hidden = [...this.filterSet([...hidden, filter])];
        this.removeFromSearchHistory([filter]);
      } else {
        deactivated = [...this.filterSet([...deactivated, filter])];
        hidden = this.withoutFilters(hidden, [filter]);
      }
      this.deactivatedHiddenFilters = deactivated;
      this.hiddenFilters = hidden;
    }
  };
}
