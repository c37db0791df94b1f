/*
 * Checks the subtitle layout arithmetic against hand-worked numbers, calling the functions
 * directly without rendering a view. The cases follow a line's way to the screen: settings become
 * a look, spans become groups, and groups get their alignment, outline and transform. `defaults`
 * and the `landscape` look built from it are shared and never modified; cases spread their changes
 * over a copy, so the tests do not depend on their order. Matrices are rounded before they are
 * compared and alignment shares are compared approximately, the other values exactly.
 */
import { TextSpan } from '@lumo/toolkit/react';
import { describe, expect, it } from 'vitest';
import { Color } from '../../../../../utils/color';
import { StyledSubtitleSpan } from './styled_subtitle_span';
import {
  alignmentPoint,
  alignmentShare,
  anchorOffset,
  centringOffset,
  clipPathCss,
  groupOutline,
  groupSpans,
  groupTextAlign,
  groupVAlign,
  hasBackground,
  layerMatrix,
  type SubtitleSettingsValues,
  scaledForZoom,
  subtitleLook,
} from './subtitle_layout';
import { SubtitlePath } from './subtitle_path';
import { SubtitleStyle } from './subtitle_style';

/**
 * `Color` takes the opacity first, so the text here is opaque white and the background fully
 * transparent.
 */
const defaults: SubtitleSettingsValues = {
  fontSize: 20,
  textAlignment: 'center',
  textPosition: 'bottom',
  showOutline: true,
  textColor: new Color(1, 1, 1, 1),
  backgroundColor: new Color(0, 0, 0, 0),
};
const landscape = subtitleLook(defaults, false);

/** Where the block's own alignment point lands, as a share of the area (the block as tall as `block`). */
function landing(y: number, area: number, block: number): number {
  // The free room is split by the share, then the same share of the block is added, so the block's
  // height cancels out: y 0.8 in an area of 1000 with a block of 40 gives 864 + 36 = 900, or 0.9.
  const top = alignmentShare(y) * (area - block);
  return (top + alignmentShare(y) * block) / area;
}

describe('subtitle look from the settings', () => {
  // The outline takes only the opacity of the text colour: a text colour of opacity 0.5 gives
  // black at 0.5. Switching the outline off sets the factor to 0 and drops the shadow, but the
  // colour is still computed.
  it.each([
    // settings, portrait, outline factor, outline colour, shadows, vertical factor, placement
    [{}, false, 1, 'rgba(0, 0, 0, 1)', 1, 0.8, 'bottom'],
    [{ showOutline: false }, false, 0, 'rgba(0, 0, 0, 1)', 0, 0.8, 'bottom'],
    [{ textColor: new Color(0.5, 1, 1, 0) }, true, 1, 'rgba(0, 0, 0, 0.5)', 1, 0.5, 'bottom'],
    [{ textPosition: 'top' as const }, true, 1, 'rgba(0, 0, 0, 1)', 1, 0.5, 'top'],
  ])('%o (portrait %s)', (changes, portrait, factor, outline, shadows, vertical, vAlign) => {
    const look = subtitleLook({ ...defaults, ...changes }, portrait);
    expect(look.outlineFactor).toBe(factor);
    expect(look.outlineColor).toBe(outline);
    // With the outline off the base style has no `shadows` key at all, hence the empty fallback.
    expect(look.baseStyle.shadows ?? []).toHaveLength(shadows);
    if (shadows) {
      expect(look.baseStyle.shadows?.[0]).toEqual({
        color: outline,
        offset: { dx: 1, dy: 1 },
        blurRadius: 0,
      });
    }
    expect(look.baseStyle.fontSize).toBe(20);
    expect(look.verticalFactor).toBe(vertical);
    expect(look.vAlign).toBe(vAlign);
  });
});

describe('placement of unpositioned text', () => {
  it.each([
    // align, vAlign, vertical factor, point, share of the height where the block's point lands
    ['center', 'bottom', 0.8, { dx: 0, dy: 0.8 }, 0.9],
    ['center', 'top', 0.5, { dx: 0, dy: -0.5 }, 0.25],
    ['left', 'top', 0.8, { dx: -1, dy: -0.8 }, 0.1],
    ['right', 'center', 0.8, { dx: 1, dy: 0 }, 0.5],
    ['start', 'bottom', 0.5, { dx: 0, dy: 0.5 }, 0.75],
    ['justify', 'bottom', 0.8, { dx: 0, dy: 0.8 }, 0.9],
  ] as const)('%s %s at %d', (align, vAlign, factor, point, share) => {
    expect(alignmentPoint(align, vAlign, factor)).toEqual(point);
    // Whatever the block's height, its own point sits at the same share of the area.
    for (const block of [0, 40, 300]) expect(landing(point.dy, 1000, block)).toBeCloseTo(share, 10);
  });
});

describe('positioned text', () => {
  // Only `left` and `right` move the block off centre horizontally; `justify`, `start` and `end`
  // count as centred, giving −120 / 2 = −60.
  it.each([
    ['left', 'top', { dx: 0, dy: 0 }],
    ['right', 'bottom', { dx: -120, dy: -30 }],
    ['center', 'center', { dx: -60, dy: -15 }],
    ['justify', 'bottom', { dx: -60, dy: -30 }],
    ['start', 'top', { dx: -60, dy: 0 }],
    ['end', 'center', { dx: -60, dy: -15 }],
  ] as const)('anchor %s %s', (align, vAlign, offset) => {
    expect(anchorOffset(align, vAlign, 120, 30)).toEqual(offset);
  });

  it('a position overrides the settings: centred above it, unless the text aligns itself', () => {
    // Left and top differ from the centre and bottom that a position implies, so each expectation
    // shows which source won.
    const top = subtitleLook({ ...defaults, textAlignment: 'left', textPosition: 'top' }, false);
    expect([
      groupTextAlign(SubtitleStyle.empty, true, top),
      groupVAlign(SubtitleStyle.empty, true, top),
    ]).toEqual(['center', 'bottom']);
    expect([
      groupTextAlign(SubtitleStyle.empty, false, top),
      groupVAlign(SubtitleStyle.empty, false, top),
    ]).toEqual(['left', 'top']);
    const own = new SubtitleStyle({ hAlign: 'right', vAlign: 'top' });
    expect([groupTextAlign(own, true, top), groupVAlign(own, true, top)]).toEqual(['right', 'top']);
  });

  it('the video corner C centres the zoomed video on screen', () => {
    // The zoomed video measures 960 × 540, leaving (1000 − 960) / 2 = 20 and (800 − 540) / 2 =
    // 130.
    expect(centringOffset({ width: 1000, height: 800 }, { width: 1920, height: 1080 }, 0.5)).toEqual({
      dx: 20,
      dy: 130,
    });
    // A video larger than the screen gets negative offsets, so it overflows equally on both sides:
    // (400 − 800) / 2 = −200.
    expect(centringOffset({ width: 400, height: 300 }, { width: 400, height: 300 }, 2)).toEqual({
      dx: -200,
      dy: -150,
    });
  });

  it('zoom multiplies letter spacing and shadows, and leaves a plain span as it is', () => {
    const shadow = { color: 'red', offset: { dx: 1, dy: 2 }, blurRadius: 3 };
    const span = new TextSpan({ text: 'x', style: { letterSpacing: 1.5, shadows: [shadow], fontSize: 20 } });
    // The font size stays at 20: this function scales only letter spacing and shadows.
    expect(scaledForZoom(span, 2).style).toEqual({
      letterSpacing: 3,
      shadows: [{ color: 'red', offset: { dx: 2, dy: 4 }, blurRadius: 6 }],
      fontSize: 20,
    });
    const plain = new TextSpan({ text: 'x', style: { fontSize: 20 } });
    // `toBe` demands the very same object, not merely an equal one: a span with nothing to scale
    // is returned without a copy.
    expect(scaledForZoom(plain, 2)).toBe(plain);
  });
});

describe('outline of a text group', () => {
  const off = subtitleLook({ ...defaults, showOutline: false }, false);
  const red = new Color(1, 1, 0, 0);
  // Positioned text multiplies its width by the zoom and ignores the outline setting (3 × 2 = 6
  // even when off); unpositioned text does the reverse. Without a border width the base is 1, or 2
  // once a blur is set, so blur 1.5 at zoom 0.5 gives 2 × 0.5 = 1. An explicit width of 0 is kept,
  // and the blur itself is not scaled.
  it.each([
    // style, positioned, s, look, width, colour, blur
    [{}, false, 2, landscape, 1, 'rgba(0, 0, 0, 1)', 0],
    [{}, false, 2, off, 0, 'rgba(0, 0, 0, 1)', 0],
    [{ borderWidth: 3 }, false, 2, off, 0, 'rgba(0, 0, 0, 1)', 0],
    [{ borderWidth: 0 }, false, 1, landscape, 0, 'rgba(0, 0, 0, 1)', 0],
    [{ borderWidth: 3 }, true, 2, off, 6, 'rgba(0, 0, 0, 1)', 0],
    [{ edgeBlur: 1.5 }, true, 0.5, landscape, 1, 'rgba(0, 0, 0, 1)', 1.5],
    [{ edgeBlur: 1.5, borderColor: red }, false, 1, landscape, 2, 'rgba(255, 0, 0, 1)', 1.5],
  ])('%o positioned %s at %d', (fields, positioned, s, look, width, color, blur) => {
    expect(groupOutline(new SubtitleStyle(fields), positioned, s, look)).toEqual({
      width,
      color,
      blurSigma: blur,
    });
  });
});

describe('layers of a line', () => {
  const italic = new SubtitleStyle({ borderWidth: 2 });
  const span = (text: string, style: SubtitleStyle) => new StyledSubtitleSpan(new TextSpan({ text }), style);

  it('equal styles that are not adjacent share the first layer, in first-occurrence order', () => {
    // C and D carry newly built styles, so they can join A and B only if styles are compared by
    // value, not by identity.
    const a = span('A', SubtitleStyle.empty);
    const b = span('B', italic);
    const c = span('C', new SubtitleStyle());
    const d = span('D', new SubtitleStyle({ borderWidth: 2 }));
    const groups = groupSpans([a, b, c, d]);
    expect(groups.map((group) => group.spans.map((s) => s.textSpan.text).join(''))).toEqual(['AC', 'BD']);
    expect(groupSpans([])).toEqual([]);
  });

  it('drawings with as many paths group together, with a different count apart', () => {
    const one = new SubtitleStyle({ drawingPaths: [SubtitlePath.rectangle(0, 0, 1, 1)] });
    const other = new SubtitleStyle({ drawingPaths: [SubtitlePath.rectangle(5, 5, 9, 9)] });
    const none = new SubtitleStyle({ drawingPaths: [] });
    // The two rectangles differ in their coordinates yet share a group; the empty list between
    // them forms its own.
    expect(groupSpans([span('', one), span('', none), span('', other)]).map((g) => g.spans.length)).toEqual([
      2, 1,
    ]);
  });

  it('only unpositioned text wears the background band', () => {
    expect([hasBackground(false), hasBackground(true)]).toEqual([true, false]);
  });
});

describe('layer transform', () => {
  // Rounding removes residues such as cos 90° ≈ 6e-17, and adding 0 turns −0 into 0, which
  // `toEqual` would otherwise treat as different.
  const close = (m: Float64Array | undefined) =>
    m ? Array.from(m, (v) => Number(v.toFixed(6)) + 0) : undefined;

  // The perspective term 0.001 enters only when some angle is non-zero, so the rows with only a
  // scale, a shear or a translation have 0 there. Turning about x or y carries it along with the
  // depth axis: at `rotationX` 90 it ends up as −0.001 in the second column. Depth scales like the
  // width, hence 1.5 in the third column for `scaleX` 1.5.
  it.each([
    // fields, translation, matrix (column by column)
    [{}, undefined, undefined],
    [
      { rotationX: 0, rotationY: 0, rotationZ: 0, scaleX: 1, scaleY: 1, shearX: 0, shearY: 0 },
      undefined,
      undefined,
    ],
    [{ rotationX: 0 }, { dx: 5, dy: 7 }, [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 5, 7, 0, 1]],
    // frz 90 turns counter-clockwise on a screen whose y runs down: x goes to −y.
    [{ rotationZ: 90 }, undefined, [0, -1, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0.001, 0, 0, 0, 1]],
    [{ rotationX: 90 }, undefined, [1, 0, 0, 0, 0, 0, -1, -0.001, 0, 1, 0, 0, 0, 0, 0, 1]],
    [{ rotationY: 90 }, undefined, [0, 0, 1, 0.001, 0, 1, 0, 0, -1, 0, 0, 0, 0, 0, 0, 1]],
    [{ scaleX: 1.5, scaleY: 0.5 }, undefined, [1.5, 0, 0, 0, 0, 0.5, 0, 0, 0, 0, 1.5, 0, 0, 0, 0, 1]],
    [{ shearX: 0.3, shearY: 0.2 }, undefined, [1, 0.2, 0, 0, 0.3, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1]],
    // Scale, then shear: x' = 2 (x + 0.5 y).
    [{ scaleX: 2, shearX: 0.5 }, undefined, [2, 0, 0, 0, 1, 1, 0, 0, 0, 0, 2, 0, 0, 0, 0, 1]],
  ])('%o moved by %o', (fields, translation, expected) => {
    expect(close(layerMatrix(new SubtitleStyle(fields), translation))).toEqual(expected);
  });

  it('rotation comes before scale: the scale acts in the turned frame', () => {
    // In the opposite order the first column would be (0, −1), since the x scale would no longer
    // reach a vector already turned onto y.
    const m = layerMatrix(new SubtitleStyle({ rotationZ: 90, scaleX: 2 }));
    // The content's x axis, doubled, then turned onto −y.
    expect(close(m)?.slice(0, 2)).toEqual([0, -2]);
    // A zero translation still yields the identity, so no matrix is returned.
    expect(close(layerMatrix(new SubtitleStyle({}), { dx: 0, dy: 0 }))).toBeUndefined();
  });
});

describe('clip of a line', () => {
  // Points are scaled first and then moved: x 10 becomes 10 × 2 + 5 = 25, and y 20 becomes 20 × 2
  // + 6 = 46. The second rectangle of the next case leaves no trace, and an empty clip gives a
  // polygon without area, which hides the whole line instead of leaving it unclipped.
  it.each([
    [[SubtitlePath.rectangle(10, 20, 30, 40)], 2, { dx: 5, dy: 6 }, "path('M25 46L65 46L65 86L25 86Z')"],
    [
      [SubtitlePath.rectangle(0, 0, 10, 10), SubtitlePath.rectangle(100, 100, 200, 200)],
      1,
      { dx: 0, dy: 0 },
      "path('M0 0L10 0L10 10L0 10Z')",
    ],
    [[], 1, { dx: 0, dy: 0 }, 'polygon(0 0, 0 0, 0 0)'],
  ])('%s at %d from %o', (clip, s, origin, css) => {
    expect(clipPathCss(clip, s, origin)).toBe(css);
  });
});
