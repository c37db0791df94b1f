import { AnimatedSwitcher } from '@lumo/toolkit/react';
import { memo, type ReactNode, type UIEvent, useMemo, useRef, useState } from 'react';
import type { CollectionFilter } from '../../../model/filters/filters';
import { Themes } from '../../../theme/themes';
import { useMaterialLocalizations } from '../material_localizations_scope';
import { LumoOutlinedButton } from './buttons/lumo_outlined_button';
import type { HeroType } from './filter_chip/hero_type';
import {
  type FilterCallback,
  type FilterChipLongPress,
  LumoFilterChip,
} from './filter_chip/lumo_filter_chip';

/** How many chips an expanded row shows before it offers the rest behind a button. */
export const expandedRowChipLimit = 50;
/** Chips a collapsed row builds at a time, as it scrolls towards its end. */
const collapsedChipBatch = 30;
const switchMs = 300;

export interface ExpandableFilterRowProps {
  readonly filters: readonly CollectionFilter[];
  readonly isExpanded: boolean;
  readonly allowGenericIcon?: boolean;
  readonly heroTypeBuilder?: (filter: CollectionFilter) => HeroType | undefined;
  /** Shown in place of a chip's icon (a count), when it gives something. */
  readonly leadingBuilder?: (filter: CollectionFilter) => ReactNode;
  readonly onTap: FilterCallback;
  readonly onRemove?: FilterCallback;
  readonly onLongPress?: FilterChipLongPress;
}

/**
 * A row of filter chips: collapsed, one line 48 high that scrolls sideways; expanded, the chips wrapped
 * over several lines. The two forms cross-fade. Nothing at all for no filters.
 */
export function ExpandableFilterRow(props: ExpandableFilterRowProps) {
  const { filters, isExpanded } = props;
  if (filters.length === 0) return null;
  return (
    <AnimatedSwitcher
      switchKey={isExpanded ? 'expanded' : 'collapsed'}
      duration={switchMs}
      alignItems="start"
      justifyItems="stretch"
      style={{ overflow: 'hidden' }}
    >
      {isExpanded ? <ExpandedFilterRow {...props} /> : <CollapsedFilterRow {...props} />}
    </AnimatedSwitcher>
  );
}

interface FilterRowChipProps {
  readonly filter: CollectionFilter;
  readonly allowGenericIcon: boolean;
  readonly leading: ReactNode;
  readonly heroType: HeroType;
  readonly callbacks: RowCallbacks;
}

/** The row's callbacks, the same functions for as long as the row lives, calling the latest ones given. */
interface RowCallbacks {
  readonly onTap: FilterCallback;
  readonly onRemove?: FilterCallback;
  readonly onLongPress?: FilterChipLongPress;
}

function useRowCallbacks({ onTap, onRemove, onLongPress }: ExpandableFilterRowProps): RowCallbacks {
  const latest = useRef({ onTap, onRemove, onLongPress });
  latest.current = { onTap, onRemove, onLongPress };
  const hasRemove = onRemove !== undefined;
  const hasLongPress = onLongPress !== undefined;
  // Whether there is a remove button or a long press is the chip's look: a new set when that changes.
  return useMemo(
    () => ({
      onTap: (filter: CollectionFilter) => latest.current.onTap(filter),
      onRemove: hasRemove ? (filter: CollectionFilter) => latest.current.onRemove?.(filter) : undefined,
      onLongPress: hasLongPress
        ? (...args: Parameters<FilterChipLongPress>) => latest.current.onLongPress?.(...args)
        : undefined,
    }),
    [hasRemove, hasLongPress],
  );
}

/**
 * One chip of a row. It renders again only when what it shows changes: a row redrawn with the chips it
 * had (a query narrowed, a tag added) draws only the chips it did not have.
 */
const FilterRowChip = memo(function FilterRowChip({
  filter,
  allowGenericIcon,
  leading,
  heroType,
  callbacks,
}: FilterRowChipProps) {
  return (
    <LumoFilterChip
      filter={filter}
      allowGenericIcon={allowGenericIcon}
      leadingOverride={leading}
      heroType={heroType}
      onTap={callbacks.onTap}
      onRemove={callbacks.onRemove}
      onLongPress={callbacks.onLongPress}
    />
  );
}, sameChip);

/** A filter read anew (a setting parsed again) is the same chip as long as it is equal. */
function sameChip(a: FilterRowChipProps, b: FilterRowChipProps): boolean {
  return (
    (a.filter === b.filter || a.filter.equals(b.filter)) &&
    a.allowGenericIcon === b.allowGenericIcon &&
    a.leading === b.leading &&
    a.heroType === b.heroType &&
    a.callbacks === b.callbacks
  );
}

/** The props of a row's chip for `filter`. */
function chipProps(props: ExpandableFilterRowProps, callbacks: RowCallbacks, filter: CollectionFilter) {
  return {
    filter,
    allowGenericIcon: props.allowGenericIcon ?? true,
    leading: props.leadingBuilder?.(filter),
    heroType: props.heroTypeBuilder?.(filter) ?? 'onTap',
    callbacks,
  };
}

/** One sideways line; chips further than the visible part are built as the line scrolls to them. */
function CollapsedFilterRow(props: ExpandableFilterRowProps) {
  const { filters } = props;
  const callbacks = useRowCallbacks(props);
  const [built, setBuilt] = useState(collapsedChipBatch);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const box = event.currentTarget;
    if (built < filters.length && box.scrollLeft + box.clientWidth * 2 >= box.scrollWidth) {
      setBuilt((count) => count + collapsedChipBatch);
    }
  };
  return (
    <div
      data-filter-row="collapsed"
      onScroll={onScroll}
      style={{
        height: 48,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        paddingInline: 8,
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
      }}
    >
      {filters.slice(0, built).map((filter) => (
        <div key={filter.key} style={{ flex: 'none' }}>
          <FilterRowChip {...chipProps(props, callbacks, filter)} />
        </div>
      ))}
    </div>
  );
}

/** Chips wrapped over lines; a long list shows its first 50 until the person asks for all of them. */
function ExpandedFilterRow(props: ExpandableFilterRowProps) {
  const { filters } = props;
  const texts = useMaterialLocalizations();
  const callbacks = useRowCallbacks(props);
  // Decided when the row is made: once all are shown there is no way back short of a new row.
  const [showAll, setShowAll] = useState(() => filters.length <= expandedRowChipLimit);
  const shown = showAll ? filters : filters.slice(0, expandedRowChipLimit);
  return (
    <div
      data-filter-row="expanded"
      style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8, paddingInline: 8 }}
    >
      {shown.map((filter) => (
        <FilterRowChip key={filter.key} {...chipProps(props, callbacks, filter)} />
      ))}
      {showAll ? null : (
        <LumoOutlinedButton
          label={Themes.asButtonLabel(texts.moreButtonTooltip)}
          onPressed={() => setShowAll(true)}
        />
      )}
    </div>
  );
}
