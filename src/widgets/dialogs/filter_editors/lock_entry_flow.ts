/** What a complete entry in a lock dialog leads to. */
export type LockEntryStep =
  /** Close the dialog with this entry. */
  | { readonly kind: 'done'; readonly value: string }
  /** Empty the input and ask for the entry again, to confirm it. */
  | { readonly kind: 'confirm' }
  /** The confirming entry differs: close with nothing, then say it failed. */
  | { readonly kind: 'mismatch' };

/**
 * The entries of a lock dialog. Without confirmation the first complete entry is the answer; with it
 * the person enters the secret twice and only two equal entries answer it.
 */
export class LockEntryFlow {
  private first: string | undefined;

  constructor(readonly needConfirmation: boolean) {}

  /** Whether the dialog now asks for the confirming entry. */
  get confirming(): boolean {
    return this.first !== undefined;
  }

  enter(value: string): LockEntryStep {
    if (!this.needConfirmation) return { kind: 'done', value };
    if (this.first === undefined) {
      this.first = value;
      return { kind: 'confirm' };
    }
    const first = this.first;
    this.first = undefined;
    return value === first ? { kind: 'done', value } : { kind: 'mismatch' };
  }
}

/** A lock dialog's answer: the entered value, or a confirmation that did not match. */
export type LockDialogAnswer = { readonly value: string } | { readonly mismatch: true };

/** The pattern's value: the numbers of its points in the order touched, with no separator. */
export function patternValue(points: readonly number[]): string {
  return points.join('');
}

/** The digits of a PIN field's text: digits 0 to 9 only, at most 4 of them. */
export function pinDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, 4);
}

/**
 * The centres of the pattern's 3 × 3 points in a square of `side`, row by row from the top left: at 0.4,
 * 1.4 and 2.4 times a 2.8th of the side along each axis.
 */
export function patternPointCentres(side: number): { x: number; y: number }[] {
  const step = side / 2.8;
  const at = [0.4, 1.4, 2.4].map((f) => f * step);
  return at.flatMap((y) => at.map((x) => ({ x, y })));
}

/** How near a finger must pass to a point's centre for the point to join the pattern. */
export const patternCaptureRadius = 25;

/** The point the position touches that is not in the pattern yet; none when it touches no new one. */
export function touchedPoint(
  centres: readonly { x: number; y: number }[],
  position: { x: number; y: number },
  pattern: readonly number[],
): number | undefined {
  for (let index = 0; index < centres.length; index++) {
    if (pattern.includes(index)) continue;
    const c = centres[index];
    if (Math.hypot(c.x - position.x, c.y - position.y) <= patternCaptureRadius) return index;
  }
  return undefined;
}
