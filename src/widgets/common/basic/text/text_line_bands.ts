/** A box of laid-out text, in CSS pixels from the text's top left corner. */
export interface TextBox {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * One band per line from the boxes of a text's fragments, in line order: boxes whose middle lies within
 * the height of a line's first box belong to that line. A band spans from the line's leftmost to its
 * rightmost edge, from its top to the bottom of its first box, grown evenly to `lineHeight` when the
 * boxes (which cover the glyphs, not the leading) are less high.
 */
export function textLineBands(boxes: readonly TextBox[], lineHeight?: number): TextBox[] {
  const lines: { first: TextBox; left: number; top: number; right: number }[] = [];
  for (const box of boxes) {
    if (!(box.right > box.left)) continue;
    const middle = (box.top + box.bottom) / 2;
    const line = lines.find(({ first }) => middle >= first.top && middle <= first.bottom);
    if (line) {
      line.left = Math.min(line.left, box.left);
      line.right = Math.max(line.right, box.right);
      line.top = Math.min(line.top, box.top);
    } else {
      lines.push({ first: box, left: box.left, top: box.top, right: box.right });
    }
  }
  return lines.map(({ first, left, top, right }) => {
    const height = first.bottom - top;
    const grow = lineHeight !== undefined && lineHeight > height ? (lineHeight - height) / 2 : 0;
    return { left, top: top - grow, right, bottom: first.bottom + grow };
  });
}
