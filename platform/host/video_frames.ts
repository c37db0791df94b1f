import { debugPrint } from '@lumo/toolkit/debug_print';
import { demuxerOf, ffmpegInput } from './ffmpeg_input';
import { maxOutputSide } from './output_size';
import { watchedSpawn } from './watched_spawn';

/** How the picture of a video is found, in the order the system asks. */
export type VideoFrameMethod = 'embedded' | 'preview' | 'first';

export const videoFrameMethods: readonly VideoFrameMethod[] = ['embedded', 'preview', 'first'];

export interface VideoFramesOptions {
  /** The ffmpeg program (default "ffmpeg" on the PATH). */
  ffmpeg?: string;
  /** How long one ffmpeg run may take (default 20 s). */
  timeoutMs?: number;
}

/** One frame as PNG is never this large; more output is no frame we asked for. */
const maxFrameBytes = 128 * 1024 * 1024;

/**
 * ffmpeg's scale filter that shrinks a frame whose longest side passes `maxOutputSide` to that side, its
 * proportions kept and each side at least a pixel; a smaller frame passes as it is. Nothing the host draws
 * from a frame is larger, and the host so never decodes a frame of a huge video whole (a 16384-wide frame
 * is ffmpeg's to shrink, not libvips's to hold).
 */
export const frameScaleFilter = (() => {
  const factor = `min(1,${maxOutputSide}/max(iw,ih))`;
  return `scale=w='max(1,round(iw*${factor}))':h='max(1,round(ih*${factor}))'`;
})();

/**
 * ffmpeg's filter that samples a frame every power-of-two step of pixels that keeps it at least
 * `width` × `height` (its display width: the stored one by the sample aspect ratio), taking one pixel of
 * each step without averaging; a frame no larger passes as it is. The resize to the exact size is
 * sharp's, from a frame no more than twice that on a side.
 */
export function frameSampleFilter(width: number, height: number): string {
  const ratio = `max(1,min(iw*max(sar,0)/${width},ih/${height}))`;
  // Rounded down a hair above the exact power, so that 4 is 4 and not 3.999….
  const step = `pow(2,floor(log(${ratio})/log(2)+1e-9))`;
  return `scale=w='max(1,ceil(iw/${step}))':h='max(1,ceil(ih/${step}))':flags=neighbor`;
}

/** The time of the preview frame: half the duration, at most 15 s in, and the start of a short video. */
export function previewTimeMillis(durationMillis: number | null | undefined): number {
  if (!durationMillis || !(durationMillis >= 15_000)) return 0;
  return Math.min(durationMillis / 2, 15_000);
}

/**
 * The arguments of one frame grab of a video of the sniffed `mimeType`. The input goes in as "file:" and
 * the absolute path, read by that container's demuxer alone with only the file and pipe protocols, so
 * that no name reads as an option or a URL and no content as a playlist that reaches elsewhere. The
 * file's own rotation is not applied: the caller turns the frame as asked.
 */
export function ffmpegFrameArgs(
  file: string,
  mimeType: string,
  method: VideoFrameMethod,
  durationMillis?: number | null,
) {
  // The embedded picture is the video stream marked as an attached picture.
  const select = method === 'embedded' ? ['-map', '0:v', '-map', '-0:V'] : ['-map', '0:v:0'];
  return frameArgs(file, mimeType, method === 'preview' ? previewTimeMillis(durationMillis) : null, select);
}

/**
 * The arguments of a grab of the first video frame at or after `positionMillis`, as `ffmpegFrameArgs`;
 * sampled down towards `fit` when given (see `frameSampleFilter`).
 */
export function ffmpegFrameAtArgs(
  file: string,
  mimeType: string,
  positionMillis: number,
  fit?: { width: number; height: number },
) {
  if (!(Number.isFinite(positionMillis) && positionMillis >= 0)) {
    throw new Error(`A frame position is a time from the start, not ${positionMillis}`);
  }
  const seek = positionMillis > 0 ? positionMillis : null;
  return frameArgs(file, mimeType, seek, ['-map', '0:v:0'], fit && frameSampleFilter(fit.width, fit.height));
}

function frameArgs(
  file: string,
  mimeType: string,
  seekMillis: number | null,
  select: string[],
  sampleFilter?: string,
) {
  const input = ffmpegInput(file, mimeType);
  const seek = seekMillis === null ? ([] as string[]) : ['-ss', (seekMillis / 1000).toFixed(3)];
  return [
    '-nostdin',
    '-hide_banner',
    '-loglevel',
    'error',
    ...input.options,
    '-noautorotate',
    // One frame comes sooner from one decoding thread than from a pool that first fills its pipeline.
    '-threads',
    '1',
    ...seek,
    '-i',
    input.url,
    ...select,
    '-vf',
    sampleFilter ? `${sampleFilter},${frameScaleFilter}` : frameScaleFilter,
    '-frames:v',
    '1',
    '-an',
    '-sn',
    '-dn',
    '-f',
    'image2pipe',
    '-c:v',
    'png',
    'pipe:1',
  ];
}

/**
 * Grabs frames of videos with ffmpeg, one process per grab, killed when cancelled or too slow, and under the
 * host's watchdog, so that none decodes on after the host is gone.
 */
export class VideoFrames {
  private readonly ffmpeg: string;
  private readonly timeoutMs: number;

  constructor(options: VideoFramesOptions = {}) {
    this.ffmpeg = options.ffmpeg ?? 'ffmpeg';
    this.timeoutMs = options.timeoutMs ?? 20_000;
  }

  /**
   * The PNG of one frame of a video of the sniffed `mimeType`; none when this method gives no frame of the
   * file, or the file does not read as that container.
   */
  async grab(
    file: string,
    mimeType: string,
    method: VideoFrameMethod,
    durationMillis: number | null | undefined,
    signal: AbortSignal,
  ): Promise<Buffer | null> {
    if (!this.reads(file, mimeType)) return null;
    return this.run(file, ffmpegFrameArgs(file, mimeType, method, durationMillis), method, signal);
  }

  /**
   * The PNG of the frame at `positionMillis`, sampled down towards `fit` when given; none when the file
   * has no frame there, as `grab`.
   */
  async grabAt(
    file: string,
    mimeType: string,
    positionMillis: number,
    signal: AbortSignal,
    fit?: { width: number; height: number },
  ): Promise<Buffer | null> {
    if (!this.reads(file, mimeType)) return null;
    const args = ffmpegFrameAtArgs(file, mimeType, positionMillis, fit);
    return this.run(file, args, `${positionMillis} ms`, signal);
  }

  /** Whether ffmpeg is given a file of this type at all (a debug line when not). */
  private reads(file: string, mimeType: string): boolean {
    if (demuxerOf(mimeType)) return true;
    debugPrint(`VideoFrames does not read ${file}: ${mimeType} is no video container it reads`);
    return false;
  }

  private run(file: string, args: string[], what: string, signal: AbortSignal): Promise<Buffer | null> {
    signal.throwIfAborted();
    return new Promise<Buffer | null>((resolve, reject) => {
      const child = watchedSpawn(this.ffmpeg, args, { stdio: ['ignore', 'pipe', 'pipe'] });
      const chunks: Buffer[] = [];
      let size = 0;
      let errors = '';
      let failure: Error | null = null;
      const kill = (error: Error) => {
        failure ??= error;
        child.kill('SIGKILL');
      };
      const timer = setTimeout(
        () => kill(new Error(`ffmpeg took more than ${this.timeoutMs} ms on ${file}`)),
        this.timeoutMs,
      );
      const onAbort = () => kill(signal.reason instanceof Error ? signal.reason : new Error('Cancelled'));
      signal.addEventListener('abort', onAbort, { once: true });
      child.stdout.on('data', (chunk: Buffer) => {
        size += chunk.length;
        if (size > maxFrameBytes) kill(new Error(`ffmpeg wrote more than ${maxFrameBytes} bytes`));
        else chunks.push(chunk);
      });
      child.stderr.on('data', (chunk: Buffer) => {
        if (errors.length < 4096) errors += chunk.toString();
      });
      child.on('error', (error) => kill(error));
      child.on('close', (code) => {
        clearTimeout(timer);
        signal.removeEventListener('abort', onAbort);
        if (failure) {
          reject(failure);
          return;
        }
        if (code === 0 && size > 0) {
          resolve(Buffer.concat(chunks));
          return;
        }
        // No such picture in the file (no attached picture, a seek past the end), or a file ffmpeg cannot read.
        // Most videos have no cover picture: that absence is the usual answer, not worth a line each.
        const noCover = what === 'embedded' && /does not contain any stream/.test(errors);
        if (!noCover)
          debugPrint(
            `VideoFrames got no ${what} frame of ${file} (exit ${code}): ${errors.trim().split('\n')[0] ?? ''}`,
          );
        resolve(null);
      });
    });
  }
}
