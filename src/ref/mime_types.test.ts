/*
 * Pins how MIME texts are folded, classified and turned into extensions and short labels. Most
 * cases are plain tables of input and expected text. The alpha table is also held against real
 * images, which sharp encodes and reads back, and the raw list is compared with the one exported
 * by the channels package.
 */
import { rawMimeTypes } from '@lumo/channels';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { MimeTypes, MimeUtils } from './mime_types';

describe('MimeTypes', () => {
  // A type with no entry in the table comes back merely lower-cased, so image/x-foo stays itself
  // instead of failing.
  it.each([
    ['IMAGE/HEIF', 'image/heic'],
    ['image/heic-sequence', 'image/heic'],
    ['image/x-foo', 'image/x-foo'],
    ['Video/X-MSVideo', 'video/avi'],
    ['image/x-ms-bmp', 'image/bmp'],
    ['video/x-flv', 'video/flv'],
    ['video/x-quicktime', 'video/quicktime'],
    ['image/x-photoshop', 'image/vnd.adobe.photoshop'],
    ['image/tiff-fx', 'image/tiff'],
  ])('normalises %s to %s', (type, normal) => {
    expect(MimeTypes.normalize(type)).toBe(normal);
  });

  it.each([
    ['image/tif', 'image/TIFF', true],
    ['video/quicktime', 'video/mp4', false],
    ['image/heif', 'image/heic', true],
  ])('%s and %s refer to the same type: %s', (a, b, same) => {
    expect(MimeTypes.refersToSameType(a, b)).toBe(same);
  });

  // Only `normalize` lower-cases. A caller holding IMAGE/HEIC has to normalise first, or the kind
  // tests answer false.
  it('tests kinds on the text as it is', () => {
    expect([MimeTypes.isHeic('IMAGE/HEIC'), MimeTypes.isHeic('image/heif')]).toEqual([false, true]);
    expect([
      MimeTypes.isImage('Image/png'),
      MimeTypes.isVideo('video/mp4'),
      MimeTypes.isVisual('audio/mp3'),
    ]).toEqual([false, true, false]);
    expect([MimeTypes.isRaw('image/dng'), MimeTypes.canHaveAlpha('image/jpeg')]).toEqual([true, false]);
  });

  // The lookup is exact and covers few types. A known type such as image/tiff can still have no
  // extension, and callers must handle undefined.
  it.each([
    ['application/gpx+xml', '.gpx'],
    ['image/jpeg', '.jpg'],
    ['application/vnd.sqlite3', '.db'],
    ['image/tiff', undefined],
  ])('names the extension of %s: %s', (type, extension) => {
    expect(MimeTypes.extensionFor(type)).toBe(extension);
  });

  // These loops walk the exported sets themselves, so a type added to one of them later is checked
  // without a new case here.
  it('keeps raw images apart from those that can carry alpha, and the HEIC spellings together', () => {
    for (const type of MimeTypes.rawTypes) {
      expect([type, MimeTypes.isImage(type), MimeTypes.canHaveAlpha(type)]).toEqual([type, true, false]);
    }
    for (const type of MimeTypes.heicFamily) {
      expect([type, MimeTypes.normalize(type), MimeTypes.isHeic(type)]).toEqual([type, 'image/heic', true]);
    }
    for (const extension of MimeTypes.extensionByType.values()) expect(extension).toMatch(/^\.[a-z0-9]+$/);
  });

  // Each written from a half-transparent image; TIFF without its default JPEG compression, which has no alpha.
  it.each([
    ['png', 'image/png', {}],
    ['webp', 'image/webp', {}],
    ['gif', 'image/gif', {}],
    ['tiff', 'image/tiff', { compression: 'lzw' }],
    ['avif', 'image/avif', {}],
    ['jpeg', 'image/jpeg', {}],
  ] as const)(
    'says a %s can carry alpha exactly when the decoder reads alpha back',
    async (format, type, options) => {
      const translucent = { r: 9, g: 9, b: 9, alpha: 0.5 };
      const bytes = await sharp({ create: { width: 2, height: 2, channels: 4, background: translucent } })
        .toFormat(format, options)
        .toBuffer();
      // The expected value comes from the encoded bytes, not from a second table. JPEG drops the
      // alpha channel on encoding, which makes it the negative case.
      const { hasAlpha } = await sharp(bytes).metadata();
      expect(MimeTypes.canHaveAlpha(type)).toBe(hasAlpha);
    },
  );

  it('counts as raw the very list the host reads raw previews by, not a copy of it', () => {
    // `toBe` compares identity, so a separate set with equal entries would fail.
    expect(MimeTypes.rawTypes).toBe(rawMimeTypes);
  });
});

describe('MimeUtils.displayType', () => {
  // Fixed names win, but their lookup is case-sensitive: Video/QuickTime misses MOV and is cut
  // down to QUICKTIME. For image/vnd.wap.wbmp the steps give IMAGE/VND.WAP.WBMP, VND.WAP.WBMP,
  // then WBMP.
  it.each([
    ['image/jpeg', 'JPEG'],
    ['image/svg+xml', 'SVG'],
    ['image/x-canon-cr2', 'CANON-CR2'],
    ['image/vnd.wap.wbmp', 'WBMP'],
    ['video/mp4', 'MP4'],
    ['application/vnd.android.package-archive', 'ANDROID.PACKAGE-ARCHIVE'],
    ['image/x-jg', 'ART'],
    ['image/x-icon', 'ICO'],
    ['video/x-quicktime', 'MOV'],
    ['image/vnd.adobe.photoshop', 'PSD'],
    ['Video/QuickTime', 'QUICKTIME'],
  ])('names %s %s', (type, name) => {
    expect(MimeUtils.displayType(type)).toBe(name);
  });
});
