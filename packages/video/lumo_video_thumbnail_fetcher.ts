import type { RawImageDescriptor } from '@lumo/toolkit';

/** The picture of a video taken by the video back end, for when the host has no thumbnail of it. */
export interface LumoVideoThumbnailFetcher {
  /**
   * One frame of the video as raw RGBA 8888 pixels, sized for a square of `extent` logical pixels times
   * the device pixel ratio; none at once for an extent of 0, and none when the video cannot be opened or
   * gives no frame. `methods` (names of `VideoThumbnailMethod` values) are tried in their order until one
   * gives a frame.
   */
  getThumbnailDescriptor(
    methods: readonly string[],
    mimeType: string,
    uri: string,
    extent: number,
  ): Promise<RawImageDescriptor | undefined>;
}
