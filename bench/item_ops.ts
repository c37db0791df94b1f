// `npm run bench -- item_ops`: the host's file operations over 1,000 generated 1 MB JPEGs: a move within
// the primary volume, and a copy to a second volume on a tmpfs, each against a plain Node loop doing the
// same file work (rename and folder syncs; synced copy, size check and rename) in the same run; the
// largest gap between two progress events; whether the media store and the disk agree afterwards; and
// the check of an entered PIN against its stored hash, which is what a vault unlock waits on.
import { execFileSync } from 'node:child_process';
import { constants } from 'node:fs';
import { copyFile, mkdir, open, readdir, rename, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import sharp from 'sharp';
import { fileEditRig } from '../platform/host/file_edit_test_rig';
import { mediaOpStreamChannelName } from '../platform/host/media_op_channel';
import { hashVaultSecret, verifyVaultSecret } from '../src/model/vaults/vault_secret';
import { LumoStreamsChannel } from '../src/services/common/lumo_streams_channel';
import { printFigures, printTable } from './support/report';

const fileCount = 1000;

setDebugPrintEcho(false);
const rig = await fileEditRig();
try {
  execFileSync('mount', ['-t', 'tmpfs', '-o', 'size=2600m', 'tmpfs', rig.secondary], { stdio: 'pipe' });
} catch (error) {
  throw new Error(`bench item_ops: mounting a tmpfs as the second volume failed: ${String(error)}`);
}

async function syncDir(dir: string): Promise<void> {
  const handle = await open(dir, 'r');
  try {
    await handle.sync();
  } finally {
    await handle.close();
  }
}

/**
 * A JPEG of 1 MB as a camera writes one: the picture's header and data first, then the rest of the
 * file's bytes after its end marker (where a camera keeps its trailer and embedded previews), so that
 * reading the header is as cheap as it is on a real photo.
 */
async function megabyteJpeg(): Promise<Buffer> {
  const small = await sharp({ create: { width: 32, height: 24, channels: 3, background: '#3a7ac8' } })
    .jpeg()
    .toBuffer();
  return Buffer.concat([small, Buffer.alloc(1024 * 1024 - small.length, 0x5a)]);
}

/** One host operation, each event's arrival timed: its time and the largest gap between events. */
async function progressGaps(
  args: Record<string, unknown>,
): Promise<{ ms: number; gap: number; events: Record<string, unknown>[] }> {
  const stream = new LumoStreamsChannel(mediaOpStreamChannelName, undefined, rig.messenger);
  const start = performance.now();
  let last = start;
  let gap = 0;
  const events: Record<string, unknown>[] = [];
  await new Promise<void>((resolve, reject) => {
    stream.receiveBroadcastStream(args).listen(
      (value) => {
        const now = performance.now();
        gap = Math.max(gap, now - last);
        last = now;
        events.push(value as Record<string, unknown>);
      },
      { cancelOnError: true, onError: reject, onDone: () => resolve() },
    );
  });
  return { ms: performance.now() - start, gap, events };
}

/** Whether every event succeeded, each new file is on disk, and the store holds each new item. */
async function agrees(events: Record<string, unknown>[], dir: string): Promise<boolean> {
  const onDisk = new Set(await readdir(dir));
  const ids: number[] = [];
  for (const event of events) {
    const fields = (event.newFields ?? {}) as Record<string, unknown>;
    if (event.success !== true || typeof fields.path !== 'string') return false;
    if (!onDisk.has(fields.path.slice(dir.length + 1))) return false;
    if (typeof fields.contentId === 'number') ids.push(fields.contentId);
  }
  if (ids.length !== events.length || onDisk.size !== events.length) return false;
  return (await rig.store.obsoleteContentIds(ids)).length === 0;
}

try {
  const bytes = await megabyteJpeg();
  const source = join(rig.primary, 'DCIM', 'Camera');
  await mkdir(source, { recursive: true });
  const names = Array.from({ length: fileCount }, (_, i) => `IMG_${String(i).padStart(4, '0')}.jpg`);
  for (const name of names) await writeFile(join(source, name), bytes);
  const entries = [];
  for (const name of names) entries.push(await rig.entryOf(join(source, name)));

  // Within the volume: the host moves the camera folder's items into an album.
  const album = join(rig.primary, 'Pictures', 'Album');
  const moved = await progressGaps({
    op: 'move',
    id: 'bench-move',
    entriesByDestination: { [album]: entries },
    copy: false,
    nameConflictStrategy: 'rename',
  });
  const moveAgrees = await agrees(moved.events, album);
  // The loop moves them on the same way: a rename each, both folders synced.
  const loopDir = join(rig.primary, 'Pictures', 'Loop');
  await mkdir(loopDir, { recursive: true });
  let start = performance.now();
  for (const name of names) {
    await rename(join(album, name), join(loopDir, name));
    await syncDir(loopDir);
    await syncDir(album);
  }
  const moveLoopMs = performance.now() - start;
  // Back where the host's items are, for the copy.
  for (const name of names) await rename(join(loopDir, name), join(album, name));

  // To the second volume: the host copies the album's items.
  const copyEntries = [];
  for (const name of names) copyEntries.push(await rig.entryOf(join(album, name)));
  const copyDir = join(rig.secondary, 'Copies');
  const copied = await progressGaps({
    op: 'move',
    id: 'bench-copy',
    entriesByDestination: { [copyDir]: copyEntries },
    copy: true,
    nameConflictStrategy: 'rename',
  });
  const copyAgrees = await agrees(copied.events, copyDir);
  // The loop: a copy beside the name, synced, its size checked, then renamed into place.
  const loopCopyDir = join(rig.secondary, 'LoopCopies');
  await mkdir(loopCopyDir, { recursive: true });
  start = performance.now();
  for (const name of names) {
    const temporary = join(loopCopyDir, `.${name}.tmp`);
    await copyFile(join(album, name), temporary, constants.COPYFILE_EXCL);
    const handle = await open(temporary, 'r+');
    await handle.sync();
    await handle.close();
    if ((await stat(temporary)).size !== bytes.length) throw new Error(`short copy of ${name}`);
    await rename(temporary, join(loopCopyDir, name));
    await syncDir(loopCopyDir);
  }
  const copyLoopMs = performance.now() - start;

  // A vault's PIN: the stored hash made once, the entered PIN checked against it.
  const stored = await hashVaultSecret('4812');
  const pinTimes: number[] = [];
  for (let i = 0; i < 5; i++) {
    const t = performance.now();
    if (!(await verifyVaultSecret('4812', stored))) throw new Error('the PIN did not match its hash');
    pinTimes.push(performance.now() - t);
  }
  pinTimes.sort((a, b) => a - b);
  const pinMs = pinTimes[Math.floor(pinTimes.length / 2)];

  const seconds = (ms: number) => (ms / 1000).toFixed(2);
  printTable(`item_ops: ${fileCount} JPEGs of 1 MB`, [
    ['move within the volume, host', `${seconds(moved.ms)} s`],
    ['move within the volume, plain loop', `${seconds(moveLoopMs)} s`],
    ['copy to a tmpfs volume, host', `${seconds(copied.ms)} s`],
    ['copy to a tmpfs volume, plain loop', `${seconds(copyLoopMs)} s`],
    ['copy, host against loop', `${(copied.ms / copyLoopMs).toFixed(2)} ×`],
    ['largest progress gap, move', `${moved.gap.toFixed(0)} ms`],
    ['largest progress gap, copy', `${copied.gap.toFixed(0)} ms`],
    ['store and disk agree, move / copy', `${moveAgrees} / ${copyAgrees}`],
    ['PIN check (median of 5)', `${pinMs.toFixed(0)} ms`],
  ]);
  printFigures('item_ops', [
    ['move_host', seconds(moved.ms), 's'],
    ['move_loop', seconds(moveLoopMs), 's'],
    ['copy_host', seconds(copied.ms), 's'],
    ['copy_loop', seconds(copyLoopMs), 's'],
    ['copy_ratio', (copied.ms / copyLoopMs).toFixed(2), 'x'],
    ['progress_gap_move', moved.gap.toFixed(0), 'ms'],
    ['progress_gap_copy', copied.gap.toFixed(0), 'ms'],
    ['agree_move', moveAgrees ? '1' : '0', 'bool'],
    ['agree_copy', copyAgrees ? '1' : '0', 'bool'],
    ['pin_unlock', pinMs.toFixed(0), 'ms'],
  ]);
} finally {
  execFileSync('umount', [rig.secondary]);
  await rig.dispose();
}
