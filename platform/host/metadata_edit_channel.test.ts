import { readdir, readFile, truncate, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { hostErrorOf } from './channel_test_rig';
import type { ExifToolPool } from './exif_tool_pool';
import { type FileEditRig, fileEditRig, makeJpeg, makeMp4 } from './file_edit_test_rig';
import { HostChannels } from './host_channels';
import type { HostConnection } from './host_connection';
import { HostFolders } from './host_folders';
import {
  exifDateTags,
  exifOrientationOf,
  exifPayloadTags,
  MetadataEditChannel,
  metadataEditChannelName,
  parseIso6709,
  rotatedTransform,
} from './metadata_edit_channel';

/**
 * Assigned in `beforeAll`, so it is undefined while the describe bodies and the `it.each` tables
 * are evaluated; read it only inside hooks, tests and functions called from them.
 */
let rig: FileEditRig;

beforeAll(async () => {
  setDebugPrintEcho(false);
  rig = await fileEditRig();
});
afterAll(async () => {
  await rig.dispose();
  setDebugPrintEcho(true);
});
// The hooks belong to the shared rig: a failure left set by one test would make the replacements
// of later tests fail too.
afterEach(() => {
  rig.hooks.beforeReplace = undefined;
});

/**
 * A null answer becomes an empty map here, so a test that expects `{}` accepts either.
 */
const call = async (method: string, args: Record<string, unknown>) =>
  (await rig.method(metadataEditChannelName).invokeMethod<Record<string, unknown>>(method, args)) ?? {};

/**
 * `-n` gives raw numbers (6, not a phrase such as "Rotate 90 CW"), `-G1` puts the specific group
 * before each name, as in "IFD0:Orientation", and `-a` keeps tags that occur more than once. The
 * keys looked up in the tests depend on these arguments.
 */
async function tagsOf(path: string): Promise<Record<string, unknown>> {
  return rig.exifTools.exiftool.readRaw(path, { readArgs: ['-n', '-G1', '-a'] });
}

/** Nothing of ours or of exiftool's is left beside the files. */
async function expectNoLeftovers(dir: string): Promise<void> {
  const names = await readdir(dir);
  expect(names.filter((name) => name.startsWith('.lumo-') || name.endsWith('_original'))).toEqual([]);
}

describe('orientation arithmetic', () => {
  // Columns: degrees and mirror before, direction of the turn, degrees and mirror after. 270 + 90
  // = 360 wraps to 0, and 0 - 90 wraps to 270. In the mirrored rows the step changes sign: 90
  // clockwise becomes 90 - 90 = 0.
  it.each([
    [0, false, true, 90, false],
    [270, false, true, 0, false],
    [0, false, false, 270, false],
    // Under a mirror the picture turns the other way.
    [90, true, true, 0, true],
    [0, true, false, 90, true],
  ])(
    '%i° flipped %s turned clockwise %s is %i° flipped %s',
    (degrees, flipped, clockwise, toDegrees, toFlipped) => {
      expect(rotatedTransform(degrees, flipped, clockwise)).toEqual({
        rotationDegrees: toDegrees,
        isFlipped: toFlipped,
      });
    },
  );

  it('names every transform by its Exif orientation', () => {
    // The list runs plain then mirrored for each angle, so 90 degrees gives the pair 6, 5.
    // `exifOrientationOf` falls back to 1 when nothing matches; eight different numbers show that
    // no transform ended there by mistake.
    expect(
      [0, 90, 180, 270].flatMap((d) => [exifOrientationOf(d, false), exifOrientationOf(d, true)]),
    ).toEqual([1, 2, 6, 5, 3, 4, 8, 7]);
  });

  it('reads ISO 6709 locations', () => {
    // The closing slash is not needed by the pattern. Leading zeros go with the conversion to
    // numbers: "-000.2500" is -0.25. Text without a leading sign gives undefined, not an error,
    // and the caller decides what that means.
    expect(parseIso6709('-33.8688+151.2093/')).toEqual({ latitude: -33.8688, longitude: 151.2093 });
    expect(parseIso6709('+05.5000-000.2500/')).toEqual({ latitude: 5.5, longitude: -0.25 });
    expect(parseIso6709('nowhere')).toBeUndefined();
  });

  it('refuses fields that are no Exif dates, and Exif tags it does not know', () => {
    expect(() => exifDateTags({ fields: ['all'] })).toThrow(/no Exif date field/);
    // Names that every object inherits are no known names either.
    for (const name of ['constructor', 'toString', '__proto__']) {
      expect(() => exifDateTags({ fields: [name] }), name).toThrow(/no Exif date field/);
      // `Object.fromEntries` makes `__proto__` a key of the object's own, which the payload loop
      // then meets. Set by plain assignment it would not become a key, and the loop would have
      // nothing to refuse.
      expect(() => exifPayloadTags(Object.fromEntries([[name, 'x']])), name).toThrow(/no Exif tag/);
    }
  });
});

describe('MetadataEditChannel on real files', () => {
  it('rotates then flips a JPEG, and the item keeps its id', async () => {
    const path = join(rig.primary, 'turn', 'a.jpg');
    await makeJpeg(path, 64, 48);
    // The entry is taken once and used for both edits: the second one works from the orientation
    // read in the file, not from the entry.
    const entry = await rig.entryOf(path);
    const rotated = await call('rotate', { entry, c2paActions: [], clockwise: true });
    // Only the orientation tag is written, so width and height stay those of the stored pixels, 64
    // by 48, although the picture now shows upright.
    expect(rotated).toMatchObject({
      uri: entry.uri,
      rotationDegrees: 90,
      isFlipped: false,
      width: 64,
      height: 48,
    });
    expect((await tagsOf(path))['IFD0:Orientation']).toBe(6);
    const flipped = await call('flip', { entry, c2paActions: [] });
    expect(flipped).toMatchObject({ uri: entry.uri, rotationDegrees: 90, isFlipped: true });
    // 5 is 90 degrees with a mirror: the flip kept the turn written just before and changed only
    // the mirror.
    expect((await tagsOf(path))['IFD0:Orientation']).toBe(5);
    await expectNoLeftovers(join(rig.primary, 'turn'));
  });

  it('turns an MP4 by its track rotation, and refuses to mirror it', async () => {
    const path = join(rig.primary, 'turn', 'v.mp4');
    await makeMp4(path);
    const entry = await rig.entryOf(path);
    // From 0, a counterclockwise quarter turn is -90, kept as 270.
    expect(await call('rotate', { entry, c2paActions: [], clockwise: false })).toMatchObject({
      uri: entry.uri,
      rotationDegrees: 270,
    });
    expect((await hostErrorOf(call('flip', { entry, c2paActions: [] }))).code).toBe('flip-unsupported');
  });

  describe('Exif dates, as the catalogue keeps them', () => {
    // A date with an offset comes as its wall clock in UTC fields; one without is a moment, read in the
    // host's zone, here one far from UTC so that the two cannot be mistaken.
    const previousZone = process.env.TZ;
    // Set in a hook and not in the describe body: bodies run while tests are collected, so the
    // zone would then hold for the tests outside this block too.
    beforeAll(() => {
      process.env.TZ = 'Asia/Kolkata';
    });
    afterAll(() => {
      process.env.TZ = previousZone;
    });

    // The nulls stand for arguments not given, and `request` comes last to override them. With
    // neither a date nor a shift, the edit removes the named fields.
    const editDate = (entry: Record<string, unknown>, request: Record<string, unknown>) =>
      call('editExifDate', {
        entry,
        c2paActions: [],
        dateMillis: null,
        timeZoneOffsetMinutes: null,
        shiftSeconds: null,
        ...request,
      });

    it('writes the wall clock with its offset, shifts it keeping the offset, and removes it', async () => {
      const path = join(rig.primary, 'dates', 'zoned.jpg');
      await makeJpeg(path);
      const entry = await rig.entryOf(path);
      // 14:00 is the wall clock and goes into the Exif date unchanged. The GPS stamp needs the
      // moment, so the 120 minutes are taken off: 12:00.
      await editDate(entry, {
        dateMillis: Date.UTC(2020, 5, 1, 14, 0, 0),
        timeZoneOffsetMinutes: 120,
        fields: ['DateTimeOriginal', 'GPSDateStamp'],
      });
      let tags = await tagsOf(path);
      expect(tags['ExifIFD:DateTimeOriginal']).toBe('2020:06:01 14:00:00');
      expect(tags['ExifIFD:OffsetTimeOriginal']).toBe('+02:00');
      // The satellites' time is the moment in UTC.
      expect(tags['GPS:GPSDateStamp']).toBe('2020:06:01');
      expect(tags['GPS:GPSTimeStamp']).toBe('12:00:00');

      // A shift writes only the date tag, here moved forward by "0:0:0 1:0:0"; the offset tag is
      // not among the tags written and so stays.
      const shifted = await editDate(entry, { shiftSeconds: 3600, fields: ['DateTimeOriginal'] });
      tags = await tagsOf(path);
      expect(tags['ExifIFD:DateTimeOriginal']).toBe('2020:06:01 15:00:00');
      expect(tags['ExifIFD:OffsetTimeOriginal']).toBe('+02:00');
      // The answer holds a real moment, 13:00 UTC, unlike the `dateMillis` sent with an offset,
      // which holds a wall clock.
      expect(shifted.sourceDateTakenMillis).toBe(Date.parse('2020-06-01T15:00:00+02:00'));

      await editDate(entry, { fields: ['DateTimeOriginal'] });
      tags = await tagsOf(path);
      expect(tags['ExifIFD:DateTimeOriginal']).toBeUndefined();
      expect(tags['ExifIFD:OffsetTimeOriginal']).toBeUndefined();
    });

    it('writes a date without a zone as the host’s wall clock, dropping an offset that no longer holds', async () => {
      const path = join(rig.primary, 'dates', 'local.jpg');
      await makeJpeg(path);
      const entry = await rig.entryOf(path);
      await editDate(entry, {
        dateMillis: Date.UTC(2020, 0, 31, 22, 59, 59),
        timeZoneOffsetMinutes: 60,
        fields: ['DateTimeOriginal'],
      });
      // Shows that an offset is there to be dropped; without this the later check for undefined
      // would prove nothing.
      expect((await tagsOf(path))['ExifIFD:OffsetTimeOriginal']).toBe('+01:00');
      // Half past eleven in Kolkata (+05:30), picked on the device.
      await editDate(entry, {
        dateMillis: Date.parse('2020-01-31T23:30:00+05:30'),
        fields: ['DateTimeOriginal', 'GPSDateStamp'],
      });
      // The moment is 18:00 UTC. Kolkata is 330 minutes ahead, which gives the 23:30 of the Exif
      // date, while the GPS stamp keeps 18:00.
      const tags = await tagsOf(path);
      expect(tags['ExifIFD:DateTimeOriginal']).toBe('2020:01:31 23:30:00');
      expect(tags['ExifIFD:OffsetTimeOriginal']).toBeUndefined();
      expect(tags['GPS:GPSDateStamp']).toBe('2020:01:31');
      expect(tags['GPS:GPSTimeStamp']).toBe('18:00:00');
    });
  });

  it('writes Exif, IPTC and XMP fields into a JPEG and XMP and a location into an MP4', async () => {
    const jpeg = join(rig.primary, 'meta', 'm.jpg');
    const mp4 = join(rig.primary, 'meta', 'm.mp4');
    await makeJpeg(jpeg);
    await makeMp4(mp4);
    const xmp =
      '<x:xmpmeta xmlns:x="adobe:ns:meta/"><rdf:RDF xmlns:rdf="http://www.w3.org/1999/02/22-rdf-syntax-ns#">' +
      '<rdf:Description rdf:about="" xmlns:dc="http://purl.org/dc/elements/1.1/" xmlns:xmp="http://ns.adobe.com/xap/1.0/"' +
      ' dc:title="&lt;b&gt;Été &amp; co&lt;/b&gt;" xmp:Rating="4"><dc:subject><rdf:Bag><rdf:li>sea</rdf:li><rdf:li>sun</rdf:li></rdf:Bag>' +
      '</dc:subject></rdf:Description></rdf:RDF></x:xmpmeta>';
    // IPTC values travel as bytes, which the channel decodes as UTF-8.
    const bytes = (text: string) => new TextEncoder().encode(text);
    const fields = await call('editMetadata', {
      entry: await rig.entryOf(jpeg),
      c2paActions: [],
      metadata: {
        exif: {
          GPSLatitude: 33.8688,
          GPSLatitudeRef: 'S',
          GPSLongitude: 151.2093,
          GPSLongitudeRef: 'E',
          ImageDescription: null,
        },
        iptc: [
          { record: 2, tag: 25, values: [bytes('sea'), bytes('été')] },
          { record: 2, tag: 5, values: [bytes('Title\nwith a line')] },
        ],
        xmp: { xmp, extendedXmp: null },
      },
      autoCorrectTrailerOffset: true,
    });
    expect(fields.sizeBytes).toBeGreaterThan(0);
    const tags = await tagsOf(jpeg);
    // Exif keeps coordinates as fractions of whole numbers, so they are compared to four decimals.
    // The value has no sign: south is told by the reference "S" alone.
    expect(tags['GPS:GPSLatitude']).toBeCloseTo(33.8688, 4);
    expect(tags['GPS:GPSLatitudeRef']).toBe('S');
    expect(tags['GPS:GPSLongitude']).toBeCloseTo(151.2093, 4);
    expect(tags['IPTC:Keywords']).toEqual(['sea', 'été']);
    // A line break in a value stays in the value: it never becomes an argument of its own.
    expect(tags['IPTC:ObjectName']).toBe('Title\nwith a line');
    // The packet goes in as sent: its entities are not read as the HTML entities of a typed value.
    expect(tags['XMP-dc:Title']).toBe('<b>Été & co</b>');
    expect(tags['XMP-xmp:Rating']).toBe(4);
    expect(tags['XMP-dc:Subject']).toEqual(['sea', 'sun']);

    // The packet and the location are two kinds in one request, gathered into a single write of
    // the file.
    await call('editMetadata', {
      entry: await rig.entryOf(mp4),
      c2paActions: [],
      metadata: { xmp: { xmp, extendedXmp: null }, mp4: { gpsCoordinates: '-33.8688+151.2093/' } },
      autoCorrectTrailerOffset: true,
    });
    const video = await tagsOf(mp4);
    expect(video['XMP-xmp:Rating']).toBe(4);
    expect(video['UserData:GPSCoordinates']).toBe('-33.8688 151.2093');
    await expectNoLeftovers(join(rig.primary, 'meta'));
  });

  it('removes kinds of metadata and the trailing video of a motion photo', async () => {
    const still = join(rig.primary, 'motion', 'still.jpg');
    const video = join(rig.primary, 'motion', 'clip.mp4');
    await makeJpeg(still);
    await makeMp4(video);
    const motion = join(rig.primary, 'motion', 'PXL_motion.jpg');
    const stillBytes = await readFile(still);
    // A motion photo in its simplest form: a whole JPEG with a whole MP4 straight after it.
    // Cutting the trailer must give back exactly the length of the still.
    await writeFile(motion, Buffer.concat([stillBytes, await readFile(video)]));
    const entry = await rig.entryOf(motion);
    const cut = await call('removeTrailerVideo', { entry, c2paActions: [] });
    expect(cut.sizeBytes).toBe(stillBytes.length);
    // Nothing is left to cut: nothing is written, and the answer says so.
    expect(await call('removeTrailerVideo', { entry, c2paActions: [] })).toEqual({});
    // A request that names no kind of metadata ends before exiftool is called.
    expect(await call('editMetadata', { entry, c2paActions: [], metadata: {} })).toEqual({});
    for (const type of ['constructor', 'toString', '__proto__']) {
      const error = await hostErrorOf(call('removeTypes', { entry, c2paActions: [], types: [type] }));
      expect(error.message, type).toMatch(/no kind of metadata/);
    }
    await call('removeTypes', { entry, c2paActions: [], types: ['exif'] });
    expect((await tagsOf(motion))['IFD0:Make']).toBeUndefined();
  });

  it.each([
    ['a full disk', 'ENOSPC', 'editMetadata-outputStream'],
    ['a read-only file system', 'EROFS', 'editMetadata-readOnly'],
  ])('leaves the file byte for byte after %s', async (_, code, expected) => {
    const path = join(rig.primary, 'faults', `${code}.jpg`);
    await makeJpeg(path);
    const before = await readFile(path);
    // The hook runs once the edited copy is ready but before it takes the file's place, so this
    // also checks that a finished copy is cleared away. The error's `code` picks the answer:
    // ENOSPC gives "outputStream", EROFS gives "readOnly".
    rig.hooks.beforeReplace = async () => {
      throw Object.assign(new Error(`simulated ${code}`), { code });
    };
    const error = await hostErrorOf(
      call('editMetadata', {
        entry: await rig.entryOf(path),
        c2paActions: [],
        metadata: { exif: { Make: 'Other' } },
        autoCorrectTrailerOffset: true,
      }),
    );
    expect(error.code).toBe(expected);
    expect(await readFile(path)).toEqual(before);
    await expectNoLeftovers(join(rig.primary, 'faults'));
  });

  it('fails on a file that exiftool cannot write, without touching it', async () => {
    const path = join(rig.primary, 'faults', 'broken.jpg');
    // Starts as a JPEG does, but the segment's length, read from two bytes of 7, is 0x0707 or
    // 1799, far more than the 200 bytes that follow.
    const broken = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(200, 7)]);
    await writeFile(path, broken);
    const error = await hostErrorOf(
      call('rotate', { entry: await rig.entryOf(path), c2paActions: [], clockwise: true }),
    );
    // Only the method's prefix is checked, which leaves open the step at which the file is
    // refused.
    expect(error.code).toMatch(/^rotate-/);
    expect(await readFile(path)).toEqual(broken);
    await expectNoLeftovers(join(rig.primary, 'faults'));
  });

  it('leaves the file as it was when exiftool dies halfway through its write', async () => {
    const path = join(rig.primary, 'faults', 'killed.jpg');
    await makeJpeg(path);
    const before = await readFile(path);
    // A tool that is killed leaves its output cut short, and fails.
    const dying = {
      exiftool: {
        // `file` is the temporary copy, not the photo, so the cut to 100 bytes must never show in
        // the original. The error carries no system code, hence "rotate-failure".
        write: async (file: string) => {
          await truncate(file, 100);
          throw new Error('exiftool exited with signal SIGKILL');
        },
      },
    } as unknown as ExifToolPool;
    const channels = new HostChannels();
    const folders = new HostFolders({
      mediaDirs: [rig.primary, rig.secondary],
      dataDir: join(rig.primary, '..', 'data'),
    });
    new MetadataEditChannel(folders, rig.store, dying).register(channels);
    const handler = channels.methodHandler(metadataEditChannelName, 'rotate');
    const entry = await rig.entryOf(path);
    // If no handler were registered, this would resolve to undefined and `rejects` would fail the
    // test, so the optional call cannot hide a missing method.
    await expect(
      Promise.resolve(handler?.({ entry, c2paActions: [], clockwise: true }, {} as HostConnection)),
    ).rejects.toMatchObject({ code: 'rotate-failure' });
    expect(await readFile(path)).toEqual(before);
    await expectNoLeftovers(join(rig.primary, 'faults'));
  });

  // The entries are functions because the table is built before `beforeAll` has made the rig.
  // "refused-path" has no method prefix, since the path is refused before the edit looks for a
  // file; for the path with ".." it shows a refusal rather than a file looked up and found
  // missing.
  it.each([
    ['a file that is gone', () => ({ path: join(rig.primary, 'nothing.jpg') }), 'flip-fileNotFound'],
    ['a path outside the volumes', () => ({ path: '/etc/hostname' }), 'refused-path'],
    ['a path with ".."', () => ({ path: `${rig.primary}/../primary/x.jpg` }), 'refused-path'],
  ])('refuses %s', async (_, entry, code) => {
    expect((await hostErrorOf(call('flip', { entry: entry(), c2paActions: [] }))).code).toBe(code);
  });
});
