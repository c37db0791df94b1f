import type { BroadcastStream } from '@lumo/channels';
import type { CalendarKind } from '../../locale/calendar/calendar_kind';
import { effectiveCalendar } from '../../locale/calendar/calendar_kind_ops';
import { ServiceKeys, serviceLocator } from '../../services/services';
import { SettingKeys } from '../settings/setting_keys';
import type { SettingsChangedEvent } from '../settings/settings_changed_event';
import type { EntrySectionFactor, SortFactor, TileLayout } from '../settings/settings_enums';

/** What a collection lens reads of the settings. */
export interface LensSettings {
  readonly updateStream: BroadcastStream<SettingsChangedEvent>;
  readonly collectionBurstPatterns: ReadonlySet<string>;
  getStoredCollectionTileLayout(): TileLayout;
  /** Date in the calendar layout, else the stored sort factor. */
  getEffectiveCollectionSortFactor(): SortFactor;
  readonly collectionSortReverse: boolean;
  readonly collectionSortRandomSeed: number;
  /** Month in the calendar layout, else the section factor that goes with the sort factor. */
  getEffectiveCollectionSectionFactor(): EntrySectionFactor;
  readonly calendar: CalendarKind;
}

function isLensSettings(value: unknown): value is LensSettings {
  const settings = value as Partial<LensSettings> | undefined;
  return (
    typeof settings?.getEffectiveCollectionSortFactor === 'function' &&
    typeof settings.getEffectiveCollectionSectionFactor === 'function' &&
    typeof settings.getStoredCollectionTileLayout === 'function'
  );
}

/** The engine's settings object, which holds the collection keys. */
export function engineLensSettings(): LensSettings {
  const registered: unknown = serviceLocator.get(ServiceKeys.settings);
  if (isLensSettings(registered)) return registered;
  throw new Error('CollectionLens needs the settings object that holds the collection keys');
}

/** The seven factors that decide how a lens stacks, sorts and sections; always read together. */
export interface LensLayout {
  readonly burstPatterns: ReadonlySet<string>;
  readonly tileLayout: TileLayout;
  readonly sortFactor: SortFactor;
  readonly sortReverse: boolean;
  readonly sortRandomSeed: number;
  readonly sectionFactor: EntrySectionFactor;
  readonly calendar: CalendarKind;
}

/** The keys of the settings that hold the layout factors. */
export const lensLayoutKeys: ReadonlySet<string> = new Set([
  'collection_burst_patterns',
  `${SettingKeys.tileLayoutPrefix}/collection`,
  'collection_sort_factor',
  'collection_sort_reverse',
  'collection_sort_random_seed',
  'collection_group_factor',
  'calendar',
]);

export function readLensLayout(settings: LensSettings): LensLayout {
  return {
    burstPatterns: new Set(settings.collectionBurstPatterns),
    tileLayout: settings.getStoredCollectionTileLayout(),
    sortFactor: settings.getEffectiveCollectionSortFactor(),
    sortReverse: settings.collectionSortReverse,
    sortRandomSeed: settings.collectionSortRandomSeed,
    sectionFactor: settings.getEffectiveCollectionSectionFactor(),
    // A calendar without calendar operations is read as Gregorian rather than failing every stage.
    calendar: effectiveCalendar(settings.calendar),
  };
}

/** Which stages a change of the layout factors makes due. */
export interface LensStages {
  readonly filter: boolean;
  readonly sort: boolean;
  readonly section: boolean;
}

function sameSet(a: ReadonlySet<string>, b: ReadonlySet<string>): boolean {
  return a.size === b.size && [...a].every((each) => b.has(each));
}

export function stagesForLayoutChange(before: LensLayout, after: LensLayout): LensStages {
  // While the order is random, reversing it means nothing; only a new seed changes it.
  const orderChanged =
    after.sortFactor === 'random'
      ? before.sortRandomSeed !== after.sortRandomSeed
      : before.sortReverse !== after.sortReverse;
  const wasCalendar = before.tileLayout === 'calendar';
  const isCalendar = after.tileLayout === 'calendar';
  const filter =
    wasCalendar !== isCalendar ||
    (isCalendar && orderChanged) ||
    !sameSet(before.burstPatterns, after.burstPatterns);
  const sort = filter || before.sortFactor !== after.sortFactor || orderChanged;
  const section = sort || before.sectionFactor !== after.sectionFactor || before.calendar !== after.calendar;
  return { filter, sort, section };
}
