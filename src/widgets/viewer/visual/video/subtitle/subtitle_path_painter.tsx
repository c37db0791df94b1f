import type { SubtitlePath } from './subtitle_path';

export interface SubtitlePathPainterProps {
  /** A CSS colour. */
  fillColor: string;
  paths: readonly SubtitlePath[];
  /** A CSS colour; without it the paths are only filled. */
  borderColor?: string;
  /** The zoom of the video: the paths are in video pixels. */
  scale: number;
}

/**
 * The shapes of a subtitle drawing, in a box of no size whose top-left corner is the drawing's origin:
 * each path filled, then, with a border colour, stroked with a hairline that stays one pixel wide
 * whatever the zoom and the layer's transform.
 */
export function SubtitlePathPainter({ fillColor, paths, borderColor, scale }: SubtitlePathPainterProps) {
  // A box of no size holds it: an SVG of zero size would draw nothing at all.
  return (
    <div data-subtitle-drawing="" style={{ position: 'relative', width: 0, height: 0 }}>
      <svg
        width={1}
        height={1}
        aria-hidden
        focusable={false}
        style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
      >
        <g transform={`scale(${scale})`}>
          {paths.map((path, index) => {
            const d = path.toSvgPathData();
            return (
              <g key={index}>
                <path d={d} fill={fillColor} />
                {borderColor !== undefined && (
                  <path
                    d={d}
                    fill="none"
                    stroke={borderColor}
                    strokeWidth={1}
                    vectorEffect="non-scaling-stroke"
                  />
                )}
              </g>
            );
          })}
        </g>
      </svg>
    </div>
  );
}
