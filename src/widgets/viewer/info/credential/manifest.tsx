/*
 * Draws one manifest as a bordered card. The facts come from the credential model, which turns the
 * raw manifest into a signature, a summary of actions and authors grouped by type; the card then
 * leaves out whatever is absent. The signing time takes a further step through a formatter handed
 * in by the caller, which keeps the conversion testable without a theme or locale. The picture is
 * left to the thumbnail widget, which needs the entry as well as the identifier.
 */
import { argbToCss, Icon, symbol, useSelector } from '@lumo/toolkit/react';
import { DateTime } from '@lumo/utils';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { LumoEntry } from '../../../../model/entry/lumo_entry';
import { formatDateTime } from '../../../../theme/format';
import { Themes } from '../../../../theme/themes';
import { parseIso8601DateTime } from '../../../../utils/iso8601_date_time';
import { localeUses24Hour } from '../../../collection/entry_list_details_theme';
import { useLumoBorder } from '../../../common/fx/lumo_border';
import { useSettings } from '../../../common/providers/root_values';
import type { JsonMap } from '../metadata/cards/json_card_model';
import { actionSummary, authors, manifestSignature } from './credential_model';
import { ManifestThumbnail } from './manifest_thumbnail';

const actionsGlyph = symbol(0xf097);
/**
 * Looked up by the type text found in the store. A type without an entry, such as "Robot", gives
 * undefined, and its line is drawn without an icon.
 */
const authorGlyphs: Readonly<Record<string, ReturnType<typeof symbol>>> = {
  Organization: symbol(0xea21),
  Person: symbol(0xf0d3),
};

/** A signing time in local time, as the app writes dates; a text that is not ISO 8601 stays as it is. */
export function signingTimeText(time: string, format: (date: DateTime) => string): string {
  const parsed = parseIso8601DateTime(time);
  if (!parsed) return time;
  // Only the instant is carried over, so the date is in local time even when the text names UTC or
  // another offset.
  return format(DateTime.fromMillis(parsed.dateTime.millisecondsSinceEpoch));
}

/**
 * One manifest of the chain: who signed it and when, its picture, what was done (marking generative AI)
 * and by whom, under its number. A manifest without a signature shows nothing.
 */
export function Manifest({
  entry,
  manifest,
  number,
}: {
  entry: LumoEntry;
  manifest: JsonMap;
  /**
   * Counts down along the chain: among three manifests the active one gets 3 and the last one
   * listed gets 1.
   */
  number: number;
}) {
  const theme = useTheme();
  const border = useLumoBorder();
  const locale = useSelector(useSettings(), (settings) => settings.lumoLocale);
  const signature = manifestSignature(manifest);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render, with or without a signature.
  if (!signature) return null;
  const variantCss = { color: argbToCss(theme.lumo.scheme.onSurfaceVariant) };
  const summary = actionSummary(manifest);
  // The key matters for the author lines, which are rendered as a list; types are unique there
  // because the authors are grouped by type.
  const line = (key: string, icon: ReturnType<typeof symbol> | undefined, text: string): ReactNode => (
    <div key={key} style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
      {icon && (
        <span style={{ ...variantCss, display: 'flex', flex: 'none' }}>
          <Icon icon={icon} size={16} />
        </span>
      )}
      <span style={{ userSelect: 'text', ...theme.typography.body2, overflowWrap: 'anywhere' }}>{text}</span>
    </div>
  );
  // The relative position anchors the number in the top corner at the inline end, and the 24
  // pixels of padding on the first row keep the signer and picture from running under it. Logical
  // insets move both to the other side in right-to-left text.
  return (
    <article
      data-manifest={number}
      aria-label={`${number}`}
      style={{ position: 'relative', borderRadius: 8, padding: 8, ...border.border() }}
    >
      <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start', paddingInlineEnd: 24 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          {signature.signer !== undefined && (
            <div data-manifest-signer="" style={{ overflowWrap: 'anywhere' }}>
              {signature.signer}
            </div>
          )}
          {signature.time !== undefined && (
            <div data-manifest-time="" style={{ ...variantCss, ...theme.typography.body2 }}>
              {signingTimeText(signature.time, (date) =>
                formatDateTime(date, locale, localeUses24Hour(locale.languageBcp47)),
              )}
            </div>
          )}
        </div>
        {signature.thumbnail !== undefined && (
          <ManifestThumbnail entry={entry} identifier={signature.thumbnail} />
        )}
      </div>
      {summary !== '' && <div data-manifest-actions="">{line('actions', actionsGlyph, summary)}</div>}
      {authors(manifest).map(([type, names]) =>
        line(`author ${type}`, authorGlyphs[type], names.join(' • ')),
      )}
      <span
        data-manifest-number=""
        style={{
          position: 'absolute',
          insetBlockStart: 0,
          insetInlineEnd: 0,
          fontSize: 12,
          paddingInline: 4,
          background: Themes.firstLayerColor(theme),
          borderStartEndRadius: 8,
          borderEndStartRadius: 8,
        }}
      >
        {locale.decimalNumberFormat.format(number)}
      </span>
    </article>
  );
}
