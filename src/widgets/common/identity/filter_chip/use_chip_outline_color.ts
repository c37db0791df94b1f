import type { StreamSubscription } from '@lumo/channels';
import { animationFrameClock } from '@lumo/toolkit/react';
import { useEffect, useRef, useState } from 'react';
import type { CoverChange } from '../../../../model/covers';
import type { FilterContext } from '../../../../model/filters/filter_context';
import type { CollectionFilter } from '../../../../model/filters/filters';
import type { Settings } from '../../../../model/settings/settings_object';
import { covers, ServiceKeys, serviceLocator } from '../../../../services/services';
import type { Color } from '../../../../utils/color';

/** The same filter object for as long as the filter given stays equal, so effects follow values. */
export function useEqualFilter(filter: CollectionFilter): CollectionFilter {
  const kept = useRef(filter);
  if (kept.current !== filter && !kept.current.equals(filter)) kept.current = filter;
  return kept.current;
}

/** Whether a cover change concerns the filter: a change of every cover, or one that lists it. */
export function coverChangeConcerns(change: CoverChange, filter: CollectionFilter): boolean {
  if (change === undefined) return true;
  for (const changed of change) if (changed.equals(filter)) return true;
  return false;
}

/**
 * A chip's outline colour from its filter's colour, which may take a while: until it comes, the last
 * colour kept, so that the outline does not flash while a new colour loads. The colour starts again from
 * the neutral one (and is asked anew) for another filter, a change of the view's colours, a change of
 * this filter's cover app or colour (or of every cover), and a change of "theme_color_mode", handled
 * after the frame that the change draws.
 */
export function useChipOutlineColor(
  filter: CollectionFilter,
  context: FilterContext,
  neutral: Color,
  settings: Settings,
): Color {
  const [kept, setKept] = useState(neutral);
  const [generation, setGeneration] = useState(0);
  const latest = useRef({ filter, neutral });
  latest.current = { filter, neutral };

  const reload = useRef(() => {
    setKept(latest.current.neutral);
    setGeneration((value) => value + 1);
  }).current;

  // Another filter, or other colours of the view: from the neutral colour again.
  const shownFor = useRef({ filter, context, neutral });
  useEffect(() => {
    const shown = shownFor.current;
    if (shown.filter === filter && shown.context === context && shown.neutral === neutral) return;
    shownFor.current = { filter, context, neutral };
    setKept(neutral);
  }, [filter, context, neutral]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new generation is a cover or colour-mode change that asks for the filter's colour anew
  useEffect(() => {
    let current = true;
    filter.color(context).then(
      (color) => {
        if (current) setKept((previous) => (previous.equals(color) ? previous : color));
      },
      // A colour that cannot be had leaves the outline as it was.
      () => {},
    );
    return () => {
      current = false;
    };
  }, [filter, context, generation]);

  useEffect(() => {
    let mounted = true;
    const stopCovers = listenToCoverChanges((change) => {
      if (coverChangeConcerns(change, latest.current.filter)) reload();
    });
    const stopColorMode = listenToColorModeChanges(settings, () => {
      animationFrameClock.requestFrame(() => {
        if (mounted) reload();
      });
    });
    return () => {
      mounted = false;
      stopCovers();
      stopColorMode();
    };
  }, [settings, reload]);

  return kept;
}

/**
 * One subscription to a stream shared by every chip that listens: a grid mounts and unmounts dozens of
 * chips a frame while it scrolls, and a listener in a set costs far less than a subscription each.
 */
class SharedListeners<T> {
  private readonly listeners = new Set<(value: T) => void>();
  private subscriptions: StreamSubscription[] = [];
  private source: unknown;

  constructor(private readonly subscribe: (forward: (value: T) => void) => StreamSubscription[]) {}

  /** Adds a listener, subscribing when `source` (what the streams belong to) is not the one subscribed. */
  add(source: unknown, listener: (value: T) => void): () => void {
    if (source !== this.source) {
      this.cancel();
      this.source = source;
    }
    this.listeners.add(listener);
    if (this.subscriptions.length === 0) {
      this.subscriptions = this.subscribe((value) => {
        for (const each of [...this.listeners]) each(value);
      });
    }
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.cancel();
    };
  }

  private cancel(): void {
    for (const subscription of this.subscriptions) subscription.cancel();
    this.subscriptions = [];
    this.source = undefined;
  }
}

const coverChanges = new SharedListeners<CoverChange>((forward) => [
  covers.packageChangeStream.listen(forward),
  covers.colorChangeStream.listen(forward),
]);

/** Calls `listener` on every change of the covers' apps or colours; nothing without the covers service. */
export function listenToCoverChanges(listener: (change: CoverChange) => void): () => void {
  if (!serviceLocator.isRegistered(ServiceKeys.covers)) return () => {};
  return coverChanges.add(covers.colorChangeStream, listener);
}

const colorModeChanges = new WeakMap<Settings, SharedListeners<void>>();

/** Calls `listener` on every change of "theme_color_mode" in `settings`. */
function listenToColorModeChanges(settings: Settings, listener: () => void): () => void {
  let shared = colorModeChanges.get(settings);
  if (!shared) {
    shared = new SharedListeners<void>((forward) => [
      settings.updateStream.listen((event) => {
        if (event.key === 'theme_color_mode') forward();
      }),
    ]);
    colorModeChanges.set(settings, shared);
  }
  return shared.add(settings, listener);
}
