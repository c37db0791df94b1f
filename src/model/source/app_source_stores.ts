import { engineSettings } from '../../services/engine_settings';
import { covers, dynamicAlbums, favourites, vaults } from '../../services/services';
import { androidFileUtils } from '../../utils/android_file_utils';
import type { Color } from '../../utils/color';
import type { CollectionFilter } from '../filters/collection_filter';
import { albumGrouping, tagGrouping } from '../grouping/filter_grouping';
import { HostBinFiles } from './bin_files';
import { SettingsSourceSettings } from './settings_source_settings';
import { SourceGroupingView } from './source_grouping_view';
import type {
  AppLifecycleState,
  SourceCover,
  SourceCovers,
  SourceDynamicAlbums,
  SourceFavourites,
  SourceFileLayout,
  SourceSettings,
  SourceStores,
  SourceVaults,
} from './source_stores';
import { rawTimeZoneOffsetMillis } from './time_zone_offset';

/**
 * The stores of the app's one catalogue source: the engine's settings, vaults, favourites, covers and
 * dynamic albums, the shared groupings, the host's storage layout and bin. The source is made before the
 * app is set up (the settings and the storage layout are not loaded yet), so each store is looked up only
 * when the source first asks for it.
 */
export class AppSourceStores implements SourceStores {
  private sourceSettings: SourceSettings | undefined;
  private sourceCovers: SourceCovers | undefined;
  readonly albumGrouping = new SourceGroupingView(albumGrouping, () => dynamicAlbums);
  readonly tagGrouping = new SourceGroupingView(tagGrouping, () => dynamicAlbums);
  readonly binFiles = new HostBinFiles();
  readonly fileLayout: SourceFileLayout = {
    get storageVolumes() {
      return androidFileUtils.storageVolumes;
    },
    get picturesPath() {
      return androidFileUtils.picturesPath;
    },
    getAlbumType: (dirPath) => androidFileUtils.getAlbumType(dirPath),
    albumTypeChangeNotifier: androidFileUtils.albumTypeChangeNotifier,
  };

  constructor(
    private readonly lifecycleState: () => AppLifecycleState,
    /** The page's display frames; an engine has none. */
    readonly requestFrame?: (callback: () => void) => void,
  ) {}

  get settings(): SourceSettings {
    this.sourceSettings ??= new SettingsSourceSettings(engineSettings());
    return this.sourceSettings;
  }

  get vaults(): SourceVaults {
    return vaults;
  }

  get favourites(): SourceFavourites {
    return favourites;
  }

  get dynamicAlbums(): SourceDynamicAlbums {
    return dynamicAlbums;
  }

  /** The covers store, whose `set` takes the filter inside the cover. */
  get covers(): SourceCovers {
    this.sourceCovers ??= {
      init: () => covers.init(),
      removeIds: (ids) => covers.removeIds(ids),
      of: (filter: CollectionFilter): SourceCover | undefined => covers.of(filter),
      set: (filter: CollectionFilter, cover: SourceCover) =>
        covers.set({
          filter,
          entryId: cover.entryId,
          packageName: cover.packageName,
          color: cover.color as Color | undefined,
        }),
      moveEntry: (entry) => covers.moveEntry(entry),
    };
    return this.sourceCovers;
  }

  now(): number {
    return Date.now();
  }

  timeZoneOffsetMillis(): number {
    return rawTimeZoneOffsetMillis();
  }

  appLifecycleState(): AppLifecycleState {
    return this.lifecycleState();
  }
}
