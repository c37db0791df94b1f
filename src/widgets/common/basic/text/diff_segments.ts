import { DiffMatchPatch } from '../../../../utils/diff_match_patch';

/** The size of a piece of text alone on one line, in CSS pixels. */
export interface TextSize {
  readonly width: number;
  readonly height: number;
}

export const zeroTextSize: TextSize = { width: 0, height: 0 };

/** A piece of a text change: what it showed (none when inserted), what it shows (none when deleted). */
export interface DiffSegment {
  readonly oldText: string | undefined;
  readonly newText: string | undefined;
  readonly oldSize: TextSize;
  readonly newSize: TextSize;
}

const differ = new DiffMatchPatch();

/**
 * The pieces that turn `from` into `to`, in order: a character diff made readable by its semantic
 * clean-up, kept parts unchanged, and a deletion directly followed by an insertion merged into one piece
 * that morphs (so "3 items" to "4 items" morphs the digit beside the kept " items").
 */
export function diffSegments(from: string, to: string, measure: (text: string) => TextSize): DiffSegment[] {
  const diffs = differ.diff_main(from, to);
  differ.diff_cleanupSemantic(diffs);
  const segments: DiffSegment[] = [];
  for (const { operation, text } of diffs) {
    const size = measure(text);
    if (operation === 'equal') {
      segments.push({ oldText: text, newText: text, oldSize: size, newSize: size });
      continue;
    }
    if (operation === 'delete') {
      segments.push({ oldText: text, newText: undefined, oldSize: size, newSize: zeroTextSize });
      continue;
    }
    const last = segments.at(-1);
    if (last !== undefined && last.newText === undefined) {
      segments[segments.length - 1] = { ...last, newText: text, newSize: size };
    } else {
      segments.push({ oldText: undefined, newText: text, oldSize: zeroTextSize, newSize: size });
    }
  }
  return segments;
}
