import type { Color } from '../../../../../utils/color';
import type { SubtitlePath } from './subtitle_path';

export type SubtitleHAlign = 'left' | 'right' | 'center';
export type SubtitleVAlign = 'top' | 'center' | 'bottom';

/** The fields of a `SubtitleStyle`; every one is optional, absent meaning not set. */
export interface SubtitleStyleFields {
  /** Horizontal alignment of the span group. */
  readonly hAlign?: SubtitleHAlign;
  /** Vertical alignment of the span group. */
  readonly vAlign?: SubtitleVAlign;
  /** Outline (border) colour. */
  readonly borderColor?: Color;
  /** Outline width in logical pixels, before scaling. */
  readonly borderWidth?: number;
  /** Blur deviation of the outline. */
  readonly edgeBlur?: number;
  /** Rotations about each axis, in degrees. */
  readonly rotationX?: number;
  readonly rotationY?: number;
  readonly rotationZ?: number;
  /** 1 is 100 %. */
  readonly scaleX?: number;
  readonly scaleY?: number;
  readonly shearX?: number;
  readonly shearY?: number;
  /** The shapes of a drawing; a span that has them is drawn, not written. */
  readonly drawingPaths?: readonly SubtitlePath[];
}

/** `copyWith`'s arguments: null and absent alike keep the current value. */
export type SubtitleStyleChanges = {
  readonly [K in keyof SubtitleStyleFields]?: SubtitleStyleFields[K] | null;
};

const scalarKeys = [
  'hAlign',
  'vAlign',
  'borderColor',
  'borderWidth',
  'edgeBlur',
  'rotationX',
  'rotationY',
  'rotationZ',
  'scaleX',
  'scaleY',
  'shearX',
  'shearY',
] as const;

/**
 * What a subtitle span needs beyond its text style: alignment, border, blur, 3-D rotation, scale,
 * shear and vector drawings. Spans drawn together are grouped by `equals`, which compares the twelve
 * scalars and only the number of drawing paths, never the paths themselves.
 */
export class SubtitleStyle implements SubtitleStyleFields {
  /** Nothing set: where every parse starts. */
  static readonly empty = new SubtitleStyle();

  readonly hAlign?: SubtitleHAlign;
  readonly vAlign?: SubtitleVAlign;
  readonly borderColor?: Color;
  readonly borderWidth?: number;
  readonly edgeBlur?: number;
  readonly rotationX?: number;
  readonly rotationY?: number;
  readonly rotationZ?: number;
  readonly scaleX?: number;
  readonly scaleY?: number;
  readonly shearX?: number;
  readonly shearY?: number;
  readonly drawingPaths?: readonly SubtitlePath[];

  constructor(fields: SubtitleStyleFields = {}) {
    this.hAlign = fields.hAlign;
    this.vAlign = fields.vAlign;
    this.borderColor = fields.borderColor;
    this.borderWidth = fields.borderWidth;
    this.edgeBlur = fields.edgeBlur;
    this.rotationX = fields.rotationX;
    this.rotationY = fields.rotationY;
    this.rotationZ = fields.rotationZ;
    this.scaleX = fields.scaleX;
    this.scaleY = fields.scaleY;
    this.shearX = fields.shearX;
    this.shearY = fields.shearY;
    this.drawingPaths = fields.drawingPaths;
  }

  /** A copy with the given fields changed; a field given as null or not given keeps its value. */
  copyWith(changes: SubtitleStyleChanges): SubtitleStyle {
    return new SubtitleStyle({
      hAlign: changes.hAlign ?? this.hAlign,
      vAlign: changes.vAlign ?? this.vAlign,
      borderColor: changes.borderColor ?? this.borderColor,
      borderWidth: changes.borderWidth ?? this.borderWidth,
      edgeBlur: changes.edgeBlur ?? this.edgeBlur,
      rotationX: changes.rotationX ?? this.rotationX,
      rotationY: changes.rotationY ?? this.rotationY,
      rotationZ: changes.rotationZ ?? this.rotationZ,
      scaleX: changes.scaleX ?? this.scaleX,
      scaleY: changes.scaleY ?? this.scaleY,
      shearX: changes.shearX ?? this.shearX,
      shearY: changes.shearY ?? this.shearY,
      drawingPaths: changes.drawingPaths ?? this.drawingPaths,
    });
  }

  /** The same style out of drawing mode: `copyWith` cannot clear a field, so this builds it anew. */
  withoutDrawingPaths(): SubtitleStyle {
    return new SubtitleStyle({ ...this, drawingPaths: undefined });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof SubtitleStyle)) return false;
    for (const key of scalarKeys) {
      if (key === 'borderColor') continue;
      if (this[key] !== other[key]) return false;
    }
    const border = this.borderColor;
    const otherBorder = other.borderColor;
    if (border === undefined || otherBorder === undefined) {
      if (border !== otherBorder) return false;
    } else if (!border.equals(otherBorder)) {
      return false;
    }
    return this.drawingPaths?.length === other.drawingPaths?.length;
  }

  toString(): string {
    const fields: string[] = [];
    for (const key of scalarKeys) {
      const value = this[key];
      if (value !== undefined) fields.push(`${key}: ${value}`);
    }
    if (this.drawingPaths !== undefined) fields.push(`drawingPaths: ${this.drawingPaths.length}`);
    return `SubtitleStyle(${fields.join(', ')})`;
  }
}
