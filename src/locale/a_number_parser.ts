import type { NumberFormat } from '@lumo/toolkit';

/** Reads numbers written in a locale's form, through one of its number formats. */
export class ANumberParser {
  /** Also handed out as a function value. */
  readonly parse: (text: string) => number;

  private constructor(parse: (text: string) => number) {
    this.parse = parse;
  }

  /** Parsing throws the format's error for a text that is not a number in its locale. */
  static fromIntl(format: NumberFormat): ANumberParser {
    return new ANumberParser((text) => format.parse(text));
  }
}
