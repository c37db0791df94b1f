/*
 * The remux and transcode jobs: ffmpeg copies or encodes the chosen streams into a Matroska file of the
 * video cache, which the page's element plays while it is written. Matroska rather than fragmented MP4,
 * as measured in Chromium: a growing fragmented MP4 read by the element either has no known length
 * (then the element cannot seek in it) or is scanned to its end before the first frame, and it never
 * states its duration; ffmpeg's Matroska states the duration in its header, and the element seeks in
 * what is written by reading on. The timestamps are the file's own (`-copyts`, from zero), so that a job
 * started at a position plays at that media time, and the page reads media time off the element.
 */
import type { ChildProcess } from 'node:child_process';
import { link, rename, rm, stat, writeFile } from 'node:fs/promises';
import { debugPrint } from '@lumo/toolkit/debug_print';
import { ffmpegInput } from './ffmpeg_input';
import type { MediaFile } from './media_fetch_channel';
import { type OutputKey, outputExtension, VideoCache } from './video_cache';
import type { VideoPlan } from './video_plan';
import { watchedSpawn } from './watched_spawn';

export const outputMimeType = 'video/x-matroska';

/** The encoder's settings: H.264 within a 1080p box and a rate cap (which bounds the output), AAC stereo. */
const maxEncodedWidth = 1920;
const maxEncodedHeight = 1080;
const videoMaxRateBits = 8_000_000;
const audioRateBits = 160_000;
/** A keyframe every this many seconds: where a seek in an encoded output can land at once. */
const keyframeSeconds = 2;
/** Room for the container's own bytes beyond the streams' (headers, cues, block headers). */
const containerSlackBytes = 16 * 1024 * 1024;

/** An output being written, as the video route reads it. */
export interface GrowingOutput {
  /**
   * The length the route states for the output, which no output of the job passes (ffmpeg is told to
   * stop short of it); what lies past the end of the finished file is sent as one Matroska Void element.
   */
  readonly announcedSize: number;
  readonly path: string;
  finished(): boolean;
  /** Settles when more may have been written, or the job ended. */
  more(): Promise<void>;
}

export interface JobState {
  writtenMillis: number;
  done: boolean;
  failed?: string;
}

export interface JobRequest {
  file: MediaFile;
  /** The item's content id, or the path of a file that has none: part of the output's key. */
  contentId: number | string;
  plan: VideoPlan;
  startMillis: number;
  durationMillis: number;
}

/** One output: written by a running ffmpeg, or found finished in the cache. */
export class VideoJob {
  /** Media time = element time + this; the outputs keep the file's timestamps, so it is none. */
  readonly offsetMillis = 0;
  private writtenMillis: number;
  private done: boolean;
  private failed: string | undefined;
  private waiters: (() => void)[] = [];
  private stopped = false;
  private settled: () => void = () => {};
  private readonly ended: Promise<void>;

  constructor(
    private currentPath: string,
    readonly growing: GrowingOutput | null,
    private readonly durationMillis: number,
    private readonly startMillis: number,
    private readonly child: ChildProcess | null,
  ) {
    this.done = child === null;
    this.writtenMillis = child === null ? durationMillis : startMillis;
    this.ended =
      child === null
        ? Promise.resolve()
        : new Promise((resolve) => {
            this.settled = resolve;
          });
  }

  /** The output as the route sends it: the finished file, or the one being written. */
  get output(): MediaFile {
    return {
      path: this.currentPath,
      mimeType: outputMimeType,
      size: this.growing?.announcedSize ?? 0,
      mtimeMs: 0,
      durationMillis: this.durationMillis,
    };
  }

  get path(): string {
    return this.currentPath;
  }

  /** Whether ffmpeg still runs for this job. */
  get running(): boolean {
    return this.child !== null && this.child.exitCode === null && this.child.signalCode === null;
  }

  state(): JobState {
    return this.failed === undefined
      ? { writtenMillis: this.writtenMillis, done: this.done }
      : { writtenMillis: this.writtenMillis, done: this.done, failed: this.failed };
  }

  /** Ends ffmpeg, settling once it has exited; an output it did not finish is removed. */
  stop(): Promise<void> {
    const exited = this.exited();
    if (this.stopped) return exited;
    this.stopped = true;
    if (this.running) {
      this.child?.kill('SIGKILL');
      if (!this.done) this.fail('closed');
    }
    return exited;
  }

  /** Settles once ffmpeg has exited and the job's end is handled (at once for a finished output). */
  exited(): Promise<void> {
    return this.ended;
  }

  /** Called by the owner once the job's end is handled. */
  settle(): void {
    this.settled();
  }

  more(): Promise<void> {
    if (this.done) return Promise.resolve();
    return new Promise((resolve) => {
      const timer = setTimeout(resolve, 500);
      this.waiters.push(() => {
        clearTimeout(timer);
        resolve();
      });
    });
  }

  /** ffmpeg said how far it has written (`-progress`), in media time. */
  progressed(millis: number): void {
    if (millis > this.writtenMillis) this.writtenMillis = Math.min(millis, this.durationMillis);
    this.wake();
  }

  finish(finalPath: string): void {
    this.currentPath = finalPath;
    this.done = true;
    this.writtenMillis = this.durationMillis;
    this.wake();
  }

  fail(reason: string): void {
    if (this.done) return;
    this.done = true;
    this.failed = reason;
    this.wake();
  }

  get startedAtMillis(): number {
    return this.startMillis;
  }

  private wake(): void {
    for (const waiter of this.waiters.splice(0)) waiter();
  }
}

export interface VideoJobsOptions {
  cache: VideoCache;
  ffmpeg?: string;
}

/** Starts jobs, reuses finished outputs, and keeps the cache within its bound. */
export class VideoJobs {
  private readonly ffmpeg: string;
  private readonly cache: VideoCache;
  private readonly live = new Set<VideoJob>();

  constructor(options: VideoJobsOptions) {
    this.cache = options.cache;
    this.ffmpeg = options.ffmpeg ?? 'ffmpeg';
  }

  /** The jobs whose ffmpeg runs now. */
  get running(): VideoJob[] {
    return [...this.live].filter((job) => job.running);
  }

  async start(request: JobRequest): Promise<VideoJob> {
    const { file, plan, durationMillis } = request;
    const key = (startMillis: number): OutputKey => ({
      content: request.contentId,
      size: file.size,
      mtimeMs: file.mtimeMs,
      video: plan.video?.typeIndex ?? -1,
      audio: plan.audio?.typeIndex ?? -1,
      mode: `${plan.mode}:${plan.encodeVideo ? 'v' : ''}${plan.encodeAudio ? 'a' : ''}`,
      startMillis,
    });
    // A finished output from the start serves any position; one from a position only that position.
    const found =
      (await this.cache.finished(key(0))) ?? (await this.cache.finished(key(request.startMillis)));
    if (found) {
      const from = found.path.includes(VideoCache.nameOf(key(0))) ? 0 : request.startMillis;
      return new VideoJob(found.path, null, durationMillis, from, null);
    }
    const { part, final } = await this.cache.paths(key(request.startMillis));
    const announcedSize = announcedSizeOf(request);
    const sizeLimit = announcedSize - containerSlackBytes / 2;
    const args = jobArgs(request, part, sizeLimit);
    // The output is there from the start: the route may be asked for it before ffmpeg has opened it.
    await writeFile(part, '', { flag: 'wx', mode: 0o600 });
    const child = watchedSpawn(this.ffmpeg, args, { stdio: ['ignore', 'pipe', 'pipe'] });
    let job: VideoJob;
    const growing: GrowingOutput = {
      announcedSize,
      get path() {
        return job.path;
      },
      finished: () => job.state().done,
      more: () => job.more(),
    };
    job = new VideoJob(part, growing, durationMillis, request.startMillis, child);
    this.live.add(job);
    let stderr = '';
    let lines = '';
    child.stdout?.setEncoding('utf8');
    child.stdout?.on('data', (chunk: string) => {
      lines += chunk;
      const parts = lines.split('\n');
      lines = parts.pop() ?? '';
      for (const line of parts) {
        const match = /^out_time_us=(\d+)$/.exec(line.trim());
        // ffmpeg counts from where the output starts.
        if (match) job.progressed(request.startMillis + Number(match[1]) / 1000);
      }
    });
    child.stderr?.setEncoding('utf8');
    child.stderr?.on('data', (chunk: string) => {
      if (stderr.length < 4096) stderr += chunk;
    });
    child.on('error', (error) => job.fail(`ffmpeg cannot run: ${error.message}`));
    child.on('close', (code, signal) => {
      // ffmpeg ends well at its size limit too: such an output is cut short, and is not kept for reuse.
      void sizeNow(part).then((size) => {
        const cut = code === 0 && size >= sizeLimit - 1024 * 1024;
        void this.ended(
          job,
          cut ? 1 : code,
          signal,
          cut ? 'the output reached its size bound' : stderr,
          part,
          final,
        );
      });
    });
    void this.cache.evict(this.keptPaths());
    return job;
  }

  /**
   * Ends every job (the host closes, or the cache is about to be emptied) and settles once each ffmpeg
   * has exited and its unfinished output is gone, so that nothing writes into the folder afterwards.
   */
  async stopAll(): Promise<void> {
    const ending = Promise.all([...this.live].map((job) => job.stop()));
    // A child that never ran may never report its end: the caller is not held for it.
    let timer: NodeJS.Timeout | undefined;
    await Promise.race([ending, new Promise((resolve) => (timer = setTimeout(resolve, 5000)))]);
    clearTimeout(timer);
  }

  private keptPaths(): Set<string> {
    return new Set([...this.live].map((job) => job.path));
  }

  private async ended(
    job: VideoJob,
    code: number | null,
    signal: NodeJS.Signals | null,
    stderr: string,
    part: string,
    final: string,
  ): Promise<void> {
    try {
      if (code === 0 && !job.state().failed) {
        // The finished name is linked before the job says it and the written name goes only after, so
        // that a request arriving in between finds the output under one name or the other, never none.
        await link(part, final).catch(async () => rename(part, final));
        job.finish(final);
        await rm(part, { force: true });
      } else {
        const why = signal ? `ffmpeg ended by ${signal}` : `ffmpeg exited with ${code}: ${stderr.trim()}`;
        debugPrint(`VideoJobs: a job failed: ${why.split('\n')[0]}`);
        job.fail(why.split('\n')[0]);
        await rm(part, { force: true });
      }
    } catch (error) {
      job.fail(String(error));
    } finally {
      this.live.delete(job);
      // An output stays while the route may send it; the bound is kept again now that it is whole.
      await this.cache.evict(new Set([...this.keptPaths(), job.path])).catch(() => {});
      job.settle();
    }
  }
}

/** A size that the output stays within, from the source's size (copied streams) or the encoder's caps. */
export function announcedSizeOf(request: JobRequest): number {
  const { plan, file, durationMillis } = request;
  const seconds = Math.max(1, durationMillis / 1000);
  const copied = !plan.encodeVideo || !plan.encodeAudio ? file.size * 1.05 : 0;
  const video = plan.encodeVideo ? (seconds * videoMaxRateBits * 1.25) / 8 : 0;
  const audio = plan.encodeAudio ? (seconds * audioRateBits * 1.25) / 8 : 0;
  return Math.ceil(copied + video + audio + containerSlackBytes);
}

/** The arguments of ffmpeg for a job: an argument array, the input as the sniffed container's demuxer reads it. */
export function jobArgs(request: JobRequest, output: string, sizeLimit: number): string[] {
  const { file, plan, startMillis } = request;
  const input = ffmpegInput(file.path, file.mimeType);
  // "-y": the host made the (empty) output file itself.
  const args = ['-nostdin', '-y', '-hide_banner', '-v', 'error', '-progress', 'pipe:1', '-nostats'];
  args.push('-stats_period', '0.25');
  if (startMillis > 0) args.push('-ss', (startMillis / 1000).toFixed(3));
  args.push(...input.options, '-i', input.url);
  if (plan.video) args.push('-map', `0:v:${plan.video.typeIndex}`);
  else args.push('-vn');
  if (plan.audio) args.push('-map', `0:a:${plan.audio.typeIndex}`);
  else args.push('-an');
  args.push('-sn', '-dn', '-map_chapters', '-1');
  if (plan.video) {
    if (plan.encodeVideo) {
      args.push(
        ...['-c:v', 'libx264', '-preset', 'veryfast', '-crf', '21', '-pix_fmt', 'yuv420p'],
        ...['-maxrate', String(videoMaxRateBits), '-bufsize', String(videoMaxRateBits * 2)],
        ...['-force_key_frames', `expr:gte(t,n_forced*${keyframeSeconds})`],
        ...[
          '-vf',
          `scale=w='min(${maxEncodedWidth},iw)':h='min(${maxEncodedHeight},ih)':force_original_aspect_ratio=decrease:force_divisible_by=2`,
        ],
      );
    } else {
      args.push('-c:v', 'copy');
    }
  }
  if (plan.audio) {
    if (plan.encodeAudio) args.push('-c:a', 'aac', '-b:a', String(audioRateBits), '-ac', '2');
    else args.push('-c:a', 'copy');
  }
  // The file's own timestamps from zero: the element's time is media time, wherever the job starts.
  args.push('-copyts', '-start_at_zero', '-fs', String(Math.floor(sizeLimit)));
  args.push('-f', 'matroska', '-cluster_time_limit', '1000', '-flush_packets', '1', `file:${output}`);
  return args;
}

/** The size of a file now, 0 when it is not there. */
export async function sizeNow(path: string): Promise<number> {
  try {
    return (await stat(path)).size;
  } catch {
    return 0;
  }
}

export { outputExtension };
