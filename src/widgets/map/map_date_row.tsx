/*
 * Shows an entry's best date as one line of text beside the edit-date icon. The locale from the
 * settings decides both the wording of the date and whether the time uses the 24-hour clock, while
 * the reading direction goes to the style that fades the line.
 */
import { useSelector } from '@lumo/toolkit/react';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import { formatDateTime } from '../../theme/format';
import { ExtraEntryActionView } from '../../view/entry_action_view';
import { localeUses24Hour } from '../collection/entry_list_details_theme';
import { useIsRtl } from '../common/extensions/build_context';
import { useSettings } from '../common/providers/root_values';
import { fadingLine, MapRowIcon } from './map_row_icon';

/** The item's best date as day and time, or "—". */
export function MapDateRow({ entry }: { readonly entry: LumoEntry | undefined }) {
  const settings = useSettings();
  const locale = useSelector(settings, (s) => s.lumoLocale);
  const rtl = useIsRtl();
  const date = entry?.bestDate;
  // A missing entry and an entry without a best date end in the same dash, so the row keeps a line
  // of text in both cases.
  const text = date ? formatDateTime(date, locale, localeUses24Hour(locale.languageBcp47)) : '—';
  return (
    <div data-map-row="date" style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
      <MapRowIcon glyph={ExtraEntryActionView.getLook('editDate').glyph} />
      <span style={fadingLine(rtl)}>{text}</span>
    </div>
  );
}
