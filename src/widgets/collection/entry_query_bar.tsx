import type { ValueNotifier } from '@lumo/toolkit';
import { type FocusNode, useListenable, useMediaQuery } from '@lumo/toolkit/react';
import { useEffect } from 'react';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { CollectionLens } from '../../model/lens/collection_lens';
import { useL10n } from '../common/app_localizations_scope';
import { useSelection } from '../common/providers/selection_provider';
import { QueryBar, queryBarPreferredHeight } from '../common/search/query_bar';

export interface EntryQueryBarProps {
  collection: CollectionLens;
  /** The page's query text; the bar writes it trimmed once typing pauses. */
  queryNotifier: ValueNotifier<string>;
  focusNode: FocusNode;
}

/**
 * The title filter of the collection: what is typed becomes the lens's live query. It is read-only while
 * items are selected, so the selection does not change under the person's hands; the text stays.
 */
export function EntryQueryBar({ collection, queryNotifier, focusNode }: EntryQueryBarProps) {
  const l10n = useL10n();
  const selection = useSelection<LumoEntry>();
  useListenable(selection);
  const height = useMediaQuery((data) => queryBarPreferredHeight(data.textScaler));
  useEffect(() => {
    const apply = () => collection.setLiveQuery(queryNotifier.value);
    queryNotifier.addListener(apply);
    return () => queryNotifier.removeListener(apply);
  }, [collection, queryNotifier]);
  return (
    <div
      data-entry-query-bar=""
      style={{ height, display: 'flex', alignItems: 'flex-start', justifyContent: 'center' }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <QueryBar
          queryNotifier={queryNotifier}
          focusNode={focusNode}
          hintText={l10n.collectionSearchTitlesHintText}
          editable={!selection.isSelecting}
        />
      </div>
    </div>
  );
}
