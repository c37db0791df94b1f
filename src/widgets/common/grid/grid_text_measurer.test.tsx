/*
 * Checks how text heights are laid out, scaled and cached, without relying on real fonts. A stub
 * of `getBoundingClientRect` notes the width and runs of each measurement in `layouts`, so a test
 * sees both what was laid out and how often. Heights are kept per module, not per measurer, so
 * they are cleared before each test; otherwise one test's 'Camera' could answer for another's and
 * nothing would be noted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearGridTextMeasurements, GridTextMeasurer } from './grid_text_measurer';

/** What the hidden box held each time it was measured: its width and its runs (hair spaces counted). */
let layouts: string[];

beforeEach(() => {
  clearGridTextMeasurements();
  layouts = [];
  // A `function`, not an arrow, because it needs the measured element as `this`: the hidden box
  // for a single text, or a header's own block when several are measured together. Both hold their
  // runs as direct children.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const runs = [...this.children].map((run) => {
      const text = run.textContent ?? '';
      const spaces = text.match(/\u200A/g)?.length ?? 0;
      const { fontSize, lineHeight } = (run as HTMLElement).style;
      return spaces > 0 ? `${spaces} spaces ${fontSize}/${lineHeight}` : `${text} ${fontSize}`;
    });
    layouts.push(`${this.style.width}: ${runs.join(', ')}`);
    // Ten pixels of height per run: a spacer and a title give 20, and the extra spacer of a
    // trailing icon makes it 30.
    return new DOMRect(0, 0, 100, 10 * this.childElementCount);
  });
});

afterEach(() => vi.restoreAllMocks());

const title = { fontSize: 20, fontWeight: 300, fontFamily: 'Roboto' };

describe('GridTextMeasurer', () => {
  it.each([
    ['no icon', false, false, '328px: 2 spaces 14px/2.3, Camera 20px'],
    ['a leading icon', true, false, '328px: 46 spaces 14px/2.3, Camera 20px'],
    ['both icons', true, true, '328px: 46 spaces 14px/2.3, 17 spaces 14px/2.3, Camera 20px'],
  ])('lays a header with %s out within the width less 32', (_, leading, trailing, laidOut) => {
    new GridTextMeasurer(1, title).measureHeader(360, 'Camera', leading, trailing);
    expect(layouts).toEqual([laidOut]);
  });

  it('scales the spacer and the title by the text scale', () => {
    new GridTextMeasurer(1.5, title).measureHeader(360, 'Camera', false, false);
    expect(layouts).toEqual(['328px: 2 spaces 21px/3.45, Camera 30px']);
  });

  it('measures a title, width and text scale once, in one hidden box of the page', () => {
    const measurer = new GridTextMeasurer(1, title);
    expect(measurer.measureHeader(360, 'Camera', false, false)).toBe(20);
    expect(new GridTextMeasurer(1, title).measureHeader(360, 'Camera', false, false)).toBe(20);
    measurer.measureHeader(400, 'Camera', false, false);
    new GridTextMeasurer(2, title).measureHeader(360, 'Camera', false, false);
    // Four calls but three layouts: the second measurer has the same scale and title style, hence
    // the same key, and gets the first one's height. A new width or scale makes a new key.
    expect(layouts).toHaveLength(3);
    expect(document.querySelectorAll('[data-grid-text-measurer]')).toHaveLength(1);
    const box = document.querySelector('[data-grid-text-measurer]') as HTMLElement;
    expect([box.getAttribute('aria-hidden'), box.style.visibility, box.childElementCount]).toEqual([
      'true',
      'hidden',
      0,
    ]);
  });

  it('measures a styled line unwrapped at the text scale, once per text and style', () => {
    const measurer = new GridTextMeasurer(1.5, title);
    measurer.measureStyledLine('Fake Title', { fontSize: 14, lineHeight: 20 / 14 });
    measurer.measureStyledLine('Fake Title', { fontSize: 14, lineHeight: 20 / 14 });
    measurer.measureStyledLine('Fake Title', { fontSize: 12, lineHeight: 16 / 12 });
    expect(layouts).toEqual(['max-content: Fake Title 21px', 'max-content: Fake Title 18px']);
  });

  it('measures the headers that a layout asks for together, each once, as one by one would', () => {
    const measurer = new GridTextMeasurer(1, title);
    measurer.measureHeader(360, 'Known', false, false);
    layouts = [];
    const ask = () => [
      measurer.measureHeader(360, 'Camera', false, false),
      measurer.measureHeader(360, 'Known', false, false),
      measurer.measureHeader(360, 'Trips', true, true),
      measurer.measureHeader(360, 'Camera', false, false),
    ];
    // During this call `ask` gets 0 for a header not yet known and only its key is noted, so the
    // second 'Camera' adds nothing; 'Known' is answered from the cache.
    measurer.measureHeadersTogether(ask);
    // The two not known, each laid out once in a block of the header's width; none again when asked.
    expect(layouts.sort()).toEqual([
      '328px: 2 spaces 14px/2.3, Camera 20px',
      '328px: 46 spaces 14px/2.3, 17 spaces 14px/2.3, Trips 20px',
    ]);
    const together = ask();
    expect(layouts).toHaveLength(2);
    clearGridTextMeasurements();
    // With the cache empty the headers are laid out singly, and the heights must still be 20, 20,
    // 30 and 20.
    expect(ask()).toEqual(together);
    const box = document.querySelector('[data-grid-text-measurer]') as HTMLElement;
    expect(box.childElementCount).toBe(0);
  });

  it('measures the weekday line as one unwrapped line of the names at the text scale', () => {
    new GridTextMeasurer(1.25, title).measureLine(['S', 'M', 'T']);
    expect(layouts).toEqual(['max-content: S 17.5px, M 17.5px, T 17.5px']);
  });
});
