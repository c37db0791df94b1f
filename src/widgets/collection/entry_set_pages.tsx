import { type NavigatorState, PageRoute } from '@lumo/toolkit/react';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { DynamicAlbumFilter } from '../../model/filters/container/dynamic_album_filter';
import { CollectionLens } from '../../model/lens/collection_lens';
import { LumoNavItem } from '../../model/settings/lumo_nav_item';
import type { Settings } from '../../model/settings/settings_object';
import type { CollectionSource } from '../../model/source/collection_source';
import { covers, dynamicAlbums } from '../../services/services';
import { registeredRoutes } from '../common/behaviour/routes/route_registry';
import { showAddShortcutDialog } from '../dialogs/add_shortcut_dialog';
import { CreateDynamicAlbumDialog } from '../dialogs/filter_editors/create_dynamic_album_dialog';
import { pickItem } from '../dialogs/pick_dialogs/item_pick_page';
import { showLumoDialog } from '../dialogs/show_lumo_dialog';
import { pushMapPage } from '../map/map_page_route';
import { navItemGoTo } from '../navigation/nav_item_routes';
import { pushStatsPage } from '../stats/stats_page';
import type { EntrySetActionContext } from './entry_set_action_context';

export const createDynamicAlbumDialogRouteName = '/dialog/create_dynamic_album';
export const slideshowPageRouteName = '/collection/slideshow';

/** What the shortcut dialog answers: the shortcut's name and the item whose thumbnail is its icon. */
export interface ShortcutChoice {
  readonly name: string;
  readonly coverEntry?: LumoEntry;
}

/** The dialogs and pages that the navigation set actions open. */
export interface EntrySetPages {
  /** The name of a new dynamic album, or none when dismissed. */
  createDynamicAlbum(context: EntrySetActionContext): Promise<string | undefined>;
  /** The name and cover of a home-screen shortcut, or none when dismissed. */
  addShortcut(
    context: EntrySetActionContext,
    defaultName: string,
    lens: CollectionLens,
  ): Promise<ShortcutChoice | undefined>;
  /** The map of `lens`, which the map page owns from now on. */
  pushMap(navigator: NavigatorState, lens: CollectionLens): void;
  pushSlideshow(navigator: NavigatorState, source: CollectionSource, items: readonly LumoEntry[]): void;
  pushStats(
    navigator: NavigatorState,
    items: ReadonlySet<LumoEntry>,
    source: CollectionSource,
    /** The collection page that a chosen filter narrows; none opens a collection of its own. */
    parent?: CollectionLens,
  ): void;
  /** The albums page in place of the whole page stack, opened at `album`. */
  showAlbums(navigator: NavigatorState, settings: Settings, album: DynamicAlbumFilter): void;
}

/**
 * The dialogs and pages as far as the app has them: the dynamic album dialog says it is not available and
 * answers none, as when dismissed, the shortcut dialog is the real one, and the map, the slideshow and the statistics are the real pages.
 */
export class EntrySetPagesStandIn implements EntrySetPages {
  createDynamicAlbum(context: EntrySetActionContext): Promise<string | undefined> {
    return showLumoDialog<string>(
      context.navigator,
      context.settings,
      () => <CreateDynamicAlbumDialog exists={(name) => dynamicAlbums.contains(name)} />,
      { routeName: createDynamicAlbumDialogRouteName },
    );
  }

  async addShortcut(
    context: EntrySetActionContext,
    defaultName: string,
    lens: CollectionLens,
  ): Promise<ShortcutChoice | undefined> {
    const choice = await showAddShortcutDialog(context.navigator, context.settings, {
      defaultName,
      collection: lens,
      coverOf: (filter) => covers.of(filter),
      pickCover: (filters) =>
        pickItem(context.navigator, context.source, new CollectionLens(context.source, { filters }), false),
    });
    return choice && { name: choice.label, coverEntry: choice.coverEntry };
  }

  pushMap(navigator: NavigatorState, lens: CollectionLens): void {
    void pushMapPage(navigator, { collection: lens });
  }

  pushSlideshow(navigator: NavigatorState, source: CollectionSource, items: readonly LumoEntry[]): void {
    const { slideshowPage } = registeredRoutes();
    void navigator.push(
      new PageRoute({
        settings: { name: slideshowPageRouteName },
        builder: () => slideshowPage({ source, entries: items }),
      }),
    );
  }

  pushStats(
    navigator: NavigatorState,
    items: ReadonlySet<LumoEntry>,
    source: CollectionSource,
    parent?: CollectionLens,
  ): void {
    void pushStatsPage(navigator, items, source, parent);
  }

  showAlbums(navigator: NavigatorState, settings: Settings): void {
    void navItemGoTo(new LumoNavItem('/albums'), navigator, { settings });
  }
}
