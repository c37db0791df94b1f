/*
 * Checks that a convert carrying an edit writes the edited picture as a new file and leaves its
 * source alone. One rig serves all the tests, so each of them works in a folder of its own. A test
 * draws a four-coloured picture, hashes it, sends the convert operation through the rig and reads
 * the pixels of the result back as colour names. Turns, mirrors and crops then show as a changed
 * order of names, and a failure as an event without success beside an unchanged folder and hash.
 */
import { createHash } from 'node:crypto';
import { mkdir, readdir, readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import sharp from 'sharp';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { type FileEditRig, fileEditRig } from './file_edit_test_rig';

let rig: FileEditRig;

beforeAll(async () => {
  setDebugPrintEcho(false);
  // Made once for the whole file; files and hooks left by one test are still there for the next.
  rig = await fileEditRig();
});
afterAll(async () => {
  // The echo comes back after the rig is gone, so that it is still off while the rig shuts down.
  await rig.dispose();
  setDebugPrintEcho(true);
});
afterEach(() => {
  // The hook sits on the shared rig: left set, it would make the converts of later tests fail too.
  rig.hooks.beforeReplace = undefined;
});

type Colour = 'red' | 'green' | 'blue' | 'white';
/**
 * Any two of these differ by 255 in at least one channel, so a pixel blurred by JPEG still has one
 * clear match in nearest.
 */
const rgb: Record<Colour, [number, number, number]> = {
  red: [255, 0, 0],
  green: [0, 255, 0],
  blue: [0, 0, 255],
  white: [255, 255, 255],
};

/** 400 × 300 upright: red, green over blue, white; stored turned with orientation 6 when asked. */
async function quadrants(path: string, orientation?: 6): Promise<void> {
  const width = 400;
  const height = 300;
  const pixels = Buffer.alloc(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const colour: Colour = y < 150 ? (x < 200 ? 'red' : 'green') : x < 200 ? 'blue' : 'white';
      // Three bytes a pixel, row by row: the pixel at (200, 0), the first green one, starts at
      // byte 600.
      pixels.set(rgb[colour], (y * width + x) * 3);
    }
  }
  await mkdir(dirname(path), { recursive: true });
  let image = sharp(pixels, { raw: { width, height, channels: 3 } });
  // Stored a quarter turn back, so that orientation 6 shows it upright again.
  if (orientation) image = sharp(await image.rotate(-90).png().toBuffer()).withMetadata({ orientation });
  await image
    .withExif({ IFD0: { Make: 'Lumo' } })
    .jpeg({ quality: 95 })
    .toFile(path);
}

/**
 * JPEG shifts colours a little, so each channel may be off by less than 40. Black fill, or a blend
 * halfway between two colours, matches no entry and comes back as 'other'.
 */
function nearest(pixel: number[]): Colour | 'other' {
  for (const [name, value] of Object.entries(rgb) as [Colour, number[]][]) {
    if (value.every((v, i) => Math.abs(v - pixel[i]) < 40)) return name;
  }
  return 'other';
}

/** The colours at the centres of the four quarters, and at the four corner pixels. */
async function readBack(path: string) {
  const metadata = await sharp(path).metadata();
  // Sharp does not apply the orientation tag unless asked, so these are the pixels as stored. The
  // tag is reported apart, and a file that is merely tagged as turned cannot pass for one whose
  // pixels were turned.
  const { data, info } = await sharp(path).raw().toBuffer({ resolveWithObject: true });
  const at = (x: number, y: number) => {
    // Steps by the channel count of the decoded file, since the output need not have three.
    // Fractional positions, such as a quarter of an odd width, fall to the pixel they lie in.
    const i = (Math.floor(y) * info.width + Math.floor(x)) * info.channels;
    return [data[i], data[i + 1], data[i + 2]];
  };
  const { width: w, height: h } = info;
  return {
    size: [w, h],
    orientation: metadata.orientation ?? 1,
    make: metadata.exif !== undefined,
    quarters: [
      at(w / 4, h / 4),
      at((3 * w) / 4, h / 4),
      at(w / 4, (3 * h) / 4),
      at((3 * w) / 4, (3 * h) / 4),
    ].map(nearest),
    corners: [at(0, 0), at(w - 1, 0), at(0, h - 1), at(w - 1, h - 1)].map(nearest),
  };
}

const hash = async (path: string) =>
  createHash('sha256')
    .update(await readFile(path))
    .digest('hex');
/**
 * The whole 400 × 300 picture as x, y pairs: top-left, top-right, bottom-right, bottom-left.
 */
const whole = [0, 0, 400, 0, 400, 300, 0, 300];

/** The largest axis-aligned rectangle inside the picture turned by `degrees` about its centre, as a region. */
function largestCentredCrop(degrees: number): number[] {
  // Turns the picture's corners, takes the second and third value on each axis as the rectangle's
  // sides, and turns that rectangle back into picture coordinates. At 10° the sorted x values are
  // about −223, −171, 171 and 223, and the y values −182, −113, 113 and 182, which gives 341.8 ×
  // 226.0. At 0° the values coincide in pairs and the whole picture comes back.
  const r = (degrees * Math.PI) / 180;
  const [c, s] = [Math.cos(r), Math.sin(r)];
  const turn = ([x, y]: number[]) => [c * (x - 200) - s * (y - 150), s * (x - 200) + c * (y - 150)];
  const back = ([u, v]: number[]) => [c * u + s * v + 200, -s * u + c * v + 150];
  const shown = [
    [0, 0],
    [400, 0],
    [400, 300],
    [0, 300],
  ].map(turn);
  const xs = shown.map((p) => p[0]).sort((a, b) => a - b);
  const ys = shown.map((p) => p[1]).sort((a, b) => a - b);
  return [
    [xs[1], ys[1]],
    [xs[2], ys[1]],
    [xs[2], ys[2]],
    [xs[1], ys[2]],
  ].flatMap((p) => back(p));
}

async function convert(path: string, transform: unknown) {
  // The destination is the source's own folder, where its name is already taken; 'rename' makes
  // the copy take a numbered name instead of replacing the source. A refused item comes back as an
  // event too, so callers look at its success field.
  const { values } = await rig.op({
    op: 'convert',
    entries: [await rig.entryOf(path)],
    exportMimeType: 'image/jpeg',
    quality: 95,
    writeMetadata: true,
    destinationPath: dirname(path),
    nameConflictStrategy: 'rename',
    transform,
  });
  return values[0];
}

describe('convert with an edit', () => {
  // Each row holds a name, the EXIF orientation of the stored source, the edit, and the expected
  // size and quarters. The edit's orientation is an index of its own, unrelated to the EXIF
  // number. Index 1 sends (x, y) to (−y, x) about the centre: red moves from top left to top right
  // and blue takes its place. Index 4 swaps x and y, so red stays and green and blue change
  // places; index 6 swaps them with both signs turned, which brings white to the top left.
  it.each<[string, 6 | undefined, Record<string, unknown>, number[], Colour[]]>([
    [
      'identity',
      undefined,
      { orientation: 0, straightenDegrees: 0, region: whole },
      [400, 300],
      ['red', 'green', 'blue', 'white'],
    ],
    [
      'identity of an orientation-6 file',
      6,
      { orientation: 0, straightenDegrees: 0, region: whole },
      [400, 300],
      ['red', 'green', 'blue', 'white'],
    ],
    [
      'rotate90',
      undefined,
      { orientation: 1, straightenDegrees: 0, region: whole },
      [300, 400],
      ['blue', 'red', 'white', 'green'],
    ],
    [
      'rotate90 of an orientation-6 file',
      6,
      { orientation: 1, straightenDegrees: 0, region: whole },
      [300, 400],
      ['blue', 'red', 'white', 'green'],
    ],
    [
      'flipHorizontal',
      undefined,
      { orientation: 7, straightenDegrees: 0, region: whole },
      [400, 300],
      ['green', 'red', 'white', 'blue'],
    ],
    [
      'flipVertical',
      undefined,
      { orientation: 5, straightenDegrees: 0, region: whole },
      [400, 300],
      ['blue', 'white', 'red', 'green'],
    ],
    [
      'transverse',
      undefined,
      { orientation: 4, straightenDegrees: 0, region: whole },
      [300, 400],
      ['red', 'blue', 'green', 'white'],
    ],
    [
      'transpose',
      undefined,
      { orientation: 6, straightenDegrees: 0, region: whole },
      [300, 400],
      ['white', 'green', 'blue', 'red'],
    ],
    [
      'the top-left region',
      undefined,
      { orientation: 0, straightenDegrees: 0, region: [0, 0, 200, 0, 200, 150, 0, 150] },
      [200, 150],
      ['red', 'red', 'red', 'red'],
    ],
  ])(
    'renders %s into a new file beside the original',
    async (name, orientation, transform, size, quarters) => {
      // A folder for each case, because 'quad (1).jpg' is the next free name only where no earlier
      // case has written.
      const path = join(rig.primary, 'edit', name.replaceAll(' ', '-'), 'quad.jpg');
      await quadrants(path, orientation);
      const before = await hash(path);
      const event = await convert(path, transform);
      const fields = event.newFields as Record<string, unknown>;
      expect(event.success).toBe(true);
      // Catalogued as every convert result: a media store item at the next free numbered name.
      expect(fields).toMatchObject({ path: join(dirname(path), 'quad (1).jpg'), mimeType: 'image/jpeg' });
      expect(typeof fields.uri).toBe('string');
      const out = await readBack(fields.path as string);
      expect(out.size).toEqual(size);
      expect(out.quarters).toEqual(quarters);
      // The pixels are already turned, so a tag of 6 carried over from the source would make
      // viewers turn the copy a second time.
      expect(out.orientation).toBe(1);
      expect(out.make).toBe(true);
      expect(await hash(path)).toBe(before);
    },
  );

  /** The whole picture's outline straightened by 10°, its corners held to the picture as the editor holds them. */
  function clampedWholeRegion(degrees: number): number[] {
    const r = (degrees * Math.PI) / 180;
    const back = ([u, v]: number[]) => [
      Math.cos(r) * u + Math.sin(r) * v + 200,
      -Math.sin(r) * u + Math.cos(r) * v + 150,
    ];
    // At 10° the first corner comes back as (−23.0, 37.0) and is held to (0, 37.0), the second as
    // (370.9, −32.4) and is held to (370.9, 0). Every corner ends on the picture's edge, and the
    // four no longer form a rectangle.
    return [
      [-200, -150],
      [200, -150],
      [200, 150],
      [-200, 150],
    ]
      .map(back)
      .flatMap(([x, y]) => [Math.min(400, Math.max(0, x)), Math.min(300, Math.max(0, y))]);
  }

  it.each<[string, number[], boolean]>([
    ['the largest centred crop', largestCentredCrop(10), true],
    // No rectangle once turned: the rectangle inside it is cut, not its bounding box.
    ['a region whose corners were held to the picture', clampedWholeRegion(10), false],
  ])('straightens by 10° and cuts %s with no fill in its corners', async (name, region, sized) => {
    const path = join(rig.primary, 'edit', 'straight', name.replaceAll(' ', '-'), 'quad.jpg');
    await quadrants(path);
    const event = await convert(path, { orientation: 0, straightenDegrees: 10, region });
    const out = await readBack((event.newFields as Record<string, unknown>).path as string);
    // Fill is black and would read as 'other', so four plain colours show that the cut stayed
    // inside the turned picture.
    expect(out.corners).toEqual(['red', 'green', 'blue', 'white']);
    // The held region's sides do not give the size of its cut: its top side is about 373 long,
    // while the rectangle inside it is about 354 wide.
    if (!sized) return;
    // Turning keeps lengths, so the distance between two corners of the region is the side of the
    // cut: here about 341.8 and 226.0.
    const expectedWidth = Math.hypot(region[2] - region[0], region[3] - region[1]);
    const expectedHeight = Math.hypot(region[4] - region[2], region[5] - region[3]);
    // Rounded inwards at both ends: within a pixel of the whole pixels the region holds, never beyond.
    for (const [side, expected] of [
      [out.size[0], expectedWidth],
      [out.size[1], expectedHeight],
    ]) {
      expect(side).toBeLessThanOrEqual(expected);
      expect(side).toBeGreaterThanOrEqual(Math.floor(expected) - 1);
    }
  });

  // The malformed values fail in convertTransformArg. The corner at −5 passes there and fails in
  // checkRegion, being beyond the one pixel of slack. The narrow region gets as far as cropRect,
  // where 10.2 rounds up to 11 and 10.8 down to 10, leaving no width.
  it.each<[string, unknown]>([
    ['an orientation beyond 7', { orientation: 8, straightenDegrees: 0, region: whole }],
    ['a fractional orientation', { orientation: 1.5, straightenDegrees: 0, region: whole }],
    ['an angle beyond 45', { orientation: 0, straightenDegrees: 46, region: whole }],
    ['an angle that is no number', { orientation: 0, straightenDegrees: Number.NaN, region: whole }],
    ['seven coordinates', { orientation: 0, straightenDegrees: 0, region: whole.slice(1) }],
    [
      'an infinite corner',
      { orientation: 0, straightenDegrees: 0, region: [0, 0, Infinity, 0, 400, 300, 0, 300] },
    ],
    [
      'a corner outside the picture',
      { orientation: 0, straightenDegrees: 0, region: [-5, 0, 400, 0, 400, 300, -5, 300] },
    ],
    [
      'a region without a whole pixel',
      { orientation: 0, straightenDegrees: 0, region: [10.2, 10, 10.8, 10, 10.8, 20, 10.2, 20] },
    ],
    ['a transform that is no map', 'turn'],
  ])('refuses %s for that item, the source untouched', async (name, transform) => {
    const path = join(rig.primary, 'refuse', name.replaceAll(' ', '-'), 'quad.jpg');
    await quadrants(path);
    const before = await hash(path);
    const event = await convert(path, transform);
    expect(event).toMatchObject({ success: false });
    // Neither a copy nor a half-written file may stay behind.
    expect(await readdir(dirname(path))).toEqual(['quad.jpg']);
    expect(await hash(path)).toBe(before);
  });

  it('leaves the source as it was when the write fails', async () => {
    const path = join(rig.primary, 'edit', 'fails', 'quad.jpg');
    await quadrants(path);
    const before = await hash(path);
    // The edit below is a valid one, so the failure comes from this hook and not from a refused
    // argument.
    rig.hooks.beforeReplace = async () => {
      throw new Error('disk full');
    };
    const event = await convert(path, {
      orientation: 1,
      straightenDegrees: 3,
      region: largestCentredCrop(0),
    });
    expect(event).toMatchObject({ success: false });
    expect(await readdir(dirname(path))).toEqual(['quad.jpg']);
    expect(await hash(path)).toBe(before);
  });
});
