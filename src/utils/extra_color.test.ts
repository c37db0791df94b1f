/*
 * Checks how colours turn into their stored form, how they are read back from text or decoded
 * maps, and how their channels become integers from 0 to 255. A capture of debug output, shared by
 * the tests and renewed around each of them, lets the reading cases assert both the returned
 * colour and exactly what was logged. Input that fails to read must give no colour rather than
 * throw, so the captured lines are what tells the kinds of failure apart.
 */
import { Float64 } from '@lumo/channels';
import { captureDebugLines, type DebugLineCapture, setDebugPrintEcho } from '@lumo/toolkit';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Color } from './color';
import { ExtraColor } from './extra_color';

/**
 * Also placed unescaped into a regular expression below, so it must stay free of pattern
 * characters such as brackets or dots.
 */
const failure = 'failed to parse color from json=';
const red = new Color(1, 1, 0, 0);

let capture: DebugLineCapture;
beforeAll(() => setDebugPrintEcho(false));
// A new capture per test keeps the lines of one case from counting in the next, which the exact
// comparisons with `capture.lines` rely on.
beforeEach(() => {
  capture = captureDebugLines();
});
afterEach(() => capture.dispose());
afterAll(() => setDebugPrintEcho(true));

describe('ExtraColor stored form', () => {
  it('writes opaque red with real channels and its colour space', () => {
    expect(ExtraColor.toJsonMap(red)).toEqual({ a: 1, r: 1, g: 0, b: 0, colorSpace: 'sRGB' });
    // Compared as text because `JSON.stringify` would write 1 for the channel, which reading back
    // rejects as an integer.
    expect(ExtraColor.toJsonString(red)).toBe('{"a":1.0,"r":1.0,"g":0.0,"b":0.0,"colorSpace":"sRGB"}');
  });

  // The extended colour has channels of 1.2 and -0.05, so clamping to 0 to 1 on either way would
  // fail here; 1/3 needs its full digits in the text.
  it.each([
    red,
    new Color(0.5, 0.25, 0.1, 1 / 3, 'displayP3'),
    new Color(1, 1.2, -0.05, 0, 'extendedSRGB'),
    Color.fromArgb32(0x80123456),
  ])('reads back %s from its text and from its map', (color) => {
    expect(ExtraColor.fromJson(ExtraColor.toJsonString(color))).toEqual(color);
    expect(ExtraColor.fromJson(ExtraColor.toJsonMap(color))).toEqual(color);
    expect(capture.lines).toEqual([]);
  });

  it.each([
    { name: 'without colour space', data: { a: 1, r: 0.5, g: 0.5, b: 0.5 }, space: 'sRGB' },
    {
      name: 'with an unknown colour space',
      data: '{"a":1.0,"r":0.5,"g":0.5,"b":0.5,"colorSpace":"rec2020"}',
      space: 'sRGB',
    },
    {
      name: 'with a qualified colour space',
      data: { a: 1, r: 0.5, g: 0.5, b: 0.5, colorSpace: 'ColorSpace.displayP3' },
      space: 'displayP3',
    },
    {
      name: 'with a null colour space',
      data: '{"a":1e0,"r":0.5,"g":0.5,"b":0.5,"colorSpace":null}',
      space: 'sRGB',
    },
    {
      name: 'with boxed reals',
      data: { a: new Float64(1), r: new Float64(0.5), g: 0.5, b: 0.5 },
      space: 'sRGB',
    },
    {
      name: 'as a Map',
      data: new Map<string, unknown>([
        ['a', 1],
        ['r', 0.5],
        ['g', 0.5],
        ['b', 0.5],
      ]),
      space: 'sRGB',
    },
  ])('reads a colour $name', ({ data, space }) => {
    expect(ExtraColor.fromJson(data)).toEqual(new Color(1, 0.5, 0.5, 0.5, space as Color['colorSpace']));
    expect(capture.lines).toEqual([]);
  });

  it.each([undefined, null, ''])('gives no colour and no log line for %j', (data) => {
    expect(ExtraColor.fromJson(data)).toBeUndefined();
    expect(capture.lines).toEqual([]);
  });

  // The text "null" decodes to null and leaves no map, so unlike a real null it is logged, but
  // nothing is thrown.
  it.each([
    { name: 'JSON null', data: 'null', line: `${failure}null` },
    { name: 'a number', data: 42, line: `${failure}42` },
    { name: 'a list', data: [1, 1, 0, 0], line: `${failure}[1, 1, 0, 0]` },
  ])('logs $name that is no map, without an error', ({ data, line }) => {
    expect(ExtraColor.fromJson(data)).toBeUndefined();
    expect(capture.lines).toEqual([line]);
  });

  // A list given as text throws after decoding, while the decoded list above only gets the plain
  // line. For the repeated "g" the last value, the integer 0, decides.
  it.each([
    { name: 'the text of a list', data: '[1.0, 1.0, 0.0, 0.0]', error: 'TypeError' },
    { name: 'bad JSON', data: '{"a":1.0,', error: 'SyntaxError' },
    {
      name: 'an integer channel in a text',
      data: '{"a":1,"r":1.0,"g":0.0,"b":0.0,"colorSpace":"sRGB"}',
      error: '"a"',
    },
    {
      name: 'an integer channel repeated after a real',
      data: '{"g":0.0,"g":0,"a":1.0,"r":1.0,"b":0.0}',
      error: '"g"',
    },
    { name: 'an integer channel in a map', data: { a: 1n, r: 1, g: 0, b: 0 }, error: '"a"' },
    { name: 'a missing channel', data: { a: 1, r: 1, g: 0 }, error: '"b"' },
    { name: 'a text channel', data: '{"a":"1.0","r":1.0,"g":0.0,"b":0.0}', error: '"a"' },
    {
      name: 'a colour space that is no text',
      data: { a: 1, r: 1, g: 0, b: 0, colorSpace: 3 },
      error: '"colorSpace"',
    },
  ])('logs $name with the error and its stack', ({ data, error }) => {
    expect(ExtraColor.fromJson(data)).toBeUndefined();
    expect(capture.lines).toHaveLength(1);
    // Message and stack arrive as one captured line with line breaks inside, so the first piece is
    // the message.
    const [head, ...stack] = (capture.lines[0] as string).split('\n');
    // The expected part must follow " error=", so a key that merely appears in the echoed input
    // does not satisfy the match.
    expect(head).toMatch(new RegExp(`^${failure}.* error=.*${error}`));
    expect(stack.join('\n')).toContain('at ');
  });

  it('tells integer channels from reals by the text, wherever nesting and strings put commas', () => {
    // Neither the 1 in the list nor the `"b":2` inside the string may mark a top-level channel as
    // an integer. 2.5e-1 and 0E0 count as reals because of their exponents.
    const nested = '{ "note": {"x": [1, "a,\\"b\\":2"]}, "a" : 1.0 , "r":0.5,"g":2.5e-1,"b":0E0 }';
    expect(ExtraColor.fromJson(nested)).toEqual(new Color(1, 0.5, 0.25, 0));
    expect(capture.lines).toEqual([]);
  });
});

describe('ExtraColor integer channels', () => {
  // 0.5 × 255 is 127.5 and rounds up to 128, while 0.998 × 255 is 254.49 and gives 254.
  it.each([
    { channel: 0, int: 0 },
    { channel: 0.5, int: 128 },
    { channel: 127 / 255, int: 127 },
    { channel: 0.998, int: 254 },
    { channel: 1, int: 255 },
  ])('reads $channel as $int', ({ channel, int }) => {
    const color = new Color(1, channel, channel, channel);
    expect([ExtraColor.intRed(color), ExtraColor.intGreen(color), ExtraColor.intBlue(color)]).toEqual([
      int,
      int,
      int,
    ]);
  });

  // Three different bytes reveal swapped components, which the equal channels above cannot.
  it('reads each channel from its own component', () => {
    const color = Color.fromArgb32(0xff102030);
    expect([ExtraColor.intRed(color), ExtraColor.intGreen(color), ExtraColor.intBlue(color)]).toEqual([
      0x10, 0x20, 0x30,
    ]);
  });
});
