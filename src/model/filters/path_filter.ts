import {
  CollectionFilter,
  type EntryPredicate,
  type FilterMap,
  readReversed,
  registerFilterKind,
  requireString,
  withReversed,
} from './collection_filter';
import type { FilterContext } from './filter_context';
import { type FilterIcon, glyph } from './filter_icon';

const separator = '/';

/** The items in one directory or below it. */
export class PathFilter extends CollectionFilter {
  static readonly type = 'path';

  /** The path, ending with the separator. */
  readonly path: string;
  /** The path without its trailing separator. */
  readonly rootAlbum: string;
  readonly positiveTest: EntryPredicate;

  constructor(path: string, reversed = false) {
    super(reversed);
    this.path = path.endsWith(separator) ? path : `${path}${separator}`;
    this.rootAlbum = this.path.slice(0, -1);
    const { path: normalised, rootAlbum } = this;
    this.positiveTest = (entry) => {
      const directory = entry.directory;
      if (directory === undefined) return false;
      return directory.startsWith(rootAlbum) && `${directory}${separator}`.startsWith(normalised);
    };
  }

  static fromMap(map: FilterMap): PathFilter {
    return new PathFilter(requireString(map, 'path'), readReversed(map));
  }

  get props(): readonly unknown[] {
    return [this.path, this.reversed];
  }

  get category(): string {
    return PathFilter.type;
  }

  get isExclusive(): boolean {
    return true;
  }

  get key(): string {
    return `path-${this.reversed}-${this.path}`;
  }

  get universalLabel(): string {
    return this.path;
  }

  /** The last segment of the volume-relative directory; at a volume's root, the volume's description. */
  override getLabel(context: FilterContext): string {
    return context.volumeLabel?.(this.path) ?? this.path;
  }

  override getTooltip(_context: FilterContext): string {
    return this.path;
  }

  override iconBuilder(_context: FilterContext, size: number): FilterIcon | undefined {
    return glyph(0xe97a, size);
  }

  toJsonMap(): FilterMap {
    return withReversed({ type: PathFilter.type, path: this.path }, this.reversed);
  }
}

registerFilterKind(PathFilter.type, PathFilter.fromMap);
