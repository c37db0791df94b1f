import type { MetadataDirectory } from '../../../model/entry/extensions/info/metadata_directory';

/** The preset queries, by the name of their label's message, in the order they are offered. */
export const infoSearchPresets = [
  ['viewerInfoSearchSuggestionDate', 'date or time or when -timer -uptime -exposure -timeline -verbatim'],
  [
    'viewerInfoSearchSuggestionDescription',
    'description or title or comment or textual or abstract or object name -line',
  ],
  ['viewerInfoSearchSuggestionDimensions', 'width or height or dimension or framesize or imagelength'],
  ['viewerInfoSearchSuggestionResolution', 'resolution'],
  [
    'viewerInfoSearchSuggestionRights',
    'rights or copyright or attribution or license or artist or creator or by-line or credit -tool',
  ],
] as const;

/**
 * The test of a tag key for a query: upper-cased, split on spaces; words after "-" are exclusions, the
 * others joined again and split on " OR " into alternatives. A key matches when it holds an alternative
 * and no exclusion. Only keys are tested.
 */
export function infoSearchKeyTest(query: string): (key: string) => boolean {
  const pieces = query
    .toUpperCase()
    .split(' ')
    .filter((piece) => piece.length > 0);
  const exclusions = pieces.filter((piece) => piece.startsWith('-')).map((piece) => piece.slice(1));
  const alternatives = pieces
    .filter((piece) => !piece.startsWith('-'))
    .join(' ')
    .split(' OR ');
  return (key) => {
    const upper = key.toUpperCase();
    return (
      alternatives.some((alternative) => upper.includes(alternative)) &&
      !exclusions.some((exclusion) => upper.includes(exclusion))
    );
  };
}

/** The directories, in their order, cut to the keys that match the query; those left empty are dropped. */
export function searchDirectories(
  directories: ReadonlyMap<string, MetadataDirectory>,
  query: string,
): [string, MetadataDirectory][] {
  const test = infoSearchKeyTest(query);
  const found: [string, MetadataDirectory][] = [];
  for (const [title, dir] of directories) {
    const filtered = dir.filterKeys(test);
    if (filtered.tags.size > 0) found.push([title, filtered]);
  }
  return found;
}
