import type { ImageCacheKey } from '@lumo/toolkit';
import { textHashCode } from './identity_hash';

/**
 * A key that is equal to another of its own class with the same equality text; the image cache and the
 * task queue compare keys this way.
 */
export abstract class ValueKey implements ImageCacheKey {
  abstract readonly equalityText: string;

  get hashCode(): number {
    return textHashCode(this.equalityText);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ValueKey &&
      other.constructor === this.constructor &&
      other.equalityText === this.equalityText
    );
  }
}
