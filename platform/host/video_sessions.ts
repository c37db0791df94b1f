import { randomBytes } from 'node:crypto';
import { debugPrint } from '@lumo/toolkit/debug_print';
import {
  type ArgMap,
  argMap,
  invalidArgumentCode,
  optionalBool,
  optionalText,
  requiredText,
} from './channel_args';
import type { HostChannels } from './host_channels';
import type { HostConnection } from './host_connection';
import { HostError } from './host_error';
import { itemRoutePrefix } from './host_server';
import { type MediaFile, notFoundCode } from './media_fetch_channel';
import { MediaProbe } from './media_probe';
import { contentIdFromUri } from './media_store';
import { mediaKindOf } from './mime_sniff';
import type { PlayerMediaFiles } from './player_channel';
import { playerChannelName } from './player_channel';
import { type SubtitleText, subtitleOfSibling, subtitleOfStream } from './subtitle_text';
import type { VideoJob, VideoJobs } from './video_jobs';
import {
  containerOf,
  type ElementDecodes,
  planVideo,
  type VideoPlan,
  type VideoStream,
  videoStreamsOf,
} from './video_plan';
import { listSiblings } from './video_siblings';

/** The route of a session's own output (or of a file that has no item route), followed by its id. */
export const videoRoutePrefix = '/video/';

/** The error code of a video the host cannot make playable; its message says why. */
export const unplayableCode = 'unplayable';

/** The longest "open" waits for ffprobe to describe the file. */
const probeTimeoutMillis = 10_000;
/** Sessions a page keeps at once, the oldest forgotten first; jobs are bounded apart (`maxJobsPerPage`). */
const maxSessionsPerPage = 64;
/** Jobs a page runs at once: a third that needs one ends the oldest. */
export const maxJobsPerPage = 2;

/** What the video route serves for a session. */
export interface ServedVideo {
  file: MediaFile;
  job: VideoJob | null;
}

interface Session {
  id: string;
  connection: HostConnection | null;
  file: MediaFile;
  plan: VideoPlan;
  streams: VideoStream[];
  siblings: string[];
  durationMillis: number;
  job: VideoJob | null;
}

export interface VideoSessionsOptions {
  probe?: MediaProbe;
}

/**
 * The plays of videos that the page opens on the player channel: "open" plans how its element gets the
 * video (the file itself on the item route, or a remux or transcode job of `jobs` on the video route),
 * "jobState" tells how far a job has written, "close" ends one, "subtitles" gives the text of an embedded
 * text stream or of a sibling subtitle file. A page's sessions end with its connection.
 */
export class VideoSessions {
  private readonly probe: MediaProbe;
  private readonly sessions = new Map<string, Session>();
  private readonly watched = new WeakSet<HostConnection>();

  constructor(
    private readonly files: PlayerMediaFiles,
    private readonly jobs: VideoJobs,
    options: VideoSessionsOptions = {},
  ) {
    this.probe = options.probe ?? new MediaProbe();
  }

  register(channels: HostChannels): void {
    channels
      .method(playerChannelName, 'open', (args, connection) => this.open(argMap(args), connection))
      .method(playerChannelName, 'jobState', (args) => this.jobState(argMap(args)))
      .method(playerChannelName, 'close', (args) => this.close(argMap(args)))
      .method(playerChannelName, 'subtitles', (args) => this.subtitles(argMap(args)))
      .onClose(() => this.closeAll());
    channels.videos = this;
  }

  /** What the video route sends for `id`, or null for an id this host never gave or has forgotten. */
  served(id: string): ServedVideo | null {
    const session = this.sessions.get(id);
    return session ? { file: session.job ? session.job.output : session.file, job: session.job } : null;
  }

  async open(args: ArgMap, connection: HostConnection | null): Promise<Record<string, unknown>> {
    const uri = requiredText(args, 'uri');
    const decodes = decodesArg(args);
    const videoStream = streamIndexArg(args, 'videoStream');
    const audioStream = streamIndexArg(args, 'audioStream');
    const positionMillis = positionArg(args);
    const forceTranscode = optionalBool(args, 'forceTranscode') ?? false;
    const file = await this.videoFile(args);
    const signal = connection?.signal;
    const { details, timedOut } = await this.probe.probeVideoDetails(file.path, file.mimeType, {
      timeoutMs: probeTimeoutMillis,
      signal,
    });
    if (!details) {
      throw new HostError(
        unplayableCode,
        timedOut ? 'ffprobe took too long to read the video' : 'ffprobe cannot read the video',
      );
    }
    const streams = videoStreamsOf(details);
    let plan: VideoPlan;
    try {
      plan = planVideo({
        streams,
        container: containerOf(file.mimeType),
        decodes,
        videoStream,
        audioStream,
        forceTranscode,
      });
    } catch (error) {
      if (error instanceof RangeError) throw new HostError(unplayableCode, error.message);
      throw error;
    }
    const durationMillis = durationOf(details) ?? file.durationMillis ?? 0;
    const session: Session = {
      id: randomBytes(16).toString('hex'),
      connection,
      file,
      plan,
      streams,
      siblings: await listSiblings(file.path),
      durationMillis,
      job: null,
    };
    const contentId = contentIdFromUri(uri);
    let url = contentId !== null ? `${itemRoutePrefix}${contentId}` : `${videoRoutePrefix}${session.id}`;
    let mimeType = file.mimeType;
    let offsetMillis = 0;
    if (plan.mode !== 'direct') {
      this.makeRoomForJob(connection);
      const job = await this.jobs.start({
        file,
        contentId: contentId ?? file.path,
        plan,
        startMillis: Math.min(positionMillis, Math.max(0, durationMillis - 1)),
        durationMillis,
      });
      session.job = job;
      url = `${videoRoutePrefix}${session.id}`;
      mimeType = job.output.mimeType;
      offsetMillis = job.offsetMillis;
      debugPrint(`VideoSessions ${plan.mode} of ${file.path} from ${job.offsetMillis} ms`);
    }
    this.remember(session);
    const answer: Record<string, unknown> = {
      sessionId: session.id,
      mode: plan.mode,
      url,
      mimeType,
      offsetMillis,
      // Where the output begins in media time (a job started at a position holds nothing before it).
      startMillis: session.job?.startedAtMillis ?? 0,
      durationMillis,
      streams: streams.map(streamAnswer),
      selected: { video: plan.video?.typeIndex ?? -1, audio: plan.audio?.typeIndex ?? -1 },
      siblings: session.siblings,
    };
    if (plan.video?.frameRate !== undefined) answer.frameRate = plan.video.frameRate;
    return answer;
  }

  jobState(args: ArgMap): Record<string, unknown> {
    const session = this.sessionOf(args);
    if (!session.job) return { writtenMillis: session.durationMillis, done: true, startMillis: 0 };
    const { writtenMillis, done, failed } = session.job.state();
    const startMillis = session.job.startedAtMillis;
    return failed === undefined
      ? { writtenMillis, done, startMillis }
      : { writtenMillis, done, failed, startMillis };
  }

  close(args: ArgMap): null {
    const id = requiredText(args, 'sessionId');
    const session = this.sessions.get(id);
    if (session) this.end(session);
    return null;
  }

  async subtitles(args: ArgMap): Promise<SubtitleText | null> {
    const session = this.sessionOf(args);
    const sibling = optionalText(args, 'sibling');
    const stream = streamIndexArg(args, 'stream');
    if ((sibling === undefined) === (stream === undefined)) {
      throw invalid('Give one of "stream" and "sibling"');
    }
    if (sibling !== undefined) {
      // Only a name listed for this session: a file the page names itself is never read.
      if (!session.siblings.includes(sibling)) return null;
      return subtitleOfSibling(session.file.path, sibling, session.plan.video?.frameRate);
    }
    const text = session.streams.find((s) => s.type === 'text' && s.typeIndex === stream);
    if (!text || text.bitmap) return null;
    return subtitleOfStream(session.file, text, session.connection?.signal);
  }

  /** Ends every session and job (the host closes). */
  closeAll(): void {
    for (const session of [...this.sessions.values()]) this.end(session);
  }

  /** How many jobs run now (for tests and the bench). */
  get runningJobs(): number {
    return [...this.sessions.values()].filter((s) => s.job && !s.job.state().done).length;
  }

  private async videoFile(args: ArgMap): Promise<MediaFile> {
    let file: MediaFile;
    try {
      file = await this.files.mediaFile(args);
    } catch (error) {
      if (error instanceof HostError && error.code === notFoundCode) throw notFound();
      throw error;
    }
    if (mediaKindOf(file.mimeType) !== 'video') throw notFound();
    return file;
  }

  private sessionOf(args: ArgMap): Session {
    const session = this.sessions.get(requiredText(args, 'sessionId'));
    if (!session) throw new HostError(notFoundCode, 'No such video session');
    return session;
  }

  /** A page may run `maxJobsPerPage` jobs: the oldest of its sessions with a job ends for a new one. */
  private makeRoomForJob(connection: HostConnection | null): void {
    const withJobs = [...this.sessions.values()].filter((s) => s.connection === connection && s.job);
    for (const session of withJobs.slice(0, Math.max(0, withJobs.length - maxJobsPerPage + 1))) {
      debugPrint(`VideoSessions ends the oldest job of the page for a new one (${session.id})`);
      this.end(session);
    }
  }

  private remember(session: Session): void {
    this.sessions.set(session.id, session);
    const connection = session.connection;
    if (connection && !this.watched.has(connection)) {
      this.watched.add(connection);
      const onGone = () => {
        for (const s of [...this.sessions.values()]) if (s.connection === connection) this.end(s);
      };
      if (connection.signal.aborted) onGone();
      else connection.signal.addEventListener('abort', onGone, { once: true });
    }
    const own = [...this.sessions.values()].filter((s) => s.connection === connection);
    for (const old of own.slice(0, Math.max(0, own.length - maxSessionsPerPage))) this.end(old);
  }

  private end(session: Session): void {
    this.sessions.delete(session.id);
    session.job?.stop();
  }
}

function notFound(): HostError {
  return new HostError(notFoundCode, 'not found');
}

function invalid(message: string): HostError {
  return new HostError(invalidArgumentCode, message);
}

function streamAnswer(stream: VideoStream): Record<string, unknown> {
  const answer: Record<string, unknown> = {
    type: stream.type,
    typeIndex: stream.typeIndex,
    codec: stream.codec,
    bitmap: stream.bitmap,
    default: stream.default,
  };
  if (stream.language !== undefined) answer.language = stream.language;
  if (stream.title !== undefined) answer.title = stream.title;
  if (stream.width !== undefined) answer.width = stream.width;
  if (stream.height !== undefined) answer.height = stream.height;
  return answer;
}

/** The file's duration in milliseconds from ffprobe's format, if it states one. */
function durationOf(details: unknown): number | undefined {
  const format = (details as { format?: { duration?: unknown } } | null)?.format;
  const seconds = Number(format?.duration);
  return typeof format?.duration === 'string' && Number.isFinite(seconds) && seconds > 0
    ? Math.round(seconds * 1000)
    : undefined;
}

const codecName = /^[a-z0-9_]{1,32}$/;

function nameList(value: unknown, key: string): string[] {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value) || !value.every((v) => typeof v === 'string' && codecName.test(v))) {
    throw invalid(`"decodes"."${key}" should be a list of names`);
  }
  return value as string[];
}

/** What the page's element plays; a page that sends nothing is taken to play nothing but the remuxed MP4. */
function decodesArg(args: ArgMap): ElementDecodes {
  const value = args.decodes;
  if (value === null || value === undefined) return { video: ['h264'], audio: ['aac'], containers: [] };
  if (typeof value !== 'object' || Array.isArray(value) || value instanceof Map) {
    throw invalid('"decodes" should be a map');
  }
  const map = value as Record<string, unknown>;
  return {
    video: nameList(map.video, 'video'),
    audio: nameList(map.audio, 'audio'),
    containers: nameList(map.containers, 'containers'),
  };
}

function streamIndexArg(args: ArgMap, key: string): number | undefined {
  const value = args[key];
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < -1) {
    throw invalid(`"${key}" should be a stream index, not ${String(value)}`);
  }
  return value;
}

function positionArg(args: ArgMap): number {
  const value = args.positionMillis;
  if (value === null || value === undefined) return 0;
  const number = typeof value === 'object' && value !== null && 'value' in value ? value.value : value;
  if (typeof number !== 'number' || !Number.isFinite(number) || number < 0) {
    throw invalid(`"positionMillis" should be a media time from 0, not ${String(number)}`);
  }
  return number;
}
