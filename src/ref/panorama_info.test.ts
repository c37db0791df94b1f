/*
 * Checks how a host map becomes a `PanoramaInfo`: the repair of inconsistent crop numbers, the
 * plain copying of the other members, equality by value, and the refusal of wrongly typed members.
 * Everything goes through `fromMap`, so reading, repair and the change from width and height to
 * right and bottom edges are tested together.
 */
import { describe, expect, it } from 'vitest';
import { PanoramaInfo } from './panorama_info';

/**
 * Supplies all four crop keys at once, since a crop lacking any one of them yields no area.
 */
const crop = (left: number, top: number, width: number, height: number) => ({
  croppedAreaLeft: left,
  croppedAreaTop: top,
  croppedAreaWidth: width,
  croppedAreaHeight: height,
});

describe('PanoramaInfo.fromMap', () => {
  // In the rounding case, 3001 / 2 = 1500.5 gives a full height of 1501, and (1501 - 1000) / 2 =
  // 250.5 gives a top of 251. Centring after a swap truncates instead: with heights 4001 and 3000
  // exchanged, left is (2000 - 1001) / 2 = 499.5, cut to 499, and top is 500.5, cut to 500. The
  // portrait crop 1000 by 3000 turns into 3000 by 1000, so left is 1500 and top 1000. The first
  // case replaces the given top of 700 but keeps its left, because filling in a missing height
  // does not count as a repair.
  it.each([
    {
      name: 'a band of a 2:1 panorama without full height',
      map: { ...crop(250, 700, 4000, 2000), fullPanoWidth: 4000 },
      area: { left: 250, top: 0, right: 4250, bottom: 2000 },
      size: { width: 4000, height: 2000 },
    },
    {
      name: 'a band whose full height and top round halves away from zero',
      map: { ...crop(0, 0, 3001, 1000), fullPanoWidth: 3001 },
      area: { left: 0, top: 251, right: 3001, bottom: 1251 },
      size: { width: 3001, height: 1501 },
    },
    {
      name: 'a portrait crop in a landscape panorama, swapped and centred',
      map: { ...crop(0, 0, 1000, 3000), fullPanoWidth: 6000, fullPanoHeight: 3000 },
      area: { left: 1500, top: 1000, right: 4500, bottom: 2000 },
      size: { width: 6000, height: 3000 },
    },
    {
      name: 'a crop wider than its panorama, widths swapped and centred',
      map: { ...crop(0, 0, 8000, 2000), fullPanoWidth: 6000, fullPanoHeight: 3000 },
      area: { left: 1000, top: 500, right: 7000, bottom: 2500 },
      size: { width: 8000, height: 3000 },
    },
    {
      name: 'a crop taller than its panorama, heights swapped and centred with truncation',
      map: { ...crop(10, 10, 1001, 4001), fullPanoWidth: 2000, fullPanoHeight: 3000 },
      area: { left: 499, top: 500, right: 1500, bottom: 3500 },
      size: { width: 2000, height: 4001 },
    },
    {
      name: 'consistent numbers, kept as read',
      map: { ...crop(0, 0, 6000, 3000), fullPanoWidth: 6000, fullPanoHeight: 3000 },
      area: { left: 0, top: 0, right: 6000, bottom: 3000 },
      size: { width: 6000, height: 3000 },
    },
    {
      name: 'a consistent crop off the centre, whose position is kept',
      map: { ...crop(100, 50, 2000, 1000), fullPanoWidth: 6000, fullPanoHeight: 3000 },
      area: { left: 100, top: 50, right: 2100, bottom: 1050 },
      size: { width: 6000, height: 3000 },
    },
    {
      name: 'no cropped-area key, with both full sizes',
      map: { fullPanoWidth: 6000, fullPanoHeight: 3000 },
      area: undefined,
      size: { width: 6000, height: 3000 },
    },
    {
      name: 'no cropped-area key and one full size',
      map: { fullPanoWidth: 6000 },
      area: undefined,
      size: undefined,
    },
    {
      name: 'a crop without its left',
      map: {
        croppedAreaTop: 0,
        croppedAreaWidth: 6000,
        croppedAreaHeight: 3000,
        fullPanoWidth: 6000,
        fullPanoHeight: 3000,
      },
      area: undefined,
      size: { width: 6000, height: 3000 },
    },
  ])('reads $name', ({ map, area, size }) => {
    const info = PanoramaInfo.fromMap(map);
    // Area and size are settled independently: a crop without its left loses the area while the
    // full size survives.
    expect(info.croppedArea).toEqual(area);
    expect(info.fullPanoSize).toEqual(size);
  });

  it('copies the projection and the embedded audio item, and is equal by value', () => {
    const map = {
      ...crop(0, 0, 6000, 3000),
      fullPanoWidth: 6000,
      fullPanoHeight: 3000,
      projectionType: 'equirectangular',
      audioPropMimeType: 'audio/mp4',
      audioPropPath: ['Audio', 'Data'],
    };
    const info = PanoramaInfo.fromMap(map);
    expect([info.projectionType, info.audioPropMimeType, info.audioPropPath]).toEqual([
      'equirectangular',
      'audio/mp4',
      ['Audio', 'Data'],
    ]);
    // The path is a fresh array here, so equality has to come from comparing the elements in
    // order, not from sharing one list.
    expect(info.equals(PanoramaInfo.fromMap({ ...map, audioPropPath: ['Audio', 'Data'] }))).toBe(true);
    expect(info.equals(PanoramaInfo.fromMap({ ...map, audioPropPath: ['Audio'] }))).toBe(false);
    expect(info.equals(PanoramaInfo.fromMap({ ...map, projectionType: 'cylindrical' }))).toBe(false);
    // An empty map leaves each member undefined, and two undefined members count as equal.
    expect(PanoramaInfo.fromMap({}).equals(new PanoramaInfo())).toBe(true);
  });

  // Absent and null members read as undefined, but a present value is never converted: the text
  // 4000 is not parsed and 4000.5 is not rounded.
  it.each([
    { key: 'croppedAreaWidth', value: '4000' },
    { key: 'fullPanoWidth', value: 4000.5 },
    { key: 'projectionType', value: 1 },
    { key: 'audioPropPath', value: 'Audio/Data' },
  ])('fails on $key of another type ($value)', ({ key, value }) => {
    // The map holds just the one bad key, so the error cannot stem from another member.
    expect(() => PanoramaInfo.fromMap({ [key]: value })).toThrow(TypeError);
  });
});
