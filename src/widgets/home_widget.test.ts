import { describe, expect, it } from 'vitest';
import type { WidgetShape } from '../model/settings/settings_enums';
import { imageCoverBox, imageRect, thumbnailExtent, widgetPixelSize } from './home_widget';

describe('widgetPixelSize', () => {
  it.each([
    [110, 110, 2.625, 289, 289],
    [200, 100, 2.625, 525, 263],
    [40, 60, 1, 40, 60],
    [0.2, 0.2, 2, 0, 0],
  ])('%d x %d dp at %d is %d x %d px', (width, height, ratio, pixelWidth, pixelHeight) => {
    expect(widgetPixelSize({ width, height }, ratio)).toEqual({ width: pixelWidth, height: pixelHeight });
  });
});

describe('imageCoverBox', () => {
  it.each<[WidgetShape, number, number, number, number]>([
    ['rrect', 525, 263, 525, 263],
    ['bumpyColumns', 263, 525, 263, 525],
    ['circle', 525, 263, 263, 263],
    ['heart', 263, 525, 263, 263],
  ])('of %s on %d x %d px is %d x %d', (shape, width, height, boxWidth, boxHeight) => {
    expect(imageCoverBox(shape, { width, height })).toEqual({ width: boxWidth, height: boxHeight });
  });
});

describe('thumbnailExtent', () => {
  // The host fits a thumbnail in a square of the extent: the extent asked for is the covering image's
  // longer side, so that its shorter side comes out at the shape's extent.
  it.each<[WidgetShape, number, number, number, number, number]>([
    // A landscape picture on a square: its height covers, its width is twice that.
    ['rrect', 289, 289, 2, 2.625, 578 / 2.625],
    // A landscape picture on a wider bitmap: the bitmap's height covers.
    ['rrect', 525, 263, 2, 2.625, 526 / 2.625],
    // A picture wider than the bitmap: the width covers.
    ['rrect', 200, 100, 1.5, 1, 200],
    // A portrait picture in a circle: the shorter side is the square's.
    ['circle', 289, 289, 0.75, 2.625, 289 / 0.75 / 2.625],
    ['circle', 525, 263, 1, 2.625, 263 / 2.625],
    // A picture without a usable ratio counts as square.
    ['rrect', 289, 289, Number.NaN, 2.625, 289 / 2.625],
    ['rrect', 289, 289, 0, 2.625, 289 / 2.625],
  ])('of %s on %d x %d px for a ratio of %d at %d is %d', (shape, width, height, rho, ratio, extent) => {
    expect(thumbnailExtent(shape, { width, height }, rho, ratio)).toBeCloseTo(extent, 9);
  });

  it('gives a thumbnail that covers the box once the host fits it in the square of the extent', () => {
    for (const rho of [0.3, 0.75, 1, 4 / 3, 2, 3.5]) {
      for (const [shape, width, height] of [
        ['rrect', 525, 263],
        ['rrect', 263, 525],
        ['circle', 525, 263],
      ] as const) {
        const side = thumbnailExtent(shape, { width, height }, rho, 2.625) * 2.625;
        const fitted = rho >= 1 ? { width: side, height: side / rho } : { width: side * rho, height: side };
        const box = imageCoverBox(shape, { width, height });
        expect(fitted.width).toBeGreaterThanOrEqual(box.width - 1e-9);
        expect(fitted.height).toBeGreaterThanOrEqual(box.height - 1e-9);
      }
    }
  });
});

describe('imageRect', () => {
  it.each([
    // Large enough: drawn at its own size, centred.
    [600, 300, 289, 289, 289, 289, { left: -155.5, top: -5.5, width: 600, height: 300 }],
    // Smaller than the box: scaled up to cover it, aspect kept.
    [200, 100, 289, 289, 289, 289, { left: -144.5, top: 0, width: 578, height: 289 }],
    [100, 100, 525, 263, 525, 263, { left: 0, top: -131, width: 525, height: 525 }],
    // A shape in the centred square covers that square only.
    [263, 350, 525, 263, 263, 263, { left: 131, top: -43.5, width: 263, height: 350 }],
  ])('of %d x %d on %d x %d covering %d x %d is %j', (iw, ih, pw, ph, bw, bh, rect) => {
    expect(
      imageRect({ width: iw, height: ih }, { width: pw, height: ph }, { width: bw, height: bh }),
    ).toEqual(rect);
  });
});
