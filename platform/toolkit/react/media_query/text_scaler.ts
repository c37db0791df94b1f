/** How font sizes are scaled for the reader: linearly, by one factor (1 leaves them as they are). */
export class TextScaler {
  static readonly noScaling = new TextScaler(1);

  private constructor(readonly factor: number) {}

  static linear(factor: number): TextScaler {
    return factor === 1 ? TextScaler.noScaling : new TextScaler(factor);
  }

  /** The size at which a font of `fontSize` is drawn. */
  scale(fontSize: number): number {
    return fontSize * this.factor;
  }

  equals(other: unknown): boolean {
    return other instanceof TextScaler && other.factor === this.factor;
  }

  toString(): string {
    return `TextScaler.linear(${this.factor})`;
  }
}
