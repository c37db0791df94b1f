import { createHash, randomBytes } from 'node:crypto';
import { rename, unlink, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { debugPrint } from '@lumo/toolkit/debug_print';
import { type ArgMap, argMap, optionalText, requiredText } from './channel_args';
import {
  containerDirectories,
  containerItemRanges,
  motionPhotoVideoMimeType,
  motionPhotoVideoRange,
} from './embedded_items';
import type { FixtureCredentials } from './fixture_credentials';
import type { HostChannels } from './host_channels';
import { HostError } from './host_error';
import { statOrMissing } from './host_files';
import { type ItemMetadata, readFileRange } from './item_metadata';
import { type MediaFile, notFoundCode } from './media_fetch_channel';
import type { MediaEntryMap } from './media_store';
import { fileNotFoundCode, metadataFailedCode } from './metadata_fetch_channel';
import { sniffMimeType } from './mime_sniff';
import { type XmpPathStep, xmpProperties, xmpValueAt } from './xmp_properties';

export const embeddedChannelName = 'kestrov.quinlor/lumo/embedded';

/** Where the channel finds a request's file, and the item fields of a file it wrote. */
export interface EmbeddedMediaFiles {
  mediaFile(args: ArgMap): Promise<MediaFile>;
  getEntry(args: ArgMap): Promise<MediaEntryMap | null>;
}

/** File name extensions of what is extracted, so that tools and browsers know the format. */
const extensions: Readonly<Record<string, string>> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/heic': '.heic',
  'image/avif': '.avif',
  'image/tiff': '.tif',
  'video/mp4': '.mp4',
  'video/quicktime': '.mov',
  'audio/mp4': '.m4a',
  'audio/mpeg': '.mp3',
  'audio/aac': '.aac',
};

/** A MIME type as a file states it: "type/subtype" of plain characters, else none. */
export function plainMimeType(value: string | undefined): string | undefined {
  return value !== undefined && /^[a-z]+\/[\w.+-]+$/i.test(value) ? value.toLowerCase() : undefined;
}

/** The steps of a property path as sent: (namespace, name) pairs and item indices from 1. */
export function propPathArg(args: ArgMap): XmpPathStep[] {
  const value = args.propPath;
  const invalid = () =>
    new HostError('invalid-argument', '"propPath" should be a list of (namespace, name) pairs and indices');
  if (!Array.isArray(value) || value.length === 0) throw invalid();
  return value.map((step: unknown): XmpPathStep => {
    if (typeof step === 'number' && Number.isInteger(step)) return step;
    if (typeof step === 'bigint') return Number(step);
    if (Array.isArray(step) && step.length === 2 && step.every((part) => typeof part === 'string')) {
      return [step[0], step[1]] as const;
    }
    throw invalid();
  });
}

/**
 * "kestrov.quinlor/lumo/embedded": the media that a file carries inside it, each written into a file of
 * the host's temporary folder under a name of the host's making (never a name taken from the file), and
 * answered as that file's item fields, so that it is shown and fetched like any item. An empty map means
 * that the file holds no such thing.
 */
export class EmbeddedDataChannel {
  constructor(
    private readonly files: EmbeddedMediaFiles,
    private readonly metadata: ItemMetadata,
    private readonly tempDir: () => Promise<string>,
    /** The resources of one item's credentials, for tests (the host reads no credentials itself). */
    private readonly fixtureCredentials?: FixtureCredentials,
  ) {}

  register(channels: HostChannels): void {
    const on = (method: string, extract: (file: MediaFile, args: ArgMap) => Promise<Extracted | null>) =>
      channels.method(embeddedChannelName, method, (args) => this.extract(method, argMap(args), extract));
    on('extractMotionPhotoImage', (file) => this.motionPhotoPart(file, 'image'));
    on('extractMotionPhotoVideo', (file) => this.motionPhotoPart(file, 'video'));
    on('extractVideoEmbeddedPicture', (file) => this.tagBytes(file, 'CoverArt'));
    on('extractExifThumbnail', (file) => this.tagBytes(file, 'ThumbnailImage'));
    on('extractJpegMpfItem', (file, args) => this.mpfImage(file, args));
    on('extractXmpDataProp', (file, args) => this.xmpDataProp(file, args));
    on('extractGoogleDeviceItem', (file, args) => this.deviceItem(file, requiredText(args, 'dataUri')));
    // No reader of content credentials is at hand, so none of their resources can be found but a fixture's.
    on(
      'extractC2paResource',
      async (file, args) =>
        (await this.fixtureCredentials?.resourceOf(file.path, requiredText(args, 'dataUri'))) ?? null,
    );
  }

  private async extract(
    method: string,
    args: ArgMap,
    extract: (file: MediaFile, args: ArgMap) => Promise<Extracted | null>,
  ): Promise<MediaEntryMap | Record<string, never>> {
    let file: MediaFile;
    try {
      file = await this.files.mediaFile(args);
    } catch (error) {
      if (error instanceof HostError && error.code === notFoundCode)
        throw new HostError(fileNotFoundCode, error.message);
      throw error;
    }
    const displayName = optionalText(args, 'displayName');
    let extracted: Extracted | null;
    try {
      extracted = await extract(file, args);
    } catch (error) {
      if (error instanceof HostError) throw error;
      const message = (error instanceof Error ? error.message : String(error)).split('\n')[0];
      debugPrint(`EmbeddedDataChannel ${method} failed for ${file.path}: ${message}`);
      throw new HostError(metadataFailedCode, `Cannot extract from ${file.path}: ${message}`);
    }
    if (!extracted) return {};
    return this.write(extracted, displayName);
  }

  /**
   * Writes the bytes into the temporary folder and answers their item fields. The file is named after
   * its content, so that the same extraction asked again (an info page opened twice) reuses its file
   * and its thumbnails; it is written beside its name and renamed into place, so it is never seen half
   * written.
   */
  private async write(extracted: Extracted, displayName: string | undefined): Promise<MediaEntryMap> {
    const mimeType = extracted.mimeType;
    const digest = createHash('sha256').update(extracted.bytes).digest('hex').slice(0, 32);
    const name = `embedded-${digest}${extensions[mimeType] ?? '.bin'}`;
    const folder = await this.tempDir();
    const path = join(folder, name);
    const existing = await statOrMissing(path);
    if (!existing?.isFile() || existing.size !== extracted.bytes.length) {
      const temporary = join(folder, `.${name}-${randomBytes(6).toString('hex')}.tmp`);
      try {
        await writeFile(temporary, extracted.bytes, { flag: 'wx', mode: 0o600 });
        await rename(temporary, path);
      } finally {
        await unlink(temporary).catch(() => {});
      }
    }
    const uri = pathToFileURL(path).href;
    const fields = await this.files.getEntry({ uri, allowUnsized: true });
    const title = displayName ?? name;
    if (fields) return { ...fields, title };
    // Not an image or a video (a panorama's audio): the fields of a plain file.
    return {
      uri,
      path,
      contentId: null,
      mimeType,
      width: null,
      height: null,
      rotationDegrees: 0,
      sizeBytes: extracted.bytes.length,
      title,
      dateAddedSecs: null,
      dateModifiedMillis: Date.now(),
      sourceDateTakenMillis: null,
      durationMillis: null,
      origin: 0,
    };
  }

  private async tagBytes(file: MediaFile, tag: string): Promise<Extracted | null> {
    const bytes = await this.metadata.binaryTag(file.path, tag);
    if (!bytes || bytes.length === 0) return null;
    const mimeType = sniffMimeType(bytes.subarray(0, 4096));
    return mimeType ? { bytes, mimeType } : null;
  }

  private mpfImage(file: MediaFile, args: ArgMap): Promise<Extracted | null> {
    const id = args.id;
    const index = typeof id === 'bigint' ? Number(id) : id;
    if (typeof index !== 'number' || !Number.isInteger(index) || index < 1 || index > 999) {
      throw new HostError('invalid-argument', `"id" should be an MPF image number, not ${String(id)}`);
    }
    if (index > 1) return this.tagBytes(file, `MPImage${index}:PreviewImage`);
    // The first picture of the index is the file's own, from its start.
    return this.mpfPrimary(file);
  }

  private async mpfPrimary(file: MediaFile): Promise<Extracted | null> {
    const tags = await this.metadata.tags(file.path, true);
    const length = tags['MPImage1:MPImageLength'];
    if (typeof length !== 'number' || !Number.isSafeInteger(length) || length <= 0 || length > file.size)
      return null;
    const bytes = await readFileRange(file.path, { offset: 0, length });
    const mimeType = sniffMimeType(bytes.subarray(0, 4096));
    return mimeType ? { bytes, mimeType } : null;
  }

  private async xmp(file: MediaFile) {
    return xmpProperties(await this.metadata.xmpPackets(file.path, file.mimeType), file.path);
  }

  /** The video of a motion photo, as its bytes and type; null when the file holds none. */
  motionPhotoVideo(file: MediaFile): Promise<Extracted | null> {
    return this.motionPhotoPart(file, 'video');
  }

  private async motionPhotoPart(file: MediaFile, part: 'image' | 'video'): Promise<Extracted | null> {
    const xmp = await this.xmp(file);
    const video = motionPhotoVideoRange(xmp, file.size);
    if (!video) return null;
    if (part === 'video') {
      const bytes = await readFileRange(file.path, video);
      return { bytes, mimeType: motionPhotoVideoMimeType(xmp) };
    }
    const bytes = await readFileRange(file.path, { offset: 0, length: video.offset });
    return { bytes, mimeType: sniffMimeType(bytes.subarray(0, 4096)) ?? file.mimeType };
  }

  private async xmpDataProp(file: MediaFile, args: ArgMap): Promise<Extracted | null> {
    const mimeType = plainMimeType(optionalText(args, 'propMimeType'));
    const value = xmpValueAt(await this.xmp(file), propPathArg(args));
    if (!value) return null;
    const bytes = Buffer.from(value.replace(/\s+/g, ''), 'base64');
    if (bytes.length === 0) return null;
    return {
      bytes,
      mimeType: mimeType ?? sniffMimeType(bytes.subarray(0, 4096)) ?? 'application/octet-stream',
    };
  }

  private async deviceItem(file: MediaFile, dataUri: string): Promise<Extracted | null> {
    for (const items of containerDirectories(await this.xmp(file)).values()) {
      const at = items.findIndex((item) => item.dataUri === dataUri);
      if (at < 0) continue;
      const range = containerItemRanges(items, file.size)[at];
      if (!range) return null;
      const bytes = await readFileRange(file.path, range);
      return {
        bytes,
        mimeType:
          plainMimeType(items[at].mimeType) ??
          sniffMimeType(bytes.subarray(0, 4096)) ??
          'application/octet-stream',
      };
    }
    return null;
  }
}

export interface Extracted {
  bytes: Uint8Array;
  mimeType: string;
}
