import { valueText } from '@lumo/channels';
import { debugPrint } from '@lumo/toolkit/debug_print';
import type { AppMode } from './app_mode';
import {
  type IntentData,
  intentDataOf,
  isDefaultRequest,
  LaunchRequest,
  parseLaunchGeoUri,
} from './home/launch_request';
import { type IntentEventBus, LocationReceivedEvent } from './intent_event_bus';

/** The route of the location editor, which takes a received location as its input. */
export const locationEditorRouteName = '/dialog/edit_entry_location';

/** What a new launch request acts on: the app's mode and pages, as the root holds them. */
export interface NewIntentTarget {
  readonly appMode: AppMode;
  /** The back-exit flag, read and cleared. */
  takeBackExit(): boolean;
  currentRouteName(): string | undefined;
  /** Puts a first page for the launch data (a new home page) in place of the top route. */
  replaceTopRoute(intentData: IntentData | undefined): void;
  readonly intentEventBus: IntentEventBus;
  readonly log: (message: string) => void;
}

/** What became of a new launch request. */
export type NewIntentOutcome = 'relaunch' | 'location' | 'firstPage';

/**
 * A launch request that comes while the app runs. In the main mode a plain relaunch keeps the pages,
 * unless back had quit the app (the flag makes it count as new); a location for the open location editor
 * only feeds it; anything else opens a new first page for the request.
 */
export function onNewIntent(value: unknown, target: NewIntentTarget): NewIntentOutcome {
  const data = value === null || value === undefined ? undefined : intentDataOf(value);
  target.log(`New intent data=${valueText(value)}`);
  if (target.appMode === 'main') {
    const backExit = target.takeBackExit();
    if (!backExit && isDefaultRequest(data)) {
      target.log('Relaunch');
      return 'relaunch';
    }
  }
  const request = new LaunchRequest(data ?? {});
  if (request.action === 'view_geo' && target.currentRouteName() === locationEditorRouteName) {
    const location = parseLaunchGeoUri(request.uri);
    if (location) {
      debugPrint(`Use received location ${location.latLng} for input`);
      target.intentEventBus.fire(new LocationReceivedEvent(location.latLng));
      return 'location';
    }
  }
  target.replaceTopRoute(data);
  return 'firstPage';
}
