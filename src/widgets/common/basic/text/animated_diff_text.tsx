import { type Curve, useAnimationController, useValueListenable } from '@lumo/toolkit/react';
import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
import { type DiffSegment, diffSegments, type TextSize } from './diff_segments';

export interface AnimatedDiffTextProps {
  text: string;
  curve: Curve;
  /** Milliseconds. */
  duration: number;
}

interface Change {
  readonly text: string;
  readonly segments: readonly DiffSegment[];
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

const cell: CSSProperties = { gridArea: '1 / 1', whiteSpace: 'pre' };

/** One piece: its size moving from the old to the new, the old text fading out under the new one. */
function Segment({ segment, value, progress }: { segment: DiffSegment; value: number; progress: number }) {
  const { oldText, newText, oldSize, newSize } = segment;
  const moving = value > 0 && value < 1;
  const shown = value === 0 ? (oldText ?? '') : (newText ?? '');
  if (!moving || oldText === newText)
    return <span style={{ whiteSpace: 'pre', verticalAlign: 'bottom' }}>{shown}</span>;
  return (
    <span
      data-diff-segment=""
      style={{
        display: 'inline-grid',
        placeItems: 'center',
        verticalAlign: 'bottom',
        overflow: 'hidden',
        width: lerp(oldSize.width, newSize.width, progress),
        height: lerp(oldSize.height, newSize.height, progress),
      }}
    >
      {oldText ? (
        <span
          aria-hidden
          style={{
            ...cell,
            overflow: 'hidden',
            width: Math.min(oldSize.width, newSize.width),
            height: Math.min(oldSize.height, newSize.height),
            opacity: 1 - progress,
          }}
        >
          {oldText}
        </span>
      ) : null}
      <span style={{ ...cell, opacity: progress }}>{newText ?? ''}</span>
    </span>
  );
}

/**
 * A text that morphs into the next one it is given: the parts both share stay in place, removed parts
 * shrink and fade out, inserted parts grow and fade in, a replaced part does both in its own place.
 * Pieces are measured in the surrounding font.
 */
export function AnimatedDiffText({ text, curve, duration }: AnimatedDiffTextProps) {
  const controller = useAnimationController({ value: 1, duration });
  const value = useValueListenable(controller);
  const measurer = useRef<HTMLSpanElement>(null);
  const [change, setChange] = useState<Change | null>(null);

  useLayoutEffect(() => {
    const element = measurer.current;
    if (!element) return;
    const measure = (piece: string): TextSize => {
      element.textContent = piece;
      const rect = element.getBoundingClientRect();
      return { width: rect.width, height: rect.height };
    };
    const previous = change?.text ?? text;
    if (change !== null && previous === text) return;
    const segments = diffSegments(previous, text, measure);
    element.textContent = '';
    setChange({ text, segments });
    if (change !== null) void controller.forward(0);
  }, [text, change, controller]);

  const progress = curve.transform(value);
  return (
    <span style={{ position: 'relative', whiteSpace: 'pre' }}>
      <span
        ref={measurer}
        aria-hidden
        style={{ position: 'absolute', left: 0, top: 0, visibility: 'hidden', whiteSpace: 'pre' }}
      />
      {change === null || change.text !== text
        ? text
        : change.segments.map((segment, index) => (
            <Segment key={`${change.text}-${index}`} segment={segment} value={value} progress={progress} />
          ))}
    </span>
  );
}
