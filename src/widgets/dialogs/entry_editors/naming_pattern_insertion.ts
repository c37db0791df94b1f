import { NamingPattern } from '../../../model/naming_pattern';

export interface PatternEdit {
  readonly text: string;
  /** Where the caret goes: just after the inserted token. */
  readonly caret: number;
}

/**
 * The pattern once the token of `key` replaces the selection from `start` to `end` (a caret when
 * equal). Neither end stays inside a token: each moves to just after the token it falls in, so a token
 * is never split and a selection touching one keeps it whole.
 */
export function insertNamingField(text: string, start: number, end: number, key: string): PatternEdit {
  const [low, high] = start <= end ? [start, end] : [end, start];
  const from = NamingPattern.getInsertionOffset(text, low);
  const to = Math.max(from, NamingPattern.getInsertionOffset(text, high));
  const token = NamingPattern.defaultPatternFor(key);
  return { text: `${text.slice(0, from)}${token}${text.slice(to)}`, caret: from + token.length };
}
