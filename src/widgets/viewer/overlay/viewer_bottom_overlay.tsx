/*
 * Lays out the viewer's bottom band for the item at the given index. The outer component checks
 * the index, keeps the safe bottom padding clear and, for an item with pages, has the content
 * built again with the current page's entry. The content then picks one of three rows and places
 * the page strip and the thumbnail strip around it. Two curves on the one overlay controller drive
 * the buttons' scale and the strips' fade, so both follow the same show and hide animation.
 */
import {
  type AnimationController,
  CurvedAnimation,
  Curves,
  type EdgeInsets,
  type MediaQueryData,
  type Size,
  useListenable,
  useMediaQuery,
  useNotificationDispatcher,
  useSelector,
} from '@lumo/toolkit/react';
import { type KeyboardEvent, type ReactNode, useEffect, useMemo, useRef } from 'react';
import { isMotionPhoto, isMultiPage } from '../../../model/entry/extensions/multipage';
import { isVideo } from '../../../model/entry/extensions/props';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import type { CollectionLens } from '../../../model/lens/collection_lens';
import type { Settings } from '../../../model/settings/settings_object';
import { safeBottomPadding } from '../../common/extensions/extra_media_query_data';
import { useAppMode, useSettings } from '../../common/providers/root_values';
import { useMaybeSelection } from '../../common/providers/selection_provider';
import type { MultiPageController } from '../multi_page_controller';
import { PageEntryBuilder } from '../page_entry_builder';
import { TvShowLessInfoNotification } from '../viewer_notifications';
import { MultiPageOverlay } from './multi_page_overlay';
import { useOverlayPadding } from './overlay_insets';
import { SelectionButton } from './selection_button';
import { ViewerButtons } from './viewer_buttons';
import { ViewerThumbnailPreview } from './viewer_thumbnail_preview';
import { WallpaperButtons } from './wallpaper_buttons';

export interface ViewerBottomOverlayProps {
  readonly entries: readonly LumoEntry[];
  /**
   * May lie outside the list, as for an empty one; the band then draws nothing.
   */
  readonly index: number;
  readonly collection?: CollectionLens;
  readonly animationController: AnimationController;
  readonly viewerSize: Size;
  readonly viewInsets?: EdgeInsets | null;
  readonly viewPadding?: EdgeInsets | null;
  readonly multiPageController?: MultiPageController;
}

/** The height of the bottom action row, of the thumbnail strip, and of a video's controls. */
const actionRowHeight = 56;
const thumbnailPreviewHeight = 48;
const videoControlsHeight = 56;

/**
 * The bottom height kept clear for the viewer's actions (feedback shows above it): the screen's safe
 * bottom padding and the action row, with the thumbnail strip when it is shown and the video controls for
 * a video.
 */
export function actionSafeHeight(
  media: MediaQueryData,
  settings: Pick<Settings, 'showOverlayThumbnailPreview'>,
  entry: LumoEntry | null | undefined,
): number {
  // A sum of fixed heights, not a measurement: with 24 of safe padding, the thumbnail strip on and
  // a video it is 24 + 56 + 48 + 56 = 184. A change to a row's real height has to be made in these
  // constants too. A missing entry counts as no video.
  let height = safeBottomPadding(media) + actionRowHeight;
  if (settings.showOverlayThumbnailPreview) height += thumbnailPreviewHeight;
  if (entry && isVideo(entry)) height += videoControlsHeight;
  return height;
}

/**
 * The viewer's bottom band: the action row (or the wallpaper button, or the selection button), the page
 * strip of a multi-page item above it, and the strip of all items below it when that setting is on.
 */
export function ViewerBottomOverlay(props: ViewerBottomOverlayProps) {
  const { entries, index, multiPageController } = props;
  // Stands above the early return because hooks must run in the same order on each render, also
  // when the index is out of range.
  const bottomPadding = useMediaQuery((data) => safeBottomPadding(data));
  if (index < 0 || index >= entries.length) return null;
  const mainEntry = entries[index] as LumoEntry;
  // Shared by both branches below. While the page controller has no page entry to give, the main
  // item stands in for it.
  const content = (pageEntry: LumoEntry | undefined) => (
    <BottomOverlayContent {...props} mainEntry={mainEntry} pageEntry={pageEntry ?? mainEntry} />
  );
  return (
    <div data-overlay="bottom" style={{ paddingBottom: bottomPadding }}>
      {multiPageController ? (
        <PageEntryBuilder multiPageController={multiPageController} builder={content} />
      ) : (
        content(mainEntry)
      )}
    </div>
  );
}

// Lets callers that import the component reach the height through it as well.
ViewerBottomOverlay.actionSafeHeight = actionSafeHeight;

/** The button scale and the strips' fade, made on the overlay controller, again when it changes. */
function useOverlayCurves(controller: AnimationController) {
  // Memoised on the controller, as new curves on each render would make the buttons and strips
  // subscribe anew. easeOutBack runs a little past 1 before settling, which gives the buttons a
  // bounce; easeOutQuad stays within 0…1, as an opacity should.
  const curves = useMemo(
    () => ({
      buttonScale: new CurvedAnimation(controller, Curves.easeOutBack),
      thumbnailOpacity: new CurvedAnimation(controller, Curves.easeOutQuad),
    }),
    [controller],
  );
  // The cleanup closes over its own pair, so a change of controller disposes the old curves and
  // leaves the new ones running.
  useEffect(
    () => () => {
      curves.buttonScale.dispose();
      curves.thumbnailOpacity.dispose();
    },
    [curves],
  );
  return curves;
}

/** Sets the element's opacity from the animation at every tick, without rendering again. */
function Fading({ opacity, children }: { opacity: CurvedAnimation; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const apply = () => {
      if (ref.current) ref.current.style.opacity = String(opacity.value);
    };
    // Sets the opacity at once: the listener runs only on later ticks, so without this a strip
    // mounted while the animation rests would ignore its value.
    apply();
    opacity.addListener(apply);
    // Removal needs the same function that was added, so `apply` is made once per effect run.
    return () => opacity.removeListener(apply);
  }, [opacity]);
  return <div ref={ref}>{children}</div>;
}

/**
 * The band's content for one page. The main item decides the layout, such as whether there is a
 * page strip, while the page entry is what the buttons act on; for an item without pages they are
 * the same.
 */
function BottomOverlayContent(
  props: ViewerBottomOverlayProps & { mainEntry: LumoEntry; pageEntry: LumoEntry },
) {
  const { mainEntry, pageEntry, multiPageController, viewerSize, entries, index } = props;
  // Renders again when the metadata of either entry changes, since the multi-page and motion photo
  // checks below may then answer differently.
  useListenable(mainEntry.metadataChangeNotifier);
  useListenable(pageEntry.metadataChangeNotifier);
  const settings = useSettings();
  const tv = useSelector(settings, (s) => s.useTvLayout);
  const showPreview = useSelector(settings, (s) => s.showOverlayThumbnailPreview);
  const appMode = useAppMode();
  const selection = useMaybeSelection<LumoEntry>();
  const dispatch = useNotificationDispatcher();
  const padding = useOverlayPadding(props.viewPadding);
  const insets = props.viewInsets;
  // Padding and insets add up on each side; insets that are missing or null count as 0.
  const left = padding.left + (insets?.left ?? 0);
  const right = padding.right + (insets?.right ?? 0);
  const { buttonScale, thumbnailOpacity } = useOverlayCurves(props.animationController);
  const scope = useRef<HTMLDivElement>(null);

  // On television the first control takes the focus once the content is first shown.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, after the first frame
  useEffect(() => {
    if (!tv) return;
    // Waits for a frame so that the buttons are in place before one is looked for. If there is no
    // enabled button or focusable element, or the selection button is showing, nothing is focused.
    const frame = requestAnimationFrame(() => {
      scope.current?.querySelector<HTMLElement>('button:not([disabled]), [tabindex="0"]')?.focus();
    });
    // Drops the request if the content goes away before the frame comes.
    return () => cancelAnimationFrame(frame);
  }, []);

  // Needs the controller too, because the page strip cannot be drawn without one.
  const multiPage = isMultiPage(mainEntry) && multiPageController !== undefined;
  const motionPhoto = multiPage && isMotionPhoto(mainEntry);
  // Outside a selection provider there is no selection, which counts as not selecting.
  const selecting = selection?.isSelecting ?? false;
  const wallpaper = appMode === 'setWallpaper';
  // Selecting wins over choosing a wallpaper, and the viewer's buttons come last. They are told
  // the width between the side paddings, for example 400 − 16 − 16 = 368 and never below 0. For a
  // motion photo no width is passed, since the row shares its line with the page strip and the
  // viewer's width no longer tells what is left.
  const row = selecting ? (
    <SelectionButton
      mainEntry={mainEntry}
      selection={selection as NonNullable<typeof selection>}
      scale={buttonScale}
    />
  ) : wallpaper ? (
    <WallpaperButtons pageEntry={pageEntry} scale={buttonScale} viewPadding={props.viewPadding} />
  ) : (
    <ViewerButtons
      mainEntry={mainEntry}
      pageEntry={pageEntry}
      collection={props.collection}
      scale={buttonScale}
      availableWidth={motionPhoto ? undefined : Math.max(0, viewerSize.width - left - right)}
    />
  );
  const onKeyDown = (event: KeyboardEvent) => {
    // Up shows less info on television only; elsewhere the key keeps its default action.
    if (tv && event.key === 'ArrowUp') {
      event.preventDefault();
      dispatch(new TvShowLessInfoNotification());
    }
  };
  // The selection button gets plain padding. The other rows sit in a toolbar that carries the Up
  // key handler and the ref the first focus searches in. It takes the rest of the line, and its
  // minimum width of 0 lets it shrink beside a motion photo's strip.
  const framedRow = selecting ? (
    <div style={{ paddingLeft: left, paddingRight: right }}>{row}</div>
  ) : (
    <div
      ref={scope}
      role="toolbar"
      onKeyDown={onKeyDown}
      style={{ paddingLeft: left, paddingRight: right, minWidth: 0, flex: 1 }}
    >
      {row}
    </div>
  );

  // From top to bottom: the page strip, the row, the thumbnails. A motion photo's strip goes to
  // the left of the row instead, not scrollable and outside the fade. Choosing a wallpaper hides
  // the thumbnails even when the setting is on.
  return (
    <div
      data-bottom-overlay-content=""
      style={{ width: viewerSize.width, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      {multiPage && !motionPhoto && (
        <Fading opacity={thumbnailOpacity}>
          <div style={{ paddingBottom: 8 }}>
            <MultiPageOverlay controller={multiPageController} availableWidth={viewerSize.width} scrollable />
          </div>
        </Fading>
      )}
      {motionPhoto ? (
        <div style={{ display: 'flex', alignItems: 'flex-end', width: '100%' }}>
          <div data-motion-photo-strip="" style={{ paddingLeft: left, paddingBottom: 8 }}>
            <MultiPageOverlay
              controller={multiPageController}
              availableWidth={viewerSize.width}
              scrollable={false}
            />
          </div>
          {framedRow}
        </div>
      ) : (
        <div style={{ display: 'flex', width: '100%' }}>{framedRow}</div>
      )}
      {showPreview && !wallpaper && (
        <Fading opacity={thumbnailOpacity}>
          <ViewerThumbnailPreview entries={entries} index={index} availableWidth={viewerSize.width} />
        </Fading>
      )}
    </div>
  );
}
