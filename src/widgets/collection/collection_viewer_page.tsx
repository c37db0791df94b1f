import { createProvided, useMaybeProvided } from '@lumo/toolkit/react';
import { EntryViewerPage } from '../viewer/entry_viewer_page';
import type { ViewerPageBuilder } from './collection_viewer_opener';

/** The viewer page that a grid opens; tests provide another builder to watch what the grid passes. */
export const CollectionViewerPageProvided = createProvided<ViewerPageBuilder>('CollectionViewerPage');

const entryViewer: ViewerPageBuilder = (collection, entry) => (
  <EntryViewerPage collection={collection} initialEntry={entry} />
);

export function useCollectionViewerPage(): ViewerPageBuilder {
  return useMaybeProvided(CollectionViewerPageProvided) ?? entryViewer;
}
