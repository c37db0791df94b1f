import type { SlowMotionRange } from '@lumo/video';

/*
 * What the slow-motion bar draws for a range over a track of the bar's width: straight lines outside the
 * range, a wave inside it, and a ring at each end. Coordinates are along the track, which starts 16
 * pixels inside the bar.
 */

export const trackInset = 16;
const ringRadius = 8;
const waveAmplitude = 4;

export interface SlowMotionDrawing {
  readonly y: number;
  /** The handles' centres. */
  readonly a: number;
  readonly b: number;
  readonly lines: readonly (readonly [number, number])[];
  /** The wave's points, none when there is no room for it. */
  readonly wave: readonly (readonly [number, number])[];
}

/**
 * The wave between two x positions: one point per pixel, its phase following x itself, so that the wave
 * stays put when the start handle moves; nothing with fewer than two points.
 */
export function wavePoints(x0: number, x1: number, y: number): [number, number][] {
  const count = Math.round(x1 - x0);
  if (count < 2) return [];
  const points: [number, number][] = [];
  for (let i = 0; i < count; i++) {
    const x = x0 + i;
    points.push([x, y + waveAmplitude * Math.sin((x * Math.PI) / 8)]);
  }
  return points;
}

export function slowMotionDrawing(range: SlowMotionRange, width: number, height: number): SlowMotionDrawing {
  const w = width - 2 * trackInset;
  const y = height / 2;
  const a = range.start * w;
  const b = range.end * w;
  const lines: [number, number][] = [];
  if (a - ringRadius * 2 > 2) lines.push([2, a - 16]);
  if (w - 2 > b + 16) lines.push([b + 16, w - 2]);
  const wave = b - 16 > a + 16 ? wavePoints(a + 16, b - 16, y) : [];
  return { y, a, b, lines, wave };
}

/** The range's share at a position across the bar; outside the track it leaves 0…1, which the player clamps. */
export function slowMotionFractionAt(localX: number, width: number): number {
  return (localX - trackInset) / (width - 2 * trackInset);
}

/** The end that a tap or drag at `fraction` moves: the nearer one, the end on a tie. */
export function handleToMove(range: SlowMotionRange, fraction: number): 'start' | 'end' {
  return Math.abs(range.start - fraction) < Math.abs(range.end - fraction) ? 'start' : 'end';
}
