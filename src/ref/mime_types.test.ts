import { describe, expect, it } from 'vitest';
import { MimeTypes, MimeUtils } from './mime_types';

describe('MimeTypes', () => {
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

  it('tests kinds on the text as it is', () => {
    expect([MimeTypes.isHeic('IMAGE/HEIC'), MimeTypes.isHeic('image/heif')]).toEqual([false, true]);
    expect([
      MimeTypes.isImage('Image/png'),
      MimeTypes.isVideo('video/mp4'),
      MimeTypes.isVisual('audio/mp3'),
    ]).toEqual([false, true, false]);
    expect([MimeTypes.isRaw('image/dng'), MimeTypes.canHaveAlpha('image/jpeg')]).toEqual([true, false]);
  });

  it.each([
    ['application/gpx+xml', '.gpx'],
    ['image/jpeg', '.jpg'],
    ['application/vnd.sqlite3', '.db'],
    ['image/tiff', undefined],
  ])('names the extension of %s: %s', (type, extension) => {
    expect(MimeTypes.extensionFor(type)).toBe(extension);
  });

  it('knows its sets in full', () => {
    expect([MimeTypes.rawTypes.size, MimeTypes.heicFamily.size, MimeTypes.alphaTypes.size]).toEqual([
      22, 3, 13,
    ]);
    expect(MimeTypes.extensionByType.size).toBe(11);
  });
});

describe('MimeUtils.displayType', () => {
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
