/*
 * Checks the highlight view through the DOM it renders, and the theme lookup on its own. The
 * helpers split a rendered view into its text runs and find the colour each one shows in, so the
 * tests state colours by theme entry and don't depend on how deeply the spans are nested. Expected
 * colours come from the theme itself, so a changed shade needs no change here, while the padding
 * and font size are written out.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { darculaTheme } from './darcula_theme';
import { highlightSource, LumoHighlightView, themeStyleOf } from './lumo_highlight_view';

afterEach(cleanup);

const colourOf = (name: string) => darculaTheme[name]?.color;

function show(source: string) {
  const { container } = render(<LumoHighlightView source={source} />);
  const box = container.querySelector<HTMLElement>('[data-highlight-view]');
  if (!box) throw new Error('no highlight view');
  return { container, box };
}

/** Every run of text in the view with the colour it shows in: that of its nearest coloured element. */
function runs(box: HTMLElement): { text: string; colour: string | undefined }[] {
  const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
  const found: { text: string; colour: string | undefined }[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    let element = node.parentElement;
    // Climbs to the nearest element with an inline colour, since a span without a style shows in
    // its parent's. The climb ends at the box, which sets a background but no text colour, so a
    // run that gets that far reports undefined.
    while (element && element !== box && !element.style.color) element = element.parentElement;
    found.push({ text: node.textContent ?? '', colour: element?.style.color || undefined });
  }
  return found;
}

/** The one colour that every run of `text` shows in. */
function colourOfRun(box: HTMLElement, text: string): string | undefined {
  // The set folds equal colours together, so a text may occur more than once, as "svg" does in an
  // opening and a closing tag. The length check fails when two occurrences differ, and also when
  // no run is exactly this text, which leaves the set empty.
  const colours = new Set(
    runs(box)
      .filter((run) => run.text === text)
      .map((run) => run.colour),
  );
  expect([...colours], `the colours of "${text}"`).toHaveLength(1);
  return [...colours][0];
}

describe('LumoHighlightView', () => {
  // Each case is checked twice, on the function's result and on the rendered text, so the view has
  // to apply the replacement as well. Two leading tabs become eight spaces.
  it.each([
    ['<svg>\t<g/></svg>', '<svg>    <g/></svg>'],
    ['\t\t<a/>', '        <a/>'],
    ['<a>no tabs</a>', '<a>no tabs</a>'],
  ])('shows %j as %j', (source, shown) => {
    expect(highlightSource(source)).toBe(shown);
    expect(show(source).box.textContent).toBe(shown);
  });

  it('colours an SVG: tag names, attribute names and values, text between tags in the root colour', () => {
    const { box } = show('<svg width="10">\n<text class="label">North</text></svg>');
    expect(colourOfRun(box, 'svg')).toBe(colourOf('name'));
    expect(colourOfRun(box, 'text')).toBe(colourOf('name'));
    // highlight.js calls attribute names "attr"; the theme knows them as "attribute".
    expect(colourOfRun(box, 'width')).toBe(colourOf('attribute'));
    expect(colourOfRun(box, '"10"')).toBe(colourOf('string'));
    expect(colourOfRun(box, '"label"')).toBe(colourOf('string'));
    expect(colourOfRun(box, 'North')).toBe(colourOf('root'));
    // The brackets of a tag have no class colour of their own ("tag" is not in the theme).
    expect(colourOfRun(box, '<')).toBe(colourOf('root'));
    expect(colourOfRun(box, '</')).toBe(colourOf('root'));
  });

  it('keeps the colour of the enclosing class for children without one of their own', () => {
    const { box } = show('<?xml version="1.0"?>\n<!DOCTYPE svg PUBLIC "-//W3C//DTD SVG 1.1//EN">');
    // Inside "meta": its own text is grey, its "string" and "keyword" children keep their colours.
    expect(colourOfRun(box, '<?xml version=')).toBe(colourOf('meta'));
    expect(colourOfRun(box, '"1.0"')).toBe(colourOf('string'));
    expect(colourOfRun(box, '<!DOCTYPE ')).toBe(colourOf('meta'));
    expect(colourOfRun(box, 'PUBLIC')).toBe(colourOf('keyword'));
    // The line break stands between the two declarations, outside both "meta" nodes, so it falls
    // back to the base span's colour.
    expect(colourOfRun(box, '\n')).toBe(colourOf('root'));
  });

  it('shows an empty text as an empty, selectable box on the dark background with its spacing', () => {
    const { box } = show('');
    expect(box.textContent).toBe('');
    expect(box.style.backgroundColor).toBe(darculaTheme.root.backgroundColor);
    // The view's padding is the number 8, to which React adds the unit.
    expect(box.style.padding).toBe('8px');
    const text = box.firstElementChild as HTMLElement;
    expect(text.style.userSelect).toBe('text');
    expect(text.style.whiteSpace).toBe('pre-wrap');
    // The one span around the text carries the base style.
    const base = text.firstElementChild as HTMLElement;
    expect([base.style.fontFamily, base.style.fontSize, base.style.color]).toEqual([
      'monospace',
      '10px',
      colourOf('root'),
    ]);
  });

  // The full text must survive unchanged, which shows that nothing was taken as markup, and the
  // set of tag names shows that no element but spans came of it.
  it('renders markup in the text as text only: spans and text nodes, no other element', () => {
    const hostile = '<svg><script>alert(1)</script><img src=x onerror="alert(2)"></svg>';
    const { box } = show(hostile);
    expect(box.textContent).toBe(hostile);
    const tags = new Set([...box.querySelectorAll('*')].map((element) => element.tagName));
    expect(tags).toEqual(new Set(['SPAN']));
    expect(box.querySelector('[onerror]')).toBeNull();
    // Also proves that the source was really highlighted: the plain fallback would be a single run
    // of the whole text, and no run would read "onerror".
    expect(colourOfRun(box, 'onerror')).toBe(colourOf('attribute'));
  });
});

describe('themeStyleOf', () => {
  // A dotted name without an entry of its own falls back to its first part, so "meta.keyword"
  // takes the style of "meta", not of "keyword". For "attr.special" that first part is then
  // renamed to "attribute".
  it.each([
    ['name', 'name'],
    ['attr', 'attribute'],
    ['attribute', 'attribute'],
    ['meta.keyword', 'meta'],
    ['attr.special', 'attribute'],
  ])('finds %s as the theme entry %s', (className, entry) => {
    expect(themeStyleOf(darculaTheme, className)).toBe(darculaTheme[entry]);
  });

  // "language:xml" has no dot to split at, so it is looked up whole. "constructor" is something
  // every plain object inherits, and would be found if the lookup didn't ask for own entries.
  it.each([['tag'], ['language:xml'], ['constructor'], ['']])('has no style for %j', (className) => {
    expect(themeStyleOf(darculaTheme, className)).toBeUndefined();
  });
});
