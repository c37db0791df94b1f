import { Color } from '../../../utils/color';
import type { WidgetOutline, WidgetShape } from '../settings_enums';

/** One drawing command of a shape outline, in the drawing's unit, y growing downward. */
export type PathCommand =
  | { readonly op: 'M' | 'L'; readonly x: number; readonly y: number }
  | {
      readonly op: 'C';
      readonly x1: number;
      readonly y1: number;
      readonly x2: number;
      readonly y2: number;
      readonly x: number;
      readonly y: number;
    }
  | {
      /** A circular arc to (x, y); `clockwise` as seen on screen. */
      readonly op: 'A';
      readonly r: number;
      readonly largeArc: boolean;
      readonly clockwise: boolean;
      readonly x: number;
      readonly y: number;
    }
  | { readonly op: 'Z' };

/**
 * The outline of a widget shape: its commands, and the same as SVG path data, which a canvas takes
 * as `new Path2D(path.toSvgPathData())` and an SVG element as its "d".
 */
export class ShapePath {
  readonly commands: PathCommand[] = [];
  moveTo(x: number, y: number): this {
    this.commands.push({ op: 'M', x, y });
    return this;
  }

  lineTo(x: number, y: number): this {
    this.commands.push({ op: 'L', x, y });
    return this;
  }

  cubicTo(x1: number, y1: number, x2: number, y2: number, x: number, y: number): this {
    this.commands.push({ op: 'C', x1, y1, x2, y2, x, y });
    return this;
  }

  arcToPoint(
    x: number,
    y: number,
    r: number,
    { clockwise, largeArc = false }: { clockwise: boolean; largeArc?: boolean },
  ): this {
    this.commands.push({ op: 'A', r, largeArc, clockwise, x, y });
    return this;
  }

  /** An arc of the circle around (cx, cy) from an angle through a sweep (positive = clockwise), joined by a line. */
  arc(cx: number, cy: number, r: number, startAngle: number, sweepAngle: number): this {
    this.lineTo(cx + r * Math.cos(startAngle), cy + r * Math.sin(startAngle));
    const end = startAngle + sweepAngle;
    return this.arcToPoint(cx + r * Math.cos(end), cy + r * Math.sin(end), r, {
      clockwise: sweepAngle > 0,
      largeArc: Math.abs(sweepAngle) > Math.PI,
    });
  }

  close(): this {
    this.commands.push({ op: 'Z' });
    return this;
  }

  toSvgPathData(): string {
    const n = (value: number) => String(Math.round(value * 1e6) / 1e6);
    return this.commands
      .map((command) => {
        switch (command.op) {
          case 'M':
          case 'L':
            return `${command.op}${n(command.x)} ${n(command.y)}`;
          case 'C':
            return `C${[command.x1, command.y1, command.x2, command.y2, command.x, command.y].map(n).join(' ')}`;
          case 'A':
            return `A${n(command.r)} ${n(command.r)} 0 ${command.largeArc ? 1 : 0} ${command.clockwise ? 1 : 0} ${n(command.x)} ${n(command.y)}`;
          case 'Z':
            return 'Z';
        }
        return '';
      })
      .join('');
  }
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Corner radii of a rounded rectangle: top-left, top-right, bottom-right, bottom-left. */
type Radii = readonly [number, number, number, number];

function roundedRectPath(size: Size, radii: Radii): ShapePath {
  const { width: w, height: h } = size;
  // Radii that do not fit are scaled down together, so that neighbouring corners meet at most.
  const scale = Math.min(
    1,
    w / (radii[0] + radii[1] || 1),
    h / (radii[1] + radii[2] || 1),
    w / (radii[2] + radii[3] || 1),
    h / (radii[3] + radii[0] || 1),
  );
  const [tl, tr, br, bl] = radii.map((r) => Math.max(0, r * scale));
  const path = new ShapePath().moveTo(tl, 0).lineTo(w - tr, 0);
  if (tr > 0) path.arcToPoint(w, tr, tr, { clockwise: true });
  path.lineTo(w, h - br);
  if (br > 0) path.arcToPoint(w - br, h, br, { clockwise: true });
  path.lineTo(bl, h);
  if (bl > 0) path.arcToPoint(0, h - bl, bl, { clockwise: true });
  path.lineTo(0, tl);
  if (tl > 0) path.arcToPoint(tl, 0, tl, { clockwise: true });
  return path.close();
}

function circlePath(size: Size): ShapePath {
  const { cx, cy, s } = centre(size);
  const r = s / 2;
  return new ShapePath()
    .moveTo(cx + r, cy)
    .arcToPoint(cx - r, cy, r, { clockwise: true, largeArc: true })
    .arcToPoint(cx + r, cy, r, { clockwise: true, largeArc: true })
    .close();
}

function centre(size: Size): { cx: number; cy: number; s: number } {
  return { cx: size.width / 2, cy: size.height / 2, s: Math.min(size.width, size.height) };
}

/** Two lobes, each its own sub-path from the top notch to the bottom tip. */
function heartPath(size: Size): ShapePath {
  const { cx, cy, s } = centre(size);
  const px = cx;
  const py = cy - 0.4 * s;
  const path = new ShapePath();
  for (const side of [-1, 1]) {
    path
      .moveTo(px, py)
      .cubicTo(px + side * 0.5 * s, py - 0.4 * s, px + side * 0.8 * s, py + 0.5 * s, px, py + 0.9 * s);
  }
  return path;
}

/** Round half away from zero. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The points of a wavy circle: n crests of relative amplitude `amplitude`, turned by `angleOffset`. */
export function wavyCirclePoints(
  size: Size,
  crests: number,
  amplitude: number,
  angleOffset = 0,
): { x: number; y: number }[] {
  const { cx, cy, s } = centre(size);
  const a = amplitude / crests;
  const baseRadius = (s / 2) * (1 - a);
  const count = roundHalfAway(s * s);
  const step = (2 * Math.PI) / count;
  const points: { x: number; y: number }[] = [];
  for (let k = 0; k < count; k++) {
    const theta = k * step;
    const rho = baseRadius * (1 + a * Math.cos(crests * (theta + angleOffset)));
    points.push({ x: cx + rho * Math.cos(theta), y: cy + rho * Math.sin(theta) });
  }
  return points;
}

function wavyCirclePath(size: Size, crests: number, amplitude: number, angleOffset = 0): ShapePath {
  const points = wavyCirclePoints(size, crests, amplitude, angleOffset);
  const path = new ShapePath();
  // Too small a size has no points and so no outline.
  if (points.length === 0) return path;
  path.moveTo(points[0].x, points[0].y);
  for (let i = 0; i <= points.length; i++) {
    const point = points[i % points.length];
    path.lineTo(point.x, point.y);
  }
  return path;
}

function concaveSquarePath(size: Size): ShapePath {
  const { cx, cy, s } = centre(size);
  const q = s / 4;
  const v = q * (Math.sqrt(3) + 1);
  const corners = [
    [cx - q, cy - q],
    [cx + q, cy - q],
    [cx + q, cy + q],
    [cx - q, cy + q],
  ];
  const tips = [
    [cx, cy - v],
    [cx + v, cy],
    [cx, cy + v],
    [cx - v, cy],
  ];
  const mid = (a: number[], b: number[]) => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  // A1–Tt, Tt–A2, A2–Tr, Tr–A3, A3–Tb, Tb–A4, A4–Tl, Tl–A1.
  const m = [
    mid(corners[0], tips[0]),
    mid(tips[0], corners[1]),
    mid(corners[1], tips[1]),
    mid(tips[1], corners[2]),
    mid(corners[2], tips[2]),
    mid(tips[2], corners[3]),
    mid(corners[3], tips[3]),
    mid(tips[3], corners[0]),
  ];
  const path = new ShapePath().moveTo(m[0][0], m[0][1]);
  for (let i = 1; i <= 8; i++) {
    const [x, y] = m[i % 8];
    // Concave sides (round the tips) turn counter-clockwise, the convex corners clockwise.
    path.arcToPoint(x, y, q, { clockwise: i % 2 === 0 });
  }
  return path;
}

function bumpyRowsPath(size: Size): ShapePath {
  const { width: w, height: h } = size;
  const c = h / 4;
  const pi = Math.PI;
  return new ShapePath()
    .moveTo(c, 0)
    .lineTo(w - c, 0)
    .arc(w - c, c, c, -pi / 2, (2 * pi) / 3)
    .arc(w - c, 2 * c, c, -pi / 6, pi / 3)
    .arc(w - c, 3 * c, c, -pi / 6, (2 * pi) / 3)
    .lineTo(c, h)
    .arc(c, 3 * c, c, pi / 2, (2 * pi) / 3)
    .arc(c, 2 * c, c, (5 * pi) / 6, pi / 3)
    .arc(c, c, c, (5 * pi) / 6, (2 * pi) / 3);
}

function bumpyColumnsPath(size: Size): ShapePath {
  const { width: w, height: h } = size;
  const b = w / 4;
  const pi = Math.PI;
  return new ShapePath()
    .moveTo(0, b)
    .arc(b, b, b, -pi, (2 * pi) / 3)
    .arc(2 * b, b, b, (-2 * pi) / 3, pi / 3)
    .arc(3 * b, b, b, (-2 * pi) / 3, (2 * pi) / 3)
    .lineTo(w, h - b)
    .arc(3 * b, h - b, b, 0, (2 * pi) / 3)
    .arc(2 * b, h - b, b, pi / 3, pi / 3)
    .arc(b, h - b, b, pi / 3, (2 * pi) / 3)
    .lineTo(0, b);
}

/** What a widget shape computes. */
export const ExtraWidgetShape = {
  /** The outline inside the size; the corner radius is 24 × the pixel ratio unless the host gives one. */
  path(
    shape: WidgetShape,
    size: Size,
    cornerRadius: number | undefined,
    devicePixelRatio: number,
  ): ShapePath {
    const r = cornerRadius ?? 24 * devicePixelRatio;
    switch (shape) {
      case 'rrect':
        return roundedRectPath(size, [r, r, r, r]);
      case 'circle':
        return circlePath(size);
      case 'heart':
        return heartPath(size);
      case 'm3sunny':
        return wavyCirclePath(size, 8, 0.7);
      case 'concaveSquare':
        return concaveSquarePath(size);
      case 'm3cookie9':
        return wavyCirclePath(size, 9, 0.4, Math.PI / 18);
      case 'wavyCircle16':
        return wavyCirclePath(size, 16, 0.5);
      case 'tearRectLeft':
        return roundedRectPath(size, [r, 2 * r, r, 2 * r]);
      case 'tearRectRight':
        return roundedRectPath(size, [2 * r, r, 2 * r, r]);
      case 'bumpyRows':
        return bumpyRowsPath(size);
      case 'bumpyColumns':
        return bumpyColumnsPath(size);
    }
    return roundedRectPath(size, [r, r, r, r]);
  },

  /** The extent at which to request the item's image so that, centred, it covers the widget. */
  extentPx(shape: WidgetShape, size: Size, item: { readonly displayAspectRatio: number }): number {
    const { width: w, height: h } = size;
    switch (shape) {
      case 'rrect':
      case 'tearRectLeft':
      case 'tearRectRight':
      case 'bumpyRows':
      case 'bumpyColumns': {
        const rho = item.displayAspectRatio;
        const k = w / h;
        if (rho > 1) return rho < k ? w / rho : h;
        return rho < k ? w : h * rho;
      }
      default:
        return Math.min(w, h);
    }
  },
} as const;

export type OutlineBrightness = 'light' | 'dark';

const black = new Color(1, 0, 0, 0);
const white = new Color(1, 1, 1, 1);

/** The primary colour of the device's dynamic palette for a brightness; undefined without a palette. */
export type DynamicColorSource = (brightness: OutlineBrightness) => Promise<Color | undefined>;

const opposite = (brightness: OutlineBrightness): OutlineBrightness =>
  brightness === 'light' ? 'dark' : 'light';

/** The outline colour of a widget. */
export const ExtraWidgetOutline = {
  async color(
    outline: WidgetOutline,
    brightness: OutlineBrightness,
    dynamicColor: DynamicColorSource = async () => undefined,
  ): Promise<Color | undefined> {
    const blackAndWhite = brightness === 'light' ? white : black;
    const highContrast = brightness === 'light' ? black : white;
    switch (outline) {
      case 'none':
        return undefined;
      case 'black':
        return black;
      case 'white':
        return white;
      case 'systemBlackAndWhite':
        return blackAndWhite;
      case 'systemBlackAndWhiteHighContrast':
        return highContrast;
      case 'systemDynamicLowContrast':
        return (await dynamicColor(opposite(brightness))) ?? blackAndWhite;
      case 'systemDynamic':
        return (await dynamicColor(brightness)) ?? highContrast;
    }
    return undefined;
  },
} as const;
