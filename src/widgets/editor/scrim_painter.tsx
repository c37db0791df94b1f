import type { Offset } from '@lumo/utils';

export interface ScrimPainterProps {
  /** The region's corners in the painter's coordinates, a closed polygon. */
  readonly polygon: readonly Offset[];
  readonly opacity: number;
  readonly width: number;
  readonly height: number;
  /** Milliseconds of the fade towards `opacity`. */
  readonly duration: number;
}

/** Dims everything outside the crop region: the area (grown by half a pixel) minus the polygon. */
export function ScrimPainter({ polygon, opacity, width, height, duration }: ScrimPainterProps) {
  const outer = `M${-0.5} ${-0.5} H${width + 0.5} V${height + 0.5} H${-0.5} Z`;
  const inner = polygon.length > 0 ? `M${polygon.map((p) => `${p.dx} ${p.dy}`).join(' L')} Z` : '';
  return (
    <svg
      aria-hidden
      data-scrim={opacity}
      width={width}
      height={height}
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        overflow: 'visible',
        pointerEvents: 'none',
        opacity,
        transition: `opacity ${duration}ms linear`,
      }}
    >
      <path d={`${outer} ${inner}`} fill="black" fillRule="evenodd" />
    </svg>
  );
}
