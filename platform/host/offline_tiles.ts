import { createRequire } from 'node:module';
import { createCanvas, Path2D, PngFilter } from '@napi-rs/canvas';

/*
 * Raster tiles drawn by the host itself from the country polygons that the gallery ships for its
 * country lookup (world-atlas at 1:50m): land on a sea colour, with the countries' borders. They stand in
 * for every style when nothing may leave the machine (tests, benches, previews), and show the world well
 * enough to place markers on.
 */

export const offlineTileSizes = [256, 512] as const;
export type OfflineTileSize = (typeof offlineTileSizes)[number];

const seaColor = '#aad3df';
const landColor = '#f2efe9';
const borderColor = '#9e9a94';
const maxLatitude = 85.0511287798;
/**
 * Flat colours compress well unfiltered: libpng's default of trying every row filter took three times
 * as long as filling the polygons, for larger files.
 */
const pngOptions = { compressionLevel: 3, filters: PngFilter.None };
/**
 * The paths are kept in native form, scaled to this side of the world; the drawing transform takes
 * them to each tile. Their single-precision coordinates are then good to a quarter pixel at zoom 14.
 */
const unit = 2 ** 20;

interface Shape {
  /** Its rings in Web Mercator coordinates of `unit` to the world's side, y growing southwards. */
  readonly path: Path2D;
  readonly minX: number;
  readonly minY: number;
  readonly maxX: number;
  readonly maxY: number;
}

interface TopologyJson {
  readonly arcs: number[][][];
  readonly transform?: { scale: [number, number]; translate: [number, number] };
  readonly objects: Record<string, TopoObject>;
}

interface TopoObject {
  readonly type: string;
  readonly arcs?: unknown;
  readonly geometries?: TopoObject[];
}

function mercatorY(latitude: number): number {
  const clamped = Math.max(-maxLatitude, Math.min(maxLatitude, latitude));
  const sin = Math.sin((clamped * Math.PI) / 180);
  return 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI);
}

/** The arcs as absolute unit-square coordinates: the file's arcs are quantised and delta-encoded. */
function decodeArcs(topology: TopologyJson): Float64Array[] {
  const [sx, sy] = topology.transform?.scale ?? [1, 1];
  const [tx, ty] = topology.transform?.translate ?? [0, 0];
  const quantised = topology.transform !== undefined;
  return topology.arcs.map((arc) => {
    const points = new Float64Array(arc.length * 2);
    let qx = 0;
    let qy = 0;
    for (const [i, position] of arc.entries()) {
      if (quantised) {
        qx += position[0];
        qy += position[1];
      } else {
        qx = position[0];
        qy = position[1];
      }
      points[i * 2] = (qx * sx + tx + 180) / 360;
      points[i * 2 + 1] = mercatorY(qy * sy + ty);
    }
    return points;
  });
}

function ringOf(arcs: Float64Array[], indexes: number[]): Float64Array {
  const parts: Float64Array[] = [];
  let length = 0;
  for (const [n, index] of indexes.entries()) {
    const arc = arcs[index < 0 ? ~index : index];
    const reversed = index < 0;
    const count = arc.length / 2;
    // Each arc after the first begins where the previous ended.
    const skip = n === 0 ? 0 : 1;
    const part = new Float64Array((count - skip) * 2);
    for (let i = skip; i < count; i++) {
      const source = reversed ? count - 1 - i : i;
      part[(i - skip) * 2] = arc[source * 2];
      part[(i - skip) * 2 + 1] = arc[source * 2 + 1];
    }
    parts.push(part);
    length += part.length;
  }
  const ring = new Float64Array(length);
  let offset = 0;
  for (const part of parts) {
    ring.set(part, offset);
    offset += part.length;
  }
  // A ring that crosses the antimeridian jumps from one edge of the world to the other: it is made
  // continuous past the edge, and drawn again a world's width away where it shows.
  let shift = 0;
  for (let i = 2; i < ring.length; i += 2) {
    const step = ring[i] + shift - ring[i - 2];
    if (step > 0.5) shift -= 1;
    else if (step < -0.5) shift += 1;
    ring[i] += shift;
  }
  return ring;
}

/** One shape per polygon of the object, holes as further rings (filled even-odd). */
function shapesOf(object: TopoObject, arcs: Float64Array[], into: Shape[]): void {
  if (object.type === 'GeometryCollection') {
    for (const geometry of object.geometries ?? []) shapesOf(geometry, arcs, into);
    return;
  }
  const polygons =
    object.type === 'Polygon'
      ? [object.arcs as number[][]]
      : object.type === 'MultiPolygon'
        ? (object.arcs as number[][][])
        : [];
  for (const polygon of polygons) {
    const rings = polygon.map((indexes) => ringOf(arcs, indexes));
    let [minX, minY, maxX, maxY] = [2, 2, -1, -1];
    for (const ring of rings) {
      for (let i = 0; i < ring.length; i += 2) {
        minX = Math.min(minX, ring[i]);
        maxX = Math.max(maxX, ring[i]);
        minY = Math.min(minY, ring[i + 1]);
        maxY = Math.max(maxY, ring[i + 1]);
      }
    }
    const path = new Path2D();
    for (const ring of rings) {
      for (let i = 0; i < ring.length; i += 2) {
        if (i === 0) path.moveTo(ring[i] * unit, ring[i + 1] * unit);
        else path.lineTo(ring[i] * unit, ring[i + 1] * unit);
      }
      path.closePath();
    }
    into.push({ path, minX, minY, maxX, maxY });
  }
}

let world: { land: Shape[]; countries: Shape[] } | undefined;

function loadWorld(): { land: Shape[]; countries: Shape[] } {
  if (!world) {
    const topology = createRequire(import.meta.url)('world-atlas/countries-50m.json') as TopologyJson;
    const arcs = decodeArcs(topology);
    const land: Shape[] = [];
    const countries: Shape[] = [];
    shapesOf(topology.objects.land, arcs, land);
    shapesOf(topology.objects.countries, arcs, countries);
    world = { land, countries };
  }
  return world;
}

/** Tile (x, y) at zoom z, `size` pixels square, as PNG. */
export async function drawOfflineTile(
  z: number,
  x: number,
  y: number,
  size: OfflineTileSize = 256,
): Promise<Buffer> {
  const { land, countries } = loadWorld();
  const tiles = 2 ** z;
  const scale = tiles * size;
  const left = x / tiles;
  const top = y / tiles;
  // A border's stroke reaches a pixel beyond its shape.
  const margin = 2 / scale;
  const right = (x + 1) / tiles;
  const bottom = (y + 1) / tiles;
  const canvas = createCanvas(size, size);
  const context = canvas.getContext('2d');
  context.fillStyle = seaColor;
  context.fillRect(0, 0, size, size);
  const draw = (shapes: Shape[], paint: (path: Path2D) => void) => {
    for (const shape of shapes) {
      // A shape continued past the antimeridian also shows a world's width to the side.
      for (const wrap of [0, -1, 1]) {
        if (
          shape.maxX + wrap < left - margin ||
          shape.minX + wrap > right + margin ||
          shape.maxY < top - margin ||
          shape.minY > bottom + margin
        )
          continue;
        context.setTransform(scale / unit, 0, 0, scale / unit, (wrap - left) * scale, -top * scale);
        paint(shape.path);
      }
    }
  };
  context.fillStyle = landColor;
  draw(land, (path) => context.fill(path, 'evenodd'));
  context.strokeStyle = borderColor;
  context.lineWidth = ((size / 256) * unit) / scale;
  draw(countries, (path) => context.stroke(path));
  return canvas.encode('png', pngOptions);
}
