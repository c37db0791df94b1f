/*
 * Builds the full-screen viewer out of one long-lived state object and the React tree around it.
 * The state and its teardown are created first, the overlay controller is then made from the
 * state's vertical pager and handed back to it, and effects start the whole once it is mounted.
 * Page changes and notifications from the views go into the state; the current entry, the vertical
 * page and the hero come back out through its notifiers. Closures created with the state read the
 * navigator, durations, texts and action context through a ref that each render refreshes, so they
 * act on present values.
 */
import { debugPrint } from '@lumo/toolkit';
import {
  NotificationListener,
  PageRoute,
  PopScope,
  systemNavigatorPop,
  useListenable,
  useMaybeNavigator,
  useMaybeProvided,
  useOwned,
  useValueListenable,
  ViewNotification,
} from '@lumo/toolkit/react';
import { useEffect, useMemo, useRef } from 'react';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { CollectionLens } from '../../model/lens/collection_lens';
import {
  deviceService,
  mediaFetchService,
  mediaSessionService,
  reportService,
  windowService,
} from '../../services/services';
import { lifecycleStateNotifier } from '../app_lifecycle';
import type { ScreenBrightness } from '../app_settings_monitor';
import { dismissFeedback } from '../common/action_mixins/feedback';
import { useL10n } from '../common/app_localizations_scope';
import { registeredRoutes } from '../common/behaviour/routes/route_registry';
import { useDurations } from '../common/providers/durations_provider';
import { useHighlightInfo } from '../common/providers/highlight_info_provider';
import { CollectionSourceProvided, useAppModeNotifier, useSettings } from '../common/providers/root_values';
import { settingsAnimate } from '../common/providers/use_animate';
import { useViewerEntryNotifier } from '../common/providers/viewer_entry_provider';
import { showSystemUI } from '../system_ui';
import { isAndroidStatusBarVisibleNotifier } from '../window_notifiers';
import { EntryActionDelegate } from './action/entry_action_delegate';
import { useEntryActionContext } from './action/use_entry_action_context';
import { showCapturesIn, VideoActionDelegate } from './action/video_action_handler';
import type { CastMixin } from './cast_mixin';
import { useMultiPageConductor, useVideoConductor, useViewStateConductor } from './conductor_providers';
import { EntryHeroInfoProvided } from './entry_hero_info_provided';
import { type EntryViewerStackOptions, EntryViewerStackState } from './entry_viewer_stack_state';
import {
  type ViewerActionHandler,
  type ViewerActionHandlerArgs,
  ViewerActionHandlerFactoryProvided,
} from './overlay/viewer_action_handler';
import { useEntryViewControllers } from './use_entry_view_controllers';
import { useViewerOverlay } from './use_viewer_overlay';
import { videoResumeQuestion } from './video_resume_question';
import type { ViewerController } from './viewer_controller';
import type { ViewerOverlayEnvironment } from './viewer_overlay_controller';
import { ViewerOverlayLayer } from './viewer_overlay_layer';
import { ViewerTeardown, type ViewerTeardownOptions } from './viewer_teardown';
import { ViewerVerticalPageView, type ViewerVerticalPageViewProps } from './viewer_vertical_page_view';

export interface EntryViewerStackProps {
  /**
   * Without a collection no listener is registered for list changes, and the state is left with
   * initialEntry to show.
   */
  collection?: CollectionLens;
  initialEntry?: LumoEntry;
  viewerController: ViewerController;
  /** The screen's casting; none can start where no renderer can be chosen. */
  cast?: CastMixin;
  /** The screen's brightness, where the app may set it. */
  brightness?: ScreenBrightness;
  /** For tests: replaces the services and the frame wait the stack uses. */
  services?: Partial<
    Pick<
      EntryViewerStackOptions,
      'afterFrame' | 'leaveApp' | 'report' | 'dismissFeedback' | 'openCollection'
    > &
      Pick<
        ViewerTeardownOptions,
        'window' | 'mediaSession' | 'mediaFetch' | 'device' | 'showSystemUI' | 'statusBarVisible'
      >
  >;
  /** For tests: replaces parts of what the overlays ask of the screen. */
  overlayEnvironment?: Partial<ViewerOverlayEnvironment>;
  /** For tests: the vertical pager's info page and preparation of items. */
  pagerProps?: Pick<ViewerVerticalPageViewProps, 'infoPage' | 'prepareEntry' | 'videoLayer'>;
}

/**
 * Wraps the callback so that the timestamp requestAnimationFrame passes does not reach it.
 */
const nextFrame = (callback: () => void) => requestAnimationFrame(() => callback());

/**
 * The spine of a full-screen viewing screen: the vertical pager (leave, image, info) around the items,
 * the overlays over it, the viewer's notifications answered, and the ways out of the viewer. The route's
 * pop scope holds every back press (the browser's back included) so that the stack leaves its own way:
 * the info page first goes back to the image, and leaving tells the grid which item to show first.
 */
export function EntryViewerStack(props: EntryViewerStackProps) {
  // The empty default lets each service below fall back on its own with ??, so a test can replace
  // one and keep the others.
  const { collection, initialEntry, viewerController, services = {} } = props;
  const settings = useSettings();
  const appMode = useAppModeNotifier();
  const durations = useDurations();
  // May be absent, which is why each use below either checks it or goes through ?. instead of
  // assuming a page to push on.
  const navigator = useMaybeNavigator();
  const highlightInfo = useHighlightInfo();
  const viewerEntry = useViewerEntryNotifier();
  // Without a source the video actions get no way to show captures, and a request to open a
  // filtered collection does nothing.
  const source = useMaybeProvided(CollectionSourceProvided);
  const viewStates = useViewStateConductor();
  const videos = useVideoConductor();
  const multiPages = useMultiPageConductor();

  const actionContext = useEntryActionContext();

  // What the state reads at the moment it acts.
  const l10n = useL10n();
  // A ref rather than dependencies: the state is built by a factory that keeps its closures, and
  // values captured there directly would stay those of the render that created it.
  const latest = useRef({ navigator, durations, l10n, actionContext });
  // Written during render, so handlers and effects that run after it see the values of that
  // render.
  latest.current = { navigator, durations, l10n, actionContext };

  const state = useOwned(
    () => {
      // The cast given as a prop wins over the controller's. The teardown and the state share this
      // one object, so the casting that the state starts is the casting the teardown deals with.
      const cast = props.cast ?? viewerController.cast;
      const report = services.report ?? reportService;
      const hostWindow = services.window ?? windowService;
      // Made before the state because it is one of the state's options; the state decides when it
      // runs.
      const teardown = new ViewerTeardown({
        statusBarVisible: services.statusBarVisible ?? isAndroidStatusBarVisibleNotifier,
        cast,
        brightness: props.brightness,
        settings,
        window: hostWindow,
        mediaSession: services.mediaSession ?? mediaSessionService,
        mediaFetch: services.mediaFetch ?? mediaFetchService,
        device: services.device ?? deviceService,
        showSystemUI: services.showSystemUI ?? showSystemUI,
        report,
      });
      // The closures below mention created while its constructor is still running. They may be
      // called only after it has returned, since a const cannot be read before it is assigned.
      const created: EntryViewerStackState = new EntryViewerStackState({
        collection,
        initialEntry,
        viewerController,
        cast,
        teardown,
        // Passed as a function, like the next few options, so that the state asks at the moment it
        // acts and gets the navigator of the latest render.
        navigator: () => latest.current.navigator,
        settings,
        animate: () => settingsAnimate(settings),
        horizontalPageMs: () => latest.current.durations.viewerPageAnimation,
        appMode: () => appMode.value,
        brightness: props.brightness,
        window: hostWindow,
        highlightInfo,
        viewerEntry,
        viewStates,
        videos,
        multiPages,
        videoActions: new VideoActionDelegate({
          // The overlay is attached to the state only after this factory returns; until then the
          // request has no effect.
          showOverlay: () => {
            if (created.overlay) created.overlay.overlayVisible.value = true;
          },
          // Null tells the video actions that there is no page to work with; otherwise the
          // navigator and the texts are taken together from the same render.
          page: () => {
            const { navigator: current, l10n: texts } = latest.current;
            return current ? { navigator: current, settings, l10n: texts } : null;
          },
          collection,
          views: source ? { showCaptures: showCapturesIn(source) } : undefined,
          // The question is built anew for each call, so it is asked through the present navigator
          // and in the present language.
          resumeQuestion: (position) => {
            const { navigator: current, l10n: texts } = latest.current;
            // Without a navigator to ask through, the video starts over.
            return current ? videoResumeQuestion(current, settings, texts)(position) : Promise.resolve(false);
          },
        }),
        afterFrame: services.afterFrame ?? nextFrame,
        dismissFeedback: services.dismissFeedback ?? (() => dismissFeedback(latest.current.navigator)),
        report,
        leaveApp: services.leaveApp ?? systemNavigatorPop,
        openCollection:
          services.openCollection ??
          ((filters, highlightTest) => {
            if (!source) return;
            const route = new PageRoute({
              settings: { name: '/collection' },
              // The collection page is looked up when the route is built, not when this component
              // loads, so the registry has to be filled only by then.
              builder: () => registeredRoutes().collectionPage({ source, filters, highlightTest }),
            });
            // The predicate accepts no route, so no page below is kept, the viewer included, and
            // back from the new collection does not return here.
            void latest.current.navigator?.pushAndRemoveUntil(route, () => false);
          }),
      });
      return created;
    },
    (owned) => owned.dispose(),
  );

  // Tracking is passed as a reader and a function rather than a value, so the overlay controller
  // sees the present answer each time it asks.
  const overlay = useViewerOverlay({
    viewerController,
    verticalPager: state.verticalPager,
    entryTracking: { isTracked: () => state.isEntryTracked, track: state.trackEntry },
    environment: props.overlayEnvironment,
  });
  // Closes the circle between the two objects: the overlay needs the state's pager, the state
  // needs the overlay. It is set during render and so comes before the effect that calls start().
  state.overlay = overlay;
  // Renders again when the state notifies, which is how plain getters such as state.items reach
  // the tree below.
  useListenable(state);

  // The delete key deletes the item shown when its action is offered and can run. What the action says
  // (the item moved or deleted) reaches this stack first, then the views above it.
  const onDelete = (mainEntry: LumoEntry) => {
    // Taken once, so that the whole deletion uses the context that held when the key was pressed,
    // even if a render comes meanwhile.
    const context = latest.current.actionContext;
    const controller = multiPages.getController(mainEntry);
    // For an item with several pages this is the page now shown. Without a controller, without
    // loaded page info or without an entry at that index, the item itself is used, so a plain
    // image is both main and page entry.
    const pageEntry = controller?.info?.getPageEntryByIndex(controller.page) ?? mainEntry;
    const delegate = new EntryActionDelegate(mainEntry, pageEntry, collection);
    if (!delegate.isVisible('delete', appMode.value) || !delegate.canApply('delete')) return;
    void delegate
      .run(
        {
          ...context,
          // The context is taken in this component, outside the listener it renders, so the state
          // is asked directly. Only a notification it answers with false goes on to the context's
          // own dispatch.
          dispatch: (notification) => {
            if (!state.handleNotification(notification)) context.dispatch(notification);
          },
        },
        'delete',
      )
      .catch((error) => debugPrint(`EntryViewerStack: the delete key failed: ${String(error)}`))
      .finally(() => delegate.infoDelegate.dispose());
  };
  // The button row's handler: the viewer's full set of actions on the shown item, run with the action
  // context of this moment and dispatching from the row, inside this stack's listener; a factory given
  // from outside (a page that runs without the app's services) takes its place.
  const givenFactory = useMaybeProvided(ViewerActionHandlerFactoryProvided);
  // Created once, so consumers of the provided factory keep the same function across renders. The
  // empty dependency list holds because everything that varies comes from the arguments or is read
  // from the ref.
  const fullFactory = useMemo(
    () =>
      (args: ViewerActionHandlerArgs): ViewerActionHandler => {
        // One delegate serves the handler for its whole life, so a handler belongs to one main
        // entry and page entry; another item needs another handler.
        const delegate = new EntryActionDelegate(args.mainEntry, args.pageEntry, args.collection);
        // Built for each action: the ref supplies the current context, and the row's dispatch,
        // spread last, replaces the one in it.
        const context = () => ({ ...latest.current.actionContext, dispatch: args.dispatch });
        return {
          isVisible: (action, mode) => delegate.isVisible(action, mode),
          canApply: (action) => delegate.canApply(action),
          onActionSelected: (action) => delegate.onActionSelected(context(), action),
          // The quick actions discard the delegate's result, so a caller of the handler cannot
          // wait for them to end.
          quickMove: (albumPath, copy) => void delegate.quickMove(context(), albumPath, copy),
          quickShare: (share) => void delegate.quickShare(context(), share),
          quickRate: (rating) => void delegate.quickRate(context(), rating),
          quickTag: (filters) => void delegate.quickTag(context(), filters),
        };
      },
    [],
  );
  const actionHandlerFactory = givenFactory ?? fullFactory;
  const verticalPage = useValueListenable(state.currentVerticalPage);
  // Page 1 is the image, between the leave page and the info page. Subscribing to the vertical
  // page above makes this value change as soon as the user moves off it.
  const entryControllers = useEntryViewControllers({
    entryNotifier: state.entryNotifier,
    isViewingImage: verticalPage === 1,
    videoMutedOverride: state.videoMutedOverride,
  });

  // Start-up: the device set up for viewing, the app's lifecycle and the collection followed, the
  // overlays brought in once the route has come in.
  useEffect(() => {
    // Runs after mounting, when the overlay has already been attached during render.
    state.start();
    const onLifecycle = () => state.onAppLifecycleStateChanged(lifecycleStateNotifier.value);
    lifecycleStateNotifier.addListener(onLifecycle);
    let initialized = false;
    // Waiting a frame lets the viewer be drawn before the overlays come in. If it unmounts first,
    // the cleanup cancels the frame and no overlay is initialised for a viewer that has gone.
    const frame = requestAnimationFrame(() => {
      initialized = true;
      void overlay.initOverlay({ transitionMs: latest.current.durations.viewerTransition });
    });
    return () => {
      lifecycleStateNotifier.removeListener(onLifecycle);
      if (!initialized) cancelAnimationFrame(frame);
    };
  }, [state, overlay]);

  useEffect(() => {
    if (!collection) return;
    // The method is handed over detached from the state, so it must not rely on the caller's this;
    // the same reference is needed again to remove it.
    collection.addListener(state.onCollectionChanged);
    return () => collection.removeListener(state.onCollectionChanged);
  }, [state, collection]);

  // Picture-in-picture depends on which video is playing, so it is brought up to date with each
  // change of that notifier, and once more on cleanup, after the listener is gone.
  useEffect(() => {
    const playing = videos.playingVideoControllerNotifier;
    const onPlaying = () => void entryControllers.updatePictureInPicture();
    playing.addListener(onPlaying);
    return () => {
      playing.removeListener(onPlaying);
      void entryControllers.updatePictureInPicture();
    };
  }, [videos, entryControllers]);

  // The action handler factory sits inside the notification listener so that what the button row
  // dispatches reaches state.handleNotification. When a view goes, the view state reset is that of
  // its page entry, or of the main entry where there is no separate page.
  return (
    <PopScope
      canPop={false}
      onPopInvoked={(didPop) => {
        // A didPop of true means the route has already gone; only a pop that the scope held back
        // is left for the state to answer.
        if (!didPop) state.onPopInvoked();
      }}
    >
      <EntryHeroInfoProvided.Provide value={state.heroInfoNotifier}>
        <NotificationListener of={ViewNotification} onNotification={state.handleNotification}>
          <div
            data-entry-viewer-stack=""
            data-vertical-page={verticalPage}
            style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}
          >
            <ViewerActionHandlerFactoryProvided.Provide value={actionHandlerFactory}>
              <ViewerOverlayLayer
                overlay={overlay}
                collection={collection}
                entries={state.items}
                entryNotifier={state.entryNotifier}
                currentVerticalPage={state.currentVerticalPage}
                verticalPager={state.verticalPager}
                currentEntryIndex={() => state.currentEntryIndex}
                onVideoAction={(controller, entry, action) =>
                  void state.onVideoAction(controller, entry, action)
                }
              >
                <ViewerVerticalPageView
                  {...props.pagerProps}
                  collection={collection}
                  entryNotifier={state.entryNotifier}
                  viewerController={viewerController}
                  overlayOpacity={overlay.pagerOpacity}
                  verticalPager={state.verticalPager}
                  horizontalPager={state.horizontalPager}
                  onVerticalPageChanged={state.onVerticalPageChanged}
                  onHorizontalPageChanged={state.onHorizontalPageChanged}
                  onImagePageRequested={() => state.goToVerticalPage(1)}
                  onDelete={onDelete}
                  onViewDisposed={(mainEntry, pageEntry) => viewStates.reset(pageEntry ?? mainEntry)}
                />
              </ViewerOverlayLayer>
            </ViewerActionHandlerFactoryProvided.Provide>
          </div>
        </NotificationListener>
      </EntryHeroInfoProvided.Provide>
    </PopScope>
  );
}
