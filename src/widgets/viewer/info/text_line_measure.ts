/*
 * Natural widths of one-line texts from a canvas's text metrics, one cached measure per font and text,
 * so that a block's key column is known before the block is laid out, without a layout of its own.
 */

type Measure = (text: string, font: string) => number;

let context: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null | undefined;

function canvasContext() {
  if (context !== undefined) return context;
  if (typeof OffscreenCanvas === 'function') context = new OffscreenCanvas(1, 1).getContext('2d');
  else if (typeof document !== 'undefined') context = document.createElement('canvas').getContext('2d');
  if (context === undefined) context = null;
  return context;
}

const cache = new Map<string, Map<string, number>>();

const canvasMeasure: Measure = (text, font) => {
  const canvas = canvasContext();
  // Without a canvas (a test page without one), half an em per unit stands in.
  if (!canvas) return text.length * 0.5 * (Number.parseFloat(/([\d.]+)px/.exec(font)?.[1] ?? '13') || 13);
  canvas.font = font;
  canvas.direction = 'ltr';
  return canvas.measureText(text).width;
};

let measure: Measure = canvasMeasure;

/** The width of `text` on one unconstrained left-to-right line in a CSS `font`. */
export function lineWidth(text: string, font: string): number {
  let widths = cache.get(font);
  if (!widths) {
    widths = new Map();
    cache.set(font, widths);
  }
  let width = widths.get(text);
  if (width === undefined) {
    width = measure(text, font);
    widths.set(text, width);
  }
  return width;
}

/** Replaces the measure (tests that check the layout arithmetic against known widths). */
export function setLineMeasureForTests(given: Measure | undefined): void {
  measure = given ?? canvasMeasure;
  cache.clear();
}
