import { createProvided, type ViewNotification } from '@lumo/toolkit/react';
import type { ShareAction } from '../../../model/actions/action_enums';
import { toggleFavourite } from '../../../model/entry/extensions/favourites';
import { isStack } from '../../../model/entry/extensions/multipage';
import { isPureVideo } from '../../../model/entry/extensions/props';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import type { CollectionFilter } from '../../../model/filters/collection_filter';
import type { CollectionLens } from '../../../model/lens/collection_lens';
import type { EntryAction } from '../../../model/settings/settings_enums';
import type { LumoVideoController } from '../../../services/media/lumo_video_controller';
import { ServiceKeys, serviceLocator } from '../../../services/services';
import type { AppMode } from '../../app_mode';
import {
  LockViewNotification,
  ShowInfoPageNotification,
  VideoActionNotification,
} from '../viewer_notifications';
import type { ViewerActionAvailability } from './viewer_button_plan';

/**
 * What the button row hands every press and chooser value to: the viewer's action handler for the main
 * item, its current page item and the collection, built afresh on each build of the row.
 */
export interface ViewerActionHandler extends ViewerActionAvailability {
  onActionSelected(action: EntryAction): void;
  quickMove(albumPath: string, copy: boolean): void;
  quickShare(action: ShareAction): void;
  quickRate(rating: number): void;
  quickTag(filters: ReadonlySet<CollectionFilter>): void;
}

/** What a handler is built with, from where the row stands. */
export interface ViewerActionHandlerArgs {
  readonly mainEntry: LumoEntry;
  readonly pageEntry: LumoEntry;
  readonly collection?: CollectionLens;
  readonly tv: boolean;
  readonly dispatch: (notification: ViewNotification) => void;
  /** The page item's player, when it has one. */
  readonly videoController: () => LumoVideoController | undefined;
}

export type ViewerActionHandlerFactory = (args: ViewerActionHandlerArgs) => ViewerActionHandler;

/** Plays, pauses and skips through the viewer's video actions. */
const videoActions: ReadonlySet<EntryAction> = new Set([
  'videoTogglePlay',
  'videoReplay10',
  'videoSkip10',
  'videoShowPreviousFrame',
  'videoShowNextFrame',
  'videoToggleMute',
  'videoCaptureFrame',
  'videoSetSpeed',
  'videoABRepeat',
  'videoSelectTracks',
  'videoSettings',
]);

/**
 * The actions the viewer answers itself, with nothing but its notifications and the favourites: the info
 * page, a video's player actions and lock, and the favourite of an item browsed in a collection. Every
 * other action is not offered by it; a viewer that runs the full set provides its own factory.
 */
export function viewerNotificationHandler(args: ViewerActionHandlerArgs): ViewerActionHandler {
  const { mainEntry, pageEntry, dispatch } = args;
  const video = isPureVideo(pageEntry);
  const isVisible = (action: EntryAction, _appMode: AppMode): boolean => {
    if (mainEntry.trashed) return false;
    if (action === 'info') return true;
    // Without a favourites store (a page that runs no catalogue) there is nothing to toggle.
    if (action === 'toggleFavourite')
      return args.collection !== undefined && serviceLocator.isRegistered(ServiceKeys.favourites);
    if (action === 'lockViewer' || action === 'videoToggleMute') return video && !args.tv;
    if (action === 'videoCaptureFrame') return false;
    return videoActions.has(action) && video;
  };
  return {
    isVisible,
    canApply: () => true,
    onActionSelected(action) {
      if (action === 'info') dispatch(new ShowInfoPageNotification());
      else if (action === 'lockViewer') dispatch(new LockViewNotification(true));
      else if (action === 'toggleFavourite') void toggleFavourite(isStack(mainEntry) ? pageEntry : mainEntry);
      else if (videoActions.has(action)) {
        const controller = args.videoController();
        if (controller) dispatch(new VideoActionNotification(controller, pageEntry, action));
      }
    },
    quickMove() {},
    quickShare() {},
    quickRate() {},
    quickTag() {},
  };
}

/** The factory of the viewer's action handlers; the notification handler where none is provided. */
export const ViewerActionHandlerFactoryProvided = createProvided<ViewerActionHandlerFactory>(
  'ViewerActionHandlerFactory',
);
