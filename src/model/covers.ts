import type { AlbumType } from './album_type';

/** The album covers, as far as the storage service reads them. */
export interface Covers {
  /**
   * The album type in effect for an album directory: `app` or `regular` when the album's custom cover
   * names an app package (non-empty or empty), otherwise the directory's own album type. Never fails.
   */
  effectiveAlbumType(dirPath: string): AlbumType;
}
