import type { LumoEntry } from '../../../model/entry/lumo_entry';
import type { EntrySectionFactor, SortFactor } from '../../../model/settings/settings_enums';

/** What the collection's thumb lines are made of, read where the label is. */
export interface CollectionThumbLineContext {
  readonly sortFactor: SortFactor;
  readonly sectionFactor: EntrySectionFactor;
  /** Album names show only when the grid has at least 2 sections. */
  readonly sectionCount: number;
  albumName(directory: string): string;
  monthLabel(entry: LumoEntry): string;
  dayLabel(entry: LumoEntry): string;
  fileSize(bytes: number): string;
  ratingText(rating: number): string;
}

/** The lines of the collection's thumb label for the item at the thumb, by the sort and sections. */
export function collectionThumbLines(entry: LumoEntry, context: CollectionThumbLineContext): string[] {
  const album = (): string[] => {
    const directory = entry.directory;
    return context.sectionCount >= 2 && directory !== undefined ? [context.albumName(directory)] : [];
  };
  const known = (text: string | undefined): string[] => (text ? [text] : []);
  switch (context.sortFactor) {
    case 'date':
      if (context.sectionFactor === 'album') return [context.monthLabel(entry), ...album()];
      if (context.sectionFactor === 'day') return [context.dayLabel(entry)];
      return [context.monthLabel(entry)];
    case 'size':
      return entry.sizeBytes !== undefined ? [context.fileSize(entry.sizeBytes)] : [];
    case 'path':
      return [...album(), ...known(entry.fileNameWithoutExtension)];
    case 'albumItemName':
      return [...album(), ...known(entry.bestTitle)];
    case 'rating':
      return [context.ratingText(entry.catalogMetadata?.rating ?? 0), context.monthLabel(entry)];
    case 'duration':
      return entry.durationMillis !== undefined ? [entry.durationText] : [];
    default:
      return [];
  }
}
