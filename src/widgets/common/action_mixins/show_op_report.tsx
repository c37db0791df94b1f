import type { BroadcastStream } from '@lumo/channels';
import { type NavigatorState, type Route, useRoute } from '@lumo/toolkit/react';
import type { Settings } from '../../../model/settings/settings_object';
import { showLumoDialog } from '../../dialogs/show_lumo_dialog';
import { heldUntilListened } from '../report/held_until_listened';
import { ReportOverlay } from '../report/report_overlay';

export const reportOverlayRouteName = '/dialog/report_overlay';

export interface OpReportOptions<T> {
  itemCount?: number;
  onCancel?: () => void;
  /** Runs after the overlay has closed, with the events it received; awaited when it answers a promise. */
  onDone?: (events: Set<T>) => void | Promise<void>;
}

/** Removes the overlay's own route, wherever it now lies on the stack, and never another. */
function closeOverlay(route: Route | null): void {
  const navigator = route?.navigator;
  if (!route || !navigator || !route.isActive) return;
  if (route.isCurrent) navigator.pop();
  else navigator.removeRoute(route);
}

function OverlayRouteContent<T>({
  stream,
  itemCount,
  onCancel,
  complete,
}: {
  stream: BroadcastStream<T>;
  itemCount?: number;
  onCancel?: () => void;
  complete: (route: Route | null, events: Set<T>) => void;
}) {
  const route = useRoute();
  return (
    <ReportOverlay
      opStream={stream}
      itemCount={itemCount}
      onCancel={onCancel}
      onDone={(events) => complete(route, events)}
    />
  );
}

/**
 * Runs a long operation under the progress overlay: it shows while `stream` runs, cannot be dismissed,
 * and closes once the stream has ended; then `onDone` gets the events. Resolves after `onDone` has
 * finished.
 */
export async function showOpReport<T>(
  navigator: NavigatorState,
  settings: Settings,
  stream: BroadcastStream<T>,
  { itemCount, onCancel, onDone }: OpReportOptions<T> = {},
): Promise<void> {
  let finish: () => void = () => {};
  let fail: (error: unknown) => void = () => {};
  const finished = new Promise<void>((resolve, reject) => {
    finish = resolve;
    fail = reject;
  });
  const complete = (route: Route | null, events: Set<T>) => {
    closeOverlay(route);
    // The caller's failure reaches the caller, through the answer of `showOpReport`.
    Promise.resolve()
      .then(() => onDone?.(events))
      .then(finish, fail);
  };
  // Listened to from now on: events that come before the overlay is drawn still count.
  const events = heldUntilListened(stream);
  await showLumoDialog(
    navigator,
    settings,
    () => (
      <OverlayRouteContent stream={events} itemCount={itemCount} onCancel={onCancel} complete={complete} />
    ),
    { barrierDismissible: false, routeName: reportOverlayRouteName },
  );
  return finished;
}
