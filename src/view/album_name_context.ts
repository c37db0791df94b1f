import type { AppLocalizations } from '../l10ngen/app_localizations';
import type { AlbumNameContext } from '../model/source/source_stores';
import { ExtraAlbumTypeView } from './album_type_view';
import { ExtraStorageVolumeView } from './storage_volume_view';

const contexts = new WeakMap<AppLocalizations, AlbumNameContext>();

/**
 * The names that a view gives album types and storage volumes in its catalogue's language, for album
 * display names ("Camera", "Internal storage" in the user's words). One object per catalogue, so that the
 * source's cache of names read with a context is kept while the language stays and dropped when it changes.
 */
export function albumNameContextOf(l10n: AppLocalizations): AlbumNameContext {
  let context = contexts.get(l10n);
  if (!context) {
    context = {
      albumTypeName: (type) => ExtraAlbumTypeView.getName(type, { l10n }),
      volumeDescription: (volume) => ExtraStorageVolumeView.getDescription(volume, l10n),
    };
    contexts.set(l10n, context);
  }
  return context;
}
