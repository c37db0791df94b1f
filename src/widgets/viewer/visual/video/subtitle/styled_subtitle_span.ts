/*
 * Compares subtitle runs by content: `equals` checks the text, then passes the text style through
 * `sameTextStyle`, which uses `sameShadows` for the shadow list, and leaves the subtitle style to
 * its own `equals`.
 */
import type { Shadow, TextSpan, TextStyle } from '@lumo/toolkit/react';
import type { SubtitleStyle } from './subtitle_style';

/**
 * Order counts: the same two shadows swapped are unequal.
 */
function sameShadows(a: readonly Shadow[], b: readonly Shadow[]): boolean {
  return (
    a.length === b.length &&
    a.every(
      (shadow, i) =>
        shadow.color === b[i].color &&
        shadow.offset.dx === b[i].offset.dx &&
        shadow.offset.dy === b[i].offset.dy &&
        shadow.blurRadius === b[i].blurRadius,
    )
  );
}

function sameTextStyle(a: TextStyle | undefined, b: TextStyle | undefined): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined) return false;
  // The keys of both sides are walked, so a property set on one side only is noticed; one
  // explicitly `undefined` equals an absent one.
  const keys = new Set([...Object.keys(a), ...Object.keys(b)] as (keyof TextStyle)[]);
  for (const key of keys) {
    const left = a[key];
    const right = b[key];
    if (left === right) continue;
    if (left === undefined || right === undefined) return false;
    if (key === 'shadows') {
      if (!sameShadows(left as readonly Shadow[], right as readonly Shadow[])) return false;
    } else if (key === 'stroke') {
      const [x, y] = [a.stroke, b.stroke];
      if (x?.color !== y?.color || x?.width !== y?.width) return false;
    } else {
      // The remaining properties are equal only by `===`, so a property holding an object needs
      // its own branch above to compare by content.
      return false;
    }
  }
  return true;
}

/**
 * One run of a subtitle: its text and text style, and the `SubtitleStyle` in force for it. The text is
 * absent for a drawing, whose shapes are the style's `drawingPaths`.
 */
export class StyledSubtitleSpan {
  constructor(
    readonly textSpan: TextSpan,
    readonly subtitleStyle: SubtitleStyle,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof StyledSubtitleSpan &&
      other.textSpan.text === this.textSpan.text &&
      sameTextStyle(other.textSpan.style, this.textSpan.style) &&
      other.subtitleStyle.equals(this.subtitleStyle)
    );
  }

  toString(): string {
    return `StyledSubtitleSpan(text: ${JSON.stringify(this.textSpan.text ?? null)}, style: ${JSON.stringify(this.textSpan.style ?? {})}, subtitleStyle: ${this.subtitleStyle})`;
  }
}
