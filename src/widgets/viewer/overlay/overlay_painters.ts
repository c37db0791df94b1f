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
}): MinimapGeometry | null {
  const { area, contentSize, viewportSize, position, scale, alignment } = args;
  if (!(contentSize.width > 0 && contentSize.height > 0)) return null;
  const scaledWidth = contentSize.width * scale;
  const scaledHeight = contentSize.height * scale;
  if (!(scaledWidth > 0 && scaledHeight > 0)) return null;
  if (scaledWidth <= viewportSize.width + 1e-10 && scaledHeight <= viewportSize.height + 1e-10) return null;
  const ratio = Math.max(area.width, area.height) / Math.max(scaledWidth, scaledHeight);
  const contentWidth = scaledWidth * ratio;
  const contentHeight = scaledHeight * ratio;
  const viewportWidth = Math.min(contentWidth, viewportSize.width * ratio);
  const viewportHeight = Math.min(contentHeight, viewportSize.height * ratio);
  // The content is centred in the area, then moved to the start corner.
  const shiftX = (area.width - contentWidth) * alignment + (contentWidth - area.width) / 2;
  const shiftY = (contentHeight - area.height) / 2;
  const centreX = area.width / 2 + shiftX;
  const centreY = area.height / 2 + shiftY;
  return {
    content: {
      left: centreX - contentWidth / 2,
      top: centreY - contentHeight / 2,
      width: contentWidth,
      height: contentHeight,
    },
    viewport: {
      left: centreX - position.dx * ratio - viewportWidth / 2,
      top: centreY - position.dy * ratio - viewportHeight / 2,
      width: viewportWidth,
      height: viewportHeight,
    },
  };
}

const fill = 'rgba(0, 0, 0, 0.2)';
const frameStroke = 'rgba(255, 255, 255, 0.3)';

export function paintMinimap(context: CanvasRenderingContext2D, geometry: MinimapGeometry | null): void {
  if (!geometry) return;
  const { content, viewport } = geometry;
  context.fillStyle = fill;
  context.fillRect(viewport.left, viewport.top, viewport.width, viewport.height);
  context.fillRect(content.left, content.top, content.width, content.height);
  context.lineWidth = 1;
  context.strokeStyle = frameStroke;
  context.strokeRect(content.left, content.top, content.width, content.height);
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
