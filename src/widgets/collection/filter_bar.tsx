import { useMediaQuery } from '@lumo/toolkit/react';
import { useEffect, useRef, useState } from 'react';
import type { CollectionFilter } from '../../model/filters/collection_filter';
import { computeMaxWidthForRow } from '../common/identity/filter_chip/filter_chip_metrics';
import { LumoFilterChip } from '../common/identity/filter_chip/lumo_filter_chip';
import { showDefaultLongPressMenu } from '../common/identity/filter_chip/show_default_long_press_menu';
import { useAnimate } from '../common/providers/use_animate';
import { type FilterBarItem, nextFilterBarItems, sortedBarFilters } from './filter_bar_items';

/** How long a chip the person removed takes to leave. */
export const chipRemovalMs = 400;

export interface FilterBarProps {
  filters: Iterable<CollectionFilter>;
  /** Whether a chip's long-press menu offers the chip's actions. */
  allowNavigation: boolean;
  onTap?: (filter: CollectionFilter) => void;
  /** Gives each chip its remove button. */
  onRemove?: (filter: CollectionFilter) => void;
}

/**
 * The row of the collection's filters under the app bar's title: one chip per filter in the filters' order,
 * the chip the person removed shrinking away, the others coming and going at once.
 */
export function FilterBar({ filters, allowNavigation, onTap, onRemove }: FilterBarProps) {
  const animate = useAnimate();
  const sorted = sortedBarFilters(filters);
  const sortedKey = sorted.map((filter) => filter.key).join('\n');
  const lastTapped = useRef<CollectionFilter | undefined>(undefined);
  const [items, setItems] = useState<FilterBarItem[]>(() =>
    sorted.map((filter) => ({ filter, leaving: false })),
  );
  // One chip alone may take the whole row: the screen less its side insets and 32.
  const singleChipWidth = useMediaQuery((data) => computeMaxWidthForRow(data, 1, 8, 24));
  // biome-ignore lint/correctness/useExhaustiveDependencies: `sorted` is a new array on every render; its keys say when the filters shown changed
  useEffect(() => {
    setItems((previous) => nextFilterBarItems(previous, sorted, lastTapped.current, animate));
    lastTapped.current = undefined;
  }, [sortedKey, animate]);

  const leavingCount = items.filter((item) => item.leaving).length;
  useEffect(() => {
    if (leavingCount === 0) return;
    const timer = setTimeout(
      () => setItems((current) => current.filter((item) => !item.leaving)),
      chipRemovalMs,
    );
    return () => clearTimeout(timer);
  }, [leavingCount]);

  const remember = (callback?: (filter: CollectionFilter) => void) =>
    callback &&
    ((filter: CollectionFilter) => {
      lastTapped.current = filter;
      callback(filter);
    });
  const single = items.length === 1;
  const maxWidth = single ? singleChipWidth : undefined;
  return (
    <div data-filter-bar="" style={{ height: 60, paddingTop: 4, paddingBottom: 8, boxSizing: 'border-box' }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          height: 48,
          overflowX: 'auto',
          overflowY: 'hidden',
          paddingInline: 4,
          scrollbarWidth: 'none',
        }}
      >
        {items.map(({ filter, leaving }) => (
          <div
            key={filter.key}
            data-filter-bar-item={filter.key}
            data-leaving={leaving ? '' : undefined}
            style={{
              paddingInline: 4,
              flexShrink: 0,
              transformOrigin: 'center',
              transition: animate
                ? `opacity ${chipRemovalMs}ms, transform ${chipRemovalMs}ms cubic-bezier(0.68, -0.6, 0.32, 1.6)`
                : undefined,
              opacity: leaving ? 0 : 1,
              transform: leaving ? 'scaleX(0)' : undefined,
              pointerEvents: leaving ? 'none' : undefined,
            }}
          >
            <LumoFilterChip
              filter={filter}
              allowGenericIcon
              padding={6}
              heroType="always"
              maxWidth={maxWidth}
              onTap={remember(onTap)}
              onRemove={remember(onRemove)}
              onLongPress={(context, chipFilter, at) =>
                showDefaultLongPressMenu(context, chipFilter, at, { canNavigate: allowNavigation })
              }
            />
          </div>
        ))}
      </div>
    </div>
  );
}
