/*
 * Pins the value behaviour the subtitle layer depends on: which differences make two styles
 * unequal, which arguments a copy ignores, and how an outline turns into SVG path data. Style
 * equality is checked from a table whose rows name two styles and the expected answer; the copy
 * and path checks are single cases. Values are built directly through their constructors, so
 * neither the parser nor rendering takes part.
 */
import { TextSpan } from '@lumo/toolkit/react';
import { describe, expect, it } from 'vitest';
import { Color } from '../../../../../utils/color';
import { StyledSubtitleLine } from './styled_subtitle_line';
import { StyledSubtitleSpan } from './styled_subtitle_span';
import { SubtitlePath } from './subtitle_path';
import { SubtitleStyle } from './subtitle_style';

/**
 * The two squares differ in place and size but each counts as one path, so swapping them shows
 * that equality ignores the points.
 */
const square = SubtitlePath.rectangle(0, 0, 1, 1);
const other = SubtitlePath.rectangle(5, 5, 9, 9);

describe('SubtitleStyle', () => {
  // [a, b, equal]: the twelve scalars count, the paths only by their number
  const rows: [string, SubtitleStyle, SubtitleStyle, boolean][] = [
    ['empty', new SubtitleStyle(), SubtitleStyle.empty, true],
    [
      'equal border colours',
      new SubtitleStyle({ borderColor: new Color(1, 1, 0, 0) }),
      new SubtitleStyle({ borderColor: new Color(1, 1, 0, 0) }),
      true,
    ],
    [
      'border alpha',
      new SubtitleStyle({ borderColor: new Color(1, 1, 0, 0) }),
      new SubtitleStyle({ borderColor: new Color(0.5, 1, 0, 0) }),
      false,
    ],
    [
      'border set or not',
      new SubtitleStyle({ borderColor: new Color(1, 1, 0, 0) }),
      SubtitleStyle.empty,
      false,
    ],
    ['shearY', new SubtitleStyle({ shearY: 1 }), new SubtitleStyle({ shearY: 2 }), false],
    ['vAlign', new SubtitleStyle({ vAlign: 'top' }), new SubtitleStyle({ vAlign: 'bottom' }), false],
    [
      'other paths, same count',
      new SubtitleStyle({ drawingPaths: [square] }),
      new SubtitleStyle({ drawingPaths: [other] }),
      true,
    ],
    [
      'one path or two',
      new SubtitleStyle({ drawingPaths: [square] }),
      new SubtitleStyle({ drawingPaths: [square, other] }),
      false,
    ],
    ['no paths or an empty list', new SubtitleStyle({ drawingPaths: [] }), SubtitleStyle.empty, false],
  ];

  // Compared both ways round because a border colour set on one side only reaches the undefined
  // check from a different side in each order.
  it.each(rows)('%s: equal is %s', (_, a, b, equal) => {
    expect([a.equals(b), b.equals(a)]).toEqual([equal, equal]);
  });

  it('keeps every field under copyWith that is not given or given as null', () => {
    const style = new SubtitleStyle({ hAlign: 'left', borderWidth: 2, rotationX: 3, drawingPaths: [square] });
    // Null and undefined both fall through `??`, so 'left', 2 and the one-path list survive while
    // rotationX goes from 3 to 4.
    const copy = style.copyWith({ hAlign: null, borderWidth: undefined, rotationX: 4, drawingPaths: null });
    expect([copy.hAlign, copy.borderWidth, copy.rotationX, copy.drawingPaths]).toEqual([
      'left',
      2,
      4,
      [square],
    ]);
    // Undefined and not an empty list: a length of 0 would compare unequal to a style that has no
    // drawing field set.
    expect(copy.withoutDrawingPaths().drawingPaths).toBeUndefined();
    expect(copy.withoutDrawingPaths().rotationX).toBe(4);
  });
});

describe('StyledSubtitleLine', () => {
  it('shares its spans list with its copies and keeps what a copy is not given', () => {
    const line = new StyledSubtitleLine([], [square], { dx: 1, dy: 2 });
    const copy = line.copyWith({ position: { dx: 3, dy: 4 }, clip: null });
    // Added through the copy, the span belongs to the original line too, since both hold one
    // array.
    copy.spans.push(new StyledSubtitleSpan(new TextSpan({ text: 'x' }), SubtitleStyle.empty));
    expect(copy.spans).toBe(line.spans);
    expect([copy.clip, copy.position]).toEqual([[square], { dx: 3, dy: 4 }]);
  });
});

describe('SubtitlePath', () => {
  it('writes SVG path data scaled, then moved', () => {
    // The bottom-right corner comes first here; sorting gives left 10, top 20, right 30, bottom
    // 40, so the outline starts at (10, 20).
    const path = SubtitlePath.rectangle(30, 40, 10, 20);
    path.cubicTo(1, 2, 3, 4, 5, 6);
    expect(path.toSvgPathData()).toBe('M10 20L30 20L30 40L10 40ZC1 2 3 4 5 6');
    // The first point becomes 10 * 2 + 5 = 25 and 20 * 2 - 1 = 39; moving before scaling would
    // give 30 and 38. Control points follow the same rule.
    expect(path.toSvgPathData(2, 5, -1)).toBe('M25 39L65 39L65 79L25 79ZC7 3 11 7 15 11');
  });
});
