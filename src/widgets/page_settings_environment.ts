import { type BroadcastStream, StreamController } from '@lumo/channels';
import { EntryMapStyle, EntryMapStyles } from '@lumo/map';
import { deviceLocales, resolveLocale } from '@lumo/toolkit/react';
import { Locale } from '../locale/locale';
import { device } from '../model/device';
import { collectionFilterCodec } from '../model/filters/collection_filter_codec';
import { albumGrouping, tagGrouping } from '../model/grouping/filter_grouping';
import { SettingsGroupingView } from '../model/grouping/settings_grouping_view';
import type { DynamicAlbumChanges, SettingsEnvironment } from '../model/settings/settings_environment';
import { AccessibilityService } from '../services/accessibility/accessibility_service';
import { deviceService, dynamicAlbums, vaults, windowService } from '../services/services';
import { lumoSupportedLocales } from './common/lumo_localizations';

/**
 * What the page's settings follow and read: the catalogue's filters, the shared groupings, the dynamic
 * albums' and vaults' changes, the device facts (read once they are known), the browser's locales, and
 * the resolution of a locale against the app's supported locales. The stores behind it are looked up
 * when the settings first ask, after the services are registered.
 */
export function pageSettingsEnvironment(): SettingsEnvironment {
  let dynamicAlbumChanges: BroadcastStream<DynamicAlbumChanges> | undefined;
  return {
    filters: collectionFilterCodec,
    albumGrouping: new SettingsGroupingView(albumGrouping),
    tagGrouping: new SettingsGroupingView(tagGrouping),
    get dynamicAlbumChanges() {
      if (!dynamicAlbumChanges) {
        const changes = new StreamController<DynamicAlbumChanges>();
        dynamicAlbums.eventBus.listen((event) => changes.add(event.changes));
        dynamicAlbumChanges = changes.stream;
      }
      return dynamicAlbumChanges;
    },
    get vaultLockChanges() {
      return vaults.lockNotifier;
    },
    isAnyVaultUnlocked: () => vaults.needProtection,
    get isTelevision() {
      return device.isTelevision;
    },
    get isPhysicalDevice() {
      return device.isPhysicalDevice;
    },
    get supportsPictureInPicture() {
      return device.supportPictureInPicture;
    },
    getMediaPerformanceClass: () => deviceService.getMediaPerformanceClass(),
    hasRecommendedTimeouts: () => AccessibilityService.hasRecommendedTimeouts(),
    isCutoutAware: () => windowService.isCutoutAware(),
    // No mobile services here: the Google styles are never offered.
    mobileServicesMapStyles: [],
    baseMapStyles: EntryMapStyles.baseStyles,
    mapStyleFromJson: (text) => EntryMapStyle.fromJson(text),
    platformLocales: () => deviceLocales().map((locale) => Locale.fromSubtags(locale)),
    resolveLocale: (preferred) => {
      const resolved = resolveLocale(preferred, lumoSupportedLocales) ?? { languageCode: 'en' };
      return Locale.fromSubtags(resolved);
    },
  };
}
