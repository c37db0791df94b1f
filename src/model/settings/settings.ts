import type { VideoThumbnailMethod } from './video_thumbnail_method';

/** The settings that the item model reads. */
export interface Settings {
  /** The device is a television, or "force_tv_layout" is set. */
  readonly useTvLayout: boolean;
  /** The setting "video_thumbnail_methods". */
  readonly videoThumbnailMethods: readonly VideoThumbnailMethod[];
}
