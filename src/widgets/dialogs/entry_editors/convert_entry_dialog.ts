import type { NavigatorState } from '@lumo/toolkit/react';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import type { Settings } from '../../../model/settings/settings_object';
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
  settings: Settings,
) => Promise<EntryConvertOptions | undefined>;
