/*
 * Lays out the viewer as a vertical pager over a backdrop and connects it to the current item, the
 * autopilot and the input devices. The vertical controller's position feeds three notifiers that
 * the backdrop and the info page listen to, so a drag redraws those parts without rendering the
 * whole viewer. Keys are first translated into intents, which become a horizontal page move, a pop
 * of the route, a callback or a notification for an ancestor; the wheel only moves between items.
 * The current item is read from its notifier when an event arrives, while long-lived subscriptions
 * reach the newest props and functions through refs.
 */
import { MagnifierScrollerPhysics } from '@lumo/magnifier/react';
import { type ValueListenable, ValueNotifier } from '@lumo/toolkit';
import {
  Curves,
  NotificationListener,
  type PageController,
  PageView,
  useMaybeNavigator,
  useNotificationDispatcher,
  useSelector,
  useValueListenable,
} from '@lumo/toolkit/react';
import { useTheme } from '@mui/material/styles';
import {
  type KeyboardEvent,
  type ReactNode,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type WheelEvent,
} from 'react';
import { catalog } from '../../model/entry/extensions/catalog';
import { locate } from '../../model/entry/extensions/location';
import { isVideo } from '../../model/entry/extensions/props';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { CollectionLens } from '../../model/lens/collection_lens';
import type { TvPlayPauseType } from '../../services/media/lumo_video_controller';
import { reportService } from '../../services/services';
import { useDurations } from '../common/providers/durations_provider';
import { useAppMode, useSettings } from '../common/providers/root_values';
import { useVideoConductor } from './conductor_providers';
import type { EntryPageViewProps } from './entry_page_view';
import { InfoPage as DefaultInfoPage, type InfoPageProps } from './info/info_page';
import { MultiEntryScroller } from './multi_entry_scroller';
import { SingleEntryScroller } from './single_entry_scroller';
import {
  backgroundOpacity,
  horizontalTarget,
  type ImagePageIntent,
  imagePageIntent,
  infoPageVisibility,
  tvContentScale,
  verticalPagerSpring,
  wheelNotch,
} from './vertical_pager_math';
import type { ViewerController } from './viewer_controller';
import {
  ShowImageNotification,
  ShowInfoPageNotification,
  ToggleOverlayNotification,
  TvShowLessInfoNotification,
  TvShowMoreInfoNotification,
  VideoActionNotification,
} from './viewer_notifications';

/** How long the pager counts as moving after its last change. */
export const pagerMovingSettleMs = 100;

export interface ViewerVerticalPageViewProps {
  /**
   * Without it the current item is shown alone, and no key, wheel or autopilot command can move
   * sideways.
   */
  collection?: CollectionLens;
  /**
   * A change to null means nothing is left to show, and pops the route.
   */
  entryNotifier: ValueListenable<LumoEntry | null>;
  viewerController: ViewerController;
  /** How visible the overlays are, 0 to 1: the light theme's backdrop goes white with them. */
  overlayOpacity: ValueListenable<number>;
  verticalPager: PageController;
  horizontalPager: PageController;
  onVerticalPageChanged?: (page: number) => void;
  onHorizontalPageChanged?: (page: number) => void;
  /**
   * Called when the info page asks to go back to the image; the pager doesn't move itself, so the
   * owner has to.
   */
  onImagePageRequested?: () => void;
  onViewDisposed?: (mainEntry: LumoEntry, pageEntry: LumoEntry | undefined) => void;
  /** The item's info page (a test's own in place of the real one). */
  infoPage?: (props: InfoPageProps) => ReactNode;
  /** Runs the delete action on the item shown (the viewer's action delegate). */
  onDelete?: (mainEntry: LumoEntry) => void;
  /** Catalogues and locates an item that becomes current; the catalogue's own steps by default. */
  prepareEntry?: (entry: LumoEntry) => Promise<void>;
  videoLayer?: EntryPageViewProps['videoLayer'];
}

/**
 * In these modes the pager has two pages instead of three: the info page is left out.
 */
const leaveSlideshowModes = new Set(['slideshow', 'screenSaver']);

/**
 * The viewer's vertical pager: an empty page that leaves, the image page with the items, and the info
 * page of the current item. It follows the current item, fades the backdrop as the person drags away,
 * and turns the autopilot's commands and the keys and wheel of the image page into moves.
 */
export function ViewerVerticalPageView(props: ViewerVerticalPageViewProps) {
  const {
    collection,
    entryNotifier,
    viewerController,
    overlayOpacity,
    verticalPager,
    horizontalPager,
    onVerticalPageChanged,
    onImagePageRequested,
  } = props;
  const dispatch = useNotificationDispatcher();
  const navigator = useMaybeNavigator();
  const settings = useSettings();
  const appMode = useAppMode();
  const videoConductor = useVideoConductor();
  const tv = useSelector(settings, (s) => s.useTvLayout);
  const hasInfoPage = !leaveSlideshowModes.has(appMode);
  // An item can change in place while its reference stays the same, which React wouldn't notice;
  // raising this counter forces the render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // The starting values suit the image page: opaque backdrop, nothing moving, no info in view.
  // They hold until the vertical controller reports its first change, as nothing computes them at
  // mount.
  const notifiers = useMemo(
    () => ({
      background: new ValueNotifier(1.0),
      moving: new ValueNotifier(false),
      info: new ValueNotifier(0.0),
    }),
    [],
  );
  useEffect(
    () => () => {
      notifiers.background.dispose();
      notifiers.moving.dispose();
      notifiers.info.dispose();
    },
    [notifiers],
  );

  // Refreshed on every render, so callbacks that outlive a render read the current collection and
  // `prepareEntry` without subscribing again.
  const latest = useRef(props);
  latest.current = props;
  const goToHorizontalPage = (delta: number, animate: boolean) => {
    const lens = latest.current.collection;
    const page = horizontalPager.page;
    // The controller has no clients when a single item is shown without a horizontal pager, and no
    // position to count from until it has a page.
    if (!horizontalPager.hasClients || page === undefined || !lens) return;
    const target = horizontalTarget(page, delta, lens.sortedEntries.length, viewerController.repeat);
    // Only the autopilot asks for the animation. Keys and wheel jump, so quick repeats each start
    // from a settled page and not from a position halfway through a move.
    if (animate) void horizontalPager.animateToPage(target, { duration: 1000, curve: Curves.easeInOutCubic });
    else horizontalPager.jumpToPage(target);
  };
  // The autopilot's subscription is renewed only with the viewer controller. Calling through this
  // ref, it uses the newest function and so the newest horizontal pager, not the one from the
  // render that subscribed.
  const goRef = useRef(goToHorizontalPage);
  goRef.current = goToHorizontalPage;
  const dispatchRef = useRef(dispatch);
  dispatchRef.current = dispatch;

  // The autopilot's commands.
  useEffect(() => {
    const next = viewerController.showNextCommands.listen(() => goRef.current(1, true));
    const overlay = viewerController.overlayCommands.listen(() =>
      dispatchRef.current(new ToggleOverlayNotification(false)),
    );
    // Both must be cancelled, or a replaced controller would go on turning pages and hiding
    // overlays.
    return () => {
      next.cancel();
      overlay.cancel();
    };
  }, [viewerController]);

  // The vertical position: the info page's share, the backdrop, and the moving flag.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onChanged = () => {
      const p = verticalPager.position;
      notifiers.info.value = infoPageVisibility(p);
      notifiers.background.value = backgroundOpacity(p);
      notifiers.moving.value = true;
      // Each change restarts the countdown, so the flag drops only after a quiet spell: with
      // changes at 0, 60 and 120 ms it turns false at 220 ms, not at 100.
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        notifiers.moving.value = false;
      }, pagerMovingSettleMs);
    };
    verticalPager.addListener(onChanged);
    return () => {
      verticalPager.removeListener(onChanged);
      // A timer left pending would write to the moving notifier after the viewer is gone and the
      // notifier disposed.
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [verticalPager, notifiers]);

  // The current item: closes the viewer when none is left; else catalogued, located and followed.
  const listened = useRef<LumoEntry | null>(null);
  useEffect(() => {
    // The item that really carries the visual listener. It is kept apart from `listened` because
    // registering can fail, and then there is nothing to remove later.
    let visualTarget: LumoEntry | null = null;
    const onVisual = () => rebuild();
    const onEntryChanged = () => {
      const previous = listened.current;
      const entry = entryNotifier.value;
      listened.current = entry;
      // Comes before the null check, so the old item stops causing renders even when no item
      // follows it.
      if (visualTarget) visualTarget.visualChangeNotifier.removeListener(onVisual);
      visualTarget = null;
      if (!entry) {
        navigator?.pop();
        return;
      }
      // Adding a listener to a disposed notifier throws. The target is recorded only after
      // success; on failure the error is reported, and the item is still shown and prepared.
      try {
        entry.visualChangeNotifier.addListener(onVisual);
        visualTarget = entry;
      } catch {
        void reportService.recordError(
          `Failed to register visual change listener on new entry because its notifier is already disposed, changing from old entry=${previous} to new entry=${entry}`,
        );
      }
      const prepare =
        latest.current.prepareEntry ??
        (async (item: LumoEntry) => {
          // Cataloguing is awaited first, so locating starts only once it has finished.
          await catalog(item, { background: false, force: false, persist: false });
          await locate(item, { force: false, locale: settings.lumoLocale });
        });
      // Not tied to the item still being current: finishing late for an item already left costs
      // one extra render, because no result is stored here.
      void prepare(entry).then(() => rebuild());
    };
    entryNotifier.addListener(onEntryChanged);
    // The listener hears only later changes, so an item set before the mount is handled here. A
    // null at mount equals the ref's starting value and doesn't pop; only a later change to null
    // does.
    if (listened.current !== entryNotifier.value) onEntryChanged();
    return () => {
      entryNotifier.removeListener(onEntryChanged);
      if (visualTarget) visualTarget.visualChangeNotifier.removeListener(onVisual);
    };
  }, [entryNotifier, navigator, settings]);

  const onPlayPause = (type: TvPlayPauseType) => {
    const entry = entryNotifier.value;
    if (!entry || !isVideo(entry)) return;
    const controller = videoConductor.getController(entry);
    if (!controller) return;
    const playing = controller.status === 'playing';
    // The only action available is a toggle, so a request for the state that already holds must
    // stop here: `play` on a playing video would otherwise pause it. With `pause` and any status
    // but `playing`, nothing is sent either. A type that is neither of the two always toggles.
    if ((type === 'play' && playing) || (type === 'pause' && !playing)) return;
    dispatch(new VideoActionNotification(controller, entry, 'videoTogglePlay'));
  };

  // The remote's select key: plays or pauses the video shown, else shows or hides the overlay.
  const onActivate = () => {
    const entry = entryNotifier.value;
    // Looks the player up without creating one, so a video whose player isn't there yet falls
    // through to the overlay, like a still image.
    const controller = entry && isVideo(entry) ? videoConductor.getController(entry) : undefined;
    if (entry && controller) dispatch(new VideoActionNotification(controller, entry, 'videoTogglePlay'));
    else dispatch(new ToggleOverlayNotification());
  };

  const onIntent = (intent: ImagePageIntent) => {
    switch (intent.kind) {
      case 'previous':
        return goToHorizontalPage(-1, false);
      case 'next':
        return goToHorizontalPage(1, false);
      case 'leave':
        // Without a navigator above, as when the pager is mounted outside a route, leaving does
        // nothing.
        return navigator?.pop();
      case 'info':
        return dispatch(new ShowInfoPageNotification());
      case 'tvLessInfo':
        return dispatch(new TvShowLessInfoNotification());
      case 'tvMoreInfo':
        return dispatch(new TvShowMoreInfoNotification());
      case 'playPause':
        return onPlayPause(intent.type);
      case 'activate':
        return onActivate();
      case 'delete': {
        // Read at the moment of the key press, so the deletion applies to the item current then;
        // with none, the key is ignored.
        const entry = entryNotifier.value;
        if (entry) props.onDelete?.(entry);
      }
    }
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const intent = imagePageIntent(event, { tv, hasCollection: collection !== undefined });
    // Keys without a meaning here keep the browser's default behaviour; only those turned into an
    // intent have it suppressed.
    if (!intent) return;
    event.preventDefault();
    onIntent(intent);
  };
  const onWheel = (event: WheelEvent<HTMLDivElement>) => {
    // The sign gives the direction and 0 means the movement was too small: a delta of -100 goes
    // one item back, 3.5 goes nowhere.
    const notch = wheelNotch(event);
    if (notch !== 0) goToHorizontalPage(notch, false);
  };

  const entry = useValueListenable(entryNotifier);
  // With neither a collection nor an item the page is empty, which covers the render between the
  // last item's removal and the route's pop.
  const imagePage = collection ? (
    <MultiEntryScroller
      collection={collection}
      viewerController={viewerController}
      pageController={horizontalPager}
      onPageChanged={props.onHorizontalPageChanged}
      onViewDisposed={props.onViewDisposed}
      videoLayer={props.videoLayer}
    />
  ) : entry ? (
    <SingleEntryScroller
      mainEntry={entry}
      viewerController={viewerController}
      videoLayer={props.videoLayer}
    />
  ) : null;

  // Made only for its drag threshold, so that the vertical pager and the magnifier agree on when a
  // drag begins.
  const physics = new MagnifierScrollerPhysics();
  const InfoPage = props.infoPage ?? DefaultInfoPage;
  // Index 1 is the image, 2 the info page, and anything else the empty page that leaves. Index 2
  // exists only when the item count below is 3.
  const pages = (index: number): ReactNode => {
    if (index === 1) {
      return (
        <ImagePage onKeyDown={onKeyDown} onWheel={onWheel} tv={tv}>
          {imagePage}
        </ImagePage>
      );
    }
    if (index === 2) {
      return (
        <NotificationListener
          of={ShowImageNotification}
          onNotification={() => {
            onImagePageRequested?.();
            return true;
          }}
        >
          <InfoVisibility visibility={notifiers.info}>
            <InfoPage
              collection={collection}
              entryNotifier={entryNotifier}
              isScrollingNotifier={notifiers.moving}
              visibility={notifiers.info}
            />
          </InfoVisibility>
        </NotificationListener>
      );
    }
    // Holds nothing and pops nothing itself: arriving here is reported through the page change
    // callback, and the owner acts on it.
    return <div data-leave-page="" />;
  };

  return (
    <>
      <Backdrop background={notifiers.background} overlayOpacity={overlayOpacity} />
      <PageView
        data-testid="vertical-pageview"
        axis="vertical"
        controller={verticalPager}
        itemCount={hasInfoPage ? 3 : 2}
        onPageChanged={onVerticalPageChanged}
        dragStartThreshold={physics.dragStartDistanceMotionThreshold}
        overscroll="clamp"
        spring={verticalPagerSpring}
        itemBuilder={pages}
      />
    </>
  );
}

/** The focus zoom's easing, the toolkit's legacy curve. */
const focusEasing = Curves.fastOutSlowIn.toCss();

/**
 * The image page takes the viewer's keys and wheel, focused as soon as it shows. On a television its
 * content stands at full size while the focus is on it or inside it, and shrinks about the centre when
 * the remote moves the focus elsewhere.
 */
function ImagePage({
  onKeyDown,
  onWheel,
  tv,
  children,
}: {
  onKeyDown: (event: KeyboardEvent<HTMLDivElement>) => void;
  onWheel: (event: WheelEvent<HTMLDivElement>) => void;
  tv: boolean;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  // Starts true because the effect below takes the focus right after mounting; starting false
  // would show a television's content shrunk for a moment.
  const [hasFocus, setHasFocus] = useState(true);
  const duration = useDurations().tileScaleAnimation;
  // Runs once, at mount. `preventScroll` keeps the browser from scrolling the focused element into
  // view, which could shift the pages.
  useEffect(() => ref.current?.focus({ preventScroll: true }), []);
  // Outside the television layout the focus has no effect on the size. On a television it is 1
  // with the focus and 0.6 without, and at 1 the style below leaves the transform out.
  const scale = tv ? tvContentScale(hasFocus) : 1;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the image page is the viewer's key and wheel target
    <div
      ref={ref}
      data-image-page=""
      data-focused={hasFocus ? '' : undefined}
      tabIndex={-1}
      onKeyDown={onKeyDown}
      onWheel={onWheel}
      onFocus={() => setHasFocus(true)}
      onBlur={(event) => {
        // React's blur event bubbles, so it also fires when the focus moves between elements
        // inside the page. `relatedTarget` is where the focus goes: inside the page it changes
        // nothing, while outside, or null when no element receives it, counts as away.
        const next = event.relatedTarget;
        if (!(next instanceof Node) || !event.currentTarget.contains(next)) setHasFocus(false);
      }}
      style={{ position: 'absolute', inset: 0, outline: 'none' }}
    >
      <div
        data-image-page-content=""
        style={{
          position: 'absolute',
          inset: 0,
          transform: scale === 1 ? undefined : `scale(${scale})`,
          transformOrigin: 'center',
          transition: tv ? `transform ${duration}ms ${focusEasing}` : undefined,
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** Out of the tree while none of the info page is in view. */
function InfoVisibility({
  visibility,
  children,
}: {
  visibility: ValueListenable<number>;
  children: ReactNode;
}) {
  // Unmounts the child at exactly 0, so any local state of the info page starts afresh when it
  // next comes into view.
  const shown = useValueListenable(visibility) > 0;
  return shown ? children : null;
}

/** Behind the pages: black in a dark theme; in a light one, white with the overlays shown and black without. */
function Backdrop({
  background,
  overlayOpacity,
}: {
  background: ValueListenable<number>;
  overlayOpacity: ValueListenable<number>;
}) {
  const alpha = useValueListenable(background);
  const overlay = useValueListenable(overlayOpacity);
  const dark = useTheme().palette.mode === 'dark';
  // One grey level serves all three channels. In a light theme an overlay opacity of 0.5 gives
  // 127.5, rounded to 128; 1 gives 255 and 0 gives 0. The pager's position affects only the alpha.
  const level = dark ? 0 : Math.round(255 * overlay);
  return (
    <div
      data-viewer-backdrop=""
      style={{ position: 'absolute', inset: 0, background: `rgba(${level}, ${level}, ${level}, ${alpha})` }}
    />
  );
}
