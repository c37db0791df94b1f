import { animationFrameClock, type Route, useMaybeNavigator, useSelector } from '@lumo/toolkit/react';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import type { TileLayout } from '../../../model/settings/settings_enums';
import { AInkResponse } from '../../common/basic/gestures/a_ink_response';
import { useFilterContext } from '../../common/extensions/use_filter_context';
import type { HeroType } from '../../common/identity/filter_chip/hero_type';
import { useSettings } from '../../common/providers/root_values';
import { ChipShapes } from './chip_shapes';
import type { FilterGridItem } from './filter_grid_item';
import { FilterTile } from './filter_tile';

/** What a chip tap is handed: its item and the tile's own way to open a page. */
export type FilterGridTap = (gridItem: FilterGridItem, navigate: (route: Route) => void) => void;

export interface InteractiveFilterTileProps {
  gridItem: FilterGridItem;
  extent: number;
  thumbnailExtent: number;
  tileLayout: TileLayout;
  banner?: string;
  heroType: HeroType;
  onTap: FilterGridTap;
}

/**
 * A chip of the grid that answers taps: the page decides what a tap does, and when it opens a page the
 * chip first becomes a hero source, so that it flies, and the page is pushed one frame later. Drawn
 * again only when its props change: the page above redraws on every selection and catalogue state
 * change, and the chips follow their own summaries, covers, locks and settings.
 */
export const InteractiveFilterTile = memo(function InteractiveFilterTile({
  gridItem,
  extent,
  thumbnailExtent,
  tileLayout,
  banner,
  heroType,
  onTap,
}: InteractiveFilterTileProps) {
  const navigator = useMaybeNavigator();
  const [heroOverride, setHeroOverride] = useState<HeroType | undefined>(undefined);
  const effective = heroOverride ?? heroType;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const navigate = useCallback(
    (route: Route) => {
      if (!navigator) return;
      if (effective === 'onTap') {
        setHeroOverride('always');
        animationFrameClock.requestFrame(() => {
          if (mounted.current) void navigator.push(route);
        });
      } else {
        void navigator.push(route);
      }
    },
    [navigator, effective],
  );
  const context = useFilterContext();
  const longPressTimeout = useSelector(useSettings(), (settings) => settings.longPressTimeout);
  const key = gridItem.hashKey;
  // The tile's ink well is its one focus stop (the grid's arrows move between them); long presses belong
  // to the grid's selection gesture.
  return (
    <div data-item={key} data-scaler-item={key} data-chip-tile="" style={{ width: '100%', height: '100%' }}>
      <AInkResponse
        onTap={() => onTap(gridItem, navigate)}
        longPressTimeout={longPressTimeout}
        aria-label={`\u2068${gridItem.filter.getLabel(context)}\u2069`}
        borderRadius={tileLayout === 'list' ? undefined : ChipShapes.radius(extent)}
        style={{ width: '100%', height: '100%' }}
      >
        <FilterTile
          gridItem={gridItem}
          extent={extent}
          thumbnailExtent={thumbnailExtent}
          tileLayout={tileLayout}
          banner={banner}
          selectable
          highlightable
          heroType={effective}
        />
      </AInkResponse>
    </div>
  );
});
