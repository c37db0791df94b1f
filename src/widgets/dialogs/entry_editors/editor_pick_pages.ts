import { GeoTrack, LatLng } from '@lumo/map';
import { type NavigatorState, PageRoute } from '@lumo/toolkit/react';
import type { EditedLocation } from '../../../model/entry/extensions/metadata_edition';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import { CollectionLens } from '../../../model/lens/collection_lens';
import type { CollectionSource } from '../../../model/source/collection_source';
import { registeredRoutes } from '../../common/behaviour/routes/route_registry';
import { pushMapPage } from '../../map/map_page_route';
import { pickItem } from '../pick_dialogs/item_pick_page';

export const locationPickRouteName = '/location_pick';

/** The full-screen pages that the editors open to pick from: they answer none when nothing was picked. */
export interface EditorPickPages {
  /** An item of `collection` (of `source`), whose filters the person may lift. */
  pickItem(
    navigator: NavigatorState,
    source: CollectionSource,
    collection: CollectionLens,
  ): Promise<LumoEntry | undefined>;
  /** A point on the map of `collection`'s located items (none without a collection), from `initial`. */
  pickLocation(
    navigator: NavigatorState,
    collection: CollectionLens | undefined,
    initial: EditedLocation | undefined,
  ): Promise<EditedLocation | undefined>;
  /** The map of the items of `collection` at their new places, with the tracks; answers when closed. */
  previewMap(
    navigator: NavigatorState,
    collection: CollectionLens,
    tracks: readonly (readonly EditedLocation[])[],
  ): Promise<void>;
}

let registered: EditorPickPages | undefined;

/** Puts the real pages in place as they come; until then each route is a stand-in that picks nothing. */
export function registerEditorPickPages(pages: EditorPickPages): void {
  registered = pages;
}

/** The item pick page, the location pick page and the map page for the preview. */
export const appPickPages: EditorPickPages = {
  pickItem(navigator, source, collection) {
    // The pick page owns the lens it is given: a lens of its own over the same filters, so that the
    // caller's stays the caller's to dispose.
    return pickItem(navigator, source, new CollectionLens(source, { filters: collection.filters }), true);
  },
  async pickLocation(navigator, collection, initial) {
    const { locationPickPage } = registeredRoutes();
    if (!locationPickPage) throw new Error('No location pick page is registered');
    // The page owns a copy of the lens: the caller disposes its own.
    const copy = collection?.copyWith();
    const route = new PageRoute<LatLng>({
      settings: { name: locationPickRouteName },
      builder: () =>
        locationPickPage({
          collection: copy,
          initialLocation: initial && new LatLng(initial.latitude, initial.longitude),
        }),
    });
    route.onDispose(() => {
      if (copy && !copy.isDisposed) copy.dispose();
    });
    const picked = await navigator.push(route);
    return picked && { latitude: picked.latitude, longitude: picked.longitude };
  },
  async previewMap(navigator, collection, tracks) {
    // The map page owns its lens: a copy, as the caller disposes its own.
    await pushMapPage(
      navigator,
      {
        collection: collection.copyWith({ listenToSource: false }),
        tracks: GeoTrack.buildTracks(
          tracks.map((points) => points.map((p) => new LatLng(p.latitude, p.longitude))),
        ),
      },
      { appMode: 'previewMap' },
    );
  },
};

export function editorPickPages(): EditorPickPages {
  return registered ?? appPickPages;
}
