import type { ValueListenable } from '@lumo/toolkit';
import {
  type Animation,
  GestureDetector,
  type PageController,
  type Size,
  useListenable,
  useMediaQuery,
  useValueListenable,
} from '@lumo/toolkit/react';
import { type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { isMultiPage } from '../../model/entry/extensions/multipage';
import { is360, isPureVideo } from '../../model/entry/extensions/props';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { CollectionLens } from '../../model/lens/collection_lens';
import type { EntryAction } from '../../model/settings/settings_enums';
import type { LumoVideoController } from '../../services/media/lumo_video_controller';
import { BottomGestureAreaProtector } from '../common/basic/insets/bottom_gesture_area_protector';
import { SideGestureAreaProtector } from '../common/basic/insets/side_gesture_area_protector';
import { TopGestureAreaProtector } from '../common/basic/insets/top_gesture_area_protector';
import { useAppMode } from '../common/providers/root_values';
import { isInPictureInPictureModeNotifier } from '../window_notifiers';
import { useMultiPageConductor, useVideoConductor } from './conductor_providers';
import type { MultiPageController } from './multi_page_controller';
import { ExtraBottomOverlay } from './overlay/extra_bottom_overlay';
import { PanoramaOverlay } from './overlay/panorama_overlay';
import { SlideshowBottomOverlay } from './overlay/slideshow_bottom_overlay';
import { VideoControlOverlay } from './overlay/video_control_overlay';
import { ViewerBottomOverlay } from './overlay/viewer_bottom_overlay';
import { ViewerLockedOverlay } from './overlay/viewer_locked_overlay';
import { ViewerTopOverlay } from './overlay/viewer_top_overlay';
import { PageEntryBuilder } from './page_entry_builder';
import { useViewerSnackBarMargin } from './use_viewer_snack_bar_margin';
import type { ViewerOverlayController } from './viewer_overlay_controller';

export interface ViewerOverlayLayerProps {
  readonly overlay: ViewerOverlayController;
  readonly collection?: CollectionLens;
  /** The items of the stack: the collection's sorted items, or the one item shown without a collection. */
  readonly entries: readonly LumoEntry[];
  readonly entryNotifier: ValueListenable<LumoEntry | null>;
  /** The stack's vertical page: 0 leave, 1 image, 2 info. */
  readonly currentVerticalPage: ValueListenable<number>;
  readonly verticalPager: PageController;
  /**
   * The index of the current item among the items, read each time the overlays draw the current item
   * (the stack keeps it in a field, not in state); the item's position among them when absent.
   */
  readonly currentEntryIndex?: () => number;
  /** The size the stack lays out in; the window's when absent. */
  readonly viewerSize?: Size;
  /** A video action of the extra overlay, for the player of the page item shown. */
  readonly onVideoAction?: (controller: LumoVideoController, entry: LumoEntry, action: EntryAction) => void;
  /** The vertical page view: everything the overlays lie over. */
  readonly children?: ReactNode;
}

/**
 * The overlay half of the viewer stack: the pagers (`children`), then, outside picture-in-picture, the
 * overlays of the app mode (or, while the view is locked, an input absorber whose tap toggles the unlock
 * button), then the strips that keep the system's gesture edges from the pagers. It also places feedback
 * messages above the bottom overlay's actions while the image page shows.
 *
 * Usage from the stack: `overlay = useViewerOverlay(…)`; pass `overlay.pagerOpacity` as the vertical
 * page view's `overlayOpacity`; after the first frame call `overlay.initOverlay({ transitionMs })`; answer
 * `ToggleOverlayNotification` with `overlay.toggle(visible)` and `LockViewNotification` with
 * `overlay.viewLocked.value = locked`.
 */
export function ViewerOverlayLayer(props: ViewerOverlayLayerProps) {
  const { overlay, entryNotifier, currentVerticalPage, children } = props;
  const inPictureInPicture = useValueListenable(isInPictureInPictureModeNotifier);
  const locked = useValueListenable(overlay.viewLocked);
  useViewerSnackBarMargin(entryNotifier, currentVerticalPage);
  return (
    <div data-viewer-overlay-layer="" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      {children}
      {!inPictureInPicture && (locked ? <LockedLayer overlay={overlay} /> : <Overlays {...props} />)}
      {!inPictureInPicture && (
        <>
          <TopGestureAreaProtector />
          <SideGestureAreaProtector />
          <BottomGestureAreaProtector />
        </>
      )}
    </div>
  );
}

/** Nothing reaches the pagers; a tap anywhere shows or hides the unlock button. */
function LockedLayer({ overlay }: { overlay: ViewerOverlayController }) {
  return (
    <div data-viewer-locked="" style={{ position: 'absolute', inset: 0, touchAction: 'none' }}>
      <GestureDetector onTap={() => overlay.toggle()} style={{ position: 'absolute', inset: 0 }} />
      <WhileNotDismissed animation={overlay.animationController}>
        <ViewerLockedOverlay animationController={overlay.animationController} />
      </WhileNotDismissed>
    </div>
  );
}

function Overlays(props: ViewerOverlayLayerProps) {
  const { overlay } = props;
  const mode = useAppMode();
  const media = useMediaQuery((data) => data.size);
  const size = props.viewerSize ?? media;
  if (mode === 'screenSaver') return null;
  return (
    <>
      <WhileNotDismissed animation={overlay.animationController}>
        <TopOverlay {...props} size={size} />
      </WhileNotDismissed>
      <WhileNotDismissed animation={overlay.animationController}>
        {mode === 'slideshow' ? (
          <SlideshowBottom overlay={overlay} size={size} />
        ) : (
          <BottomOverlay {...props} size={size} />
        )}
      </WhileNotDismissed>
    </>
  );
}

/** Keeps its child in the tree only while the overlays are not fully hidden. */
function WhileNotDismissed({ animation, children }: { animation: Animation<number>; children: ReactNode }) {
  const [dismissed, setDismissed] = useState(animation.status === 'dismissed');
  useLayoutEffect(() => {
    const follow = () => setDismissed(animation.status === 'dismissed');
    follow();
    animation.addStatusListener(follow);
    return () => animation.removeStatusListener(follow);
  }, [animation]);
  return dismissed ? null : children;
}

/** The items as they are now: the collection's, which change under the stack, else the ones given. */
function itemsOf(props: ViewerOverlayLayerProps): readonly LumoEntry[] {
  return props.collection?.sortedEntries ?? props.entries;
}

function currentIndex(props: ViewerOverlayLayerProps, entry: LumoEntry | null): number {
  if (props.currentEntryIndex) return props.currentEntryIndex();
  const index = entry ? itemsOf(props).indexOf(entry) : -1;
  return Math.max(index, 0);
}

/** Only on the image page; it slides down from above the screen as the overlays come. */
function TopOverlay(props: ViewerOverlayLayerProps & { size: Size }) {
  const { overlay, entryNotifier, currentVerticalPage } = props;
  const onImagePage = useValueListenable(currentVerticalPage) === 1;
  const entry = useValueListenable(entryNotifier);
  const frozen = useValueListenable(overlay.frozenViewInsets);
  const index = currentIndex(props, entry);
  if (!onImagePage || !entry) return null;
  return (
    <SlideFromTop offset={overlay.topOffset}>
      <ViewerTopOverlay
        entries={itemsOf(props)}
        index={index}
        mainEntry={entry}
        scale={overlay.buttonScale}
        hasCollection={props.collection !== undefined}
        expandedNotifier={overlay.overlayExpanded}
        viewerSize={props.size}
        viewInsets={frozen?.viewInsets}
        viewPadding={frozen?.viewPadding}
      />
    </SlideFromTop>
  );
}

/** Moves its child by (value − 1) of its own height, each frame, without rendering it again. */
function SlideFromTop({ offset, children }: { offset: Animation<number>; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const apply = () => {
      const element = ref.current;
      if (element) element.style.transform = `translateY(${(offset.value - 1) * 100}%)`;
    };
    apply();
    offset.addListener(apply);
    return () => offset.removeListener(apply);
  }, [offset]);
  return (
    <div ref={ref} data-overlay-slot="top" style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
      {children}
    </div>
  );
}

/** Bottom edge of the bottom overlay: the vertical pager's offset less one viewer height. */
export function bottomOverlayOffset(pager: PageController, viewerHeight: number): number {
  const page = pager.page;
  const extent = pager.viewportDimension;
  const pixels = page !== undefined && extent !== undefined ? page * extent : 0;
  return pixels - viewerHeight;
}

/** On the bottom edge of the image page, moving with it as the person drags toward another page. */
function BottomOverlay(props: ViewerOverlayLayerProps & { size: Size }) {
  const { overlay, verticalPager, size } = props;
  const ref = useRef<HTMLDivElement>(null);
  const screenHeight = useMediaQuery((data) => data.size.height);
  const height = size.height;
  useLayoutEffect(() => {
    const apply = () => {
      const element = ref.current;
      if (element) element.style.bottom = `${bottomOverlayOffset(verticalPager, height)}px`;
    };
    apply();
    overlay.verticalScrollNotifier.addListener(apply);
    return () => overlay.verticalScrollNotifier.removeListener(apply);
  }, [overlay, verticalPager, height]);
  // A new screen height moves the pager's pixels: place the overlay again once the frame is laid out.
  useEffect(() => {
    void screenHeight;
    const frame = requestAnimationFrame(() => {
      if (!overlay.isDisposed) overlay.verticalPageControllerChanged();
    });
    return () => cancelAnimationFrame(frame);
  }, [overlay, screenHeight]);
  return (
    <div ref={ref} data-overlay-slot="bottom" style={{ position: 'absolute', left: 0, right: 0 }}>
      <BottomContent {...props} />
    </div>
  );
}

function BottomContent(props: ViewerOverlayLayerProps & { size: Size }) {
  const { overlay, entryNotifier } = props;
  const entry = useValueListenable(entryNotifier);
  const frozen = useValueListenable(overlay.frozenViewInsets);
  const index = currentIndex(props, entry);
  const multiPages = useMultiPageConductor();
  const multiPageController = useMemo(
    () => (entry && isMultiPage(entry) ? multiPages.getOrCreateController(entry) : undefined),
    [entry, multiPages],
  );
  if (!entry) return null;
  const extra = (pageEntry: LumoEntry | undefined) =>
    pageEntry && hasExtraOverlay(pageEntry) ? (
      <ExtraBottomOverlay viewInsets={frozen?.viewInsets} viewPadding={frozen?.viewPadding}>
        <ExtraOverlay {...props} pageEntry={pageEntry} />
      </ExtraBottomOverlay>
    ) : null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {multiPageController ? (
        <PageEntryBuilder multiPageController={multiPageController} builder={extra} />
      ) : (
        extra(entry)
      )}
      <ViewerBottomOverlay
        entries={itemsOf(props)}
        index={index}
        collection={props.collection}
        animationController={overlay.animationController}
        viewerSize={props.size}
        viewInsets={frozen?.viewInsets}
        viewPadding={frozen?.viewPadding}
        multiPageController={multiPageController as MultiPageController | undefined}
      />
    </div>
  );
}

/** A pure video gets its controls, a 360° item its panorama button, other items nothing. */
function hasExtraOverlay(pageEntry: LumoEntry): boolean {
  return isPureVideo(pageEntry) || is360(pageEntry);
}

/** A pure video's controls or a 360° item's panorama button. */
function ExtraOverlay(props: ViewerOverlayLayerProps & { pageEntry: LumoEntry }) {
  const { overlay, pageEntry, onVideoAction } = props;
  if (isPureVideo(pageEntry)) {
    return (
      <VideoControls entry={pageEntry} scale={overlay.videoControlScale} onVideoAction={onVideoAction} />
    );
  }
  if (is360(pageEntry)) return <PanoramaOverlay entry={pageEntry} scale={overlay.buttonScale} />;
  return null;
}

/** The player of the item, asked of the conductor (the page shown asks for the same one). */
function VideoControls({
  entry,
  scale,
  onVideoAction,
}: {
  entry: LumoEntry;
  scale: Animation<number>;
  onVideoAction: ViewerOverlayLayerProps['onVideoAction'];
}) {
  const conductor = useVideoConductor();
  useListenable(conductor.playingVideoControllerNotifier);
  const [built, setBuilt] = useState<LumoVideoController | undefined>(undefined);
  const held = conductor.getController(entry);
  useEffect(() => {
    if (held) return;
    let live = true;
    conductor.getOrCreateController(entry).then(
      (controller) => {
        if (live) setBuilt(controller);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [conductor, entry, held]);
  const controller = held ?? (built?.entry === entry ? built : undefined);
  return (
    <VideoControlOverlay
      entry={entry}
      controller={controller}
      scale={scale}
      onActionSelected={(action) => {
        if (controller) onVideoAction?.(controller, entry, action);
      }}
    />
  );
}

function SlideshowBottom({ overlay, size }: { overlay: ViewerOverlayController; size: Size }) {
  const frozen = useValueListenable(overlay.frozenViewInsets);
  return (
    <div data-overlay-slot="bottom" style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
      <SlideshowBottomOverlay
        animationController={overlay.animationController}
        viewerSize={size}
        viewInsets={frozen?.viewInsets}
        viewPadding={frozen?.viewPadding}
      />
    </div>
  );
}
