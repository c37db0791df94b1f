import { createProvided, lazyPage, useMaybeProvided } from '@lumo/toolkit/react';
import type { ViewerPageBuilder } from './collection_viewer_opener';

/** The viewer page that a grid opens; tests provide another builder to watch what the grid passes. */
export const CollectionViewerPageProvided = createProvided<ViewerPageBuilder>('CollectionViewerPage');

/** The viewer's code is loaded when an item is first opened, not with the grid. */
export const entryViewerPage = lazyPage(() =>
  import('../viewer/entry_viewer_page').then((module) => module.EntryViewerPage),
);

const entryViewer: ViewerPageBuilder = (collection, entry) => (
  <entryViewerPage.Page collection={collection} initialEntry={entry} />
);

/**
 * The load of the viewer's code when the grid's viewer needs it before it can draw, else nothing: the
 * route is pushed once it has loaded, so that the tile's hero flies into a page already drawn.
 */
export function viewerPageLoad(builder: ViewerPageBuilder): Promise<void> | undefined {
  return builder === entryViewer && !entryViewerPage.isLoaded ? entryViewerPage.preload() : undefined;
}

export function useCollectionViewerPage(): ViewerPageBuilder {
  return useMaybeProvided(CollectionViewerPageProvided) ?? entryViewer;
}
