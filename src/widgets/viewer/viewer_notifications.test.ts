/*
 * Checks when two viewer notifications count as equal, using a table of pairs with the expected
 * answer. Most classes compare through the `props` they list, while the deleted and moved
 * notifications override `equals` to compare their sets by membership. Every row builds two
 * separate instances, so a true answer can't come from comparing an object with itself.
 */
import { describe, expect, it } from 'vitest';
import { LumoEntry } from '../../model/entry/lumo_entry';
import {
  EntryDeletedNotification,
  EntryMovedNotification,
  ShowEntryNotification,
  ShowImageNotification,
  ShowInfoPageNotification,
  ShowNextEntryNotification,
  ShowPreviousEntryNotification,
  ToggleOverlayNotification,
} from './viewer_notifications';

/**
 * Shared by the rows because `sameItems` looks entries up with `Set.has`, which goes by object
 * identity: an entry rebuilt with the same fields would not be found in the other set.
 */
const a = new LumoEntry({ id: 1, uri: 'content://1', mimeType: 'image/jpeg', origin: 0 });
const b = new LumoEntry({ id: 2, uri: 'content://2', mimeType: 'image/jpeg', origin: 0 });

describe('viewer notifications', () => {
  it.each([
    [
      'same index and animation',
      new ShowEntryNotification(false, 3),
      new ShowEntryNotification(false, 3),
      true,
    ],
    ['another index', new ShowEntryNotification(false, 3), new ShowEntryNotification(false, 4), false],
    ['another animation', new ShowNextEntryNotification(true), new ShowNextEntryNotification(false), false],
    [
      'next against previous',
      new ShowNextEntryNotification(true),
      new ShowPreviousEntryNotification(true),
      false,
    ],
    ['two field-less of a class', new ShowInfoPageNotification(), new ShowInfoPageNotification(), true],
    ['field-less of two classes', new ShowInfoPageNotification(), new ShowImageNotification(), false],
    ['toggle by default', new ToggleOverlayNotification(), new ToggleOverlayNotification(null), true],
    ['toggle against hide', new ToggleOverlayNotification(), new ToggleOverlayNotification(false), false],
    [
      'sets in another order',
      new EntryDeletedNotification(new Set([a, b])),
      new EntryDeletedNotification(new Set([b, a])),
      true,
    ],
    [
      'sets of other items',
      new EntryDeletedNotification(new Set([a])),
      new EntryDeletedNotification(new Set([b])),
      false,
    ],
    [
      'moves of another type',
      new EntryMovedNotification('copy', new Set([a])),
      new EntryMovedNotification('move', new Set([a])),
      false,
    ],
    [
      'moves alike',
      new EntryMovedNotification('toBin', new Set([a, b])),
      new EntryMovedNotification('toBin', new Set([b, a])),
      true,
    ],
  ])('%s: equal is %s', (_name, left, right, equal) => {
    // Asked in both directions, since each side runs its own class's `equals`: next against
    // previous must be refused by both classes.
    expect(left.equals(right)).toBe(equal);
    expect(right.equals(left)).toBe(equal);
  });
});
