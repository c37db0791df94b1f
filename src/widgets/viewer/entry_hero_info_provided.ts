import type { ValueListenable } from '@lumo/toolkit';
import { createProvided, useMaybeProvided } from '@lumo/toolkit/react';
import type { EntryHeroInfo } from './entry_hero_info';

/**
 * The hero the viewer's current page flies with, provided by the viewer stack to its pages: the item the
 * viewer opened on, then the item it leaves on, none while the info page is shown.
 */
export const EntryHeroInfoProvided =
  createProvided<ValueListenable<EntryHeroInfo | undefined>>('EntryHeroInfoNotifier');

/** The stack's hero notifier, or none outside a viewer stack. */
export function useMaybeEntryHeroInfo(): ValueListenable<EntryHeroInfo | undefined> | undefined {
  return useMaybeProvided(EntryHeroInfoProvided);
}
