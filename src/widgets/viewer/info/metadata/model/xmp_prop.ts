import { toSentenceCase } from '@lumo/utils';
import { compareNatural } from '../../../../../model/entry/natural_order';

/** A 32-bit FNV-1a hash of a text, for short identities in debug texts. */
function shortHash(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(16).padStart(8, '0').slice(0, 5);
}

/** One XMP property as shown: its path (whole, or inside a structure), its row label and its value. */
export class XmpProp {
  readonly keyLabel: string;

  constructor(
    readonly path: string,
    readonly value: string,
    keyLabel?: string,
  ) {
    this.keyLabel = keyLabel ?? XmpProp.formatKey(path);
  }

  /**
   * The row label of a property path: each "/" part without its prefix, "_" as spaces, in sentence case,
   * joined by " / " ("exif:Flash/exif:Mode" → "Flash / Mode", "xmpMM:History[2]/stEvt:action" →
   * "History [2] / Action").
   */
  static formatKey(path: string): string {
    return path
      .split('/')
      .map((part) => toSentenceCase(part.slice(part.lastIndexOf(':') + 1).replaceAll('_', ' ')))
      .join(' / ');
  }

  /** By label in natural order ignoring ASCII case ("Item 2" before "Item 10"). */
  static compare(a: XmpProp, b: XmpProp): number {
    return compareNatural(a.keyLabel, b.keyLabel);
  }

  toString(): string {
    return `XmpProp#${shortHash(`${this.path}\u0000${this.value}`)}{path=${this.path}, value=${this.value}}`;
  }
}
