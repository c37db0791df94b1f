/*
 * Runs `toSentenceCase` over keys in several naming styles, then twice on one key.
 */
import { describe, expect, it } from 'vitest';
import { toSentenceCase } from './string_utils';

describe('toSentenceCase', () => {
  // 'gpsVersionID' is ' Gps VersionID' after the first pattern; the last one splits 'nI', and the
  // trim drops the leading space.
  it.each([
    ['gpsVersionID', 'Gps Version ID'],
    ['snake_case_key', 'Snake Case Key'],
    ['items[0]Name', 'Items [0] Name'],
    ['XMLPacket', 'XML Packet'],
    ['dc:title', 'Dc:title'],
    ['_leading_underscore', 'Leading Underscore'],
    ['a', 'A'],
    ['', ''],
  ])('of %s is %s', (key, words) => {
    expect(toSentenceCase(key)).toBe(words);
  });

  it('gives the same result on repeated calls with its shared patterns', () => {
    expect([toSentenceCase('fooBar'), toSentenceCase('fooBar')]).toEqual(['Foo Bar', 'Foo Bar']);
  });
});
