import { debugPrint } from '@lumo/toolkit/debug_print';
import type { NavigatorState } from '@lumo/toolkit/react';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import type { EntryConvertOptions } from '../../../services/media/media_edit_service';

/** The route name under which the convert dialog is shown. */
export const convertEntryDialogRouteName = '/dialog/convert_entry';

/**
 * Asks how to convert the items (to another format and size, or motion photos to still images);
 * answers the options, or none when the person cancels.
 */
export type ConvertEntryDialog = (
  navigator: NavigatorState,
  items: ReadonlySet<LumoEntry>,
) => Promise<EntryConvertOptions | undefined>;

/** There is no convert dialog yet: nothing can be chosen, so none is answered. */
export const convertEntryDialogUnavailable: ConvertEntryDialog = async (_navigator, items) => {
  debugPrint(`ConvertEntryDialog is not available: no options for ${items.size} item(s)`);
  return undefined;
};
