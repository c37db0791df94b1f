/*
 * Builds one viewer page in two layers. The outer component owns what must outlive a single
 * render: the registration for the item, the gesture feedback and the hero tag. The inner one
 * picks a view by content kind and wraps it in a magnifier, except for errors. Gestures leave as
 * notifications through the dispatcher, while position and scale flow from the magnifier through
 * the registration into the view state notifier that the views receive.
 */
import {
  defaultScaleStateCycle,
  ScaleLevel as Level,
  type ScaleLevel,
  type ScaleState,
} from '@lumo/magnifier';
import { LumoMagnifier } from '@lumo/magnifier/react';
import type { ValueListenable } from '@lumo/toolkit';
import {
  Hero,
  useListenable,
  useMaybeOverlay,
  useNotificationDispatcher,
  useSelector,
  useValueListenable,
} from '@lumo/toolkit/react';
import { type ReactNode, useLayoutEffect, useMemo, useRef } from 'react';
import { isVideo } from '../../model/entry/extensions/props';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { ViewState } from '../../model/viewer/view_state';
import { mediaSessionService } from '../../services/services';
import { SafeCutoutArea } from '../common/basic/insets/safe_cutout_area';
import { useIsPortrait, useIsRtl } from '../common/extensions/build_context';
import { useAppMode, useSettings } from '../common/providers/root_values';
import { useAnimate } from '../common/providers/use_animate';
import { useVideoConductor, useViewStateConductor } from './conductor_providers';
import type { EntryHeroInfo } from './entry_hero_info';
import { useMaybeEntryHeroInfo } from './entry_hero_info_provided';
import { EntryPageFeedback } from './entry_page_feedback';
import {
  allowDoubleTap,
  flingNotification,
  magnifierKey,
  magnifierLimits,
  pageContentKind,
  sideRatio,
  sideTapNotification,
} from './entry_page_gestures';
import { EntryPageRegistration } from './entry_page_registration';
import { ErrorView } from './error_view';
import { RasterImageView } from './raster_image_view';
import { VectorImageView } from './vector_image_view';
import { VideoPageLayer, type VideoPageMagnifierOptions } from './video_page_layer';
import type { ViewerController } from './viewer_controller';
import { ToggleOverlayNotification } from './viewer_notifications';

/** A double tap on an SVG goes to the covering scale and back, nothing between. */
const vectorScaleStateCycle = (state: ScaleState): ScaleState =>
  state === 'initial' ? 'covering' : 'initial';

/**
 * One instance serves each tap that toggles the overlay.
 */
const toggleOverlay = new ToggleOverlayNotification();

export interface EntryPageViewProps {
  /** The item of the viewer page; for a multi-page item, the container. */
  mainEntry: LumoEntry;
  /** The item shown: the chosen page of a multi-page item, else the main item. */
  pageEntry: LumoEntry;
  viewerController: ViewerController;
  /**
   * Runs from the page's effect cleanup, using the callback of the latest render.
   */
  onDisposed?: () => void;
  /** The hero of the item the viewer was opened from; the page flies only when it is this page's item. */
  heroInfo?: ValueListenable<EntryHeroInfo | undefined>;
  /**
   * The video layer of a video page (its player, cover and controls), inside the page's magnifier; it
   * shows its gestures' feedback through the page's `feedback`.
   */
  videoLayer?: (
    pageEntry: LumoEntry,
    viewStateNotifier: ValueListenable<ViewState>,
    feedback: EntryPageFeedback,
  ) => ReactNode;
}

/**
 * Counts up across all pages in the module, so that no two mounted pages share a fallback hero
 * tag.
 */
let fallbackTags = 0;

/**
 * One page of the viewer: the item inside the zoom and pan component, the view that suits it, and the
 * person's taps and flings turned into the viewer's notifications.
 */
export function EntryPageView(props: EntryPageViewProps) {
  const { mainEntry, pageEntry, viewerController, onDisposed } = props;
  const viewStateConductor = useViewStateConductor();
  const videoConductor = useVideoConductor();
  const dispatch = useNotificationDispatcher();
  // Recreated when the identity of an item or conductor changes. The dispatcher is deliberately
  // not a dependency: it is reached through a ref, so a new dispatcher does not throw away the
  // magnifier state.
  const registration = useMemo(
    () =>
      new EntryPageRegistration({
        mainEntry,
        pageEntry,
        viewerController,
        viewStateConductor,
        videoConductor,
        // Passed as a function, so the service is read only when a video page attaches.
        mediaSession: () => mediaSessionService,
        // The ref is declared further down, which works because this closure runs on a later media
        // command and not during construction.
        dispatch: (notification) => dispatchRef.current(notification),
      }),
    // A new page item object registers anew; the same object keeps its registration.
    [pageEntry, mainEntry, viewerController, viewStateConductor, videoConductor],
  );
  const dispatchRef = useRef(dispatch);
  dispatchRef.current = dispatch;
  // Detaching only schedules disposal. When development mounts twice, the count goes to 1, detach
  // remembers 1, the second attach makes it 2, and the microtask sees the difference and leaves
  // the registration alive. On a real unmount the count still matches and it is disposed.
  useLayoutEffect(() => {
    registration.attach();
    return () => registration.detach();
  }, [registration]);
  const overlay = useMaybeOverlay();
  const overlayRef = useRef(overlay);
  overlayRef.current = overlay;
  // Made once and kept when the item changes. It asks for the overlay on use through the ref, so
  // it follows an overlay that is replaced later.
  const feedback = useMemo(() => new EntryPageFeedback(() => overlayRef.current), []);
  const disposedRef = useRef(onDisposed);
  disposedRef.current = onDisposed;
  // The feedback object stays the same between renders, so a rerender does not trigger this
  // cleanup. The owner's callback runs before the feedback is disposed.
  useLayoutEffect(
    () => () => {
      disposedRef.current?.();
      feedback.dispose();
    },
    [feedback],
  );

  const animate = useAnimate();
  const useCutout = useSelector(useSettings(), (s) => s.viewerUseCutout);
  const providedHero = useMaybeEntryHeroInfo();
  const heroInfo = useValueListenable(props.heroInfo ?? providedHero ?? noHero);
  const fallbackTag = useMemo(() => `entry-page-${++fallbackTags}`, []);
  // Compared by identity with the main item, not the page item, so choosing another page of a
  // multi-page item keeps the hero tag.
  const tag = heroInfo && heroInfo.entry === mainEntry ? heroInfo.heroTag : fallbackTag;

  const content = <PageContent {...props} registration={registration} feedback={feedback} />;
  // Without cutout use the content is padded away from the cutout, and the hero below also clips,
  // so a zoomed item cannot spill into that area.
  const body = useCutout ? content : <SafeCutoutArea>{content}</SafeCutoutArea>;
  return (
    <Hero
      tag={tag}
      enabled={animate}
      style={{ position: 'absolute', inset: 0, overflow: useCutout ? undefined : 'hidden' }}
    >
      {body}
    </Hero>
  );
}

const noHero: ValueListenable<EntryHeroInfo | undefined> = {
  value: undefined,
  // Empty listeners suffice because the value never changes.
  addListener: () => {},
  removeListener: () => {},
};

function PageContent({
  mainEntry,
  pageEntry,
  viewerController,
  videoLayer,
  registration,
  feedback,
}: EntryPageViewProps & { registration: EntryPageRegistration; feedback: EntryPageFeedback }) {
  useListenable(pageEntry.visualChangeNotifier);
  // Reading the notifier further down may replace a disposed one; the revision then rises and this
  // line brings the rebuild.
  useListenable(registration.viewStateRevision);
  const settings = useSettings();
  const sideTapNext = useSelector(settings, (s) => s.viewerGestureSideTapNext);
  const sideDoubleTapSeek = useSelector(settings, (s) => s.videoGestureSideDoubleTapSeek);
  const appMode = useAppMode();
  const rtl = useIsRtl();
  const portrait = useIsPortrait();
  const dispatch = useNotificationDispatcher();
  const sideContext = { sideTapNext, portrait, rtl };

  // Without a position, or when the position maps to no side action, the tap toggles the overlay.
  const onTap = (x?: number) => dispatch(sideTapNotification(x, sideContext) ?? toggleOverlay);
  const errorView = () => <ErrorView entry={pageEntry} onTap={() => onTap()} />;

  // Shared by every zoomable kind; what a caller leaves out falls back to the registration's
  // controller, the item's display size, a maximum scale of 5 and the default double tap cycle.
  // The key comes from the page item, and a changed key makes React mount a fresh magnifier.
  const magnifier = (
    child: ReactNode,
    options: {
      maxScale?: ScaleLevel;
      cycle?: (s: ScaleState) => ScaleState;
      applyScale?: boolean;
    } & Partial<VideoPageMagnifierOptions>,
  ) => {
    const limits = magnifierLimits(appMode);
    return (
      <LumoMagnifier
        key={magnifierKey(pageEntry)}
        controller={options.controller ?? registration.magnifierController}
        contentSize={options.contentSize ?? pageEntry.displaySize}
        allowOriginalScaleBeyondRange={limits.allowOriginalScaleBeyondRange}
        allowGestureScaleBeyondRange
        doubleTapPermission={(alignment) =>
          allowDoubleTap(alignment.dx, { ...sideContext, video: isVideo(pageEntry), sideDoubleTapSeek })
        }
        minScale={limits.minScale}
        maxScale={options.maxScale ?? new Level('absolute', 5.0)}
        initialScale={viewerController.initialScale}
        scaleStateCycle={options.cycle ?? defaultScaleStateCycle}
        applyScale={options.applyScale ?? true}
        panInertia={0.2}
        onFling={(direction) => dispatch(flingNotification(direction, rtl))}
        onTap={(_state, alignment) => onTap(alignment.dx)}
        onDoubleTap={options.onDoubleTap}
        onScaleStart={options.onScaleStart}
        onScaleUpdate={options.onScaleUpdate}
        onScaleEnd={options.onScaleEnd}
      >
        {child}
      </LumoMagnifier>
    );
  };

  // Read once per build, so the view chosen below gets one and the same notifier even if this read
  // replaced the controller.
  const viewStateNotifier = registration.viewStateNotifier;
  switch (pageContentKind(pageEntry)) {
    case 'svg':
      return magnifier(
        <VectorImageView entry={pageEntry} viewStateNotifier={viewStateNotifier} errorBuilder={errorView} />,
        { maxScale: new Level('absolute', 25.0), cycle: vectorScaleStateCycle, applyScale: false },
      );
    case 'video':
      // A supplied layer is wrapped here with the default options. The built-in layer instead
      // receives the magnifier function, so it can pass its own controller, content size and
      // gesture handlers.
      if (videoLayer) return magnifier(videoLayer(pageEntry, viewStateNotifier, feedback), {});
      return (
        <VideoPageLayer
          mainEntry={mainEntry}
          pageEntry={pageEntry}
          page={{
            magnifier,
            magnifierController: registration.magnifierController,
            viewStateNotifier,
            feedback,
            onTap: () => onTap(),
            sideRatio: sideRatio(portrait),
          }}
        />
      );
    case 'raster':
      // The pixel ratio falls back to 1 when the global is missing or not positive; the typeof
      // test comes first because reading an undeclared global would throw.
      return magnifier(
        <RasterImageView
          entry={pageEntry}
          viewStateNotifier={viewStateNotifier}
          devicePixelRatio={
            typeof devicePixelRatio === 'number' && devicePixelRatio > 0 ? devicePixelRatio : 1
          }
          errorBuilder={errorView}
        />,
        { applyScale: false },
      );
    // No magnifier here, so an error page answers taps but cannot be zoomed or flung.
    default:
      return errorView();
  }
}
