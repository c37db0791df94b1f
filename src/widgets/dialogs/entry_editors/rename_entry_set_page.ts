import { debugPrint } from '@lumo/toolkit/debug_print';
import type { NavigatorState } from '@lumo/toolkit/react';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import type { NamingPattern } from '../../../model/naming_pattern';

/** The route name under which the page that names a set of items is pushed. */
export const renameEntrySetPageRouteName = '/rename_entry_set';

/**
 * Lets the person compose the naming pattern for the items, in their order, with a preview of the new
 * names; answers the pattern, or none when the person leaves the page without one.
 */
export type RenameEntrySetPage = (
  navigator: NavigatorState,
  items: readonly LumoEntry[],
) => Promise<NamingPattern | undefined>;

/** There is no pattern editor yet: the person cannot choose a pattern, so none is answered. */
export const renameEntrySetPageUnavailable: RenameEntrySetPage = async (_navigator, items) => {
  debugPrint(`RenameEntrySetPage is not available: no pattern for ${items.length} item(s)`);
  return undefined;
};
