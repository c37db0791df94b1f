/** The record of an item in the bin: where its file lies in the bin and since when. */
export class TrashDetails {
  constructor(
    readonly id: number,
    readonly path: string,
    readonly dateMillis: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof TrashDetails &&
      other.id === this.id &&
      other.path === this.path &&
      other.dateMillis === this.dateMillis
    );
  }

  /** The database row of the "trash" table. */
  toMap(): Record<string, unknown> {
    return { id: this.id, path: this.path, dateMillis: this.dateMillis };
  }

  /** The same record under another item id. */
  copyWith({ id }: { id?: number | null } = {}): TrashDetails {
    return new TrashDetails(id ?? this.id, this.path, this.dateMillis);
  }

  toString(): string {
    return `TrashDetails{id=${this.id}, path=${this.path}, dateMillis=${this.dateMillis}}`;
  }
}
