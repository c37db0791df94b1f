// The system's metadata edits of an item, through the real edit service and host, on real files read
// back with exiftool. The host's metadata reading is another channel's: here the item has no XMP or
// IPTC yet, so every edit writes a packet of its own.
import { join } from 'node:path';
import { setDefaultBinaryMessenger } from '@lumo/channels';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { DateTime } from '@lumo/utils';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { device } from '../../src/model/device';
import {
  editDate,
  editLocation,
  editRating,
  editTags,
  editTitleDescription,
  flip,
  rotate,
} from '../../src/model/entry/extensions/metadata_edition';
import type { LumoEntry } from '../../src/model/entry/lumo_entry';
import { DateModifier } from '../../src/model/metadata/date_modifier';
import { LumoXmp } from '../../src/model/metadata/lumo_xmp';
import { entryOf, type FakeServices, installFakeServices } from '../../src/model/testing/fake_services';
import { PlatformMetadataEditService } from '../../src/services/metadata/metadata_edit_service';
import { ServiceKeys, serviceLocator } from '../../src/services/services';
import { type FileEditRig, fileEditRig, makeJpeg, makeMp4 } from './file_edit_test_rig';

/**
 * The rig is built once and serves every test here, while the fakes are replaced before each test.
 * Tests therefore share one host and one primary folder, and keep apart by using their own file
 * names.
 */
let rig: FileEditRig;
let fakes: FakeServices;

beforeAll(async () => {
  setDebugPrintEcho(false);
  rig = await fileEditRig();
});
// The default messenger is unset before the rig is disposed, so that no later call goes through a
// host that is already gone.
afterAll(async () => {
  setDefaultBinaryMessenger(null);
  await rig.dispose();
  setDebugPrintEcho(true);
});
beforeEach(() => {
  fakes = installFakeServices();
  // This comes after the fakes are installed, and swaps in the real edit service over the rig's
  // messenger. The factory is lazy, so the service is built when an edit first looks it up.
  serviceLocator.replaceLazySingleton(
    ServiceKeys.metadataEditService,
    () => new PlatformMetadataEditService(rig.messenger),
  );
  vi.spyOn(fakes.metadataFetch, 'getXmp').mockResolvedValue(new LumoXmp());
  vi.spyOn(fakes.metadataFetch, 'getIptc').mockResolvedValue([]);
  // Both getters are pinned, so an edit takes the same path whatever the device model holds in
  // this process.
  vi.spyOn(device, 'supportC2pa', 'get').mockReturnValue(false);
  vi.spyOn(device, 'packageVersion', 'get').mockReturnValue('1.0.0');
});

/**
 * The file must already exist on disk, because the rig answers for the real file and its address
 * is taken from there. The path is also added to the fake file service, which knows nothing of the
 * disk.
 */
async function itemAt(path: string, mimeType: string): Promise<LumoEntry> {
  const map = await rig.entryOf(path);
  fakes.files.files.add(path);
  return entryOf({ uri: map.uri, path, mimeType, title: null });
}

/**
 * With -n values come back as numbers instead of words, -G1 puts the specific group before each
 * name, as in "IFD0:Orientation", and -a keeps tags that occur more than once. The assertions
 * below rely on these key names.
 */
async function tagsOf(path: string): Promise<Record<string, unknown>> {
  return rig.exifTools.exiftool.readRaw(path, { readArgs: ['-n', '-G1', '-a'] });
}

describe.each([
  ['a JPEG', 'photo.jpg', 'image/jpeg'],
  ['an MP4', 'clip.mp4', 'video/mp4'],
])('editing %s', (_, name, mimeType) => {
  // The edits pile up on one file, and tags are read again after each, so a step also runs on what
  // the earlier steps wrote.
  it('writes the date, location, title, rating and tags into the file, and yields the changed kinds', async () => {
    const path = join(rig.primary, 'round-trip', name);
    if (mimeType === 'video/mp4') await makeMp4(path);
    else await makeJpeg(path);
    const item = await itemAt(path, mimeType);
    const isJpeg = mimeType === 'image/jpeg';

    const date = DateTime.local(2021, 3, 4, 5, 6, 7);
    expect(await editDate(item, DateModifier.setCustom(new Set(), date))).toEqual(
      new Set(['basic', 'catalog']),
    );
    let tags = await tagsOf(path);
    // The JPEG keeps the reading in Exif, the MP4 in XMP. The pattern is anchored at the start
    // only, because an XMP date may go on with a zone.
    if (isJpeg) expect(tags['ExifIFD:DateTimeOriginal']).toBe('2021:03:04 05:06:07');
    else expect(String(tags['XMP-xmp:CreateDate'])).toMatch(/^2021:03:04 05:06:07/);

    expect(await editLocation(item, { latitude: -33.8688, longitude: 151.2093 })).toEqual(
      new Set(['catalog', 'address']),
    );
    tags = await tagsOf(path);
    // Exif holds a magnitude and a hemisphere apart, so the latitude -33.8688 shows as "S", and
    // the eastern longitude stays 151.2093. The MP4 holds both as one signed pair in a single
    // string.
    if (isJpeg) expect([tags['GPS:GPSLatitudeRef'], tags['GPS:GPSLongitude']]).toEqual(['S', 151.2093]);
    else expect(tags['UserData:GPSCoordinates']).toBe('-33.8688 151.2093');

    expect(await editTitleDescription(item, new Map([['title', 'Harbour']]))).toEqual(
      new Set(['basic', 'catalog']),
    );
    tags = await tagsOf(path);
    expect(tags['XMP-dc:Title']).toBe('Harbour');

    expect(await editRating(item, 4)).toEqual(new Set(['catalog']));
    expect((await tagsOf(path))['XMP-xmp:Rating']).toBe(4);

    expect(await editTags(item, new Set(['sea', 'sun']))).toEqual(new Set(['catalog']));
    tags = await tagsOf(path);
    // Several values of a list tag come back as an array, so this checks their order as well.
    expect(tags['XMP-dc:Subject']).toEqual(['sea', 'sun']);
    if (isJpeg) expect(tags['IPTC:Keywords']).toEqual(['sea', 'sun']);
  });
});

describe('orientation of a JPEG', () => {
  it('rotates then flips, applying the new orientation to the item', async () => {
    const path = join(rig.primary, 'round-trip', 'turn.jpg');
    await makeJpeg(path);
    const item = await itemAt(path, 'image/jpeg');
    expect(await rotate(item, true)).toEqual(new Set(['basic', 'aspectRatio', 'catalog']));
    // The item in memory has turned along with the file, without being loaded again.
    expect(item.rotationDegrees).toBe(90);
    await flip(item);
    // A clockwise quarter turn is Exif orientation 6. Mirroring that result left to right swaps
    // the picture's rows and columns, which is orientation 5. A flip that ignored the earlier turn
    // would give 2.
    expect((await tagsOf(path))['IFD0:Orientation']).toBe(5);
    // Neither edit touched the fake database: the new orientation went to the file and to the item
    // in memory.
    expect(fakes.db.calls).toEqual([]);
  });
});
