import type { DateTime } from '@lumo/toolkit';
import type { CalendarKind } from '../../locale/calendar/calendar_kind';
import type { LumoLocale } from '../../locale/lumo_locale';
import { EntryAlbumSectionKey, EntryDateSectionKey } from '../../model/lens/section_keys';
import type { EntrySectionFactor, SortFactor } from '../../model/settings/settings_enums';
import { inHumanDays } from '../../utils/time_utils';
import { sectionDate } from '../common/grid/collection_section_titles';
import type { SectionLayout } from '../common/grid/section_layout';

/** What the scrollbar's crumbs name: the albums, the dates, or nothing. */
export type CrumbKind = 'none' | 'album' | 'date';

export function collectionCrumbKind(sort: SortFactor, section: EntrySectionFactor): CrumbKind {
  switch (sort) {
    case 'date':
      if (section === 'album') return 'album';
      return section === 'month' || section === 'day' ? 'date' : 'none';
    case 'path':
    case 'albumItemName':
      return 'album';
    default:
      return 'none';
  }
}

export interface CrumbContext {
  readonly sortFactor: SortFactor;
  readonly sectionFactor: EntrySectionFactor;
  readonly calendar: CalendarKind;
  readonly locale: LumoLocale;
  albumName(directory: string): string;
}

/** More than a leap year apart, months would crowd the track: crumbs name years instead. */
const monthCrumbSpanDays = 366;

function dateCrumbs(layouts: readonly SectionLayout[], context: CrumbContext, total: number) {
  const crumbs = new Map<number, string>();
  const dateOf = (layout: SectionLayout): DateTime | undefined => {
    const key = layout.sectionKey;
    return key instanceof EntryDateSectionKey ? sectionDate(key, context.calendar) : undefined;
  };
  const first = dateOf(layouts[0]);
  const last = dateOf(layouts[layouts.length - 1]);
  if (!first || !last) return crumbs;
  const span = inHumanDays(last.millisecondsSinceEpoch - first.millisecondsSinceEpoch);
  const format = Math.abs(span) > monthCrumbSpanDays ? context.locale.y : context.locale.MMM;
  let previous: string | undefined;
  for (const layout of layouts) {
    const date = dateOf(layout);
    if (!date) continue;
    const label = format(date);
    if (label === previous) continue;
    crumbs.set(layout.minOffset / total, label);
    previous = label;
  }
  return crumbs;
}

/**
 * The labels along the scrollbar's track, by the fraction of the content height at which their section
 * starts: album names, or one date per month (per year over a long span) where the label changes.
 */
export function collectionScrollCrumbs(
  layouts: readonly SectionLayout[],
  context: CrumbContext,
): Map<number, string> {
  const crumbs = new Map<number, string>();
  if (layouts.length < 2) return crumbs;
  const total = layouts[layouts.length - 1].maxOffset;
  if (!(total > 0)) return crumbs;
  const kind = collectionCrumbKind(context.sortFactor, context.sectionFactor);
  if (kind === 'date') return dateCrumbs(layouts, context, total);
  if (kind === 'album') {
    for (const layout of layouts) {
      const key = layout.sectionKey;
      if (key instanceof EntryAlbumSectionKey && key.directory !== undefined) {
        crumbs.set(layout.minOffset / total, context.albumName(key.directory));
      }
    }
  }
  return crumbs;
}
