/*
 * Pins down which paths the host accepts, refuses or rewrites, and how a storage volume gets its
 * name. Text checks run on literal strings; the suites about links and the data folder build a
 * real temporary tree in `beforeAll`, share its paths through `let` variables and delete it in
 * `afterAll`. Their table rows wrap those paths in functions, because vitest evaluates the tables
 * while collecting tests, before `beforeAll` has assigned anything. A refusal is mostly judged by
 * the code of its `HostError`, so messages can be reworded without breaking most cases.
 */
import { mkdir, mkdtemp, realpath, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HostError } from './host_error';
import {
  checkAbsolutePath,
  checkFileName,
  checkPathInVolumes,
  dataFolderPaths,
  isInDataFolder,
  isWithinDir,
  mediaStoreVolumeName,
  refuseDataFolder,
  refusedPathCode,
  resolveInVolumes,
  resolveOutsideDataFolder,
} from './host_paths';

/**
 * Gives the code of the refusal, or null when `run` returns. The `expect` in the catch makes a
 * stray TypeError fail the test instead of counting as a refusal. It suits synchronous checks: a
 * rejected promise would come back as null.
 */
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
  // `/ab` fails against `/a` because the prefix compared is `/a/`. The rows with `/a/` and `/`
  // cover a folder that already ends in a separator: adding another to `/` would give `//`, which
  // `/anything` does not start with.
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

  // For `/a//b/`, `normalize` joins the doubled separator but keeps the last one, giving `/a/b/`,
  // and the slice then drops it. `/` must survive that slice, and `..b` or `c.` must pass since
  // the dots are part of a longer name.
  it.each([
    ['/a//b/', '/a/b'],
    ['/a//b', '/a/b'],
    ['//a/b', '/a/b'],
    ['/a/b/', '/a/b'],
    ['/a/b', '/a/b'],
    ['/', '/'],
    ['/a/..b/c.', '/a/..b/c.'],
  ])('checkAbsolutePath(%s) is %s', (path, normal) => {
    expect(checkAbsolutePath(path)).toBe(normal);
  });

  // Dot segments are refused, not folded: `/a/../b` must not quietly become `/b`. The parameter is
  // `unknown`, so a number or null has to end in the same refusal code and not in a TypeError from
  // a string method.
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
    // `/media/onex/a.jpg` shares its text with a root but not a whole segment, and `/media` is
    // above both roots. `/media/one/../two` would name a volume once folded, yet the text check
    // refuses it before any root is compared.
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
  // A function, because `volume` is still undefined while this block is being collected.
  const roots = () => [volume];

  beforeAll(async () => {
    // The real path is needed because `resolveInVolumes` compares a resolved path with the roots
    // as they are given. Where the temporary folder is itself reached through a link, an
    // unresolved root would match nothing.
    root = await realpath(await mkdtemp(join(tmpdir(), 'lumo-paths-')));
    volume = join(root, 'volume');
    await mkdir(join(volume, 'album'), { recursive: true });
    await mkdir(join(root, 'outside'));
    await writeFile(join(volume, 'album', 'a.jpg'), 'a');
    await writeFile(join(root, 'outside', 'secret.jpg'), 'secret');
    await symlink(join(volume, 'album'), join(volume, 'inner_link'));
    await symlink(join(root, 'outside'), join(volume, 'outer_link'));
    await symlink(join(root, 'outside', 'secret.jpg'), join(volume, 'secret.jpg'));
    // The target is not created, so `realpath` reports ENOENT while `lstat` still finds the link.
    // That pair is how a dangling link is told from a missing file.
    await symlink(join(root, 'outside', 'none.jpg'), join(volume, 'dangling.jpg'));
  });

  afterAll(() => rm(root, { recursive: true, force: true }));

  // For `new/deeper/b.jpg` the lookup fails three times, setting aside `b.jpg`, `deeper` and
  // `new`, until the volume resolves; the names are then joined back in reverse order.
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

  // `outer_link/none.jpg` is missing, but its parent resolves to the outside folder, so the
  // rebuilt path lies in no volume. The parent segment row is a template string because `join`
  // would fold the `..` away before the check could see it.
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

describe('the data folder inside a volume', () => {
  let root: string;
  let volume: string;
  let data: string;
  /** The same data folder, named through a link in the volume, as `--data` may give it. */
  let linkedData: string;

  beforeAll(async () => {
    root = await realpath(await mkdtemp(join(tmpdir(), 'lumo-data-paths-')));
    volume = join(root, 'volume');
    data = join(volume, 'lumo-data');
    linkedData = join(volume, 'data-link');
    await mkdir(join(data, 'cache', 'tmp'), { recursive: true });
    await mkdir(join(volume, 'lumo-data2'));
    await writeFile(join(data, 'secure_store.json'), '{}');
    await writeFile(join(data, 'cache', 'tmp', 'embedded.jpg'), 'x');
    await symlink(data, linkedData);
    await mkdir(join(volume, 'DCIM'));
    // Leads from the data folder to a volume folder outside it, so the resolved path alone looks
    // harmless and the path as given has to be compared too.
    await symlink(join(volume, 'DCIM'), join(data, 'cache', 'out'));
  });

  afterAll(() => rm(root, { recursive: true, force: true }));

  // Turns a promise into a comparable value: null for success, the code for a `HostError`, and the
  // text of any other error, so an unexpected failure shows up in the mismatch.
  const outcome = (run: Promise<unknown>) =>
    run.then(
      () => null,
      (error: unknown) => (error instanceof HostError ? error.code : String(error)),
    );

  it.each([
    ['the data folder itself', () => data, () => data, refusedPathCode],
    ['a file in it', () => join(data, 'secure_store.json'), () => data, refusedPathCode],
    ['a new name in it', () => join(data, 'new', 'x.jpg'), () => data, refusedPathCode],
    ['a file through a link to it', () => join(linkedData, 'secure_store.json'), () => data, refusedPathCode],
    [
      'a file, when the data folder is given through a link',
      () => join(data, 'a'),
      () => linkedData,
      refusedPathCode,
    ],
    [
      'a link in it that leads out of it',
      () => join(data, 'cache', 'out', 'a.jpg'),
      () => data,
      refusedPathCode,
    ],
    [
      'a sibling that shares its name as a prefix',
      () => join(volume, 'lumo-data2', 'a.jpg'),
      () => data,
      null,
    ],
    ['the volume that holds it', () => volume, () => data, null],
    ['an allowed folder in it', () => join(data, 'cache', 'tmp', 'embedded.jpg'), () => data, null],
    [
      'an allowed folder, by its given form',
      () => join(linkedData, 'cache', 'tmp', 'embedded.jpg'),
      () => linkedData,
      null,
    ],
    [
      'the rest of the data folder beside an allowed one',
      () => join(data, 'cache', 'x'),
      () => data,
      refusedPathCode,
    ],
  ])('%s', async (_what, path, dataDir, code) => {
    // A real path, though one row reaches this folder through `linkedData`. It passes because
    // `isInDataFolder` rereads the path under each form of the data folder:
    // `data-link/cache/tmp/embedded.jpg` becomes `lumo-data/cache/tmp/embedded.jpg`, which is
    // inside the allowed folder.
    const allowed = [join(data, 'cache', 'tmp')];
    expect(await outcome(resolveOutsideDataFolder(path(), [volume], dataDir(), allowed))).toBe(code);
  });

  it('compares every path it is given, the last name too', async () => {
    // The harmless path comes first, so a check that looked at the first entry alone would let the
    // data folder through.
    expect(await outcome(refuseDataFolder([join(volume, 'a.jpg'), data], data))).toBe(refusedPathCode);
    // A data folder that does not exist yet still gets a path to compare with, built from its
    // nearest existing parent, and does not cause an error.
    expect(await outcome(refuseDataFolder([join(volume, 'a.jpg')], join(root, 'missing-data')))).toBeNull();
  });
});

describe('a volume inside the data folder', () => {
  // As `npm start` lays it out: the sample library is generated in the data folder and served as the
  // primary volume, beside the host's own files.
  let root: string;
  let data: string;
  let volume: string;
  let linkedData: string;

  beforeAll(async () => {
    root = await realpath(await mkdtemp(join(tmpdir(), 'lumo-nested-volume-')));
    data = join(root, 'data');
    volume = join(data, 'sample-library');
    linkedData = join(root, 'data-link');
    await mkdir(join(volume, 'DCIM'), { recursive: true });
    await writeFile(join(volume, 'DCIM', 'a.jpg'), 'x');
    await writeFile(join(data, 'secure_store.json'), '{}');
    await mkdir(join(data, 'sample-library2'));
    await symlink(data, linkedData);
    // A link in the volume that leads back to the host's files.
    await symlink(join(data, 'secure_store.json'), join(volume, 'DCIM', 'store.jpg'));
  });

  afterAll(() => rm(root, { recursive: true, force: true }));

  const outcome = (run: Promise<unknown>) =>
    run.then(
      () => null,
      (error: unknown) => (error instanceof HostError ? error.code : String(error)),
    );

  // The link row passes as given, since `DCIM/store.jpg` lies in the exempt volume; it is the
  // resolved path, `secure_store.json` beside the volume, that gets it refused.
  it.each([
    ['an item of the volume', () => join(volume, 'DCIM', 'a.jpg'), () => data, null],
    ['a new name in the volume', () => join(volume, 'DCIM', 'new.jpg'), () => data, null],
    ['the volume root', () => volume, () => data, null],
    [
      'an item, when the data folder is given through a link',
      () => join(volume, 'DCIM', 'a.jpg'),
      () => linkedData,
      null,
    ],
    [
      'a link in the volume to a file of the host',
      () => join(volume, 'DCIM', 'store.jpg'),
      () => data,
      refusedPathCode,
    ],
  ])('%s', async (_what, path, dataDir, code) => {
    expect(await outcome(resolveOutsideDataFolder(path(), [volume], dataDir()))).toBe(code);
  });

  // The last column says whether the path counts as the host's own. These comparisons use text
  // alone, so files such as `sample-library2/a.jpg` need not exist.
  it.each([
    ["the host's file beside the volume", () => join(data, 'secure_store.json'), () => [volume], true],
    ['a folder named like the volume', () => join(data, 'sample-library2', 'a.jpg'), () => [volume], true],
    ['the data folder itself', () => data, () => [volume], true],
    ['an item of the volume', () => join(volume, 'DCIM', 'a.jpg'), () => [volume], false],
    [
      "an item by the data folder's linked form",
      () => join(linkedData, 'sample-library', 'a.jpg'),
      () => [volume],
      false,
    ],
    // Only a folder strictly inside the data folder is exempt: a volume that holds it, or is it, opens nothing.
    [
      "the host's file, with a volume that holds the data folder",
      () => join(data, 'secure_store.json'),
      () => [root],
      true,
    ],
    [
      "the host's file, with the data folder as a volume",
      () => join(data, 'secure_store.json'),
      () => [data],
      true,
    ],
  ])('%s', async (_what, path, exempt, own) => {
    // Asked by the link, this yields both the link and the real folder. With `data` there would be
    // one form, and the linked row would be false merely because no form matched, without testing
    // the exemption.
    const dataDirs = await dataFolderPaths(linkedData);
    expect(isInDataFolder(path(), dataDirs, exempt())).toBe(own);
  });

  it("refuses the host's files to a file operation that names the volumes", async () => {
    await expect(refuseDataFolder([join(data, 'secure_store.json')], data, [volume])).rejects.toThrow(
      /data folder/,
    );
    await expect(refuseDataFolder([join(volume, 'DCIM', 'a.jpg')], data, [volume])).resolves.toBeUndefined();
  });
});

describe('mediaStoreVolumeName', () => {
  it('names the primary volume as the media store does and the others by their root, stably', () => {
    expect(mediaStoreVolumeName('/any', true)).toBe('external_primary');
    const card = mediaStoreVolumeName('/media/card', false);
    // The name is the first eight hex digits of a SHA-256 of the root's text, split in two groups,
    // so it depends on neither the disk nor the other volumes.
    expect(card).toMatch(/^[0-9a-f]{4}-[0-9a-f]{4}$/);
    expect(mediaStoreVolumeName('/media/card', false)).toBe(card);
    // Eight digits can collide in principle, but both roots are fixed strings, so this comparison
    // gives the same result on every run.
    expect(mediaStoreVolumeName('/media/other', false)).not.toBe(card);
  });
});
