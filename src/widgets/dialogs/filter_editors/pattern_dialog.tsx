/*
 * Collects point numbers from pointer gestures or the keyboard into one list, and turns that list
 * into a string for a LockEntryFlow when the pattern ends. The list is held twice: a ref that the
 * handlers read and write, and a state copy that the drawing uses. Both input ways end in the same
 * finishing step, which empties the list before it either switches to the confirming prompt or
 * pops the navigator with the answer.
 */
import { useGestures, useMaybeNavigator, useMediaQuery } from '@lumo/toolkit/react';
import { useTheme } from '@mui/material/styles';
import { type KeyboardEvent, useRef, useState } from 'react';
import { useL10n } from '../../common/app_localizations_scope';
import { LockDialogFrame } from './lock_dialog_frame';
import {
  type LockDialogAnswer,
  LockEntryFlow,
  patternPointCentres,
  patternValue,
  touchedPoint,
} from './lock_entry_flow';

export const patternDialogRouteName = '/dialog/pattern';

/**
 * The radius in pixels of the circle drawn for a point. It is smaller than both the 32 px button
 * around it and patternCaptureRadius, so a pointer can take a point without being on its circle.
 */
const pointRadius = 8;

/**
 * Reads a pattern on 3 × 3 points (twice with confirmation), drawn with a mouse or a finger: a point
 * joins when the pointer passes near it, each at most once, and lifting ends the pattern. From the
 * keyboard, Enter on a point adds it and Enter on the last point added ends the pattern.
 */
export function PatternDialog({ needConfirmation }: { needConfirmation: boolean }) {
  const l10n = useL10n();
  const theme = useTheme();
  const navigator = useMaybeNavigator();
  // Half the shorter side of the media size: 400 by 800 gives a side of 200, which puts the
  // centres at about 28.6, 100 and 171.4 along each axis.
  const side = useMediaQuery((data) => Math.min(data.size.width, data.size.height) / 2);
  const centres = patternPointCentres(side);
  const [flow] = useState(() => new LockEntryFlow(needConfirmation));
  const [confirming, setConfirming] = useState(false);
  const [pattern, setPattern] = useState<number[]>([]);
  const [finger, setFinger] = useState<{ x: number; y: number } | null>(null);
  // Several pointer events can arrive before the next render, when the pattern state is still old.
  // Handlers therefore read this ref, or a point just added could be lost or added twice.
  const drawn = useRef<number[]>([]);
  const area = useRef<HTMLFieldSetElement>(null);

  // Changes to the pattern go through here so that the ref and the state stay equal. It takes a
  // new array each time, as the old one may still be in use for drawing.
  const update = (points: number[]) => {
    drawn.current = points;
    setPattern(points);
  };
  const touch = (x: number, y: number) => {
    // At most one point joins per position. If the capture circles of two free points overlap,
    // which needs a side of 140 or less, the lower index wins.
    const point = touchedPoint(centres, { x, y }, drawn.current);
    if (point !== undefined) update([...drawn.current, point]);
  };
  const finish = () => {
    // Taken before the reset below, which puts a new array in the ref and leaves this one as it
    // was.
    const points = drawn.current;
    update([]);
    setFinger(null);
    // A gesture that met no point is not an entry. Passing it on would store an empty string as
    // the first entry, or fail the confirmation.
    if (points.length === 0) return;
    const step = flow.enter(patternValue(points));
    if (step.kind === 'confirm') setConfirming(true);
    else {
      const answer: LockDialogAnswer = step.kind === 'done' ? { value: step.value } : { mismatch: true };
      navigator?.pop(answer);
    }
  };

  useGestures(area, {
    dragStartBehavior: 'down',
    onPanStart: ({ localPosition }) => {
      // A drag starts a new pattern, so points added earlier from the keyboard are dropped.
      update([]);
      touch(localPosition.dx, localPosition.dy);
      setFinger({ x: localPosition.dx, y: localPosition.dy });
    },
    onPanUpdate: ({ localPosition }) => {
      touch(localPosition.dx, localPosition.dy);
      setFinger({ x: localPosition.dx, y: localPosition.dy });
    },
    onPanEnd: finish,
    // A tap runs the whole entry at once: on the centre point it enters the pattern "4", and away
    // from the points it enters nothing.
    onTapUp: ({ localPosition }) => {
      update([]);
      touch(localPosition.dx, localPosition.dy);
      finish();
    },
  });

  const onKeyDown = (event: KeyboardEvent, index: number) => {
    if (event.key !== 'Enter') return;
    // Keeps the browser from also turning Enter into a click on the button.
    event.preventDefault();
    // Enter on points 0, 1, 2 and then 2 again enters "012". Enter on a point that is in the
    // pattern but not its last does nothing.
    if (drawn.current.at(-1) === index) finish();
    else if (!drawn.current.includes(index)) update([...drawn.current, index]);
  };

  const selected = theme.palette.primary.main;
  const idle = theme.palette.text.primary;
  const path = pattern.map((index) => centres[index]);
  // Lets the line follow the pointer from the last point. The path is a fresh array from map, so
  // the push does not touch the pattern state, and before the first point there is nothing to draw
  // from.
  if (finger && path.length > 0) path.push(finger);
  const prompt = confirming ? l10n.patternDialogConfirm : l10n.patternDialogEnter;
  return (
    <LockDialogFrame prompt={prompt} kind="pattern">
      {(promptId) => (
        <fieldset
          ref={area}
          aria-labelledby={promptId}
          data-pattern-area=""
          style={{
            position: 'relative',
            width: side,
            height: side,
            touchAction: 'none',
            border: 0,
            margin: 0,
            padding: 0,
            minWidth: 0,
          }}
        >
          <svg width={side} height={side} aria-hidden style={{ position: 'absolute', inset: 0 }}>
            {path.length > 1 && (
              <polyline
                points={path.map(({ x, y }) => `${x},${y}`).join(' ')}
                fill="none"
                stroke={selected}
                strokeWidth={3}
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            )}
          </svg>
          {centres.map(({ x, y }, index) => {
            // The label below counts from 1 while the pattern's value counts from 0: the first
            // point is announced as "1" but adds "0".
            const on = pattern.includes(index);
            return (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: the points are fixed positions
                key={index}
                type="button"
                data-pattern-point={index}
                data-selected={on ? '' : undefined}
                aria-label={`${index + 1}`}
                aria-pressed={on}
                onKeyDown={(event) => onKeyDown(event, index)}
                style={{
                  position: 'absolute',
                  left: x - 16,
                  top: y - 16,
                  width: 32,
                  height: 32,
                  padding: 0,
                  border: 0,
                  borderRadius: '50%',
                  background: 'transparent',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  cursor: 'pointer',
                }}
              >
                <span
                  style={{
                    width: pointRadius * 2,
                    height: pointRadius * 2,
                    boxSizing: 'border-box',
                    borderRadius: '50%',
                    border: `2px solid ${on ? selected : idle}`,
                    background: on ? selected : 'transparent',
                  }}
                />
              </button>
            );
          })}
        </fieldset>
      )}
    </LockDialogFrame>
  );
}
