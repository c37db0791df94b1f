import type { ImageCacheKey } from '@lumo/toolkit';
import { textHashCode } from '../model/identity_hash';

/** The icon of an installed app at `size` logical pixels; `scale` is always 1. */
export class AppIconImageKey implements ImageCacheKey {
  readonly equalityText: string;

  constructor(
    readonly packageName: string,
    readonly size: number,
    readonly scale: number,
  ) {
    this.equalityText = JSON.stringify(['AppIconImageKey', packageName, size, scale]);
  }

  get hashCode(): number {
    return textHashCode(this.equalityText);
  }

  equals(other: unknown): boolean {
    return other instanceof AppIconImageKey && other.equalityText === this.equalityText;
  }

  toString(): string {
    return `AppIconImageKey{packageName=${this.packageName}, size=${this.size}, scale=${this.scale}}`;
  }
}
