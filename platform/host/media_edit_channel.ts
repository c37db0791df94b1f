/*
 * Stores a captured video frame as a JPEG and passes on requests to cancel a running file
 * operation. A capture checks its arguments, decodes the frame and encodes it as JPEG, writes that
 * to a temporary file beside its destination, adds the Exif tags there and then publishes it under
 * a free name. The order matters: the final name appears once the content and tags are complete
 * and synced. The cancel call shares the channel name but touches no file; it goes to the
 * operations object given to the constructor.
 */
import { mkdir, open, unlink } from 'node:fs/promises';
import { join } from 'node:path';
import type { WriteTags } from 'exiftool-vendored';
import sharp from 'sharp';
import { argMap, invalidArgumentCode, requiredBytes, requiredText } from './channel_args';
import type { ExifToolPool } from './exif_tool_pool';
import type { HostChannels } from './host_channels';
import { HostError } from './host_error';
import { numberedNames, publishNewFile, syncFile, temporarySibling, writeAll } from './host_files';
import type { HostFolders } from './host_folders';
import { checkFileName, resolveOutsideDataFolder } from './host_paths';
import { itemFieldsOf } from './item_fields';
import type { FileOps } from './media_op_channel';
import { MediaProbe } from './media_probe';
import type { MediaStore } from './media_store';
import { exifDateText, exifOrientationOf, offsetText } from './metadata_edit_channel';

export const mediaEditChannelName = 'kestrov.quinlor/lumo/media_edit';

/** A captured frame larger than this many pixels is refused. */
const maxFramePixels = 100_000_000;

function invalid(message: string): HostError {
  return new HostError(invalidArgumentCode, message);
}

/**
 * Null and undefined both count as "not known" and leave a tag out, while a value of another type,
 * NaN or an infinity is refused as an invalid argument.
 */
function numberOrUndefined(value: unknown, what: string): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw invalid(`${what} should be a number`);
}

/** The Exif tags of a captured frame from what the caller knows of its video. */
export function frameExifTags(exif: Record<string, unknown>): WriteTags {
  const tags: Record<string, unknown> = {};
  const rotation = numberOrUndefined(exif.rotationDegrees, '"rotationDegrees"');
  if (rotation !== undefined) {
    // Rounds to the nearest quarter turn and brings it into 0 to 270: -90 gives -90 % 360 + 360 =
    // 270, and 450 gives 90. The second remainder turns 360 back into 0.
    tags['EXIF:Orientation#'] = exifOrientationOf(
      (((Math.round(rotation / 90) * 90) % 360) + 360) % 360,
      false,
    );
  }
  const dateMillis = numberOrUndefined(exif.dateTimeMillis, '"dateTimeMillis"');
  const offset = numberOrUndefined(exif.timeZoneOffsetMinutes, '"timeZoneOffsetMinutes"');
  if (dateMillis !== undefined) {
    const text = exifDateText(dateMillis, offset);
    tags['EXIF:DateTimeOriginal'] = text;
    tags['EXIF:CreateDate'] = text;
    // The offset is written beside a date and not alone, since it says how that date's text is to
    // be read.
    if (offset !== undefined) {
      tags['EXIF:OffsetTimeOriginal'] = offsetText(offset);
      tags['EXIF:OffsetTimeDigitized'] = offsetText(offset);
    }
  }
  const latitude = numberOrUndefined(exif.latitude, '"latitude"');
  const longitude = numberOrUndefined(exif.longitude, '"longitude"');
  // A position needs both coordinates in range. Otherwise it is left out without an error, and the
  // other tags are still written.
  if (
    latitude !== undefined &&
    longitude !== undefined &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  ) {
    tags['EXIF:GPSLatitude'] = Math.abs(latitude);
    tags['EXIF:GPSLatitudeRef'] = latitude >= 0 ? 'N' : 'S';
    tags['EXIF:GPSLongitude'] = Math.abs(longitude);
    tags['EXIF:GPSLongitudeRef'] = longitude >= 0 ? 'E' : 'W';
  }
  return tags as WriteTags;
}

/**
 * Single calls about file operations: stopping a running operation by its id, and storing a frame of a
 * video as a new JPEG beside the others, with what is known of the video written into its Exif.
 */
export class MediaEditChannel {
  private readonly probe: MediaProbe;

  constructor(
    private readonly folders: HostFolders,
    private readonly store: MediaStore,
    private readonly exifTools: ExifToolPool,
    private readonly ops: FileOps,
    probe?: MediaProbe,
  ) {
    this.probe = probe ?? new MediaProbe();
  }

  register(channels: HostChannels): void {
    channels
      .method(mediaEditChannelName, 'cancelFileOp', (args) => {
        this.ops.cancel(requiredText(argMap(args), 'opId'));
        return null;
      })
      .method(mediaEditChannelName, 'captureFrame', (args) => this.captureFrame(argMap(args)));
  }

  private async captureFrame(args: Readonly<Record<string, unknown>>): Promise<Record<string, unknown>> {
    const desiredName = checkFileName(requiredText(args, 'desiredName'));
    // The name is checked again with its extension, because that longer name is the one that goes
    // to disk.
    checkFileName(`${desiredName}.jpg`);
    const bytes = requiredBytes(args, 'bytes');
    const exif = args.exif;
    if (
      exif !== null &&
      exif !== undefined &&
      (typeof exif !== 'object' || Array.isArray(exif) || exif instanceof Map)
    ) {
      throw invalid('"exif" should be a map');
    }
    // A frame is an item of the volumes, never a file of the host's data folder.
    const { path: dir } = await resolveOutsideDataFolder(
      requiredText(args, 'destinationPath'),
      await this.folders.volumes(),
      this.folders.dataDir,
    );
    await mkdir(dir, { recursive: true });
    let jpeg: Buffer;
    try {
      // Decoding comes before the temporary file is made, so an unreadable frame leaves none
      // behind.
      jpeg = await sharp(bytes, { limitInputPixels: maxFramePixels }).jpeg({ quality: 95 }).toBuffer();
    } catch (error) {
      throw new HostError('captureFrame-undecodableContent', `The frame cannot be read: ${String(error)}`);
    }
    const temporary = temporarySibling(join(dir, `${desiredName}.jpg`));
    let target: string;
    try {
      // The "wx" flag fails when the path exists, so a file already there is not overwritten.
      const handle = await open(temporary, 'wx', 0o666);
      try {
        await writeAll(handle, jpeg);
      } finally {
        // Closed before ExifTool opens the same path to write the tags.
        await handle.close();
      }
      const tags = frameExifTags((exif ?? {}) as Record<string, unknown>);
      if (Object.keys(tags).length > 0) {
        await this.exifTools.exiftool.write(temporary, tags, {
          writeArgs: ['-overwrite_original'],
          useMWG: false,
          ignoreMinorErrors: true,
        });
      }
      // Synced after the tags, because ExifTool puts a rewritten file in place of the one written
      // above.
      await syncFile(temporary);
      // A frame is always a new file: a name that is taken gets a number.
      target = await publishNewFile(temporary, dir, numberedNames(desiredName, '.jpg'));
    } finally {
      // Runs after success and failure alike, so a failed unlink is ignored: the file may already
      // be gone. The second name is the one ExifTool gives a backup copy.
      await unlink(temporary).catch(() => {});
      await unlink(`${temporary}_original`).catch(() => {});
    }
    return itemFieldsOf(target, this.store, this.probe);
  }
}
