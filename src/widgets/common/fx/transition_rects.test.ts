import { describe, expect, it } from 'vitest';
import { transitionRects } from './transition_rects';

const rect = (left: number, top: number, width: number, height: number) => ({ left, top, width, height });

describe('transitionRects', () => {
  it.each([
    // A landscape picture flying out of a square thumbnail: cropped to its middle square, then whole.
    [
      'a wide picture at 0: the cover crop over the whole canvas',
      { width: 400, height: 200 },
      1,
      0,
      rect(100, 0, 200, 200),
      rect(0, 0, 100, 100),
    ],
    [
      'halfway: both halfway',
      { width: 400, height: 200 },
      1,
      0.5,
      rect(50, 0, 300, 200),
      rect(0, 12.5, 100, 75),
    ],
    [
      'at 1: the whole picture, letter-boxed',
      { width: 400, height: 200 },
      1,
      1,
      rect(0, 0, 400, 200),
      rect(0, 25, 100, 50),
    ],
    [
      'a tall picture at 1',
      { width: 100, height: 300 },
      1,
      1,
      rect(0, 0, 100, 300),
      rect(100 / 3, 0, 100 / 3, 100),
    ],
    // Twice as many pixels as logical ones: the crop is in pixels, the canvas in logical pixels.
    [
      'a picture at scale 2, halfway',
      { width: 800, height: 400 },
      2,
      0.5,
      rect(100, 0, 600, 400),
      rect(0, 12.5, 100, 75),
    ],
  ])('%s', (_, picture, scale, t, source, destination) => {
    const rects = transitionRects(picture, scale, { width: 100, height: 100 }, t, 'cover', 'contain');
    expect(rects.source).toEqual(source);
    expect(rects.destination.left).toBeCloseTo(destination.left, 9);
    expect(rects.destination).toMatchObject({ top: destination.top, height: destination.height });
    expect(rects.destination.width).toBeCloseTo(destination.width, 9);
  });
});
