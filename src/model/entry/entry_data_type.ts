/**
 * The kinds of stored data of an item: what an edit changed, what a refresh derives again and what a
 * removal from the database deletes.
 * - `basic`: the item's own fields ("entry" row);
 * - `aspectRatio`: width, height and rotation, as far as the item's shape changes (no row of its own);
 * - `catalog`: the catalogue record and the date taken ("metadata" and "dateTaken" rows);
 * - `address`: the address record ("address" row);
 * - `references`: what other records hold about the item ("favourites", "covers", "trash" and
 *   "videoPlayback" rows).
 */
export const EntryDataType = ['basic', 'aspectRatio', 'catalog', 'address', 'references'] as const;
export type EntryDataType = (typeof EntryDataType)[number];
