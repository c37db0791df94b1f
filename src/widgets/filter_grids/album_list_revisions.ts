import type { Listenable } from '@lumo/toolkit';
import type { SourceEventBus } from '../../model/source/source_event_bus';
import { AlbumsChangedEvent } from '../../model/source/source_events';

/** What the album list follows besides its settings, the grouping and the dynamic albums. */
export interface AlbumListFollowed {
  readonly eventBus: SourceEventBus;
  /** The installed-app inventory's ready flag. */
  readonly appNamesReady: Listenable;
  /** The covers' changes of app package; none where covers are not set up. */
  readonly packageChanges?: { listen(onData: () => void): { cancel(): void } };
}

/**
 * Calls `onChips` when the list of chips may have changed: the catalogue's albums changed, or the
 * installed apps became known or were forgotten (app folders change their names and their section).
 * Calls `onSections` alone when a cover took or left an app: the same chips, in other sections. Answers
 * the cancellation.
 */
export function followAlbumList(
  followed: AlbumListFollowed,
  onChips: () => void,
  onSections: () => void,
): () => void {
  const albums = followed.eventBus.on(AlbumsChangedEvent, onChips);
  followed.appNamesReady.addListener(onChips);
  const packages = followed.packageChanges?.listen(onSections);
  return () => {
    albums.cancel();
    followed.appNamesReady.removeListener(onChips);
    packages?.cancel();
  };
}
