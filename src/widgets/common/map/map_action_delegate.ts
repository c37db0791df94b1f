import type { LumoMapController } from '@lumo/map';
import { toGeoUri } from '../../../geo/geo_uri';
import type { AppLocalizations } from '../../../l10ngen/app_localizations';
import type { MapAction } from '../../../model/actions/action_enums';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import type { CollectionFilter } from '../../../model/filters/collection_filter';
import type { CollectionLens } from '../../../model/lens/collection_lens';

/** The route of the map page: some actions are offered there alone. */
export const mapPageRouteName = '/map';

/** Where a map action runs: the route it is on and what the surroundings offer. */
export interface MapActionContext {
  readonly routeName: string | undefined;
  readonly l10n: AppLocalizations;
  /** The collection of the view tree around the map, if any. */
  readonly collection?: CollectionLens;
  /** Sends `OpenMapAppNotification` up the view tree from the map. */
  readonly dispatchOpenMapApp: () => void;
}

/** The pages, dialogs, settings and host calls the actions use. */
export interface MapActionParts {
  readonly canPinShortcut: () => boolean;
  readonly showPinShortcutFeedback: () => boolean;
  /** Pushes the style selection page without waiting for it; nothing without a page stack. */
  selectStyle(): void;
  readonly getShowItemTracks: () => boolean;
  readonly setShowItemTracks: (value: boolean) => void;
  /** The shortcut dialog with an empty default name: a name and cover, or none when dismissed. */
  addShortcut(
    collection: CollectionLens | undefined,
  ): Promise<{ name: string; coverEntry?: LumoEntry } | undefined>;
  pinToHomeScreen(args: {
    label: string;
    coverEntry?: LumoEntry;
    route: '/map';
    filters?: ReadonlySet<CollectionFilter>;
    geoUri: string;
  }): Promise<void>;
  showFeedback(type: 'info' | 'warn', message: string): void;
}

/** The map's own actions: style, map app, zoom, shortcut and item paths. */
export class MapActionDelegate {
  constructor(
    private readonly controller: LumoMapController,
    private readonly parts: MapActionParts,
  ) {}

  isVisible(context: Pick<MapActionContext, 'routeName'>, action: MapAction): boolean {
    const onMapPage = context.routeName === mapPageRouteName;
    switch (action) {
      case 'selectStyle':
      case 'zoomIn':
      case 'zoomOut':
        return true;
      case 'openMapApp':
      case 'toggleItemTrack':
        return onMapPage;
      case 'addShortcut':
        return onMapPage && this.parts.canPinShortcut();
    }
  }

  async onActionSelected(context: MapActionContext, action: MapAction): Promise<void> {
    switch (action) {
      case 'selectStyle':
        this.parts.selectStyle();
        return;
      case 'openMapApp':
        context.dispatchOpenMapApp();
        return;
      case 'zoomIn':
        this.controller.zoomBy(1);
        return;
      case 'zoomOut':
        this.controller.zoomBy(-1);
        return;
      case 'addShortcut':
        await this.addShortcut(context);
        return;
      case 'toggleItemTrack':
        this.parts.setShowItemTracks(!this.parts.getShowItemTracks());
        return;
    }
  }

  private async addShortcut(context: MapActionContext): Promise<void> {
    const bounds = this.controller.idleBounds;
    if (!bounds) {
      this.parts.showFeedback('warn', context.l10n.genericFailureFeedback);
      return;
    }
    const choice = await this.parts.addShortcut(context.collection);
    if (!choice || choice.name.length === 0) return;
    await this.parts.pinToHomeScreen({
      label: choice.name,
      coverEntry: choice.coverEntry,
      route: mapPageRouteName,
      filters: context.collection?.filters,
      geoUri: toGeoUri(bounds.projectedCenter, { zoom: bounds.zoom }),
    });
    if (!this.parts.showPinShortcutFeedback()) {
      this.parts.showFeedback('info', context.l10n.genericSuccessFeedback);
    }
  }
}
