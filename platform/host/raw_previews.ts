import { randomBytes } from 'node:crypto';
import { readFile, stat, unlink } from 'node:fs/promises';
import { isAbsolute, join } from 'node:path';
import { isRawMimeType } from '@lumo/channels';
import type { ExifToolPool } from './exif_tool_pool';

/**
 * Canon's ISO-based raw format: the system does not count it as raw (it is not in the shared list), but
 * libvips cannot decode it, so its pictures too come from the preview the camera embedded.
 */
const previewOnlyMimeTypes: ReadonlySet<string> = new Set(['image/x-canon-cr3']);

/** Whether a file's pictures are read from the preview the camera embedded: the shared raw types and CR3. */
export function isRaw(mimeType: string): boolean {
  return isRawMimeType(mimeType) || previewOnlyMimeTypes.has(mimeType);
}

/** The tags that hold an embedded picture, in the order tried when they are of one size. */
export const previewTags = ['JpgFromRaw', 'PreviewImage', 'OtherImage', 'ThumbnailImage'] as const;

/** A preview larger than this is no picture a camera embeds. */
export const maxPreviewBytes = 64 * 1024 * 1024;

/** The byte length of a binary tag as exiftool reports it without -b ("(Binary data 1234 bytes, ...)"). */
export function binaryLength(value: unknown): number {
  if (typeof value !== 'string') return 0;
  const match = /^\(Binary data (\d+) bytes/.exec(value);
  return match ? Number(match[1]) : 0;
}

/** The preview tags that the file holds, the largest first. */
export function previewsBySize(tags: Record<string, unknown>): string[] {
  return previewTags
    .map((tag, order) => ({ tag, order, length: binaryLength(tags[tag]) }))
    .filter((found) => found.length > 0)
    .sort((a, b) => b.length - a.length || a.order - b.order)
    .map((found) => found.tag);
}

/**
 * The pictures that cameras embed in raw files, read with exiftool: the largest of the file's previews,
 * extracted into the host's temporary folder (never beside the person's file) and removed once read.
 */
export class RawPreviews {
  constructor(
    private readonly exifTools: ExifToolPool,
    private readonly tempDir: () => Promise<string>,
  ) {}

  /** The bytes of the largest embedded preview of a raw file; fails when it has none. */
  async largest(path: string): Promise<Buffer> {
    if (!isAbsolute(path)) throw new Error(`Raw previews are read from absolute paths only, not ${path}`);
    // Through the pool's read, so that a raw file whose read ran out of time fails at once next time.
    const tags = (await this.exifTools.readRaw(
      path,
      previewTags.map((tag) => `-${tag}`),
    )) as Record<string, unknown>;
    const exiftool = this.exifTools.exiftool;
    const [tag] = previewsBySize(tags);
    if (!tag) throw new Error('The raw file holds no embedded preview');
    const length = binaryLength(tags[tag]);
    if (length > maxPreviewBytes) throw new Error(`The ${tag} of ${length} bytes is over the limit`);
    const folder = await this.tempDir();
    // exiftool reads the output name as a pattern in which "%" starts a code; under such a folder the
    // preview comes back through its output instead of a file.
    if (folder.includes('%')) return exiftool.extractBinaryTagToBuffer(tag, path);
    const temporary = join(folder, `raw-preview-${randomBytes(8).toString('hex')}.bin`);
    try {
      await exiftool.extractBinaryTag(tag, path, temporary);
      if ((await stat(temporary)).size > maxPreviewBytes) throw new Error(`The ${tag} is over the limit`);
      return await readFile(temporary);
    } finally {
      await unlink(temporary).catch(() => {});
    }
  }
}
