/**
 * Texts of mixed direction. A value joined to its unit ("22.59 KB"), a count, a path or an English
 * sentence shown in a right-to-left page is laid out by the direction of the paragraph around it unless
 * it is isolated: its digits, spaces and final punctuation then land on the wrong side of the letters.
 */

/** U+2068 FIRST STRONG ISOLATE: what follows up to the matching pop takes the direction of its first letter. */
export const firstStrongIsolate = '\u2068';
/** U+2069 POP DIRECTIONAL ISOLATE: ends the run that the last isolate opened. */
export const popDirectionalIsolate = '\u2069';

/**
 * `text` as a run of its own direction wherever it is placed: between a first strong isolate and its pop,
 * so that a paragraph of the other direction neither reorders its parts nor is reordered by them.
 */
export function isolateBidi(text: string): string {
  return `${firstStrongIsolate}${text}${popDirectionalIsolate}`;
}

// Letters of the scripts written right to left; every other letter is written left to right.
const rightToLeftLetter =
  /[\p{Script=Arabic}\p{Script=Hebrew}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}\p{Script=Samaritan}\p{Script=Mandaic}\p{Script=Adlam}\p{Script=Hanifi_Rohingya}\p{Script=Yezidi}]/u;
const letter = /\p{L}/u;

/**
 * The direction of a text by its first letter, as a browser's `dir="auto"` decides it, skipping what lies
 * inside isolates (they keep their own); undefined when it has no letter outside them.
 */
export function firstStrongDirection(text: string): 'ltr' | 'rtl' | undefined {
  let depth = 0;
  for (const char of text) {
    if (char === firstStrongIsolate || char === '\u2066' || char === '\u2067') depth++;
    else if (char === popDirectionalIsolate) depth = Math.max(0, depth - 1);
    else if (depth === 0 && letter.test(char)) return rightToLeftLetter.test(char) ? 'rtl' : 'ltr';
  }
  return undefined;
}
