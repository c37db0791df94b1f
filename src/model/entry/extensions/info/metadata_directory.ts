import type { Color } from '../../../../utils/color';

/** Tag name to shown value, in key order. */
export type SortedTags = ReadonlyMap<string, string>;

/**
 * One named group of an item's tags, as the info page lists them. Equality is identity: two loads of the
 * same item give different directories.
 */
export class MetadataDirectory {
  constructor(
    readonly name: string,
    readonly allTags: SortedTags,
    readonly options: {
      readonly color?: Color;
      readonly parent?: string;
      readonly index?: number;
      /** The shown subset; the very same map as `allTags` when absent. */
      readonly tags?: SortedTags;
    } = {},
  ) {
    this.tags = options.tags ?? allTags;
  }

  readonly tags: SortedTags;

  get color(): Color | undefined {
    return this.options.color;
  }

  get parent(): string | undefined {
    return this.options.parent;
  }

  get index(): number | undefined {
    return this.options.index;
  }

  /** A directory of the entries of `allTags` whose key passes, keeping the current `tags` as its `allTags`. */
  filterKeys(test: (key: string) => boolean): MetadataDirectory {
    const kept = [...this.allTags].filter(([key]) => test(key));
    return new MetadataDirectory(this.name, this.tags, {
      color: this.color,
      parent: this.parent,
      index: this.index,
      tags: new Map(kept.sort(([a], [b]) => compareCodeUnits(a, b))),
    });
  }
}

/** Plain UTF-16 code-unit order. */
export function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
