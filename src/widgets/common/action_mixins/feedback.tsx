import { debugPrint } from '@lumo/toolkit/debug_print';
import {
  type NavigatorState,
  type ScaffoldMessengerState,
  type SnackBarAction,
  scaffoldMessengerOf,
  showToast,
  type ToastHandle,
} from '@lumo/toolkit/react';
import {
  ExtraAccessibilityTimeout,
  type RecommendedTimes,
} from '../../../model/settings/enums/display_preferences';
import type { Settings } from '../../../model/settings/settings_object';
import { AccessibilityService } from '../../../services/accessibility/accessibility_service';
import { engineSettings } from '../../../services/engine_settings';
import { FeedbackMessage, type FeedbackType } from './feedback_message';
import { FeedbackOverlayView } from './feedback_overlay_view';
import { snackBarHorizontalPadding, snackBarMarginOverrideNotifier } from './snack_bar_margin';

export type { FeedbackType } from './feedback_message';

/** The key of feedback in the toast layer: a new message there replaces the shown one. */
export const feedbackToastKey = 'snack';

/** Where the display time comes from; the host's accessibility answers unless a test gives its own. */
export interface FeedbackEnvironment {
  settings: () => Settings;
  recommendedTimes: RecommendedTimes;
}

const hostEnvironment: FeedbackEnvironment = {
  settings: engineSettings,
  recommendedTimes: {
    getRecommendedTimeToTakeAction: () => AccessibilityService.getRecommendedTimeToTakeAction(),
    getRecommendedTimeToRead: () => AccessibilityService.getRecommendedTimeToRead(),
  },
};

let environment = hostEnvironment;

/** For tests: the settings and the recommended times feedback reads; none restores the host's. */
export function setFeedbackEnvironment(given: FeedbackEnvironment | null): void {
  environment = given ?? hostEnvironment;
}

/** The feedback message shown in the toast layer last, until it is dismissed. */
let currentOverlayEntry: ToastHandle | null = null;

/**
 * Tells the person how something went, at the bottom of the screen, for the time they chose to take an
 * action; with an action (a restore after a move to the bin), a ring counts that time down. Shown by the
 * snack-bar messenger of the page on top of `navigator`, or, while a margin override is set, over
 * everything in the toast layer. Without a page nothing is shown.
 */
export function showFeedback(
  navigator: NavigatorState | null,
  type: FeedbackType,
  message: string,
  action?: SnackBarAction,
): void {
  const messenger = navigator ? scaffoldMessengerOf(navigator) : null;
  if (!messenger) {
    debugPrint('FeedbackMixin: no scaffold messenger found in the given navigator');
    return;
  }
  showFeedbackWithMessenger(navigator, messenger, type, message, action);
}

/**
 * `showFeedback` with a messenger looked up earlier, before an asynchronous step. The messenger stands
 * for the page that asked: a message in the toast layer hides that page's snack bar when it goes.
 */
export function showFeedbackWithMessenger(
  _navigator: NavigatorState | null,
  messenger: ScaffoldMessengerState,
  type: FeedbackType,
  message: string,
  action?: SnackBarAction,
): void {
  show(messenger, type, message, action).catch((error) =>
    debugPrint(`FeedbackMixin: the message could not be shown: ${String(error)}`),
  );
}

async function show(
  messenger: ScaffoldMessengerState,
  type: FeedbackType,
  message: string,
  action: SnackBarAction | undefined,
): Promise<void> {
  const settings = environment.settings();
  const duration = await ExtraAccessibilityTimeout.getSnackBarDuration(
    settings.timeToTakeAction,
    action !== undefined,
    environment.recommendedTimes,
  );
  const start = Date.now();
  const stop = action ? start + duration : undefined;
  const content = <FeedbackMessage type={type} message={message} start={start} stop={stop} />;
  const margin = snackBarMarginOverrideNotifier.value;
  if (margin === null) {
    messenger.showSnackBar({
      content,
      action,
      duration,
      dismissible: true,
      ...(action ? { padding: { start: snackBarHorizontalPadding('floating') } } : {}),
    });
    return;
  }
  currentOverlayEntry = showToast(
    (entry) => (
      <FeedbackOverlayView
        message={content}
        action={action}
        dismiss={() => dismissOverlayFeedback(messenger, entry)}
      />
    ),
    { key: feedbackToastKey, duration },
  );
}

/**
 * What a message in the toast layer does when it is swiped away or its action is pressed: it hides the
 * snack bar of the page that asked for it and goes itself, never whichever message is current by then.
 * One that is on its way out already (replaced by a newer one, or timed out) dismisses nothing.
 */
function dismissOverlayFeedback(messenger: ScaffoldMessengerState, entry: ToastHandle): void {
  if (!entry.active) return;
  messenger.hideCurrentSnackBar();
  entry.dismiss();
  if (currentOverlayEntry === entry) currentOverlayEntry = null;
}

/**
 * Hides the page's snack bar (when a page messenger can be found from `navigator`; the toast layer has
 * none) and the message in the toast layer, and forgets that one.
 */
export function dismissFeedback(navigator: NavigatorState | null): void {
  const messenger = navigator && !navigator.isDisposed ? scaffoldMessengerOf(navigator) : null;
  messenger?.hideCurrentSnackBar();
  const entry = currentOverlayEntry;
  currentOverlayEntry = null;
  entry?.dismiss();
}
