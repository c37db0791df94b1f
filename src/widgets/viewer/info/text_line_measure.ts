/*
 * Natural widths of one-line texts from a canvas's text metrics, one cached measure per font and text,
 * so that a block's key column is known before the block is laid out, without a layout of its own.
 */

type Measure = (text: string, font: string, letterSpacing: number) => number;

let context: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null | undefined;

function canvasContext() {
  if (context !== undefined) return context;
  if (typeof OffscreenCanvas === 'function') context = new OffscreenCanvas(1, 1).getContext('2d');
  else if (typeof document !== 'undefined') context = document.createElement('canvas').getContext('2d');
  if (context === undefined) context = null;
  return context;
}

const cache = new Map<string, Map<string, number>>();

/** Characters that take no room, and no letter spacing either. */
const formatCharacters = /[\u200b-\u200f\u202a-\u202e\u2066-\u2069]/gu;

const canvasMeasure: Measure = (text, font, letterSpacing) => {
  const canvas = canvasContext();
  // Without a canvas (a test page without one), half an em per unit stands in.
  if (!canvas) return text.length * 0.5 * (Number.parseFloat(/([\d.]+)px/.exec(font)?.[1] ?? '13') || 13);
  canvas.font = font;
  canvas.direction = 'ltr';
  // The page spaces every drawn character by the letter spacing; the canvas is asked without it and it
  // is added per character here, the same in every browser.
  const drawn = [...text.replace(formatCharacters, '')].length;
  return canvas.measureText(text).width + drawn * letterSpacing;
};

let measure: Measure = canvasMeasure;

/**
 * The width of `text` on one unconstrained left-to-right line in a CSS `font`, spaced by
 * `letterSpacing` CSS pixels after every drawn character as the page spaces it.
 */
export function lineWidth(text: string, font: string, letterSpacing = 0): number {
  const style = `${letterSpacing}|${font}`;
  let widths = cache.get(style);
  if (!widths) {
    widths = new Map();
    cache.set(style, widths);
  }
  let width = widths.get(text);
  if (width === undefined) {
    width = measure(text, font, letterSpacing);
    widths.set(text, width);
  }
  return width;
}

/** Replaces the measure (tests that check the layout arithmetic against known widths). */
export function setLineMeasureForTests(given: Measure | undefined): void {
  measure = given ?? canvasMeasure;
  cache.clear();
}
