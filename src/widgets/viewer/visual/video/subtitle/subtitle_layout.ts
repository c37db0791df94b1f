import { identityMatrix, multiplyMatrices, translationMatrix } from '@lumo/magnifier';
import type { Shadow, TextAlign, TextSpan, TextStyle } from '@lumo/toolkit/react';
import type { Offset } from '@lumo/utils';
import type { Size } from '../../../../../model/geometry';
import type { SubtitlePosition } from '../../../../../model/settings/settings_enums';
import { colorToCss } from '../../../../../theme/lumo_colors_data';
import { Color } from '../../../../../utils/color';
import type { StyledSubtitleSpan } from './styled_subtitle_span';
import type { SubtitlePath } from './subtitle_path';
import type { SubtitleStyle, SubtitleVAlign } from './subtitle_style';

/*
 * The arithmetic of the subtitle layer, apart from the view: what the settings give, where a line's
 * groups go on screen, and how each is outlined, transformed and clipped.
 */

/** What the layer reads of the subtitle settings. */
export interface SubtitleSettingsValues {
  readonly fontSize: number;
  readonly textAlignment: TextAlign;
  readonly textPosition: SubtitlePosition;
  readonly showOutline: boolean;
  readonly textColor: Color;
  readonly backgroundColor: Color;
}

/** The values the layer derives from the settings, once per change of the settings. */
export interface SubtitleLook {
  readonly textAlign: TextAlign;
  readonly vAlign: SubtitleVAlign;
  /** Multiplies the outline width of unpositioned text: 1 with the outline on, else 0. */
  readonly outlineFactor: number;
  /** A CSS colour: black with the text colour's opacity. */
  readonly outlineColor: string;
  /** A CSS colour; transparent draws no band. */
  readonly backgroundColor: string;
  /** The style of plain subtitles, which the text's overrides start from. */
  readonly baseStyle: TextStyle;
  /** How far from the middle the top and bottom placements lie, on the −1…1 scale. */
  readonly verticalFactor: number;
}

export function subtitleLook(settings: SubtitleSettingsValues, portrait: boolean): SubtitleLook {
  const outlineColor = colorToCss(new Color(settings.textColor.a, 0, 0, 0));
  const shadows: Shadow[] | undefined = settings.showOutline
    ? [{ color: outlineColor, offset: { dx: 1, dy: 1 }, blurRadius: 0 }]
    : undefined;
  return {
    textAlign: settings.textAlignment,
    vAlign: settings.textPosition === 'top' ? 'top' : 'bottom',
    outlineFactor: settings.showOutline ? 1 : 0,
    outlineColor,
    backgroundColor: colorToCss(settings.backgroundColor),
    baseStyle: {
      color: colorToCss(settings.textColor),
      fontSize: settings.fontSize,
      ...(shadows ? { shadows } : {}),
    },
    verticalFactor: portrait ? 0.5 : 0.8,
  };
}

/** The top-left corner of the video on screen before panning: the video of size `display` at scale `s`, centred. */
export function centringOffset(screen: Size, display: Size, s: number): Offset {
  return {
    dx: (screen.width - display.width * s) / 2,
    dy: (screen.height - display.height * s) / 2,
  };
}

/** The spans of a line grouped by equal subtitle style, in the order each style first occurs. */
export function groupSpans(
  spans: readonly StyledSubtitleSpan[],
): { style: SubtitleStyle; spans: StyledSubtitleSpan[] }[] {
  const groups: { style: SubtitleStyle; spans: StyledSubtitleSpan[] }[] = [];
  for (const span of spans) {
    const group = groups.find((candidate) => candidate.style.equals(span.subtitleStyle));
    if (group) group.spans.push(span);
    else groups.push({ style: span.subtitleStyle, spans: [span] });
  }
  return groups;
}

/** A text span whose style's letter spacing and shadows follow the zoom, for positioned text. */
export function scaledForZoom(span: TextSpan, s: number): TextSpan {
  const style = span.style;
  if (!style || (style.letterSpacing === undefined && style.shadows === undefined)) return span;
  const scaled: TextStyle = {
    ...style,
    ...(style.letterSpacing !== undefined ? { letterSpacing: style.letterSpacing * s } : {}),
    ...(style.shadows !== undefined
      ? {
          shadows: style.shadows.map((shadow) => ({
            ...shadow,
            offset: { dx: shadow.offset.dx * s, dy: shadow.offset.dy * s },
            blurRadius: shadow.blurRadius * s,
          })),
        }
      : {}),
  };
  return span.withStyle(scaled);
}

/** The horizontal alignment of a group: its own, else centred on a position, else the settings'. */
export function groupTextAlign(style: SubtitleStyle, positioned: boolean, look: SubtitleLook): TextAlign {
  return style.hAlign ?? (positioned ? 'center' : look.textAlign);
}

/** The vertical alignment of a group: its own, else above a position, else the settings' placement. */
export function groupVAlign(style: SubtitleStyle, positioned: boolean, look: SubtitleLook): SubtitleVAlign {
  return style.vAlign ?? (positioned ? 'bottom' : look.vAlign);
}

/** The outline of a text group: its width (already multiplied by k), colour and blur. */
export function groupOutline(
  style: SubtitleStyle,
  positioned: boolean,
  s: number,
  look: SubtitleLook,
): { width: number; color: string; blurSigma: number } {
  const width = style.borderWidth ?? (style.edgeBlur !== undefined ? 2 : 1);
  const k = positioned ? s : look.outlineFactor;
  return {
    width: width * k,
    color: style.borderColor ? colorToCss(style.borderColor) : look.outlineColor,
    blurSigma: style.edgeBlur ?? 0,
  };
}

/** Where a positioned block's top-left corner lies from its anchor, for its measured width and height. */
export function anchorOffset(
  textAlign: TextAlign,
  vAlign: SubtitleVAlign,
  width: number,
  height: number,
): Offset {
  const dx = textAlign === 'left' ? 0 : textAlign === 'right' ? -width : -width / 2;
  const dy = vAlign === 'top' ? 0 : vAlign === 'center' ? -height / 2 : -height;
  return { dx, dy };
}

/**
 * The alignment point of an unpositioned block on the −1…1 scale of both the area and the block: the
 * block's own point (x, y) lies on the area's point (x, y).
 */
export function alignmentPoint(textAlign: TextAlign, vAlign: SubtitleVAlign, verticalFactor: number): Offset {
  const dx = textAlign === 'left' ? -1 : textAlign === 'right' ? 1 : 0;
  const dy = vAlign === 'top' ? -verticalFactor : vAlign === 'bottom' ? verticalFactor : 0;
  return { dx, dy };
}

/** The share of the free room before the block for an alignment coordinate: y 0.8 puts the block's 90 % point at 90 %. */
export function alignmentShare(coordinate: number): number {
  return (coordinate + 1) / 2;
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;

function rotationX(angle: number): Float64Array {
  const m = identityMatrix();
  const [c, s] = [Math.cos(angle), Math.sin(angle)];
  m[5] = c;
  m[6] = s;
  m[9] = -s;
  m[10] = c;
  return m;
}

function rotationY(angle: number): Float64Array {
  const m = identityMatrix();
  const [c, s] = [Math.cos(angle), Math.sin(angle)];
  m[0] = c;
  m[2] = -s;
  m[8] = s;
  m[10] = c;
  return m;
}

function rotationZ(angle: number): Float64Array {
  const m = identityMatrix();
  const [c, s] = [Math.cos(angle), Math.sin(angle)];
  m[0] = c;
  m[1] = s;
  m[4] = -s;
  m[5] = c;
  return m;
}

/**
 * The transform of one layer about its content's centre, column by column as CSS `matrix3d` takes it:
 * the translation to a position's anchor when there is one, then the rotations (with a slight
 * perspective, angles negated so that positive angles turn counter-clockwise on screen), the scale (depth
 * like the width) and the shear. Absent when it would be the identity.
 */
export function layerMatrix(style: SubtitleStyle, translation?: Offset): Float64Array | undefined {
  let m = translation ? translationMatrix(translation.dx, translation.dy) : identityMatrix();
  const rx = style.rotationX ?? 0;
  const ry = style.rotationY ?? 0;
  const rz = style.rotationZ ?? 0;
  if (rx !== 0 || ry !== 0 || rz !== 0) {
    // Row 3, column 2: w grows with depth.
    m[11] = 0.001;
    if (rx !== 0) m = multiplyMatrices(m, rotationX(-radians(rx)));
    if (ry !== 0) m = multiplyMatrices(m, rotationY(-radians(ry)));
    if (rz !== 0) m = multiplyMatrices(m, rotationZ(-radians(rz)));
  }
  const sx = style.scaleX ?? 1;
  const sy = style.scaleY ?? 1;
  if (sx !== 1 || sy !== 1) {
    const scale = identityMatrix();
    scale[0] = sx;
    scale[5] = sy;
    scale[10] = sx;
    m = multiplyMatrices(m, scale);
  }
  const shx = style.shearX ?? 0;
  const shy = style.shearY ?? 0;
  if (shx !== 0 || shy !== 0) {
    const shear = identityMatrix();
    shear[4] = shx;
    shear[1] = shy;
    m = multiplyMatrices(m, shear);
  }
  const identity = identityMatrix();
  return m.every((value, i) => value === identity[i]) ? undefined : m;
}

export function matrix3dCss(m: Float64Array): string {
  return `matrix3d(${Array.from(m, (value) => Number(value.toFixed(6))).join(', ')})`;
}

/**
 * The CSS clip of a line: its first path only, scaled by the zoom and moved onto the video on screen;
 * everything clipped when the line's clip holds no path.
 */
export function clipPathCss(clip: readonly SubtitlePath[], s: number, origin: Offset): string {
  const first = clip[0];
  if (!first) return 'polygon(0 0, 0 0, 0 0)';
  return `path('${first.toSvgPathData(s, origin.dx, origin.dy)}')`;
}

/** Unpositioned text wears the settings' background band; positioned text never does. */
export function hasBackground(positioned: boolean): boolean {
  return !positioned;
}
