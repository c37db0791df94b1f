/*
 * Checks flag emoji built from country and state codes, the table of state codes with its lookup
 * by name, and the writing and parsing of geo URIs. The three groups share no state and need no
 * order. The geo URI cases run both ways: a written text is parsed again and must give back its
 * own coordinates and zoom.
 */
import { LatLng } from '@lumo/map';
import { describe, expect, it } from 'vitest';
import { EmojiUtils } from '../utils/emoji_utils';
import { GeoStates } from './geo_states';
import { parseGeoUri, toGeoUri } from './geo_uri';

/**
 * Spreading a string steps by code point, so a surrogate pair counts once; undefined gives an
 * empty list.
 */
const codePoints = (text: string | undefined) => [...(text ?? '')].map((char) => char.codePointAt(0));

describe('flag emoji', () => {
  it('turns a country code of either case into regional indicators, and refuses other lengths', () => {
    // Regional indicators start at 0x1f1e6 for A: F is 5 further, 0x1f1eb, and R is 17 further,
    // 0x1f1f7.
    expect(codePoints(EmojiUtils.countryCodeToFlag('fr'))).toEqual([0x1f1eb, 0x1f1f7]);
    expect(EmojiUtils.countryCodeToFlag('us')).toBe(EmojiUtils.countryCodeToFlag('US'));
    expect(EmojiUtils.countryCodeToFlag('usa')).toBeUndefined();
    expect(EmojiUtils.countryCodeToFlag('')).toBeUndefined();
  });

  it('writes a state flag as the black flag, tag letters and the cancel tag', () => {
    // A tag letter is 0xe0000 plus the ASCII code, so "g" (0x67) becomes 0xe0067.
    expect(codePoints(EmojiUtils.stateCodeToFlag('gbsct'))).toEqual([
      0x1f3f4, 0xe0067, 0xe0062, 0xe0073, 0xe0063, 0xe0074, 0xe007f,
    ]);
  });
});

describe('GeoStates', () => {
  it('holds the state sets of eight countries, 187 codes in all', () => {
    const sets = GeoStates.stateCodesByCountryCode;
    expect([...sets.keys()]).toEqual(['AU', 'BR', 'CA', 'DE', 'GB', 'IN', 'MX', 'US']);
    expect([...sets.values()].reduce((sum, set) => sum + set.size, 0)).toBe(187);
    expect(sets.get('US')?.size).toBe(51);
    expect(sets.get('US')?.has('usdc')).toBe(true);
  });

  it.each([
    ['Texas', 'ustx'],
    ['Washington DC', 'usdc'],
    ['Bayern', 'deby'],
    ['São Paulo', 'brsp'],
    ['Bavaria', undefined],
    [undefined, undefined],
  ])('names %s with the code %s', (name, code) => {
    expect(GeoStates.stateCodeOfName(name)).toBe(code);
  });
});

describe('geo URIs', () => {
  it.each([
    [new LatLng(48.8566, 2.3522), 12, 'geo:48.8566,2.3522?q=48.8566,2.3522&z=12.0'],
    [new LatLng(48.85661234, 2.35222199), undefined, 'geo:48.856612,2.352222?q=48.856612,2.352222'],
    [new LatLng(0, -3), undefined, 'geo:0.0,-3.0?q=0.0,-3.0'],
  ])('writes %s with zoom %s as %s, which reads back', (latLng, zoom, uri) => {
    expect(toGeoUri(latLng, { zoom })).toBe(uri);
    const parsed = parseGeoUri(uri);
    // The split gives "geo", latitude, longitude and the rest. Comparing with the text rather than
    // `latLng` allows for the digits lost in rounding.
    expect(
      parsed?.latLng.equals(new LatLng(Number(uri.split(/[:,?]/)[1]), Number(uri.split(/[:,?]/)[2]))),
    ).toBe(true);
    expect(parsed?.zoom).toBe(zoom);
  });

  // A bad zoom costs only the zoom, while a bad coordinate refuses the whole text. An empty
  // latitude is refused too, though `Number('')` would read it as 0.
  it.each([
    ['geo:48.85,2.35?z=11', { latLng: new LatLng(48.85, 2.35), zoom: 11 }],
    ['geo:48.85,2.35?z=far', { latLng: new LatLng(48.85, 2.35), zoom: undefined }],
    ['geo:0,0?q=48.8,2.3', { latLng: new LatLng(0, 0), zoom: undefined }],
    ['geo:48.85,2.35,120', undefined],
    ['geo:abc,2', undefined],
    ['geo:,2', undefined],
    ['48.85,2.35', undefined],
    [undefined, undefined],
  ])('reads %s as %o', (text, expected) => {
    expect(parseGeoUri(text)).toEqual(expected);
  });
});
