import { textHashCode } from '../../model/identity_hash';

/** The hero of an item in a collection: a grid tile, the map's strip and the viewer's page share it. */
export class EntryHeroInfo {
  constructor(
    readonly collection: { readonly id: number } | undefined,
    readonly entry: { readonly uri: string } | undefined,
  ) {}

  /** The properties that name the flight, in order: the collection's id, the item's URI. */
  private get props(): readonly [number | null, string | null] {
    return [this.collection?.id ?? null, this.entry?.uri ?? null];
  }

  /** An order-dependent hash of the collection's id and the item's URI. */
  get tag(): number {
    return textHashCode(JSON.stringify(this.props));
  }

  /** The tag as the toolkit's heroes name theirs. */
  get heroTag(): string {
    return `entry-hero-${this.tag}`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof EntryHeroInfo && other.props[0] === this.props[0] && other.props[1] === this.props[1]
    );
  }
}
