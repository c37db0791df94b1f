import { debugPrint } from '@lumo/toolkit/debug_print';
import { type ArgMap, argMap, invalidArgumentCode } from './channel_args';
import type { HostChannels } from './host_channels';
import { HostError } from './host_error';
import { storedPixels } from './image_bytes';
import { type MediaFile, notFoundCode, numberArg } from './media_fetch_channel';
import { MediaProbe } from './media_probe';
import { mediaKindOf } from './mime_sniff';
import { boundedSize, maxOutputSide } from './output_size';
import { playerProbeAnswer } from './player_probe';
import { VideoFrames } from './video_frames';

export const playerChannelName = 'kestrov.quinlor/lumo/player';

/** The longest side of a frame the host makes; a larger ask is made smaller, its aspect kept. */
export const maxFrameSidePixels = maxOutputSide;

/** The longest a probe waits for ffprobe, whatever a caller asks: then it is ended and the answer is none. */
export const maxProbeTimeoutMillis = 5_000;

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
 * The host's video layer. "probe" opens a video as a player would, within "timeoutMillis" (at most
 * `maxProbeTimeoutMillis`, which is also the default): a map of the player's properties ("duration" as
 * text, "metadata", "track-list", "chapter-list" and "video-params", see `playerProbeAnswer`), or null when
 * the video gives no picture in that time, its ffprobe then ended. "grabFrame" takes the frame at
 * "positionMillis", scaled to "width" × "height" and then turned clockwise by "rotation" degrees (a
 * quarter turn); a size whose longest side passes `maxOutputSide` is made smaller with its aspect kept
 * (null when there is no frame there). An item that is missing or no video gives null; a path off the
 * volumes is refused.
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
      .method(playerChannelName, 'probe', (args, connection) =>
        this.probeVideo(argMap(args), connection.signal),
      )
      .method(playerChannelName, 'grabFrame', (args, connection) =>
        this.grabFrame(argMap(args), connection.signal),
      )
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

  /** The work of a call ends when the channel closes or, given its `connection` signal, the page goes. */
  private signalOf(connection?: AbortSignal): AbortSignal {
    return connection ? AbortSignal.any([this.closing.signal, connection]) : this.closing.signal;
  }

  async probeVideo(args: ArgMap, connection?: AbortSignal): Promise<Record<string, unknown> | null> {
    const timeoutMillis = Math.round(numberArg(args, 'timeoutMillis', maxProbeTimeoutMillis));
    if (!(timeoutMillis >= 1 && timeoutMillis <= maxProbeTimeoutMillis)) {
      throw invalidArg(`"timeoutMillis" should be from 1 to ${maxProbeTimeoutMillis}, not ${timeoutMillis}`);
    }
    const file = await this.videoFile(args);
    if (!file) return null;
    const { details, timedOut } = await this.probe.probeVideoDetails(file.path, file.mimeType, {
      timeoutMs: timeoutMillis,
      signal: this.signalOf(connection),
    });
    if (timedOut) debugPrint(`PlayerChannel ended ffprobe after ${timeoutMillis} ms on ${file.path}`);
    return playerProbeAnswer(details);
  }

  async grabFrame(args: ArgMap, connection?: AbortSignal): Promise<PlayerFrame | null> {
    const positionMillis = numberArg(args, 'positionMillis', 0);
    if (!(positionMillis >= 0))
      throw invalidArg(`"positionMillis" should be at least 0, not ${positionMillis}`);
    const asked = { width: sideArg(args, 'width'), height: sideArg(args, 'height') };
    const rotation = quarterTurnArg(args);
    const file = await this.videoFile(args);
    if (!file) return null;
    // A sliver asked at its own size (16384 × 2) would hold a frame far past what the host draws: the
    // longest side is capped and the other follows the asked aspect.
    const size = boundedSize(asked, 1, maxOutputSide);
    const png = await this.videoFrames.grabAt(
      file.path,
      file.mimeType,
      positionMillis,
      this.signalOf(connection),
      size,
    );
    if (!png) return null;
    const turned = rotation % 180 === 0 ? size : { width: size.height, height: size.width };
    // sharp turns before it resizes, so the size is asked upright.
    const { data, info } = await storedPixels({ input: png, mimeType: 'image/png' })
      .rotate(rotation)
      .resize(turned.width, turned.height, { fit: 'fill' })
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

/** A side in pixels of the frame asked: a whole number from 1 (the host caps it itself). */
function sideArg(args: ArgMap, key: string): number {
  const side = numberArg(args, key, 0);
  if (!(Number.isInteger(side) && side >= 1 && side <= 1 << 20)) {
    throw invalidArg(`"${key}" should be a whole number of pixels from 1, not ${side}`);
  }
  return side;
}

/** The clockwise turn asked: a quarter turn from 0 to 270 degrees. */
function quarterTurnArg(args: ArgMap): number {
  const rotation = numberArg(args, 'rotation', 0);
  if (![0, 90, 180, 270].includes(rotation)) {
    throw invalidArg(`"rotation" should be 0, 90, 180 or 270 degrees, not ${rotation}`);
  }
  return rotation;
}

function invalidArg(message: string): HostError {
  return new HostError(invalidArgumentCode, message);
}
