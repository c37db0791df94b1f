import { useEffect, useState } from 'react';
import type { EventClass, SourceEventBus } from '../../../model/source/source_event_bus';

/** A number that changes each time the bus fires one of the given events: what a chip list follows. */
export function useSourceEventsRevision(bus: SourceEventBus, events: readonly EventClass<unknown>[]): number {
  const [revision, setRevision] = useState(0);
  // The event classes are module constants: the key only tells a new list apart by content.
  const key = events.map((each) => each.name).join(',');
  // biome-ignore lint/correctness/useExhaustiveDependencies: the subscriptions follow the list's content
  useEffect(() => {
    const bump = () => setRevision((value) => value + 1);
    const subscriptions = events.map((each) => bus.on(each, bump));
    return () => {
      for (const subscription of subscriptions) subscription.cancel();
    };
  }, [bus, key]);
  return revision;
}
