/*
 * A reader of TopoJSON topologies and the point-in-polygon test over their arcs. A position is a list
 * of numbers, x (longitude) first, then y (latitude); an arc is a list of positions; an arc index is an
 * integer, negative for the arc read backwards.
 */
import { debugPrint } from '@lumo/toolkit/debug_print';

export type Position = readonly number[];
export type Arc = readonly Position[];
export type Ring = readonly Position[];

export const TopoJsonObjectType = [
  'topology',
  'point',
  'multipoint',
  'linestring',
  'multilinestring',
  'polygon',
  'multipolygon',
  'geometrycollection',
] as const;
export type TopoJsonObjectType = (typeof TopoJsonObjectType)[number];

const typeByName: ReadonlyMap<string, TopoJsonObjectType> = new Map([
  ['Topology', 'topology'],
  ['Point', 'point'],
  ['MultiPoint', 'multipoint'],
  ['LineString', 'linestring'],
  ['MultiLineString', 'multilinestring'],
  ['Polygon', 'polygon'],
  ['MultiPolygon', 'multipolygon'],
  ['GeometryCollection', 'geometrycollection'],
]);

type JsonMap = Record<string, unknown>;

function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function fail(what: string, value: unknown): never {
  throw new TypeError(`${what} is not as TopoJSON has it: ${JSON.stringify(value)?.slice(0, 80)}`);
}

function listOf<T>(what: string, value: unknown, read: (element: unknown) => T): T[] {
  if (!Array.isArray(value)) fail(what, value);
  return value.map(read);
}

function number(value: unknown): number {
  return typeof value === 'number' ? value : fail('number', value);
}

function integer(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) ? value : fail('arc index', value);
}

const position = (value: unknown): Position => listOf('position', value, number);
const positions = (value: unknown): Position[] => listOf('positions', value, position);
const arcIndices = (value: unknown): number[] => listOf('arc indices', value, integer);
const ringsOfIndices = (value: unknown): number[][] => listOf('rings', value, arcIndices);

/** Checks the optional "bbox" member, which is not kept. */
function checkBbox(map: JsonMap): void {
  if (map.bbox !== undefined) listOf('bbox', map.bbox, number);
}

export class Transform {
  constructor(
    readonly scale: readonly number[],
    readonly translate: readonly number[],
  ) {}

  static parse(map: unknown): Transform {
    if (!isJsonMap(map)) fail('transform', map);
    return new Transform(listOf('scale', map.scale, number), listOf('translate', map.translate, number));
  }
}

/** What a geometry needs of its topology to test a point. */
export interface ArcSource {
  decodeRingArcs(ring: readonly number[]): Ring;
  decodePolygonArcs(polygon: readonly (readonly number[])[]): Ring[];
  decodeMultiPolygonArcs(polygons: readonly (readonly (readonly number[])[])[]): Ring[][];
}

export abstract class Geometry {
  /** The member "id" as given, absent when the member is missing. */
  id: unknown;

  protected readMembers(map: JsonMap): void {
    if (Object.hasOwn(map, 'id')) this.id = map.id;
    if (map.properties !== undefined && !isJsonMap(map.properties)) fail('properties', map.properties);
    checkBbox(map);
  }

  /** The geometry of the map's "type", or none for a missing or unknown type and for "Topology". */
  static build(map: JsonMap): Geometry | undefined {
    const type = typeof map.type === 'string' ? typeByName.get(map.type) : undefined;
    switch (type) {
      case 'point':
        return new Point(map);
      case 'multipoint':
        return new MultiPoint(map);
      case 'linestring':
        return new LineString(map);
      case 'multilinestring':
        return new MultiLineString(map);
      case 'polygon':
        return new Polygon(map);
      case 'multipolygon':
        return new MultiPolygon(map);
      case 'geometrycollection':
        return new GeometryCollection(map);
      default:
        return undefined;
    }
  }

  /** Whether the geometry contains the position; points and lines contain nothing. */
  containsPoint(_topology: ArcSource, _point: Position): boolean {
    return false;
  }
}

export class Point extends Geometry {
  constructor(map: JsonMap) {
    super();
    position(map.coordinates);
    this.readMembers(map);
  }
}

export class MultiPoint extends Geometry {
  constructor(map: JsonMap) {
    super();
    positions(map.coordinates);
    this.readMembers(map);
  }
}

export class LineString extends Geometry {
  readonly arcs: number[];
  constructor(map: JsonMap) {
    super();
    this.arcs = arcIndices(map.arcs);
    this.readMembers(map);
  }
}

export class MultiLineString extends Geometry {
  readonly arcs: number[][];
  constructor(map: JsonMap) {
    super();
    this.arcs = ringsOfIndices(map.arcs);
    this.readMembers(map);
  }
}

export class Polygon extends Geometry {
  readonly arcs: number[][];
  private decoded: Ring[] | undefined;
  private box: Box | undefined;

  constructor(map: JsonMap) {
    super();
    this.arcs = ringsOfIndices(map.arcs);
    this.readMembers(map);
  }

  rings(topology: ArcSource): Ring[] {
    this.decoded ??= topology.decodePolygonArcs(this.arcs);
    return this.decoded;
  }

  override containsPoint(topology: ArcSource, point: Position): boolean {
    const rings = this.rings(topology);
    this.box ??= boxOfRings(rings);
    return inBox(point, this.box) && pointInRings(point, rings);
  }
}

export class MultiPolygon extends Geometry {
  readonly arcs: number[][][];
  private decoded: Ring[][] | undefined;
  /** The box of each polygon, then of them all (last). */
  private boxes: Box[] | undefined;

  constructor(map: JsonMap) {
    super();
    this.arcs = listOf('polygons', map.arcs, ringsOfIndices);
    this.readMembers(map);
  }

  polygons(topology: ArcSource): Ring[][] {
    this.decoded ??= topology.decodeMultiPolygonArcs(this.arcs);
    return this.decoded;
  }

  override containsPoint(topology: ArcSource, point: Position): boolean {
    const polygons = this.polygons(topology);
    if (!this.boxes) {
      const boxes = polygons.map(boxOfRings);
      this.boxes = [...boxes, boxOfRings(polygons.flat())];
    }
    const boxes = this.boxes;
    if (!inBox(point, boxes[boxes.length - 1])) return false;
    return polygons.some((rings, i) => inBox(point, boxes[i]) && pointInRings(point, rings));
  }
}

export class GeometryCollection extends Geometry {
  readonly geometries: Geometry[];

  constructor(map: JsonMap) {
    super();
    this.geometries = listOf('geometries', map.geometries, (element) =>
      isJsonMap(element) ? element : fail('geometry', element),
    )
      .map((element) => Geometry.build(element))
      .filter((geometry): geometry is Geometry => geometry !== undefined);
    this.readMembers(map);
  }

  override containsPoint(topology: ArcSource, point: Position): boolean {
    return this.geometries.some((geometry) => geometry.containsPoint(topology, point));
  }
}

export class Topology implements ArcSource {
  constructor(
    readonly objects: Map<string, Geometry>,
    readonly arcs: readonly Arc[],
    readonly transform: Transform | undefined,
  ) {}

  /** Objects that are no geometry (not a map, an unknown type, a nested topology) are dropped. */
  static parse(map: JsonMap): Topology {
    const objects = new Map<string, Geometry>();
    const members = map.objects;
    if (members !== undefined) {
      if (!isJsonMap(members)) fail('objects', members);
      for (const [name, value] of Object.entries(members)) {
        if (!isJsonMap(value)) continue;
        const geometry = Geometry.build(value);
        if (geometry) objects.set(name, geometry);
      }
    }
    const arcs = map.arcs === undefined ? [] : listOf('arcs', map.arcs, positions);
    const transform = Object.hasOwn(map, 'transform') ? Transform.parse(map.transform) : undefined;
    checkBbox(map);
    return new Topology(objects, arcs, transform);
  }

  /** The arc of an index in absolute positions: delta-decoded under a transform, reversed when negative. */
  arcAt(index: number): Position[] {
    const stored = this.arcs[index >= 0 ? index : ~index];
    if (stored === undefined) throw new RangeError(`no arc at index ${index}`);
    let decoded: Position[];
    const transform = this.transform;
    if (transform) {
      let x = 0;
      let y = 0;
      decoded = stored.map((stored) => {
        x += stored[0];
        y += stored[1];
        return [
          x * transform.scale[0] + transform.translate[0],
          y * transform.scale[1] + transform.translate[1],
          ...stored.slice(2),
        ];
      });
    } else {
      decoded = [...stored];
    }
    return index < 0 ? decoded.reverse() : decoded;
  }

  decodeRingArcs(ring: readonly number[]): Ring {
    return toLine(ring.map((index) => this.arcAt(index)));
  }

  decodePolygonArcs(polygon: readonly (readonly number[])[]): Ring[] {
    return polygon.map((ring) => this.decodeRingArcs(ring));
  }

  decodeMultiPolygonArcs(polygons: readonly (readonly (readonly number[])[])[]): Ring[][] {
    return polygons.map((polygon) => this.decodePolygonArcs(polygon));
  }
}

/** Arcs joined into one line: each arc after the first without its first position, which repeats. */
export function toLine(arcs: readonly (readonly Position[])[]): Position[] {
  const line: Position[] = [];
  for (const arc of arcs) {
    line.push(...(line.length === 0 ? arc : arc.slice(1)));
  }
  return line;
}

/** Even-odd ray casting. */
export function pointInRing(point: Position, ring: Ring): boolean {
  const [x, y] = point;
  let inside = false;
  const n = ring.length;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    if (yi > y !== yj > y) {
      const xc = ((xj - xi) * (y - yi)) / (yj - yi) + xi;
      if (x < xc) inside = !inside;
    }
  }
  return inside;
}

/** A bounding box: least x, least y, greatest x, greatest y. */
type Box = readonly [number, number, number, number];

/**
 * The box around every position of the rings: a point outside it lies in none of them, so most points
 * (the sea, other continents) are rejected without walking a ring.
 */
function boxOfRings(rings: readonly Ring[]): Box {
  let minX = Number.POSITIVE_INFINITY;
  let minY = Number.POSITIVE_INFINITY;
  let maxX = Number.NEGATIVE_INFINITY;
  let maxY = Number.NEGATIVE_INFINITY;
  for (const ring of rings) {
    for (const [x, y] of ring) {
      if (x < minX) minX = x;
      if (x > maxX) maxX = x;
      if (y < minY) minY = y;
      if (y > maxY) maxY = y;
    }
  }
  return [minX, minY, maxX, maxY];
}

function inBox(point: Position, box: Box): boolean {
  const [x, y] = point;
  return x >= box[0] && x <= box[2] && y >= box[1] && y <= box[3];
}

/** Any ring containing the point counts: holes are not subtracted. */
export function pointInRings(point: Position, rings: readonly Ring[]): boolean {
  return rings.some((ring) => pointInRing(point, ring));
}

export const TopoJson = {
  /** The topology of a TopoJSON text, or none (logged) when it cannot be read. */
  async parse(text: string): Promise<Topology | undefined> {
    try {
      const root: unknown = JSON.parse(text);
      return TopoJson.fromJson(root);
    } catch (error) {
      debugPrint(`failed to parse TopoJSON with error=${error}\n${(error as Error)?.stack ?? ''}`);
      return undefined;
    }
  },

  /** The topology of decoded JSON; fails when a member is of the wrong type. */
  fromJson(root: unknown): Topology {
    if (!isJsonMap(root)) fail('topology', root);
    return Topology.parse(root);
  },
} as const;
