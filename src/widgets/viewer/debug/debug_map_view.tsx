import { LumoExpansionTile } from '../../common/identity/lumo_expansion_tile';
import { InfoRowGroup } from '../info/info_row_group';
import { debugMapRows } from './viewer_debug_utils';

/** The longest value a debug row shows before a tap shows it whole. */
export const debugMaxValueLength = 140;

/**
 * A reader's map as a closed card titled with the section, its members as rows sorted by key; nothing
 * when the map has no member.
 */
export function DebugMapView({ map, title }: { map: Readonly<Record<string, unknown>>; title: string }) {
  const rows = debugMapRows(map);
  if (rows.size === 0) return null;
  return (
    <LumoExpansionTile value={title} title={title}>
      {[
        <div key="rows" style={{ padding: '0 8px 8px' }}>
          <InfoRowGroup info={rows} maxValueLength={debugMaxValueLength} />
        </div>,
      ]}
    </LumoExpansionTile>
  );
}
