import { describe, expect, it } from 'vitest';
import { isRawMimeType } from './raw_mime_types';

describe('raw MIME types', () => {
  it.each([
    // Both spellings of DNG are in use: devices name it either way.
    ['image/dng', true],
    ['image/x-adobe-dng', true],
    ['image/x-canon-cr2', true],
    ['image/x-nikon-nef', true],
    // The catalogue counts only the raw formats it names, and CR3 is not one of them.
    ['image/x-canon-cr3', false],
    // Types travel lower-case and are matched as written.
    ['IMAGE/X-ADOBE-DNG', false],
    // A DNG is a TIFF inside, but a TIFF is no raw file.
    ['image/tiff', false],
    ['image/jpeg', false],
  ])('%s is raw: %s', (mimeType, raw) => {
    expect(isRawMimeType(mimeType)).toBe(raw);
  });
});
