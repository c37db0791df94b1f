import type { SectionedListLayout, TileRect } from './sectioned_list_layout';

/** The shortest and longest animated scroll to a tracked item, in milliseconds. */
export const trackMinMillis = 400;
export const trackMaxMillis = 2000;

/**
 * How much of the tile shows, from 0 to 1: its height inside the band the user sees, which starts at
 * the offset (the top of the layout under the app bar) and is the scroll view's height less the app
 * bar that overlaps it.
 */
export function trackVisibleFraction(
  rect: TileRect,
  offset: number,
  viewportHeight: number,
  appBarHeight: number,
): number {
  const height = rect.bottom - rect.top;
  if (height <= 0) return 0;
  const bandEnd = offset + viewportHeight - appBarHeight;
  const shown = Math.min(rect.bottom, bandEnd) - Math.max(rect.top, offset);
  return Math.max(0, shown) / height;
}

/** The offset that puts the tile's centre at the scroll view's centre, within the scroll range. */
export function trackTargetOffset(
  rect: TileRect,
  viewportHeight: number,
  appBarHeight: number,
  maxScrollExtent: number,
): number {
  const target = rect.top + (rect.bottom - rect.top - viewportHeight) * 0.5 + appBarHeight;
  return Math.min(Math.max(target, 0), Math.max(0, maxScrollExtent));
}

/** An animated track lasts by where it goes, not by how far it travels. */
export function trackAnimationMillis(target: number): number {
  return Math.min(Math.max(Math.round(target / 2), trackMinMillis), trackMaxMillis);
}

/**
 * The item in the middle of a scroll view of `size` over `layout`: the tile at the centre, else the one
 * at the start edge at that height, else the first item of the section there.
 */
export function itemAtCentre<T>(
  layout: SectionedListLayout<T>,
  size: { readonly width: number; readonly height: number },
  offset: number,
  appBarHeight: number,
): T | null {
  const dy = size.height / 2 + offset - appBarHeight;
  const atCentre = layout.getItemAt({ dx: size.width / 2, dy });
  if (atCentre !== null) return atCentre;
  const atStart = layout.getItemAt({ dx: 0, dy });
  if (atStart !== null) return atStart;
  const section = layout.getSectionAt(dy);
  if (!section) return null;
  return layout.sections.get(section.sectionKey)?.[0] ?? null;
}
