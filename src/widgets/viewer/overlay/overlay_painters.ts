import type { HistogramChannel, HistogramLevels } from '../../../model/viewer/histogram_channel';

export interface PaintSize {
  readonly width: number;
  readonly height: number;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface MinimapGeometry {
  /** The whole image, scaled into the minimap. */
  readonly content: Rect;
  /** The part of the image on screen. */
  readonly viewport: Rect;
  /** With a transformation: the image's corners as drawn turned about the frame's centre; `content` bounds them. */
  readonly contentCorners?: readonly { readonly x: number; readonly y: number }[];
}

/** The plane part of a 4 × 4 matrix (column-major) applied to a direction. */
function turn(m: ArrayLike<number>, x: number, y: number): { x: number; y: number } {
  return { x: m[0] * x + m[4] * y, y: m[1] * x + m[5] * y };
}

/**
 * Where the minimap draws the image and the part on screen, or nothing while the whole image fits the
 * viewport (or sizes are unknown). The content sits at the top-left corner of the area, or the top-right
 * for right-to-left text (`alignment` 1).
 */
export function minimapGeometry(args: {
  area: PaintSize;
  contentSize: PaintSize;
  viewportSize: PaintSize;
  position: { dx: number; dy: number };
  scale: number;
  alignment: number;
  /**
   * The transformation the content is shown through, about the viewport's centre (the editor's turn, mirror
   * and straightening); the position is then in the untransformed frame, as the zoom component keeps it.
   */
  matrix?: ArrayLike<number>;
}): MinimapGeometry | null {
  const { area, contentSize, viewportSize, position, scale, alignment, matrix } = args;
  if (!(contentSize.width > 0 && contentSize.height > 0)) return null;
  const scaledWidth = contentSize.width * scale;
  const scaledHeight = contentSize.height * scale;
  if (!(scaledWidth > 0 && scaledHeight > 0)) return null;
  const halfCorners = [
    [-1, -1],
    [1, -1],
    [1, 1],
    [-1, 1],
  ].map(([sx, sy]) =>
    matrix
      ? turn(matrix, (sx * scaledWidth) / 2, (sy * scaledHeight) / 2)
      : { x: (sx * scaledWidth) / 2, y: (sy * scaledHeight) / 2 },
  );
  const boundsWidth = 2 * Math.max(...halfCorners.map((c) => Math.abs(c.x)));
  const boundsHeight = 2 * Math.max(...halfCorners.map((c) => Math.abs(c.y)));
  if (boundsWidth <= viewportSize.width + 1e-10 && boundsHeight <= viewportSize.height + 1e-10) return null;
  const ratio = Math.max(area.width, area.height) / Math.max(boundsWidth, boundsHeight);
  const contentWidth = boundsWidth * ratio;
  const contentHeight = boundsHeight * ratio;
  const viewportWidth = Math.min(contentWidth, viewportSize.width * ratio);
  const viewportHeight = Math.min(contentHeight, viewportSize.height * ratio);
  // The content is centred in the area, then moved to the start corner.
  const shiftX = (area.width - contentWidth) * alignment + (contentWidth - area.width) / 2;
  const shiftY = (contentHeight - area.height) / 2;
  const centreX = area.width / 2 + shiftX;
  const centreY = area.height / 2 + shiftY;
  // On screen the content's centre lies off the viewport's by the position, turned as the content is.
  const offset = matrix ? turn(matrix, position.dx, position.dy) : { x: position.dx, y: position.dy };
  return {
    content: {
      left: centreX - contentWidth / 2,
      top: centreY - contentHeight / 2,
      width: contentWidth,
      height: contentHeight,
    },
    viewport: {
      left: centreX - offset.x * ratio - viewportWidth / 2,
      top: centreY - offset.y * ratio - viewportHeight / 2,
      width: viewportWidth,
      height: viewportHeight,
    },
    ...(matrix && {
      contentCorners: halfCorners.map((c) => ({ x: centreX + c.x * ratio, y: centreY + c.y * ratio })),
    }),
  };
}

const fill = 'rgba(0, 0, 0, 0.2)';
const frameStroke = 'rgba(255, 255, 255, 0.3)';

export function paintMinimap(context: CanvasRenderingContext2D, geometry: MinimapGeometry | null): void {
  if (!geometry) return;
  const { content, viewport, contentCorners } = geometry;
  context.fillStyle = fill;
  context.fillRect(viewport.left, viewport.top, viewport.width, viewport.height);
  context.lineWidth = 1;
  context.strokeStyle = frameStroke;
  if (contentCorners) {
    context.beginPath();
    for (const [i, corner] of contentCorners.entries()) {
      if (i === 0) context.moveTo(corner.x, corner.y);
      else context.lineTo(corner.x, corner.y);
    }
    context.closePath();
    context.fill();
    context.stroke();
  } else {
    context.fillRect(content.left, content.top, content.width, content.height);
    context.strokeRect(content.left, content.top, content.width, content.height);
  }
  context.strokeStyle = '#ffffff';
  context.strokeRect(viewport.left, viewport.top, viewport.width, viewport.height);
}

const channelColours: Record<HistogramChannel, [number, number, number]> = {
  red: [0xf4, 0x43, 0x36],
  green: [0x4c, 0xaf, 0x50],
  blue: [0x21, 0x96, 0xf3],
  luminance: [0xff, 0xff, 0xff],
};

/** The points of a channel's curve: level 0 at the bottom, 1 at the top; none under two levels. */
export function histogramPoints(levels: readonly number[], size: PaintSize): [number, number][] {
  const n = levels.length;
  if (n < 2) return [];
  return levels.map((level, i) => [(i * size.width) / (n - 1), size.height - level * size.height]);
}

export function paintHistogram(
  context: CanvasRenderingContext2D,
  levels: HistogramLevels,
  size: PaintSize,
): void {
  if (levels.size === 0) return;
  context.fillStyle = fill;
  context.fillRect(0, 0, size.width, size.height);
  for (const [channel, values] of levels) {
    const points = histogramPoints(values, size);
    if (points.length === 0) continue;
    const [r, g, b] = channelColours[channel];
    context.beginPath();
    for (const [i, [x, y]] of points.entries()) {
      if (i === 0) context.moveTo(x, y);
      else context.lineTo(x, y);
    }
    context.strokeStyle = `rgb(${r}, ${g}, ${b})`;
    context.lineWidth = 1;
    context.stroke();
    context.lineTo(size.width, size.height);
    context.lineTo(0, size.height);
    context.closePath();
    context.fillStyle = `rgba(${r}, ${g}, ${b}, 0.5)`;
    context.fill();
  }
  context.strokeStyle = frameStroke;
  context.strokeRect(0, 0, size.width, size.height);
}

/** round(scale × pixel ratio × 100): 100 % is one image pixel per screen pixel; none before layout. */
export function zoomPercent(args: {
  scale: number | undefined;
  devicePixelRatio: number;
  contentSize: PaintSize | undefined;
  viewportSize: PaintSize | undefined;
}): number | null {
  const { contentSize, viewportSize } = args;
  if (!contentSize || !viewportSize) return null;
  if (!(contentSize.width > 0 && contentSize.height > 0 && viewportSize.width > 0 && viewportSize.height > 0))
    return null;
  return Math.round((args.scale ?? 0) * args.devicePixelRatio * 100);
}
