import type { BroadcastStream } from '@lumo/channels';
import { type NavigatorState, type Route, useRoute } from '@lumo/toolkit/react';
import type { Settings } from '../../../model/settings/settings_object';
import { showLumoDialog } from '../../dialogs/show_lumo_dialog';
import { EventSet } from '../report/event_set';
import { heldUntilListened } from '../report/held_until_listened';
import { ReportOverlay } from '../report/report_overlay';

export const reportOverlayRouteName = '/dialog/report_overlay';

export interface OpReportOptions<T> {
  itemCount?: number;
  /** Names the overlay for assistive tools while it has no count to show (see `ReportOverlay`). */
  label?: string;
  onCancel?: () => void;
  /** Runs after the overlay has closed, with the events it received; awaited when it answers a promise. */
  onDone?: (events: Set<T>) => void | Promise<void>;
}

function OverlayRouteContent<T>({
  stream,
  itemCount,
  label,
  onCancel,
  complete,
}: {
  stream: BroadcastStream<T>;
  itemCount?: number;
  label?: string;
  onCancel?: () => void;
  complete: (route: Route | null) => void;
}) {
  const route = useRoute();
  return (
    <ReportOverlay
      opStream={stream}
      itemCount={itemCount}
      label={label}
      onCancel={onCancel}
      onDone={() => complete(route)}
    />
  );
}

/**
 * Runs a long operation under the progress overlay: it shows while `stream` runs, cannot be dismissed,
 * and closes once the stream has ended; then `onDone` gets the events. Resolves after `onDone` has
 * finished.
 *
 * The overlay's route can also leave before the stream ends (a launch request replaces the stack): the
 * report then completes at once with the events received so far, so that the caller resumes what it
 * paused, and the rest of the operation runs on to its end unheard. `onDone` runs once either way.
 */
export async function showOpReport<T>(
  navigator: NavigatorState,
  settings: Settings,
  stream: BroadcastStream<T>,
  { itemCount, label, onCancel, onDone }: OpReportOptions<T> = {},
): Promise<void> {
  let finish: () => void = () => {};
  let fail: (error: unknown) => void = () => {};
  const finished = new Promise<void>((resolve, reject) => {
    finish = resolve;
    fail = reject;
  });
  // Listened to from now on: events that come before the overlay is drawn still count.
  const events = heldUntilListened(stream);
  // The events as they come, kept here rather than in the view, which goes with its route. Listening to
  // the end also keeps the operation running when nobody else listens any more.
  const received = new EventSet<T>();
  stream.listen((event) => received.add(event), { onError: () => {} });
  let completed = false;
  const complete = (route: Route | null) => {
    if (completed) return;
    completed = true;
    if (route) route.navigator?.popRoute(route);
    // The caller's failure reaches the caller, through the answer of `showOpReport`.
    Promise.resolve()
      .then(() => onDone?.(received.toSet()))
      .then(finish, fail);
  };
  await showLumoDialog(
    navigator,
    settings,
    () => (
      <OverlayRouteContent
        stream={events}
        itemCount={itemCount}
        label={label}
        onCancel={onCancel}
        complete={complete}
      />
    ),
    { barrierDismissible: false, routeName: reportOverlayRouteName },
  );
  // The route has left: by the overlay's own completion, or before the stream ended.
  complete(null);
  return finished;
}
