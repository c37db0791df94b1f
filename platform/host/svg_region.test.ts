/*
 * Checks the reading of an SVG's root tag, the rewriting of a document so that it draws one
 * region, and the rendering of a tile far into an enlarged drawing. The pixel tests share one
 * drawing of flat colours, where a pixel's colour tells which shape it was taken from. The
 * rewriting is compared with a cut from the whole drawing, the deep tile with the known colour of
 * the circle.
 */
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { maxInputPixels, renderSvgRegion } from './image_bytes';
import { rootStartTag, svgRegionDocument } from './svg_region';

/**
 * `prolog` goes before the root, and `rootAttributes` replaces the size and viewBox together, so a
 * test that passes its own must state all it needs.
 */
const drawing = (prolog = '', rootAttributes = 'width="1000" height="500" viewBox="0 0 1000 500"') =>
  Buffer.from(
    `${prolog}<svg xmlns="http://www.w3.org/2000/svg" ${rootAttributes}>` +
      '<rect width="1000" height="500" fill="#1060d0"/>' +
      '<circle cx="500" cy="250" r="200" fill="#e02020"/>' +
      '<rect x="100" y="50" width="40" height="40" fill="#20c040"/></svg>',
    'latin1',
  );

/** RGBA of a PNG at a point. */
async function pixelAt(png: Buffer, x: number, y: number): Promise<number[]> {
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  // Pixels lie row by row, four bytes each once alpha is ensured: (5, 5) in a tile 120 wide starts
  // at byte (5 * 120 + 5) * 4 = 2420.
  const at = (y * info.width + x) * 4;
  return Array.from(data.subarray(at, at + 4));
}

describe('rootStartTag', () => {
  // The columns are the case, the text, the root's name (null when the text is refused) and its
  // attribute names in order.
  it.each<[string, string, string | null, string[]]>([
    ['a bare root', '<svg a="1"><g/></svg>', 'svg', ['a']],
    [
      'past a declaration, a comment and a document type with a subset',
      '<?xml version="1.0"?>\n<!-- c > d -->\n<!DOCTYPE svg [ <!ENTITY e "x>y"> ]>\n<svg width=\'3\' b="4"/>',
      'svg',
      ['width', 'b'],
    ],
    ['a prefixed root', '<s:svg xmlns:s="http://www.w3.org/2000/svg"></s:svg>', 's:svg', ['xmlns:s']],
    ['a quote holding a >', '<svg title="a > b" c="d">', 'svg', ['title', 'c']],
    ['an unquoted attribute is refused', '<svg width=3>', null, []],
    ['text before the root is refused', 'hello <svg>', null, []],
    ['an unended comment is refused', '<!-- <svg>', null, []],
  ])('%s', (_name, text, name, attributes) => {
    const tag = rootStartTag(text);
    expect(tag?.name ?? null).toBe(name);
    // A refused text gives no tag, so the empty list in its row is not compared.
    if (tag) expect(tag.attributes.map((attribute) => attribute.name)).toEqual(attributes);
  });
});

describe('svgRegionDocument', () => {
  it('draws a region as the whole drawing shows it, at the output size', async () => {
    // The green square's corner at (100, 50), at twice the size: region (180, 80) to (300, 200).
    const region = { left: 90, top: 40, width: 60, height: 60 };
    // 60 drawing units become 120 pixels, a scale of 2.
    const rewritten = svgRegionDocument(drawing(), {
      documentWidth: 1000,
      documentHeight: 500,
      ...region,
      outWidth: 120,
      outHeight: 120,
    });
    if (!rewritten) throw new Error('not rewritten');
    const tile = await sharp(rewritten).png().toBuffer();
    expect(await sharp(tile).metadata()).toMatchObject({ width: 120, height: 120 });
    // Density 144 is twice sharp's default of 72, so the whole is drawn at 2000 × 1000 and the cut
    // starts at twice (90, 40).
    const whole = await sharp(drawing(), { density: 144 })
      .extract({ left: 180, top: 80, width: 120, height: 120 })
      .png()
      .toBuffer();
    // Tile pixel (x, y) shows the drawing at (90 + x / 2, 40 + y / 2): (60, 60) is (120, 70),
    // inside the green square, and (22, 22) is (101, 51), just within its corner. The other two
    // fall on the blue ground, so a shifted or wrongly scaled tile would show.
    for (const [x, y] of [
      [5, 5],
      [60, 60],
      [115, 115],
      [22, 22],
    ]) {
      expect(await pixelAt(tile, x, y)).toEqual(await pixelAt(whole, x, y));
    }
  });

  it('keeps the prolog and the root’s own attributes, and replaces its size and place', () => {
    const rewritten = svgRegionDocument(
      drawing('<?xml version="1.0"?><!-- a -->', 'x="9" width="2cm" viewBox="0 0 1000 500" id="r"'),
      {
        documentWidth: 1000,
        documentHeight: 500,
        left: 0,
        top: 0,
        width: 10,
        height: 10,
        outWidth: 10,
        outHeight: 10,
      },
    )?.toString('latin1');
    expect(
      rewritten?.startsWith(
        '<?xml version="1.0"?><!-- a --><svg xmlns="http://www.w3.org/2000/svg" width="10"',
      ),
    ).toBe(true);
    // The old root becomes the inner element: its `x` and `width` give way to the document's own
    // box, while `viewBox` and `id` stay, in their order, ahead of the new attributes.
    expect(rewritten).toContain(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1000 500" id="r" x="0" y="0" width="1000" height="500">',
    );
    // One end tag closes the old root, the other the element put around it.
    expect(rewritten?.endsWith('</svg></svg>')).toBe(true);
  });

  it('leaves a document alone whose root is no SVG or cannot be read', () => {
    const region = {
      documentWidth: 1,
      documentHeight: 1,
      left: 0,
      top: 0,
      width: 1,
      height: 1,
      outWidth: 1,
      outHeight: 1,
    };
    // The root's name decides, so an `svg` further in does not count.
    expect(svgRegionDocument(Buffer.from('<html><svg/></html>'), region)).toBeNull();
    expect(svgRegionDocument(Buffer.from('<svg width=1>'), region)).toBeNull();
  });
});

describe('renderSvgRegion', () => {
  it('draws a tile at 256 times a 1000 × 500 drawing, far beyond the pixel limit of the whole', async () => {
    const scale = 256;
    // 256,000 × 128,000 is 32,768,000,000 pixels.
    expect(1000 * scale * 500 * scale).toBeGreaterThan(maxInputPixels);
    // The circle's centre, at 256 times: a 256-pixel tile about it is all red.
    const png = await renderSvgRegion(
      { input: drawing(), mimeType: 'image/svg+xml' },
      {
        sampleSize: 1,
        regionX: 500 * scale - 128,
        regionY: 250 * scale - 128,
        regionWidth: 256,
        regionHeight: 256,
        imageWidth: 1000 * scale,
        imageHeight: 500 * scale,
      },
    );
    expect(await sharp(png).metadata()).toMatchObject({ width: 256, height: 256, format: 'png' });
    // The circle's fill #e02020 is 224, 32, 32. The tile spans one drawing unit, 499.5 to 500.5
    // across, so even its corners lie deep inside the radius of 200.
    expect(await pixelAt(png, 0, 0)).toEqual([224, 32, 32, 255]);
    expect(await pixelAt(png, 255, 255)).toEqual([224, 32, 32, 255]);
  });
});
