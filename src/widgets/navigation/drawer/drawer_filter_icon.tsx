import { Icon, symbol, useMediaQuery } from '@lumo/toolkit/react';
import type { CollectionFilter } from '../../../model/filters/collection_filter';
import { useFilterContext } from '../../common/extensions/use_filter_context';
import { FilterIconView } from '../../common/icons/filter_icon_view';

/** The symbol of the whole collection. */
export const allCollectionGlyph = symbol(0xe3d3);

/** A collection's icon in the drawer, at 24 scaled by the text size: the filter's own, or the whole collection's. */
export function DrawerFilterIcon({ filter }: { filter?: CollectionFilter }) {
  const size = useMediaQuery((data) => data.textScaler.scale(24));
  const context = useFilterContext();
  if (!filter) return <Icon icon={allCollectionGlyph} size={size} />;
  const icon = filter.iconBuilder(context, size);
  return icon ? (
    <FilterIconView icon={icon} />
  ) : (
    <span style={{ display: 'inline-block', width: size, height: size }} />
  );
}
