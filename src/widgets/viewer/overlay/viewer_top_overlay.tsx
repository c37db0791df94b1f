/*
 * Draws the information laid over the top of the viewer, with its parts switched on by settings.
 * The item or page to describe is resolved first, and that page's view state controller then feeds
 * the corner elements: its view state drives the zoom label and the minimap, its full image the
 * histogram. Geometry, percentages and painting are computed by imported helpers, while the
 * components here subscribe to notifiers and hand the values on. The overlay's scale animation
 * reaches the corners as opacity, written straight to the DOM, and the unfolded state of the
 * detail panel lives in a notifier passed in from outside.
 */
import type { ValueListenable, ValueNotifier } from '@lumo/toolkit';
import {
  type EdgeInsets,
  type Size,
  useMediaQuery,
  useSelector,
  useValueListenable,
} from '@lumo/toolkit/react';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { isMultiPage } from '../../../model/entry/extensions/multipage';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import { emptyHistogramLevels, type HistogramLevels } from '../../../model/viewer/histogram_channel';
import type { ViewState } from '../../../model/viewer/view_state';
import type { ViewStateController } from '../../../model/viewer/view_state_controller';
import { useL10n } from '../../common/app_localizations_scope';
import { useIsRtl } from '../../common/extensions/build_context';
import { BlurredRect, BlurredRRect } from '../../common/fx/blurred';
import { LumoBorder } from '../../common/fx/lumo_border';
import { overlayBackgroundColor } from '../../common/identity/buttons/overlay_background';
import { useOverlayBlur } from '../../common/identity/buttons/use_overlay_blur';
import { useSettings } from '../../common/providers/root_values';
import { useMultiPageConductor, useViewStateConductor } from '../conductor_providers';
import { rgbaOf } from '../image_rgba';
import { PageEntryBuilder } from '../page_entry_builder';
import { useProviderImage } from '../use_provider_image';
import { useOverlayPadding } from './overlay_insets';
import { minimapGeometry, paintHistogram, paintMinimap, zoomPercent } from './overlay_painters';
import { useOverlayShadow, ViewerDetailOverlay } from './viewer_detail_overlay';

export interface ViewerTopOverlayProps {
  readonly entries: readonly LumoEntry[];
  readonly index: number;
  readonly mainEntry: LumoEntry;
  readonly scale: ValueListenable<number>;
  readonly hasCollection: boolean;
  /** Shared by the expandable detail rows across items. */
  readonly expandedNotifier: ValueNotifier<boolean>;
  /**
   * The detail rows get this width less the left and right padding: a viewer 400 wide with 16 on
   * each side leaves them 368. The height is passed on whole.
   */
  readonly viewerSize: Size;
  readonly viewInsets?: EdgeInsets | null;
  readonly viewPadding?: EdgeInsets | null;
}

/**
 * The viewer's top overlay: the detail panel of the item shown (a tap unfolds its long rows), and below
 * it the zoom level and minimap at the start, the histogram at the end, each as the settings ask. The
 * corner elements let every touch through to the image.
 */
export function ViewerTopOverlay(props: ViewerTopOverlayProps) {
  const { mainEntry } = props;
  const multiPages = useMultiPageConductor();
  // Stays undefined for a single-page item. The builder below falls back to the main entry
  // whenever it is given no page entry, so the content has an item to show in either case.
  const controller = isMultiPage(mainEntry) ? multiPages.getController(mainEntry) : undefined;
  return (
    <PageEntryBuilder
      multiPageController={controller}
      builder={(pageEntry) => <TopContent {...props} entry={pageEntry ?? mainEntry} />}
    />
  );
}

function TopContent(props: ViewerTopOverlayProps & { entry: LumoEntry }) {
  const { entry, scale, expandedNotifier } = props;
  const settings = useSettings();
  const showInfo = useSelector(settings, (s) => s.showOverlayInfo);
  const showZoom = useSelector(settings, (s) => s.showOverlayZoomLevel);
  const showMinimap = useSelector(settings, (s) => s.showOverlayMinimap);
  const histogram = useSelector(settings, (s) => s.overlayHistogramStyle);
  const blurred = useOverlayBlur();
  const dark = useTheme().palette.mode === 'dark';
  const expanded = useValueListenable(expandedNotifier);
  const viewStates = useViewStateConductor();
  const multiPages = useMultiPageConductor();
  // Looked up by the page shown, not by the main entry, so zoom, minimap and histogram describe
  // the current page of a multi-page item.
  const viewState = viewStates.getOrCreateController(entry);
  const padding = useOverlayPadding(props.viewPadding);
  const insets = props.viewInsets;
  // Insets add to the padding and count as 0 when absent: a padding of 24 with an inset of 10
  // gives 34.
  const left = padding.left + (insets?.left ?? 0);
  const right = padding.right + (insets?.right ?? 0);
  // Applied once: the detail panel takes it when it is shown, otherwise the corner row does.
  // Adding it to both would push the corners down twice.
  const top = padding.top + (insets?.top ?? 0);
  // Push order is display order: the zoom level stands above the minimap. With neither, the list
  // stays empty and its column is left out, while the flexible spacer still holds the histogram at
  // the end.
  const start: ReactNode[] = [];
  if (showZoom) start.push(<ZoomLevelIndicator key="zoom" controller={viewState} />);
  if (showMinimap) start.push(<Minimap key="minimap" viewStateNotifier={viewState.viewStateNotifier} />);
  const end = histogram !== 'none' ? <HistogramHost controller={viewState} style={histogram} /> : null;
  return (
    <div data-overlay="top">
      {showInfo && (
        <BlurredRect enabled={blurred}>
          <button
            type="button"
            data-detail-panel=""
            aria-expanded={expanded}
            onClick={() => {
              // Writes the shared notifier instead of local state; the subscription above then
              // renders this component again with the new `aria-expanded`.
              expandedNotifier.value = !expandedNotifier.value;
            }}
            style={{
              display: 'block',
              width: '100%',
              border: 'none',
              margin: 0,
              font: 'inherit',
              textAlign: 'start',
              paddingBottom: 0,
              background: overlayBackgroundColor(dark, blurred),
              paddingLeft: left,
              paddingRight: right,
              paddingTop: top,
              cursor: 'pointer',
            }}
          >
            <ViewerDetailOverlay
              entries={props.entries}
              index={props.index}
              hasCollection={props.hasCollection}
              multiPageController={
                isMultiPage(props.mainEntry) ? multiPages.getController(props.mainEntry) : undefined
              }
              expandedNotifier={expandedNotifier}
              availableSize={{
                width: props.viewerSize.width - left - right,
                height: props.viewerSize.height,
              }}
            />
          </button>
        </BlurredRect>
      )}
      <div
        data-overlay-corners=""
        style={{
          display: 'flex',
          alignItems: 'flex-start',
          paddingLeft: left,
          paddingRight: right,
          paddingTop: showInfo ? 0 : top,
          pointerEvents: 'none',
        }}
      >
        {start.length > 0 && (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            {start.map((child, i) => (
              <Corner key={i} scale={scale}>
                {child}
              </Corner>
            ))}
          </div>
        )}
        <div style={{ flex: 1 }} />
        {end && <Corner scale={scale}>{end}</Corner>}
      </div>
    </div>
  );
}

/** Padded 8 at the sides and the top, fading with the overlay. */
function Corner({ scale, children }: { scale: ValueListenable<number>; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // Sets the style directly, so a running animation causes no React render per frame. The value
    // is clamped because it may leave the range that opacity accepts: 1.2 becomes 1 and -0.1
    // becomes 0.
    const apply = () => {
      if (ref.current) ref.current.style.opacity = String(Math.min(1, Math.max(0, scale.value)));
    };
    // Needed before listening: the listener reports changes only, so without this call a corner
    // mounted while the scale rests would keep full opacity whatever the value. In a layout effect
    // it takes hold before the first paint.
    apply();
    scale.addListener(apply);
    return () => scale.removeListener(apply);
  }, [scale]);
  return (
    <div ref={ref} style={{ padding: '8px 8px 0' }}>
      {children}
    </div>
  );
}

/** The zoom of the image shown: 100 % is one image pixel per screen pixel. */
function ZoomLevelIndicator({ controller }: { controller: ViewStateController }) {
  const l10n = useL10n();
  const state = useValueListenable(controller.viewStateNotifier);
  const ratio = useMediaQuery((data) => data.devicePixelRatio);
  const blurred = useOverlayBlur();
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  const shadow = useOverlayShadow();
  // Both sizes and the scale come from the view state. A null result means there is no percentage
  // to show, and the whole label is then left out, not drawn blank.
  const percent = zoomPercent({
    scale: state.scale,
    devicePixelRatio: ratio,
    contentSize: state.contentSize,
    viewportSize: state.viewportSize,
  });
  if (percent === null) return null;
  return (
    <BlurredRRect enabled={blurred} borderRadius={4}>
      <div
        data-zoom-level=""
        style={{
          ...theme.typography.body2,
          color: theme.palette.text.primary,
          textShadow: shadow,
          padding: '4px 8px',
          borderRadius: 4,
          background: overlayBackgroundColor(dark, blurred),
          boxShadow: `inset 0 0 0 ${LumoBorder.curvedBorderWidth(ratio)}px ${LumoBorder.color(dark)}`,
        }}
      >
        {`${percent}${l10n.lengthUnitPercent}`}
      </div>
    </BlurredRRect>
  );
}

/** A fixed-size canvas drawn again by `paint` whenever its inputs change; hidden from assistive tools. */
function PaintArea({
  width,
  height,
  paint,
  name,
}: {
  width: number;
  height: number;
  paint: (context: CanvasRenderingContext2D) => void;
  name: string;
}) {
  const ref = useRef<HTMLCanvasElement>(null);
  const ratio = useMediaQuery((data) => data.devicePixelRatio);
  // There is no dependency list on purpose to be kept: `paint` is a new closure on each render of
  // the parent, so drawing after each render keeps the canvas in step with the values it captured.
  useLayoutEffect(() => {
    const canvas = ref.current;
    const context = canvas?.getContext?.('2d');
    if (!canvas || !context) return;
    // The backing store is sized in device pixels while the style keeps CSS pixels. At a ratio of
    // 2.625 a side of 96 becomes 252. Assigning the size also resets the context, so the transform
    // has to be set after it.
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
    // Lets `paint` work in CSS pixels at any device ratio. The clearing below uses the same units,
    // so it must follow this line.
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.clearRect(0, 0, width, height);
    paint(context);
  });
  return <canvas ref={ref} aria-hidden data-painter={name} style={{ width, height, display: 'block' }} />;
}

const minimapSide = 96;

/** Where the viewport lies within the content, while the content does not fit it. */
export function Minimap({
  viewStateNotifier,
  matrix,
}: {
  viewStateNotifier: ValueListenable<ViewState>;
  /** The matrix the content is shown through (the editor's transformation), about the viewport's centre. */
  matrix?: ArrayLike<number>;
}) {
  const state = useValueListenable(viewStateNotifier);
  const rtl = useIsRtl();
  const { contentSize, viewportSize } = state;
  // Nothing is drawn until both sizes have been measured. The return sits below the hooks, which
  // must run in the same order on each render.
  if (!contentSize || !viewportSize) return null;
  // A missing scale is passed as 0. The alignment is 1 for right-to-left layouts and 0 otherwise.
  // The result may be empty, in which case the canvas keeps its place and the wrapper is marked
  // `empty`.
  const geometry = minimapGeometry({
    area: { width: minimapSide, height: minimapSide },
    contentSize,
    viewportSize,
    position: state.position,
    scale: state.scale ?? 0,
    alignment: rtl ? 1 : 0,
    matrix,
  });
  return (
    <div data-minimap={geometry ? 'drawn' : 'empty'}>
      <PaintArea
        width={minimapSide}
        height={minimapSide}
        name="minimap"
        paint={(context) => paintMinimap(context, geometry)}
      />
    </div>
  );
}

const histogramWidth = 96;
/**
 * 96 × 0.6 = 57.6 CSS pixels; the canvas rounds only its device size, for example to 115 at a
 * ratio of 2.
 */
const histogramHeight = histogramWidth * 0.6;

/** Nothing until the item's full image is known; then its histogram. */
function HistogramHost({
  controller,
  style,
}: {
  controller: ViewStateController;
  style: 'rgb' | 'luminance';
}) {
  // Subscribing here keeps the image hook in the child, which is mounted only once there is a
  // provider to give it.
  const provider = useValueListenable(controller.fullImageNotifier);
  if (!provider) return null;
  return <ImageHistogram controller={controller} provider={provider} style={style} />;
}

function ImageHistogram({
  controller,
  provider,
  style,
}: {
  controller: ViewStateController;
  provider: NonNullable<ViewStateController['fullImageNotifier']['value']>;
  style: 'rgb' | 'luminance';
}) {
  // Holds the last computed levels. While a new image or style is being computed, the previous
  // histogram therefore stays on screen.
  const [levels, setLevels] = useState<HistogramLevels>(emptyHistogramLevels);
  // Read during render so that the effect can compare it, once the levels arrive, with the entry
  // the controller holds by then.
  const item = controller.entry;
  const { image } = useProviderImage(provider);
  useEffect(() => {
    if (!image) return;
    // Belongs to this one run of the effect. A computation that ends after the inputs changed or
    // the component unmounted finds it false and leaves the state alone, so a slow old result
    // cannot replace a newer one.
    let live = true;
    // Animated items ask with `force` set. Both outcomes are handled in the one `then`, so a
    // rejected computation ends in empty levels and not in an unhandled rejection.
    controller.getHistogramLevels(rgbaOf(image), { style, force: item.isAnimated }).then(
      (computed) => {
        // Levels of another item than the one the controller now holds are dropped.
        if (live) setLevels(controller.entry === item ? computed : emptyHistogramLevels);
      },
      // An image that cannot be read shows no histogram.
      () => {
        if (live) setLevels(emptyHistogramLevels);
      },
    );
    return () => {
      live = false;
    };
  }, [controller, image, style, item]);
  return (
    <div data-histogram={levels.size > 0 ? 'drawn' : 'empty'}>
      <PaintArea
        width={histogramWidth}
        height={histogramHeight}
        name="histogram"
        paint={(context) =>
          paintHistogram(context, levels, { width: histogramWidth, height: histogramHeight })
        }
      />
    </div>
  );
}
