import type { ValueListenable } from '../../change_notifier';
import { useValueListenable } from '../use_listenable';
import { useIconTheme } from './icon_theme';

type Point = readonly [number, number];
type Quad = readonly [Point, Point, Point, Point];

/*
 * The play triangle cut down its middle into two quadrilaterals, each of which becomes one pause bar:
 * corners in the same order (top left, top right, bottom right, bottom left) on a 24-unit square.
 */
const playShape: readonly [Quad, Quad] = [
  [
    [8, 5],
    [13.5, 8.5],
    [13.5, 15.5],
    [8, 19],
  ],
  [
    [13.5, 8.5],
    [19, 12],
    [19, 12],
    [13.5, 15.5],
  ],
];
const pauseShape: readonly [Quad, Quad] = [
  [
    [6, 5],
    [10, 5],
    [10, 19],
    [6, 19],
  ],
  [
    [14, 5],
    [18, 5],
    [18, 19],
    [14, 19],
  ],
];

const round = (value: number) => Math.round(value * 1000) / 1000;

/** The SVG path of the shape at `progress`: 0 the play triangle, 1 the two pause bars, between a morph. */
export function playPausePath(progress: number): string {
  const t = Math.min(Math.max(progress, 0), 1);
  return playShape
    .map((quad, q) => {
      const points = quad.map(([x, y], i) => {
        const [px, py] = pauseShape[q][i];
        return `${round(x + (px - x) * t)} ${round(y + (py - y) * t)}`;
      });
      return `M${points.join('L')}Z`;
    })
    .join('');
}

export interface AnimatedPlayPauseIconProps {
  /** 0 shows play, 1 pause. */
  progress: ValueListenable<number>;
  /** In CSS pixels; the ambient icon size when absent. */
  size?: number;
  color?: string;
}

/** The play shape turning into the pause shape as its progress goes from 0 to 1, in the icon theme's colour. */
export function AnimatedPlayPauseIcon({ progress, size, color }: AnimatedPlayPauseIconProps) {
  const theme = useIconTheme();
  const value = useValueListenable(progress);
  const extent = size ?? theme.size;
  return (
    <svg
      aria-hidden
      data-play-pause={round(value)}
      width={extent}
      height={extent}
      viewBox="0 0 24 24"
      style={{ display: 'inline-block', flexShrink: 0, opacity: theme.opacity }}
    >
      <path d={playPausePath(value)} fill={color ?? theme.color} />
    </svg>
  );
}
