import type { VideoEntry, VideoLoopMode } from './video_entry';

/** Videos shorter than this loop under `shortOnly`. */
const shortVideoMaxMillis = 30_000;

export const ExtraVideoLoopMode = {
  /** Whether the item starts over at its end under the mode; animated items always do. */
  shouldLoop(mode: VideoLoopMode, entry: Pick<VideoEntry, 'isAnimated' | 'durationMillis'>): boolean {
    if (entry.isAnimated) return true;
    switch (mode) {
      case 'always':
        return true;
      case 'never':
        return false;
      case 'shortOnly': {
        const duration = entry.durationMillis;
        return duration !== undefined && duration < shortVideoMaxMillis;
      }
    }
  },
};
