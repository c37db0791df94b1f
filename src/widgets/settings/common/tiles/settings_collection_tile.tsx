/*
 * Shows a set of collection filters held by the parent and lets the user replace it. The component
 * keeps no copy of the set: it draws whatever `filters` holds, and a change shows only once the
 * parent passes a new set. The edit button hands the current set to the picker, waits for its
 * answer and passes that on through `onSelection`.
 */
import { focusRingSx, Icon } from '@lumo/toolkit/react';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useId } from 'react';
import type { CollectionFilter } from '../../../../model/filters/collection_filter';
import { IntentService } from '../../../../services/app/intent_service';
import { FilterBar } from '../../../collection/filter_bar';
import { useL10n } from '../../../common/app_localizations_scope';
import { LumoListSubtitle } from '../../../common/identity/lumo_list_subtitle';

export interface SettingsCollectionTileProps {
  filters: ReadonlySet<CollectionFilter>;
  /**
   * Receives the picker's whole set, which stands in place of the old one and is not merged with
   * it.
   */
  onSelection: (filters: Set<CollectionFilter>) => void;
}

const editGlyph = 0xf097;

/**
 * A set of collection filters: "All collection" while there is none, else the bar of their chips; the
 * edit button asks the host's filter picker, and a pick that gives nothing changes nothing.
 */
export function SettingsCollectionTile({ filters, onSelection }: SettingsCollectionTileProps) {
  const l10n = useL10n();
  const id = useId();
  // Decides the layout: an empty set gives a 72-pixel row with a subtitle, any other a 56-pixel
  // row with the chip bar below.
  const empty = filters.size === 0;
  const edit = async () => {
    const picked = await IntentService.pickCollectionFilters(filters);
    // An empty set is still truthy, so picking no filters does reach `onSelection`.
    if (picked) onSelection(picked);
  };
  return (
    <div data-settings-tile="" data-collection-tile="" style={{ width: '100%' }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          minHeight: empty ? 72 : 56,
          paddingInline: 16,
          boxSizing: 'border-box',
        }}
      >
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <div id={`${id}-title`} style={{ fontSize: 16, lineHeight: '24px' }}>
            {l10n.settingsCollectionTile}
          </div>
          {empty && <LumoListSubtitle text={l10n.drawerCollectionAll} />}
        </div>
        <Tooltip title={l10n.changeTooltip}>
          <IconButton
            data-key="collection-tile-edit"
            aria-describedby={`${id}-title`}
            aria-label={l10n.changeTooltip}
            onClick={() => void edit()}
            sx={focusRingSx()}
          >
            <Icon icon={editGlyph} />
          </IconButton>
        </Tooltip>
      </div>
      {!empty && <FilterBar filters={filters} allowNavigation={false} />}
    </div>
  );
}
