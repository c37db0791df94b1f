/*
 * Frames one entry full screen as a wallpaper, joining the zoomable view to the controls laid over
 * it. The editor owns the overlay state, the viewer controller and the entry notifier, and
 * disposes of them when it goes. Notifications from below become overlay toggles or video actions,
 * while the control bar reaches the same video delegate through a callback. The bottom overlay
 * redraws on the animation's status and is removed once that animation is dismissed. For a
 * multi-page entry, the page shown decides which controls appear and which item the wallpaper
 * button gets.
 */
import { ScaleLevel } from '@lumo/magnifier';
import { ValueNotifier } from '@lumo/toolkit';
import {
  NotificationListener,
  useMaybeNavigator,
  useMediaQuery,
  useOwned,
  useValueListenable,
  ViewNotification,
} from '@lumo/toolkit/react';
import { type ReactNode, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { isMultiPage } from '../../model/entry/extensions/multipage';
import { isPureVideo } from '../../model/entry/extensions/props';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { EntryAction } from '../../model/settings/settings_enums';
import type { LumoVideoController } from '../../services/media/lumo_video_controller';
import { windowService } from '../../services/services';
import type { WindowService } from '../../services/window/window_service';
import type { ScreenBrightness } from '../app_settings_monitor';
import { useL10n } from '../common/app_localizations_scope';
import { BottomGestureAreaProtector } from '../common/basic/insets/bottom_gesture_area_protector';
import { SideGestureAreaProtector } from '../common/basic/insets/side_gesture_area_protector';
import { TopGestureAreaProtector } from '../common/basic/insets/top_gesture_area_protector';
import { useDurations } from '../common/providers/durations_provider';
import { useSettings } from '../common/providers/root_values';
import { showSystemUI } from '../system_ui';
import { VideoActionDelegate } from '../viewer/action/video_action_handler';
import { useMultiPageConductor, useVideoConductor } from '../viewer/conductor_providers';
import type { MultiPageController } from '../viewer/multi_page_controller';
import { ExtraBottomOverlay } from '../viewer/overlay/extra_bottom_overlay';
import { VideoControlOverlay } from '../viewer/overlay/video_control_overlay';
import { WallpaperButtons, type WallpaperButtonsProps } from '../viewer/overlay/wallpaper_buttons';
import { PageEntryBuilder } from '../viewer/page_entry_builder';
import { SingleEntryScroller } from '../viewer/single_entry_scroller';
import { useEntryViewControllers } from '../viewer/use_entry_view_controllers';
import { videoResumeQuestion } from '../viewer/video_resume_question';
import { ViewerController } from '../viewer/viewer_controller';
import { ToggleOverlayNotification, VideoActionNotification } from '../viewer/viewer_notifications';
import { EntryEditorOverlay } from './entry_editor_overlay';

export interface EntryEditorProps {
  readonly entry: LumoEntry;
  /** The screen's brightness, where the app may set it; every brightness step is skipped without. */
  readonly brightness?: ScreenBrightness;
  /** For tests: the window, the system bars and the wallpaper flow's host. */
  readonly services?: {
    /**
     * Narrowed to the one method called here, so a test can pass a small object; without it the
     * shared window service is used.
     */
    readonly window?: Pick<WindowService, 'keepScreenOn'>;
    readonly showSystemUI?: (visible: boolean) => Promise<void>;
    readonly wallpaper?: WallpaperButtonsProps['environment'];
  };
}

/**
 * One item full screen to be framed: the item at the covering scale inside the zoom and pan of the
 * viewer, and over it, while the overlay is shown, a video's controls above the wallpaper button. Every
 * notification from below stops here.
 */
export function EntryEditor({ entry, brightness, services = {} }: EntryEditorProps) {
  const settings = useSettings();
  const durations = useDurations();
  const multiPages = useMultiPageConductor();
  const viewInsets = useMediaQuery((data) => data.viewInsets);
  const viewPadding = useMediaQuery((data) => data.viewPadding);
  // The overlay's insets callback goes through this ref, so it reads the values of the latest
  // render, whichever render created the overlay. Closing over the two values directly would tie
  // it to the insets of that one render.
  const insets = useRef({ viewInsets, viewPadding });
  insets.current = { viewInsets, viewPadding };

  const overlay = useOwned(
    () =>
      new EntryEditorOverlay({
        duration: durations.overlayAnimation,
        showSystemUI: services.showSystemUI ?? showSystemUI,
        insets: () => insets.current,
      }),
    (owned) => owned.dispose(),
  );
  const viewerController = useOwned(
    () => new ViewerController({ initialScale: new ScaleLevel('covered', 1.0) }),
    (owned) => owned.dispose(),
  );
  const entryNotifier = useOwned(
    () => new ValueNotifier<LumoEntry | null>(entry),
    (owned) => owned.dispose(),
  );
  // A layout effect hands over a changed entry before the browser paints, and after the commit, so
  // listeners of the notifier are not set off in the middle of a render.
  useLayoutEffect(() => {
    entryNotifier.value = entry;
  }, [entryNotifier, entry]);
  const navigator = useMaybeNavigator();
  const l10n = useL10n();
  // `useState` keeps the delegate built on the first render, so its callbacks take the navigator
  // and the texts from this ref. Captured directly, they would stay those of the first render,
  // even after a change of language.
  const page = useRef({ navigator, l10n });
  page.current = { navigator, l10n };
  // No lens here: a captured frame is told as done, without the way to its album.
  const [videoActions] = useState(
    () =>
      new VideoActionDelegate({
        showOverlay: () => overlay.toggle(true),
        // Looked up at each call and not once: the result is null whenever the latest render found
        // no navigator.
        page: () => {
          const { navigator: current, l10n: texts } = page.current;
          return current ? { navigator: current, settings, l10n: texts } : null;
        },
        // Without a navigator there is nowhere to ask, so the answer is false at once and the
        // caller is not left waiting.
        resumeQuestion: (position) => {
          const { navigator: current, l10n: texts } = page.current;
          return current ? videoResumeQuestion(current, settings, texts)(position) : Promise.resolve(false);
        },
      }),
  );
  useEntryViewControllers({ entryNotifier, isViewingImage: true });

  useEffect(() => {
    // Any setting other than 'viewerOnly' leaves the brightness, and likewise the screen's
    // wakefulness, as it is. None of these calls is awaited, so a slow platform reply does not
    // hold back the overlay.
    if (settings.maxBrightness === 'viewerOnly') void brightness?.setApplicationScreenBrightness(1.0);
    if (settings.keepScreenOn === 'viewerOnly') void (services.window ?? windowService).keepScreenOn(true);
    // React runs a child's effects before its parent's, so on mount the bottom overlay already
    // listens to the animation status when this starts. Started during render instead, a status
    // change could pass before anything listened, and the overlay would not redraw for it.
    void overlay.start();
    // Set once for the page's life, which the wallpaper flow ends.
  }, [overlay, settings, brightness, services.window]);

  // Both routes for a video action meet here: notifications from below and the control bar's
  // buttons. The entry is passed along because on a multi-page item it is the page, not the entry
  // being edited. Until a player exists the controller is undefined and the action is dropped.
  const onVideoAction = (
    controller: LumoVideoController | undefined,
    pageEntry: LumoEntry,
    action: EntryAction,
  ) => {
    if (controller) void videoActions.onActionSelected(pageEntry, controller, action);
  };

  const handle = (notification: ViewNotification) => {
    if (notification instanceof ToggleOverlayNotification) overlay.toggle(notification.visible);
    else if (notification instanceof VideoActionNotification)
      onVideoAction(notification.controller, notification.entry, notification.action);
    return true;
  };

  // The same controller as the scroller's below, whichever asks first.
  const multiPageController = isMultiPage(entry) ? multiPages.getOrCreateController(entry) : undefined;
  return (
    <NotificationListener of={ViewNotification} onNotification={handle}>
      <div data-entry-editor="" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        <SingleEntryScroller mainEntry={entry} viewerController={viewerController} />
        <BottomOverlay
          entry={entry}
          overlay={overlay}
          multiPageController={multiPageController}
          onVideoAction={onVideoAction}
          wallpaper={services.wallpaper}
        />
        <TopGestureAreaProtector />
        <SideGestureAreaProtector />
        <BottomGestureAreaProtector />
      </div>
    </NotificationListener>
  );
}

interface BottomOverlayProps {
  readonly entry: LumoEntry;
  readonly overlay: EntryEditorOverlay;
  /**
   * Absent for an entry that is not multi-page; the entry then stands for its own page.
   */
  readonly multiPageController?: MultiPageController;
  readonly onVideoAction: (
    controller: LumoVideoController | undefined,
    entry: LumoEntry,
    action: EntryAction,
  ) => void;
  readonly wallpaper?: WallpaperButtonsProps['environment'];
}

/** Follows the player the conductor holds for the item, which it may build or replace later. */
function usePlayer(entry: LumoEntry): LumoVideoController | undefined {
  const videos = useVideoConductor();
  // Subscribed to for the redraw alone, its value being unused: each change of the count makes the
  // lookup below run again. Without it, a player built after the first render would not be picked
  // up until something else caused a redraw.
  useValueListenable(videos.builtCountNotifier);
  return videos.getController(entry);
}

/**
 * A component of its own, so that the player is followed only while a pure video is shown, and a
 * new player redraws these controls and not the whole bottom overlay. The bar is rendered even
 * without a controller, and each action carries the controller of the same render, so it goes to
 * the player the bar was showing.
 */
function VideoControls({
  entry,
  overlay,
  onVideoAction,
}: Pick<BottomOverlayProps, 'entry' | 'overlay' | 'onVideoAction'>) {
  const controller = usePlayer(entry);
  return (
    <ExtraBottomOverlay viewInsets={overlay.viewInsets} viewPadding={overlay.viewPadding}>
      <VideoControlOverlay
        entry={entry}
        controller={controller}
        scale={overlay.videoControlScale}
        onActionSelected={(action) => onVideoAction(controller, entry, action)}
      />
    </ExtraBottomOverlay>
  );
}

/** The video's controls above the wallpaper button, shown while the overlay animation is not at rest at its start. */
function BottomOverlay({
  entry,
  overlay,
  multiPageController,
  onVideoAction,
  wallpaper,
}: BottomOverlayProps) {
  // Both subscriptions stand above the early return because React needs the same hooks in the same
  // order on each render, dismissed or not.
  const status = useAnimationStatus(overlay);
  // The value is not used; a change redraws, so that the insets and padding read from the overlay
  // further down are fetched again.
  useValueListenable(overlay.frozenInsets);
  // Every other status keeps the content mounted, so a closing animation can run to its end before
  // the buttons disappear.
  if (status === 'dismissed') return null;
  const extra = (pageEntry: LumoEntry): ReactNode =>
    isPureVideo(pageEntry) ? (
      <VideoControls entry={pageEntry} overlay={overlay} onVideoAction={onVideoAction} />
    ) : null;
  // Controls come first and the button second, which puts the button at the bottom edge. With a
  // page controller each part follows the page through a builder of its own, and `page ?? entry`
  // falls back to the whole entry while no page is given.
  return (
    <div data-overlay="editor-bottom" style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
      {multiPageController ? (
        <PageEntryBuilder
          multiPageController={multiPageController}
          builder={(page) => extra(page ?? entry)}
        />
      ) : (
        extra(entry)
      )}
      {multiPageController ? (
        <PageEntryBuilder
          multiPageController={multiPageController}
          builder={(page) => (
            <WallpaperButtons
              pageEntry={page ?? entry}
              scale={overlay.animation}
              viewPadding={overlay.viewPadding}
              environment={wallpaper}
            />
          )}
        />
      ) : (
        <WallpaperButtons
          pageEntry={entry}
          scale={overlay.animation}
          viewPadding={overlay.viewPadding}
          environment={wallpaper}
        />
      )}
    </div>
  );
}

/**
 * The animation keeps its status outside React, so a listener raises a counter just to force a
 * redraw, and the status is read afresh on each one. The counter differs every time, so React has
 * no equal state to skip.
 */
function useAnimationStatus(overlay: EntryEditorOverlay): string {
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    // Named so that the cleanup removes the very function that was added; a new arrow function
    // there would match nothing and leave this one attached.
    const listener = () => rerender();
    overlay.animation.addStatusListener(listener);
    return () => overlay.animation.removeStatusListener(listener);
  }, [overlay]);
  return overlay.animation.status;
}
