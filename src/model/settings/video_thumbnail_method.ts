/** How the host may get the picture of a video: its embedded picture, a frame in its middle, or its first frame. */
export const VideoThumbnailMethod = ['embedded', 'preview', 'first'] as const;
export type VideoThumbnailMethod = (typeof VideoThumbnailMethod)[number];
