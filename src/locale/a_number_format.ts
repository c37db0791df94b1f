import type { NumberFormat } from '@lumo/toolkit';

/** A number-to-text function of a platform number format, as the interface hands it around. */
export class ANumberFormat {
  /** Also handed out as a function value: `values.map(format.format)`. */
  readonly format: (value: number) => string;

  private constructor(format: (value: number) => string) {
    this.format = format;
  }

  static fromIntl(format: NumberFormat): ANumberFormat {
    return new ANumberFormat((value) => format.format(value));
  }
}
