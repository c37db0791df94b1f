import { describe, expect, it } from 'vitest';
import { fileUriOf, isInVolumes, launchExplorerPath, launchItemUri, launchPathOf } from './launch_paths';

const volumes = ['/media/photos/', '/mnt/card'];

describe('launchPathOf', () => {
  it.each([
    ['/media/photos/a.jpg', '/media/photos/a.jpg'],
    ['/media/photos/DCIM/', '/media/photos/DCIM'],
    ['file:///media/photos/a%20b.jpg', '/media/photos/a b.jpg'],
    ['file://localhost/media/photos/a.jpg', '/media/photos/a.jpg'],
    ['FILE:/media/photos/a.jpg', '/media/photos/a.jpg'],
    ['file:///media/photos/%C3%A9t%C3%A9.jpg', '/media/photos/été.jpg'],
    ['/', '/'],
    // Names that are no plain names, however they are written.
    ['/media/photos/../secret.jpg', undefined],
    ['/media/photos/./a.jpg', undefined],
    ['/media//photos/a.jpg', undefined],
    ['/media/photos/a\0.jpg', undefined],
    ['file:///media/photos/%2e%2e/secret.jpg', undefined],
    ['file:///media/photos/..%2Fsecret.jpg', undefined],
    ['file:///media/photos/a%00.jpg', undefined],
    ['file:///media/photos/%E0%A4%A.jpg', undefined],
    // Other forms and schemes.
    ['file://otherhost/media/a.jpg', undefined],
    ['file:///media/photos/a.jpg?x=1', undefined],
    ['file:///media/photos/a.jpg#top', undefined],
    ['media/photos/a.jpg', undefined],
    ['javascript:alert(1)', undefined],
    ['https://example.com/a.jpg', undefined],
    ['', undefined],
  ])('%j is the path %j', (text, expected) => {
    expect(launchPathOf(text)).toBe(expected);
  });
});

describe('isInVolumes', () => {
  it.each([
    ['/media/photos/a.jpg', false, true],
    ['/mnt/card/DCIM/a.jpg', false, true],
    ['/media/photos', false, false],
    ['/media/photos', true, true],
    ['/media/photosbis/a.jpg', false, false],
    ['/media/a.jpg', false, false],
    ['/media/photos/.lumo/vaults/Secret/a.jpg', false, false],
    ['/media/photos/.lumo', true, false],
    ['/media/photos/Trips/.hidden/a.jpg', false, false],
    ['/elsewhere/a.jpg', false, false],
  ])('%s (a root allowed: %s): %s', (path, allowRoot, expected) => {
    expect(isInVolumes(path, volumes, { allowRoot })).toBe(expected);
  });

  it('looks for hidden names only below the volume, whose own path may hold one', () => {
    const sample = ['/home/me/.local/share/lumo/sample-library/'];
    expect(isInVolumes('/home/me/.local/share/lumo/sample-library/DCIM/a.jpg', sample)).toBe(true);
    expect(isInVolumes('/home/me/.local/share/lumo/metadata.db', sample)).toBe(false);
  });
});

describe('launchItemUri', () => {
  it.each([
    [
      'content://media/external/images/media/12',
      { kind: 'content', uri: 'content://media/external/images/media/12' },
    ],
    [
      'content://media/external/video/media/3',
      { kind: 'content', uri: 'content://media/external/video/media/3' },
    ],
    [
      '/media/photos/a b.jpg',
      { kind: 'file', uri: 'file:///media/photos/a%20b.jpg', path: '/media/photos/a b.jpg' },
    ],
    ['file:///mnt/card/x.png', { kind: 'file', uri: 'file:///mnt/card/x.png', path: '/mnt/card/x.png' }],
    ['content://media/external/images/media/12/../13', undefined],
    ['content://com.other.app/files/a.jpg', undefined],
    ['content://media/external/images/media/', undefined],
    ['/media/photos/.lumo/vaults/Secret/a.jpg', undefined],
    ['/etc/passwd', undefined],
    ['/media/photos/../../etc/passwd', undefined],
    ['javascript:alert(1)', undefined],
  ])('%j fetches %j', (text, expected) => {
    expect(launchItemUri(text, volumes)).toEqual(expected);
  });

  it('writes a path as a file URI that reads back to the same path', () => {
    const path = '/media/photos/50% #1?.jpg';
    expect(launchPathOf(fileUriOf(path))).toBe(path);
  });
});

describe('launchExplorerPath', () => {
  const folders = new Set(['/media/photos', '/media/photos/DCIM', '/media/photos/.lumo/vaults/Secret']);
  const isDirectory = (path: string) => folders.has(path);

  it.each([
    ['/media/photos/DCIM/', '/media/photos/DCIM'],
    ['/media/photos', '/media/photos'],
    ['/media/photos/Missing', undefined],
    ['/media/photos/.lumo/vaults/Secret', undefined],
    ['/media/photos/DCIM/..', undefined],
    ['file:///media/photos/DCIM', undefined],
    ['/elsewhere', undefined],
  ])('%j opens %j', (text, expected) => {
    expect(launchExplorerPath(text, volumes, isDirectory)).toBe(expected);
  });
});
