import {
  type EntryPredicate,
  type FilterMap,
  readReversed,
  registerFilterKind,
  requireString,
} from './collection_filter';
import type { FilterContext } from './filter_context';
import { type FilterIcon, glyph } from './filter_icon';
import { type FilterKind, KindFilter } from './kind_filter';

const kind: FilterKind = { type: 'path', isExclusive: true, member: 'path' };

const separator = '/';

/** The items in one directory or below it. */
export class PathFilter extends KindFilter {
  static readonly type = kind.type;

  /** The path, ending with the separator. */
  readonly path: string;
  /** The path without its trailing separator. */
  readonly rootAlbum: string;
  readonly positiveTest: EntryPredicate;

  constructor(path: string, reversed = false) {
    const withSeparator = path.endsWith(separator) ? path : `${path}${separator}`;
    super(kind, withSeparator, reversed);
    this.path = withSeparator;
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
}

registerFilterKind(PathFilter.type, PathFilter.fromMap);
