import type { LatLng } from '@lumo/map';
import { debugPrint } from '@lumo/toolkit/debug_print';
import type { LatLngPair, NumericCodeGroups } from './country_lookup_job';
import { type Country, countryOfNumeric } from './iso_3166_countries';

/** Runs one lookup of points and answers their grouping by numeric code. */
export type CountryLookupRunner = (points: readonly LatLngPair[]) => Promise<NumericCodeGroups>;

/** The lookup in this process, for Node (engines, tests), where nothing waits on a screen. */
export const inProcessLookupRunner: CountryLookupRunner = async (points) => {
  const { lookUpCountries } = await import('./country_lookup_job');
  return lookUpCountries(points);
};

/**
 * The country of coordinates, found offline from the map of countries that ships with the app. The
 * lookup runs in this process unless a runner is handed in: the page hands in its web worker one.
 */
export class CountryTopology {
  constructor(private runner: CountryLookupRunner = inProcessLookupRunner) {}

  /** Runs the lookups from now on with `runner`. */
  setRunner(runner: CountryLookupRunner): void {
    this.runner = runner;
  }

  /** The ISO 3166-1 numeric code of the country that holds the point; none at sea or on failure. */
  async numericCode(latLng: LatLng): Promise<number | undefined> {
    const map = await this.numericCodeMap([latLng]);
    return map ? map.keys().next().value : undefined;
  }

  async countryCode(latLng: LatLng): Promise<Country | undefined> {
    return countryOfNumericOrLog(await this.numericCode(latLng));
  }

  /**
   * The points grouped by the numeric code of their country, all found in one background lookup;
   * points in no country are left out. None when the lookup fails.
   */
  async numericCodeMap(points: Iterable<LatLng>): Promise<Map<number, Set<LatLng>> | undefined> {
    const list = [...new Set(points)];
    try {
      const groups = await this.runner(list.map((point) => [point.latitude, point.longitude] as const));
      return new Map(groups.map(([numeric, indices]) => [numeric, new Set(indices.map((i) => list[i]))]));
    } catch (error) {
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      debugPrint(`failed to get country codes with error=${error}\n${stack}`);
      return undefined;
    }
  }

  /** As `numericCodeMap`, keyed by country; codes that name no country are dropped; empty on failure. */
  async countryCodeMap(points: Iterable<LatLng>): Promise<Map<Country, Set<LatLng>>> {
    const byNumeric = await this.numericCodeMap(points);
    const byCountry = new Map<Country, Set<LatLng>>();
    for (const [numeric, group] of byNumeric ?? []) {
      const country = countryOfNumericOrLog(numeric);
      if (country) byCountry.set(country, group);
    }
    return byCountry;
  }
}

function countryOfNumericOrLog(numeric: number | undefined): Country | undefined {
  if (numeric === undefined) return undefined;
  try {
    return countryOfNumeric(numeric);
  } catch (error) {
    debugPrint(`failed to find country for numeric=${numeric} with error=${error}`);
    return undefined;
  }
}

export const countryTopology = new CountryTopology();
