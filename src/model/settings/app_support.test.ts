/*
 * Checks which MIME types count as decodable or as having editable metadata, and that each
 * credited library has its texts. The MIME cases share one table that names the rule to call,
 * while the library checks walk the lists.
 */
import { describe, expect, it } from 'vitest';
import { AppSupport } from './app_support';
import { Dependencies } from './dependencies';

describe('AppSupport', () => {
  // Decoding compares exactly against a list of refused types, so 'IMAGE/JXL' and '' pass; the
  // edit rules lower-case first and look in lists of accepted types.
  it.each([
    ['canDecode', 'image/jxl', false],
    ['canDecode', 'IMAGE/JXL', true],
    ['canDecode', 'image/jpeg', true],
    ['canDecode', '', true],
    ['canDecode', 'application/zip', false],
    ['canEditExif', 'IMAGE/JPEG', true],
    ['canEditExif', 'image/heic', false],
    ['canEditXmp', 'video/mp4', true],
    ['canEditXmp', 'video/quicktime', false],
    ['canEditIptc', 'image/png', false],
    ['canEditIptc', 'image/TIFF', true],
  ] as const)('%s(%j) is %s', (rule, mimeType, expected) => {
    expect(AppSupport[rule](mimeType)).toBe(expected);
  });
});

describe('Dependencies', () => {
  it('builds the plugins list afresh for each flavour, every entry with its three texts', () => {
    const first = Dependencies.plugins('libre');
    // Shortens the returned array only; with a shared list the next length would not be one more.
    first.pop();
    expect(Dependencies.plugins('libre').length).toBe(first.length + 1);
    for (const list of [
      Dependencies.platformLibraries,
      Dependencies.plugins('play'),
      Dependencies.uiPackages,
      Dependencies.generalPackages,
    ]) {
      for (const { name, license, sourceUrl } of list) {
        expect(
          [name, license].every((text) => text.length > 0),
          name,
        ).toBe(true);
        expect(sourceUrl, name).toMatch(/^https:\/\//);
      }
    }
  });
});
