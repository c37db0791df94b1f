import type { Offset } from '@lumo/utils';
import type { StyledSubtitleSpan } from './styled_subtitle_span';
import type { SubtitlePath } from './subtitle_path';

/** `copyWith`'s arguments: null and absent alike keep the current value. */
export interface StyledSubtitleLineChanges {
  readonly clip?: readonly SubtitlePath[] | null;
  readonly position?: Offset | null;
}

/**
 * One parsed subtitle: its spans in text order, and for the whole line an optional clip (vector
 * outlines) and an optional position in video pixels.
 */
export class StyledSubtitleLine {
  constructor(
    readonly spans: StyledSubtitleSpan[] = [],
    readonly clip?: readonly SubtitlePath[],
    readonly position?: Offset,
  ) {}

  /** A line with the same `spans` list object, its clip or position changed where given. */
  copyWith({ clip, position }: StyledSubtitleLineChanges): StyledSubtitleLine {
    return new StyledSubtitleLine(this.spans, clip ?? this.clip, position ?? this.position);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof StyledSubtitleLine)) return false;
    const samePosition =
      this.position === other.position ||
      (this.position !== undefined &&
        other.position !== undefined &&
        this.position.dx === other.position.dx &&
        this.position.dy === other.position.dy);
    const sameClip =
      this.clip === other.clip ||
      (this.clip !== undefined &&
        other.clip !== undefined &&
        this.clip.length === other.clip.length &&
        this.clip.every((path, i) => path.toSvgPathData() === other.clip?.[i].toSvgPathData()));
    return (
      samePosition &&
      sameClip &&
      this.spans.length === other.spans.length &&
      this.spans.every((span, i) => span.equals(other.spans[i]))
    );
  }

  toString(): string {
    const position = this.position ? `(${this.position.dx}, ${this.position.dy})` : 'null';
    const clip = this.clip ? `[${this.clip.join(', ')}]` : 'null';
    return `StyledSubtitleLine(spans: [${this.spans.join(', ')}], clip: ${clip}, position: ${position})`;
  }
}
