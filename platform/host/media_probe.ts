import { constants, type Stats } from 'node:fs';
import { type FileHandle, open, readFile } from 'node:fs/promises';
import { debugPrint } from '@lumo/toolkit/debug_print';
import sharp, { type Metadata } from 'sharp';
import {
  bytesReader,
  exifDateTaken,
  exifTiffBytes,
  isTiffHeader,
  orientationTransform,
  type ReadBytes,
  readJpegHeader,
  readTiffTags,
  type TiffTags,
} from './exif_reader';
import { demuxerOf, ffmpegInput } from './ffmpeg_input';
import { mediaKindOf, sniffMimeType } from './mime_sniff';
import { watchedSpawn } from './watched_spawn';

/** What the probe reads from a media file's content; a field it cannot read is left out. */
export interface ProbeResult {
  width?: number;
  height?: number;
  /** Clockwise turn for display. */
  rotationDegrees: number;
  /** Mirrored after the turn (Exif orientations 2, 4, 5 and 7). */
  isFlipped: boolean;
  dateTakenMillis?: number;
  durationMillis?: number;
}

interface FileHeaders {
  tags: TiffTags | null;
  header: { width?: number; height?: number };
}

export interface SniffResult {
  stats: Stats;
  mimeType: string | null;
  /** The facts of a JPEG whose header lies in the bytes read for its type: no second read is needed. */
  facts?: ProbeResult;
}

export interface MediaProbeOptions {
  /** The ffprobe program (default "ffprobe" on the PATH). */
  ffprobe?: string;
  /** How long one ffprobe run may take (default 15 s). */
  ffprobeTimeoutMs?: number;
}

/** What may end one ffprobe run early, and where a run says it ran out of time. */
interface FfprobeLimits {
  timeoutMs?: number;
  signal?: AbortSignal;
  run?: { timedOut: boolean };
}

/** Types decoded by libheif, which applies the images' own turns and mirrors. */
const heifTypes: ReadonlySet<string> = new Set(['image/heic', 'image/heif', 'image/avif']);

/** Bytes read from the start of a file: enough for the type and, in a JPEG, most headers. */
const headLength = 64 * 1024;
/** More ffprobe output than this is not an answer we asked for. */
const maxFfprobeOutput = 1024 * 1024;

/**
 * The arguments of one ffprobe run on a video of the sniffed `mimeType`: read by that container's demuxer
 * alone, the file after "file:", so that no name reads as an option or a URL and no content as a playlist.
 */
export function ffprobeArgs(file: string, mimeType: string): string[] {
  const input = ffmpegInput(file, mimeType);
  return [
    '-v',
    'error',
    ...input.options,
    '-print_format',
    'json',
    '-show_entries',
    'format=duration:format_tags=creation_time,com.apple.quicktime.creationdate' +
      ':stream=codec_type,width,height,duration:stream_tags=rotate,creation_time' +
      ':stream_disposition=attached_pic:stream_side_data=rotation',
    input.url,
  ];
}

/** The arguments of an ffprobe run that describes a video whole: its format, streams and chapters. */
export function ffprobeDetailArgs(file: string, mimeType: string): string[] {
  const input = ffmpegInput(file, mimeType);
  return [
    ...['-v', 'error', ...input.options, '-print_format', 'json'],
    ...['-show_format', '-show_streams', '-show_chapters'],
    input.url,
  ];
}

interface FfprobeStream {
  codec_type?: string;
  width?: number;
  height?: number;
  duration?: string;
  tags?: { rotate?: string; creation_time?: string };
  disposition?: { attached_pic?: number };
  side_data_list?: { rotation?: number }[];
}

interface FfprobeOutput {
  streams?: FfprobeStream[];
  format?: { duration?: string; tags?: Record<string, string> };
}

function positiveInt(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;
}

function secondsToMillis(value: string | undefined): number | undefined {
  const seconds = Number(value);
  return value !== undefined && Number.isFinite(seconds) && seconds > 0
    ? Math.round(seconds * 1000)
    : undefined;
}

/** A container date ("2023-08-12T16:45:00.000000Z"); the zero dates of empty headers count as none. */
function containerDateMillis(value: string | undefined): number | undefined {
  if (!value) return undefined;
  const millis = Date.parse(value.replace(/(\.\d{3})\d+/, '$1'));
  return Number.isFinite(millis) && millis > 0 ? millis : undefined;
}

/** A quarter turn from a display matrix angle (anticlockwise) or a "rotate" tag (clockwise). */
function clockwiseQuarter(degrees: number): number {
  const quarter = Math.round(degrees / 90) * 90;
  return ((quarter % 360) + 360) % 360;
}

/** The facts of a video from ffprobe's answer. */
export function videoFacts(output: FfprobeOutput): ProbeResult {
  const streams = output.streams ?? [];
  const video = streams.find((s) => s.codec_type === 'video' && !s.disposition?.attached_pic);
  const result: ProbeResult = { rotationDegrees: 0, isFlipped: false };
  if (video) {
    result.width = positiveInt(video.width);
    result.height = positiveInt(video.height);
    const matrix = video.side_data_list?.find((data) => typeof data.rotation === 'number')?.rotation;
    const tag = Number(video.tags?.rotate);
    if (matrix !== undefined) result.rotationDegrees = clockwiseQuarter(-matrix);
    else if (Number.isFinite(tag)) result.rotationDegrees = clockwiseQuarter(tag);
  }
  result.durationMillis = secondsToMillis(output.format?.duration) ?? secondsToMillis(video?.duration);
  const tags = output.format?.tags ?? {};
  result.dateTakenMillis =
    containerDateMillis(tags['com.apple.quicktime.creationdate']) ??
    containerDateMillis(tags.creation_time) ??
    containerDateMillis(video?.tags?.creation_time);
  return withoutUndefined(result);
}

/** The size and Exif tags in a JPEG's first bytes. */
async function jpegHeaders(head: Uint8Array): Promise<FileHeaders> {
  const jpeg = readJpegHeader(head);
  const tags = jpeg.exif ? await readTiffTags(bytesReader(jpeg.exif)).catch(() => null) : null;
  return { tags, header: { width: positiveInt(jpeg.width), height: positiveInt(jpeg.height) } };
}

/** The facts of a JPEG from its first bytes, when its frame header lies in them. */
async function jpegFacts(head: Uint8Array): Promise<ProbeResult | undefined> {
  const { header, tags } = await jpegHeaders(head);
  return header.width && header.height ? imageFacts(header, tags, undefined) : undefined;
}

/** The facts of an image from its size, its Exif tags and the orientation that sharp read, if any. */
function imageFacts(
  size: { width?: number; height?: number },
  tags: TiffTags | null,
  orientation: number | undefined,
): ProbeResult {
  return withoutUndefined({
    width: size.width,
    height: size.height,
    ...orientationTransform(orientation ?? tags?.orientation),
    dateTakenMillis: tags ? exifDateTaken(tags) : undefined,
  });
}

function withoutUndefined<T extends object>(value: T): T {
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined)) as T;
}

/**
 * What to hand sharp for a file. libvips reads a trailing "[...]" of a file name as load options (and
 * the rest as the name), so such a name goes in as the file's bytes instead.
 */
export async function sharpInput(file: string): Promise<string | Buffer> {
  return file.endsWith(']') ? readFile(file) : file;
}

/** Random access to an open file, starting from bytes already read. */
function fileReader(handle: FileHandle, head: Uint8Array): ReadBytes {
  return async (offset, length) => {
    if (offset + length <= head.length) return head.subarray(offset, offset + length);
    const buffer = Buffer.alloc(Math.min(length, 1024 * 1024));
    const { bytesRead } = await handle.read(buffer, 0, buffer.length, offset);
    return buffer.subarray(0, bytesRead);
  };
}

/**
 * Reads what a media file's content says: its type from its first bytes, and its size, orientation and
 * dates with sharp (images) or ffprobe (videos). Content faults never throw: a probe returns what it could
 * read and writes a debug line for the rest.
 */
export class MediaProbe {
  private readonly ffprobe: string;
  private readonly ffprobeTimeoutMs: number;
  private warnedMissingFfprobe = false;

  constructor(options: MediaProbeOptions = {}) {
    this.ffprobe = options.ffprobe ?? 'ffprobe';
    this.ffprobeTimeoutMs = options.ffprobeTimeoutMs ?? 15_000;
  }

  /**
   * The MIME type that a regular file's first bytes show (null when they show no image or video), with
   * the file's stat as of the read; "gone" when there is no regular file at the path. No link is followed
   * and no FIFO waited on, whatever was put in the file's place since it was listed.
   */
  async sniff(file: string): Promise<SniffResult | 'gone'> {
    let handle: FileHandle;
    try {
      handle = await open(file, constants.O_RDONLY | constants.O_NOFOLLOW | constants.O_NONBLOCK);
    } catch (error) {
      const code = (error as NodeJS.ErrnoException).code;
      if (code === 'ENOENT' || code === 'ELOOP' || code === 'ENOTDIR') return 'gone';
      throw error;
    }
    try {
      const stats = await handle.stat();
      if (!stats.isFile()) return 'gone';
      // Enough for the type, and for a JPEG's own header, which most often ends before 64 KiB.
      const head = await this.readHead(handle, Math.max(1, Math.min(stats.size, headLength)));
      const tiff = isTiffHeader(head) ? await readTiffTags(fileReader(handle, head)) : null;
      const mimeType = sniffMimeType(head, tiff);
      if (mimeType !== 'image/jpeg') return { stats, mimeType };
      const facts = await jpegFacts(head);
      return facts ? { stats, mimeType, facts } : { stats, mimeType };
    } finally {
      await handle.close();
    }
  }

  async probe(file: string, mimeType: string): Promise<ProbeResult> {
    const kind = mediaKindOf(mimeType);
    if (kind === 'video') return this.probeVideo(file, mimeType);
    if (kind === 'image') return this.probeImage(file, mimeType);
    return { rotationDegrees: 0, isFlipped: false };
  }

  private async readHead(handle: FileHandle, length = headLength): Promise<Uint8Array> {
    const buffer = Buffer.allocUnsafe(length);
    const { bytesRead } = await handle.read(buffer, 0, length, 0);
    return buffer.subarray(0, bytesRead);
  }

  private async probeImage(file: string, mimeType: string): Promise<ProbeResult> {
    // A JPEG states its size and Exif block in its first segments; sharp reads it only when they lie
    // further on (or the file is cut before them). A TIFF or raw file holds its tags in its own structure.
    const own = await this.readFileHeaders(file);
    if (own === null) return imageFacts({}, null, undefined);
    if (mimeType === 'image/jpeg' && own.header.width && own.header.height) {
      return imageFacts(own.header, own.tags, undefined);
    }
    let metadata: Metadata | null = null;
    try {
      metadata = await sharp(await sharpInput(file)).metadata();
    } catch (error) {
      debugPrint(`MediaProbe could not read the image ${file}: ${firstLine(error)}`);
    }
    const tags = metadata?.exif
      ? await readTiffTags(bytesReader(exifTiffBytes(metadata.exif))).catch(() => null)
      : own.tags;
    const size = { width: positiveInt(metadata?.width), height: positiveInt(metadata?.height) };
    // libheif turns a HEIF image (HEIC, AVIF) by the file's own transform boxes as it decodes, so libvips
    // reports no orientation; an Exif orientation inside is informational, and would turn it twice.
    const orientation = heifTypes.has(mimeType) ? 1 : metadata?.orientation;
    return imageFacts(size.width && size.height ? size : own.header, tags, orientation);
  }

  /**
   * The TIFF tags and JPEG header read straight from the file, for what sharp does not tell; null when
   * there is no regular file at the path (then nothing else reads it either).
   */
  private async readFileHeaders(file: string): Promise<FileHeaders | null> {
    let handle: FileHandle;
    try {
      handle = await open(file, constants.O_RDONLY | constants.O_NOFOLLOW | constants.O_NONBLOCK);
    } catch (error) {
      debugPrint(`MediaProbe could not read ${file}: ${firstLine(error)}`);
      return null;
    }
    try {
      if (!(await handle.stat()).isFile()) return null;
      const head = await this.readHead(handle);
      if (isTiffHeader(head)) {
        const tags = await readTiffTags(fileReader(handle, head));
        return { tags, header: { width: positiveInt(tags?.width), height: positiveInt(tags?.height) } };
      }
      return await jpegHeaders(head);
    } catch (error) {
      debugPrint(`MediaProbe could not read the headers of ${file}: ${firstLine(error)}`);
      return { tags: null, header: {} };
    } finally {
      await handle.close();
    }
  }

  private async probeVideo(file: string, mimeType: string): Promise<ProbeResult> {
    const output = await this.ffprobeJson(file, mimeType, ffprobeArgs);
    return output ? videoFacts(output as FfprobeOutput) : { rotationDegrees: 0, isFlipped: false };
  }

  /**
   * A video's facts together with ffprobe's whole answer on it (format, streams and chapters, as parsed
   * JSON) for the player's description of it, from one ffprobe run; the answer is null when ffprobe cannot
   * read the video as the container of its sniffed `mimeType`, or is ended first: past `timeoutMs` (then
   * `timedOut`) or when `signal` aborts. ffprobe has exited on every path by the time this settles.
   */
  async probeVideoDetails(
    file: string,
    mimeType: string,
    limits: { timeoutMs?: number; signal?: AbortSignal } = {},
  ): Promise<{ facts: ProbeResult; details: unknown; timedOut?: boolean }> {
    const run = { timedOut: false };
    const details = await this.ffprobeJson(file, mimeType, ffprobeDetailArgs, { ...limits, run });
    const facts = details ? videoFacts(details as FfprobeOutput) : { rotationDegrees: 0, isFlipped: false };
    return run.timedOut ? { facts, details, timedOut: true } : { facts, details };
  }

  /**
   * ffprobe's answer on a video, parsed; null when it cannot read it, or the video's type is no container
   * it is given (one debug line).
   */
  private async ffprobeJson(
    file: string,
    mimeType: string,
    argsOf: typeof ffprobeArgs,
    limits: FfprobeLimits = {},
  ): Promise<unknown> {
    if (!demuxerOf(mimeType)) {
      debugPrint(`MediaProbe does not read ${file}: ${mimeType} is no video container it reads`);
      return null;
    }
    const args = argsOf(file, mimeType);
    try {
      return JSON.parse(await this.runFfprobe(args, limits));
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') {
        if (!this.warnedMissingFfprobe) {
          this.warnedMissingFfprobe = true;
          debugPrint(`MediaProbe cannot read videos: ${this.ffprobe} is missing (apt-get install ffmpeg)`);
        }
      } else {
        debugPrint(`MediaProbe could not read the video ${file}: ${firstLine(error)}`);
      }
      return null;
    }
  }

  /**
   * Runs ffprobe with an argument array, no input, a time limit, a bound on what it may print, and under
   * the host's watchdog.
   */
  private runFfprobe(args: string[], limits: FfprobeLimits): Promise<string> {
    const timeoutMs = limits.timeoutMs ?? this.ffprobeTimeoutMs;
    const { signal, run } = limits;
    return new Promise((resolve, reject) => {
      if (signal?.aborted) {
        reject(signal.reason instanceof Error ? signal.reason : new Error('Cancelled'));
        return;
      }
      const child = watchedSpawn(this.ffprobe, args, { stdio: ['ignore', 'pipe', 'pipe'] });
      const stdout: Buffer[] = [];
      let stdoutSize = 0;
      let stderr = '';
      let failure: Error | null = null;
      const stop = (error: Error) => {
        failure ??= error;
        child.kill('SIGKILL');
      };
      const timer = setTimeout(() => {
        if (run) run.timedOut = true;
        stop(new Error(`ffprobe took longer than ${timeoutMs} ms`));
      }, timeoutMs);
      const onAbort = () => stop(signal?.reason instanceof Error ? signal.reason : new Error('Cancelled'));
      signal?.addEventListener('abort', onAbort, { once: true });
      child.stdout.on('data', (chunk: Buffer) => {
        stdoutSize += chunk.length;
        if (stdoutSize > maxFfprobeOutput) stop(new Error('ffprobe printed too much'));
        else stdout.push(chunk);
      });
      child.stderr.on('data', (chunk: Buffer) => {
        if (stderr.length < 4096) stderr += chunk.toString();
      });
      child.on('error', (error) => {
        clearTimeout(timer);
        signal?.removeEventListener('abort', onAbort);
        reject(error);
      });
      child.on('close', (code) => {
        clearTimeout(timer);
        signal?.removeEventListener('abort', onAbort);
        if (failure) reject(failure);
        else if (code !== 0) reject(new Error(`ffprobe exited with ${code}: ${stderr.trim()}`));
        else resolve(Buffer.concat(stdout).toString('utf8'));
      });
    });
  }
}

function firstLine(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return text.split('\n')[0];
}
