import { valueText } from '@lumo/channels';
import { roundHalfAwayFromZero } from '@lumo/utils';

/** A rectangle in full-panorama pixels. */
export interface PanoramaRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** A size in pixels. */
export interface PanoramaSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The panorama description of a photo sphere or panorama image, repaired when its numbers are
 * inconsistent, so that the panorama view can map the image onto the sphere. Value equality through
 * `equals`.
 */
export class PanoramaInfo {
  constructor(
    /** The part of the full panorama that the image covers. */
    readonly croppedArea?: PanoramaRect,
    readonly fullPanoSize?: PanoramaSize,
    /** The projection type named by the image, as the host reports it. */
    readonly projectionType?: string,
    /** The MIME type of an audio item embedded in the metadata. */
    readonly audioPropMimeType?: string,
    /** The property path of that embedded audio item. */
    readonly audioPropPath?: readonly unknown[],
  ) {}

  /** From the host's answer to "getPanoramaInfo". A member of another type than expected fails. */
  static fromMap(map: Readonly<Record<string, unknown>>): PanoramaInfo {
    const areaAndSize = repairPanoramaArea({
      left: readInt(map, 'croppedAreaLeft'),
      top: readInt(map, 'croppedAreaTop'),
      width: readInt(map, 'croppedAreaWidth'),
      height: readInt(map, 'croppedAreaHeight'),
      fullWidth: readInt(map, 'fullPanoWidth'),
      fullHeight: readInt(map, 'fullPanoHeight'),
    });
    const { left, top, width, height, fullWidth, fullHeight } = areaAndSize;
    const croppedArea =
      left !== undefined && top !== undefined && width !== undefined && height !== undefined
        ? { left, top, right: left + width, bottom: top + height }
        : undefined;
    const fullPanoSize =
      fullWidth !== undefined && fullHeight !== undefined
        ? { width: fullWidth, height: fullHeight }
        : undefined;
    return new PanoramaInfo(
      croppedArea,
      fullPanoSize,
      readText(map, 'projectionType'),
      readText(map, 'audioPropMimeType'),
      readList(map, 'audioPropPath'),
    );
  }

  equals(other: PanoramaInfo): boolean {
    return (
      sameRect(this.croppedArea, other.croppedArea) &&
      sameSize(this.fullPanoSize, other.fullPanoSize) &&
      this.projectionType === other.projectionType &&
      this.audioPropMimeType === other.audioPropMimeType &&
      sameList(this.audioPropPath, other.audioPropPath)
    );
  }
}

/** The cropped area (left, top, width, height) and the full panorama size, each number optional. */
export interface PanoramaArea {
  left?: number;
  top?: number;
  width?: number;
  height?: number;
  fullWidth?: number;
  fullHeight?: number;
}

/**
 * Makes the cropped area and the full panorama consistent. Without a full height, the image is taken
 * to cover a band of a 2:1 panorama. With all sizes known, the crop takes the orientation of the
 * panorama and fits inside it; a crop so repaired is centred.
 */
export function repairPanoramaArea(area: PanoramaArea): PanoramaArea {
  let { left, top, width, height, fullWidth, fullHeight } = area;
  if (fullHeight === undefined && fullWidth !== undefined && height !== undefined) {
    fullHeight = roundHalfAwayFromZero(fullWidth / 2);
    top = roundHalfAwayFromZero((fullHeight - height) / 2);
  }
  if (width !== undefined && height !== undefined && fullWidth !== undefined && fullHeight !== undefined) {
    let repaired = false;
    if (width > height !== fullWidth > fullHeight) {
      [width, height] = [height, width];
      repaired = true;
    }
    if (width > fullWidth) {
      [width, fullWidth] = [fullWidth, width];
      repaired = true;
    }
    if (height > fullHeight) {
      [height, fullHeight] = [fullHeight, height];
      repaired = true;
    }
    if (repaired) {
      left = Math.trunc((fullWidth - width) / 2);
      top = Math.trunc((fullHeight - height) / 2);
    }
  }
  return { left, top, width, height, fullWidth, fullHeight };
}

function readInt(map: Readonly<Record<string, unknown>>, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'bigint') return Number(value);
  throw new TypeError(`"${key}" must be an integer, found ${valueText(value)}`);
}

function readText(map: Readonly<Record<string, unknown>>, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  throw new TypeError(`"${key}" must be a text, found ${valueText(value)}`);
}

function readList(map: Readonly<Record<string, unknown>>, key: string): readonly unknown[] | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (Array.isArray(value)) return value;
  throw new TypeError(`"${key}" must be a list, found ${valueText(value)}`);
}

function sameRect(a: PanoramaRect | undefined, b: PanoramaRect | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.left === b.left && a.top === b.top && a.right === b.right && a.bottom === b.bottom;
}

function sameSize(a: PanoramaSize | undefined, b: PanoramaSize | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.width === b.width && a.height === b.height;
}

function sameList(a: readonly unknown[] | undefined, b: readonly unknown[] | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.length === b.length && a.every((item, i) => item === b[i]);
}
