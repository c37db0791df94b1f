// Vault clean-up against a real host: the item reader's verdict and the bin/vault-only deletion.
import { copyFile, mkdir, mkdtemp, readdir, realpath, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { InProcessMessenger, setDefaultBinaryMessenger } from '@lumo/channels';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HostConnection } from '../../../platform/host/host_connection';
import { standardHostChannels } from '../../../platform/host/main';
import { generateSampleLibrary } from '../../../scripts/sample_library';
import { HostVaultFiles } from './catalogue_vaults';

/**
 * Three levels up from this directory is the project root, under which the generated sample
 * library is cached.
 */
const sampleJpeg = join(
  resolve(import.meta.dirname, '..', '..', '..'),
  '.cache/fixtures/sample-library/DCIM/Camera/IMG_20140322_101530.jpg',
);
/**
 * Encodes segment by segment like the private helper in the vault module, so the host gets URIs of
 * the same form as in recovery.
 */
const fileUri = (path: string) => `file://${path.split('/').map(encodeURIComponent).join('/')}`;

describe('HostVaultFiles on a real host', () => {
  let root: string;
  let vault: string;
  let channels: ReturnType<typeof standardHostChannels>;
  let connection: HostConnection;

  beforeAll(async () => {
    setDebugPrintEcho(false);
    // Going up three times from the picture drops the file name, "Camera" and "DCIM", which leaves
    // the library's own directory as the target.
    await generateSampleLibrary(resolve(sampleJpeg, '../../..'));
    // `realpath` resolves links in the system's temporary directory, so the paths built below are
    // the real ones.
    root = await realpath(await mkdtemp(join(tmpdir(), 'lumo-vault-files-')));
    const media = join(root, 'media');
    vault = join(media, '.lumo', 'vaults', 'Secret');
    // The recursive call also creates the media directory and the levels above the vault, which
    // the copies below rely on.
    await mkdir(join(vault, 'folder'), { recursive: true });
    await mkdir(join(root, 'data'));
    await copyFile(sampleJpeg, join(vault, 'photo.jpg'));
    await writeFile(join(vault, 'notes.txt'), 'not a picture');
    channels = standardHostChannels({ mediaDirs: [media], dataDir: join(root, 'data') });
    const [client, host] = InProcessMessenger.pair();
    connection = new HostConnection(host, channels, { role: 'page' });
    // Must run before the test calls the host: `HostVaultFiles` is built there without arguments,
    // so its calls travel over the default messenger.
    setDefaultBinaryMessenger(client);
  }, 120_000);

  afterAll(async () => {
    // The connection closes before the channels it uses, and the files go last.
    connection.close();
    await channels.close();
    await rm(root, { recursive: true, force: true });
    setDebugPrintEcho(true);
  });

  it('reads a media file, tells a file that is not media, and deletes inside the vault only', async () => {
    const files = new HostVaultFiles();
    expect(await files.isDirectory(join(vault, 'folder'))).toBe(true);
    expect(await files.isDirectory(join(vault, 'photo.jpg'))).toBe(false);
    expect((await files.fetchEntry(fileUri(join(vault, 'photo.jpg'))))?.mimeType).toBe('image/jpeg');
    // The plain text file must yield `undefined` and not a rejection, since only that answer lets
    // recovery delete it.
    expect(await files.fetchEntry(fileUri(join(vault, 'notes.txt')))).toBeUndefined();

    await files.deleteFile(join(vault, 'notes.txt'));
    await files.deleteDirectory(join(vault, 'folder'));
    expect((await readdir(vault)).sort()).toEqual(['photo.jpg']);
    await expect(files.deleteFile(join(root, 'media', 'elsewhere.jpg'))).rejects.toThrow();
  });
});
