import {
  type EmblemShape,
  emblemOutlineColor,
  emblemOutlineWidth,
  emblemShapes,
  emblemSquare,
} from './lumo_logo_emblem';

export interface LumoLogoPainterProps {
  /** The side of the square the emblem is painted into. */
  side: number;
  /** Maps each colour of the painting, outlines included (the monochrome tint); colours as they are by default. */
  colorFilter?: (color: string) => string;
}

const same = (color: string) => color;

function Shape({ shape, fill, stroke }: { shape: EmblemShape; fill: string; stroke?: string }) {
  const paint = stroke === undefined ? { fill } : { fill: 'none', stroke, strokeWidth: emblemOutlineWidth };
  return shape.kind === 'circle' ? (
    <circle cx={shape.cx} cy={shape.cy} r={shape.r} {...paint} />
  ) : (
    <path d={shape.d} {...paint} />
  );
}

/**
 * The emblem painted into a square of the given side: the four fills first, then the four black
 * outlines with round caps and joins in the same order, so that no fill covers an outline.
 */
export function LumoLogoPainter({ side, colorFilter = same }: LumoLogoPainterProps) {
  const { x, y, side: square } = emblemSquare;
  const outline = colorFilter(emblemOutlineColor);
  return (
    <svg
      width={side}
      height={side}
      viewBox={`${x} ${y} ${square} ${square}`}
      aria-hidden
      style={{ display: 'block', overflow: 'visible' }}
    >
      <g data-layer="fills">
        {emblemShapes.map((shape, index) => (
          <Shape key={index} shape={shape} fill={colorFilter(shape.fill)} />
        ))}
      </g>
      <g data-layer="outlines" strokeLinecap="round" strokeLinejoin="round">
        {emblemShapes.map((shape, index) => (
          <Shape key={index} shape={shape} fill="none" stroke={outline} />
        ))}
      </g>
    </svg>
  );
}
