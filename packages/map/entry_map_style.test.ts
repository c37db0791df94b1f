/*
 * Exercises how map styles are written to and read from JSON, which members decide equality, and
 * when a custom style may be stored. Debug lines are captured afresh for each test and released
 * afterwards, so a case can assert that a rejected text was logged once and an accepted one not at
 * all. Most JSON cases start from one complete text and alter a single fragment, which ties each
 * outcome to that one change.
 */
import { captureDebugLines, type DebugLineCapture } from '@lumo/toolkit/debug_print';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EntryMapStyle } from './entry_map_style';
import {
  buildCustomMapStyle,
  EntryMapStyles,
  isValidCustomMapStyle,
  otherCustomMapStyles,
} from './entry_map_styles';

let capture: DebugLineCapture;
/**
 * Read only after the code under test has run, so it has to be the capture's own growing array; a
 * copy taken in the setup would stay empty.
 */
let lines: string[] = [];
beforeEach(() => {
  capture = captureDebugLines();
  lines = capture.lines;
});
afterEach(() => capture.dispose());

/**
 * Member order and spacing match what `toJson` writes, because the round trip compares whole
 * texts. The cases below cut out literal fragments of it: if one no longer matches, `replace`
 * returns the text unchanged and the case tests a valid style instead.
 */
const full =
  '{"key":"custom_a","name":"a","isRaster":true,"url":"https://t/{z}/{x}/{y}.png","subdomains":["x"],"userAgent":null,"needMobileService":false,"isHeavy":false}';

describe('EntryMapStyle JSON', () => {
  it('writes compact members in order, nulls for what is absent, no zoom range', () => {
    expect(EntryMapStyles.osmLiberty.toJson()).toBe(
      '{"key":"osmLiberty","name":null,"isRaster":false,"url":null,"subdomains":["a","b","c"],"userAgent":null,"needMobileService":false,"isHeavy":false}',
    );
    expect(EntryMapStyle.fromJson(full)?.toJson()).toBe(full);
  });

  it('reads back a built-in style as equal to it, though its zoom range becomes 2 to 22', () => {
    const back = EntryMapStyle.fromJson(EntryMapStyles.openTopoMap.toJson());
    expect(back?.equals(EntryMapStyles.openTopoMap)).toBe(true);
    expect(back?.hashCode).toBe(EntryMapStyles.openTopoMap.hashCode);
    // The maximum of 16 is not part of the JSON, so the copy falls back to the constructor's 22.
    // The two still count as equal because zoom is not compared.
    expect([back?.minZoom, back?.maxZoom, EntryMapStyles.openTopoMap.maxZoom]).toEqual([2, 22, 16]);
    expect(lines).toEqual([]);
  });

  it.each([
    ['without subdomains', full.replace('"subdomains":["x"],', '')],
    ['with null subdomains', full.replace('["x"]', 'null')],
  ])('gives the default subdomains to a text %s', (_, text) => {
    expect(EntryMapStyle.fromJson(text)?.subdomains).toEqual(['a', 'b', 'c']);
  });

  // The third column says what is logged: undefined for nothing, ' error=' for a line that carries
  // a caught error, otherwise the exact line. `[1,2]` is valid JSON and is turned down by its
  // shape, so its line has no error part.
  it.each([
    ['no text', undefined, undefined],
    ['an empty text', '', undefined],
    ['an array', '[1,2]', 'failed to parse style from json=[1,2]'],
    ['no "isHeavy"', full.replace(',"isHeavy":false', ''), ' error='],
    ['no "key"', full.replace('"key":"custom_a",', ''), ' error='],
    ['a number for a name', full.replace('"name":"a"', '"name":3'), ' error='],
    ['a subdomain that is no text', full.replace('["x"]', '["x",1]'), ' error='],
    ['broken JSON', '{"key":', ' error='],
  ])('reads no style from %s, logging it once', (_, text, line) => {
    expect(EntryMapStyle.fromJson(text)).toBeUndefined();
    if (line === undefined) expect(lines).toEqual([]);
    else {
      expect(lines).toHaveLength(1);
      expect(lines[0].startsWith(`failed to parse style from json=${text}`)).toBe(true);
      if (line === ' error=') expect(lines[0]).toContain(' error=');
      else expect(lines[0]).toBe(line);
    }
  });

  it('takes a null name, the broken record the display names must survive', () => {
    const style = EntryMapStyle.fromJson(full.replace('"name":"a"', '"name":null'));
    expect(style?.name).toBeUndefined();
    expect(style?.key).toBe('custom_a');
  });

  it('equals on key, name, raster flag and URL alone', () => {
    const base = EntryMapStyles.osmHot;
    // Spreading an instance copies its own fields but not prototype members such as `equals` or
    // `hashCode`, which is enough for the constructor.
    const other = new EntryMapStyle({
      ...base,
      userAgent: 'x',
      subdomains: ['q'],
      maxZoom: 3,
      isHeavy: true,
    });
    // Agent, subdomains, zoom and weight all differ here, yet the styles are equal; one extra
    // character in the URL below separates them.
    expect(other.equals(base)).toBe(true);
    expect(new EntryMapStyle({ ...base, url: `${base.url}?` }).equals(base)).toBe(false);
  });
});

describe('custom map styles', () => {
  const fields = {
    name: ' Mine ',
    url: ' https://m/{z}/{x}/{y}.png ',
    subdomains: ' a , b,c ',
    userAgent: ' ',
  };

  it('are built from the four trimmed fields', () => {
    const style = buildCustomMapStyle(fields);
    expect(style.key).toBe('custom_Mine');
    expect(style.name).toBe('Mine');
    expect(style.url).toBe('https://m/{z}/{x}/{y}.png');
    expect(style.subdomains).toEqual(['a', 'b', 'c']);
    expect(style.userAgent).toBeUndefined();
    expect([style.isRaster, style.needMobileService, style.isHeavy, style.minZoom, style.maxZoom]).toEqual([
      true,
      false,
      false,
      2,
      22,
    ]);
    // Splitting an empty text yields one empty piece, so the style gets a list holding one empty
    // subdomain, neither an empty list nor the default a, b, c.
    expect(buildCustomMapStyle({ ...fields, subdomains: '' }).subdomains).toEqual(['']);
  });

  const stored = buildCustomMapStyle({
    name: 'Mine',
    url: 'https://m/{z}/{x}/{y}.png',
    subdomains: '',
    userAgent: '',
  });
  const other = buildCustomMapStyle({
    name: 'Other',
    url: 'https://o/{z}/{x}/{y}.png',
    subdomains: '',
    userAgent: '',
  });

  // The `edited` column is dropped from the styles compared against. Unchanged, `stored` therefore
  // does not clash with itself; renamed to Other, it still meets the key `custom_Other` of the
  // remaining style and is refused.
  it.each([
    ['a new name and URL', { name: 'New', url: 'https://n/{z}' }, undefined, true],
    ['a name taken once trimmed', { name: '  Mine  ', url: 'https://n/{z}' }, undefined, false],
    ['a URL taken', { name: 'New', url: 'https://m/{z}/{x}/{y}.png' }, undefined, false],
    ['a blank name', { name: '   ', url: 'https://n/{z}' }, undefined, false],
    ['a blank URL', { name: 'New', url: ' ' }, undefined, false],
    ['its own style unchanged', { name: 'Mine', url: 'https://m/{z}/{x}/{y}.png' }, stored, true],
    ['its own style renamed to another', { name: 'Other', url: 'https://m/{z}/{x}/{y}.png' }, stored, false],
  ])('%s', (_, { name, url }, edited, valid) => {
    const style = buildCustomMapStyle({ name, url, subdomains: 'a', userAgent: '' });
    expect(isValidCustomMapStyle(style, otherCustomMapStyles([stored, other], edited))).toBe(valid);
  });
});
