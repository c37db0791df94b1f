/*
 * Runs the favourite helpers against fake services installed before each test, so the ids and
 * write count start anew. The write count shows which calls got past the state check.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { entryOf, type FakeServices, installFakeServices } from '../../testing/fake_services';
import { addToFavourites, isFavourite, removeFromFavourites, toggleFavourite } from './favourites';

let fakes: FakeServices;
beforeEach(() => {
  fakes = installFakeServices();
});

describe('favourites of an item', () => {
  it('toggles twice back to the first state', async () => {
    const entry = entryOf({ id: 5 });
    await toggleFavourite(entry);
    expect([isFavourite(entry), [...fakes.favourites.ids]]).toEqual([true, [5]]);
    await toggleFavourite(entry);
    expect(isFavourite(entry)).toBe(false);
    expect(fakes.favourites.writes).toBe(2);
  });

  // Of the three calls only the first `addToFavourites` passes its check, hence one write.
  it('writes nothing when adding a favourite or removing an item that is none', async () => {
    const entry = entryOf({ id: 5 });
    await removeFromFavourites(entry);
    await addToFavourites(entry);
    await addToFavourites(entry);
    expect(fakes.favourites.writes).toBe(1);
  });
});
