/*
 * Feeds override texts to the subtitle parser and compares the spans, styles, clip, position and
 * debug lines that come back. Most cases are table rows of literal text and expected result, read
 * by one `it.each` body through small helpers that parse the text and pick out the last span or
 * single colour bytes. The suites share one base style and one faked Date. The parser's logs are
 * static and outlive a test, so the clock has to move on before each test, or a line logged
 * earlier would be held back. Two tests at the end use seeded random texts instead of rows.
 */
import { captureDebugLines, setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { parseCssColor, type TextStyle } from '@lumo/toolkit/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Color } from '../../../../../utils/color';
import { AssParser } from './ass_parser';
import { StyledSubtitleLine } from './styled_subtitle_line';
import { SubtitleStyle, type SubtitleStyleFields } from './subtitle_style';

/**
 * An alpha of 0.5 is 127.5 of 255 and reads back as byte 128, so rows that leave the shadow's
 * alpha alone expect 128, or 0.502 as CSS text.
 */
const shadow = { color: 'rgba(0, 0, 0, 0.5)', offset: { dx: 1, dy: 1 }, blurRadius: 2 };
/**
 * Some tests compare with `toBe`, so this very object has to come back when no tag changes the
 * text style. The parser makes a copy for a change and never writes into it.
 */
const base: TextStyle = { color: 'rgba(255, 255, 255, 1)', fontSize: 20, shadows: [shadow] };

function parse(text: string, scale = 1): StyledSubtitleLine {
  return AssParser.parse(text, base, scale);
}

/** The last span: the one after every override of these one-span texts. */
function lastSpan(text: string, scale = 1) {
  // The text needs something to show outside its blocks: with an empty spans list this returns
  // undefined and the caller's property read throws.
  const spans = parse(text, scale).spans;
  return spans[spans.length - 1];
}

/** The fields a style sets, paths left out: what the tables below compare. */
function setFields(style: SubtitleStyle): SubtitleStyleFields {
  // Only undefined counts as unset, so a 0 stays in: `{\be0}` has to show an edge blur of 0, not a
  // missing field.
  return Object.fromEntries(
    Object.entries(style).filter(([key, value]) => value !== undefined && key !== 'drawingPaths'),
  );
}

const argbOf = (css: string | undefined) => (css === undefined ? undefined : parseCssColor(css));
const alphaOf = (css: string | undefined) => {
  const argb = argbOf(css);
  // The shift is unsigned because an alpha of 128 or more sets the sign bit: for opaque white `>>
  // 24` would give -1, while `>>> 24` gives 255.
  return argb === undefined ? undefined : argb >>> 24;
};
const rgbOf = (css: string | undefined) => {
  const argb = argbOf(css);
  return argb === undefined ? undefined : argb & 0xffffff;
};

// Tags whose time-out would hide a line from the next row: each test starts long after the last.
let clock = 0;
// Faking Date is enough to steer the parser's log throttle, and real timers keep running for the
// test runner. Captures still receive the debug lines while the echo is off.
beforeAll(() => {
  setDebugPrintEcho(false);
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterAll(() => {
  vi.useRealTimers();
  setDebugPrintEcho(true);
});
// This also runs before each row of a table, so two rows that both use `\move` each get their line
// logged. One step is sixty times the throttle's 1000 ms.
beforeEach(() => {
  clock += 60_000;
  vi.setSystemTime(clock);
});

function loggedWhile(run: () => void): string[] {
  const capture = captureDebugLines();
  try {
    run();
  } finally {
    // Disposed even when an expectation inside `run` throws, so that a failing test does not leave
    // its capture open for the next one.
    capture.dispose();
  }
  return capture.lines;
}

// A block has to open and close on one line, since `.` stops at a line break. `A{\nB}C` with a
// real line break therefore stays one span, while in `a{b`, break, `{\i1}c` the block starts at
// the second brace and the first one is plain text.
describe('AssParser spans', () => {
  // [text, the spans' texts in order, null for a drawing]
  const rows: [string, (string | null)[]][] = [
    ['Hello', ['Hello']],
    ['', []],
    ['{\\an8}Top', ['Top']],
    ['A{\\i1}B{\\i0}C', ['A', 'B', 'C']],
    ['{\\i1}{\\b1}X{\\i0}', ['X']],
    ['{*\\an8}X', ['X']],
    ['{no tags here}X', ['X']],
    ['A{unclosed', ['A{unclosed']],
    ['A{\nB}C', ['A{\nB}C']],
    ['a{b\n{\\i1}c', ['a{b\n', 'c']],
    ['a{b\r{\u2028{\\i1}c{d}e', ['a{b\r{\u2028', 'c', 'e']],
    ['{{\\i1}X', ['X']],
    ['{\\i1}}X', ['}X']],
    ['Line1\\NLine2\\hEnd', ['Line1\nLine2\u00a0End']],
    ['lower\\ncase', ['lower\\ncase']],
    ['{\\p1}m 0 0 l 100 0 100 100 0 100{\\p0}Next', [null, 'Next']],
    ['{\\p1}m -10 20', ['m -10 20']],
  ];

  // In `{{\i1}X` the block starts at the first brace, so its content is `{\i1`. Split at the
  // backslash that gives `{`, which names no tag, and `i1`, which is applied. In `{\p1}m -10 20`
  // the minus sign ends the run of numbers, no path results, and the commands show as text.
  it.each(rows)('%j gives the spans %j', (text, texts) => {
    expect(parse(text).spans.map((span) => span.textSpan.text ?? null)).toEqual(texts);
  });

  it('gives plain text one span in the base style, an empty subtitle style, no clip and no position', () => {
    const line = parse('Hello');
    expect(line.spans[0].textSpan.style).toBe(base);
    expect(line.spans[0].subtitleStyle.equals(SubtitleStyle.empty)).toBe(true);
    expect(line.clip).toBeUndefined();
    expect(line.position).toBeUndefined();
  });

  it('italicises only the middle of three spans, all with equal subtitle styles', () => {
    const spans = parse('A{\\i1}B{\\i0}C').spans;
    // The third span says 'normal' rather than undefined: `\i0` writes a value of its own and does
    // not bring the base style's missing field back.
    expect(spans.map((span) => span.textSpan.style?.fontStyle)).toEqual([undefined, 'italic', 'normal']);
    expect(spans[0].subtitleStyle.equals(spans[1].subtitleStyle)).toBe(true);
    expect(spans[1].subtitleStyle.equals(spans[2].subtitleStyle)).toBe(true);
  });

  it('starts every text afresh: no override carries over to the next one', () => {
    // Sets each kind of state a text can carry, and ends with its drawing still on, so anything
    // kept between calls would show in the next line.
    parse('{\\i1\\an8\\bord3\\pos(1,2)\\clip(0,0,1,1)\\p1}m 0 0 l 1 1');
    const line = parse('Plain');
    expect(line.equals(new StyledSubtitleLine([]))).toBe(false);
    expect(line.spans[0].textSpan.style).toBe(base);
    expect(line.spans[0].subtitleStyle.equals(SubtitleStyle.empty)).toBe(true);
    expect([line.clip, line.position]).toEqual([undefined, undefined]);
  });
});

describe('AssParser text style', () => {
  // [text, font scale, the last span's whole text style]
  const rows: [string, number, TextStyle][] = [
    ['{\\i1}X', 1, { ...base, fontStyle: 'italic' }],
    ['{\\i 1}X', 1, { ...base, fontStyle: 'normal' }],
    ['{\\b1}X', 1, { ...base, fontWeight: 700 }],
    ['{\\b550}X', 1, base],
    ['{\\b0}X', 1, { ...base, fontWeight: 400 }],
    ['{\\b900}X', 1, { ...base, fontWeight: 900 }],
    ['{\\u1\\s1}X', 1, { ...base, decoration: 'line-through' }],
    ['{\\s1\\u1}X', 1, { ...base, decoration: 'underline' }],
    ['{\\u1\\u0}X', 1, { ...base, decoration: 'none' }],
    ['{\\fs20}X', 2, { ...base, fontSize: 40 }],
    ['{\\fs20.5}X', 2, base],
    ['{\\fs 30 }X', 1, { ...base, fontSize: 30 }],
    ['{\\fsp2.5}X', 1, { ...base, letterSpacing: 2.5 }],
    ['{\\fnDejaVu Sans}X', 1, { ...base, fontFamily: 'DejaVu Sans' }],
    ['{\\fn}X', 1, base],
    ['{\\c&H0000FF&}Red', 1, { ...base, color: 'rgba(255, 0, 0, 1)' }],
    ['{\\1c&HFF0000&}X', 1, { ...base, color: 'rgba(0, 0, 255, 1)' }],
    ['{\\c&H00FF00FF&}X', 1, base],
    ['{\\c&H0000F&}X', 1, base],
    ['{\\c&HGG00FF&}X', 1, base],
    ['{\\4c&H0000FF&}X', 1, { ...base, shadows: [{ ...shadow, color: 'rgba(255, 0, 0, 0.502)' }] }],
    ['{\\b1\\i1\\rStyle}X', 1, base],
    ['{\\b1\\r\\i1}X', 1, { ...base, fontStyle: 'italic' }],
  ];

  it.each(rows)('%j at scale %d gives %j', (text, scale, style) => {
    // The whole style is compared, so a row also fails when its tag changes a field it has no
    // business with.
    expect(lastSpan(text, scale).textSpan.style).toEqual(style);
  });

  // [text, alpha of the text colour, its RGB, alpha of the shadow]
  const alphas: [string, number, number, number][] = [
    ['{\\1a&H80&}X', 127, 0xffffff, 128],
    ['{\\1a&H80&\\c&H00FF00&}X', 127, 0x00ff00, 128],
    ['{\\alpha&HFF&}X', 0, 0xffffff, 0],
    ['{\\alpha&H00&}X', 255, 0xffffff, 255],
    ['{\\4a&HFF&}X', 255, 0xffffff, 0],
    ['{\\1a&HZZ&}X', 255, 0xffffff, 128],
  ];

  // The tag's number counts transparency, so 0x80 gives 255 - 128 = 127 and 0xFF gives 0. A colour
  // tag after it replaces the RGB and keeps the alpha: `\1a&H80&\c&H00FF00&` ends as green at 127.
  // `\1a` leaves the shadow at 128, while `\alpha` changes both.
  it.each(alphas)(
    '%j gives the text alpha %d, colour %d and shadow alpha %d',
    (text, alpha, rgb, shadowAlpha) => {
      const style = lastSpan(text).textSpan.style;
      // Bytes are compared rather than CSS text, so the rows do not depend on how many decimals
      // 127 / 255 is written with.
      expect([alphaOf(style?.color), rgbOf(style?.color), alphaOf(style?.shadows?.[0].color)]).toEqual([
        alpha,
        rgb,
        shadowAlpha,
      ]);
    },
  );

  // `\c` is left out of this text on purpose of the rule tested: unlike these tags it does give a
  // colour to a style that has none, at full alpha.
  it('leaves a style without colour or shadows as it is under alpha and shadow colour tags', () => {
    const bare: TextStyle = { fontSize: 12 };
    const line = AssParser.parse('{\\alpha&H80&\\1a&H80&\\4a&H80&\\4c&H0000FF&}X', bare, 1);
    expect(line.spans[0].textSpan.style).toEqual(bare);
  });
});

// Shear depends on the order of tags. Once the line has a position, a shear already set is kept,
// so `\pos`, `\fax0.3`, `\fax0.5` ends at 0.3. Without a position the last value wins and the same
// pair ends at 0.5.
describe('AssParser subtitle style', () => {
  // Color takes alpha first, then red, green and blue, each from 0 to 1.
  const red = new Color(1, 1, 0, 0);
  // [text, the fields the last span's subtitle style sets]
  const rows: [string, SubtitleStyleFields][] = [
    ['{\\an8}Top', { hAlign: 'center', vAlign: 'top' }],
    ['{\\an5\\an10}X', { hAlign: 'center', vAlign: 'center' }],
    ['{\\fscx150\\fscy50}X', { scaleX: 1.5, scaleY: 0.5 }],
    ['{\\fscx150.5}X', {}],
    ['{\\blur3}X', { edgeBlur: 1.5 }],
    ['{\\be5}X', { edgeBlur: 1 }],
    ['{\\be0}X', { edgeBlur: 0 }],
    ['{\\blurx}X', {}],
    ['{\\bord2.5}X', { borderWidth: 2.5 }],
    ['{\\frx10\\fry-20\\frz30}X', { rotationX: 10, rotationY: -20, rotationZ: 30 }],
    ['{\\fr45}X', { rotationZ: 45 }],
    ['{\\pos(10,20)\\fax0.3\\fax0.5}X', { shearX: 0.3 }],
    ['{\\fax0.3\\fax0.5}X', { shearX: 0.5 }],
    ['{\\fax0.3\\pos(10,20)\\fax0.5}X', { shearX: 0.3 }],
    ['{\\pos(10,20)\\fax0.5}X', { shearX: 0.5 }],
    ['{\\pos(10,20)\\fay0.3\\fay0.5}X', { shearY: 0.3 }],
    ['{\\3c&H0000FF&}X', { borderColor: red }],
    ['{\\3c&H0000FF&\\3a&H80&}X', { borderColor: new Color(127 / 255, 1, 0, 0) }],
    ['{\\3c&H0000FF&\\3a&H80&\\3c&H00FF00&}X', { borderColor: new Color(127 / 255, 0, 1, 0) }],
    ['{\\3c&H0000FF&\\alpha&HFF&}X', { borderColor: new Color(0, 1, 0, 0) }],
    ['{\\3a&H00&}X', {}],
    [
      '{\\bord2\\blur4\\frz5\\fscx50\\fax1\\an7\\i1\\rStyle}X',
      {
        borderWidth: 2,
        edgeBlur: 2,
        rotationZ: 5,
        scaleX: 0.5,
        shearX: 1,
        hAlign: 'left',
        vAlign: 'top',
      },
    ],
  ];

  // `\blur` is halved, 3 to 1.5, while `\be` is a switch, so 5 gives 1. A border alpha needs a
  // border colour to act on, and a later `\3c` keeps the opacity set before it. `\r` restores the
  // text style alone, which is why the last row still holds its border, blur and alignment.
  it.each(rows)('%j sets %j', (text, fields) => {
    expect(setFields(lastSpan(text).subtitleStyle)).toEqual(fields);
  });

  it('keeps the drawing state across a style reset', () => {
    // The second block has no `p` tag, so the commands after it are not read. The paths of the
    // first block stay in the style, and the second stretch becomes a drawing span with those same
    // paths.
    const spans = parse('{\\p1}m 0 0 l 1 0{\\rStyle}m 5 5 l 6 6').spans;
    expect(spans.map((span) => span.textSpan.text ?? null)).toEqual([null, null]);
    expect(spans[1].subtitleStyle.drawingPaths?.map((path) => path.toSvgPathData())).toEqual(['M0 0L1 0Z']);
  });

  // [value, the "an" (numpad) alignment, the "a" (legacy) alignment]; null: unchanged
  type Alignment = [hAlign: string, vAlign: string] | null;
  // A legacy value is a column from 1 to 3 plus a row offset: 6 is 2 + 4, center top, and 10 is 2
  // + 8, the center. 4 and 8 name no column and so change nothing.
  const alignments: [number, Alignment, Alignment][] = [
    [0, null, null],
    [1, ['left', 'bottom'], ['left', 'bottom']],
    [2, ['center', 'bottom'], ['center', 'bottom']],
    [3, ['right', 'bottom'], ['right', 'bottom']],
    [4, ['left', 'center'], null],
    [5, ['center', 'center'], ['left', 'top']],
    [6, ['right', 'center'], ['center', 'top']],
    [7, ['left', 'top'], ['right', 'top']],
    [8, ['center', 'top'], null],
    [9, ['right', 'top'], ['left', 'center']],
    [10, null, ['center', 'center']],
    [11, null, ['right', 'center']],
    [12, null, null],
  ];

  it.each(alignments)('%d aligns to %j under "an" and %j under "a"', (value, numpad, legacy) => {
    const alignmentOf = (text: string): Alignment => {
      const style = lastSpan(text).subtitleStyle;
      // Checking one field is enough to tell "unchanged", as the parser sets both alignments
      // together or neither.
      return style.hAlign === undefined ? null : [style.hAlign, style.vAlign ?? ''];
    };
    expect([alignmentOf(`{\\an${value}}X`), alignmentOf(`{\\a${value}}X`)]).toEqual([numpad, legacy]);
  });
});

// The name pattern takes the first alternative that fits. Were `a` listed before `alpha`,
// `\alpha&H80&` would be read as `a` with the argument `lpha&H80&`, which is no integer, and the
// tag would silently do nothing. A new name has to go before any shorter name it starts with.
describe('AssParser tag names sharing a prefix', () => {
  // [text, what shows that the longer name won]
  const rows: [string, (line: StyledSubtitleLine) => unknown, unknown][] = [
    ['{\\alpha&H80&}X', (line) => alphaOf(line.spans[0].textSpan.style?.color), 127],
    ['{\\an8}X', (line) => line.spans[0].subtitleStyle.vAlign, 'top'],
    [
      '{\\fscx150}X',
      (line) => [line.spans[0].subtitleStyle.scaleX, line.spans[0].textSpan.style?.fontSize],
      [1.5, 20],
    ],
    [
      '{\\fscy50}X',
      (line) => [line.spans[0].subtitleStyle.scaleY, line.spans[0].textSpan.style?.fontSize],
      [0.5, 20],
    ],
    [
      '{\\fsp3}X',
      (line) => [line.spans[0].textSpan.style?.letterSpacing, line.spans[0].textSpan.style?.fontSize],
      [3, 20],
    ],
    [
      '{\\i1\\iclip(0,0,10,10)}X',
      (line) => [line.spans[0].textSpan.style?.fontStyle, line.clip],
      ['italic', undefined],
    ],
    [
      '{\\bord3}X',
      (line) => [line.spans[0].subtitleStyle.borderWidth, line.spans[0].textSpan.style?.fontWeight],
      [3, undefined],
    ],
    [
      '{\\clip(0,0,1,1)}X',
      (line) => [line.clip?.length, line.spans[0].textSpan.style?.color],
      [1, base.color],
    ],
    ['{\\pos(1,2)}X', (line) => line.position, { dx: 1, dy: 2 }],
    ['{\\frz30}X', (line) => line.spans[0].subtitleStyle.rotationZ, 30],
  ];

  // Many readers return two fields: the one the long name sets and the one the short name would
  // have touched. After `\i1\iclip(0,0,10,10)` the style has to stay italic, because reading `i`
  // from `iclip` would turn it to normal.
  it.each(rows)('%j', (text, read, expected) => {
    expect(read(parse(text))).toEqual(expected);
  });
});

// Coordinates are divided by the level, so 100 under `\p2` becomes 50. `m` closes the open path
// and starts another, `n` moves within the same path, and after `c` no path is open, so a
// following `l` is dropped. `l` uses whole pairs and `b` whole sets of six: eight numbers give one
// curve and two leftovers. A minus sign cuts the run, so `l 10 -5 20 20` keeps a lone 10 and draws
// no line.
describe('AssParser drawings', () => {
  // [commands after \p1 (or the text itself when it holds its own block), SVG data of the paths]
  const rows: [string, string[]][] = [
    ['{\\p1}m 0 0 l 100 0 100 100 0 100{\\p0}Next', ['M0 0L100 0L100 100L0 100Z']],
    ['{\\p2}m 0 0 l 100 0', ['M0 0L50 0Z']],
    ['{\\p1}m -10 20', []],
    ['{\\p1}m 0 0 l 10 -5 20 20', ['M0 0Z']],
    ['{\\p1}m 0 0 l 10 10 m 5 5 l 6 6', ['M0 0L10 10Z', 'M5 5L6 6Z']],
    ['{\\p1}m 0 0 b 1 2 3 4 5 6 7 8', ['M0 0C1 2 3 4 5 6Z']],
    ['{\\p1}m 0 0 l 1 1 2', ['M0 0L1 1Z']],
    ['{\\p1}l 1 1 m 0 0', ['M0 0Z']],
    ['{\\p1}m 0 0 l 1 1 c l 2 2', ['M0 0L1 1Z']],
    ['{\\p1}m 0 0 l 1 1 n 5 5 l 6 6', ['M0 0L1 1M5 5L6 6Z']],
    ['{\\p1}n 5 5 m 0 0', ['M0 0Z']],
    ['{\\p1}m 0 0 0', []],
    ['{\\p1}m 1.5 2.5 l  3  4', ['M1.5 2.5L3 4Z']],
    ['{\\p1}m 0 0 l 1 1{\\i1}m 9 9', ['M0 0L1 1Z']],
    ['{\\p1\\p2}m 0 0 l 4 4', ['M0 0L2 2Z']],
    ['{\\p0\\p1}m 0 0 l 4 4', ['M0 0L4 4Z']],
  ];

  it.each(rows)('%j draws %j', (text, paths) => {
    // Rows expecting [] want an empty list, not undefined: a `p` level sets the paths even when no
    // command yields one.
    const drawn = parse(text).spans[0].subtitleStyle.drawingPaths;
    expect(drawn?.map((path) => path.toSvgPathData())).toEqual(paths);
  });

  it('writes the drawing as a span without text, and the text after "\\p0" without paths', () => {
    const [drawing, next] = parse('{\\p1}m 0 0 l 100 0 100 100 0 100{\\p0}Next').spans;
    expect(drawing.textSpan.text).toBeUndefined();
    expect(drawing.textSpan.style).toBe(base);
    expect([next.textSpan.text, next.subtitleStyle.drawingPaths]).toEqual(['Next', undefined]);
  });

  it('takes no level it cannot read, and a level below 1 ends the drawing', () => {
    expect(parse('{\\px}m 0 0 l 1 1').spans[0].textSpan.text).toBe('m 0 0 l 1 1');
    // The level is acted on when the block ends, so `\p0` in the same block cancels `\p1` before
    // any command is read.
    expect(parse('{\\p1\\p0}m 0 0 l 1 1').spans[0].textSpan.text).toBe('m 0 0 l 1 1');
    expect(parse('{\\p1}m 0 0 l 1 1{\\p-1}m 0 0').spans[1].textSpan.text).toBe('m 0 0');
  });
});

// One parameter is a drawing, two are a level and a drawing, four are a rectangle whose corners
// may come in either order; other counts are refused. A clip that cannot be read, or that yields
// no path, leaves an earlier clip in place, while a readable one replaces it.
describe('AssParser clip and position', () => {
  // [text, SVG data of the clip paths, or undefined for none]
  const clips: [string, string[] | undefined][] = [
    ['{\\clip(30,40,10,20)}X', ['M10 20L30 20L30 40L10 40Z']],
    ['{\\clip(10, 40, 30 ,20)}X', ['M10 20L30 20L30 40L10 40Z']],
    ['{\\clip(2,m 0 0 l 10 0 10 10)}X', ['M0 0L5 0L5 5Z']],
    ['{\\clip(m 0 0 l 10 0 10 10)}X', ['M0 0L10 0L10 10Z']],
    ['{\\clip(a,b,c,d)}X', undefined],
    ['{\\clip(1,2,3)}X', undefined],
    ['{\\clip(1,2,3,4,5)}X', undefined],
    ['{\\clip(x,m 0 0 l 1 1)}X', undefined],
    ['{\\clip(0,m 0 0 l 1 1)}X', undefined],
    ['{\\clip(m -1 0)}X', undefined],
    ['{\\clip 0,0,1,1}X', undefined],
    ['{\\clip(0,0,1,1)\\clip(a,b,c,d)}X', ['M0 0L1 0L1 1L0 1Z']],
    ['{\\clip(0,0,1,1)\\clip(0,0,2,2)}X', ['M0 0L2 0L2 2L0 2Z']],
  ];

  it.each(clips)('%j clips to %j', (text, paths) => {
    expect(parse(text).clip?.map((path) => path.toSvgPathData())).toEqual(paths);
  });

  // [text, the position in video pixels, or undefined for none]
  const positions: [string, { dx: number; dy: number } | undefined][] = [
    ['{\\pos(10,20,30)}X', undefined],
    ['{\\pos(10.5, 20)}X', { dx: 10.5, dy: 20 }],
    ['{\\pos(-5,7)}X', { dx: -5, dy: 7 }],
    ['{\\pos(1920,1080)}X', { dx: 1920, dy: 1080 }],
    ['{\\pos(1,x)}X', undefined],
    ['{\\pos 1,2}X', undefined],
    ['{\\pos(1,2)\\pos(3,4)}X', { dx: 3, dy: 4 }],
    ['{\\pos(1,2)\\pos(5)}X', { dx: 1, dy: 2 }],
  ];

  // A position needs exactly two readable numbers, and a bad one keeps the position before it. The
  // font scale plays no part here.
  it.each(positions)('%j places the line at %j', (text, position) => {
    expect(parse(text).position).toEqual(position);
  });

  it('copies the line with the same spans list when a position or clip follows text', () => {
    // Each of these tags replaces the line object midway, while the parser goes on pushing to the
    // list it took at the start. If the copy had a list of its own, B and C would be missing from
    // the result.
    const line = parse('A{\\pos(1,2)}B{\\clip(0,0,1,1)}C');
    expect(line.spans.map((span) => span.textSpan.text)).toEqual(['A', 'B', 'C']);
    expect(line.position).toEqual({ dx: 1, dy: 2 });
    expect(line.clip).toHaveLength(1);
  });
});

// Known tags that are not drawn are logged, unknown names such as `hello` are skipped in silence.
// A block is split at each backslash, so the `\fs5)` inside `\t(...)` is read as a tag of its own;
// `5)` is no integer, so the size stays. `\k` and `\K` are logged under separate names.
describe('AssParser debug lines', () => {
  // [text, the lines written, the spans' texts]
  const rows: [string, string[], (string | null)[]][] = [
    ['{\\move(0,0,10,10)}X', ['unhandled ASS tag=move'], ['X']],
    ['{\\iclip(0,0,1,1)}X', ['unhandled ASS tag=iclip'], ['X']],
    ['{\\fad(0,100)\\fade(1,2,3,4,5,6,7)}X', ['unhandled ASS tag=fad', 'unhandled ASS tag=fade'], ['X']],
    [
      '{\\kf10\\ko10\\k10\\K10}X',
      ['unhandled ASS tag=kf', 'unhandled ASS tag=ko', 'unhandled ASS tag=k', 'unhandled ASS tag=K'],
      ['X'],
    ],
    [
      '{\\2a&H00&\\2c&H000000&\\shad2\\xshad1\\yshad1\\xbord1\\ybord1\\q2\\org(1,2)\\pbo1\\fe1\\t(0,1,\\fs5)}X',
      [
        'unhandled ASS tag=2a',
        'unhandled ASS tag=2c',
        'unhandled ASS tag=shad',
        'unhandled ASS tag=xshad',
        'unhandled ASS tag=yshad',
        'unhandled ASS tag=xbord',
        'unhandled ASS tag=ybord',
        'unhandled ASS tag=q',
        'unhandled ASS tag=org',
        'unhandled ASS tag=pbo',
        'unhandled ASS tag=fe',
        'unhandled ASS tag=t',
      ],
      ['X'],
    ],
    [
      '{\\p1}m 0 0 s 1 1 p 2 2 l 5 5',
      ['unhandled ASS drawing command=s', 'unhandled ASS drawing command=p'],
      [null],
    ],
    ['{\\hello\\N\\xyz}X', [], ['X']],
    ['{\\move(1,2,3,4)}A{\\move(1,2,3,4)}B', ['unhandled ASS tag=move'], ['A', 'B']],
  ];

  it.each(rows)('%j writes %j', (text, lines, texts) => {
    let spans: (string | null)[] = [];
    // One parse supplies both the lines and the spans, so the spans have to be handed out of the
    // callback through the outer variable.
    const logged = loggedWhile(() => {
      spans = parse(text).spans.map((span) => span.textSpan.text ?? null);
    });
    expect([logged, spans]).toEqual([lines, texts]);
  });

  it('writes a tag at most once a second, each tag on its own clock', () => {
    const at = (ms: number, text: string) => {
      vi.setSystemTime(clock + ms);
      return loggedWhile(() => parse(text));
    };
    expect(at(0, '{\\move(1,1,2,2)}X')).toEqual(['unhandled ASS tag=move']);
    expect(at(500, '{\\move(1,1,2,2)\\org(1,1)}X')).toEqual(['unhandled ASS tag=org']);
    // Held-back attempts do not restart the wait: `\move` was tried at 500 and 999, yet it is
    // logged again at 1000, exactly one second after its first line. `\org` began at 500, so it
    // stays silent at 1000 and returns at 1500.
    expect(at(999, '{\\move(1,1,2,2)}X')).toEqual([]);
    expect(at(1000, '{\\move(1,1,2,2)\\org(1,1)}X')).toEqual(['unhandled ASS tag=move']);
    expect(at(1500, '{\\org(1,1)}X')).toEqual(['unhandled ASS tag=org']);
  });
});

describe('AssParser bad input', () => {
  // The parser skips ahead over braces that cannot open a block, so its result is checked against
  // a direct run of the pattern. The pieces cannot form a drawing, `\h` or `\N`, so span texts
  // equal the raw stretches.
  it('finds the blocks a plain search for them finds, across braces, line breaks and comments', () => {
    const pieces = ['{', '}', '\\i1', '\\b1', '*', 'x', '\n', '\r', '\u2028', ' '];
    let seed = 11;
    const random = (n: number) => {
      // The fixed seed gives the same texts in each run, so a failing round can be repeated. The
      // product can pass 2 ** 53 and be rounded, but it is rounded alike each time.
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed % n;
    };
    for (let round = 0; round < 2000; round++) {
      let text = '';
      for (let i = random(30); i > 0; i--) text += pieces[random(pieces.length)];
      // What the block pattern alone cuts the text into, the blocks' contents marked.
      const expected: string[] = [];
      let last = 0;
      for (const block of text.matchAll(/\{\*?(.*?)\}/g)) {
        // Adjacent blocks have nothing between them and yield no span, just as in the parser.
        if (block.index > last) expected.push(text.slice(last, block.index));
        last = block.index + block[0].length;
      }
      if (last < text.length) expected.push(text.slice(last));
      expect(parse(text).spans.map((span) => span.textSpan.text)).toEqual(expected);
    }
  });

  it('cuts an event longer than 64 KiB there, logging it once', () => {
    // The length is 5 + 70,000 + 5 + 1 = 70,011. The cut at 65,536 keeps the first block and
    // 65,531 letters, and drops the `\b1` block, so no weight is set.
    const long = `{\\i1}${'x'.repeat(70_000)}{\\b1}y`;
    const first = loggedWhile(() => {
      const spans = parse(long).spans;
      expect(spans.map((span) => span.textSpan.text?.length)).toEqual([65_536 - 5]);
      expect(spans[0].textSpan.style?.fontWeight).toBeUndefined();
    });
    const again = loggedWhile(() => parse(long));
    expect(first).toEqual(['AssParser cut a subtitle event of 70011 characters at 65536']);
    expect(again).toEqual([]);
  });

  it('cuts before a character that would be split in two', () => {
    // The emoji takes two UTF-16 units, at 65,535 and 65,536, for a length of 65,538. A cut at
    // 65,536 would keep its first half, so the parser steps back by one.
    const text = `${'a'.repeat(65_535)}😀b`;
    const cut = loggedWhile(() => expect(parse(text).spans[0].textSpan.text).toBe('a'.repeat(65_535)));
    expect(cut).toEqual(['AssParser cut a subtitle event of 65538 characters at 65535']);
  });

  it('never throws, whatever the mix of braces, tags and drawing commands', () => {
    // Fragments rather than whole tags, so that chance also builds cut-off ones, such as a `clip(`
    // without its closing parenthesis or a colour short of digits.
    const pieces = [
      '{',
      '}',
      '\\',
      'p1',
      'p0',
      'p2',
      'm ',
      'l ',
      'b ',
      'n ',
      'c',
      ' ',
      '-',
      '1',
      '0',
      '.5',
      'clip(',
      ')',
      '(',
      ',',
      'pos(',
      'an',
      'a',
      'c&H',
      '&',
      'FF',
      'fs',
      'r',
      'N',
      'h',
      'alpha',
      '3c',
      '4c',
      'fax',
      'x',
    ];
    let seed = 7;
    const random = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed % n;
    };
    // The capture is here to collect the many debug lines these texts cause; its result is not
    // looked at.
    loggedWhile(() => {
      for (let round = 0; round < 3000; round++) {
        let text = '';
        for (let i = random(40); i > 0; i--) text += pieces[random(pieces.length)];
        const line = AssParser.parse(text, base, 1.5);
        // A drawing span has no text at all, and any other span has to hold at least one
        // character, since empty stretches are not added.
        for (const span of line.spans)
          expect(span.textSpan.text === undefined || span.textSpan.text !== '').toBe(true);
      }
    });
  });
});
