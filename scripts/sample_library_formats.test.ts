// The files of the formats that our own writers and heif-enc make, read back by the tools that read them
// elsewhere: exiftool, sharp, and the system's own GeoTIFF placement.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ExifTool } from 'exiftool-vendored';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GeoTiffCoordinateConverter } from '../src/geo/geotiff_coordinate_converter';
import { LumoEntry } from '../src/model/entry/lumo_entry';
import { GeoTiffInfo } from '../src/model/metadata/geotiff_info';
import { FORMAT_ITEMS, runHeifEnc } from './sample_library_formats';

/**
 * Shared by the tests, which write under different file names and so don't disturb each other.
 */
let dir: string;
let exiftool: ExifTool;

/**
 * Throws on an unknown path, so a renamed item fails with its name rather than as a call on
 * undefined.
 */
const item = (path: string) => {
  const found = FORMAT_ITEMS.find((candidate) => candidate.path === path);
  if (!found) throw new Error(`No item ${path}`);
  return found;
};

beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'lumo-formats-'));
  exiftool = new ExifTool({ taskTimeoutMillis: 20_000 });
});

afterAll(async () => {
  // ExifTool keeps a child process running between reads; it is ended before its files are
  // removed.
  await exiftool.end();
  await rm(dir, { recursive: true, force: true });
});

describe('the sample files of other formats', () => {
  it('writes a GeoTIFF that the system places in UTM zone 31 north, over Paris', async () => {
    const file = join(dir, 'geo.tif');
    const facts = await item('Download/paris_utm31.tif').make(file);
    // With -n the values come as numbers rather than words, and -G1 puts the group before each
    // name, as in the keys checked below.
    const tags = (await exiftool.readRaw(file, { readArgs: ['-n', '-G1', '-a'] })) as Record<string, unknown>;
    expect(tags).toMatchObject({
      'File:MIMEType': 'image/tiff',
      'GeoTiff:GTModelType': 1,
      'GeoTiff:ProjectedCSType': 32631,
      'GeoTiff:ProjLinearUnits': 9001,
    });
    // Lists are read as one string: a pixel scale of "10 10 0" becomes [10, 10, 0].
    const numbers = (key: string) => String(tags[key]).split(' ').map(Number);
    // Built from the tags read back, not from the generator's constants, so the check covers what
    // was really written.
    const info = new GeoTiffInfo(
      numbers('IFD0:PixelScale'),
      numbers('IFD0:ModelTiePoint'),
      undefined,
      tags['GeoTiff:ProjectedCSType'] as number,
      tags['GeoTiff:ProjLinearUnits'] as number,
    );
    const entry = new LumoEntry({
      uri: `file://${file}`,
      mimeType: 'image/tiff',
      width: facts.width,
      height: facts.height,
      origin: 0,
    });
    const converter = new GeoTiffCoordinateConverter(entry, info);
    // One decimal digit means within 0.05 degrees.
    expect(converter.topLeft?.latitude).toBeCloseTo(48.88, 1);
    expect(converter.topLeft?.longitude).toBeCloseTo(2.3, 1);
    // 200 by 150 pixels of 10 m: the far corner lies 2 km east and 1.5 km south.
    const south = (converter.topLeft?.latitude ?? 0) - (converter.bottomRight?.latitude ?? 0);
    // A degree of latitude is about 111 km, and a precision of -2 allows 50 m either way. Missing
    // corners count as 0 and fail here.
    expect(south * 111_000).toBeCloseTo(1500, -2);
    expect((await sharp(file).metadata()).width).toBe(200);
  });

  it('writes a DNG whose first directory holds the mosaic and whose preview exiftool finds', async () => {
    const file = join(dir, 'raw.dng');
    // The scene is drawn upright at 240 by 320; these are the stored sides, swapped by orientation
    // 6.
    expect(await item('DCIM/Camera/RAW_0413.dng').make(file)).toMatchObject({
      width: 320,
      height: 240,
      orientation: 6,
    });
    const tags = (await exiftool.readRaw(file, { readArgs: ['-n', '-G1', '-a'] })) as Record<string, unknown>;
    expect(tags).toMatchObject({
      'File:MIMEType': 'image/x-adobe-dng',
      'IFD0:PhotometricInterpretation': 32803,
      'IFD0:Orientation': 6,
      'SubIFD:SubfileType': 1,
    });
    const preview = await exiftool.extractBinaryTagToBuffer('PreviewImage', file);
    const metadata = await sharp(preview).metadata();
    // sharp reports the stored size without applying the orientation the preview carries, hence
    // 320 by 240 again.
    expect([metadata.format, metadata.width, metadata.height]).toEqual(['jpeg', 320, 240]);
  });

  it('names the package to install when heif-enc is missing', async () => {
    // A command name that doesn't exist triggers the ENOENT branch whether or not heif-enc is
    // installed.
    await expect(runHeifEnc(['--help'], 'heif-enc-not-installed')).rejects.toThrow(
      'apt-get install libheif-examples',
    );
  });
});
