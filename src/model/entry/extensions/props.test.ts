/*
 * Checks what the item helpers answer about kind, storage, editing, bin and display size, mostly
 * through tables whose rows each run as a separate test. A case builds an item with `entryOf`,
 * overriding only the fields it is about, and compares several helpers in one array, so the order
 * of the expected values must follow the order of the calls. Answers that depend on the host, such
 * as existing files, the layout setting or the vault root, are steered by changing `fakes` before
 * the helper is called.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LumoLocale } from '../../../locale/lumo_locale';
import { CatalogMetadata, type CatalogMetadataFields } from '../../metadata/catalog_metadata';
import { TrashDetails } from '../../metadata/trash_details';
import { entryOf, type FakeServices, installFakeServices } from '../../testing/fake_services';
import type { NumberFormatLocale } from '../format_file_size';
import type { LumoEntry } from '../lumo_entry';
import {
  aspectRatioText,
  canEdit,
  canEditDate,
  canEditLocation,
  canEditRating,
  canEditTags,
  canEditTitleDescription,
  canFlip,
  canHaveAlpha,
  canRotate,
  getResolutionText,
  is360,
  isDated,
  isDecodingSupported,
  isExpiredTrash,
  isGeotiff,
  isImage,
  isMediaStoreMediaContent,
  isMetadataRemovalSupported,
  isMissingAtPath,
  isPureVideo,
  isRaw,
  isSvg,
  isValid,
  isVideo,
  isXmpEditionSupported,
  mimeTypeAnySubtype,
  storageDirectory,
  storagePath,
  trashDaysLeft,
  useTiles,
  videoDisplaySize,
} from './props';

/**
 * Reassigned before each test, table rows included, because cases write to it: they add files,
 * switch the layout or change the vault root. Read it inside a test, not while the tables are
 * being built, when it is still undefined.
 */
let fakes: FakeServices;
beforeEach(() => {
  fakes = installFakeServices();
});

/**
 * Changes the given item and returns that same object, so it can wrap `entryOf` inline. The record
 * takes its id from the item; since `fields` is spread last, leaving `id` out of its type is what
 * stops a caller from replacing it.
 */
function withCatalog(entry: LumoEntry, fields: Omit<CatalogMetadataFields, 'id'>): LumoEntry {
  entry.catalogMetadata = new CatalogMetadata({ id: entry.id, ...fields });
  return entry;
}

const dayMillis = 86_400_000;

describe('kinds', () => {
  // Animation turns an AVIF into a video but leaves a GIF an image, and it stops an MP4 from being
  // a pure video without making it less of a video. The tile column is not listed because it is
  // the opposite of `animated` in these rows, videos included.
  it.each([
    { mimeType: 'image/avif', animated: false, video: false, pure: false },
    { mimeType: 'image/avif', animated: true, video: true, pure: false },
    { mimeType: 'video/mp4', animated: false, video: true, pure: true },
    { mimeType: 'video/mp4', animated: true, video: true, pure: false },
    { mimeType: 'image/gif', animated: true, video: false, pure: false },
  ])(
    '$mimeType (animated: $animated) is a video: $video, a pure one: $pure',
    ({ mimeType, animated, video, pure }) => {
      const entry = withCatalog(entryOf({ mimeType }), { isAnimated: animated });
      expect([isVideo(entry), isPureVideo(entry), useTiles(entry)]).toEqual([video, pure, !animated]);
    },
  );

  // Without a catalogue record each flag must fall back to false rather than throw; the two true
  // answers follow from the item counting as not animated.
  it('reads an item without catalogue record as not animated, not 360, not GeoTIFF', () => {
    const entry = entryOf({ mimeType: 'video/mp4' });
    expect([isPureVideo(entry), is360(entry), isGeotiff(entry), useTiles(entry), isDated(entry)]).toEqual([
      true,
      false,
      false,
      true,
      false,
    ]);
  });

  // A raw photo still counts as an image, and SVG is the one type listed here that can have
  // transparency.
  it.each([
    { mimeType: 'image/svg+xml', image: true, raw: false, svg: true, alpha: true, any: 'image/*' },
    { mimeType: 'image/x-sony-arw', image: true, raw: true, svg: false, alpha: false, any: 'image/*' },
    { mimeType: 'image/jpeg', image: true, raw: false, svg: false, alpha: false, any: 'image/*' },
    { mimeType: 'video/webm', image: false, raw: false, svg: false, alpha: false, any: 'video/*' },
  ])('$mimeType', ({ mimeType, image, raw, svg, alpha, any }) => {
    const entry = entryOf({ mimeType });
    expect([
      isImage(entry),
      isRaw(entry),
      isSvg(entry),
      canHaveAlpha(entry),
      mimeTypeAnySubtype(entry),
    ]).toEqual([image, raw, svg, alpha, any]);
  });

  // The value 0 stands for "no date", so the smallest step above it, 1, is already enough to
  // count. The second call replaces the date on the same item.
  it('is dated by a catalogue date other than 0', () => {
    const entry = entryOf();
    entry.setCatalogDate(0, undefined);
    expect(isDated(entry)).toBe(false);
    entry.setCatalogDate(1, undefined);
    expect(isDated(entry)).toBe(true);
  });
});

describe('storage', () => {
  // The media store prefix alone is not enough: the URI must name the images or video collection,
  // so the generic `file` collection is refused.
  it.each([
    { uri: 'content://media/external/images/media/1', media: true },
    { uri: 'content://media/external/video/media/1', media: true },
    { uri: 'content://media/external/file/1', media: false },
    { uri: 'file:///storage/emulated/0/a.jpg', media: false },
  ])('$uri is media store media content: $media', ({ uri, media }) => {
    expect(isMediaStoreMediaContent(entryOf({ uri }))).toBe(media);
  });

  it('is stored at its path outside the bin, and at its bin path inside', () => {
    const entry = entryOf();
    expect([storagePath(entry), storageDirectory(entry)]).toEqual([
      '/storage/emulated/0/DCIM/Camera/IMG_1.jpg',
      '/storage/emulated/0/DCIM/Camera',
    ]);
    // The item keeps its original path while binned, so the answers below show that the bin record
    // takes precedence and that the directory follows the resolved path.
    entry.trashed = true;
    entry.trashDetails = new TrashDetails(1, '/storage/emulated/0/.lumo/bin/a1.jpg', 0);
    expect([storagePath(entry), storageDirectory(entry)]).toEqual([
      '/storage/emulated/0/.lumo/bin/a1.jpg',
      '/storage/emulated/0/.lumo/bin',
    ]);
  });

  // The path taken from a file URI is percent-decoded, so `%20` becomes a space. A content URI
  // yields no path, and an item without a path is not reported as missing, since there is nothing
  // to look up.
  it('finds a binned file item without bin record by its file URI, and a content item nowhere', () => {
    const file = entryOf({ trashed: 1, uri: 'file:///storage/emulated/0/My%20Pictures/a.jpg' });
    expect(storagePath(file)).toBe('/storage/emulated/0/My Pictures/a.jpg');
    const content = entryOf({ trashed: 1 });
    expect([storagePath(content), storageDirectory(content), isMissingAtPath(content)]).toEqual([
      undefined,
      undefined,
      false,
    ]);
  });

  // An unknown size (null) is accepted while a known size of 0 is not, and both sides must be
  // above 0. Each failing row breaks a single condition, so it shows which one was lost.
  it.each([
    { fields: {}, exists: true, valid: true },
    { fields: {}, exists: false, valid: false },
    { fields: { sizeBytes: null }, exists: true, valid: true },
    { fields: { sizeBytes: 0 }, exists: true, valid: false },
    { fields: { width: 0 }, exists: true, valid: false },
    { fields: { height: -1 }, exists: true, valid: false },
  ])('with $fields and a file that exists: $exists, is valid: $valid', ({ fields, exists, valid }) => {
    const entry = entryOf(fields);
    // This is the path `entryOf` gives by default; no row overrides it, so only this line decides
    // whether the file exists.
    if (exists) fakes.files.files.add('/storage/emulated/0/DCIM/Camera/IMG_1.jpg');
    expect([isMissingAtPath(entry), isValid(entry)]).toEqual([!exists, valid]);
  });
});

describe('capabilities', () => {
  const vaultPath = '/storage/emulated/0/Android/data/app/files/vaults/secret/a.jpg';

  // A file URI alone does not allow editing: the vault row and the plain row both have one, and
  // only the vault row passes. A missing path or being in the bin rules out an otherwise editable
  // media store item.
  it.each([
    { why: 'a media store item', fields: {}, editable: true },
    { why: 'a vault file', fields: { uri: 'file:///v/a.jpg', path: vaultPath, origin: 3 }, editable: true },
    {
      why: 'a plain file',
      fields: { uri: 'file:///storage/emulated/0/a.jpg', path: '/storage/emulated/0/a.jpg' },
      editable: false,
    },
    { why: 'an item without path', fields: { path: null }, editable: false },
    { why: 'a binned item', fields: { trashed: 1 }, editable: false },
  ])('can edit $why: $editable', ({ fields, editable }) => {
    expect(canEdit(entryOf(fields))).toBe(editable);
  });

  // The layout setting overrides the item's own abilities: the same default item is editable in
  // the table above.
  it('edits nothing in the television layout', () => {
    fakes.settings.useTvLayout = true;
    expect([canEdit(entryOf()), canEditDate(entryOf()), canRotate(entryOf())]).toEqual([false, false, false]);
  });

  // Uses the same file as the plain row above, which must stay uneditable when there is no root to
  // compare its path with.
  it('takes no path for vault content while the vault root is unknown', () => {
    fakes.fileUtils.vaultRoot = '';
    expect(
      canEdit(entryOf({ uri: 'file:///storage/emulated/0/a.jpg', path: '/storage/emulated/0/a.jpg' })),
    ).toBe(false);
  });

  // Columns are read by position, in the order of the comment below and of the calls in the test.
  // The upper-case PNG row shows that these checks ignore case. WebP can be turned but not given a
  // title, tags or rating, and MP4 can be rotated but not flipped.
  it.each([
    // date, location, rotate, flip, title, tags, rating, metadata removal
    { mimeType: 'image/jpeg', can: [true, true, true, true, true, true, true, true] },
    { mimeType: 'image/PNG', can: [true, true, true, true, true, true, true, false] },
    { mimeType: 'image/webp', can: [true, true, true, true, false, false, false, false] },
    { mimeType: 'image/gif', can: [true, false, false, false, true, true, true, false] },
    { mimeType: 'image/tiff', can: [true, false, false, false, true, true, true, true] },
    { mimeType: 'video/mp4', can: [true, true, true, false, true, true, true, false] },
    { mimeType: 'image/heic', can: [false, false, false, false, false, false, false, false] },
  ])('edits of $mimeType', ({ mimeType, can }) => {
    const entry = entryOf({ mimeType });
    expect([
      canEditDate(entry),
      canEditLocation(entry),
      canRotate(entry),
      canFlip(entry),
      canEditTitleDescription(entry),
      canEditTags(entry),
      canEditRating(entry),
      isMetadataRemovalSupported(entry),
    ]).toEqual(can);
    // Index 4 is the title column, which equals XMP support in these rows; a column inserted
    // before it would shift the index.
    expect(isXmpEditionSupported(entry)).toBe(can[4]);
  });

  // Here the type is compared as written, so the upper-case JXL row is not recognised as one of
  // the undecodable types.
  it.each([
    { mimeType: 'image/jxl', decodable: false },
    { mimeType: 'application/zip', decodable: false },
    { mimeType: 'IMAGE/JXL', decodable: true },
    { mimeType: 'image/jpeg', decodable: true },
  ])('decodes $mimeType: $decodable', ({ mimeType, decodable }) => {
    expect(isDecodingSupported(entryOf({ mimeType }))).toBe(decodable);
  });
});

describe('bin', () => {
  // Passed to the helpers so that results do not depend on the clock. Months count from 0, so this
  // is noon UTC on 31 January 2024.
  const now = Date.UTC(2024, 0, 31, 12);

  // Items stay 30 days. At 29.4 days, 0.6 of a day remains and is shown as 1; at 30.6 days, -0.6
  // is shown as -1, so fractions are not cut off towards 0.
  it.each([
    { binnedDaysAgo: 0, expired: false, daysLeft: 30 },
    { binnedDaysAgo: 29.4, expired: false, daysLeft: 1 },
    { binnedDaysAgo: 30.6, expired: true, daysLeft: -1 },
  ])(
    'binned $binnedDaysAgo days ago, expired: $expired, days left: $daysLeft',
    ({ binnedDaysAgo, expired, daysLeft }) => {
      const entry = entryOf({ trashed: 1 });
      entry.trashDetails = new TrashDetails(1, '/bin/a', now - binnedDaysAgo * dayMillis);
      expect([isExpiredTrash(entry, now), trashDaysLeft(entry, now)]).toEqual([expired, daysLeft]);
    },
  );

  // No current time is passed because the answer does not depend on it. The days left are
  // undefined rather than 0, as there is no bin date to count from.
  it('counts a binned item without bin record as expired, with no days left', () => {
    const entry = entryOf({ trashed: 1 });
    expect([isExpiredTrash(entry), trashDaysLeft(entry)]).toEqual([true, undefined]);
  });
});

describe('size texts', () => {
  const plainDigits = LumoLocale.ascii;
  // Ignores the requested pattern and replaces each digit by the character at that index, so 720
  // becomes ٧٢٠ and a text that bypassed the locale would stand out.
  const arabicDigits: NumberFormatLocale = {
    numberFormat: () => ({
      format: (value) => value.toFixed(0).replace(/\d/g, (d) => '٠١٢٣٤٥٦٧٨٩'[Number(d)]),
    }),
  };

  // A quarter turn swaps the sides before both texts are made: 1920 × 1080 at 270 degrees becomes
  // 1080 × 1920, which divided by 120 gives 9∶16. Sides that are not positive give dashes for the
  // ratio, yet the resolution still prints them. The separators are the multiplication and ratio
  // signs, not "x" and a colon.
  it.each([
    { width: 4000, height: 3000, rotation: 0, text: '4000 × 3000', ratio: '4∶3' },
    { width: 4000, height: 3000, rotation: 90, text: '3000 × 4000', ratio: '3∶4' },
    { width: 1920, height: 1080, rotation: 270, text: '1080 × 1920', ratio: '9∶16' },
    { width: 0, height: 0, rotation: 0, text: '0 × 0', ratio: '—∶—' },
    { width: 1000, height: -5, rotation: 0, text: '1000 × -5', ratio: '—∶—' },
  ])('$width × $height rotated by $rotation', ({ width, height, rotation, text, ratio }) => {
    const entry = entryOf({ width, height, rotationDegrees: rotation });
    expect([getResolutionText(entry, plainDigits), aspectRatioText(entry)]).toEqual([text, ratio]);
  });

  it('writes the resolution in the locale digits', () => {
    expect(getResolutionText(entryOf({ width: 720, height: 576 }), arabicDigits)).toBe('٧٢٠ × ٥٧٦');
  });

  // Upright, a ratio of 2 keeps the width and halves the height, 576 to 288. Rotated by 90 the
  // sides swap to 576 × 720 and the width doubles to 1152. A ratio of 1 or none leaves the size
  // alone.
  it.each([
    { width: 720, height: 576, rotation: 0, sar: 2, size: { width: 720, height: 288 } },
    { width: 720, height: 576, rotation: 0, sar: 1, size: { width: 720, height: 576 } },
    { width: 720, height: 576, rotation: 0, sar: undefined, size: { width: 720, height: 576 } },
    { width: 720, height: 576, rotation: 90, sar: 2, size: { width: 1152, height: 720 } },
  ])(
    'shows a $width × $height video rotated by $rotation with a sample aspect ratio of $sar as $size',
    ({ width, height, rotation, sar, size }) => {
      expect(videoDisplaySize(entryOf({ width, height, rotationDegrees: rotation }), sar)).toEqual(size);
    },
  );
});
