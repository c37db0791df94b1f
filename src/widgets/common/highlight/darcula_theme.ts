/*
 * Maps the highlighter's class names to text styles, with classes that look alike built from one
 * shared style. A class without an entry has no style here, and the view then lets its text take
 * the enclosing colour.
 */
import type { TextStyle } from '@lumo/toolkit/react';

/** A class name's text style in a highlight theme; "root" also gives the background. */
export type HighlightTheme = Readonly<Record<string, TextStyle>>;

/**
 * Drops the alpha byte and pads to six digits, as CSS needs: 0xff6896ba gives "#6896ba", and a
 * colour with a zero red byte keeps its leading zeros.
 */
function colour(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

/**
 * The names of one call share the same style object, not copies of it.
 */
function all(classNames: readonly string[], style: TextStyle): Record<string, TextStyle> {
  return Object.fromEntries(classNames.map((name) => [name, style]));
}

/** The Darcula colours of the source viewer, by the highlighter's class names. */
export const darculaTheme: HighlightTheme = {
  root: { color: colour(0xffbababa), backgroundColor: colour(0xff2b2b2b) },
  strong: { color: colour(0xffa8a8a2) },
  emphasis: { color: colour(0xffa8a8a2), fontStyle: 'italic' },
  ...all(['bullet', 'quote', 'link', 'number', 'regexp', 'literal'], { color: colour(0xff6896ba) }),
  ...all(['code', 'selector-class'], { color: colour(0xffa6e22e) }),
  ...all(['keyword', 'selector-tag', 'section', 'attribute', 'name', 'variable'], {
    color: colour(0xffcb7832),
  }),
  params: { color: colour(0xffb9b9b9) },
  string: { color: colour(0xff6a8759) },
  ...all(
    [
      'subst',
      'type',
      'built_in',
      'builtin-name',
      'symbol',
      'selector-id',
      'selector-attr',
      'selector-pseudo',
      'template-tag',
      'template-variable',
      'addition',
    ],
    { color: colour(0xffe0c46c) },
  ),
  ...all(['comment', 'deletion', 'meta'], { color: colour(0xff7f7f7f) }),
};
