import type { LumoEntry } from '../../model/entry/lumo_entry';
import { MimeFilter } from '../../model/filters/mime_filter';
import { CollectionLens } from '../../model/lens/collection_lens';
import { shuffle } from '../../model/lens/lens_order';
import type { LensSource } from '../../model/lens/lens_source';

/** 0 to 1, exclusive of 1, as `Math.random` answers. */
export type RandomSource = () => number;

export interface SlideshowItemsOptions {
  /** Videos are left out (their playback setting is `skip`). */
  readonly skipVideos: boolean;
  readonly shuffle: boolean;
  readonly random?: RandomSource;
}

/** The items a slideshow runs through, in their order: a copy of `entries`, the caller's list untouched. */
export function slideshowItems(entries: Iterable<LumoEntry>, options: SlideshowItemsOptions): LumoEntry[] {
  const isVideo = MimeFilter.video.test;
  const items = options.skipVideos ? [...entries].filter((entry) => !isVideo(entry)) : [...entries];
  if (options.shuffle) shuffle(items, options.random ?? Math.random);
  return items;
}

/**
 * The private collection of a slideshow or a screen saver: exactly `items`, in their order, without stacks,
 * deaf to the catalogue's additions and changes. Whoever makes it disposes it.
 */
export function fixedSlideshowLens(source: LensSource, items: LumoEntry[]): CollectionLens {
  return new CollectionLens(source, {
    listenToSource: false,
    allowStacks: false,
    fixedSort: true,
    fixedSelection: items,
  });
}
