/*
 * Asks the storage permission channel about real folders on disk, calling its methods by name as a
 * client would. One rig serves every test: the setup adds a writable folder, a read-only one and a
 * link that leads out of the volumes. The tests only ask and change nothing on disk, so their
 * order does not matter.
 */
import { chmod, mkdir, symlink } from 'node:fs/promises';
import { join } from 'node:path';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type ChannelRig, channelRig, hostErrorOf } from './channel_test_rig';
import { storagePermissionChannelName } from './storage_permission_channel';

let rig: ChannelRig;
/**
 * A function, because `rig` has no value until `beforeAll` has run.
 */
const permissions = () => rig.method(storagePermissionChannelName);

beforeAll(async () => {
  setDebugPrintEcho(false);
  rig = await channelRig();
  await mkdir(join(rig.primary, 'DCIM', 'Camera'), { recursive: true });
  await mkdir(join(rig.secondary, 'locked'));
  // Mode 555 keeps reading and entering but takes writing from everyone, the owner included.
  await chmod(join(rig.secondary, 'locked'), 0o555);
  // By its spelling a path under this link lies in the primary volume; only its real path shows
  // that it leaves.
  await symlink(rig.outside, join(rig.primary, 'out'));
});
afterAll(async () => {
  // The folder must still be there for this, so it comes before the rig is disposed of.
  await chmod(join(rig.secondary, 'locked'), 0o755);
  await rig.dispose();
  setDebugPrintEcho(true);
});

describe('StoragePermissionChannel', () => {
  it('edits every writable directory of a volume with plain file access', async () => {
    const dirs = [
      join(rig.primary, 'DCIM', 'Camera'),
      `${rig.primary}/`,
      // An insertion may make the directory: its nearest existing folder decides.
      join(rig.primary, 'Pictures', 'Lost & Found'),
      join(rig.secondary, 'locked'),
    ];
    const answer = await permissions().invokeMethod('getEditionApis', { dirPaths: dirs, insertion: true });
    // A process that may write anywhere (root) finds the read-only folder writable too.
    const lockedApis = process.getuid?.() === 0 ? ['file'] : [];
    expect(answer).toEqual([
      { dir: { volumePath: `${rig.primary}/`, relativeDir: 'DCIM/Camera' }, apis: ['file'] },
      { dir: { volumePath: `${rig.primary}/`, relativeDir: '' }, apis: ['file'] },
      { dir: { volumePath: `${rig.primary}/`, relativeDir: 'Pictures/Lost & Found' }, apis: ['file'] },
      { dir: { volumePath: `${rig.secondary}/`, relativeDir: 'locked' }, apis: lockedApis },
    ]);
  });

  it('has no document tree grants, and names a directory itself as the one to request', async () => {
    expect(await permissions().invokeMethod('getSafGrantedDirectories')).toEqual([]);
    // Nothing in the setup makes "a/b": the answer comes from the path alone.
    expect(
      await permissions().invokeMethod('getSafDirectoryToRequest', {
        dirPath: join(rig.secondary, 'a', 'b'),
      }),
    ).toEqual({ volumePath: `${rig.secondary}/`, relativeDir: 'a/b' });
    expect(
      await permissions().invokeMethod('revokeSafDirectoryAccess', { dirPath: join(rig.primary, 'DCIM') }),
    ).toBeNull();
  });

  // Each row builds its arguments in a function, since the table is read before `beforeAll`
  // assigns the rig.
  it.each([
    ['getEditionApis', (r: ChannelRig) => ({ dirPaths: [r.outside], insertion: false })],
    ['getEditionApis', (r: ChannelRig) => ({ dirPaths: [join(r.primary, 'out', 'x')], insertion: true })],
    ['getSafDirectoryToRequest', (r: ChannelRig) => ({ dirPath: `${r.primary}/../outside` })],
    ['revokeSafDirectoryAccess', (r: ChannelRig) => ({ dirPath: r.dataDir })],
  ])('refuses %s of a directory outside the volumes', async (method, args) => {
    const error = await hostErrorOf(permissions().invokeMethod(method, args(rig)));
    expect(error.code).toBe('refused-path');
  });
});
