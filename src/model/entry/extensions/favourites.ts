/* The favourite flag of an item, over the catalogue's favourites. */
import { favourites } from '../../../services/services';
import type { LumoEntry } from '../lumo_entry';

export function isFavourite(entry: LumoEntry): boolean {
  return favourites.isFavourite(entry);
}

/**
 * The check comes first so that an item already marked never reaches `add`, which would cost a
 * needless write.
 */
export async function addToFavourites(entry: LumoEntry): Promise<void> {
  if (!isFavourite(entry)) await favourites.add(new Set([entry]));
}

export async function removeFromFavourites(entry: LumoEntry): Promise<void> {
  if (isFavourite(entry)) await favourites.removeEntries(new Set([entry]));
}

/**
 * Picks the direction from the present state; the function it calls checks that state again before
 * writing.
 */
export async function toggleFavourite(entry: LumoEntry): Promise<void> {
  if (isFavourite(entry)) {
    await removeFromFavourites(entry);
  } else {
    await addToFavourites(entry);
  }
}
