// The metadata and embedded data channels through the whole stack, with the real exiftool on a copy of
// the sample library: the system's own channel wrapper calls a HostConnection that serves the media
// store, the fetch channels and these two.
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cp, mkdir, mkdtemp, readdir, readFile, realpath, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { crc32, deflateSync } from 'node:zlib';
import { type BinaryMessenger, InProcessMessenger, PlatformException, setErrorHook } from '@lumo/channels';
import { NodeImageCodec, setImageCodec } from '@lumo/toolkit';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { generateSampleLibrary, type SampleLibraryFile } from '../../scripts/sample_library';
import { ThumbnailProviderKey } from '../../src/model/entry/image_keys/thumbnail_provider_key';
import { LumoEntry } from '../../src/model/entry/lumo_entry';
import { buildSections } from '../../src/model/lens/lens_sections';
import type { EntryDateSectionKey } from '../../src/model/lens/section_keys';
import { CatalogMetadata } from '../../src/model/metadata/catalog_metadata';
import { LumoMethodChannel } from '../../src/services/common/lumo_method_channel';
import { ServicePolicy } from '../../src/services/common/service_policy';
import { PlatformMediaFetchService } from '../../src/services/media/media_fetch_service';
import { EmbeddedDataChannel, embeddedChannelName } from './embedded_data_channel';
import { ExifToolPool } from './exif_tool_pool';
import { HostChannels } from './host_channels';
import { HostConnection } from './host_connection';
import { HostFolders } from './host_folders';
import { ItemMetadata } from './item_metadata';
import { MediaFetchChannel } from './media_fetch_channel';
import { MediaProbe } from './media_probe';
import { MediaStore } from './media_store';
import {
  fileNotFoundCode,
  MetadataFetchChannel,
  metadataFailedCode,
  metadataFetchChannelName,
} from './metadata_fetch_channel';

const repo = resolve(import.meta.dirname, '..', '..');
/**
 * The library is generated in the repository's cache folder and then copied, so the tests add
 * their own files to the copy and leave this one as it was.
 */
const sampleLibrary = join(repo, '.cache', 'fixtures', 'sample-library');

/**
 * Channel answers are loose maps of names to values, so fields are cast where a test uses them.
 */
type Entry = Record<string, unknown>;

let root: string;
let media: string;
let files: SampleLibraryFile[];
/**
 * Items by their path relative to the media folder, such as "Zones/plus2.jpg". It is filled once
 * during setup, so files that a test writes later are not in it.
 */
let entries: Map<string, Entry>;
let metadata: LumoMethodChannel;
let embedded: LumoMethodChannel;
let mediaFetch: PlatformMediaFetchService;
/**
 * Assigned at the end of setup, which is why the teardown calls it optionally.
 */
let close: () => Promise<void>;

/** A JPEG with an XMP packet of our own in its first segment. */
function withXmp(jpeg: Buffer, packet: string): Buffer {
  // The signature with its closing zero byte is what marks the segment as XMP; without it a reader
  // would not look for a packet here.
  const body = Buffer.concat([Buffer.from('http://ns.adobe.com/xap/1.0/\0', 'latin1'), Buffer.from(packet)]);
  // An APP1 marker and a big-endian length that counts its own two bytes but not the marker. A
  // body of 300 bytes gives 302, written as 0x01 0x2e. Two bytes hold at most 65535, so the
  // signature and packet together must stay within 65533 bytes.
  const header = Buffer.from([0xff, 0xe1, (body.length + 2) >> 8, (body.length + 2) & 0xff]);
  // The first two bytes are the start-of-image marker, which must stay in front; the new segment
  // goes directly after it and the remaining segments follow unchanged.
  return Buffer.concat([jpeg.subarray(0, 2), header, body, jpeg.subarray(2)]);
}

/**
 * Both arguments are pasted in unescaped, so the body must be well-formed XML, and each prefix it
 * uses must be declared in the namespaces, apart from x and rdf.
 */
const xmpPacket = (namespaces: string, body: string) =>
  `<x:xmpmeta xmlns:x="adobe:ns:meta/"><rdf:RDF xmlns:rdf="http://www.w3.org/1999/02/22-rdf-syntax-ns#">` +
  `<rdf:Description rdf:about="" ${namespaces}>${body}</rdf:Description></rdf:RDF></x:xmpmeta>`;

/** A JPEG whose XMP packet declares an external entity that names a file off the volumes. */
function hostileJpeg(jpeg: Buffer, secretPath: string): Buffer {
  // The title refers to the entity while the subject is plain text. A test can so tell a packet
  // that was read without its entity from one that was not read at all.
  const packet =
    `<?xml version="1.0"?><!DOCTYPE x [<!ENTITY leak SYSTEM "${pathToFileURL(secretPath).href}">]>` +
    xmpPacket(
      'xmlns:dc="http://purl.org/dc/elements/1.1/"',
      `<dc:title><rdf:Alt><rdf:li xml:lang="x-default">&leak;</rdf:li></rdf:Alt></dc:title>` +
        `<dc:subject><rdf:Bag><rdf:li>safe</rdf:li></rdf:Bag></dc:subject>`,
    );
  return withXmp(jpeg, packet);
}

/** Photos and a video whose dates name their zone, and one whose date names none, as cameras write them. */
async function writeZonedFixtures(dir: string): Promise<void> {
  await mkdir(dir, { recursive: true });
  // The sharp key IFD2 stands for the Exif sub-directory, where the capture date and its offset
  // belong. Called without an argument, this gives a JPEG that has a make but no date.
  const jpeg = (exif?: Record<string, string>) =>
    sharp({ create: { width: 16, height: 12, channels: 3, background: '#c08040' } })
      .withExif({ IFD0: { Make: 'Lumo' }, ...(exif ? { IFD2: exif } : {}) })
      .jpeg()
      .toBuffer();
  // The moments are chosen so that the day at the place differs from the day in UTC. The +09:00
  // photo was taken on June 2 but at 15:30 UTC on June 1; the -05:00 photo was taken on June 1 but
  // at 04:30 UTC on June 2.
  const exifDates: [name: string, date: string, offset?: string][] = [
    ['plus2.jpg', '2020:06:01 14:00:00', '+02:00'],
    ['plus9.jpg', '2020:06:02 00:30:00', '+09:00'],
    ['minus5.jpg', '2020:06:01 23:30:00', '-05:00'],
    ['no_zone.jpg', '2020:06:01 23:45:00'],
  ];
  for (const [name, date, offset] of exifDates) {
    // Without an offset the tag is left out altogether, not written empty.
    const exif = { DateTimeOriginal: date, ...(offset ? { OffsetTimeOriginal: offset } : {}) };
    await writeFile(join(dir, name), await jpeg(exif));
  }
  const packet = xmpPacket(
    'xmlns:photoshop="http://ns.adobe.com/photoshop/1.0/"',
    '<photoshop:DateCreated>2020-06-01T14:00:00+02:00</photoshop:DateCreated>',
  );
  // The base picture has no Exif date, so the date can come from the XMP packet alone.
  await writeFile(join(dir, 'xmp_plus2.jpg'), withXmp(await jpeg(), packet));
  // What a phone writes: the header's moment in UTC, and the creation date with its zone.
  await promisify(execFile)('ffmpeg', [
    ...['-nostdin', '-v', 'error', '-f', 'lavfi', '-i', 'color=c=blue:s=64x48:d=1', '-pix_fmt', 'yuv420p'],
    ...['-metadata', 'creation_time=2020-06-01T12:00:00Z'],
    ...['-metadata', 'com.apple.quicktime.creationdate=2020-06-01T14:00:00+0200'],
    ...['-movflags', 'use_metadata_tags', join(dir, 'clip_plus2.mp4')],
  ]);
}

// Setup first writes all the fixtures, then builds a host over them, and at last connects the
// client channels through an in-process pair. Requests from the tests thus pass through the
// message codec and the connection as they would from a page.
beforeAll(async () => {
  setDebugPrintEcho(false);
  // Some tests provoke host errors on purpose; the empty hook keeps these from being reported as
  // unexpected ones.
  setErrorHook(() => {});
  // Fetching a thumbnail decodes an image, and that needs a codec which works in Node.
  setImageCodec(new NodeImageCodec());
  files = (await generateSampleLibrary(sampleLibrary)).files;
  // The temporary folder may itself be a symbolic link. Paths are later cut by the length of the
  // media folder and matched against this root, so it has to be the resolved path.
  root = await realpath(await mkdtemp(join(tmpdir(), 'lumo-metadata-')));
  media = join(root, 'media');
  // Modification times are kept, so the copies do not all look as if they were made just now.
  await cp(sampleLibrary, media, { recursive: true, preserveTimestamps: true });
  await writeFile(join(root, 'secret.txt'), 'TOP-SECRET-LINE');
  const plain = await readFile(join(media, 'Download', 'wallpaper_dunes.jpg'));
  await writeFile(join(media, 'Download', 'hostile_xmp.jpg'), hostileJpeg(plain, join(root, 'secret.txt')));
  // The first 200 bytes still begin as a JPEG, but the picture data is cut off.
  await writeFile(join(media, 'Download', 'cut.jpg'), plain.subarray(0, 200));
  await writeZonedFixtures(join(media, 'Zones'));
  // A video with a cover picture: the dunes wallpaper (960×540) as its attached picture.
  await promisify(execFile)('ffmpeg', [
    ...['-nostdin', '-v', 'error', '-i', join(media, 'Movies', 'countdown.mp4')],
    ...['-i', join(media, 'Download', 'wallpaper_dunes.jpg'), '-map', '0:v', '-map', '1', '-c', 'copy'],
    ...['-disposition:v:1', 'attached_pic', join(media, 'Movies', 'with_cover.mp4')],
  ]);
  // Not a JPEG at all, whatever its name says; the request names it one by its address only.
  await writeFile(
    join(media, 'Download', 'noise.jpg'),
    Buffer.from(Array.from({ length: 3000 }, (_, i) => (i * 131 + 17) % 256)),
  );

  // The data folder lies beside the media folder, not inside it, so what the host stores is not
  // listed among the items.
  const dataDir = join(root, 'data');
  const folders = new HostFolders({ mediaDirs: [media], dataDir });
  const channels = new HostChannels();
  const exifTools = new ExifToolPool();
  // The store does not watch its folders, which is why the fixtures above are written before it
  // starts.
  const store = new MediaStore({ mediaDirs: [media], dataDir, watch: false });
  // One media fetch channel is handed to both channels below, and one metadata reader serves both
  // of them, so the whole stack shares a single pool of exiftool processes.
  const fetch = new MediaFetchChannel(store, { dataDir, exifTools, folders });
  fetch.register(channels);
  const itemMetadata = new ItemMetadata(exifTools);
  new MetadataFetchChannel(fetch, itemMetadata, {
    probe: new MediaProbe(),
    tempDir: () => folders.tempDir(),
  }).register(channels);
  new EmbeddedDataChannel(fetch, itemMetadata, () => folders.tempDir()).register(channels);
  // The store and the exiftool processes are tied to the channels, so closing the channels is
  // enough to end both.
  channels.onClose(() => store.close());
  channels.onClose(() => exifTools.end());
  await store.start();
  // The pair gives two ends in one process: what the page end sends arrives at the host end, where
  // the connection hands it to the registered channels.
  const [page, host] = InProcessMessenger.pair();
  const connection = new HostConnection(host, channels, { role: 'page' });
  const client: BinaryMessenger = page;
  entries = new Map();
  await store.entries(
    new Map(),
    null,
    async (entry) => {
      // Cuts the media folder and the separator after it, so "<media>/Zones/plus2.jpg" is kept as
      // "Zones/plus2.jpg".
      entries.set((entry.path as string).slice(media.length + 1), entry);
    },
    new AbortController().signal,
  );
  metadata = new LumoMethodChannel(metadataFetchChannelName, undefined, client);
  embedded = new LumoMethodChannel(embeddedChannelName, undefined, client);
  mediaFetch = new PlatformMediaFetchService({ messenger: client, policy: new ServicePolicy(() => 4) });
  // The connection goes first, so no new request can arrive while the channels, and with them the
  // store and the processes, are shutting down.
  close = async () => {
    connection.close();
    await channels.close();
  };
}, 120_000);

afterAll(async () => {
  // When setup failed early there is no close function yet, and the teardown must still put the
  // hooks back.
  await close?.();
  setDebugPrintEcho(true);
  setErrorHook(null);
  setImageCodec(undefined);
  // The folder goes last, once the host no longer uses the files in it.
  await rm(root, { recursive: true, force: true });
});

/**
 * Builds the part of an item that a request carries. An unknown path throws here, so a misspelt
 * name is reported by its path and not as a puzzling host error.
 */
function address(path: string): Entry {
  const entry = entries.get(path);
  if (!entry) throw new Error(`No item ${path}`);
  return { mimeType: entry.mimeType, uri: entry.uri, path: entry.path, sizeBytes: entry.sizeBytes };
}

/**
 * For methods of the metadata channel that must answer a map. A null answer becomes an error that
 * names the method and path, and the extra arguments are spread last, so they win over the
 * address.
 */
async function call(method: string, path: string, extra: Entry = {}): Promise<Entry> {
  const answer = await metadata.invokeMethod<Entry>(method, { ...address(path), ...extra });
  if (answer === null) throw new Error(`${method} answered nothing for ${path}`);
  return answer;
}

/**
 * A sample file's date as the catalogue keeps it: with its offset, the wall clock in UTC fields; else the
 * moment of the reading in the local zone.
 */
function expectedMillis(dateTaken: string): number {
  // For "2024-08-05T06:30:00+02:00" the offset is cut off and "Z" put in its place, which gives
  // 06:30 UTC and not the true moment, 04:30 UTC. A reading without an offset is parsed by Date as
  // local time.
  const zoned = /^(.*)[+-]\d\d:\d\d$/.exec(dateTaken);
  return zoned ? Date.parse(`${zoned[1]}Z`) : new Date(dateTaken).getTime();
}

describe('catalogue metadata', () => {
  it('gives every sample image the date, zone, place, rating, subjects and title that it was written with', async () => {
    const images = files.filter(
      (f) => /\.(jpg|webp|tif|heic|dng|png)$/.test(f.path) && f.dateTaken !== undefined,
    );
    // Guards the loop below: if the filter matched nothing, the test would pass without having
    // checked a file.
    expect(images.length).toBeGreaterThan(10);
    for (const file of images) {
      const answer = (await call('getCatalogMetadata', file.path)) as Entry;
      // The offset is taken from the end of the date as hours with their sign and minutes without
      // one.
      const offset = /([+-]\d\d):(\d\d)$/.exec(file.dateTaken ?? '');
      expect(answer.dateMillis, file.path).toBe(expectedMillis(file.dateTaken as string));
      // The sign has to cover the minutes too: "-05:30" gives -(5 × 60 + 30) = -330. For an hour
      // of zero Math.sign answers 0, and the fallback to 1 keeps the minutes, so "+00:30" gives
      // 30.
      expect(answer.timeZoneOffsetMinutes, file.path).toBe(
        offset
          ? Math.sign(Number(offset[1]) || 1) * (Math.abs(Number(offset[1])) * 60 + Number(offset[2]))
          : undefined,
      );
      if (file.latitude !== undefined) {
        // Coordinates are stored in the files as fractions, so they are compared to within 0.00005
        // of a degree and not exactly.
        expect(answer.latitude as number, file.path).toBeCloseTo(file.latitude, 4);
        expect(answer.longitude as number, file.path).toBeCloseTo(file.longitude as number, 4);
      } else {
        expect(answer.latitude, file.path).toBeUndefined();
      }
      expect(answer.rating, file.path).toBe(file.rating);
      // Tags arrive as one string joined with semicolons. A file without tags has no such field,
      // which differs from an empty string.
      expect(answer.xmpSubjects, file.path).toBe(file.tags.length > 0 ? file.tags.join(';') : undefined);
      expect(answer.xmpTitle, file.path).toBe(file.title);
    }
  }, 60_000);

  // The whole number is compared, so a flag set by mistake fails a case just as a missing one
  // does.
  it.each([
    ['DCIM/Camera/PANO_20151022_141500.jpg', 8],
    ['Download/spinner.gif', 1],
    ['DCIM/Camera/PXL_20240807_121500.MP.jpg', 48],
    ['DCIM/Camera/IMG_20190714_153012.jpg', 0],
    ['Download/paris_utm31.tif', 4],
  ])('sets the flags of %s to %i', async (path, flags) => {
    expect((await call('getCatalogMetadata', path)).flags).toBe(flags);
  });

  it('reads a video’s UTC date and place, and sends coordinates as doubles even when round', async () => {
    const answer = await call('getCatalogMetadata', 'DCIM/Camera/VID_20230812_184500.mp4');
    // The file name reads 18:45 while the expected moment is 16:45 UTC, so the answer must come
    // from the video's header and not from its name. With no zone known, no offset is answered.
    expect(answer.dateMillis).toBe(Date.parse('2023-08-12T16:45:00Z'));
    expect(answer.timeZoneOffsetMinutes).toBeUndefined();
    expect(answer.latitude).toBeCloseTo(48.8584, 4);
  });

  it('reads a hostile XMP packet without fetching or expanding its entity, and goes on serving', async () => {
    const answer = await call('getCatalogMetadata', 'Download/hostile_xmp.jpg');
    // The whole answer is searched as text, so the file's content is noticed in whatever field it
    // might turn up.
    expect(JSON.stringify(answer)).not.toContain('TOP-SECRET');
    // The subject proves that the packet was parsed. An answer without any XMP would also pass the
    // check before this one.
    expect(answer.xmpSubjects).toBe('safe');
    const all = await call('getAllMetadata', 'Download/hostile_xmp.jpg');
    expect(JSON.stringify(all)).not.toContain('TOP-SECRET');
    // A read of an ordinary file afterwards shows that the reader still works.
    expect((await call('getCatalogMetadata', 'DCIM/Camera/IMG_20190714_153012.jpg')).rating).toBe(2);
  });

  it('fails a missing file with "fileNotFound" and a corrupt one with a host error, then serves the next', async () => {
    // These requests are built by hand, since a missing file has no item to take an address from.
    // The type says JPEG in each case, whatever the bytes are.
    const at = (name: string) => {
      const path = join(media, 'Download', name);
      return { mimeType: 'image/jpeg', uri: pathToFileURL(path).href, path, sizeBytes: 3000 };
    };
    await expect(metadata.invokeMethod('getCatalogMetadata', at('gone.jpg'))).rejects.toMatchObject({
      code: fileNotFoundCode,
    });
    for (const method of ['getCatalogMetadata', 'getAllMetadata']) {
      await expect(metadata.invokeMethod(method, at('noise.jpg'))).rejects.toMatchObject({
        code: metadataFailedCode,
      });
    }
    // A file cut after its first segments still tells what they hold.
    expect(await metadata.invokeMethod('getCatalogMetadata', at('cut.jpg'))).toMatchObject({ flags: 0 });
    // Reads must go on working after the failures above, so one bad file may not take down the
    // process that serves the others.
    expect((await call('getCatalogMetadata', 'DCIM/Camera/PANO_20151022_141500.jpg')).flags).toBe(8);
  });
});

describe('dates with a time zone', () => {
  // The system shows, groups and filters a zoned date by its UTC fields: the host answers the wall clock
  // where it was taken. A zone-less date is a reading in the device's zone, here one far from UTC.
  const previousZone = process.env.TZ;
  // The host runs in this same process, so the zone set here applies to its readings of zone-less
  // dates as well as to the model's.
  beforeAll(() => {
    process.env.TZ = 'America/New_York';
  });
  afterAll(() => {
    process.env.TZ = previousZone;
  });

  // The second column is what the item shows: the wall clock at the place, written with a "Z"
  // because the model keeps it in UTC fields. So 00:30 at +09:00 is listed as 00:30 and not as
  // 15:30 of the day before.
  const cases: [path: string, shown: string, offset: number | undefined][] = [
    ['Zones/plus2.jpg', '2020-06-01T14:00:00.000Z', 120],
    ['Zones/plus9.jpg', '2020-06-02T00:30:00.000Z', 540],
    ['Zones/minus5.jpg', '2020-06-01T23:30:00.000Z', -300],
    ['Zones/no_zone.jpg', '2020-06-01T23:45:00.000Z', undefined],
    ['Zones/xmp_plus2.jpg', '2020-06-01T14:00:00.000Z', 120],
    ['Zones/clip_plus2.mp4', '2020-06-01T14:00:00.000Z', 120],
  ];

  /** The item of a path with the catalogue record that the host's answer makes, as cataloguing sets it. */
  async function catalogued(path: string, id: number): Promise<{ entry: LumoEntry; answer: Entry }> {
    // Goes through the host for the metadata but takes the other fields from the listing made in
    // setup.
    const answer = await call('getCatalogMetadata', path);
    const fields = entries.get(path) as Entry;
    const entry = new LumoEntry({
      id,
      uri: fields.uri as string,
      path: fields.path as string,
      mimeType: fields.mimeType as string,
      origin: 0,
    });
    // The id is merged last, so the record carries the same id as its item whatever the answer
    // holds.
    entry.catalogMetadata = CatalogMetadata.fromMap({ ...answer, id });
    return { entry, answer };
  }

  it('answers the wall clock where each was taken with its offset, and the item shows that hour', async () => {
    for (const [i, [path, shown, offset]] of cases.entries()) {
      const { entry, answer } = await catalogued(path, i + 1);
      // A zone-less date must have no offset at all. An offset of 0 would claim that the photo was
      // taken in UTC.
      expect(answer.timeZoneOffsetMinutes, path).toBe(offset);
      // The zone-less photo is left out here because its answer is a true moment: 23:45 in New
      // York in June is 03:45 UTC on the next day. What the item shows is checked for it as well,
      // and must still be 23:45.
      if (offset !== undefined) expect(answer.dateMillis, path).toBe(Date.parse(shown));
      expect(entry.bestDate?.toIsoString(), path).toBe(shown);
    }
  });

  it('puts each item in the day section of the day where it was taken', async () => {
    // The reads run side by side, but Promise.all keeps the order of the cases, and each item gets
    // its id from its place in the list.
    const items = await Promise.all(cases.map(async ([path], i) => (await catalogued(path, i + 1)).entry));
    // Newest first, as a date sort gives them to the sections.
    const newestFirst = [...items].sort(
      (a, b) => (b.bestDate?.millisecondsSinceEpoch ?? 0) - (a.bestDate?.millisecondsSinceEpoch ?? 0),
    );
    const sections = buildSections(newestFirst, {
      fixedSort: false,
      sortFactor: 'date',
      sectionFactor: 'day',
      sortReverse: false,
      calendar: 'gregorian',
      // Items are grouped by day here, so the album comparisons have nothing to decide and answer
      // a tie.
      compareAlbumsByPath: () => 0,
      compareAlbumsByName: () => 0,
    });
    // The order of the sections is kept as it came, since it is part of what is tested. Inside a
    // section the paths are sorted, because only membership matters there.
    const days = [...sections].map(([key, section]) => {
      const { year, month, day } = key as EntryDateSectionKey;
      return [`${year}-${month}-${day}`, section.map((entry) => entry.path?.slice(media.length + 1)).sort()];
    });
    // Grouping by true moments would swap two photos: the +09:00 one would fall on June 1 in UTC
    // and the -05:00 one on June 2. Each stands under the date that the clock showed where it was
    // taken.
    expect(days).toEqual([
      ['2020-6-2', ['Zones/plus9.jpg']],
      [
        '2020-6-1',
        [
          'Zones/clip_plus2.mp4',
          'Zones/minus5.jpg',
          'Zones/no_zone.jpg',
          'Zones/plus2.jpg',
          'Zones/xmp_plus2.jpg',
        ],
      ],
    ]);
  });

  it('answers a field’s date as the catalogue keeps it, for a copy from one field to another', async () => {
    // The reading 23:30 is answered as if it were UTC, with -300 minutes beside it.
    expect(await call('getDate', 'Zones/minus5.jpg', { field: 'DateTimeOriginal' })).toEqual({
      dateMillis: Date.parse('2020-06-01T23:30:00Z'),
      timeZoneOffsetMinutes: -300,
    });
    // Without a zone the answer is the real moment of 23:45 in the device's zone, which is four
    // hours behind UTC in June. The result depends on the zone set for this group of tests.
    expect(await call('getDate', 'Zones/no_zone.jpg', { field: 'DateTimeOriginal' })).toEqual({
      dateMillis: Date.parse('2020-06-01T23:45:00-04:00'),
    });
  });
});

describe('all metadata', () => {
  it('groups readable tag names with raw values as the info page lists them', async () => {
    const all = (await call('getAllMetadata', 'DCIM/Camera/IMG_20240805_063000.jpg')) as Record<
      string,
      Entry
    >;
    expect(all['Exif SubIFD']['Date/Time Original']).toBe('2024:08:05 06:30:00');
    expect(all['Exif SubIFD']['Offset Time Original']).toBe('+02:00');
    expect(all.GPS['GPS Latitude Ref']).toBe('N');
    // Binary values are not sent to the page: their size in bytes stands in for them.
    expect(all['Exif Thumbnail']['Thumbnail Image']).toMatch(/^\[\d+ bytes\]$/);
    // XMP list items are numbered from 1, so a list's first entry is [1] and the second subject is
    // [2].
    expect(all.XMP['dc:title[1]']).toBe('Vieux-Port at dawn');
    expect(all.XMP['dc:subject[2]']).toBe('harbour');
    // The prefixes travel as a JSON string within the map, so they are parsed before being
    // compared.
    expect(JSON.parse(all.XMP.schemaRegistryPrefixes as string)).toMatchObject({
      'dc:': 'http://purl.org/dc/elements/1.1/',
    });
    // The group with details of the file system must not appear among the file's own metadata.
    expect(all.System).toBeUndefined();

    const mpf = (await call('getAllMetadata', 'DCIM/Camera/IMG_20240806_101500.jpg')) as Record<
      string,
      Entry
    >;
    expect(mpf['MPF Image #2']['MP Image Length']).toMatch(/^\d+$/);
    const motion = (await call('getAllMetadata', 'DCIM/Camera/PXL_20240807_121500.MP.jpg')) as Record<
      string,
      Entry
    >;
    // A structure is flattened into a path of steps parted by slashes: the second item of the
    // directory, then its semantic field.
    expect(motion.XMP['Container:Directory[2]/Container:Item/Item:Semantic']).toBe('MotionPhoto');
  });
});

describe('the other reads', () => {
  it('answers pages, panorama, dates, fields with hashes, and nothing for credentials', async () => {
    const motion = 'DCIM/Camera/PXL_20240807_121500.MP.jpg';
    // The caller states whether the item is a motion photo. The next request repeats this one for
    // the same file with the flag off, and then there are no pages to answer.
    const pages = (await metadata.invokeMethod('getMultiPageInfo', {
      ...address(motion),
      isMotionPhoto: true,
    })) as Entry[];
    // The still picture comes first as the default page, with its size left at 0, and the video
    // follows with its real size and duration.
    expect(pages).toEqual([
      { page: 0, isDefault: true, mimeType: 'image/jpeg', width: 0, height: 0, rotationDegrees: 0 },
      { page: 1, mimeType: 'video/mp4', width: 320, height: 240, rotationDegrees: 0, durationMillis: 1500 },
    ]);
    await expect(
      metadata.invokeMethod('getMultiPageInfo', { ...address(motion), isMotionPhoto: false }),
    ).rejects.toMatchObject({ code: 'getMultiPageInfo-empty' });

    expect(await call('getPanoramaInfo', 'DCIM/Camera/PANO_20151022_141500.jpg')).toMatchObject({
      fullPanoWidth: 1600,
      fullPanoHeight: 800,
      projectionType: 'equirectangular',
    });
    // This answer is a map keyed by numeric tags, not a record of names, so the call helper with
    // its record type is not used.
    const geoTiff = await metadata.invokeMethod<Map<number, unknown>>(
      'getGeoTiffInfo',
      address('Download/paris_utm31.tif'),
    );
    expect(geoTiff?.get(33550)).toEqual([10, 10, 0]);
    expect(geoTiff?.get(3072)).toBe(32631);
    // The photo was taken at 06:30 with an offset of two hours. The answer keeps 06:30 in UTC
    // fields and gives the 120 minutes apart.
    expect(
      await call('getDate', 'DCIM/Camera/IMG_20240805_063000.jpg', { field: 'DateTimeOriginal' }),
    ).toEqual({
      dateMillis: Date.parse('2024-08-05T06:30:00Z'),
      timeZoneOffsetMinutes: 120,
    });
    // The hashes are taken over the complete file, including the video that follows the picture,
    // and are compared with ones computed here from the same bytes.
    const bytes = await readFile(join(media, motion));
    expect(await call('getFields', motion, { fields: ['hashSha256', 'hashMd5', 'Make'] })).toEqual({
      hashSha256: createHash('sha256').update(bytes).digest('hex'),
      hashMd5: createHash('md5').update(bytes).digest('hex'),
      Make: 'Lumo',
    });
    // Names that objects inherit are no known fields: each answers null, and the rest still answer.
    expect(
      await call('getFields', motion, {
        fields: ['constructor', 'toString', '__proto__', 'hashMd5', 'Make'],
      }),
    ).toMatchObject({
      constructor: null,
      toString: null,
      hashMd5: createHash('md5').update(bytes).digest('hex'),
      Make: 'Lumo',
    });
    // Having no credentials is an ordinary answer, an empty map, and not an error.
    expect(await call('getContentCredentials', motion)).toEqual({});
    expect(await metadata.invokeMethod('hasContentResolverProp', { prop: 'owner_package_name' })).toBe(false);
    const overlay = await call('getOverlayMetadata', motion, { fields: ['description', 'iso'] });
    // Requested fields that the file does not have are left out, so asking for two absent ones
    // gives an empty map.
    expect(overlay).toEqual({});
  });

  it('answers the XMP packets of a file, and an empty list for a file without any, so an edit writes a first one', async () => {
    const packets = await metadata.invokeMethod<string[]>('getXmp', address('Zones/xmp_plus2.jpg'));
    expect(packets).toHaveLength(1);
    expect(packets?.[0]).toContain('photoshop:DateCreated');
    expect(await metadata.invokeMethod('getXmp', address('Download/wallpaper_dunes.jpg'))).toEqual([]);
  });
});

describe('embedded data', () => {
  // The display name differs for each method, so a test can recognise it as the title of the
  // answer. Further arguments come last and may replace any of the others.
  const extract = (method: string, path: string, extra: Entry = {}) =>
    embedded.invokeMethod<Entry>(method, { ...address(path), displayName: `Sample • ${method}`, ...extra });

  it('extracts the Exif thumbnail into the temporary folder, then fetches it as a thumbnail like any item', async () => {
    const fields = (await extract('extractExifThumbnail', 'DCIM/Camera/IMG_20240805_063000.jpg')) as Entry;
    expect(fields).toMatchObject({
      mimeType: 'image/jpeg',
      width: 160,
      height: 120,
      title: 'Sample • extractExifThumbnail',
    });
    // The file name is made of 32 hexadecimal digits and an extension that fits the type. The
    // display name, with its spaces and bullet, does not appear in it.
    expect(fields.path).toMatch(new RegExp(`^${root}/data/cache/tmp/embedded-[0-9a-f]{32}\\.jpg$`));
    const key = new ThumbnailProviderKey(fields.uri as string, 'image/jpeg', undefined, 0, false, -1, 40);
    // The extracted file lies in the data folder and was never listed by the store, yet the
    // thumbnail service must accept its address.
    const image = await mediaFetch.getThumbnail(key);
    expect(Math.max(image.width, image.height)).toBeGreaterThan(0);
    // Scaling rounds the sides to whole pixels, so the shape is compared loosely with that of the
    // 160 × 120 original.
    expect(image.width / image.height).toBeCloseTo(160 / 120, 1);
    // Asked again, the same file serves.
    const again = (await extract('extractExifThumbnail', 'DCIM/Camera/IMG_20240805_063000.jpg')) as Entry;
    expect(again.uri).toBe(fields.uri);
  });

  // The two rows for one file differ in their id alone: 1 gives the full 800 × 600 picture and 2
  // the smaller one, so ids count from 1. The cover's 960 × 540 is the size of the wallpaper that
  // setup attached to the video.
  it.each([
    ['extractJpegMpfItem', 'DCIM/Camera/IMG_20240806_101500.jpg', { id: 2 }, 'image/jpeg', 400, 300],
    ['extractJpegMpfItem', 'DCIM/Camera/IMG_20240806_101500.jpg', { id: 1 }, 'image/jpeg', 800, 600],
    ['extractVideoEmbeddedPicture', 'Movies/with_cover.mp4', {}, 'image/jpeg', 960, 540],
    ['extractMotionPhotoImage', 'DCIM/Camera/PXL_20240807_121500.MP.jpg', {}, 'image/jpeg', 640, 480],
    ['extractMotionPhotoVideo', 'DCIM/Camera/PXL_20240807_121500.MP.jpg', {}, 'video/mp4', 320, 240],
  ])('%s of %s %j gives a %s of %i×%i', async (method, path, extra, mimeType, width, height) => {
    const fields = (await extract(method, path, extra)) as Entry;
    expect(fields).toMatchObject({ mimeType, width, height });
    // The embedded video lasts about 1500 ms, and the bound leaves room for a probe that reads it
    // slightly shorter.
    if (mimeType === 'video/mp4') expect(fields.durationMillis).toBeGreaterThanOrEqual(1400);
  });

  it('answers an empty map for what a file does not hold', async () => {
    // The wallpaper is a plain JPEG, so each method looks for something that is not there. The
    // arguments are well-formed, which makes the absence of the data the one reason for the empty
    // answer.
    for (const [method, extra] of [
      ['extractExifThumbnail', {}],
      ['extractMotionPhotoVideo', {}],
      ['extractJpegMpfItem', { id: 2 }],
      ['extractGoogleDeviceItem', { dataUri: 'depth' }],
      ['extractC2paResource', { dataUri: 'self#jumbf=/c2pa/x' }],
      [
        'extractXmpDataProp',
        { propPath: [['http://ns.google.com/photos/1.0/audio/', 'Data']], propMimeType: 'audio/mp4' },
      ],
    ] as const) {
      expect(await extract(method, 'Download/wallpaper_dunes.jpg', extra), method).toEqual({});
    }
  });

  it('describes the sound of a panorama, at the property path that its extraction reads', async () => {
    const gray = await sharp({ create: { width: 16, height: 8, channels: 3, background: '#808080' } })
      .jpeg()
      .toBuffer();
    const sound = Buffer.from('a panorama sound');
    const path = join(media, 'Download', 'PANO_with_sound.jpg');
    // Written after the store was read, so the file is not among the listed items and the test
    // builds its address itself.
    await writeFile(
      path,
      withXmp(
        gray,
        xmpPacket(
          'xmlns:GPano="http://ns.google.com/photos/1.0/panorama/" ' +
            'xmlns:GAudio="http://ns.google.com/photos/1.0/audio/"',
          '<GPano:ProjectionType>equirectangular</GPano:ProjectionType>' +
            `<GAudio:Mime>audio/mp4</GAudio:Mime><GAudio:Data>${sound.toString('base64')}</GAudio:Data>`,
        ),
      ),
    );
    // The size is given as 0 although the file has content, so neither read below may rely on it.
    const file = { mimeType: 'image/jpeg', uri: pathToFileURL(path).href, path, sizeBytes: 0 };
    const info = (await metadata.invokeMethod('getPanoramaInfo', file)) as Entry;
    // A step of the path pairs a namespace address with a local name, not a prefix, because a file
    // is free to choose its prefixes.
    expect(info).toMatchObject({
      projectionType: 'equirectangular',
      audioPropMimeType: 'audio/mp4',
      audioPropPath: [['http://ns.google.com/photos/1.0/audio/', 'Data']],
    });
    // The path and type are passed on exactly as the panorama answer gave them. This ties the two
    // channels together: what one describes, the other must be able to find.
    const fields = (await embedded.invokeMethod('extractXmpDataProp', {
      ...file,
      propPath: info.audioPropPath,
      propMimeType: info.audioPropMimeType,
    })) as Entry;
    // The packet holds the sound as base64, and the extracted file must hold the decoded bytes.
    expect(await readFile(fields.path as string)).toEqual(sound);
  });

  it('extracts an XMP data property by its path, and a device container item by its URI', async () => {
    const gray = sharp({ create: { width: 8, height: 8, channels: 3, background: '#808080' } });
    const jpeg = await gray.clone().jpeg().toBuffer();
    const data = Buffer.from('not really audio').toString('base64');
    const audio = join(media, 'Download', 'with_audio.jpg');
    await writeFile(
      audio,
      withXmp(
        jpeg,
        xmpPacket(
          'xmlns:GAudio="http://ns.google.com/photos/1.0/audio/"',
          `<GAudio:Mime>audio/mp4</GAudio:Mime><GAudio:Data>${data}</GAudio:Data>`,
        ),
      ),
    );
    const fields = (await embedded.invokeMethod('extractXmpDataProp', {
      mimeType: 'image/jpeg',
      uri: pathToFileURL(audio).href,
      path: audio,
      sizeBytes: 0,
      displayName: '../../escape • audio',
      propPath: [['http://ns.google.com/photos/1.0/audio/', 'Data']],
      propMimeType: 'audio/mp4',
    })) as Entry;
    expect(fields.mimeType).toBe('audio/mp4');
    // The display name sent above contains "../../", and the file still lands directly in the
    // temporary folder under a generated name. The extension m4a follows from the type audio/mp4.
    expect(fields.path).toMatch(new RegExp(`^${root}/data/cache/tmp/embedded-[0-9a-f]{32}\\.m4a$`));
    expect(await readFile(fields.path as string, 'utf8')).toBe('not really audio');

    // A depth map of 4×2 after the primary image, listed in the device's container.
    const depth = await sharp({ create: { width: 4, height: 2, channels: 3, background: '#000000' } })
      .png()
      .toBuffer();
    // One entry of the container's directory. The length tells how many bytes the item takes up in
    // the file, which is how an item after the primary image can be located.
    const item = (mime: string, uri: string, length: number) =>
      `<rdf:li rdf:parseType="Resource"><Container:Item Item:Mime="${mime}" Item:DataURI="${uri}" Item:Length="${length}"/></rdf:li>`;
    const device = join(media, 'Download', 'with_depth.jpg');
    // The depth picture has to be encoded before this step, since its byte length is written into
    // the packet. The primary image is listed first with a length of 0.
    const primary = withXmp(
      jpeg,
      xmpPacket(
        'xmlns:Device="http://ns.google.com/photos/dd/1.0/device/" ' +
          'xmlns:Container="http://ns.google.com/photos/dd/1.0/container/" ' +
          'xmlns:Item="http://ns.google.com/photos/dd/1.0/item/"',
        `<Device:Container rdf:parseType="Resource"><Container:Directory><rdf:Seq>` +
          `${item('image/jpeg', 'primary_image', 0)}${item('image/png', 'android/depthmap', depth.length)}` +
          `</rdf:Seq></Container:Directory></Device:Container>`,
      ),
    );
    // The depth bytes follow the primary image without a gap, as the directory describes them.
    await writeFile(device, Buffer.concat([primary, depth]));
    const depthFields = (await embedded.invokeMethod('extractGoogleDeviceItem', {
      mimeType: 'image/jpeg',
      uri: pathToFileURL(device).href,
      path: device,
      sizeBytes: 0,
      displayName: 'depth',
      dataUri: 'android/depthmap',
    })) as Entry;
    // The size 4 × 2 belongs to the depth picture. Getting 8 × 8 would mean that the primary image
    // was returned.
    expect(depthFields).toMatchObject({ mimeType: 'image/png', width: 4, height: 2 });
  });
});

/** A PNG chunk: length, type, data and the CRC of type and data. */
function pngChunk(type: string, data: Buffer): Buffer {
  // The first four bytes hold the length of the data alone, without type or checksum, and the next
  // four hold the type.
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  // The checksum starts at the type, so the length is skipped by taking the head from byte 4. A
  // reader that verifies checksums would otherwise refuse the chunk.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])));
  return Buffer.concat([head, data, crc]);
}

/**
 * A one-pixel PNG whose XMP packet (an iTXt "XML:com.adobe.xmp" chunk) nests elements `depth` deep: a few
 * tens of kilobytes that keep exiftool's XMP parser busy for minutes.
 */
function deepXmpPng(depth: number): Buffer {
  // Width and height take four bytes each. The bytes that are not set stay 0, which stands for
  // greyscale, the standard compression and filtering, and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(1, 0);
  header.writeUInt32BE(1, 4);
  header[8] = 8; // 8-bit grey
  // The elements are opened one inside the other and then all closed, so a depth of 3 gives three
  // "a" elements within each other. The packet stays well-formed at any depth, so the nesting
  // alone is what makes it slow.
  const packet = xmpPacket(
    'xmlns:dc="http://purl.org/dc/elements/1.1/"',
    `<dc:title>${'<a>'.repeat(depth)}${'</a>'.repeat(depth)}</dc:title>`,
  );
  // The signature is followed by the header, the text, the pixel data and the end chunk. The zero
  // bytes after the keyword end it, mark the text as uncompressed and leave the language and
  // translated keyword empty. The pixel data is one row: a filter byte of 0 and one grey value.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk(
      'iTXt',
      Buffer.concat([Buffer.from('XML:com.adobe.xmp\0\0\0\0\0', 'latin1'), Buffer.from(packet)]),
    ),
    pngChunk('IDAT', deflateSync(Buffer.from([0, 128]))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

describe('files that exiftool is slow to read or cannot be given', () => {
  let slowRoot: string;
  let slowMedia: string;
  let pool: ExifToolPool;
  // Counts the timeouts in each lane, which lets a test tell whether a file was really tried again
  // or its failure was remembered.
  const timeouts = { bulk: 0, interactive: 0 };
  // Filled with one pair during setup, so the tests can use it only from inside their own bodies.
  const lanes: { page: LumoMethodChannel; engine: LumoMethodChannel }[] = [];
  let closeSlow: () => Promise<void>;
  const dated = { IFD2: { DateTimeOriginal: '2021:06:15 10:20:30', OffsetTimeOriginal: '+02:00' } };
  // Months count from 0 in Date.UTC, so 5 is June. The wall clock 10:20:30 is kept in UTC fields
  // although the offset is +02:00; the true moment would be 08:20:30.
  const datedMillis = Date.UTC(2021, 5, 15, 10, 20, 30);

  beforeAll(async () => {
    slowRoot = await realpath(await mkdtemp(join(tmpdir(), 'lumo-metadata-slow-')));
    slowMedia = join(slowRoot, 'media');
    await mkdir(slowMedia);
    // At a depth of 5000 the opening and closing tags come to about 35 KB, small for a file but
    // far too much work for the time allowed below.
    await writeFile(join(slowMedia, 'deep.png'), deepXmpPng(5000));
    const jpeg = await sharp({ create: { width: 16, height: 12, channels: 3, background: '#4080c0' } })
      .withExif(dated)
      .jpeg()
      .toBuffer();
    await writeFile(join(slowMedia, 'plain.jpg'), jpeg);
    // The same picture under a name with a line break. Exiftool takes its arguments one to a line,
    // so such a name cannot be passed to it directly.
    await writeFile(join(slowMedia, 'two\nlines.jpg'), jpeg);

    const dataDir = join(slowRoot, 'data');
    // A link left by a host killed during a read, which the next host clears.
    await mkdir(join(dataDir, 'cache', 'metadata_links'), { recursive: true });
    // The link must be in place before the host is built, as if it had been left there. A later
    // test expects the folder to be empty, this link included.
    await symlink(
      join(slowMedia, 'plain.jpg'),
      join(dataDir, 'cache', 'metadata_links', 'read-0123456789abcdef.jpg'),
    );
    const folders = new HostFolders({ mediaDirs: [slowMedia], dataDir });
    const channels = new HostChannels();
    // One process a lane, and a timeout short enough for a test: the deep file takes far longer.
    pool = new ExifToolPool(1, { interactiveProcs: 1, taskTimeoutMillis: 2000 });
    pool.tool('bulk').on('taskTimeout', () => timeouts.bulk++);
    pool.tool('interactive').on('taskTimeout', () => timeouts.interactive++);
    const store = new MediaStore({ mediaDirs: [slowMedia], dataDir, watch: false });
    const fetch = new MediaFetchChannel(store, { dataDir, exifTools: pool, folders });
    fetch.register(channels);
    // Asked for as a function, because the cache folder is known only asynchronously. It leads to
    // the same folder in which the old link was placed.
    const linkDir = async () => join(await folders.cacheDir(), 'metadata_links');
    new MetadataFetchChannel(fetch, new ItemMetadata(pool, { linkDir })).register(channels);
    channels.onClose(() => store.close());
    channels.onClose(() => pool.end());
    // Two connections share one set of channels and differ in their role alone. The role decides
    // the lane: reads for the page go to the interactive process, those for an engine to the bulk
    // one.
    const connections = (['page', 'engine'] as const).map((role) => {
      const [client, host] = InProcessMessenger.pair();
      return { role, client, connection: new HostConnection(host, channels, { role }) };
    });
    lanes.push({
      page: new LumoMethodChannel(metadataFetchChannelName, undefined, connections[0].client),
      engine: new LumoMethodChannel(metadataFetchChannelName, undefined, connections[1].client),
    });
    // The connections and channels are closed before the folder is removed, so no process is still
    // reading from it.
    closeSlow = async () => {
      for (const { connection } of connections) connection.close();
      await channels.close();
      await rm(slowRoot, { recursive: true, force: true });
    };
  }, 60_000);

  afterAll(() => closeSlow?.());

  // These addresses carry no size, and the type follows from the extension.
  const at = (name: string) => {
    const path = join(slowMedia, name);
    return {
      mimeType: name.endsWith('.png') ? 'image/png' : 'image/jpeg',
      uri: pathToFileURL(path).href,
      path,
    };
  };

  // Turns an expected failure into a value. Both handlers are attached at once, so a request left
  // running in the background causes no unhandled rejection. A request that succeeds, or fails
  // with another kind of error, throws here.
  async function failureOf(call: Promise<unknown>): Promise<PlatformException> {
    const error = await call.then(
      () => null,
      (e: unknown) => e,
    );
    if (!(error instanceof PlatformException)) throw new Error(`Expected a host error, got ${String(error)}`);
    return error;
  }

  it('answers the page while the engines wait on a slow file, tries that file once, and remembers it until it changes', async () => {
    const { page, engine } = lanes[0];
    let hostileSettled = false;
    // Deliberately not awaited: the request has to be under way while the page makes its own
    // reads. The flag records when it ends.
    const hostile = failureOf(engine.invokeMethod('getCatalogMetadata', at('deep.png'))).finally(() => {
      hostileSettled = true;
    });
    // The engines' one process is busy with the deep file; the page's own reads go on.
    const plain = await page.invokeMethod<Entry>('getCatalogMetadata', at('plain.jpg'));
    expect(plain?.dateMillis).toBe(datedMillis);
    expect(await page.invokeMethod<Entry>('getAllMetadata', at('plain.jpg'))).toHaveProperty(['Exif SubIFD']);
    // The slow read is still open at this point, so the page was answered during it and not after
    // it.
    expect(hostileSettled).toBe(false);

    const failure = await hostile;
    expect(failure.code).toBe(metadataFailedCode);
    // The message names the file and the reason, so the failure can be traced to the file that
    // caused it.
    expect(failure.message).toMatch(/deep\.png: timeout/);
    // Not tried a second time.
    expect(timeouts).toEqual({ bulk: 1, interactive: 0 });

    // The same file, unchanged, fails at once with the same error, in either lane and for any read.
    for (const [lane, method] of [
      [page, 'getAllMetadata'],
      [engine, 'getCatalogMetadata'],
      [page, 'getXmp'],
    ] as const) {
      // Code and message must be the same as at first, even in the page's lane, which has never
      // tried the file itself. The memory of a failure is therefore shared by the lanes.
      const again = await failureOf(lane.invokeMethod(method, at('deep.png')));
      expect([again.code, again.message], method).toEqual([failure.code, failure.message]);
    }
    // The counters have not moved, so none of the three requests ran into the time limit again.
    expect(timeouts).toEqual({ bulk: 1, interactive: 0 });

    // Once the file has changed, it is read again.
    await writeFile(join(slowMedia, 'deep.png'), deepXmpPng(3));
    // Nesting of 3 is read quickly. An answer here shows that the failure was remembered for the
    // file's earlier state and not for its path alone.
    expect(await page.invokeMethod<Entry>('getCatalogMetadata', at('deep.png'))).toMatchObject({ flags: 0 });
  }, 60_000);

  it('reads a file whose name holds a line break through a link that it removes again', async () => {
    const { page, engine } = lanes[0];
    const found: Entry[] = [];
    // A second store with a data folder of its own, so that listing the files does not disturb the
    // data of the running host.
    const store = new MediaStore({ mediaDirs: [slowMedia], dataDir: join(slowRoot, 'data-2'), watch: false });
    try {
      await store.entries(
        new Map(),
        null,
        async (entry) => void found.push(entry),
        new AbortController().signal,
      );
    } finally {
      await store.close();
    }
    // The listing must give the name with its line break intact, since requests find the file by
    // that path.
    const item = found.find((entry) => entry.path === join(slowMedia, 'two\nlines.jpg'));
    expect(item?.mimeType).toBe('image/jpeg');
    const name = at('two\nlines.jpg');
    // Each lane has its own process, so both are checked for being able to read through a link.
    for (const lane of [page, engine]) {
      expect((await lane.invokeMethod<Entry>('getCatalogMetadata', name))?.dateMillis).toBe(datedMillis);
    }
    const all = (await page.invokeMethod<Record<string, Entry>>('getAllMetadata', name)) ?? {};
    // The page must not see the link through which the file was read, in any group or value.
    expect(JSON.stringify(all)).not.toContain('metadata_links');
    expect(all['Exif SubIFD']).toBeDefined();
    // The links of the three reads above are gone, and so is the old one placed during setup.
    expect(await readdir(join(slowRoot, 'data', 'cache', 'metadata_links'))).toEqual([]);
    // The media folder holds just the three fixtures, so reading left nothing among the user's
    // files.
    expect((await readdir(slowMedia)).sort()).toEqual(['deep.png', 'plain.jpg', 'two\nlines.jpg']);
  });
});
