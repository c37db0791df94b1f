import { Divider } from '@mui/material';
import { Fragment } from 'react';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import { InfoRowGroup } from '../info/info_row_group';
import { debugMaxValueLength } from './debug_map_view';
import { entryDebugGroups } from './entry_debug_rows';

/** The item's fields and derived properties, in seven groups. */
export function EntryTab({ entry }: { entry: LumoEntry }) {
  const groups = entryDebugGroups(entry);
  return (
    <div data-debug-tab="Entry" style={{ padding: 16 }}>
      {groups.map((group, i) => (
        // The groups are fixed: their place is their identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list of groups
        <Fragment key={i}>
          {i > 0 && <Divider />}
          <InfoRowGroup info={group} maxValueLength={debugMaxValueLength} />
        </Fragment>
      ))}
    </div>
  );
}
