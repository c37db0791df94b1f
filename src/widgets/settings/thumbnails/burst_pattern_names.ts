import { BurstPatterns } from '../../../model/entry/burst_patterns';

/** The first-strong isolate and its pop: a sample file name reads left to right in any language. */
const isolate = (text: string) => `\u2068${text}\u2069`;

const known: Readonly<Record<string, { name: string; sample: string }>> = {
  [BurstPatterns.options[0] as string]: {
    name: 'Fairphone, Motorola',
    sample: 'IMG_20151021_072800_BURST007',
  },
  [BurstPatterns.options[1] as string]: { name: 'Realme', sample: 'IMG20151021072800_BURST007' },
  [BurstPatterns.options[2] as string]: { name: 'Samsung', sample: '20151021_072800_007' },
  [BurstPatterns.options[3] as string]: { name: 'Sony', sample: 'DSC_0007_BURST20151021072800123' },
};

/** The maker's name of a burst pattern; a pattern of no known maker is shown as itself. */
export function burstPatternName(pattern: string): string {
  return Object.hasOwn(known, pattern) ? (known[pattern]?.name ?? pattern) : pattern;
}

/** A sample file name the pattern matches, isolated; "—" for a pattern of no known maker. */
export function burstPatternSample(pattern: string): string {
  return isolate(Object.hasOwn(known, pattern) ? (known[pattern]?.sample ?? '—') : '—');
}
