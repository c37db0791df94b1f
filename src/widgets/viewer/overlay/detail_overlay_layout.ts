import type { LumoEntry } from '../../../model/entry/lumo_entry';
import { compareNatural } from '../../../model/entry/natural_order';
import type { OverlayMetadata } from '../../../model/metadata/overlay_metadata';
import type { MultiPageInfo } from '../../../model/multi_page_info';

/** How the detail rows share the width: w is the available width less the panel's padding. */
export interface DetailLayout {
  readonly width: number;
  readonly twoColumns: boolean;
  readonly subRowWidth: number;
  readonly shootingBesideDate: boolean;
  readonly locationBesideDate: boolean;
}

export function detailLayout(availableWidth: number, portrait: boolean, showShooting: boolean): DetailLayout {
  const width = availableWidth - 16;
  const twoColumns = !portrait && width / 2 > 300;
  return {
    width,
    twoColumns,
    subRowWidth: twoColumns ? Math.min(300, width / 2) : width,
    shootingBesideDate: twoColumns && showShooting,
    locationBesideDate: twoColumns && !showShooting,
  };
}

/** The fields to ask the host for: only those the settings show (none: nothing is asked). */
export function detailFields(settings: {
  showOverlayShootingDetails: boolean;
  showOverlayDescription: boolean;
}): Set<'aperture' | 'exposureTime' | 'focalLength' | 'iso' | 'description'> {
  const fields = new Set<'aperture' | 'exposureTime' | 'focalLength' | 'iso' | 'description'>();
  if (settings.showOverlayShootingDetails) {
    for (const field of ['aperture', 'exposureTime', 'focalLength', 'iso'] as const) fields.add(field);
  }
  if (settings.showOverlayDescription) fields.add('description');
  return fields;
}

export function hasShootingDetails(details: OverlayMetadata): boolean {
  return (
    details.aperture !== undefined ||
    details.exposureTime !== undefined ||
    details.focalLength !== undefined ||
    details.iso !== undefined
  );
}

/** "3/12" of a page among the pages: the item's own page, else the default one, else the first. */
export function pagePositionText(info: MultiPageInfo | undefined, entry: LumoEntry): string | undefined {
  if (!info || info.pageCount === 0) return undefined;
  const id = entry.pageId ?? entry.id;
  const page = info.pages.find((each) => each.pageId === id) ?? info.pages.find((each) => each.isDefault);
  return `${(page?.index ?? 0) + 1}/${info.pageCount}`;
}

/** The title isolated from the text around it, so that a right-to-left title keeps its place. */
export function isolatedTitle(title: string): string {
  return `\u2068${title}\u2069`;
}

/** Stars for 1 to 5, the rejected label for −1, nothing for 0 (ratings are held to −1 … 5). */
export function ratingText(rating: number | undefined, rejectedLabel: string): string {
  const r = Math.min(5, Math.max(-1, Math.trunc(rating ?? 0)));
  if (r === -1) return rejectedLabel;
  if (r === 0) return '';
  return '★'.repeat(r) + '☆'.repeat(5 - r);
}

/** Tags in natural order of their upper-case forms. */
export function sortedTags(tags: Iterable<string>): string[] {
  return [...tags].sort((a, b) => compareNatural(a.toUpperCase(), b.toUpperCase()));
}

/** Whether the rating and tags row shows: a rating other than none, or any tag. */
export function hasRatingOrTags(entry: LumoEntry): boolean {
  const rating = entry.catalogMetadata?.rating ?? 0;
  return rating !== 0 || entry.tags.size > 0;
}

/** Whether the item has a place: a catalogue latitude or longitude other than 0. */
export function hasLocation(entry: LumoEntry): boolean {
  const metadata = entry.catalogMetadata;
  return (metadata?.latitude ?? 0) !== 0 || (metadata?.longitude ?? 0) !== 0;
}
