export const MediaTrackType = ['video', 'audio', 'text'] as const;
export type MediaTrackType = (typeof MediaTrackType)[number];

/**
 * One track of the item a player holds. Each summary is its own object: two summaries of the same
 * track are not equal, and a selection is made with the summary that the player listed.
 */
export class MediaTrackSummary {
  /** Tells summaries apart in logs. */
  private readonly shortHash = Math.floor(Math.random() * 0x100000)
    .toString(16)
    .padStart(5, '0');

  constructor(
    readonly type: MediaTrackType,
    /** Position among the player's tracks of the same type, from 0. */
    readonly index: number,
    readonly codecName?: string,
    readonly language?: string,
    readonly title?: string,
    readonly width?: number,
    readonly height?: number,
  ) {}

  toString(): string {
    const text = (value: string | number | undefined) => (value === undefined ? 'null' : String(value));
    return (
      `MediaTrackSummary#${this.shortHash}{type: MediaTrackType.${this.type}, index: ${this.index}, ` +
      `codecName: ${text(this.codecName)}, language: ${text(this.language)}, title: ${text(this.title)}, ` +
      `width: ${text(this.width)}, height: ${text(this.height)}}`
    );
  }
}
