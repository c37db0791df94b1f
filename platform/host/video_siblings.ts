/*
 * Subtitle files that lie beside a video: "clip.srt", "clip.en.vtt" and "clip2.sub" for "clip.mp4". They are
 * named by the page only as one of the plain names the host listed for that video, read from the video's
 * own folder, at most `maxSiblingBytes`, and decoded as UTF-8 with replacement characters.
 */
import { constants } from 'node:fs';
import { open, readdir } from 'node:fs/promises';
import { basename, dirname, extname, join } from 'node:path';

/** The largest subtitle file that is read: a film's cues take some hundreds of kilobytes. */
export const maxSiblingBytes = 4 * 1024 * 1024;

/** The extensions of the sibling subtitle files, compared as written. */
export const siblingExtensions: readonly string[] = ['.srt', '.sub', '.vtt'];

/** A single file name: no separator, no NUL, neither "." nor "..". */
export function isPlainName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !/[/\\\0]/.test(name);
}

/** Whether `name` is a subtitle file of the video named `videoName` by its name alone. */
export function isSiblingName(videoName: string, name: string): boolean {
  const stem = basename(videoName, extname(videoName));
  return (
    isPlainName(name) &&
    name !== videoName &&
    name.startsWith(stem) &&
    siblingExtensions.includes(extname(name))
  );
}

/** The sibling subtitle files of the video at `videoPath`: regular files of the size allowed, in name order. */
export async function listSiblings(videoPath: string): Promise<string[]> {
  const folder = dirname(videoPath);
  const videoName = basename(videoPath);
  let entries: import('node:fs').Dirent[];
  try {
    entries = await readdir(folder, { withFileTypes: true });
  } catch {
    return [];
  }
  const names = entries.filter((e) => e.isFile() && isSiblingName(videoName, e.name)).map((e) => e.name);
  const sized: string[] = [];
  for (const name of names) {
    const text = await readSibling(videoPath, name, { sizeOnly: true });
    if (text !== null) sized.push(name);
  }
  return sized.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/**
 * The text of the sibling `name` of the video at `videoPath`, or null when it is no such file, is larger
 * than `maxSiblingBytes` or is a link (the final name is not followed). With `sizeOnly`, "" stands for a
 * file that would be read.
 */
export async function readSibling(
  videoPath: string,
  name: string,
  options: { sizeOnly?: boolean } = {},
): Promise<string | null> {
  if (!isSiblingName(basename(videoPath), name)) return null;
  let handle: import('node:fs/promises').FileHandle;
  try {
    handle = await open(
      join(dirname(videoPath), name),
      constants.O_RDONLY | constants.O_NOFOLLOW | constants.O_NONBLOCK,
    );
  } catch {
    return null;
  }
  try {
    const info = await handle.stat();
    if (!info.isFile() || info.size > maxSiblingBytes) return null;
    if (options.sizeOnly) return '';
    // Read at most one byte past the bound: a file that grew since its stat is refused too.
    const buffer = Buffer.alloc(maxSiblingBytes + 1);
    let length = 0;
    for (;;) {
      const { bytesRead } = await handle.read(buffer, length, buffer.length - length, length);
      if (bytesRead === 0) break;
      length += bytesRead;
      if (length > maxSiblingBytes) return null;
    }
    return new TextDecoder('utf-8', { fatal: false }).decode(buffer.subarray(0, length));
  } finally {
    await handle.close();
  }
}
