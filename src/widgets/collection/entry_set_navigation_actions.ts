import { debugPrint } from '@lumo/toolkit';
import { device } from '../../model/device';
import type { DynamicAlbums } from '../../model/dynamic_albums';
import { hasGps } from '../../model/entry/extensions/location';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { Favourites } from '../../model/favourites';
import {
  type CollectionFilter,
  DynamicAlbumFilter,
  type FilterContext,
  SetAndFilter,
} from '../../model/filters/filters';
import { CollectionLens } from '../../model/lens/collection_lens';
import { AnalysisController } from '../../model/source/analysis_controller';
import type { AppService } from '../../services/app/app_service';
import { IntentService } from '../../services/app/intent_service';
import { TooManyItemsException } from '../../services/common/too_many_items_exception';
import { appService, dynamicAlbums, favourites } from '../../services/services';
import { Color } from '../../utils/color';
import { showFeedback } from '../common/action_mixins/feedback';
import { showWarningDialog } from '../dialogs/show_warning_dialog';
import type { EntrySetActionContext } from './entry_set_action_context';
import { type EntrySetPages, EntrySetPagesStandIn } from './entry_set_pages';
import { getTargetItems } from './entry_set_target_items';

/** The route of the collection page, whose title query setting the title search toggle writes. */
const collectionRouteName = '/collection';

/** The services the navigation actions use; each is the app's own unless a caller (a test) gives one. */
export interface NavigationActionServices {
  readonly pages: EntrySetPages;
  readonly favourites: Pick<Favourites, 'isFavourite' | 'add' | 'removeEntries'>;
  readonly dynamicAlbums: Pick<DynamicAlbums, 'get' | 'add'>;
  readonly pinToHomeScreen: AppService['pinToHomeScreen'];
  readonly showPinShortcutFeedback: () => boolean;
  readonly submitPickedItems: (uris: readonly string[]) => Promise<void>;
  readonly submitPickedCollectionFilters: (filters: ReadonlySet<CollectionFilter>) => Promise<void>;
  readonly showFeedback: (
    context: EntrySetActionContext,
    message: string,
    action?: { label: string; onPressed: () => void },
  ) => void;
  readonly showWarningDialog: (context: EntrySetActionContext, message: string) => Promise<void>;
}

/** Labels read outside a view: the page's texts and locale; labels use no colour. */
function labelContext(context: EntrySetActionContext): FilterContext {
  const neutral = new Color(1, 0.5, 0.5, 0.5);
  return {
    l10n: context.l10n,
    localeBcp47: context.l10n.localeName.replace('_', '-'),
    lumoLocale: context.settings.lumoLocale,
    colors: { named: () => neutral, fromString: () => neutral },
  };
}

/**
 * The set actions that open another page for the items, change how the page looks, save the page's
 * filters (as a dynamic album, a shortcut or the home page), analyse items again, toggle favourites, or
 * answer an app that asked to pick items or filters.
 */
export class EntrySetNavigationActions {
  private readonly services: NavigationActionServices;

  constructor(services: Partial<NavigationActionServices> = {}) {
    this.services = {
      pages: services.pages ?? new EntrySetPagesStandIn(),
      favourites: services.favourites ?? favourites,
      dynamicAlbums: services.dynamicAlbums ?? dynamicAlbums,
      pinToHomeScreen: services.pinToHomeScreen ?? ((args) => appService.pinToHomeScreen(args)),
      showPinShortcutFeedback: services.showPinShortcutFeedback ?? (() => device.showPinShortcutFeedback),
      submitPickedItems: services.submitPickedItems ?? ((uris) => IntentService.submitPickedItems(uris)),
      submitPickedCollectionFilters:
        services.submitPickedCollectionFilters ??
        ((filters) => IntentService.submitPickedCollectionFilters(filters)),
      showFeedback:
        services.showFeedback ??
        ((context, message, action) => showFeedback(context.navigator, 'info', message, action)),
      showWarningDialog:
        services.showWarningDialog ??
        ((context, message) => showWarningDialog(context.navigator, context.settings, message)),
    };
  }

  toggleLayoutBar(context: EntrySetActionContext): void {
    context.settings.showCollectionLayoutBar = !context.settings.showCollectionLayoutBar;
  }

  /** Stores the opposite of the page's title query setting, then opens or closes the query bar at once. */
  toggleTitleSearch(context: EntrySetActionContext): void {
    const settings = context.settings;
    settings.setShowTitleQuery(collectionRouteName, !settings.getShowTitleQuery(collectionRouteName));
    context.query?.toggle();
  }

  /** Saves the page's filters under a new name; a name in use shows that album and changes nothing. */
  async addDynamicAlbum(context: EntrySetActionContext): Promise<void> {
    const filters = [...context.lens.filters];
    if (filters.length === 0) return;
    const name = await this.services.pages.createDynamicAlbum(context);
    if (name === undefined) return;
    const existing = this.services.dynamicAlbums.get(name);
    if (existing) {
      this.showDynamicAlbum(context, existing);
      return;
    }
    const inner = filters.length === 1 ? filters[0] : new SetAndFilter(filters);
    const album = new DynamicAlbumFilter(name, inner);
    await this.services.dynamicAlbums.add(album);
    this.services.showFeedback(context, context.l10n.genericSuccessFeedback, {
      label: context.l10n.showButtonLabel,
      onPressed: () => this.showDynamicAlbum(context, album),
    });
  }

  private showDynamicAlbum(context: EntrySetActionContext, album: DynamicAlbumFilter): void {
    if (context.navigator.isDisposed) return;
    this.services.pages.showAlbums(context.navigator, context.settings, album);
  }

  /** The label of the first filter in natural order, on one line; none without filters. */
  getDefaultNameForFilters(context: EntrySetActionContext): string | undefined {
    const filters = [...context.lens.filters].sort((a, b) => a.compareTo(b));
    const first = filters[0];
    return first?.getLabel(labelContext(context)).replace(/\r\n|\r|\n/g, ' ');
  }

  async addShortcut(context: EntrySetActionContext): Promise<void> {
    const defaultName = this.getDefaultNameForFilters(context) ?? '';
    const choice = await this.services.pages.addShortcut(context, defaultName, context.lens);
    if (!choice || choice.name.length === 0) return;
    await this.services.pinToHomeScreen({
      label: choice.name,
      coverEntry: choice.coverEntry,
      route: collectionRouteName,
      filters: context.lens.filters,
    });
    if (!this.services.showPinShortcutFeedback()) {
      this.services.showFeedback(context, context.l10n.genericSuccessFeedback);
    }
  }

  setHome(context: EntrySetActionContext): void {
    context.settings.setHome('collection', context.lens.filters);
    this.services.showFeedback(context, context.l10n.genericSuccessFeedback);
  }

  /** The target items that have coordinates, on a map that keeps the page's filters. */
  goToMap(context: EntrySetActionContext): void {
    const located = [...getTargetItems(context)].filter((entry) => hasGps(entry));
    const lens = new CollectionLens(context.lens.source, {
      filters: context.lens.filters,
      fixedSelection: located,
      settings: context.settings,
    });
    this.services.pages.pushMap(context.navigator, lens);
  }

  goToSlideshow(context: EntrySetActionContext): void {
    this.services.pages.pushSlideshow(context.navigator, context.source, [...getTargetItems(context)]);
  }

  goToStats(context: EntrySetActionContext): void {
    this.services.pages.pushStats(context.navigator, getTargetItems(context), context.source, context.lens);
  }

  /** Starts a forced analysis of the target items and returns; progress shows through the source's state. */
  rescan(context: EntrySetActionContext): void {
    const controller = new AnalysisController({ canStartService: true, force: true });
    context.source
      .analyze(controller, getTargetItems(context))
      .catch((error) => debugPrint(`EntrySetNavigationActions: rescan failed: ${String(error)}`))
      .finally(() => controller.dispose());
  }

  /** Removes all the target items from the favourites when every one is a favourite, else adds them all. */
  async toggleFavourite(context: EntrySetActionContext): Promise<void> {
    const items = getTargetItems(context);
    const store = this.services.favourites;
    const all = [...items].every((entry) => store.isFavourite(entry));
    if (all) await store.removeEntries(items);
    else await store.add(items);
  }

  pickCollectionFilters(context: EntrySetActionContext): Promise<void> {
    return this.services.submitPickedCollectionFilters(context.lens.filters);
  }

  /** Answers the asking app with the selected items, in selection order. */
  async pickMultipleMedia(context: EntrySetActionContext): Promise<void> {
    const selected: Iterable<LumoEntry> = context.selection?.selectedItems ?? [];
    const uris = [...selected].map((entry) => entry.uri);
    try {
      await this.services.submitPickedItems(uris);
    } catch (error) {
      if (!(error instanceof TooManyItemsException)) throw error;
      await this.services.showWarningDialog(context, context.l10n.tooManyItemsErrorDialogMessage);
    }
  }
}
