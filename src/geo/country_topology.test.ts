/*
 * Checks how points become countries, first through the real in-process lookup over the bundled
 * map, then through stub runners that fail or answer an unknown code. The stubs go into instances
 * of their own, so the shared `countryTopology` keeps its default runner. Debug lines are captured
 * anew for each test, because failures are swallowed and their reason appears only in the log.
 */
import { LatLng } from '@lumo/map';
import { captureDebugLines, type DebugLineCapture, setDebugPrintEcho } from '@lumo/toolkit';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CountryTopology, countryTopology } from './country_topology';
import { iso3166Countries } from './iso_3166_countries';

const paris = new LatLng(48.85, 2.35);
const berlin = new LatLng(52.52, 13.4);
const lyon = new LatLng(45.76, 4.84);
const atlantic = new LatLng(30, -40);

let capture: DebugLineCapture;
beforeEach(() => {
  setDebugPrintEcho(false);
  capture = captureDebugLines();
});
afterEach(() => {
  capture.dispose();
  setDebugPrintEcho(true);
});

describe('CountryTopology', () => {
  it('finds France for Paris offline, and no country at sea', async () => {
    expect(await countryTopology.countryCode(paris)).toEqual({ numeric: 250, alpha2: 'FR', alpha3: 'FRA' });
    expect(await countryTopology.numericCode(atlantic)).toBeUndefined();
    expect(await countryTopology.countryCode(atlantic)).toBeUndefined();
  });

  it('groups a batch of points by country and leaves out the sea', async () => {
    const map = await countryTopology.countryCodeMap([paris, berlin, lyon, atlantic]);
    // Groups follow the first point met in each country: Paris opens France, Berlin opens Germany,
    // and Lyon at index 2 joins France, giving indices [0, 2].
    expect([...map].map(([country, points]) => [country.alpha2, [...points]])).toEqual([
      ['FR', [paris, lyon]],
      ['DE', [berlin]],
    ]);
    expect(await countryTopology.countryCodeMap([])).toEqual(new Map());
  });

  it('answers none, or an empty map, when the lookup fails, and logs why', async () => {
    const failing = new CountryTopology(async () => {
      throw new Error('no data');
    });
    expect(await failing.numericCodeMap([paris])).toBeUndefined();
    expect(await failing.countryCode(paris)).toBeUndefined();
    expect(await failing.countryCodeMap([paris])).toEqual(new Map());
    // Each of the three calls above ends in one `numericCodeMap` run, which logs its own failure
    // once.
    expect(
      capture.lines.filter((line) =>
        line.startsWith('failed to get country codes with error=Error: no data'),
      ),
    ).toHaveLength(3);
  });

  it('drops a code that names no country', async () => {
    // Indices refer to the request's order: 999 claims Berlin and is dropped with a log line,
    // while 250 keeps Paris.
    const lookup = new CountryTopology(async () => [
      [999, [0]],
      [250, [1]],
    ]);
    const map = await lookup.countryCodeMap([berlin, paris]);
    expect([...map.keys()].map((country) => country.alpha3)).toEqual(['FRA']);
    expect(capture.lines[0]).toMatch(/^failed to find country for numeric=999 with error=/);
  });

  it('has unique ISO codes', () => {
    expect(new Set(iso3166Countries.map((country) => country.alpha2)).size).toBe(iso3166Countries.length);
    expect(new Set(iso3166Countries.map((country) => country.alpha3)).size).toBe(iso3166Countries.length);
  });
});
