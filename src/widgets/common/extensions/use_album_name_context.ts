import type { AlbumNameContext } from '../../../model/source/source_stores';
import { albumNameContextOf } from '../../../view/album_name_context';
import { useL10n } from '../app_localizations_scope';

/** The view's names of album types and volumes in its catalogue's language, for album display names. */
export function useAlbumNameContext(): AlbumNameContext {
  return albumNameContextOf(useL10n());
}
