/** A video's metadata as the video back end reads it: text keys to values of any kind. */
export type VideoMetadataMap = Record<string, unknown>;

/** The slow-motion factor of a video and its real duration in milliseconds (absent when unknown). */
export interface SlowMotionFactorAndDuration {
  readonly factor: number;
  readonly durationMillis: number | undefined;
}

/** The video back end's reading of a video file's metadata. */
export interface LumoVideoMetadataFetcher {
  /** Readies the back end once per process; later calls do nothing. */
  init(): Promise<void>;

  /**
   * "duration" (text with a fraction), the container's metadata keys as the file gives them, "streams"
   * (one map per track) and "chapters"; empty when the file cannot be opened.
   */
  getMetadata(mimeType: string, uri: string): Promise<VideoMetadataMap>;

  /** The whole slow-motion factor and the duration on the slowed time line; (1, absent) when unknown. */
  computeSlowMotionFactorAndDuration(mimeType: string, uri: string): Promise<SlowMotionFactorAndDuration>;
}
