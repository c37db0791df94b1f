/*
 * Checks the spans of the names line and the random choice of the next name, with fixed draws in
 * place of `Math.random`.
 */
import { describe, expect, it } from 'vitest';
import { highlighterSpans, nextHighlightedIndex } from './random_text_span_highlighter';

describe('the translators line', () => {
  it.each<[string, readonly string[], number, string, string[]]>([
    ['one name, no separator, always the one', ['Ana'], 0, '\u2068Ana\u2069', ['\u2068Ana\u2069']],
    [
      'names isolated, so that a right-to-left one keeps its direction',
      ['Ana', 'نور', 'Li'],
      1,
      '\u2068Ana\u2069 • \u2068نور\u2069 • \u2068Li\u2069',
      ['\u2068نور\u2069'],
    ],
    ['no name', [], 0, '', []],
  ])('%s', (_, names, index, text, glowing) => {
    const spans = highlighterSpans(names, index);
    expect(spans.map((span) => span.text).join('')).toBe(text);
    expect(spans.filter((span) => span.highlighted).map((span) => span.text)).toEqual(glowing);
  });

  it('draws each next name uniformly, the last one included, never past it', () => {
    // With three names the draws scale to 0, 1.02, 2.01 and 2.999997, which round down to 0, 1, 2
    // and 2.
    expect([0, 0.34, 0.67, 0.999999].map((draw) => nextHighlightedIndex(3, () => draw))).toEqual([
      0, 1, 2, 2,
    ]);
    // An empty list gives 0, not -1.
    expect(nextHighlightedIndex(0, () => 0.5)).toBe(0);
  });
});
