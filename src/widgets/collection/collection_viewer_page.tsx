import { createProvided, useMaybeProvided } from '@lumo/toolkit/react';
import { StandInPage } from '../stand_in_page';
import type { ViewerPageBuilder } from './collection_viewer_opener';

/**
 * The viewer page that a grid opens; the app provides it with the viewer. Without one the route shows
 * the stand-in of a page that is not part of the app yet, with the item it was opened on.
 */
export const CollectionViewerPageProvided = createProvided<ViewerPageBuilder>('CollectionViewerPage');

const standInViewer: ViewerPageBuilder = (collection, entry) => (
  <StandInPage
    route="/viewer"
    page="EntryViewerPage"
    args={[
      { label: 'item', value: entry.bestTitle ?? String(entry.id) },
      { label: 'items', value: String(collection.entryCount) },
    ]}
  />
);

export function useCollectionViewerPage(): ViewerPageBuilder {
  return useMaybeProvided(CollectionViewerPageProvided) ?? standInViewer;
}
