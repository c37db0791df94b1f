import { useEffect, useState } from 'react';
import type { CollectionFilter } from '../../../model/filters/collection_filter';
import { AlbumGroupFilter } from '../../../model/filters/container/album_group_filter';
import { DynamicAlbumFilter } from '../../../model/filters/container/dynamic_album_filter';
import { TagGroupFilter } from '../../../model/filters/container/tag_group_filter';
import { LocationFilter } from '../../../model/filters/covered/location_filter';
import { StoredAlbumFilter } from '../../../model/filters/covered/stored_album_filter';
import { TagFilter } from '../../../model/filters/covered/tag_filter';
import type { EventClass, SourceEventBus } from '../../../model/source/source_event_bus';
import {
  AlbumGroupSummaryInvalidatedEvent,
  CountrySummaryInvalidatedEvent,
  DynamicAlbumSummaryInvalidatedEvent,
  StoredAlbumSummaryInvalidatedEvent,
  TagGroupSummaryInvalidatedEvent,
  TagSummaryInvalidatedEvent,
} from '../../../model/source/source_events';
import { covers, ServiceKeys, serviceLocator } from '../../../services/services';
import { coverChangeConcerns } from '../../common/identity/filter_chip/use_chip_outline_color';

/** The class of an event with a single instance, for subscribing by class. */
const classOf = <T extends object>(instance: T) => instance.constructor as EventClass<T>;

/** A subscription to the catalogue events that may change one chip's summary. */
type Subscribe = (bus: SourceEventBus, onChange: () => void) => { cancel(): void };

const concerns = (values: Iterable<string> | undefined, value: string | undefined) =>
  values === undefined || (value !== undefined && new Set(values).has(value));

/** The country of a location chip: a country's own code, the first two letters of a state's. */
function countryCodeOf(filter: LocationFilter): string | undefined {
  if (filter.level === 'country') return filter.code;
  if (filter.level === 'state') return filter.code?.slice(0, 2);
  return undefined;
}

const upperCased = (values: Iterable<string> | undefined) =>
  values === undefined ? undefined : [...values].map((value) => value.toUpperCase());

/**
 * The catalogue events after which a chip of this filter's kind is drawn again: only its own kind's, and
 * of those only the ones that name it (or name nothing in particular). None for a kind no chip shows.
 */
export function chipSummarySubscription(filter: CollectionFilter): Subscribe | undefined {
  if (filter instanceof DynamicAlbumFilter)
    return (bus, on) => bus.on(classOf(DynamicAlbumSummaryInvalidatedEvent.instance), on);
  if (filter instanceof TagGroupFilter)
    return (bus, on) => bus.on(classOf(TagGroupSummaryInvalidatedEvent.instance), on);
  if (filter instanceof AlbumGroupFilter)
    return (bus, on) => bus.on(classOf(AlbumGroupSummaryInvalidatedEvent.instance), on);
  if (filter instanceof LocationFilter) {
    return (bus, on) =>
      bus.on(CountrySummaryInvalidatedEvent, (event) => {
        if (concerns(upperCased(event.countryCodes), countryCodeOf(filter)?.toUpperCase())) on();
      });
  }
  if (filter instanceof TagFilter) {
    return (bus, on) =>
      bus.on(TagSummaryInvalidatedEvent, (event) => {
        if (concerns(event.tags, filter.tag)) on();
      });
  }
  if (filter instanceof StoredAlbumFilter) {
    return (bus, on) =>
      bus.on(StoredAlbumSummaryInvalidatedEvent, (event) => {
        if (concerns(event.directories, filter.album)) on();
      });
  }
  return undefined;
}

/**
 * A number that changes each time the chip of `filter` must be drawn again: a summary event of its kind
 * that concerns it, or a change of its cover item.
 */
export function useChipRevision(filter: CollectionFilter, bus: SourceEventBus): number {
  const [revision, setRevision] = useState(0);
  useEffect(() => {
    const bump = () => setRevision((value) => value + 1);
    const subscribe = chipSummarySubscription(filter);
    const summaries = subscribe?.(bus, bump);
    const coverChanges = serviceLocator.isRegistered(ServiceKeys.covers)
      ? covers.entryChangeStream.listen((change) => {
          if (coverChangeConcerns(change, filter)) bump();
        })
      : undefined;
    return () => {
      summaries?.cancel();
      coverChanges?.cancel();
    };
  }, [filter, bus]);
  return revision;
}
