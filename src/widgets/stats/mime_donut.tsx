/*
 * Draws one donut from a map of MIME type to item count. The map goes to the donut as it is, and
 * the same counts are added up and written out as the text summary. Labels, colours and the
 * summary use the type's display name, while a tapped slice passes its raw key to the caller
 * inside a `MimeFilter`.
 */
import { Icon, type IconGlyph, useSelector } from '@lumo/toolkit/react';
import { useCallback } from 'react';
import type { CollectionFilter } from '../../model/filters/collection_filter';
import { MimeFilter } from '../../model/filters/mime_filter';
import { MimeUtils } from '../../ref/mime_types';
import { colorToCss } from '../../theme/lumo_colors_data';
import { LumoDonut } from '../common/identity/lumo_donut';
import type { LumoDonutDatum } from '../common/identity/lumo_donut_layout';
import { useSettings } from '../common/providers/root_values';

export interface MimeDonutProps {
  icon: IconGlyph;
  /** Names the donut's kind of items in its summary. */
  title: string;
  byMimeTypes: ReadonlyMap<string, number>;
  animationDuration: number;
  onFilterSelection: (filter: CollectionFilter) => void;
}

/**
 * Kept outside the component, so the donut gets the same function on each render.
 */
const typeLabel = (datum: LumoDonutDatum) => MimeUtils.displayType(datum.key);

/** The items of one kind by MIME type, as a donut whose slices open the items of their type. */
export function MimeDonut({
  icon,
  title,
  byMimeTypes,
  animationDuration,
  onFilterSelection,
}: MimeDonutProps) {
  const locale = useSelector(useSettings(), (settings) => settings.lumoLocale);
  // The function changes only with the locale, and serves both the slices and the summary, so
  // their numbers read alike.
  const format = useCallback((value: number) => locale.decimalNumberFormat.format(value), [locale]);
  // An empty map leaves the total at 0; counts of 3 and 2 give 5, formatted ahead of the list of
  // types.
  let total = 0;
  for (const count of byMimeTypes.values()) total += count;
  const parts = [...byMimeTypes].map(([type, count]) => `${MimeUtils.displayType(type)} ${format(count)}`);
  const summary = `${title} ${format(total)}: ${parts.join(', ')}`;
  return (
    <div data-mime-donut={title} style={{ flex: '1 1 0', minWidth: 0 }}>
      <LumoDonut
        title={<Icon icon={icon} size={24} />}
        byTypes={byMimeTypes}
        animationDuration={animationDuration}
        formatKey={typeLabel}
        formatValue={format}
        colorize={(colors, datum) => colorToCss(colors.fromString(MimeUtils.displayType(datum.key)))}
        onTap={(datum) => onFilterSelection(new MimeFilter(datum.key))}
        summary={summary}
      />
    </div>
  );
}
