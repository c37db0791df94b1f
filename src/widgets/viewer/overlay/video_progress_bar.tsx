/*
 * Draws the times, progress and marks of the playing video and turns taps, drags and keys into
 * seeks. Position, speed and mute state come from the controller's streams, the A-B bounds from
 * its notifier, and the duration is read at each render. Input goes straight to the controller and
 * is not kept here, so the bar moves once the player reports a new position. One inner element
 * serves both as the measure for placing the A-B marks and as the area pointer positions are taken
 * from. Without a controller the bar still shows, at zero, and input does nothing.
 */
import type { ValueListenable } from '@lumo/toolkit';
import { GestureDetector, Icon, symbol, useElementSize, useValueListenable } from '@lumo/toolkit/react';
import type { ABRepeat } from '@lumo/video';
import LinearProgress from '@mui/material/LinearProgress';
import { alpha, useTheme } from '@mui/material/styles';
import { type CSSProperties, type KeyboardEvent, useRef } from 'react';
import type { LumoVideoController } from '../../../services/media/lumo_video_controller';
import { formatFriendlyDuration } from '../../../theme/format';
import { useL10n } from '../../common/app_localizations_scope';
import { useLumoBorder } from '../../common/fx/lumo_border';
import { useControllerValue } from './use_controller_value';
import { VideoBarFrame } from './video_bar_frame';
import { abMarkLeft, fractionAt, shownProgress, speedLabel } from './video_control_layout';

const mutedGlyph = symbol(0xe04f);
/**
 * Stands in while there is no controller, so the hook is still called on each render. Its value
 * cannot change, so the listener methods have nothing to do.
 */
const noRepeat: ValueListenable<ABRepeat | undefined> = {
  value: undefined,
  addListener: () => {},
  removeListener: () => {},
};
/** How far an arrow key moves the position. */
const keySeekMillis = 5_000;

/**
 * The formatter takes microseconds: 75,000 ms goes in as 75,000,000 and reads 1:15.
 */
const timeText = (millis: number) => formatFriendlyDuration(millis * 1000);

/** The labels' look: a hard shadow under light text on dark themes, one line height for all. */
function labelStyle(dark: boolean): CSSProperties {
  return {
    fontSize: 14,
    lineHeight: '20px',
    textShadow: dark ? '0.5px 1px 0 black' : undefined,
    whiteSpace: 'nowrap',
  };
}

function SpeedIndicator({ controller }: { controller: LumoVideoController | undefined }) {
  // Without a controller the speed falls back to 1, for which there is no label.
  const speed = useControllerValue(
    controller,
    (c) => c.speedStream,
    (c) => c.speed,
    1,
  );
  const label = speedLabel(speed);
  if (label === undefined) return null;
  return (
    <span data-speed-label="" style={{ marginInlineEnd: 8 }}>
      {label}
    </span>
  );
}

function MuteIndicator({ controller, dark }: { controller: LumoVideoController | undefined; dark: boolean }) {
  const muted = useControllerValue(
    controller,
    (c) => c.volumeStream,
    (c) => c.isMuted,
    false,
  );
  if (!muted) return null;
  return (
    <span data-mute-mark="" aria-hidden style={{ marginInlineEnd: 8, display: 'inline-flex' }}>
      <Icon icon={mutedGlyph} size={16} style={dark ? { textShadow: '0.5px 1px 0 black' } : undefined} />
    </span>
  );
}

/**
 * One bound of the repeated section. It draws nothing while that bound is unset, the bar has not
 * been measured yet, or the duration is not above 0.
 */
function ABMark({
  millis,
  duration,
  width,
}: {
  millis: number | undefined;
  duration: number;
  width?: number;
}) {
  const borders = useLumoBorder();
  if (millis === undefined || width === undefined) return null;
  // At 30,000 of 60,000 ms on a bar 200 wide this is 99, so the 2 px line covers 99 to 101 and is
  // centred on 100.
  const left = abMarkLeft(millis, duration, width);
  if (left === undefined) return null;
  return (
    <div
      data-ab-mark=""
      aria-hidden
      style={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        left,
        width: 0,
        borderLeft: `2px solid ${borders.color}`,
        pointerEvents: 'none',
      }}
    />
  );
}

export interface VideoProgressBarProps {
  readonly controller: LumoVideoController | undefined;
  readonly scale: ValueListenable<number>;
}

/**
 * The elapsed and total time over the playback progress, with the speed, a muted mark and the A-B bounds.
 * A tap seeks there; a horizontal drag seeks as it goes, pausing playback during the drag. By keyboard
 * it is a slider: the arrows seek by 5 s, Home and End go to either end.
 */
export function VideoProgressBar({ controller, scale }: VideoProgressBarProps) {
  const theme = useTheme();
  const l10n = useL10n();
  const dark = theme.palette.mode === 'dark';
  const repeat = useValueListenable(controller?.abRepeatNotifier ?? noRepeat);
  const position = useControllerValue(
    controller,
    (c) => c.positionStream,
    (c) => c.currentPosition,
    0,
  );
  // Not subscribed to: a new duration shows at the next render, whatever causes it.
  const duration = controller?.duration ?? 0;
  // The marks are positioned against the gesture area around this element. The two share left edge
  // and width, as this one has only vertical margins, so offsets measured here hold there; a
  // horizontal margin would shift the marks.
  const inner = useRef<HTMLDivElement>(null);
  const innerSize = useElementSize(inner);
  // Whether playback ran when the drag began. A ref keeps it across the renders that position
  // updates cause during the drag.
  const wasPlaying = useRef(false);

  const seekAt = (globalX: number) => {
    const area = inner.current;
    if (!controller || !area) return;
    // Measured at each event, since the pointer's position is global and the bar may have moved or
    // been resized. The share can fall outside 0…1 when a drag leaves the bar.
    const box = area.getBoundingClientRect();
    void controller.seekToProgress(fractionAt(globalX - box.left, box.width));
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (!controller) return;
    // Asked of the player, not taken from the rendered position, so the step starts from where
    // playback is now.
    const now = controller.currentPosition;
    const target = {
      ArrowLeft: now - keySeekMillis,
      ArrowDown: now - keySeekMillis,
      ArrowRight: now + keySeekMillis,
      ArrowUp: now + keySeekMillis,
      Home: 0,
      End: controller.duration,
    }[event.key];
    // Keys not in the table, such as Tab, leave here with their default behaviour intact.
    if (target === undefined) return;
    // Arrows, Home and End would otherwise scroll the page as well.
    event.preventDefault();
    // Held to the video's length: ArrowLeft at 3,000 ms gives −2,000 and seeks to 0, and
    // ArrowRight at 72,000 of 75,000 seeks to 75,000.
    void controller.seekTo(Math.min(Math.max(target, 0), controller.duration));
  };
  const progress = shownProgress(position, duration);
  const label = labelStyle(dark);
  return (
    <VideoBarFrame scale={scale} horizontalPadding={16}>
      <GestureDetector
        data-video-progress-bar=""
        role="slider"
        tabIndex={0}
        aria-label={l10n.viewerInfoLabelDuration}
        aria-valuemin={0}
        aria-valuemax={Math.round(duration / 1000)}
        aria-valuenow={Math.round(position / 1000)}
        aria-valuetext={`${timeText(position)} / ${timeText(duration)}`}
        onKeyDown={onKeyDown}
        onTapDown={(details) => seekAt(details.globalPosition.dx)}
        onHorizontalDragStart={() => {
          // Read before pausing, because the pause changes the very state that the end of the drag
          // needs to know.
          wasPlaying.current = controller?.isPlaying ?? false;
          if (wasPlaying.current) void controller?.pause();
        }}
        onHorizontalDragUpdate={(details) => seekAt(details.globalPosition.dx)}
        onHorizontalDragEnd={() => {
          // A video that was paused before the drag stays paused at its new position.
          if (wasPlaying.current) void controller?.play();
        }}
        style={{ position: 'relative', touchAction: 'pan-y', outlineOffset: 2, cursor: 'pointer' }}
      >
        {repeat && (
          <>
            <ABMark millis={repeat.start} duration={duration} width={innerSize?.width} />
            <ABMark millis={repeat.end} duration={duration} width={innerSize?.width} />
          </>
        )}
        <div ref={inner} data-progress-area="" style={{ marginBlock: 4 }}>
          <div style={{ display: 'flex', justifyContent: 'space-between', ...label }}>
            <span data-position="">{timeText(position)}</span>
            <span data-duration="">{timeText(duration)}</span>
          </div>
          <LinearProgress
            variant="determinate"
            value={progress * 100}
            aria-hidden
            sx={{
              borderRadius: '4px',
              direction: 'ltr',
              backgroundColor: alpha(theme.palette.text.primary, 0.2),
              '& .MuiLinearProgress-bar': { transition: 'none' },
            }}
          />
          <div style={{ display: 'flex', alignItems: 'center', ...label }}>
            {controller && controller.slowMotionFactor !== 1 ? null : (
              <SpeedIndicator controller={controller} />
            )}
            <MuteIndicator controller={controller} dark={dark} />
            <span>{'\u200b'}</span>
          </div>
        </div>
      </GestureDetector>
    </VideoBarFrame>
  );
}
