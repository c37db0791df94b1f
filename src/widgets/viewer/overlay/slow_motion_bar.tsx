/*
 * Draws the slowed range of a video and lets pointer or keyboard change it. The player's notifier
 * holds the range: gestures and keys only call the player's setters, and the drawing follows when
 * the notifier changes. A tap or drag is turned into a share of the track and moves whichever end
 * is nearer, while each focusable handle moves its own end. The frame stays in place without a
 * range, but is then empty.
 */
import type { ValueListenable } from '@lumo/toolkit';
import { GestureDetector, useElementSize, useValueListenable } from '@lumo/toolkit/react';
import type { SlowMotionRange } from '@lumo/video';
import { alpha, useTheme } from '@mui/material/styles';
import { type KeyboardEvent, useRef } from 'react';
import type { LumoVideoController } from '../../../services/media/lumo_video_controller';
import { useL10n } from '../../common/app_localizations_scope';
import { handleToMove, slowMotionDrawing, slowMotionFractionAt, trackInset } from './slow_motion_geometry';
import { VideoBarFrame } from './video_bar_frame';

const noRange: ValueListenable<SlowMotionRange | undefined> = {
  value: undefined,
  // The value never changes, so there is nobody to notify and listeners can be dropped.
  addListener: () => {},
  removeListener: () => {},
};
const height = 48;
/** How far an arrow key moves a handle, as a share of the video. */
const keyStep = 0.01;

/**
 * A focusable slider without any drawing of its own, laid over a ring of the SVG. It keeps no
 * position: a key press reports the wanted share through `onMove`, and the new `fraction` comes
 * back as a prop.
 */
function Handle({
  label,
  fraction,
  x,
  onMove,
}: {
  label: string;
  fraction: number;
  x: number;
  onMove: (fraction: number) => void;
}) {
  const onKeyDown = (event: KeyboardEvent) => {
    const target = {
      ArrowLeft: fraction - keyStep,
      ArrowDown: fraction - keyStep,
      ArrowRight: fraction + keyStep,
      ArrowUp: fraction + keyStep,
      Home: 0,
      End: 1,
    }[event.key];
    // Compared with undefined because Home's target is 0. Other keys, Tab among them, keep their
    // normal effect.
    if (target === undefined) return;
    event.preventDefault();
    // Near an end the step is cut short: 0.995 + 0.01 becomes 1.
    onMove(Math.min(Math.max(target, 0), 1));
  };
  // Half of the 24 pixel box is taken off to centre it on the ring. With x = 100 the left edge is
  // 16 + 100 − 12 = 104 and the centre 116, where the shifted SVG group draws the ring.
  return (
    <div
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      aria-orientation="horizontal"
      data-slow-motion-handle=""
      onKeyDown={onKeyDown}
      style={{
        position: 'absolute',
        top: height / 2 - 12,
        left: trackInset + x - 12,
        width: 24,
        height: 24,
        borderRadius: '50%',
        outlineOffset: 0,
      }}
    />
  );
}

/** The range in which a slow-motion video plays slowed: a wave between two rings the person moves. */
export function SlowMotionBar({
  controller,
  scale,
}: {
  controller: LumoVideoController | undefined;
  scale: ValueListenable<number>;
}) {
  const theme = useTheme();
  const l10n = useL10n();
  const range = useValueListenable(controller?.slowMotionRangeNotifier ?? noRange);
  // Both the drawing's width and the pointer's position are measured on this one element, so a tap
  // lands on what is drawn there.
  const area = useRef<HTMLDivElement>(null);
  const size = useElementSize(area);

  // Takes a page-wide x and makes it relative to the bar. On a bar 432 wide, 116 from its left
  // edge gives (116 − 16) / 400 = 0.25.
  const moveAt = (globalX: number) => {
    const box = area.current?.getBoundingClientRect();
    // Read from the notifier at the time of the event, so a drag update compares with the range
    // that the previous one left.
    const current = controller?.slowMotionRangeNotifier.value;
    if (!controller || !box || !current) return;
    const fraction = slowMotionFractionAt(globalX - box.left, box.width);
    // The end is chosen anew on each update; no handle is remembered as the one being dragged.
    if (handleToMove(current, fraction) === 'start') controller.setSlowMotionStart(fraction);
    else controller.setSlowMotionEnd(fraction);
  };

  // Until the element has been measured the width counts as 0, and neither the SVG nor the handles
  // are rendered.
  const width = size?.width ?? 0;
  const drawing = range && width > 0 ? slowMotionDrawing(range, width, height) : undefined;
  const edge = theme.palette.primary.main;
  const line = alpha(theme.palette.text.primary, 0.2);
  return (
    <VideoBarFrame scale={scale}>
      {range && (
        <GestureDetector
          data-slow-motion-bar=""
          onTapDown={(details) => moveAt(details.globalPosition.dx)}
          onHorizontalDragUpdate={(details) => moveAt(details.globalPosition.dx)}
          style={{ borderRadius: 4, overflow: 'hidden', direction: 'ltr', touchAction: 'pan-y' }}
        >
          <div ref={area} style={{ position: 'relative', height }}>
            {drawing && (
              <svg width={width} height={height} aria-hidden style={{ display: 'block' }}>
                <g
                  transform={`translate(${trackInset} 0)`}
                  fill="none"
                  strokeWidth={4}
                  strokeLinecap="round"
                  strokeLinejoin="round"
                >
                  {drawing.lines.map(([x0, x1]) => (
                    <line key={x0} data-line="" x1={x0} y1={drawing.y} x2={x1} y2={drawing.y} stroke={line} />
                  ))}
                  {drawing.wave.length > 0 && (
                    <path
                      data-wave=""
                      stroke={line}
                      d={drawing.wave.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${x} ${y}`).join('')}
                    />
                  )}
                  <circle data-ring="" cx={drawing.a} cy={drawing.y} r={8} stroke={edge} />
                  <circle data-ring="" cx={drawing.b} cy={drawing.y} r={8} stroke={edge} />
                </g>
              </svg>
            )}
            {drawing && controller && (
              <>
                <Handle
                  label={l10n.videoRepeatActionSetStart}
                  fraction={range.start}
                  x={drawing.a}
                  onMove={(fraction) => controller.setSlowMotionStart(fraction)}
                />
                <Handle
                  label={l10n.videoRepeatActionSetEnd}
                  fraction={range.end}
                  x={drawing.b}
                  onMove={(fraction) => controller.setSlowMotionEnd(fraction)}
                />
              </>
            )}
          </div>
        </GestureDetector>
      )}
    </VideoBarFrame>
  );
}
