/*
 * Checks the records behind the markers and tracks of a map: how a cluster entry is made or
 * refused, when two marker keys count as the same, and which colours tracks get. The cases build
 * their own records, and the marker keys share two items that look alike but are separate objects.
 */
import { describe, expect, it } from 'vitest';
import { GeoEntry } from './geo_entry';
import { GeoTrack } from './geo_track';
import { LatLng } from './lat_lng';
import { MarkerKey } from './marker_key';

describe('GeoEntry', () => {
  it('makes a cluster of the component record, its marker id the text of its id', () => {
    const cluster = GeoEntry.createCluster<object>(
      { id: 42, pointsSize: 7, childMarkerId: 'content://7' },
      2.5,
      48.1,
    );
    expect([cluster.lat, cluster.lng, cluster.isCluster, cluster.clusterId, cluster.pointsSize]).toEqual([
      48.1,
      2.5,
      true,
      42,
      7,
    ]);
    expect([cluster.markerId, cluster.childMarkerId, cluster.entry]).toEqual([
      '42',
      'content://7',
      undefined,
    ]);
    // The hex digits after # are matched only by their form, while the fields and their order are
    // fixed exactly.
    expect(cluster.toString()).toMatch(
      /^GeoEntry#[0-9a-f]+\{isCluster=true, lat=48\.1, lng=2\.5, clusterId=42, pointsSize=7, markerId=42, childMarkerId=content:\/\/7\}$/,
    );
  });

  it.each([
    ['no base', null, 1, 2, 'base=null lng=1, lat=2'],
    [
      'no longitude',
      { id: 1, pointsSize: 2 },
      undefined,
      2,
      'base={"id":1,"pointsSize":2} lng=undefined, lat=2',
    ],
    ['no latitude', { id: 1, pointsSize: 2 }, 1, null, 'lng=1, lat=null'],
  ])('refuses a cluster with %s', (_, base, lng, lat, text) => {
    // toThrow with a text looks for a part of the message. The text of the last row is only the
    // tail of its message, so this check covers the prefix there and the next one covers the tail.
    expect(() => GeoEntry.createCluster(base, lng, lat)).toThrow(
      `Cluster creation arguments should not be null: ${text.startsWith('base') ? text : ''}`,
    );
    expect(() => GeoEntry.createCluster(base, lng, lat)).toThrow(text);
  });
});

describe('MarkerKey', () => {
  // These two have equal contents but are two objects, so they show that keys go by the identity
  // of the item.
  const item = { title: 'a' };
  const twin = { title: 'a' };
  it.each([
    ['the same item without count', new MarkerKey(item), new MarkerKey(item), true],
    ['the same item and count', new MarkerKey(item, 5), new MarkerKey(item, 5), true],
    ['a single marker and a cluster of the same item', new MarkerKey(item), new MarkerKey(item, 5), false],
    ['other counts', new MarkerKey(item, 4), new MarkerKey(item, 5), false],
    ['equal-looking items', new MarkerKey(item), new MarkerKey(twin), false],
  ])('%s', (_, a, b, same) => {
    expect(a.equals(b)).toBe(same);
    // The id must agree with equals, because the engines keep views and bitmaps by it. A key
    // without count ends in a bare colon, as in "1:", and so differs from "1:5".
    expect(a.id === b.id).toBe(same);
  });
});

describe('GeoTrack.buildTracks', () => {
  it('colours tracks from blue towards violet by their place, alpha included', () => {
    const lists = [[new LatLng(0, 0)], [new LatLng(1, 1)], [new LatLng(2, 2)]];
    const tracks = GeoTrack.buildTracks(lists);
    expect(tracks.map((track) => track.points)).toEqual(lists);
    // t = 0, 1/3, 2/3 of 0xFF216DFF to 0xFF856DCC: the last track stops a step short of violet.
    expect(tracks.map((track) => track.color.toString(16))).toEqual(['ff216dff', 'ff426dee', 'ff646ddd']);
  });

  it('interpolates the alpha channel too', async () => {
    const { lerpArgb } = await import('./geo_track');
    // Half of 255 is 127.5 and the expected 80 is 128, so the channel is rounded. The colour must
    // also be an unsigned number: a signed 32-bit one would print with a minus.
    expect(lerpArgb(0x00000000, 0xff000000, 0.5).toString(16)).toBe('80000000');
    expect(lerpArgb(0xff216dff, 0xff856dcc, 1).toString(16)).toBe('ff856dcc');
  });
});
