import { ValueKey } from '../model/value_key';

/** The icon of an installed app at `size` logical pixels; `scale` is always 1. */
export class AppIconImageKey extends ValueKey {
  readonly equalityText: string;

  constructor(
    readonly packageName: string,
    readonly size: number,
    readonly scale: number,
  ) {
    super();
    this.equalityText = JSON.stringify(['AppIconImageKey', packageName, size, scale]);
  }

  override toString(): string {
    return `AppIconImageKey{packageName=${this.packageName}, size=${this.size}, scale=${this.scale}}`;
  }
}
