import type { LumoMagnifierController } from '@lumo/magnifier';
import { VerticalPanMagnifierScope } from '@lumo/magnifier/react';
import type { ValueListenable, ValueNotifier } from '@lumo/toolkit';
import {
  Icon,
  type IconGlyph,
  type ScaleEndDetails,
  type ScaleStartDetails,
  type ScaleUpdateDetails,
  useNotificationDispatcher,
  useSelector,
  useValueListenable,
} from '@lumo/toolkit/react';
import type { Offset } from '@lumo/utils';
import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { videoDisplaySize } from '../../model/entry/extensions/props';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { Size } from '../../model/geometry';
import type { EntryAction } from '../../model/settings/settings_enums';
import type { ViewState } from '../../model/viewer/view_state';
import type { LumoVideoController } from '../../services/media/lumo_video_controller';
import { ExtraEntryActionView } from '../../view/entry_action_view';
import { useSettings } from '../common/providers/root_values';
import { useVideoConductor } from './conductor_providers';
import { EntryActionFeedbackLayer, type EntryPageFeedback } from './entry_page_feedback';
import { type SwipeAction, useSwipeLevels } from './extra_swipe_action';
import { SwipeActionFeedback } from './swipe_action_feedback';
import { CoverImage, VideoCover } from './video_cover';
import { videoDoubleTap, videoGestureFlags } from './video_page_gestures';
import { VideoSwipeDrag } from './video_swipe_drag';
import { VideoView } from './video_view';
import { VideoActionNotification } from './viewer_notifications';
import { VideoSubtitles } from './visual/video/subtitle/video_subtitles';

/** What a video page asks of its page's magnifier besides the page's own set-up. */
export interface VideoPageMagnifierOptions {
  /** The page's magnifier controller when absent. */
  readonly controller?: LumoMagnifierController;
  readonly contentSize: Size;
  readonly onDoubleTap?: (alignment: Offset) => boolean;
  readonly onScaleStart?: (
    details: ScaleStartDetails,
    doubleTap: boolean,
    boundaries: { readonly viewportSize: Size },
  ) => void;
  readonly onScaleUpdate?: (details: ScaleUpdateDetails) => boolean;
  readonly onScaleEnd?: (details: ScaleEndDetails) => void;
}

/** What the viewer page hands its video layer. */
export interface VideoPageContext {
  /** The page's magnifier around a child, with the page's limits, taps and flings. */
  magnifier(child: ReactNode, options: VideoPageMagnifierOptions): ReactNode;
  readonly magnifierController: LumoMagnifierController;
  readonly viewStateNotifier: ValueListenable<ViewState>;
  readonly feedback: EntryPageFeedback;
  /** The page's single tap (the overlay toggle), for the cover's thumbnail. */
  onTap(): void;
  /** The share of the width of each side zone (1/6 in portrait, 1/8 in landscape). */
  readonly sideRatio: number | undefined;
}

export interface VideoPageLayerProps {
  mainEntry: LumoEntry;
  pageEntry: LumoEntry;
  page: VideoPageContext;
}

/** 48 logical pixels, white, on a soft black shadow: readable over any picture. */
function actionFeedbackIcon(glyph: IconGlyph): ReactNode {
  return <Icon icon={glyph} size={48} color="#ffffff" style={{ textShadow: '0 0 4px #000000' }} />;
}

/**
 * The layer of a video page: the player inside the page's magnifier at the video's display size, the
 * cover above it until the video shows frames, and the video gestures the person enabled: double taps
 * (toggle, side skips) turned into requests for the viewer stack, vertical drags for brightness and
 * volume with their gauge. Empty until the viewer stack has made the item's player.
 */
export function VideoPageLayer({ mainEntry, pageEntry, page }: VideoPageLayerProps) {
  const conductor = useVideoConductor();
  // The viewer stack makes the player a little after the page shows.
  useValueListenable(conductor.builtCountNotifier);
  const controller = conductor.getController(pageEntry);
  if (!controller) {
    // Nothing to show yet: no gestures of its own, no cover.
    return <>{page.magnifier(<div data-video-page="" />, { contentSize: pageEntry.displaySize })}</>;
  }
  return <VideoPageContent mainEntry={mainEntry} pageEntry={pageEntry} page={page} controller={controller} />;
}

function VideoPageContent({
  mainEntry,
  pageEntry,
  page,
  controller,
}: VideoPageLayerProps & { controller: LumoVideoController }) {
  const sar = useValueListenable(controller.pixelAspectRatioNotifier);
  const displaySize = useMemo(() => videoDisplaySize(pageEntry, sar), [pageEntry, sar]);
  const settings = useSettings();
  const togglePlay = useSelector(settings, (s) => s.videoGestureDoubleTapTogglePlay);
  const sideSkip = useSelector(settings, (s) => s.videoGestureSideDoubleTapSeek);
  const verticalDrag = useSelector(settings, (s) => s.videoGestureVerticalDragBrightnessVolume);
  const flags = videoGestureFlags(pageEntry, {
    videoGestureDoubleTapTogglePlay: togglePlay,
    videoGestureSideDoubleTapSeek: sideSkip,
    videoGestureVerticalDragBrightnessVolume: verticalDrag,
  });
  const dispatch = useNotificationDispatcher();
  const levels = useSwipeLevels();
  const levelsRef = useRef(levels);
  levelsRef.current = levels;
  const { feedback } = page;

  // One drag state while vertical drags stay on: a size or setting that changes mid-drag keeps the drag.
  const drag = useMemo(
    () =>
      flags.verticalDrag
        ? new VideoSwipeDrag(() => levelsRef.current, {
            showSwipe: (action: SwipeAction, value: ValueNotifier<number | undefined>) =>
              feedback.showSwipe(() => <SwipeActionFeedback action={action} value={value} />),
            hideSwipe: () => feedback.hideSwipe(),
          })
        : undefined,
    [flags.verticalDrag, feedback],
  );
  useEffect(() => () => drag?.dispose(), [drag]);

  const applyAction = (action: EntryAction, glyph?: IconGlyph) => {
    feedback.showAction(actionFeedbackIcon(glyph ?? ExtraEntryActionView.getLook(action).glyph));
    dispatch(new VideoActionNotification(controller, pageEntry, action));
  };
  const onDoubleTap =
    flags.togglePlay || flags.sideSkip
      ? (alignment: Offset) => {
          const tap = videoDoubleTap(alignment.dx, {
            flags,
            sideRatio: page.sideRatio,
            status: controller.status,
          });
          if (!tap) return false;
          applyAction(tap.action, tap.glyph);
          return true;
        }
      : undefined;
  const dragCallbacks: Pick<VideoPageMagnifierOptions, 'onScaleStart' | 'onScaleUpdate' | 'onScaleEnd'> = drag
    ? {
        onScaleStart: (details, doubleTap, boundaries) =>
          drag.onStart(details.focalPoint, details.pointerCount, doubleTap, boundaries.viewportSize.width),
        onScaleUpdate: (details) => drag.onUpdate(details.focalPointDelta, details.pointerCount),
        onScaleEnd: () => drag.onEnd(),
      }
    : {};

  const inner = (
    <div data-video-inner="" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      {page.magnifier(<VideoView controller={controller} />, {
        contentSize: displaySize,
        onDoubleTap,
        ...dragCallbacks,
      })}
    </div>
  );
  return (
    <div
      data-video-page=""
      data-video-page-layer=""
      data-video-gestures={`${flags.togglePlay ? 't' : '-'}${flags.sideSkip ? 's' : '-'}${flags.verticalDrag ? 'v' : '-'}`}
      // A double tap is a gesture here, never a selection of the picture.
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        userSelect: 'none',
        WebkitUserSelect: 'none',
      }}
    >
      {flags.verticalDrag ? <VerticalPanMagnifierScope>{inner}</VerticalPanMagnifierScope> : inner}
      <VideoSubtitles
        entry={pageEntry}
        controller={controller}
        viewStateNotifier={page.viewStateNotifier}
        debug={false}
      />
      <VideoCover
        mainEntry={mainEntry}
        entry={pageEntry}
        magnifierController={page.magnifierController}
        videoController={controller}
        videoDisplaySize={displaySize}
        onTap={page.onTap}
        magnifierBuilder={(magnifierController, contentSize, image) =>
          page.magnifier(<CoverImage provider={image} />, {
            controller: magnifierController,
            contentSize,
            onDoubleTap,
          })
        }
      />
      {/* Over the cover too: a double tap before the first frames shows its feedback all the same. */}
      {onDoubleTap && <EntryActionFeedbackLayer feedback={feedback} />}
    </div>
  );
}
