import { type FieldMap, requireInt } from '../map_readers';

/** Where playback of a video resumes. */
export class VideoPlaybackRow {
  constructor(
    readonly id: number,
    readonly resumeTimeMillis: number,
  ) {}

  /** Fails when either value is not an integer. */
  static fromMap(map: FieldMap): VideoPlaybackRow {
    return new VideoPlaybackRow(requireInt(map, 'id'), requireInt(map, 'resumeTimeMillis'));
  }

  toMap(): Record<string, unknown> {
    return { id: this.id, resumeTimeMillis: this.resumeTimeMillis };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof VideoPlaybackRow &&
      other.id === this.id &&
      other.resumeTimeMillis === this.resumeTimeMillis
    );
  }
}
