/** One run of the translators' line: a name, or the separator between two. */
export interface HighlighterSpan {
  readonly text: string;
  /** The name shown glowing; false for the other names and the separators. */
  readonly highlighted: boolean;
  readonly isName: boolean;
}

/**
 * The line of names: each name isolated (so that a right-to-left name keeps its own direction among the
 * others), " • " between them, the one at `highlighted` marked.
 */
export function highlighterSpans(names: readonly string[], highlighted: number): HighlighterSpan[] {
  const spans: HighlighterSpan[] = [];
  names.forEach((name, i) => {
    if (i > 0) spans.push({ text: ' • ', highlighted: false, isName: false });
    spans.push({ text: `\u2068${name}\u2069`, highlighted: i === highlighted, isName: true });
  });
  return spans;
}

/** The next name to glow, drawn uniformly among them (the same one may come twice in a row). */
export function nextHighlightedIndex(count: number, random: () => number = Math.random): number {
  return count > 0 ? Math.min(count - 1, Math.floor(random() * count)) : 0;
}
