import type { Edges } from './cropper_geometry';

/** White at half opacity, for the dashed border and the grid. */
export const cropperBorderColor = 'rgba(255, 255, 255, 0.5)';
export const cropperGridColor = 'rgba(255, 255, 255, 0.5)';

export interface CropperPainterProps {
  /** The outline in the editor area's coordinates. */
  readonly rect: Edges;
  readonly gridOpacity: number;
  readonly gridDivision: number;
  /** Milliseconds of the grid's fade. */
  readonly duration: number;
}

const arm = 12;

/** The grid over the outline (faded in while the user works) and the four corner marks. */
export function CropperPainter({ rect, gridOpacity, gridDivision, duration }: CropperPainterProps) {
  const { left: l, top: t, right: r, bottom: b } = rect;
  const width = r - l;
  const height = b - t;
  const lines: string[] = [];
  for (let i = 1; i < gridDivision; i++) {
    const y = t + (height / gridDivision) * i;
    const x = l + (width / gridDivision) * i;
    lines.push(`M${l + 0.5} ${y} H${r - 0.5}`, `M${x} ${t + 0.5} V${b - 0.5}`);
  }
  const corners = [
    [l, t + arm, l, t, l + arm, t],
    [r - arm, t, r, t, r, t + arm],
    [r, b - arm, r, b, r - arm, b],
    [l + arm, b, l, b, l, b - arm],
  ].map(([x0, y0, x1, y1, x2, y2]) => `M${x0} ${y0} L${x1} ${y1} L${x2} ${y2}`);
  return (
    <svg
      aria-hidden
      data-cropper-grid={gridDivision}
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        overflow: 'visible',
        pointerEvents: 'none',
      }}
    >
      <path
        d={lines.join(' ')}
        stroke={cropperGridColor}
        strokeWidth={1}
        fill="none"
        style={{
          opacity: gridOpacity,
          transition: `opacity ${duration}ms cubic-bezier(0.25, 0.46, 0.45, 0.94)`,
        }}
      />
      <path d={corners.join(' ')} stroke="white" strokeWidth={3} strokeLinecap="round" fill="none" />
    </svg>
  );
}
