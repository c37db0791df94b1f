import { ValueNotifier } from '@lumo/toolkit';
import { fadeTransition, type NavigatorState, PageRoute } from '@lumo/toolkit/react';
import type { ReactNode } from 'react';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { CollectionLens } from '../../model/lens/collection_lens';
import type { Selection } from '../../model/selection';
import type { AppMode } from '../app_mode';
import { AppModeProvided } from '../common/providers/root_values';
import { SelectionValueProvider } from '../common/providers/selection_provider';
import type { ViewerEntryNotifier } from '../common/providers/viewer_entry_provider';

/** The route name of the viewer, pushed over the grid. */
export const viewerRouteName = '/viewer';

/** The hero's flight back to its tile, before the tile draws its image again. */
const returnFlightMs = 300;

/** Builds the viewer page of a lens (a copy the page owns) opened on an item. */
export type ViewerPageBuilder = (collection: CollectionLens, initialEntry: LumoEntry) => ReactNode;

export interface OpenViewerRequest {
  readonly entry: LumoEntry;
  readonly lens: CollectionLens;
  readonly navigator: NavigatorState | null;
  readonly viewerEntry: ViewerEntryNotifier;
  /** The page's selection: in selection mode the viewer works on it, picking within the filtered items. */
  readonly selection?: Selection<LumoEntry>;
  readonly buildPage: ViewerPageBuilder;
  /** Milliseconds of the route's transition: 0 without animations. */
  readonly transitionMs: number;
  readonly animate: boolean;
  /** The toolkit's time dilation, read when the viewer closes. */
  readonly timeDilation: () => number;
  /** Runs after the current frame; the browser's next animation frame by default. */
  readonly afterFrame?: (callback: () => void) => void;
  readonly wait?: (ms: number) => Promise<void>;
}

const nextFrame = (callback: () => void) => requestAnimationFrame(() => callback());
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Opens the viewer on an item of the grid: the tile hides its image from the next frame, the viewer gets a
 * copy of the lens that keeps its id (so hero tags match) but no longer follows the catalogue, and the
 * tile shows its image again once the return flight is over. Answers the route's close, or none when
 * the item is already opening or closing (a double tap).
 */
export function openCollectionViewer(request: OpenViewerRequest): Promise<void> | undefined {
  const { entry, lens, navigator, viewerEntry } = request;
  if (viewerEntry.value === entry) return undefined;
  (request.afterFrame ?? nextFrame)(() => {
    viewerEntry.value = entry;
  });
  const copy = lens.copyWith({ listenToSource: false });
  if (!navigator) {
    copy.dispose();
    return undefined;
  }
  const selection = request.selection?.isSelecting ? request.selection : undefined;
  const viewerMode = selection ? new ValueNotifier<AppMode>('pickFilteredMediaInternal') : undefined;
  const route = new PageRoute({
    settings: { name: viewerRouteName },
    opaque: false,
    transition: request.transitionMs > 0 ? fadeTransition({ duration: request.transitionMs }) : null,
    builder: () => {
      const page = request.buildPage(copy, entry);
      if (!selection || !viewerMode) return page;
      return (
        <AppModeProvided.Provide value={viewerMode}>
          <SelectionValueProvider selection={selection}>{page}</SelectionValueProvider>
        </AppModeProvided.Provide>
      );
    },
  });
  // The viewer page owns the copy; should it not have released it, it goes with the route.
  route.onDispose(() => {
    if (!copy.isDisposed) copy.dispose();
    viewerMode?.dispose();
  });
  return navigator.push(route).then(async () => {
    if (request.animate) await (request.wait ?? delay)(returnFlightMs * request.timeDilation());
    // The grid may have gone while the flight back ran (its page closed with the viewer).
    if (!viewerEntry.isDisposed) viewerEntry.value = undefined;
  });
}
