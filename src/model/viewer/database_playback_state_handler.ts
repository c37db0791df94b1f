import type { PlaybackStateHandler, ResumeQuestion } from '../../services/media/lumo_video_controller';
import type { LocalMediaDb } from '../db/local_media_db';
import { VideoPlaybackRow } from '../db/video_playback_row';
import type { VideoResumptionMode } from '../settings/settings_enums';

export interface DatabasePlaybackStateHandlerOptions {
  readonly db: () => Pick<LocalMediaDb, 'loadVideoPlayback' | 'addVideoPlayback' | 'removeVideoPlayback'>;
  readonly resumptionMode: () => VideoResumptionMode;
}

/**
 * Remembers where a long video was closed part-way, in the catalogue's playback table, and offers that
 * position once when the video is opened again.
 */
export class DatabasePlaybackStateHandler implements PlaybackStateHandler {
  constructor(private readonly options: DatabasePlaybackStateHandlerOptions) {}

  /** Undefined when nothing is stored; 0 to start over; else the stored position. */
  async getResumeTime(ask: ResumeQuestion, entryId: number): Promise<number | undefined> {
    const db = this.options.db();
    const row = await db.loadVideoPlayback(entryId);
    const position = row?.resumeTimeMillis ?? 0;
    if (position === 0) return undefined;
    await db.removeVideoPlayback(new Set([entryId]));
    switch (this.options.resumptionMode()) {
      case 'never':
        return 0;
      case 'always':
        return position;
      default:
        return (await ask(position)) ? position : 0;
    }
  }

  /** Kept only well inside the video: near its start or its end, the next opening starts over. */
  async saveResumeTime(entryId: number, resumeTimeMillis: number, progress: number): Promise<void> {
    const db = this.options.db();
    if (progress > 0.05 && progress < 0.95) {
      await db.addVideoPlayback(new Set([new VideoPlaybackRow(entryId, resumeTimeMillis)]));
    } else {
      await db.removeVideoPlayback(new Set([entryId]));
    }
  }
}
