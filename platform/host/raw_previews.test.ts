import { describe, expect, it } from 'vitest';
import { isRaw } from './raw_previews';

describe('isRaw', () => {
  it.each([
    ['image/x-adobe-dng', true],
    ['image/x-canon-cr2', true],
    // Not raw to the system, yet only its embedded preview can be decoded.
    ['image/x-canon-cr3', true],
    ['image/jpeg', false],
    ['image/tiff', false],
  ])('%s → %s', (mimeType, expected) => {
    expect(isRaw(mimeType)).toBe(expected);
  });
});
