/*
 * Turns the directory's "json" tag into a column of scalar rows followed by one card for each
 * nested value. The text is parsed again when it changes, and text that gives no store renders
 * nothing. Cards call back with their rows to learn which of them get a link, and a tap dispatches
 * a notification instead of opening the data here.
 */
import { useNotificationDispatcher } from '@lumo/toolkit/react';
import { useCallback, useMemo } from 'react';
import { useL10n } from '../../../../common/app_localizations_scope';
import { OpenEmbeddedDataNotification } from '../../../action/open_embedded_data_notification';
import { resourceLinkSuffix } from '../../credential/credential_model';
import { InfoRowGroup, linkSpanBuilder, type SpanBuilder } from '../../info_row_group';
import { JsonCard, type JsonLinkHandlers } from '../cards/json_card';
import { formatKey, isJsonMap, isMapOrMapList, jsonText } from '../cards/json_card_model';

/**
 * Compares UTF-16 code units, not by locale, so "Z" sorts before "a" whatever the language.
 */
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The rows and cards of a manifest store: its scalar members as rows, its maps and lists of maps as cards. */
export function c2paStoreParts(
  json: string | undefined,
): { rows: Map<string, string>; cards: [string, unknown][] } | undefined {
  if (json === undefined) return undefined;
  let store: unknown;
  try {
    store = JSON.parse(json);
  } catch {
    return undefined;
  }
  // Valid JSON need not be an object: a bare `3` parses without throwing, so the shape is checked
  // separately.
  if (!isJsonMap(store)) return undefined;
  const rows = new Map<string, string>();
  const cards: [string, unknown][] = [];
  for (const [key, value] of Object.entries(store)) {
    // Rows are keyed by the formatted key, so two keys that format alike leave one row with the
    // later value. Cards keep the raw key.
    if (isMapOrMapList(value)) cards.push([key, value]);
    else rows.set(formatKey(key), jsonText(value));
  }
  cards.sort(([a], [b]) => byCodeUnits(a, b));
  return { rows, cards };
}

/**
 * The "Content Credentials" directory: the manifest store as JSON cards, whose rows naming a resource of
 * the store ("self#jumbf=…") get an "Open" link to it. Links are made inside cards only.
 */
export function C2paDirTileBody({ tags }: { tags: ReadonlyMap<string, string> }) {
  const l10n = useL10n();
  const dispatch = useNotificationDispatcher();
  const json = tags.get('json');
  const parts = useMemo(() => c2paStoreParts(json), [json]);
  const linkHandlers: JsonLinkHandlers = useCallback(
    (rows) => {
      const builders = new Map<string, SpanBuilder>();
      for (const [label, value] of rows) {
        const suffix = resourceLinkSuffix(value);
        if (suffix === undefined) continue;
        // An empty suffix still means a link, with the plain "Open" text; undefined above means
        // none.
        const text = suffix === '' ? l10n.viewerInfoOpenLinkText : `${l10n.viewerInfoOpenLinkText} ${suffix}`;
        builders.set(
          label,
          linkSpanBuilder({
            linkText: text,
            onTap: () => dispatch(OpenEmbeddedDataNotification.c2paResource(value)),
          }),
        );
      }
      return builders;
    },
    [l10n, dispatch],
  );
  // Stays below the hooks, which must run in the same order on every render.
  if (!parts) return null;
  return (
    <div data-c2pa-body="" style={{ display: 'flex', flexDirection: 'column' }}>
      <InfoRowGroup info={parts.rows} maxValueLength={140} />
      {parts.cards.map(([key, value]) => (
        <JsonCard key={key} title={key} value={value} linkHandlers={linkHandlers} padding={{ top: 8 }} />
      ))}
    </div>
  );
}
