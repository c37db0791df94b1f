/*
 * Sets the shared query bar in a box sized for it and locks the field during selection. The text
 * lives in the notifier passed in, and neither it nor the focus node is created or disposed here,
 * so both belong to the caller.
 */
import type { ValueNotifier } from '@lumo/toolkit';
import { type FocusNode, useMediaQuery, useSelector } from '@lumo/toolkit/react';
import { useL10n } from '../../common/app_localizations_scope';
import { useSelection } from '../../common/providers/selection_provider';
import { QueryBar, queryBarPreferredHeight } from '../../common/search/query_bar';
import type { FilterGridItem } from './filter_grid_item';

/** The title query field of a chip page, under its app bar; read-only while selecting. */
export function FilterQueryBar({
  queryNotifier,
  focusNode,
}: {
  queryNotifier: ValueNotifier<string>;
  focusNode: FocusNode;
}) {
  const l10n = useL10n();
  // The bar's height depends on the text scale, so the box has to be sized from the same scaler.
  const textScaler = useMediaQuery((data) => data.textScaler);
  const selecting = useSelector(useSelection<FilterGridItem>(), (selection) => selection.isSelecting);
  return (
    <div
      data-filter-query-bar=""
      style={{
        height: queryBarPreferredHeight(textScaler),
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'flex-start',
      }}
    >
      <QueryBar
        queryNotifier={queryNotifier}
        focusNode={focusNode}
        hintText={l10n.collectionSearchTitlesHintText}
        editable={!selecting}
      />
    </div>
  );
}
