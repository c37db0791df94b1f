import { isVideo } from '../../model/entry/extensions/props';
import type { LumoEntry } from '../../model/entry/lumo_entry';

const mod = (a: number, n: number) => ((a % n) + n) % n;

/**
 * The pager page of the nearest video after (+1) or before (−1) page `page`, or none. A pager without
 * ends repeats the list: the search starts from the page's place in the list, wraps round once, and
 * answers the page that many steps away, so it works on every lap. A pager with ends stops at them.
 */
export function nearestVideoPage(
  entries: readonly LumoEntry[],
  page: number,
  direction: 1 | -1,
  repeat: boolean,
): number | undefined {
  const count = entries.length;
  if (count === 0) return undefined;
  if (!repeat) {
    for (let i = page + direction; i >= 0 && i < count; i += direction) {
      if (isVideo(entries[i])) return i;
    }
    return undefined;
  }
  const base = mod(page, count);
  for (let distance = 1; distance < count; distance++) {
    if (isVideo(entries[mod(base + direction * distance, count)])) return page + direction * distance;
  }
  return undefined;
}
