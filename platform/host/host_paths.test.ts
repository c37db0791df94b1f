import { mkdir, mkdtemp, realpath, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HostError } from './host_error';
import {
  checkAbsolutePath,
  checkFileName,
  checkPathInVolumes,
  isWithinDir,
  mediaStoreVolumeName,
  refusedPathCode,
  resolveInVolumes,
} from './host_paths';

function refusal(run: () => unknown): string | null {
  try {
    run();
    return null;
  } catch (error) {
    expect(error).toBeInstanceOf(HostError);
    return (error as HostError).code;
  }
}

describe('path text checks', () => {
  it.each([
    ['/a/b', '/a', true],
    ['/a', '/a', true],
    ['/a/b', '/a/', true],
    ['/ab', '/a', false],
    ['/a', '/a/b', false],
    ['/anything', '/', true],
  ])('isWithinDir(%s, %s) is %s', (path, dir, within) => {
    expect(isWithinDir(path, dir)).toBe(within);
  });

  it.each([
    ['/a//b/', '/a/b'],
    ['/a/b', '/a/b'],
    ['/', '/'],
    ['/a/..b/c.', '/a/..b/c.'],
  ])('checkAbsolutePath(%s) is %s', (path, normal) => {
    expect(checkAbsolutePath(path)).toBe(normal);
  });

  it.each([
    ['empty', ''],
    ['relative', 'a/b'],
    ['a parent segment', '/a/../b'],
    ['a parent segment at the end', '/a/b/..'],
    ['a dot segment', '/a/./b'],
    ['a NUL', '/a\0/b'],
    ['no text', 42],
    ['none', null],
  ])('checkAbsolutePath refuses %s', (_what, path) => {
    expect(refusal(() => checkAbsolutePath(path))).toBe(refusedPathCode);
  });

  it.each([
    ['a.jpg', true],
    ['..hidden', true],
    ['name with blanks', true],
    ['', false],
    ['.', false],
    ['..', false],
    ['a/b', false],
    ['a\0b', false],
    [7, false],
  ])('checkFileName(%j) accepts: %s', (name, accepted) => {
    expect(refusal(() => checkFileName(name))).toBe(accepted ? null : refusedPathCode);
  });

  it('checkPathInVolumes takes paths on a volume only, by whole segments', () => {
    const roots = ['/media/one', '/media/two'];
    expect(checkPathInVolumes('/media/two/a.jpg', roots)).toEqual({
      root: '/media/two',
      path: '/media/two/a.jpg',
    });
    expect(checkPathInVolumes('/media/one', roots)).toEqual({ root: '/media/one', path: '/media/one' });
    for (const path of ['/media/onex/a.jpg', '/media', '/etc/passwd', '/media/one/../two']) {
      expect(
        refusal(() => checkPathInVolumes(path, roots)),
        path,
      ).toBe(refusedPathCode);
    }
  });
});

describe('resolveInVolumes', () => {
  let root: string;
  let volume: string;
  const roots = () => [volume];

  beforeAll(async () => {
    root = await realpath(await mkdtemp(join(tmpdir(), 'lumo-paths-')));
    volume = join(root, 'volume');
    await mkdir(join(volume, 'album'), { recursive: true });
    await mkdir(join(root, 'outside'));
    await writeFile(join(volume, 'album', 'a.jpg'), 'a');
    await writeFile(join(root, 'outside', 'secret.jpg'), 'secret');
    await symlink(join(volume, 'album'), join(volume, 'inner_link'));
    await symlink(join(root, 'outside'), join(volume, 'outer_link'));
    await symlink(join(root, 'outside', 'secret.jpg'), join(volume, 'secret.jpg'));
    await symlink(join(root, 'outside', 'none.jpg'), join(volume, 'dangling.jpg'));
  });

  afterAll(() => rm(root, { recursive: true, force: true }));

  it.each([
    ['a file', 'album/a.jpg', 'album/a.jpg'],
    ['a missing file in a folder', 'album/new.jpg', 'album/new.jpg'],
    ['a missing folder', 'new/deeper/b.jpg', 'new/deeper/b.jpg'],
    ['a link that stays inside', 'inner_link/a.jpg', 'album/a.jpg'],
    ['the volume itself', '', ''],
  ])('resolves %s', async (_what, relative, real) => {
    const resolved = await resolveInVolumes(relative ? join(volume, relative) : volume, roots());
    expect(resolved).toEqual({ root: volume, path: real ? join(volume, real) : volume });
  });

  it.each([
    ['a link to a folder outside', () => join(volume, 'outer_link', 'secret.jpg')],
    ['a link to a missing file outside', () => join(volume, 'outer_link', 'none.jpg')],
    ['a link to a file outside', () => join(volume, 'secret.jpg')],
    ['a dangling link', () => join(volume, 'dangling.jpg')],
    ['a path outside', () => join(root, 'outside', 'secret.jpg')],
    ['a sibling that shares the prefix', () => `${volume}2/x.jpg`],
    ['a parent segment', () => `${volume}/album/../../outside/secret.jpg`],
  ])('refuses %s', async (_what, path) => {
    const error = await resolveInVolumes(path(), roots()).then(
      () => null,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(HostError);
    expect((error as HostError).code).toBe(refusedPathCode);
  });
});

describe('mediaStoreVolumeName', () => {
  it('names the primary volume as the media store does and the others by their root, stably', () => {
    expect(mediaStoreVolumeName('/any', true)).toBe('external_primary');
    const card = mediaStoreVolumeName('/media/card', false);
    expect(card).toMatch(/^[0-9a-f]{4}-[0-9a-f]{4}$/);
    expect(mediaStoreVolumeName('/media/card', false)).toBe(card);
    expect(mediaStoreVolumeName('/media/other', false)).not.toBe(card);
  });
});
