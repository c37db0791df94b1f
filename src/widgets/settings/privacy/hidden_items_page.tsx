/*
 * Lists the hidden filters and lets a person switch each one off for a while or remove it. The
 * rows are derived on every render from two sets in the settings, the filters in force and the
 * ones switched off, merged into one sorted list. The page keeps no copy of them: the switch and
 * the chip call the settings, and the subscription to a text made from both sets brings the next
 * render, which rebuilds the rows.
 */
import { symbol, useMediaQuery, useSelector } from '@lumo/toolkit/react';
import Switch from '@mui/material/Switch';
import { CollectionFilter } from '../../../model/filters/collection_filter';
import type { Settings } from '../../../model/settings/settings_object';
import { useL10n } from '../../common/app_localizations_scope';
import { useTvLayout } from '../../common/basic/use_tv_layout';
import { useFilterContext } from '../../common/extensions/use_filter_context';
import { EmptyContent } from '../../common/identity/empty_content';
import { LumoFilterChip } from '../../common/identity/filter_chip/lumo_filter_chip';
import { useSettings } from '../../common/providers/root_values';
import { SettingsSubPage } from '../common/settings_sub_page';
import { PrivacyBanner } from './privacy_banner';

export const hiddenItemsRouteName = '/settings/hidden_items';

const emptyGlyph = symbol(59637);
/** The switch and the gaps beside the chip. */
const rowChrome = 16 * 2 + 8 + 58;

/** Every hidden filter, active or switched off, in the filters' own order. */
export function listedHiddenFilters(settings: Pick<Settings, 'hiddenFilters' | 'deactivatedHiddenFilters'>): {
  filter: CollectionFilter;
  /**
   * True for a filter found in hiddenFilters, false for one found only in
   * deactivatedHiddenFilters; the row's switch shows it as its checked state.
   */
  active: boolean;
}[] {
  // Entries that are not CollectionFilter instances are dropped, which also narrows the type so
  // that equals and compareTo can be called below.
  const active = [...settings.hiddenFilters].filter(
    (f): f is CollectionFilter => f instanceof CollectionFilter,
  );
  const deactivated = [...settings.deactivatedHiddenFilters].filter(
    (f): f is CollectionFilter => f instanceof CollectionFilter,
  );
  // A filter in both sets gets one row, the active one. With A and B active and B and C
  // deactivated, the result is A on, B on, C off. The match goes through equals, so two separate
  // objects for the same filter still count as one.
  const rows = [
    ...active.map((filter) => ({ filter, active: true })),
    ...deactivated
      .filter((filter) => !active.some((other) => other.equals(filter)))
      .map((filter) => ({ filter, active: false })),
  ];
  // Sorts active and inactive rows together by filter alone, so a row keeps its place when its
  // switch is flipped. Sorting in place touches only the array built above, not the settings.
  return rows.sort((a, b) => a.filter.compareTo(b.filter));
}

/** Both sets as one text, so that the page redraws only when either changes. */
const hiddenKey = (s: Settings) =>
  `${[...s.hiddenFilters].map(String).join('|')}#${[...s.deactivatedHiddenFilters].map(String).join('|')}`;

/**
 * The hidden filters: a chip and a switch per filter. The switch lets the filter's items show again while
 * it stays listed; a tap on the chip, or its remove button, unhides it for good.
 */
export function HiddenItemsPage() {
  const l10n = useL10n();
  const settings = useSettings();
  const tv = useTvLayout();
  const filterContext = useFilterContext();
  // Sets the chip's maximum width: at 360 the chip may take 360 - (32 + 8 + 58) = 262. The floor
  // of 48 keeps the limit from turning negative in a very narrow window.
  const width = useMediaQuery((data) => data.size.width);
  // Called for its subscription only; the result is unused because the next line reads the
  // settings directly. Without it, a flipped switch would have nothing here to redraw it.
  useSelector(settings, hiddenKey);
  const rows = listedHiddenFilters(settings);
  const unhide = (filter: CollectionFilter) => settings.changeFilterVisibility([filter], true);
  return (
    <SettingsSubPage
      routeName={hiddenItemsRouteName}
      page="HiddenItemsPage"
      title={l10n.settingsHiddenItemsPageTitle}
      backButton={!tv}
    >
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', overflowY: 'auto' }}>
        <PrivacyBanner text={l10n.settingsHiddenFiltersBanner} />
        {rows.length === 0 ? (
          <div style={{ flex: '1 1 0', position: 'relative' }}>
            <EmptyContent icon={emptyGlyph} text={l10n.settingsHiddenFiltersEmpty} />
          </div>
        ) : (
          <ul
            aria-label={l10n.settingsHiddenItemsPageTitle}
            style={{ listStyle: 'none', margin: 0, padding: '8px 0' }}
          >
            {rows.map(({ filter, active }) => (
              <li
                key={filter.key}
                data-hidden-filter={filter.key}
                style={{ display: 'flex', alignItems: 'center', gap: 8, paddingInline: 16, minHeight: 48 }}
              >
                <div style={{ flex: '1 1 0', minWidth: 0 }}>
                  <LumoFilterChip
                    filter={filter}
                    heroType="never"
                    maxWidth={Math.max(48, width - rowChrome)}
                    onTap={unhide}
                    onRemove={unhide}
                    onLongPress={(context, target, at) =>
                      LumoFilterChip.showDefaultLongPressMenu(context, target, at, { canNavigate: false })
                    }
                  />
                </div>
                <Switch
                  checked={active}
                  onChange={(_, on) => settings.activateHiddenFilter(filter, on)}
                  slotProps={{ input: { role: 'switch', 'aria-label': filter.getLabel(filterContext) } }}
                />
              </li>
            ))}
          </ul>
        )}
      </div>
    </SettingsSubPage>
  );
}
