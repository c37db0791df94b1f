/*
 * Checks the two conversions behind the 360° view: from a panorama's crop to the direction it
 * faces, and from there to a placement in decoded pixels. The second group feeds the result of the
 * first into spherePlacement, so the two are also tested together.
 */
import { describe, expect, it } from 'vitest';
import { PanoramaInfo } from '../../../ref/panorama_info';
import { panoramaViewParams, spherePlacement } from './panorama_view_params';

const full = { width: 4000, height: 2000 };
/**
 * The height is fixed at 500 to 1500 of 2000, so cases differ in the horizontal direction alone.
 */
const area = (left: number, width: number) => ({ left, top: 500, right: left + width, bottom: 1500 });

describe('panoramaViewParams', () => {
  it.each([
    ['centred on the middle', area(1500, 1000), 0],
    ['the whole width', area(0, 4000), 0],
    ['centred at three quarters', area(2500, 1000), 90],
    ['centred at one quarter', area(500, 1000), -90],
    ['against the left edge', area(0, 1000), -135],
    ['against the right edge', area(3000, 1000), 135],
  ])('faces the centre of a crop %s', (_, croppedArea, longitude) => {
    const params = panoramaViewParams(new PanoramaInfo(croppedArea, full));
    // For the crop from 2500 to 3500 the centre is 3000, and (3000 / 4000 - 0.5) * 360 = 90.
    // Against the left edge it is 500, which gives -135.
    expect(params.longitude).toBeCloseTo(longitude, 9);
    expect(params.latitude).toBe(0);
    expect(params.croppedArea).toEqual(croppedArea);
    expect([params.fullWidth, params.fullHeight]).toEqual([4000, 2000]);
  });

  it.each([
    ['no crop', new PanoramaInfo(undefined, full)],
    ['no full size', new PanoramaInfo(area(2500, 1000), undefined)],
    ['nothing', new PanoramaInfo()],
    ['a full width of 0', new PanoramaInfo(area(0, 0), { width: 0, height: 0 })],
  ])('wraps the image over the whole sphere with %s', (_, info) => {
    // The fallback measures the sphere as 1 by 1. It also keeps a full width of 0 from becoming a
    // divisor.
    expect(panoramaViewParams(info)).toEqual({
      latitude: 0,
      longitude: 0,
      croppedArea: { left: 0, top: 0, right: 1, bottom: 1 },
      fullWidth: 1,
      fullHeight: 1,
    });
  });
});

describe('spherePlacement', () => {
  it.each([
    ['a whole sphere', new PanoramaInfo(), { width: 2048, height: 1024 }, [2048, 1024, 0, 0]],
    [
      'a crop decoded at full size',
      new PanoramaInfo(area(2500, 1000), full),
      { width: 1000, height: 1000 },
      [4000, 2000, 2500, 500],
    ],
    [
      'a crop decoded at half size',
      new PanoramaInfo(area(2500, 1000), full),
      { width: 500, height: 500 },
      [2000, 1000, 1250, 250],
    ],
  ])('places %s in decoded pixels', (_, info, image, [fullWidth, fullHeight, croppedX, croppedY]) => {
    // At half size the crop's shares are 1000 / 4000 = 0.25 and 1000 / 2000 = 0.5, so 500 decoded
    // pixels each way make a full size of 2000 by 1000. The left edge is then 2500 / 4000 * 2000 =
    // 1250, and the top 500 / 2000 * 1000 = 250.
    expect(spherePlacement(panoramaViewParams(info), image)).toEqual({
      fullWidth,
      fullHeight,
      croppedWidth: image.width,
      croppedHeight: image.height,
      croppedX,
      croppedY,
    });
  });
});
