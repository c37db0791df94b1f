/*
 * Draws one filter chip in one of two shapes: a covered chip with its caption, or, in the list
 * layout, a small chip without text beside its details. Both go through the same decorator, which
 * lays the selection mark and the highlight over the chip. The pin state and the long press
 * timeout are selected from the settings, and the lock is read from the filter after subscribing
 * to the vault notifier. All hooks run before the layout branch, so a change of layout keeps their
 * order.
 */
import { useListenable, useSelector } from '@lumo/toolkit/react';
import type { ReactNode } from 'react';
import type { CollectionFilter } from '../../../model/filters/collection_filter';
import type { TileLayout } from '../../../model/settings/settings_enums';
import { ServiceKeys, serviceLocator, vaults } from '../../../services/services';
import { AInkResponse } from '../../common/basic/gestures/a_ink_response';
import { GridItemSelectionOverlay } from '../../common/grid/grid_item_selection_overlay';
import type { HeroType } from '../../common/identity/filter_chip/hero_type';
import { useSettings } from '../../common/providers/root_values';
import { ChipHighlightOverlay } from './chip_highlight_overlay';
import { ChipShapes } from './chip_shapes';
import { CoveredFilterChip, isLockedAlbum } from './covered_filter_chip';
import type { FilterGridItem } from './filter_grid_item';
import { FilterListDetails } from './filter_list_details';
import { useFilterListDetailsTheme } from './filter_list_details_theme';

export interface FilterTileProps {
  gridItem: FilterGridItem;
  /**
   * Sizes the chip outside the list layout only: a list row takes its chip size from the list
   * theme and ignores this.
   */
  extent: number;
  /**
   * Handed on unchanged in both layouts, even where the list draws the chip at another size.
   */
  thumbnailExtent: number;
  tileLayout: TileLayout;
  banner?: string;
  selectable: boolean;
  highlightable: boolean;
  /**
   * May be left out when a parent handles the tap, as InteractiveFilterTile does with its own ink
   * response around the tile.
   */
  onTap?: (filter: CollectionFilter) => void;
  heroType: HeroType;
}

/**
 * The chip, e wide, with the selection mark and the highlight sweep over it. Both cover the chip's whole
 * rounded shape (its cover and, under it, its caption), not only the square of its cover.
 */
export function FilterChipGridDecorator({
  gridItem,
  extent,
  selectable,
  highlightable,
  children,
}: {
  gridItem: FilterGridItem;
  extent: number;
  selectable: boolean;
  highlightable: boolean;
  children: ReactNode;
}) {
  // Taken from the extent passed in, so the overlays fit the list's chip as well; the selection
  // padding scales likewise, an extent of 96 giving 4.
  const radius = ChipShapes.radius(extent);
  return (
    <div style={{ position: 'relative', width: extent, height: '100%', flexShrink: 0 }}>
      {children}
      {selectable && (
        <div style={{ position: 'absolute', inset: 0, borderRadius: radius }}>
          <GridItemSelectionOverlay item={gridItem} padding={extent / 24} borderRadius={radius} />
        </div>
      )}
      {highlightable && (
        <div style={{ position: 'absolute', inset: 0 }}>
          <ChipHighlightOverlay filter={gridItem.filter} extent={extent} borderRadius={radius} />
        </div>
      )}
    </div>
  );
}

/** Re-renders when a vault is locked or unlocked. */
export function useVaultLocks(): void {
  // Without a registered vault service there is no notifier, and the hook below still runs, with
  // null, to keep the hook order.
  const notifier = serviceLocator.isRegistered(ServiceKeys.vaults) ? vaults.lockNotifier : undefined;
  useListenable(notifier ?? null);
}

/**
 * Compares with equals, since a pinned filter may be a different object from the chip's and a Set
 * lookup would go by identity.
 */
const isPinnedIn = (filter: CollectionFilter) => (settings: { pinnedFilters: Set<unknown> }) =>
  [...settings.pinnedFilters].some((each) => filter.equals(each));

/** A chip as the layout shows it: the covered chip with its caption, or in a list its row of details. */
export function FilterTile({
  gridItem,
  extent,
  thumbnailExtent,
  tileLayout,
  banner,
  selectable,
  highlightable,
  onTap,
  heroType,
}: FilterTileProps) {
  const filter = gridItem.filter;
  const settings = useSettings();
  const pinned = useSelector(settings, isPinnedIn(filter));
  const listTheme = useFilterListDetailsTheme();
  // Tiles are drawn again only when their own inputs change: a lock follows its notifier here.
  useVaultLocks();
  const locked = isLockedAlbum(filter);
  // Used by the list row alone, but selected here because a hook may not follow the early return
  // below.
  const longPressTimeout = useSelector(settings, (settings) => settings.longPressTimeout);
  if (tileLayout !== 'list') {
    return (
      <FilterChipGridDecorator
        gridItem={gridItem}
        extent={extent}
        selectable={selectable}
        highlightable={highlightable}
      >
        <CoveredFilterChip
          filter={filter}
          extent={extent}
          thumbnailExtent={thumbnailExtent}
          showText
          pinned={pinned}
          locked={locked}
          banner={banner}
          onTap={onTap}
          heroType={heroType}
        />
      </FilterChipGridDecorator>
    );
  }
  const side = listTheme.extent;
  // The chip in the row gets no text and no pin: the details beside it are given the pin state
  // instead.
  const row = (
    <div style={{ display: 'flex', alignItems: 'stretch', height: '100%' }}>
      <FilterChipGridDecorator
        gridItem={gridItem}
        extent={side}
        selectable={selectable}
        highlightable={highlightable}
      >
        <CoveredFilterChip
          filter={filter}
          extent={side}
          thumbnailExtent={thumbnailExtent}
          showText={false}
          pinned={false}
          locked={locked}
          banner={banner}
          onTap={onTap}
          heroType={heroType}
        />
      </FilterChipGridDecorator>
      <div style={{ flex: 1, minWidth: 0 }}>
        <FilterListDetails gridItem={gridItem} pinned={pinned} locked={locked} />
      </div>
    </div>
  );
  // With no tap handler the row stays bare, leaving the whole area to the parent's gestures.
  if (!onTap) return row;
  return (
    <AInkResponse
      onTap={() => onTap(filter)}
      longPressTimeout={longPressTimeout}
      decorative
      style={{ height: '100%', borderStartStartRadius: 123, borderEndStartRadius: 123 }}
    >
      {row}
    </AInkResponse>
  );
}
