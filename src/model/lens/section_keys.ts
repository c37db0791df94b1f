import type { AppLocalizations } from '../../l10ngen/app_localizations';
import type { AlbumType } from '../album_type';
import type { AlbumNameContext } from '../source/source_stores';
import { ValueKey } from '../value_key';

/**
 * The key of one section of a collection. Keys are values: two keys of the same kind with the same
 * fields are equal. The collection's own keys are made through their `of` functions, which hand out one
 * object per value, so that they also work as keys of a `Map`.
 */
export class SectionKey extends ValueKey {
  /** The single unnamed section. */
  static readonly none = new SectionKey();

  protected constructor() {
    super();
  }

  get equalityText(): string {
    return '';
  }

  override toString(): string {
    return 'SectionKey';
  }
}

const albumKeys = new Map<string | undefined, EntryAlbumSectionKey>();
const dateKeys = new Map<string, EntryDateSectionKey>();
const ratingKeys = new Map<number, EntryRatingSectionKey>();

/** How the grid measures a section header: its height for a title in the available width. */
export type SectionHeaderHeight = (
  maxWidth: number,
  title: string,
  hasLeadingIcon: boolean,
  hasTrailingIcon: boolean,
) => number;

/** What measuring an album header reads of the view and the stores. */
export interface AlbumHeaderContext {
  readonly l10n: Pick<AppLocalizations, 'sectionUnknown'>;
  /** The view's names of album types and volumes, for album display names. */
  readonly albumNames?: AlbumNameContext;
  readonly measureHeader: SectionHeaderHeight;
  /** The album type in effect for a directory, custom covers considered. */
  effectiveAlbumType(directory: string): AlbumType;
  isOnRemovableStorage(path: string): boolean;
}

/** The display names of albums, as the catalogue source gives them. */
export interface AlbumDisplayNames {
  getStoredAlbumDisplayName(context: AlbumNameContext | undefined, directory: string): string;
}

/** The items of one directory; `directory` is absent for items without a path. */
export class EntryAlbumSectionKey extends SectionKey {
  private constructor(readonly directory: string | undefined) {
    super();
  }

  static of(directory: string | undefined): EntryAlbumSectionKey {
    let key = albumKeys.get(directory);
    if (!key) {
      key = new EntryAlbumSectionKey(directory);
      albumKeys.set(directory, key);
    }
    return key;
  }

  override get equalityText(): string {
    return this.directory === undefined ? 'album' : `album:${this.directory}`;
  }

  /** The height of this album's header, with the album type's icon and the removable storage mark. */
  getPreferredHeight(
    context: AlbumHeaderContext,
    maxWidth: number,
    source: AlbumDisplayNames | undefined,
  ): number {
    if (!source) throw new Error('Invalid argument(s): collection source is null');
    const directory = this.directory;
    if (directory === undefined)
      return context.measureHeader(maxWidth, context.l10n.sectionUnknown, false, false);
    return context.measureHeader(
      maxWidth,
      source.getStoredAlbumDisplayName(context.albumNames, directory),
      context.effectiveAlbumType(directory) !== 'regular',
      context.isOnRemovableStorage(directory),
    );
  }

  override toString(): string {
    return `EntryAlbumSectionKey{directory=${this.directory ?? null}}`;
  }
}

/**
 * A month (without a day) or a day, counted in the collection's calendar; the key without year, month
 * and day holds the undated items.
 */
export class EntryDateSectionKey extends SectionKey {
  /** The undated items. */
  static readonly undated = EntryDateSectionKey.of(undefined, undefined, undefined);

  private constructor(
    readonly year: number | undefined,
    readonly month: number | undefined,
    readonly day: number | undefined,
  ) {
    super();
  }

  static of(year?: number, month?: number, day?: number): EntryDateSectionKey {
    const text = `${year ?? ''}-${month ?? ''}-${day ?? ''}`;
    let key = dateKeys.get(text);
    if (!key) {
      key = new EntryDateSectionKey(year, month, day);
      dateKeys.set(text, key);
    }
    return key;
  }

  override get equalityText(): string {
    return `date:${this.year ?? ''}-${this.month ?? ''}-${this.day ?? ''}`;
  }

  override toString(): string {
    return `EntryDateSectionKey{year=${this.year ?? null}, month=${this.month ?? null}, day=${this.day ?? null}}`;
  }
}

/** The items of one rating: 0 for items without catalogue metadata, -1 for rejected ones. */
export class EntryRatingSectionKey extends SectionKey {
  private constructor(readonly rating: number) {
    super();
  }

  static of(rating: number): EntryRatingSectionKey {
    let key = ratingKeys.get(rating);
    if (!key) {
      key = new EntryRatingSectionKey(rating);
      ratingKeys.set(rating, key);
    }
    return key;
  }

  override get equalityText(): string {
    return `rating:${this.rating}`;
  }

  override toString(): string {
    return `EntryRatingSectionKey{rating=${this.rating}}`;
  }
}
