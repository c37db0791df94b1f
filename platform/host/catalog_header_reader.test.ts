// The header reader against exiftool itself: for every JPEG, PNG, WebP and HEIC still of the sample library
// and of a set generated here, the catalogue answer made from our tags must equal the one made from the
// tags that the host's exiftool pool reads ("-G1 -n -fast"), field for field; and what the reader leaves
// alone, exiftool answers.
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import type { WriteTags } from 'exiftool-vendored';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  type ExifField,
  ExifTag,
  exifBlock,
  exifSegment,
  gpsFields,
  iptcBlock,
  iptcSegment,
  jpegSegment,
  jpegWithSegments,
  pngChunk,
  pngWithChunks,
  pngXmpChunk,
  webpWithMetadata,
  xmpPacket,
  xmpSegment,
} from '../../scripts/metadata_fixtures';
import { generateSampleLibrary } from '../../scripts/sample_library';
import { runHeifEnc } from '../../scripts/sample_library_formats';
import { headerReadTypes, readCatalogHeaderTags } from './catalog_header_reader';
import { catalogAnswer } from './exif_tags';
import { ExifToolPool } from './exif_tool_pool';
import { ItemMetadata } from './item_metadata';

const repo = resolve(import.meta.dirname, '..', '..');
/**
 * Lies outside the temporary folder and is not removed by `afterAll`, so the library stays on disk
 * between runs.
 */
const sampleLibrary = join(repo, '.cache', 'fixtures', 'sample-library');

/**
 * Looked up with the extension in lower case. A file with another extension, ".jpeg" included,
 * gets undefined and is dropped from the samples by the `headerReadTypes` filter.
 */
const typeOfExtension: Readonly<Record<string, string>> = {
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.heic': 'image/heic',
};

/**
 * Goes into each packet built by the two helpers below, whichever prefixes its properties use,
 * because a prefix without a declaration would make the XML invalid.
 */
const ns = [
  'xmlns:dc="http://purl.org/dc/elements/1.1/"',
  'xmlns:xmp="http://ns.adobe.com/xap/1.0/"',
  'xmlns:exif="http://ns.adobe.com/exif/1.0/"',
  'xmlns:tiff="http://ns.adobe.com/tiff/1.0/"',
  'xmlns:photoshop="http://ns.adobe.com/photoshop/1.0/"',
  'xmlns:GPano="http://ns.google.com/photos/1.0/panorama/"',
  'xmlns:GCamera="http://ns.google.com/photos/1.0/camera/"',
  'xmlns:hdrgm="http://ns.adobe.com/hdr-gain-map/1.0/"',
].join(' ');
/**
 * XMP allows a simple property either as an attribute of the description or as an element inside
 * it. This helper writes the first form and `xmpBody` the second; lists and language alternatives
 * need the second.
 */
const xmpAttributes = (attributes: string) => xmpSegment(xmpPacket(`${ns} ${attributes}`));
const xmpBody = (body: string) => xmpSegment(xmpPacket(ns, body));

const text = (tag: number, values: string): ExifField => ({ tag, type: 'ascii', values });
/**
 * The cases in `answeredJpegs` pass differing orientations, so that between them each of the eight
 * Exif values from 1 to 8 is compared with exiftool.
 */
const camera = (orientation = 1): ExifField[] => [
  text(ExifTag.make, 'Lumo'),
  { tag: ExifTag.orientation, type: 'short', values: [orientation] },
];
const taken = (date: string, ...more: ExifField[]): ExifField[] => [
  text(ExifTag.dateTimeOriginal, date),
  ...more,
];
/**
 * Each pair is a numerator and a denominator, so [5127, 100] stands for 51.27.
 */
const rationals = (tag: number, values: [number, number][]): ExifField => ({ tag, type: 'rational', values });

/** JPEGs that the reader answers, by name: the segments put in front of a plain JPEG's own. */
function answeredJpegs(thumbnail: Buffer): Record<string, Buffer[]> {
  // The keys serve the reader of this list alone: the files are numbered in the order of the
  // entries, so a failure in "answered_5.jpg" is the sixth entry. There the latitude is 48 degrees
  // and 5127/100 minutes, 48 + 51.27/60 = 48.8545, and the longitude is a single rational of
  // degrees. The entry about byte 509 depends on its padding: 14 bytes of JFIF data and 489 zeros
  // make 503, the marker and length add 4, and the start of image 2. A change to either buffer
  // moves the second marker away from that offset.
  return {
    'exif little-endian, zone, sub-seconds, GPS north-east': [
      exifSegment(
        exifBlock({
          ifd0: camera(6),
          exif: taken(
            '2019:07:14 15:30:12',
            text(ExifTag.offsetTimeOriginal, '+02:00'),
            text(ExifTag.subSecTimeOriginal, '050'),
          ),
          gps: gpsFields(41.8902, 12.4922),
        }),
      ),
    ],
    'exif big-endian, zone west, trailing blanks, GPS south-west': [
      exifSegment(
        exifBlock({
          bigEndian: true,
          ifd0: camera(3),
          exif: taken(
            '2019:07:14 15:30:12',
            text(ExifTag.offsetTimeOriginal, '-03:30'),
            text(ExifTag.subSecTimeOriginal, '7  '),
          ),
          gps: gpsFields(-33.9628, -70.5),
        }),
      ),
    ],
    'only the digitised date, sub-seconds that read as a number': [
      exifSegment(
        exifBlock({
          ifd0: camera(),
          exif: [
            text(ExifTag.createDate, '2018:01:02 03:04:05'),
            text(ExifTag.offsetTimeDigitized, '+05:45'),
            text(ExifTag.subSecTimeDigitized, '1e3'),
          ],
        }),
      ),
    ],
    'dates and rating in the first directory': [
      exifSegment(
        exifBlock({
          ifd0: [
            ...camera(5),
            text(ExifTag.dateTimeOriginal, '2017:05:06 07:08:09'),
            { tag: ExifTag.rating, type: 'short', values: [4] },
          ],
        }),
      ),
    ],
    'a zeroed and an impossible date': [
      exifSegment(
        exifBlock({
          ifd0: camera(2),
          exif: taken('0000:00:00 00:00:00', text(ExifTag.createDate, '2016:02:30 10:00:00')),
        }),
      ),
    ],
    'GPS of two rationals and of one': [
      exifSegment(
        exifBlock({
          ifd0: camera(),
          gps: [
            text(ExifTag.gpsLatitudeRef, 'N'),
            rationals(ExifTag.gpsLatitude, [
              [48, 1],
              [5127, 100],
            ]),
            text(ExifTag.gpsLongitudeRef, 'W'),
            rationals(ExifTag.gpsLongitude, [[2294501, 1000000]]),
          ],
        }),
      ),
    ],
    'GPS without a latitude reference': [
      exifSegment(
        exifBlock({
          ifd0: camera(),
          gps: [
            rationals(ExifTag.gpsLatitude, [
              [48, 1],
              [30, 1],
              [0, 1],
            ]),
            text(ExifTag.gpsLongitudeRef, 'E'),
            rationals(ExifTag.gpsLongitude, [
              [2, 1],
              [17, 1],
              [4321, 1000],
            ]),
          ],
        }),
      ),
    ],
    'GPS in thirds and sevenths': [
      exifSegment(
        exifBlock({
          ifd0: camera(),
          gps: [
            text(ExifTag.gpsLatitudeRef, 'S'),
            rationals(ExifTag.gpsLatitude, [
              [10, 3],
              [20, 7],
              [1, 9],
            ]),
            text(ExifTag.gpsLongitudeRef, 'E'),
            rationals(ExifTag.gpsLongitude, [
              [100, 3],
              [59, 1],
              [5999, 100],
            ]),
          ],
        }),
      ),
    ],
    'a thumbnail directory and a stated size unlike the frame': [
      exifSegment(
        exifBlock({
          ifd0: [
            ...camera(8),
            { tag: 0x0100, type: 'short', values: [999] },
            { tag: 0x0101, type: 'short', values: [777] },
          ],
          exif: taken('2015:10:22 14:15:00'),
          thumbnail,
        }),
      ),
    ],
    'exif, then XMP subjects, title in two languages and rating': [
      exifSegment(exifBlock({ ifd0: camera(7), exif: taken('2024:08:06 10:15:00') })),
      xmpBody(
        '<dc:subject><rdf:Bag><rdf:li>Nice</rdf:li><rdf:li>beach</rdf:li></rdf:Bag></dc:subject>' +
          '<dc:title><rdf:Alt><rdf:li xml:lang="x-default">Promenade</rdf:li>' +
          '<rdf:li xml:lang="fr">La Promenade</rdf:li></rdf:Alt></dc:title><xmp:Rating>3</xmp:Rating>',
      ),
    ],
    'XMP before exif, a panorama': [
      xmpAttributes('xmp:Rating="5" GPano:ProjectionType="equirectangular"'),
      exifSegment(exifBlock({ ifd0: camera(), exif: taken('2015:10:22 14:15:00') })),
    ],
    'exif in XMP only, as attributes': [
      xmpAttributes(
        'exif:DateTimeOriginal="2020-06-01T14:00:00+02:00" exif:GPSLatitude="48,51.5N" ' +
          'exif:GPSLongitude="2,17.7E" tiff:Orientation="6" xmp:Rating="2"',
      ),
    ],
    'exif in XMP only, as elements': [
      xmpBody(
        '<exif:DateTimeOriginal>2020-06-01T14:00:00.5Z</exif:DateTimeOriginal>' +
          '<tiff:Orientation>8</tiff:Orientation><dc:subject><rdf:Seq><rdf:li>one</rdf:li></rdf:Seq></dc:subject>',
      ),
    ],
    'a Photoshop date with its zone': [xmpAttributes('photoshop:DateCreated="2021-03-04T05:06:07-08:00"')],
    'an XMP date with a blank before its zone': [
      xmpAttributes('xmp:CreateDate="2021-03-04 05:06:07 +01:00"'),
    ],
    'XMP dates without seconds or zone': [
      xmpAttributes('exif:DateTimeOriginal="2021-03-04T05:06+01:00" xmp:CreateDate="2021-03-04T05:06:07"'),
    ],
    'XMP dates of a day, or in exif form': [
      xmpAttributes('exif:DateTimeOriginal="2021-03-04" photoshop:DateCreated="2021:03:04 05:06:07"'),
    ],
    'XMP values that exiftool turns into numbers, booleans and blanks': [
      xmpBody(
        '<xmp:Rating> 4 </xmp:Rating><dc:subject><rdf:Bag><rdf:li>  a b  </rdf:li><rdf:li></rdf:li>' +
          '<rdf:li>007</rdf:li><rdf:li>1.50</rdf:li><rdf:li>1e3</rdf:li><rdf:li>true</rdf:li>' +
          '<rdf:li>a&amp;b &lt;c&gt; &#233;</rdf:li><rdf:li><![CDATA[cd<x>]]></rdf:li></rdf:Bag></dc:subject>',
      ),
    ],
    'a rating of 4.0': [xmpAttributes('xmp:Rating="4.0"')],
    'a rating of +4': [xmpAttributes('xmp:Rating="+4"')],
    'a rejected rating': [xmpAttributes('xmp:Rating="-1"')],
    'titles in two languages and none by default': [
      xmpBody(
        '<dc:title><rdf:Alt><rdf:li xml:lang="fr">fr</rdf:li><rdf:li xml:lang="en">en</rdf:li></rdf:Alt></dc:title>',
      ),
    ],
    'a plain title and subject': [xmpBody('<dc:title>  plain  </dc:title><dc:subject>single</dc:subject>')],
    'a title alternative without a language': [
      xmpBody('<dc:title><rdf:Alt><rdf:li>no language</rdf:li></rdf:Alt></dc:title>'),
    ],
    'empty title, version and subjects': [
      xmpBody(
        '<dc:title></dc:title><hdrgm:Version></hdrgm:Version><dc:subject><rdf:Bag></rdf:Bag></dc:subject>',
      ),
    ],
    'a motion photo': [
      exifSegment(exifBlock({ ifd0: camera(), exif: taken('2024:08:07 12:15:00') })),
      xmpAttributes('GCamera:MotionPhoto="1" GCamera:MotionPhotoVersion="1"'),
    ],
    'a micro video': [xmpAttributes('GCamera:MicroVideo="1" GCamera:MicroVideoOffset="1234"')],
    'a motion photo marked "True"': [xmpAttributes('GCamera:MotionPhoto="True"')],
    'a gain map': [xmpAttributes('hdrgm:Version="1.0"')],
    'a projection with blanks around it': [xmpAttributes('GPano:ProjectionType=" equirectangular "')],
    'two descriptions': [
      xmpSegment(
        xmpPacket(ns, '<dc:subject><rdf:Bag><rdf:li>x</rdf:li></rdf:Bag></dc:subject>').replace(
          '</rdf:RDF>',
          `<rdf:Description rdf:about="" ${ns} xmp:Rating="2"/></rdf:RDF>`,
        ),
      ),
    ],
    'IPTC keywords, date and caption beside exif': [
      exifSegment(exifBlock({ ifd0: camera(), exif: taken('2013:01:01 01:01:01') })),
      iptcSegment(
        iptcBlock([
          [25, 'iptc keyword'],
          [55, '20200101'],
          [120, 'caption'],
        ]),
      ),
    ],
    'JFIF and a comment before exif': [
      jpegSegment(0xe0, Buffer.from('JFIF\0\x01\x01\0\0\x01\0\x01\0\0', 'latin1')),
      jpegSegment(0xfe, Buffer.from('a comment')),
      exifSegment(exifBlock({ ifd0: camera(4), exif: taken('2012:12:12 12:12:12') })),
    ],
    // The second segment's marker at byte 509: 2 bytes of start of image, then a segment of 507 bytes.
    'a second segment marker at byte 509': [
      jpegSegment(
        0xe0,
        Buffer.concat([Buffer.from('JFIF\0\x01\x01\0\0\x01\0\x01\0\0', 'latin1'), Buffer.alloc(489)]),
      ),
      exifSegment(exifBlock({ ifd0: camera(6), exif: taken('2011:11:11 11:11:11') })),
    ],
    'no metadata at all': [],
  };
}

/** JPEGs that the reader must leave to exiftool, by why. */
function declinedJpegs(): Record<string, Buffer[]> {
  // For each of these the reader has to return undefined, not the part that it could read. Several
  // would give a plausible but unproven answer: the orientation entered twice says both 6 and 3,
  // the two packets rate 3 and 4, and the latitude starts with 48/0. The "mended" namespace
  // differs from the one in `ns` by its final slash alone.
  return {
    'an extended XMP packet': [
      xmpAttributes('xmp:Rating="3"'),
      jpegSegment(
        0xe1,
        Buffer.concat([
          Buffer.from('http://ns.adobe.com/xmp/extension/\0', 'latin1'),
          Buffer.alloc(40),
          Buffer.from('<x/>'),
        ]),
      ),
    ],
    'two XMP packets': [xmpAttributes('xmp:Rating="3"'), xmpAttributes('xmp:Rating="4"')],
    'a subject given as a structure': [
      xmpBody(
        '<dc:subject><rdf:Bag><rdf:li rdf:parseType="Resource"><rdf:value>v</rdf:value></rdf:li></rdf:Bag></dc:subject>',
      ),
    ],
    'a subject written with a capital': [
      xmpBody('<dc:Subject><rdf:Bag><rdf:li>cap</rdf:li></rdf:Bag></dc:Subject>'),
    ],
    'a namespace that exiftool mends into dc': [
      xmpSegment(xmpPacket('xmlns:dc="http://purl.org/dc/elements/1.1" dc:title="t"')),
    ],
    'a JUMBF segment': [
      jpegSegment(0xeb, Buffer.from('JP\0\0\0\0\0\0jumb')),
      exifSegment(exifBlock({ ifd0: camera(), exif: taken('2010:10:10 10:10:10') })),
    ],
    'an entry given twice': [
      exifSegment(
        exifBlock({ ifd0: [...camera(6), { tag: ExifTag.orientation, type: 'short', values: [3] }] }),
      ),
    ],
    'a zero denominator': [
      exifSegment(
        exifBlock({
          ifd0: camera(),
          gps: [
            text(ExifTag.gpsLatitudeRef, 'N'),
            rationals(ExifTag.gpsLatitude, [
              [48, 0],
              [1, 1],
              [1, 1],
            ]),
          ],
        }),
      ),
    ],
  };
}

describe('the catalogue header reader against exiftool', () => {
  let root: string;
  let exifTools: ExifToolPool;
  // Plays both parts: `tags` gives the exiftool answer to compare with, and `catalogTags` is the
  // read that falls back to exiftool when the header reader declines.
  let metadata: ItemMetadata;
  let samples: string[];
  /** Generated files the reader answers, and those it declines, as absolute paths. */
  const answered: string[] = [];
  const declined: string[] = [];

  // The expected side of the comparisons. Both sides pass through `catalogAnswer`, so a raw tag
  // that differs without changing the catalogue's answer does not fail a test.
  const exiftoolAnswer = async (path: string, mimeType: string) =>
    catalogAnswer(await metadata.tags(path, true, 'bulk'), mimeType);
  const typeOf = (path: string) => typeOfExtension[extname(path).toLowerCase()];

  // Generating the library, encoding HEIC and starting exiftool can take far longer than Vitest's
  // default limit for a hook, hence the two minutes given at its end. The order inside matters:
  // the pool must exist before the last HEIC is written, since exiftool itself puts the tags into
  // it.
  beforeAll(async () => {
    await generateSampleLibrary(sampleLibrary);
    root = await mkdtemp(join(tmpdir(), 'lumo-header-reader-'));
    exifTools = new ExifToolPool(4);
    metadata = new ItemMetadata(exifTools);
    // Does not descend: subfolders are dropped, so a nested folder is covered only when it is
    // named in the list below.
    const walk = async (dir: string): Promise<string[]> =>
      (await readdir(dir, { withFileTypes: true })).flatMap((entry) =>
        entry.isDirectory() ? [] : [join(dir, entry.name)],
      );
    samples = [];
    for (const dir of [
      'DCIM/Camera',
      'Download',
      'Pictures/Holidays',
      'Pictures/Scans',
      'Pictures/Screenshots',
    ]) {
      samples.push(
        ...(await walk(join(sampleLibrary, dir))).filter((path) => headerReadTypes.has(typeOf(path))),
      );
    }

    // Each call makes a fresh image of 48 by 32. `webpWithMetadata` is given the same two numbers
    // further down, so a change of size has to be made there too. Four channels add the
    // transparency that the lossless WebP carries.
    const picture = (channels: 3 | 4) =>
      sharp({
        create: { width: 48, height: 32, channels, background: { r: 48, g: 96, b: 160, alpha: 0.5 } },
      });
    const jpeg = await picture(3).jpeg().toBuffer();
    // A complete JPEG that ends up inside an Exif block, 16 by 12 against the outer frame's 48 by
    // 32, so the two sizes cannot be mistaken for each other.
    const thumbnail = await picture(3).resize(16, 12).jpeg().toBuffer();
    // The list chosen here decides what is expected of the file: a path in `answered` must be read
    // by the header reader, and one in `declined` must be left alone.
    const write = async (list: string[], name: string, bytes: Uint8Array) => {
      const path = join(root, name);
      await writeFile(path, bytes);
      list.push(path);
    };
    // Runs on through both loops. The first file is "answered_0.jpg", which the test of the cut
    // file looks up by name, so the first entry of `answeredJpegs` has to stay one that the reader
    // answers.
    let n = 0;
    for (const segments of Object.values(answeredJpegs(thumbnail))) {
      await write(answered, `answered_${n++}.jpg`, jpegWithSegments(jpeg, segments));
    }
    for (const segments of Object.values(declinedJpegs())) {
      await write(declined, `declined_${n++}.jpg`, jpegWithSegments(jpeg, segments));
    }

    // The bare block, without the JPEG segment around it, because PNG and WebP have chunks of
    // their own for it. It states a width of 99 and the XMP below one of 55, while the pictures
    // are 48 wide, so a size taken from metadata is recognisable.
    const exif = exifBlock({
      ifd0: [...camera(6), { tag: 0x0100, type: 'short', values: [99] }],
      exif: taken('2021:05:06 07:08:09', text(ExifTag.offsetTimeOriginal, '+09:00')),
      gps: gpsFields(35.6586, 139.7454),
    });
    const xmp = xmpPacket(
      `${ns} xmp:Rating="4" tiff:ImageWidth="55"`,
      '<dc:subject><rdf:Bag><rdf:li>still</rdf:li></rdf:Bag></dc:subject>',
    );
    const png = await picture(3).png().toBuffer();
    // The animation control chunk holds two big-endian 32-bit numbers, the count of frames and the
    // count of plays, where 0 plays means endless. The frame count fills the lowest byte alone, so
    // `frames(3)` gives 0 0 0 3 0 0 0 0, and a count above 255 would wrap.
    const frames = (count: number) => pngChunk('acTL', Buffer.from([0, 0, 0, count, 0, 0, 0, 0]));
    await write(answered, 'front.png', pngWithChunks(png, [pngChunk('eXIf', exif), pngXmpChunk(xmp)]));
    // The same two chunks behind the image data, where PNG also allows them: a reader that stopped
    // at the first image chunk would find no metadata here.
    await write(
      answered,
      'after_the_image.png',
      pngWithChunks(png, [pngChunk('eXIf', exif), pngXmpChunk(xmp)], true),
    );
    // The chunk merely declares three frames, and no further frames are added. Together with the
    // next file it compares a declared count above one with a count of exactly one.
    await write(answered, 'animated.png', pngWithChunks(png, [frames(3)]));
    await write(answered, 'one_frame.png', pngWithChunks(png, [frames(1)]));
    // A text chunk is a keyword, a zero byte and Latin-1 text. The second zero is written as \x00
    // because a digit follows it: \0 before a digit would be an octal escape, which modules do not
    // allow.
    await write(
      answered,
      'texts.png',
      pngWithChunks(png, [
        pngChunk('tEXt', Buffer.from('Title\0A PNG title', 'latin1')),
        pngChunk('tEXt', Buffer.from('Creation Time\x002020-01-01', 'latin1')),
      ]),
    );
    // By its keyword this text is an Exif block written out as characters. The reader may not pass
    // over it as it can over an ordinary title, because exiftool would look for tags inside.
    await write(
      declined,
      'raw_profile.png',
      pngWithChunks(png, [
        pngChunk('tEXt', Buffer.from('Raw profile type exif\0\nexif\n 10\n0000', 'latin1')),
      ]),
    );
    const webp = await picture(3).webp().toBuffer();
    const lossless = await picture(4).webp({ lossless: true }).toBuffer();
    // An extended WebP states its canvas size in a header of its own, which is why the helper
    // needs the width and height besides the picture.
    await write(answered, 'extended.webp', webpWithMetadata(webp, 48, 32, { exif, xmp }));
    // These six bytes belong to Exif in a JPEG segment, but here they stand in front of the block
    // in a WebP chunk. Offsets in the block count from its own header after them, so a reader that
    // did not skip them would look six bytes off.
    const prefixed = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), exif]);
    await write(answered, 'prefixed_exif.webp', webpWithMetadata(webp, 48, 32, { exif: prefixed }));
    await write(answered, 'lossless.webp', webpWithMetadata(lossless, 48, 32, { xmp }));
    // Having no metadata is an answer too: for this file and the next the reader must return tags,
    // since undefined would mean that it declined.
    await write(answered, 'plain.webp', webp);
    await write(answered, 'plain_lossless.webp', lossless);

    // HEIC: heif-enc carries over a JPEG's Exif and XMP; exiftool writes its own into another.
    await mkdir(join(root, 'sources'));
    // In a subfolder and on neither list, because it is just the encoder's input.
    const source = join(root, 'sources', 'with_metadata.jpg');
    await writeFile(
      source,
      jpegWithSegments(jpeg, [
        exifSegment(
          exifBlock({
            ifd0: camera(6),
            exif: taken('2022:11:05 17:00:00', text(ExifTag.offsetTimeOriginal, '+01:00')),
            gps: gpsFields(38.7223, -9.1393),
          }),
        ),
        xmpSegment(xmp),
      ]),
    );
    // The encoder writes the file itself, so its path is added to the list by hand instead of
    // through `write`.
    await runHeifEnc(['--quality', '50', '--output', join(root, 'encoded.heic'), source]);
    answered.push(join(root, 'encoded.heic'));
    await writeFile(join(root, 'sources', 'plain.jpg'), jpeg);
    // Made from the JPEG without metadata, so that the tags in this file are laid out by exiftool
    // and not by the encoder.
    await runHeifEnc([
      '--quality',
      '50',
      '--output',
      join(root, 'written.heic'),
      join(root, 'sources', 'plain.jpg'),
    ]);
    // Edits the finished HEIC in place, so it has to follow the encoding. The coordinates are
    // given without a sign and the reference letter carries the hemisphere: 12.5 with "S" lies at
    // -12.5. "-overwrite_original" keeps exiftool from leaving a backup copy beside the file, and
    // the "#" makes it take 2 as the stored number instead of a description of the orientation.
    await exifTools.exiftool.write(
      join(root, 'written.heic'),
      {
        DateTimeOriginal: '2023:04:05 06:07:08',
        OffsetTimeOriginal: '+02:00',
        GPSLatitude: 12.5,
        GPSLatitudeRef: 'S',
        GPSLongitude: 44.25,
        GPSLongitudeRef: 'E',
        'XMP-dc:Subject': ['heic', 'tags'],
        'XMP-xmp:Rating': 5,
      } as WriteTags,
      { writeArgs: ['-overwrite_original', '-Orientation#=2'] },
    );
    answered.push(join(root, 'written.heic'));
  }, 120_000);

  // Also runs when `beforeAll` failed early, when the pool or the folder may not be set yet; hence
  // the optional call and the check. The pool ends before the folder goes, so no exiftool process
  // is still at work on its files.
  afterAll(async () => {
    await exifTools?.end();
    if (root) await rm(root, { recursive: true, force: true });
  });

  it('reads every JPEG, PNG, WebP and HEIC of the sample library, answering as exiftool does', async () => {
    // Guards the loop below: if the library held no still of one of the four types, that type
    // would pass without having been compared.
    expect(new Set(samples.map(typeOf))).toEqual(
      new Set(['image/jpeg', 'image/png', 'image/webp', 'image/heic']),
    );
    for (const path of samples) {
      const tags = await readCatalogHeaderTags(path, typeOf(path));
      // Checked separately, because the next line replaces undefined with an empty set of tags.
      // For a file without metadata that could equal exiftool's answer and hide that the reader
      // had declined. The path is the message that names the failing file.
      expect(tags, path).toBeDefined();
      expect(catalogAnswer(tags ?? {}, typeOf(path)), path).toEqual(await exiftoolAnswer(path, typeOf(path)));
    }
  });

  it('reads the generated stills, answering as exiftool does', async () => {
    // One file after another, so the first difference stops the test and names its path.
    for (const path of answered) {
      const tags = await readCatalogHeaderTags(path, typeOf(path));
      expect(tags, path).toBeDefined();
      expect(catalogAnswer(tags ?? {}, typeOf(path)), path).toEqual(await exiftoolAnswer(path, typeOf(path)));
    }
    // The set holds what the catalogue reads: a located, dated, rated, tagged, titled and flagged still.
    const answers = await Promise.all(answered.map((path) => exiftoolAnswer(path, typeOf(path))));
    // Two answers that both lack a field are equal, so the comparison above cannot tell whether a
    // field was ever exercised. Each key therefore has to be present in at least one of exiftool's
    // answers.
    for (const key of [
      'dateMillis',
      'timeZoneOffsetMinutes',
      'latitude',
      'rating',
      'xmpSubjects',
      'xmpTitle',
    ]) {
      expect(
        answers.some((answer) => key in answer),
        key,
      ).toBe(true);
    }
    // Each listed value must be the exact flags of some answer; further values may occur. An
    // answer that combined one of them with another flag would not count for it, so a fixture
    // removed from the set can fail this line.
    expect(answers.map((answer) => answer.flags)).toEqual(expect.arrayContaining([0, 1, 2, 8, 48, 64]));
  });

  it('leaves to exiftool the files it cannot read as exiftool does, which then get exiftool’s answer', async () => {
    for (const path of declined) {
      // Undefined is the signal on which the fallback rests. Tags read in part would be taken as
      // the full answer, and exiftool would not be asked.
      expect(await readCatalogHeaderTags(path, typeOf(path)), path).toBeUndefined();
      // The same file through the combined read, which has to end in exiftool's answer without the
      // caller knowing that the header reader declined.
      const tags = await metadata.catalogTags(path, typeOf(path), 'bulk');
      expect(catalogAnswer(tags, typeOf(path)), path).toEqual(await exiftoolAnswer(path, typeOf(path)));
    }
  });

  it('answers nothing for a file cut short, of another type than named, or of a type it does not read', async () => {
    const jpeg = answered.find((path) => path.endsWith('answered_0.jpg')) ?? '';
    const bytes = await readFile(jpeg);
    const cut = join(root, 'cut.jpg');
    // Forty bytes end inside the Exif segment that follows the start of image, so the segment's
    // stated length runs past the end of the file.
    await writeFile(cut, bytes.subarray(0, 40));
    expect(await readCatalogHeaderTags(cut, 'image/jpeg')).toBeUndefined();
    // A valid JPEG under the wrong type: the reader has to notice from the bytes that this is no
    // PNG. The line after it names a type that is not among those it reads.
    expect(await readCatalogHeaderTags(jpeg, 'image/png')).toBeUndefined();
    expect(await readCatalogHeaderTags(jpeg, 'image/tiff')).toBeUndefined();
    // A file that does not exist gives undefined as well. The promise must not reject, or this
    // line would throw instead of comparing.
    expect(await readCatalogHeaderTags(join(root, 'missing.jpg'), 'image/jpeg')).toBeUndefined();
    // Through the metadata reads, the cut file gets what exiftool makes of it.
    const tags = await metadata.catalogTags(cut, 'image/jpeg', 'bulk');
    // The warning is exiftool's own wording, so it shows that the tags came from there; a release
    // of exiftool that phrases it differently would fail here.
    expect(tags['ExifTool:Warning']).toBe('JPEG format error');
  });
});
