/** What the progress ring shows: its share, and the text in its middle. */
export interface ReportProgress {
  readonly percent: number;
  /** `percent`: the share as a percentage; `count`: done, or done "/" total; `none`: no text. */
  readonly text:
    | { readonly kind: 'none' }
    | { readonly kind: 'percent' }
    | { readonly kind: 'count'; readonly value: string };
}

/**
 * The progress of an operation on `total` items (unknown when absent) with `done` events so far. A
 * percentage up to 100 items, done over total beyond (where a percentage would stand still for several
 * items); the ring never passes full when more events come than items.
 */
export function reportProgress(done: number, total: number | undefined): ReportProgress {
  if (total === undefined) return { percent: 0, text: { kind: 'none' } };
  if (total === 0) return { percent: 0, text: { kind: 'count', value: String(done) } };
  const percent = Math.min(1, done / total);
  if (total <= 100) return { percent, text: { kind: 'percent' } };
  return { percent, text: { kind: 'count', value: `${done}/${total}` } };
}
