import { ValueNotifier } from '@lumo/toolkit';

/*
 * What the page decorator learns of the app's window from the host, app-wide. A browser window has no
 * system bars of its own to hide, is never in picture-in-picture as a whole, and shares no screen with
 * another app: the host's answers keep these at their first values.
 */

export const isAndroidStatusBarVisibleNotifier = new ValueNotifier<boolean>(true);
export const isAndroidNavBarVisibleNotifier = new ValueNotifier<boolean>(true);
export const isInPictureInPictureModeNotifier = new ValueNotifier<boolean>(false);
/** In multi-window mode and not in picture-in-picture: a swipe may reach the other app. */
export const canGestureToOtherAppsNotifier = new ValueNotifier<boolean>(false);
