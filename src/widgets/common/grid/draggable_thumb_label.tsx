import type { DateTime } from '@lumo/toolkit';
import type { ReactNode } from 'react';
import type { LumoLocale } from '../../../locale/lumo_locale';
import { FadingLine } from '../basic/text/fading_line';
import type { SectionedListLayout } from './sectioned_list_layout';
import { useSectionedListLayout } from './sectioned_list_layout_scope';

/** A month label of the scrollbar: the abbreviated year and month, or unknown without a date. */
export function formatMonthThumbLabel(
  unknown: string,
  locale: LumoLocale,
  date: DateTime | undefined,
): string {
  return date === undefined ? unknown : locale.yMMM(date);
}

/** A day label of the scrollbar: the abbreviated year, month and day, or unknown without a date. */
export function formatDayThumbLabel(unknown: string, locale: LumoLocale, date: DateTime | undefined): string {
  return date === undefined ? unknown : locale.yMMMd(date);
}

/**
 * What lies at a scroll offset, for the thumb's label: the item at the start edge there, or, over a
 * header, the first item of its section; none past the end.
 */
export function thumbLabelItem<T>(layout: SectionedListLayout<T>, offsetY: number): T | null {
  const section = layout.getSectionAt(offsetY);
  if (!section) return null;
  return layout.getItemAt({ dx: 0, dy: offsetY }) ?? layout.sections.get(section.sectionKey)?.[0] ?? null;
}

const labelBox = { padding: '4px 8px', maxWidth: 144, boxSizing: 'border-box' } as const;

/** The label bubble's content beside a dragged thumb: the lines naming what lies at the offset. */
export function DraggableThumbLabel<T>({
  offsetY,
  lineBuilder,
}: {
  offsetY: number;
  lineBuilder: (item: T) => readonly string[];
}): ReactNode {
  const layout = useSectionedListLayout<T>();
  const item = thumbLabelItem(layout, offsetY);
  const lines = item === null ? [] : lineBuilder(item);
  if (lines.length === 0) return null;
  return (
    <div data-thumb-label="" style={labelBox}>
      {lines.length === 1 ? (
        <FadingLine text={lines[0]} style={{ fontSize: 14 }} />
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
          {lines.map((line, index) => (
            // Lines are positions in a fixed list.
            <FadingLine key={`line-${index.toString()}`} text={line} style={{ fontSize: 14 }} />
          ))}
        </div>
      )}
    </div>
  );
}

/** A crumb beside the scrollbar's track: a section start's short label. */
export function DraggableCrumbLabel({ label }: { label: string }) {
  return (
    <div data-crumb-label="" style={{ padding: '4px 8px', maxWidth: 96, boxSizing: 'border-box' }}>
      <FadingLine text={label} style={{ fontSize: 10 }} />
    </div>
  );
}
