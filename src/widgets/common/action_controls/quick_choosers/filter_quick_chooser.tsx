import { useMediaQuery, useTextDirection } from '@lumo/toolkit/react';
import { useTheme } from '@mui/material/styles';
import { useMemo } from 'react';
import type { CollectionFilter } from '../../../../model/filters/collection_filter';
import { useFilterContext } from '../../extensions/use_filter_context';
import { LumoFilterChip } from '../../identity/filter_chip/lumo_filter_chip';

/** What a chip's width is made of, beside its label. */
export interface ChipWidthParts {
  readonly labelWidth: number;
  readonly hasIcon: boolean;
  /** The text scale's factor. */
  readonly textScale: number;
}

const labelFontSize = 14;
const chipIconSize = 18;
const chipPadding = 24;
const iconGap = 6;
const minChipWidth = 48;

/** The width one option's chip takes: its label, its padding, its icon and the gap after it, at least 48. */
export function chipWidth({ labelWidth, hasIcon, textScale }: ChipWidthParts): number {
  const icon = hasIcon ? chipIconSize * textScale + iconGap : 0;
  return Math.max(minChipWidth, labelWidth + chipPadding + icon);
}

/** The largest chip of the options, measured once per option set; absent without options. */
export function useLargestChipWidth(
  filters: readonly CollectionFilter[],
  labelOf: (filter: CollectionFilter) => string,
): number | undefined {
  const context = useFilterContext();
  const textScaler = useMediaQuery((data) => data.textScaler);
  const direction = useTextDirection();
  const fontFamily = useTheme().typography.fontFamily;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the labels follow the filters; measured again only for another option set or text setting
  return useMemo(() => {
    if (filters.length === 0) return undefined;
    const canvas = document.createElement('canvas').getContext('2d');
    if (!canvas) return undefined;
    // The chips' text runs in the page's own font and letter spacing.
    const page = getComputedStyle(document.body);
    canvas.font = `${page.fontWeight} ${textScaler.scale(labelFontSize)}px ${fontFamily ?? page.fontFamily}`;
    canvas.letterSpacing = page.letterSpacing === 'normal' ? '0px' : page.letterSpacing;
    canvas.direction = direction;
    const textScale = textScaler.scale(1);
    let largest = 0;
    for (const filter of filters) {
      const labelWidth = canvas.measureText(labelOf(filter)).width;
      const hasIcon = filter.iconBuilder(context, chipIconSize, false) !== undefined;
      largest = Math.max(largest, chipWidth({ labelWidth, hasIcon, textScale }));
    }
    return Math.ceil(largest);
  }, [filters, textScaler, direction, fontFamily, context]);
}

/** One option's row content: the filter's chip with its own icon only, as wide as it needs. */
export function FilterQuickChip({ filter }: { filter: CollectionFilter }) {
  return (
    <LumoFilterChip
      filter={filter}
      allowGenericIcon={false}
      padding={6}
      maxWidth={Number.POSITIVE_INFINITY}
      heroType="never"
    />
  );
}
