/*
 * How a collection gathers several items into one tile: the shots of a camera burst, a raw file with the
 * image developed from it, and in the calendar layout the items of one day. Each function takes the
 * working list and answers the new one, adding the stacks it makes to `stacks`.
 */
import type { CalendarKind } from '../../locale/calendar/calendar_kind';
import { calendarOps } from '../../locale/calendar/calendar_kind_ops';
import { getBurstKey, isStack } from '../entry/extensions/multipage';
import { isRaw } from '../entry/extensions/props';
import type { LumoEntry } from '../entry/lumo_entry';
import { LumoEntrySort } from '../entry/sort';

/** The MIME types of images that a camera develops from a raw file. */
const developedMimeTypes: ReadonlySet<string> = new Set(['image/jpeg', 'image/heic', 'image/heif']);

/** A stack: a copy of its cover (same id) that holds the stacked items, cover first. */
export function makeStack(stacked: LumoEntry[]): LumoEntry {
  return stacked[0].copyWith({ stackedEntries: stacked });
}

/**
 * The working list with each item of `replacements` replaced by its value, or dropped when the value is
 * absent.
 */
function replaced(
  entries: readonly LumoEntry[],
  replacements: ReadonlyMap<LumoEntry, LumoEntry | undefined>,
): LumoEntry[] {
  const result: LumoEntry[] = [];
  for (const entry of entries) {
    if (!replacements.has(entry)) result.push(entry);
    else {
      const replacement = replacements.get(entry);
      if (replacement) result.push(replacement);
    }
  }
  return result;
}

function pushTo<K>(groups: Map<K, LumoEntry[]>, key: K, entry: LumoEntry): void {
  const group = groups.get(key);
  if (group) group.push(entry);
  else groups.set(key, [entry]);
}

/** Burst shots of one key become one stack on the first shot by name, in that shot's place. */
export function stackBursts(
  entries: readonly LumoEntry[],
  patterns: ReadonlySet<string>,
  stacks: Set<LumoEntry>,
): LumoEntry[] {
  if (patterns.size === 0) return [...entries];
  const groups = new Map<string, LumoEntry[]>();
  for (const entry of entries) {
    const key = getBurstKey(entry, patterns);
    if (key !== undefined) pushTo(groups, key, entry);
  }
  const replacements = new Map<LumoEntry, LumoEntry | undefined>();
  for (const group of groups.values()) {
    if (group.length < 2) continue;
    const byName = [...group].sort(LumoEntrySort.compareByName);
    const stack = makeStack(byName);
    stacks.add(stack);
    for (const entry of group) replacements.set(entry, entry === byName[0] ? stack : undefined);
  }
  return replacements.size === 0 ? [...entries] : replaced(entries, replacements);
}

/**
 * A raw item and a JPEG or HEIF image of the same directory and the same base name (letter case counts)
 * become one stack on the developed image, in its place. Each developed image pairs with one raw item
 * only; a second raw item of that name stays on its own. Stacks already made (bursts) are not paired,
 * so that a stack never holds a stack.
 */
export function stackDevelopedRaws(entries: readonly LumoEntry[], stacks: Set<LumoEntry>): LumoEntry[] {
  const rawsByDirectory = new Map<string, LumoEntry[]>();
  for (const entry of entries) {
    if (!isRaw(entry) || isStack(entry)) continue;
    const directory = entry.directory;
    if (directory !== undefined) pushTo(rawsByDirectory, directory, entry);
  }
  if (rawsByDirectory.size === 0) return [...entries];

  // The developed images of each directory, by base name, in working-list order.
  const developed = new Map<string, Map<string | undefined, LumoEntry[]>>();
  for (const entry of entries) {
    if (!developedMimeTypes.has(entry.mimeType) || isStack(entry)) continue;
    const directory = entry.directory;
    if (directory === undefined || !rawsByDirectory.has(directory)) continue;
    let byName = developed.get(directory);
    if (!byName) {
      byName = new Map();
      developed.set(directory, byName);
    }
    pushTo(byName, entry.fileNameWithoutExtension, entry);
  }

  const replacements = new Map<LumoEntry, LumoEntry | undefined>();
  for (const [directory, raws] of rawsByDirectory) {
    const byName = developed.get(directory);
    if (!byName) continue;
    for (const raw of raws) {
      const candidate = byName.get(raw.fileNameWithoutExtension)?.shift();
      if (!candidate) continue;
      const stack = makeStack([candidate, raw]);
      stacks.add(stack);
      replacements.set(candidate, stack);
      replacements.set(raw, undefined);
    }
  }
  return replacements.size === 0 ? [...entries] : replaced(entries, replacements);
}

/**
 * The calendar layout: one tile per day, the day's newest item first (its oldest when reversed), as a
 * stack when the day holds several items. Undated items have no day and leave the list.
 */
export function stackByDate(
  entries: readonly LumoEntry[],
  calendar: CalendarKind,
  reverse: boolean,
  stacks: Set<LumoEntry>,
): LumoEntry[] {
  const ops = calendarOps(calendar);
  const days = new Map<string, LumoEntry[]>();
  for (const entry of entries) {
    const date = entry.bestDate;
    if (!date) continue;
    const { year, month, day } = ops.nativeYearMonthDay(date);
    pushTo(days, `${year}-${month}-${day}`, entry);
  }
  const result: LumoEntry[] = [];
  for (const day of days.values()) {
    day.sort(LumoEntrySort.compareByDate);
    if (reverse) day.reverse();
    if (day.length === 1) {
      result.push(day[0]);
      continue;
    }
    const stack = makeStack(day);
    stacks.add(stack);
    result.push(stack);
  }
  return result;
}

/** The key by which a raw item and its developed image pair: their directory and base name. */
function pairKey(entry: LumoEntry): string {
  return `${entry.directory}\u0000${entry.fileNameWithoutExtension}`;
}

/** The pair keys of the raw items among `entries` (before stacking), for `mayJoinStack`. */
export function rawPairKeys(entries: readonly LumoEntry[]): Set<string> {
  const keys = new Set<string>();
  for (const entry of entries) {
    if (isRaw(entry) && !isStack(entry) && entry.directory !== undefined) keys.add(pairKey(entry));
  }
  return keys;
}

/**
 * Whether an item, new to a working list stacked for bursts and raw pairs, could be stacked with another
 * one: a burst shot, a raw item, or a developed image of the name of a raw item of the list (`rawKeys`).
 * Any other item stands alone, and placing it does not change the list's stacks.
 */
export function mayJoinStack(
  entry: LumoEntry,
  patterns: ReadonlySet<string>,
  rawKeys: ReadonlySet<string>,
): boolean {
  if (isStack(entry) || isRaw(entry)) return true;
  if (patterns.size > 0 && getBurstKey(entry, patterns) !== undefined) return true;
  return developedMimeTypes.has(entry.mimeType) && rawKeys.has(pairKey(entry));
}
