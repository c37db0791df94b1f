/*
 * Draws the menu of tags to choose from, each as a filter chip, with a text in place of the chips
 * when there are none. The options come from the collection source and the recent tags in the
 * settings, and the chip width is worked out from their labels.
 */
import { useState } from 'react';
import type { CollectionFilter } from '../../../../model/filters/collection_filter';
import { useL10n } from '../../app_localizations_scope';
import { useFilterContext } from '../../extensions/use_filter_context';
import { useCollectionSource, useSettings } from '../../providers/root_values';
import type { QuickChooserArgs } from './chooser_quick_button';
import { FilterQuickChip, useLargestChipWidth } from './filter_quick_chooser';
import { MenuQuickChooser } from './menu_quick_chooser';
import { maxQuickOptionCount, tagQuickOptions } from './quick_chooser_options';

/** The tags to add, listed when the chooser opens: recent tags first; several may be toggled. */
export function TagQuickChooser({ label, ...args }: QuickChooserArgs<CollectionFilter> & { label: string }) {
  const l10n = useL10n();
  const source = useCollectionSource();
  const settings = useSettings();
  const context = useFilterContext();
  // The initialiser runs at mount only, so the list keeps its order and length while the chooser
  // is open, even if the recent tags change meanwhile.
  const [options] = useState(() => tagQuickOptions(source, settings.recentTags));
  const labelOf = (filter: CollectionFilter) => filter.getLabel(context);
  const width = useLargestChipWidth(options, labelOf);
  return (
    <MenuQuickChooser
      {...args}
      options={options}
      autoReverse
      maxTotalOptionCount={maxQuickOptionCount}
      contentWidth={width}
      label={label}
      optionLabel={labelOf}
      itemBuilder={(filter) => <FilterQuickChip filter={filter} />}
      emptyBuilder={() => l10n.tagEmpty}
    />
  );
}
