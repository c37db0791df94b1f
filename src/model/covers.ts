import type { BroadcastStream } from '@lumo/channels';
import type { Color } from '../utils/color';
import type { AlbumType } from './album_type';
import type { LumoEntry } from './entry/lumo_entry';
import type { CollectionFilter } from './filters/collection_filter';
import type { VisibleItemsSource } from './item_places';

/** A filter's custom cover: the item shown, the app whose icon stands for it ("" for none), a colour. */
export interface CoverProps {
  readonly entryId?: number;
  readonly packageName?: string;
  readonly color?: Color;
}

/** The filters whose cover changed; none means every cover may have changed. */
export type CoverChange = ReadonlySet<CollectionFilter> | undefined;

/** The custom covers of filters, mirrored in the database. */
export interface Covers {
  /**
   * The album type in effect for an album directory: `app` or `regular` when the album's custom cover
   * names an app package (non-empty or empty), otherwise the directory's own album type. Never fails.
   */
  effectiveAlbumType(dirPath: string): AlbumType;

  init(): Promise<void>;
  readonly count: number;
  readonly all: ReadonlySet<{ readonly filter: CollectionFilter } & CoverProps>;
  /** The cover of the filter; none for an album of a locked vault. */
  of(filter: CollectionFilter): CoverProps | undefined;
  set(cover: { filter: CollectionFilter } & CoverProps): Promise<void>;
  /** Removes the filter's cover; the cover it had. */
  remove(filter: CollectionFilter): Promise<CoverProps | undefined>;
  removeAll(filters: Iterable<CollectionFilter>): Promise<void>;
  removeIds(ids: ReadonlySet<number>): Promise<void>;
  moveEntry(entry: LumoEntry): Promise<void>;
  clear(): Promise<void>;
  /** The app package in effect for an album directory ("" for none chosen by the user). */
  effectiveAlbumPackage(dirPath: string): string | undefined;
  readonly entryChangeStream: BroadcastStream<CoverChange>;
  readonly packageChangeStream: BroadcastStream<CoverChange>;
  readonly colorChangeStream: BroadcastStream<CoverChange>;
  /** The data file member "covers"; none without a cover. */
  export(source: VisibleItemsSource): Record<string, unknown>[] | undefined;
  /** Resolves once every write is done; rejects with a failed write after the others are done. */
  import(value: unknown, source: VisibleItemsSource): Promise<void>;
}
