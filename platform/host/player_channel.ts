import { Float64 } from '@lumo/channels';
import { type ArgMap, argMap, invalidArgumentCode } from './channel_args';
import type { HostChannels } from './host_channels';
import { HostError } from './host_error';
import { storedPixels } from './image_bytes';
import { type MediaFile, notFoundCode, numberArg } from './media_fetch_channel';
import { MediaProbe } from './media_probe';
import { mediaKindOf } from './mime_sniff';
import { coverSize, maxOutputSide } from './output_size';
import { playerProbeAnswer } from './player_probe';
import { VideoFrames } from './video_frames';

export const playerChannelName = 'kestrov.quinlor/lumo/player';

/** The largest square side a frame is scaled to cover; a larger one is no thumbnail. */
export const maxFrameSidePixels = maxOutputSide;

/** Where the player finds the file of a request's "uri" (and "mimeType"). */
export interface PlayerMediaFiles {
  mediaFile(args: ArgMap): Promise<MediaFile>;
}

export interface PlayerChannelOptions {
  probe?: MediaProbe;
  videoFrames?: VideoFrames;
}

/** A frame as raw RGBA 8888 pixels, rows packed. */
export interface PlayerFrame {
  width: number;
  height: number;
  pixels: Uint8Array;
}

/**
 * The host's video layer: "probe" opens a video (a map with its "duration" in seconds, its stored
 * "width" and "height", and its "metadata", "track-list" and "chapter-list" in the player's terms, or
 * null when it cannot be opened) and "grabFrame" takes the frame at
 * "positionMillis", scaled to cover a square of "size" pixels with its aspect ratio kept and its longest
 * side at most `maxOutputSide` (null when there is no frame there). An item that is missing or no video
 * gives null; a path off the volumes is refused.
 */
export class PlayerChannel {
  private readonly probe: MediaProbe;
  private readonly videoFrames: VideoFrames;
  private readonly closing = new AbortController();

  constructor(
    private readonly files: PlayerMediaFiles,
    options: PlayerChannelOptions = {},
  ) {
    this.probe = options.probe ?? new MediaProbe();
    this.videoFrames = options.videoFrames ?? new VideoFrames();
  }

  register(channels: HostChannels): void {
    channels
      .method(playerChannelName, 'probe', (args) => this.probeVideo(argMap(args)))
      .method(playerChannelName, 'grabFrame', (args) => this.grabFrame(argMap(args)))
      .onClose(() => this.closing.abort(new Error('The player channel is closed')));
  }

  /** The video file of a request; none when the item is not there or is no video. */
  private async videoFile(args: ArgMap): Promise<MediaFile | null> {
    let file: MediaFile;
    try {
      file = await this.files.mediaFile(args);
    } catch (error) {
      if (error instanceof HostError && error.code === notFoundCode) return null;
      throw error;
    }
    return mediaKindOf(file.mimeType) === 'video' ? file : null;
  }

  async probeVideo(args: ArgMap): Promise<Record<string, unknown> | null> {
    const file = await this.videoFile(args);
    if (!file) return null;
    const { facts, details } = await this.probe.probeVideoDetails(file.path, file.mimeType);
    // ffprobe found no video stream and no length: the file does not open as a video of its container.
    if (facts.width === undefined && facts.durationMillis === undefined) return null;
    // The player's description of the video (its tags, tracks and chapters), beside the duration and
    // stored size that the thumbnail fetcher reads.
    return {
      ...playerProbeAnswer(details),
      ...(facts.durationMillis === undefined ? {} : { duration: new Float64(facts.durationMillis / 1000) }),
      ...(facts.width === undefined ? {} : { width: facts.width }),
      ...(facts.height === undefined ? {} : { height: facts.height }),
    };
  }

  async grabFrame(args: ArgMap): Promise<PlayerFrame | null> {
    const positionMillis = numberArg(args, 'positionMillis', 0);
    const size = Math.round(numberArg(args, 'size', 0));
    if (!(positionMillis >= 0))
      throw invalidArg(`"positionMillis" should be at least 0, not ${positionMillis}`);
    if (!(size >= 1 && size <= maxFrameSidePixels)) {
      throw invalidArg(`"size" should be from 1 to ${maxFrameSidePixels} pixels, not ${size}`);
    }
    const file = await this.videoFile(args);
    if (!file) return null;
    const png = await this.videoFrames.grabAt(file.path, file.mimeType, positionMillis, this.closing.signal);
    if (!png) return null;
    const source = { input: png, mimeType: 'image/png' };
    const stored = await storedPixels(source).metadata();
    // Covering the square alone would make a sliver of a frame as long as the square's side times its
    // aspect (a frame 4096 × 1 covering 512 would be two million pixels wide): the longest side is capped.
    const { width, height } = coverSize(
      { width: stored.width ?? 0, height: stored.height ?? 0 },
      { width: size, height: size },
      maxOutputSide,
    );
    const { data, info } = await storedPixels(source)
      .resize(width, height, { fit: 'fill' })
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    return {
      width: info.width,
      height: info.height,
      pixels: new Uint8Array(data.buffer, data.byteOffset, data.byteLength),
    };
  }
}

function invalidArg(message: string): HostError {
  return new HostError(invalidArgumentCode, message);
}
