/**
 * File-name patterns of burst shots, by camera maker, over the name without extension. The group "key"
 * names the part shared by the shots of one burst.
 */
export const BurstPatterns = {
  /** The patterns offered to the user, in this order: Fairphone and Motorola, Realme, Samsung, Sony. */
  options: [
    String.raw`^IMG_(?<key>\d{8}_\d{6,9})_BURST(\d+)(_COVER)?$`,
    String.raw`^IMG(?<key>\d{14})_BURST(\d+)(_COVER)?$`,
    String.raw`^(?<key>\d{8}_\d{6})_(\d+)$`,
    String.raw`^DSC(PDC)?_\d+_BURST(?<key>\d{17})(_COVER)?$`,
  ] as readonly string[],

  /**
   * The burst key of a file name: for the first pattern that matches (case-sensitive), its group "key",
   * or its first group when it has none; none when no pattern matches.
   */
  getKeyForName(name: string | undefined, patterns: Iterable<string>): string | undefined {
    if (name == null) return undefined;
    for (const pattern of patterns) {
      const match = compiled(pattern).exec(name);
      if (match) return match.groups?.key ?? match[1];
    }
    return undefined;
  },
} as const;

const compiledPatterns = new Map<string, RegExp>();

function compiled(pattern: string): RegExp {
  let regExp = compiledPatterns.get(pattern);
  if (!regExp) {
    regExp = new RegExp(pattern);
    compiledPatterns.set(pattern, regExp);
  }
  return regExp;
}
