/*
 * The country lookup itself, run where the lookup's worker is (a web worker in the browser, in-process
 * in Node): it reads the map of countries that ships with the app and finds the country of each point.
 */
import countries from 'world-atlas/countries-50m.json';
import { type Geometry, GeometryCollection, TopoJson, type Topology } from './topojson';

/** A point as [latitude, longitude]. */
export type LatLngPair = readonly [number, number];

/** The numeric codes found, each with the indices of its points in the request. */
export type NumericCodeGroups = [numeric: number, indices: number[]][];

/**
 * The country data as a fresh topology: every lookup reads it anew, so the reordering of one lookup
 * never reaches another.
 */
export function countryTopologyData(): Topology {
  return TopoJson.fromJson(countries);
}

/**
 * The numeric code of the first geometry that contains the point, or none. The geometry found is moved
 * to the front of the list, so that the next point of a batch is tested against that country first.
 */
export function numericCodeIn(
  topology: Topology,
  geometries: Geometry[],
  latLng: LatLngPair,
): number | undefined {
  const point = [latLng[1], latLng[0]];
  const index = geometries.findIndex((geometry) => geometry.containsPoint(topology, point));
  if (index < 0) return undefined;
  const geometry = geometries[index];
  if (index > 0) {
    geometries.splice(index, 1);
    geometries.unshift(geometry);
  }
  const id = geometry.id;
  if (id === undefined || id === null) return undefined;
  if (typeof id !== 'string') throw new TypeError(`a country id should be text, not ${JSON.stringify(id)}`);
  return /^[+-]?\d+$/.test(id) ? Number.parseInt(id, 10) : undefined;
}

/** Groups the points by the numeric code of their country; points in no country are left out. */
export function groupByNumericCode(topology: Topology, points: readonly LatLngPair[]): NumericCodeGroups {
  const countriesObject = topology.objects.get('countries');
  if (!(countriesObject instanceof GeometryCollection)) {
    throw new TypeError('the country data has no collection of countries');
  }
  const groups = new Map<number, number[]>();
  points.forEach((point, index) => {
    const numeric = numericCodeIn(topology, countriesObject.geometries, point);
    if (numeric === undefined) return;
    const group = groups.get(numeric);
    if (group) group.push(index);
    else groups.set(numeric, [index]);
  });
  return [...groups];
}

/** The whole job of one lookup: fresh data, then the grouping. */
export function lookUpCountries(points: readonly LatLngPair[]): NumericCodeGroups {
  return groupByNumericCode(countryTopologyData(), points);
}
