/** Offset from a capital letter to its regional indicator symbol (A gives U+1F1E6). */
const regionalIndicatorOffset = 0x1f1a5;
/** Offset from a capital letter to its tag letter (A gives U+E0061, the tag letter a). */
const tagLetterOffset = 0xe0020;
const waveBlackFlag = 0x1f3f4;
const cancelTag = 0xe007f;

export const EmojiUtils = {
  /** The flag of a two-letter country code, in either case; none for a code of another length. */
  countryCodeToFlag(code: string | undefined): string | undefined {
    if (code === undefined || code.length !== 2) return undefined;
    return String.fromCodePoint(
      ...[...code.toUpperCase()].map((char) => (char.codePointAt(0) ?? 0) + regionalIndicatorOffset),
    );
  },

  /** The subdivision flag of a state code ("gbsct"): the black flag, tag letters, the cancel tag. */
  stateCodeToFlag(code: string): string {
    return String.fromCodePoint(
      waveBlackFlag,
      ...[...code.toUpperCase()].map((char) => (char.codePointAt(0) ?? 0) + tagLetterOffset),
      cancelTag,
    );
  },
} as const;
